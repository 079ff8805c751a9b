/*
 * Renders the region picker in a sibling host and drives the real wheel by its test ids. The
 * component reads the shared store, so that store is loaded once from the mocked service before
 * any case runs. Each case then uses fake timers and lets the wheel settle before touching it. The
 * checks cover what is preselected, what is reported, and the order in which the host is closed.
 */
import React from 'react';
import { View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { wheelPicker } from '../../Picker/WheelPicker';
import { recordingServer } from '../../../test-support/recordingServer';
import { settle } from '../../Picker/__tests__/siblingHost';
import { AreaDataStore } from '../AreaDataStore';
import { PickerAddress, type PickerAddressProps } from '../PickerAddress';
import { treeReply } from './regionTree';

recordingServer([], treeReply());

// Runs before the fake timers are installed, so the request completes on real ones.
beforeAll(async () => {
  await AreaDataStore.init();
});
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // The wheel is shared between cases and outlives a render, so it is hidden here while the fake
  // timers are still in place.
  await act(async () => wheelPicker.hide());
  jest.useRealTimers();
});

/**
 * Toggling show unmounts the picker alone and leaves the sibling parent mounted.
 */
function Host({ show, ...props }: PickerAddressProps & { show: boolean }) {
  return (
    <RootSiblingParent>
      <View>{show ? <PickerAddress {...props} /> : null}</View>
    </RootSiblingParent>
  );
}

describe('PickerAddress', () => {
  it('opens the region wheel at the given names and reports names and codes after closing its host', async () => {
    // Both mocks write to one list, which makes their relative order checkable.
    const calls: unknown[][] = [];
    const clone = jest.fn(() => calls.push(['clone']));
    const callAddress = jest.fn((...args: unknown[]) => calls.push(['callAddress', ...args]));
    await render(
      <Host show selectedValue={['广东省', '深圳市', '福田区']} clone={clone} callAddress={callAddress} />,
    );
    await settle();

    expect(screen.getByTestId('wheel-picker-title')).toHaveTextContent('请选择地区');
    expect(screen.getByTestId('wheel-picker-confirm')).toHaveTextContent('确定');
    expect(screen.getByTestId('wheel-picker-cancel')).toHaveTextContent('取消');
    // 福田区 is the second district of 深圳市, hence item 1 of column 2.
    expect(screen.getByTestId('wheel-picker-column-2-item-1')).toBeSelected();

    await fireEvent.press(screen.getByTestId('wheel-picker-confirm'));
    expect(calls).toEqual([['clone'], ['callAddress', ['广东省', '深圳市', '福田区'], [19, 1907, 190704]]]);
  });

  // Nothing is preselected, so the wheel starts on the first rows. Pressing item 1 of column 1
  // picks 东莞市 under 广东省; item 1 of column 0 picks 台湾省. The blank rows below come back as empty
  // names and codes.
  it.each([
    ['a city without districts', 'wheel-picker-column-1-item-1', ['广东省', '东莞市', ''], [19, 1919, '']],
    ['a province without cities', 'wheel-picker-column-0-item-1', ['台湾省', '', ''], [32, '', '']],
  ])('reports empty codes below %s', async (_, row, names, codes) => {
    const callAddress = jest.fn();
    await render(<Host show callAddress={callAddress} clone={jest.fn()} />);
    await settle();
    await fireEvent.press(screen.getByTestId(row));
    await fireEvent.press(screen.getByTestId('wheel-picker-confirm'));
    expect(callAddress).toHaveBeenCalledWith(names, codes);
  });

  it('closes its host on cancel without reporting, and hides the wheel when it goes', async () => {
    const clone = jest.fn();
    const callAddress = jest.fn();
    const view = await render(<Host show clone={clone} callAddress={callAddress} />);
    await settle();
    await fireEvent.press(screen.getByTestId('wheel-picker-cancel'));
    expect(clone).toHaveBeenCalledTimes(1);
    expect(callAddress).not.toHaveBeenCalled();

    // Shown again after the cancel, so that its disappearance below can only come from the
    // unmount.
    await act(async () => wheelPicker.show());
    await settle();
    await view.rerender(<Host show={false} />);
    await settle();
    expect(screen.queryByTestId('wheel-picker')).toBeNull();
  });
});
