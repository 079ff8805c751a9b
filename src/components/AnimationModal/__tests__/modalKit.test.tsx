/*
 * Runs the ready-made modals end to end: each opens its real sheet or wheel on the shared overlay,
 * a control or the dim area is pressed, and the test checks the callback and that nothing stays
 * open. The confirm dialog is the exception, as it goes to a navigation route, so only the call to
 * the mocked launcher is checked. The clock is fixed because the date sheet depends on today.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigateCustom } from '../../Modal/launch';
import { ConfirmDialog } from '../../Dialog/ConfirmDialog';
import { wheelPicker } from '../../Picker/WheelPicker';
import { renderSiblingHost, settle } from '../../Picker/__tests__/siblingHost';
import { FADE_OUT_MS, SLIDE_MS } from '../masks';
import { AnimationModal, ModalAddress, ModalConfirm, ModalDateSelect, ModalPickerCustom } from '../modalKit';

// Jest hoists these mocks above the imports, so the modules imported above already receive the
// replacements.
jest.mock('../animationDriver', () => ({ useNativeDriver: false }));
jest.mock('../../Modal/launch', () => ({ navigateCustom: jest.fn(), navigateModal: jest.fn() }));

/**
 * Slack for the last animation tick: a 200 ms fade is checked after 220 ms.
 */
const FRAME = 20;

/**
 * Relies on the callback running synchronously, before the value is returned.
 */
const wheelShowing = () => {
  let value = false;
  wheelPicker.isPickerShow((s) => (value = s));
  return value;
};

/**
 * Awaiting the returned promise covers the lazily loaded bodies too, so they are mounted before
 * the first assertion.
 */
async function run(call: () => unknown) {
  await act(async () => {
    await call();
  });
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  // Months count from zero, so this is 15 March 2026, 9:00 local time. Fake timers must be
  // installed first for the system time to be settable.
  jest.setSystemTime(new Date(2026, 2, 15, 9));
});
afterEach(async () => {
  // `clone` rather than `hide`, because it also closes a wheel left open over a shown overlay.
  await act(async () => AnimationModal.clone());
  await settle();
  jest.useRealTimers();
});

describe('modalKit', () => {
  it('ModalConfirm opens the plain confirm dialog centred on the modal route', () => {
    const onOk = jest.fn();
    ModalConfirm({ title: '提示', content: '确认删除？', onOk });
    expect(navigateCustom).toHaveBeenCalledWith(
      ConfirmDialog,
      { title: '提示', content: '确认删除？', onOk },
      'center',
    );
  });

  it('ModalDateSelect drops the range sheet and reports the range after removing it', async () => {
    const callTimes = jest.fn();
    await renderSiblingHost();
    await run(() =>
      ModalDateSelect({ times: { startTime: '2026-03-09', endTime: '2026-03-15' }, callTimes }),
    );
    await settle(SLIDE_MS + FRAME);
    expect(screen.getByTestId('date-range-shortcut-1')).toBeSelected();

    await fireEvent.press(screen.getByTestId('date-range-start'));
    await settle();
    expect(wheelShowing()).toBe(true);
    await fireEvent.press(screen.getByTestId('date-range-confirm'));
    await settle();
    // The wheel was opened but not turned, so the range comes back as it was passed in.
    expect(callTimes).toHaveBeenCalledWith({ startTime: '2026-03-09', endTime: '2026-03-15' });
    expect(screen.queryByTestId('date-range-select')).toBeNull();
    expect(wheelShowing()).toBe(false);
  });

  it('a tap on the dim area of the range sheet removes it and its wheel without reporting', async () => {
    const callTimes = jest.fn();
    await renderSiblingHost();
    await run(() => ModalDateSelect({ callTimes }));
    await fireEvent.press(screen.getByTestId('date-range-end'));
    await settle();
    // The tap goes to the frame's own `clone`, which hides the wheel and removes the sheet without
    // involving the body, so nothing is reported.
    await fireEvent.press(screen.getByTestId('animation-mask-backdrop'));
    await settle();
    expect(screen.queryByTestId('date-range-select')).toBeNull();
    expect(screen.queryByTestId('wheel-picker')).toBeNull();
    expect(callTimes).not.toHaveBeenCalled();
  });

  it('ModalAddress loads the region wheel; a tap beside it fades out and takes the wheel along', async () => {
    await renderSiblingHost();
    await run(() => ModalAddress({ callAddress: jest.fn() }));
    expect(screen.getByTestId('wheel-picker-title')).toHaveTextContent('请选择地区');

    await fireEvent.press(screen.getByTestId('opacity-mask-bottom'));
    // The wheel is closed by the frame's `clone`, which runs only when the fade has finished;
    // hence the wait before both checks.
    await settle(FADE_OUT_MS + FRAME);
    expect(screen.queryByTestId('opacity-mask')).toBeNull();
    expect(wheelShowing()).toBe(false);
  });

  it('ModalPickerCustom reports the picked values and its frame fades away', async () => {
    const callValues = jest.fn();
    await renderSiblingHost();
    await run(() =>
      ModalPickerCustom({ pickerData: ['男', '女'], selectedValue: ['女'], title: '性别', callValues }),
    );
    expect(screen.getByTestId('wheel-picker-title')).toHaveTextContent('性别');
    // The call passes no colours, so these are the defaults.
    expect(screen.getByText('确定')).toHaveStyle({ color: 'rgba(66, 111, 255, 1)' });
    expect(screen.getByText('取消')).toHaveStyle({ color: 'rgba(117, 119, 134, 1)' });

    await fireEvent.press(screen.getByTestId('wheel-picker-confirm'));
    // Checked before any time passes: the values are reported on the press, not at the end of the
    // fade.
    expect(callValues).toHaveBeenCalledWith(['女']);
    await settle(FADE_OUT_MS + FRAME);
    expect(screen.queryByTestId('opacity-mask')).toBeNull();
  });

  it('ModalPickerCustom with an empty list shows only the dim frame, which a tap closes', async () => {
    await renderSiblingHost();
    await run(() => ModalPickerCustom({ pickerData: [] }));
    // The frame does not depend on what its body draws, so the dim area is there and can still be
    // tapped away.
    expect(screen.getByTestId('opacity-mask')).toBeTruthy();
    expect(screen.queryByTestId('wheel-picker')).toBeNull();
    await fireEvent.press(screen.getByTestId('opacity-mask-top'));
    await settle(FADE_OUT_MS + FRAME);
    expect(screen.queryByTestId('opacity-mask')).toBeNull();
  });
});
