/*
 * Pins the module's export list: the namespace must equal exactly this set of functions, each the
 * same reference as in its defining module, so an added, dropped or renamed export fails.
 */
import * as screenHooks from '..';
import { useOperatePosition } from '../../components/Operation/useOperatePosition';
import {
  useFocus,
  useFocusedRef,
  useFocusThrottle,
  useInterval,
  useLatest,
  useMounted,
  useUnInitMount,
} from '../../utils/hooks';

describe('screen hooks module', () => {
  it('offers the focus, focused-ref, interval, later-change, latest-value and mounted hooks and the ad-slot router under their own names', () => {
    expect(screenHooks).toEqual({
      useFocus,
      useFocusedRef,
      useFocusThrottle,
      useInterval,
      useLatest,
      useMounted,
      useUnInitMount,
      useOperatePosition,
    });
  });
});
