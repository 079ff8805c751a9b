/*
 * Tests how the clinic form picks, checks and saves its business hours. The picker dialog is
 * replaced by a mock, so `pickAt` presses a box, takes the options the form passed to the picker
 * and calls `callValues` as a user's choice would. `savedTime` then submits the form and returns
 * the hours from the last request, which shows what was really kept.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { sessionActions } from '../../../store/session';
import { recordingServer } from '../../../test-support/recordingServer';
import EditClinicInfo from '../EditClinicInfo';
import { openOver } from './myStack';

// Only the picker is replaced; the rest of the module stays real, so other dialogs keep working.
jest.mock('../../../components/AnimationModal/modalKit', () => ({
  ...jest.requireActual('../../../components/AnimationModal/modalKit'),
  ModalPickerCustom: jest.fn(() => Promise.resolve()),
}));
const { ModalPickerCustom } = jest.requireMock('../../../components/AnimationModal/modalKit') as {
  ModalPickerCustom: jest.Mock;
};

const { sentTo } = recordingServer();
const START = 1_700_000_000_000;
const run = (fn: () => unknown) => act(async () => void fn());

type Wheel = {
  pickerData: string[];
  selectedValue: string[];
  title: string;
  callValues: (v: string[]) => void;
};

async function pickAt(box: 'start' | 'end', time: string): Promise<Wheel> {
  // Moves the faked clock on, so that presses in a row are not taken for repeats of one another.
  jest.setSystemTime(Date.now() + 1000);
  await run(() => fireEvent.press(screen.getByTestId(`business-time-${box}`)));
  // The latest call belongs to the box just pressed; its first argument holds the wheel's options.
  const wheel = ModalPickerCustom.mock.calls.at(-1)![0] as Wheel;
  await run(() => wheel.callValues([time]));
  return wheel;
}

async function savedTime() {
  jest.setSystemTime(Date.now() + 1500);
  await run(() => fireEvent.press(screen.getByTestId('edit-clinic-submit')));
  const sent = await sentTo('info/edit');
  return (sent.at(-1)!.body as { businessTime: string }).businessTime;
}

beforeEach(() => {
  jest.useFakeTimers({ now: START, doNotFake: ['nextTick', 'setImmediate'] });
  sessionActions.saveToken('bearer T1');
  // Clears the recorded calls but keeps the resolved promise as the mock's implementation.
  ModalPickerCustom.mockClear();
});
afterEach(() => jest.useRealTimers());

const clinic = (businessTime: string) =>
  sessionActions.saveUserInfo({
    clinicId: 1001,
    clinicName: 'N',
    owner: 'O',
    province: 'P',
    city: 'C',
    businessTime,
  });

describe('the business hours', () => {
  it('the wheel holds the 49 slots with the box’s time; an end not after the start is refused', async () => {
    clinic('08:00-18:00');
    await openOver({ EditClinicInfo }, [], 'EditClinicInfo');
    // Equal times count as refused too: an end of '08:00' against a start of '08:00' leaves
    // '18:00' in place. The 49 slots are 48 half hours and a closing '24:00'.
    const wheel = await pickAt('end', '08:00');
    expect([wheel.pickerData.length, wheel.selectedValue, wheel.title]).toEqual([
      49,
      ['18:00'],
      '结束营业时间',
    ]);
    expect(screen.getByText('开始时间不能大于结束时间')).toBeTruthy();
    expect(screen.getByTestId('business-time-end')).toHaveTextContent('18:00');
    expect(await savedTime()).toBe('08:00-18:00');
  });

  it('a start alone saves no hours', async () => {
    clinic('');
    await openOver({ EditClinicInfo }, [], 'EditClinicInfo');
    const wheel = await pickAt('start', '23:30');
    // An empty box starts the wheel at '00:00'.
    expect(wheel.selectedValue).toEqual(['00:00']);
    // Half a range is not saved: with no end chosen, the '23:30' is dropped and an empty string is
    // sent.
    expect(await savedTime()).toBe('');
  });

  it('"24:00" after "23:30" is taken', async () => {
    clinic('');
    await openOver({ EditClinicInfo }, [], 'EditClinicInfo');
    await pickAt('start', '23:30');
    // '24:00' is the last slot and the only one after '23:30', so it must pass as later and not
    // wrap round to midnight at the start of the day.
    await pickAt('end', '24:00');
    expect(await savedTime()).toBe('23:30-24:00');
  });
});
