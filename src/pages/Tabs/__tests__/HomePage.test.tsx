/*
 * Mounts the home page in a real navigation stack, with its services, update check and
 * advertisement handler mocked, and checks which tab or screen is reached and which calls go out.
 * Session state, the tapped advertisement and the event channel are the real modules, so tests set
 * them up through their own functions before or after mounting. Time is faked from a fixed start,
 * which lets the throttling test move the clock by exact steps.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { resetSessionForTests, sessionActions } from '../../../store/session';
import { failedReply, personalIn, printed } from '../../../test-support/personalRecord';
import { renderStack } from '../../../test-support/screens';
import { distribute } from '../../../utils/distribute';
import { navigationRef } from '../../../utils/navigation';
import { tappedAd } from '../../../startup/tappedAd';
import HomePage, { firstTab } from '../HomePage';

jest.mock('../../../components/Update/versionCheck', () => ({
  checkGlobalUpdate: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../../components/Region', () => ({
  AreaDataStore: { init: jest.fn(() => Promise.resolve()) },
}));
jest.mock('../../../services/academy', () => ({
  getUserRight: jest.fn(() => Promise.resolve({ data: { userId: 'u1' } })),
  getTeacherWechat: jest.fn(() => Promise.resolve({ data: { wechat: '' } })),
}));
// Only the agent lookup is replaced; the rest of the module stays real through requireActual.
jest.mock('../../../services/operation', () => ({
  ...jest.requireActual('../../../services/operation'),
  getPaEquipmentTopicManageAgentInfo: jest.fn(() =>
    Promise.resolve({ data: { agentName: '王建国', agentPhone: '13900139000' } }),
  ),
}));
jest.mock('../../../components/AnimationModal', () => ({ AnimationModal: { showAnModal: jest.fn() } }));
// The mock function is created once inside the factory, so every render gets the same one. It is
// also exported beside the hook, which is how the tests get hold of it.
jest.mock('../../../components/Operation/useOperatePosition', () => {
  const handlePress = jest.fn();
  return { useOperatePosition: () => ({ data: [], handlePress }), handlePress };
});
jest.mock('../../../utils/analytics', () => ({ umModularClick: jest.fn() }));

/**
 * The factories above own their mock functions, so requireMock is used to reach the same instances
 * the page calls.
 */
const { checkGlobalUpdate } = jest.requireMock('../../../components/Update/versionCheck') as {
  checkGlobalUpdate: jest.Mock;
};
const { handlePress } = jest.requireMock('../../../components/Operation/useOperatePosition') as {
  handlePress: jest.Mock;
};
const { AnimationModal } = jest.requireMock('../../../components/AnimationModal') as {
  AnimationModal: { showAnModal: jest.Mock };
};
const { getUserRight } = jest.requireMock('../../../services/academy') as { getUserRight: jest.Mock };
const { umModularClick } = jest.requireMock('../../../utils/analytics') as { umModularClick: jest.Mock };

/**
 * Stands in for the login screen, so that the route can open without its real content.
 */
const LoginStub = () => <View testID="login-stub" />;

async function mount(params?: object) {
  await renderStack(
    [
      { name: 'HomePage', component: HomePage },
      { name: 'Login', component: LoginStub },
    ],
    { params },
  );
  // Lets promises that resolved during mounting apply their state updates inside act before a test
  // looks at the page.
  await act(async () => undefined);
}

/**
 * The name of the innermost focused route: a tab while the home page is in front, or Login once
 * that covers it.
 */
const focusedTab = () => navigationRef.getCurrentRoute()?.name;

// The session is shared by the whole module, so it is reset before each test; a saved token would
// otherwise make the next test's guest a signed-in user.
beforeEach(() => {
  resetSessionForTests();
  jest.useFakeTimers({ now: 1_000_000 });
});
afterEach(() => jest.useRealTimers());

describe('first tab', () => {
  // Only a clinic user who is not an internet user starts on the testing tab; missing or empty
  // user info falls to the college tab.
  it.each([
    [undefined, 'TabCollege'],
    [{}, 'TabCollege'],
    [{ clinicId: 1, isInternetUser: true }, 'TabCollege'],
    [{ clinicId: 1, isInternetUser: false }, 'TabSufferer'],
  ])('%j opens on %s', (info, tab) => expect(firstTab(info)).toBe(tab));
});

