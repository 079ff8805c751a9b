/*
 * Drives the address block through its region row, location button and detail line, and checks
 * both what is drawn and what goes out through onParamsChange. The region modal is a mock, so a
 * test picks a region by calling the callAddress function that the block passed to it. Location
 * updates come from a fake that emits on demand, while the code lookup goes to a recording server.
 * Toast calls and reported pairs collect in two arrays, emptied before each test, so their order
 * can be asserted. A fake clock drives the press guards and the location time-out.
 */
import React from 'react';
import { Platform } from 'react-native';
import { http, HttpResponse } from 'msw';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { routes } from '../../../../dev-tools/fixture-server/routes/auth.mjs';
import { locationFake } from '../../../platform/location.fake';
import { permissionsFake } from '../../../platform/permissions.fake';
import { recordingServer } from '../../../test-support/recordingServer';
import { ModalAddress } from '../../AnimationModal/modalKit';
import { AreaDataStore } from '../../Region/AreaDataStore';
import { treeReply } from '../../Region/__tests__/regionTree';
import { loadingToast } from '../../Toast/loadingToast';
import { ClinicAddressPicker, type ClinicAddressPickerProps } from '..';

// The factory returns the fake's own module, so the locationFake that emits in these tests is the
// one the component listens to.
jest.mock('../../../platform/location', () => jest.requireActual('../../../platform/location.fake'));
// The mock resolves at once and selects nothing; a selection happens when a test calls callAddress
// from the recorded arguments.
jest.mock('../../AnimationModal/modalKit', () => ({ ModalAddress: jest.fn(async () => undefined) }));

const getCode = 'https://api.release.example.com/health-clinic-client/app/getCode';
const { server, sentTo } = recordingServer(routes, treeReply());
const shenzhen = {
  address: '广东省深圳市南山区科技园路1号',
  latitude: 22.54,
  longitude: 113.95,
  province: '广东省',
  city: '深圳市',
  district: '南山区',
};

let events: string[];
let reported: [string, unknown][];

// Runs once, before beforeEach installs the fake clock, so the loading awaited here does not
// depend on a test moving time.
beforeAll(async () => {
  await AreaDataStore.init();
});
beforeEach(() => {
  // A fixed start of 1,000,000 ms lets the press tests set absolute times: 1,000,800 is exactly
  // 800 ms after a first press.
  jest.useFakeTimers({ now: 1_000_000 });
  events = [];
  reported = [];
  // The three toast calls share one array, which is what makes "loading hidden before the message"
  // checkable. Messages get the prefix "toast " to tell them from the two loading events.
  jest.spyOn(loadingToast, 'showLoading').mockImplementation(() => void events.push('showLoading'));
  jest.spyOn(loadingToast, 'hiddenLoading').mockImplementation(() => void events.push('hiddenLoading'));
  jest.spyOn(loadingToast, 'showMsg').mockImplementation((text) => void events.push(`toast ${text}`));
});
afterEach(() => {
  jest.useRealTimers();
  // Also puts Platform.OS back after the Android tests, because replaceProperty is undone along
  // with the spies.
  jest.restoreAllMocks();
});

async function draw(props: ClinicAddressPickerProps = {}) {
  // The given props are spread last, so a test can replace the recording onParamsChange too.
  await render(
    <ClinicAddressPicker onParamsChange={(key, value) => void reported.push([key, value])} {...props} />,
  );
}

const openedAddress = () => (ModalAddress as jest.Mock).mock.calls;

/** Presses the location button and lets the location request reach the service. */
async function locate() {
  await fireEvent.press(screen.getByTestId('address-locate'));
  // Advancing by 0 ms runs the pending promise steps without moving the clock, so the time-out
  // still has its full 5000 ms to go.
  await act(async () => jest.advanceTimersByTimeAsync(0));
}

/**
 * Fifty fake milliseconds give the code lookup room to finish and stay far below the 5000 ms
 * location time-out.
 */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(50));

