import * as screenHooks from '..';
import { useOperatePosition } from '../../components/Operation/useOperatePosition';
import { useFocus, useFocusThrottle, useInterval, useUnInitMount } from '../../utils/hooks';

describe('screen hooks module', () => {
  it('offers the focus, interval and later-change hooks and the ad-slot router under their own names', () => {
    expect(screenHooks).toEqual({
      useFocus,
      useFocusThrottle,
      useInterval,
      useUnInitMount,
      useOperatePosition,
    });
  });
});
