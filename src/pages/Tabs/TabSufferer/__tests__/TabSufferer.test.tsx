/*
 * Tests the testing tab as a mounted screen in a navigation stack, against a mocked backend that
 * records its requests. Each test starts from a saved token and clinic, may change the granted
 * functions or the user record, then mounts the tab and checks the blocks drawn, the requests sent
 * and the stack. Permissions are asked for on focus, so answers meant for the first show must be
 * in place before mounting. The last group needs no screen and exercises the refresh registry
 * directly.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { commonScreens } from '../../../Common/screens';
import { permissionsFake } from '../../../../platform/permissions.fake';
import { scannerFake } from '../../../../platform/scanner.fake';
import { sessionActions, store } from '../../../../store/session';
import { recordingServer } from '../../../../test-support/recordingServer';
import { currentParams, renderStack, stackNames } from '../../../../test-support/screens';
import { buriedPoint } from '../../../../utils/buriedPoint';
import { back, navigate } from '../../../../utils/navigation';
import { keys } from '../../../../utils/permissionKeys';
import { registerLoader, runLoaders, type RefreshRegistry } from '../refreshRegistry';
import TabSufferer from '../TabSufferer';

const { server, sentTo, forget } = recordingServer();

const API = 'https://api.release.example.com';
/**
 * These routes only have to exist as places to navigate to, so their content is an empty view.
 */
const Blank = () => <View />;
/**
 * The async act lets React apply the updates that the call and its settled promises cause. The
 * void discards the result of fn, so a returned promise is not awaited.
 */
const run = (fn: () => unknown) => act(async () => void fn());

async function mount() {
  await renderStack([
    { name: 'Tab', component: TabSufferer },
    { name: 'AboutApp', component: Blank },
    { name: 'DeviceLoginConfirm', component: Blank },
    ...commonScreens,
  ]);
  // A further empty act gives replies and state updates still pending after the first render a
  // chance to land before the assertions.
  await act(async () => undefined);
}

/** The function list the backend answers with. */
function grant(...aliases: string[]) {
  // Each alias becomes one record: grant('a', 'b') answers with [{ functionAlias: 'a' }, {
  // functionAlias: 'b' }].
  server.use(
    http.get(`${API}/clinic-base-core/clinic/getFunction`, () =>
      HttpResponse.json({ busiCode: 0, data: aliases.map((functionAlias) => ({ functionAlias })) }),
    ),
  );
}

/**
 * Covering the tab with another screen and coming back fires its focus callback again without
 * unmounting it.
 */
const refocus = async () => {
  await run(() => navigate('AboutApp'));
  await run(() => back());
};

let collect: jest.SpyInstance;
// The token and clinic are saved before any mount because the tab's effect reads them from the
// store once, when it first runs.
beforeEach(() => {
  collect = jest.spyOn(buriedPoint, 'collect');
  sessionActions.saveToken('bearer T');
  sessionActions.saveUserInfo({ clinicId: 7, clinicName: '南山康宁社区诊所', phone: '13800138000' });
});
// Restores real timers after the header test, so its fake clock does not leak into the tests that
// follow.
afterEach(() => jest.useRealTimers());

describe('the gates', () => {
  it('without the banner, the figures and the task banner only "暂无权限,请联系管理员" shows under the header', async () => {
    // All three are real functions of the tab, but none is in TAB_PAGE_KEYS, so PermissionPage
    // refuses the whole column.
    grant(keys.BackLog, keys.QuickEntrance, keys.TestOrder);
    await mount();
    expect(screen.getByTestId('testing-header')).toBeTruthy();
    expect(screen.getByText('暂无权限,请联系管理员')).toBeTruthy();
    expect(screen.queryByTestId('testing-column')).toBeNull();
  });

  it('a map flagged error shows every block', async () => {
    // HttpResponse.error() stands for a network failure, not an error status. The map becomes {
    // error: true }, which the gates treat as permission for everything.
    server.use(http.get(`${API}/clinic-base-core/clinic/getFunction`, () => HttpResponse.error()));
    await mount();
    expect(store.getState().permissions).toEqual({ error: true });
    for (const block of ['testing-banner', 'testing-data', 'testing-entrance', 'testing-task-banner'])
      expect(screen.getByTestId(block)).toBeTruthy();
    expect(screen.queryByText('暂无权限,请联系管理员')).toBeNull();
  });

  it.each([
    [keys.Banner, 'testing-banner'],
    [keys.TestData, 'testing-data'],
    [keys.MyTaskList, 'testing-task-banner'],
  ])('%s alone admits the column with its own block only', async (alias, block) => {
    grant(alias);
    await mount();
    expect(screen.getByTestId(block)).toBeTruthy();
    // The entrance is in this list although it has no row of its own above, because its key alone
    // would not admit the column.
    const blocks = ['testing-banner', 'testing-data', 'testing-entrance', 'testing-task-banner'];
    for (const other of blocks.filter((b) => b !== block)) expect(screen.queryByTestId(other)).toBeNull();
  });
});