describe('ClinicAddressPicker', () => {
  it('draws the label, the placeholders and the detail line of an empty form', async () => {
    await draw();
    for (const text of ['一键获取定位', '*', '省', '市', '区/县'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('address-detail').props.placeholder).toBe('详细地址');
    expect(screen.getByTestId('address-detail').props.maxLength).toBe(50);
    expect(screen.queryByTestId('address-clear')).toBeNull();
  });

  it('shows the names of the starting codes and the starting address', async () => {
    await draw({ defaultCode: { province: 19, city: 1907, town: 190705, address: '科技园路1号' } });
    expect(screen.getByText('广东省')).toBeTruthy();
    expect(screen.getByText('深圳市')).toBeTruthy();
    expect(screen.getByText('南山区')).toBeTruthy();
    expect(screen.getByTestId('address-detail').props.value).toBe('科技园路1号');
  });

  describe('region row', () => {
    it('opens the picker at the current names and reports the three codes in order', async () => {
      await draw();
      await fireEvent.press(screen.getByTestId('address-region'));
      expect(openedAddress()).toHaveLength(1);
      const [{ selectedValue, callAddress }] = openedAddress()[0]!;
      // With nothing chosen, the modal gets three empty strings, not undefined or an empty array.
      expect(selectedValue).toEqual(['', '', '']);
      // Plays the user's confirmation: the names come first and are drawn, the codes come second
      // and are reported one key at a time.
      await act(async () => callAddress(['广东省', '深圳市', '福田区'], [19, 1907, 190704]));
      expect(screen.getByText('福田区')).toBeTruthy();
      expect(reported).toEqual([
        ['province', 19],
        ['city', 1907],
        ['town', 190704],
      ]);
    });

    it('shows names kept from an earlier visit and still lets the picker change them', async () => {
      const shown: unknown[] = [];
      await draw({
        keptNames: ['广东省', '深圳市', '南山区'],
        onNamesChange: (names) => void shown.push(names),
      });
      expect(screen.getByText('南山区')).toBeTruthy();
      await fireEvent.press(screen.getByTestId('address-region'));
      const [{ selectedValue, callAddress }] = openedAddress()[0]!;
      expect(selectedValue).toEqual(['广东省', '深圳市', '南山区']);
      await act(async () => callAddress(['广东省', '深圳市', '福田区'], [19, 1907, 190704]));
      // One entry means onNamesChange ran for the new choice and not for the names given at the
      // start.
      expect(shown).toEqual([['广东省', '深圳市', '福田区']]);
    });

    it('ignores presses within 800 ms of the last accepted one', async () => {
      await draw();
      const press = () => fireEvent.press(screen.getByTestId('address-region'));
      await press();
      // Exactly 800 ms is still too early, 801 ms is enough. The ignored press must not restart
      // the wait, or the press at 1,000,801 would come just 1 ms into a new one.
      jest.setSystemTime(1_000_800);
      await press();
      expect(openedAddress()).toHaveLength(1);
      jest.setSystemTime(1_000_801);
      await press();
      expect(openedAddress()).toHaveLength(2);
    });

    it('opens nothing for a form that came with a province, while the location button still fills it', async () => {
      // The province code is what closes the row to presses; the location button has to get past
      // that lock.
      await draw({ defaultCode: { province: 19, city: 1907, town: 190705 } });
      await fireEvent.press(screen.getByTestId('address-region'));
      expect(openedAddress()).toHaveLength(0);

      await locate();
      // District and address differ from the starting values, so finding 福田区 afterwards proves
      // that the located names replaced the old ones.
      locationFake.emit({ ...shenzhen, district: '福田区', address: '深圳市福田区中心路' });
      await settle();
      expect(screen.getByText('福田区')).toBeTruthy();
      // These codes are the strings returned by the lookup, unlike the numbers 19, 1907 and 190704
      // that the region modal hands over.
      expect(reported).toEqual([
        ['province', '440000'],
        ['city', '440300'],
        ['town', '440304'],
        ['address', '深圳市福田区中心路'],
      ]);
    });
  });

  describe('location button', () => {
    it("shows the service's names and address and reports the backend's codes", async () => {
      await draw();
      await locate();
      // Loading is already shown while no position has arrived yet.
      expect(events).toEqual(['showLoading']);
      locationFake.emit(shenzhen);
      await settle();
      // The district of the location update is sent under the key town, and the street address is
      // not part of the lookup.
      expect((await sentTo('/app/getCode')).map((r) => r.body)).toEqual([
        { province: '广东省', city: '深圳市', town: '南山区' },
      ]);
      expect(events).toContain('hiddenLoading');
      for (const name of ['广东省', '深圳市', '南山区']) expect(screen.getByText(name)).toBeTruthy();
      expect(screen.getByTestId('address-detail').props.value).toBe(shenzhen.address);
      expect(reported).toEqual([
        ['province', '440000'],
        ['city', '440300'],
        ['town', '440305'],
        ['address', shenzhen.address],
      ]);
    });

    it('tells the user to check location and network when no address came in 5 s', async () => {
      await draw();
      await locate();
      // The clock has not moved since the press, so this lands exactly on the 5000 ms time-out and
      // requestLocation answers -1.
      await act(async () => jest.advanceTimersByTimeAsync(5000));
      // Loading must be hidden before the message is shown.
      expect(events).toEqual(['showLoading', 'hiddenLoading', 'toast 请检查是否打开定位权限及网络']);
      expect(reported).toEqual([]);
    });

    it('leaves the block as it was when the code lookup fails', async () => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      // The reply is an HTTP 200 whose body carries busiCode 500, so the failure has to be
      // recognised from the body and not from the transport.
      server.use(http.post(getCode, () => HttpResponse.json({ busiCode: 500, msg: '系统繁忙', data: null })));
      await draw({ defaultCode: { address: '原地址' } });
      await locate();
      locationFake.emit(shenzhen);
      await settle();
      // Checks that loading was hidden at least once, without fixing how often.
      expect(events.filter((e) => e === 'hiddenLoading').length).toBeGreaterThan(0);
      expect(screen.getByTestId('address-detail').props.value).toBe('原地址');
      // The placeholder is still there, so the located names are not drawn when their codes are
      // unknown, and nothing is reported either.
      expect(screen.getByText('省')).toBeTruthy();
      expect(reported).toEqual([]);
    });

    it('ignores presses within 1000 ms', async () => {
      await draw();
      await locate();
      // Exactly 1000 ms after the first press still counts as too soon, so the service is started
      // once.
      jest.setSystemTime(1_001_000);
      await locate();
      expect(locationFake.calls.filter((c) => c === 'start')).toHaveLength(1);
    });

    describe('on Android', () => {
      beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

      it('says that location is disabled when the system question is refused', async () => {
        // Both permissions already count as granted, which takes the press past the explanation.
        // The request itself is then answered with a refusal of fine location, which gives status
        // 0.
        permissionsFake.statuses.set('coarseLocation', 'granted');
        permissionsFake.statuses.set('fineLocation', 'granted');
        permissionsFake.answers.set('fineLocation', 'denied');
        await draw();
        await locate();
        await settle();
        expect(events).toEqual(['showLoading', 'hiddenLoading', 'toast 定位权限被禁用,请授予应用定位权限']);
      });

      it('stops without a word when the explanation is refused', async () => {
        await draw();
        await locate();
        await settle();
        // Not even showLoading appears, so the explanation has to come before the loading toast
        // and before the service is touched.
        expect(events).toEqual([]);
        expect(locationFake.calls).toEqual([]);
      });
    });
  });

  describe('detail line', () => {
    it('drops emoji and reports the rest', async () => {
      await draw();
      // The emoji sits in the middle of the text, so the parts on both sides must be kept and
      // joined.
      await fireEvent.changeText(screen.getByTestId('address-detail'), '科技园😀路1号');
      expect(screen.getByTestId('address-detail').props.value).toBe('科技园路1号');
      // The reported text is the stripped one, the same as the line shows, and it is reported
      // once.
      expect(reported).toEqual([['address', '科技园路1号']]);
    });

    it('clears the line with its clear button', async () => {
      await draw({ defaultCode: { address: '科技园路1号' } });
      await fireEvent.press(screen.getByTestId('address-clear'));
      expect(screen.getByTestId('address-detail').props.value).toBe('');
      // Clearing is reported as an empty string, so the owner of the form drops its old address as
      // well.
      expect(reported).toEqual([['address', '']]);
      expect(screen.queryByTestId('address-clear')).toBeNull();
    });
  });
});