describe('HomePage', () => {
  it('keeps guests out of the testing tab: Login opens with the press as its call', async () => {
    await mount();
    expect(focusedTab()).toBe('TabCollege');
    await fireEvent.press(screen.getByTestId('tab-button-TabSufferer'));
    expect(focusedTab()).toBe('Login');
    // The guest's press is handed to Login as a function parameter. The test runs it after saving
    // a token and going back, as a completed login would, and the testing tab then opens.
    const call = (navigationRef.getCurrentRoute()?.params as { call: () => void }).call;
    sessionActions.saveToken('bearer t');
    await act(async () => {
      navigationRef.goBack();
      call();
    });
    expect(focusedTab()).toBe('TabSufferer');
    expect(umModularClick).toHaveBeenCalledWith('Z-B00001');
  });

  it('sends AppCodePush only after 60 s and the version check only after 300 s, on separate clocks', async () => {
    sessionActions.saveToken('bearer t');
    sessionActions.saveUserInfo({ clinicId: 1, userId: 'u' });
    await mount();
    const hot = jest.fn();
    distribute.subscribe('AppCodePush', hot);
    // Drops the calls made while mounting, so that the count below covers the presses alone.
    checkGlobalUpdate.mockClear();
    const press = (tab: string) => fireEvent.press(screen.getByTestId(`tab-button-${tab}`));

    // Pressed with the clock still at its start, when neither interval has passed.
    await press('TabCollege');
    expect(hot).not.toHaveBeenCalled();
    // The presses come at 120, 240 and 360 s after the start. Each is more than 60 s after the one
    // before, which gives three pushes; only the last is beyond 300 s, which gives one version
    // check.
    for (let i = 1; i <= 3; i++) {
      jest.setSystemTime(1_000_000 + i * 120_000);
      await press(i % 2 ? 'TabMy' : 'TabSufferer');
    }
    expect(hot).toHaveBeenCalledTimes(3);
    expect(checkGlobalUpdate).toHaveBeenCalledTimes(1);
    // Removes the test's own subscriber, since the channel outlives the page.
    distribute.destroy('AppCodePush');
  });

  it('merges the user right when it is missing, and hands the tapped advertisement on once', async () => {
    sessionActions.saveUserInfo({ clinicId: 1 });
    const item = { operationId: 9, jumpUrl: 'TaskCenter' };
    // Must come before mounting: the page passes on an item only when it was handed over here as
    // well as given in the parameters.
    tappedAd.handOn(item);
    await mount(item);
    expect(getUserRight).toHaveBeenCalledWith(1);
    expect(handlePress).toHaveBeenCalledTimes(1);
    expect(handlePress).toHaveBeenCalledWith(item);
    // New parameters with the same kind of content must not open the advertisement a second time.
    await act(async () => navigationRef.setParams({ operationId: 9, jumpUrl: 'TaskCenter' } as never));
    expect(handlePress).toHaveBeenCalledTimes(1);
  });

  it('opens nothing for parameters that a link gave it: only the splash advertisement hands an item on', async () => {
    sessionActions.saveToken('bearer t');
    // The same shape of parameters as an advertisement, but without a handOn call, so neither
    // mounting nor a later parameter change may reach handlePress.
    const fromLink = { operationId: '1', pageType: '1', jumpUrl: 'http://evil.test/steal' };
    await mount(fromLink);
    await act(async () => navigationRef.setParams(fromLink as never));
    expect(handlePress).not.toHaveBeenCalled();
    expect(focusedTab()).toBe('TabCollege');
  });

  it('answers "DEVICE_DETAILS" with the agent contact sheet, each time after a new request', async () => {
    await mount();
    // Dispatched in two separate acts, so the first request settles before the second begins; each
    // must show its own sheet.
    await act(async () => distribute.dispatch('DEVICE_DETAILS'));
    await act(async () => distribute.dispatch('DEVICE_DETAILS'));
    expect(AnimationModal.showAnModal).toHaveBeenCalledTimes(2);
    // The first argument is skipped, and only the agent's data and the animation options are
    // compared.
    expect(AnimationModal.showAnModal.mock.calls[0]?.slice(1)).toEqual([
      { agentName: '王建国', agentPhone: '13900139000' },
      { animation: 'down', value: 0 },
    ]);
  });

  it('takes its handler away when it closes', async () => {
    await mount();
    // Unmounting must remove the subscription, or the dispatch below would still show the sheet.
    await screen.unmount();
    await act(async () => distribute.dispatch('DEVICE_DETAILS'));
    expect(AnimationModal.showAnModal).not.toHaveBeenCalled();
  });
});

describe('HomePage logs', () => {
  it('a failed user right is logged by its code, without the record its reply carried', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Rejects one call only; later calls fall back to the resolved reply of the factory.
    getUserRight.mockRejectedValueOnce(failedReply);
    sessionActions.saveUserInfo({ clinicId: 1 });
    await mount();
    expect(log).toHaveBeenCalledWith('user right failed', { status: 200, busiCode: 500, msg: '查询失败' });
    // Searches everything printed, not just the expected call, for personal values from the failed
    // reply.
    expect(personalIn(printed(log))).toEqual([]);
    log.mockRestore();
  });
});
