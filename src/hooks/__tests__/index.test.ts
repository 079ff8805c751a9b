import * as screenHooks from '..';
import { useOperatePosition } from '../../components/Operation/useOperatePosition';
import {
  useFocus,
  useFocusThrottle,
  useInterval,
  useLatest,
  useMounted,
  useUnInitMount,
} from '../../utils/hooks';

describe('screen hooks module', () => {
  it('offers the focus, interval, later-change, latest-value and mounted hooks and the ad-slot router under their own names', () => {
    expect(screenHooks).toEqual({
      useFocus,
      useFocusThrottle,
      useInterval,
      useLatest,
      useMounted,
      useUnInitMount,
      useOperatePosition,
    });
  });
});