describe('the header', () => {
  it('shows the clinic’s name; two presses 500 ms apart open one scanner, and a read code goes to the login', async () => {
    jest.useFakeTimers({ now: 1_000_000 });
    permissionsFake.statuses.set('camera', 'granted');
    await mount();
    expect(screen.getByTestId('testing-header-name')).toHaveTextContent('南山康宁社区诊所');
    const scan = screen.getByText('扫码登录设备');
    await run(() => fireEvent.press(scan));
    // Moves the clock by 500 ms without firing any timers, so the second press falls within the
    // throttle. The single camera check below shows that it never reached the scanner.
    jest.setSystemTime(1_000_500);
    await run(() => fireEvent.press(scan));
    expect(permissionsFake.checks).toEqual(['camera']);
    expect(stackNames()).toEqual(['Tab', 'ScanCode']);
    await run(() => scannerFake.show('ABC'));
    await act(async () => void jest.advanceTimersByTime(500));
    // The confirmation screen has taken the scanner's place in the stack, so going back from it
    // leads to the tab.
    expect(stackNames()).toEqual(['Tab', 'DeviceLoginConfirm']);
    expect(currentParams()).toEqual({ code: 'ABC' });
  });
});

describe('shows and focuses', () => {
  it('every focus collects "001-000" and reloads the permissions; the first show asks the user right once', async () => {
    await mount();
    await refocus();
    // One from mounting and one from the refocus. Filtering by ID keeps other events from
    // affecting the count.
    expect(collect.mock.calls.filter(([id]) => id === '001-000')).toHaveLength(2);
    const functions = await sentTo('clinic/getFunction');
    expect(functions.map((r) => r.query)).toEqual([{ clinicId: '7' }, { clinicId: '7' }]);
    const rights = await sentTo('academy/user/right/7');
    expect(rights.map((r) => [r.method, r.path])).toEqual([['GET', '/academy-client/academy/user/right/7']]);
    // The reply's userId is added while the saved clinicId remains, which shows that the record is
    // merged and not replaced.
    expect(store.getState().userInfo).toMatchObject({ userId: 2001, clinicId: 7 });
  });

  it('asks no user right without a token', async () => {
    sessionActions.saveToken('');
    await mount();
    expect(await sentTo('academy/user/right/7')).toEqual([]);
  });

  it('an internet user sees only the device introduction, and still gets the right, "001-000" and the permissions', async () => {
    // Only accountType is given; the clinic from beforeEach stays, which is why the right is still
    // requested for clinic 7 below.
    sessionActions.saveUserInfo({ accountType: 80 });
    await mount();
    expect(screen.getByTestId('devices-introduce')).toBeTruthy();
    expect(screen.queryByTestId('testing-header')).toBeNull();
    expect(screen.queryByTestId('testing-column')).toBeNull();
    expect(collect).toHaveBeenCalledWith('001-000');
    expect(await sentTo('clinic/getFunction')).toHaveLength(1);
    expect(await sentTo('academy/user/right/7')).toHaveLength(1);
  });

  it('an internet user whose refreshed record is no longer of type 80 gets the normal tab', async () => {
    sessionActions.saveUserInfo({ accountType: 80 });
    await mount();
    // Installed after mounting, so this record of type 1 is what the pull-down on the introduction
    // page receives.
    server.use(
      http.get(`${API}/health-clinic-client/api/clinic/center/info/7`, () =>
        HttpResponse.json({ busiCode: 0, data: { clinicId: 7, accountType: 1 } }),
      ),
    );
    await run(() => screen.getByTestId('devices-introduce-scroll').props.refreshControl.props.onRefresh());
    expect(store.getState().userInfo.isInternetUser).toBe(false);
    expect(screen.getByTestId('testing-header')).toBeTruthy();
    expect(screen.queryByTestId('devices-introduce')).toBeNull();
  });
});

describe('pull-down and scrolling', () => {
  it('the indicator is let go at once and the figures reload without their throttle', async () => {
    await mount();
    // Clears the requests made while mounting, so the counts below cover the pull-down alone.
    forget();
    const control = () => screen.getByTestId('testing-column').props.refreshControl.props;
    await run(() => control().onRefresh());
    // The control is looked up again through the function, so the check reads the props after the
    // refresh and not a stale copy.
    expect(control().refreshing).toBe(false);
    expect(await sentTo('statistic/performance')).toHaveLength(1);
    // Not the banner, the backlog or the entrance.
    expect(await sentTo('getEffectPicture/5')).toEqual([]);
    // Those blocks do not reload on a pull-down, so their requests must not appear.
    expect(await sentTo('queryClinicPreTradePermissions/7')).toEqual([]);
  });

  it('without today’s orders a scroll end does nothing', async () => {
    grant(keys.TestData);
    await mount();
    forget();
    // The offset of 900 plus the visible 800 lies past the content height of 1000, so this counts
    // as reaching the end. TestOrder is not granted, so the list's handle is null and the optional
    // call is skipped.
    await run(() =>
      fireEvent(screen.getByTestId('testing-column'), 'momentumScrollEnd', {
        nativeEvent: {
          contentOffset: { x: 0, y: 900 },
          contentSize: { height: 1000 },
          layoutMeasurement: { height: 800 },
        },
      }),
    );
    expect(await sentTo()).toEqual([]);
  });
});

describe('the refresh registry', () => {
  it('runs the loaders in the order they were added; one whose block has gone does nothing', () => {
    const registry: RefreshRegistry = [];
    const ran: string[] = [];
    registerLoader(registry, () => ran.push('figures'));
    // registerLoader returns the function that removes its loader; a block calls it when it goes
    // away.
    const gone = registerLoader(registry, () => ran.push('board'));
    registerLoader(registry, () => ran.push('third'));
    runLoaders(registry);
    gone();
    runLoaders(registry);
    // The first run adds three names and the second, after the removal, adds two, with the
    // remaining loaders still in their original order.
    expect(ran).toEqual(['figures', 'board', 'third', 'figures', 'third']);
  });
});
