/*
 * Runs the start flow against real storage helpers with navigation, services and the splash screen
 * mocked. Most tests store entries, call start, and judge the outcome by the returned
 * advertisement or by the route that was opened. The flow keeps its progress in the module-level
 * flowState, which is reset before each test, and within a test when a second launch is simulated.
 * The last two blocks check what a failed start logs and the rule for when an advertisement is
 * due.
 */
import { keySa, resetStoragePrefixForTests, storage } from '../../utils/storage';
import { wechatCalls } from '../../platform/wechat.fake';
import { localDay } from '../../utils/day';
import { visitor } from '../../utils/guestId';
import { failedReply, personalIn, printed } from '../../test-support/personalRecord';
import {
  beginFlow,
  continueAsGuest,
  continueFlow,
  dayPart,
  flowState,
  isAdDue,
  resetFlowForTests,
} from '../startFlow';

// Must return a promise: hide() chains .catch on the result, and a bare mock returning undefined
// would throw there. The same goes for getPermissions below.
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('../../services/centerInfo', () => ({ getCenterInfo: jest.fn() }));
jest.mock('../../services/baseCore', () => ({ getPositionEffectPicture: jest.fn() }));
jest.mock('../../services/permissions', () => ({ getPermissions: jest.fn(() => Promise.resolve()) }));
jest.mock('../../store/sessionLifecycle', () => ({ emptySession: jest.fn() }));
jest.mock('../sdk', () => ({ initAndroidSdk: jest.fn() }));
jest.mock('../../utils/navigation', () => ({
  replace: jest.fn(),
  removeRoutes: jest.fn(),
  getCurrentRoute: jest.fn(),
}));

const { getCenterInfo } = jest.requireMock('../../services/centerInfo') as { getCenterInfo: jest.Mock };
const { getPositionEffectPicture } = jest.requireMock('../../services/baseCore') as {
  getPositionEffectPicture: jest.Mock;
};
const { replace, removeRoutes, getCurrentRoute } = jest.requireMock('../../utils/navigation') as {
  replace: jest.Mock;
  removeRoutes: jest.Mock;
  getCurrentRoute: jest.Mock;
};
const { getPermissions } = jest.requireMock('../../services/permissions') as { getPermissions: jest.Mock };
const { emptySession } = jest.requireMock('../../store/sessionLifecycle') as { emptySession: jest.Mock };

const ad = { operationImg: 'https://img.example.com/a.png', operationName: '春季活动', operationId: 9 };

/**
 * Plays one launch: stores the entries under their raw storage keys, then runs the steps after
 * consent only if beginFlow resolves true. An undefined result therefore means missing consent, a
 * failure, or a flow that ended by opening a route.
 */
async function start(stored: Record<string, unknown>) {
  await storage.setItem(...Object.entries(stored));
  const agreed = await beginFlow();
  return agreed ? continueFlow() : undefined;
}

beforeEach(() => {
  resetFlowForTests();
  resetStoragePrefixForTests();
  wechatCalls.length = 0;
  getCurrentRoute.mockReturnValue({ name: 'StartPage' });
});

describe('start flow', () => {
  it('asks for consent before any request on a first start', async () => {
    expect(await beginFlow()).toBe(false);
    expect(getCenterInfo).not.toHaveBeenCalled();
    expect(await storage.getItem(keySa.DISCHARGE_SHOW_CONFIRM)).toBe(false);
    // The guest id is created even without consent, because beginFlow calls initVisitor whatever
    // checkAgree returned.
    expect(await storage.getItem(keySa.VISITOR_ID)).toMatch(/^EV-/);
  });

  it('goes home as a guest without a token, registering with WeChat and asking for nothing', async () => {
    expect(await start({ AGREE: true })).toBeUndefined();
    expect(replace).toHaveBeenCalledWith('HomePage', undefined);
    expect(getCenterInfo).not.toHaveBeenCalled();
    expect(getPositionEffectPicture).not.toHaveBeenCalled();
    // Without a stored user record the clinic id text is the empty string, and that is what gets
    // passed on.
    expect(getPermissions).toHaveBeenCalledWith('');
    expect(wechatCalls.map((c) => c.op)).toEqual(['registerApp']);
  });

  it('goes to Login in place of the start page when the centre record fails', async () => {
    getCenterInfo.mockRejectedValue(undefined);
    await start({ AGREE: true, token: 'bearer t', userInfo: { clinicId: 7 } });
    // The stored number 7 is turned into text before the request.
    expect(getCenterInfo).toHaveBeenCalledWith('7');
    expect(replace).toHaveBeenCalledWith('Login', undefined);
    // Opening Login also throws the stop error, so the advertisement step is never reached.
    expect(getPositionEffectPicture).not.toHaveBeenCalled();
  });

  it('after a 401 has opened Login over the start page, takes the start page from under it', async () => {
    getCenterInfo.mockRejectedValue(undefined);
    // With Login already on top, a replace would swap that Login and leave the start page beneath
    // it, hence the removal by name.
    getCurrentRoute.mockReturnValue({ name: 'Login' });
    await start({ AGREE: true, token: 'bearer t', userInfo: { clinicId: 7 } });
    expect(replace).not.toHaveBeenCalled();
    expect(removeRoutes).toHaveBeenCalledWith('StartPage');
  });

  it('closing the Login the start ended on opens the home frame as a guest', async () => {
    getCenterInfo.mockRejectedValue(undefined);
    await start({ AGREE: true, token: 'bearer t', userInfo: { clinicId: 7 } });
    getCurrentRoute.mockReturnValue({ name: 'Login' });
    // Drops the replace to Login made by the first half, so the checks below see only the guest
    // step.
    replace.mockClear();
    getPermissions.mockClear();
    continueAsGuest();
    expect(emptySession).toHaveBeenCalled();
    expect(replace).toHaveBeenCalledWith('HomePage', undefined);
    expect(getPermissions).toHaveBeenCalledWith('');
    // One entry in total: ending on Login registers nothing, and only the move to the home page
    // does.
    expect(wechatCalls.map((c) => c.op)).toEqual(['registerApp']);
  });

  it.each([
    ['no item', { data: [] }],
    ['an item without a picture', { data: [{ operationName: 'x' }] }],
  ])('goes home when the ad slot has %s', async (_, reply) => {
    getCenterInfo.mockResolvedValue({ data: { clinicId: 7 } });
    getPositionEffectPicture.mockResolvedValue(reply);
    expect(await start({ AGREE: true, token: 'bearer t', userInfo: { clinicId: 7 } })).toBeUndefined();
    expect(getPositionEffectPicture).toHaveBeenCalledWith(1);
    expect(replace).toHaveBeenCalledWith('HomePage', undefined);
  });

  it('shows the advertisement once per day and half-day for each clinic', async () => {
    getCenterInfo.mockResolvedValue({ data: { clinicId: 7 } });
    getPositionEffectPicture.mockResolvedValue({ data: [ad] });
    const stored = { AGREE: true, token: 'bearer t', userInfo: { clinicId: 7 } };
    expect(await start(stored)).toEqual(ad);
    // The record's storage key is the bare clinic id, which is what keeps clinics apart.
    expect(await storage.getItem('7')).toEqual({ day: localDay(), type: dayPart() });
    expect(replace).not.toHaveBeenCalled();

    // Clears only the in-memory state; the record for clinic 7 stays in storage and suppresses the
    // second showing.
    resetFlowForTests();
    expect(await start(stored)).toBeUndefined();
    expect(replace).toHaveBeenCalledWith('HomePage', undefined);

    resetFlowForTests();
    // The key comes from the stored user record, not from the centre reply, which still says 7.
    // Clinic 8 has no record, so its advertisement is due.
    expect(await start({ ...stored, userInfo: { clinicId: 8 } })).toEqual(ad);
  });

  it('never lets the stop error escape', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    await start({ AGREE: true });
    // Lets a timer turn pass so that Node can report an unhandled rejection before the listener is
    // removed.
    await new Promise((r) => setTimeout(r, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(flowState.routeName).toBe('HomePage');
  });
});

describe('a failed start in the log', () => {
  afterEach(() => jest.restoreAllMocks());
  const fail = () => {
    throw failedReply;
  };

  it.each([
    ['before consent', () => jest.spyOn(visitor, 'initVisitor').mockImplementation(fail)],
    // A reply record that cannot be read.
    [
      'after consent',
      () =>
        getPositionEffectPicture.mockResolvedValue({
          data: [
            {
              // The getter throws when getPicture tests the picture, which is outside its own try.
              // The error thus reaches continueFlow's catch instead of counting as "no
              // advertisement".
              get operationImg() {
                return fail();
              },
            },
          ],
        }),
    ],
  ])('%s: its code, never the record it carried', async (_name, arrange) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    getCenterInfo.mockResolvedValue({ data: { clinicId: 7 } });
    getPositionEffectPicture.mockResolvedValue({ data: [] });
    // Runs after the default replies because the later mockResolvedValue wins.
    arrange();
    await start({ AGREE: true, token: 'bearer t', userInfo: { clinicId: 7 } });
    expect(log).toHaveBeenCalledWith('start flow failed', { status: 200, busiCode: 500, msg: '查询失败' });
    expect(personalIn(printed(log))).toEqual([]);
  });
});

describe('advertisement due rule', () => {
  // Months count from 0, so 4 is May: both times fall on 2026-05-03, one on each side of noon.
  const morning = new Date(2026, 4, 3, 9, 0);
  const afternoon = new Date(2026, 4, 3, 15, 0);
  // A stored 2026-05-04 is neither before today nor equal to it, so nothing is due until the clock
  // catches up.
  it.each([
    ['nothing stored', '', morning, true],
    ['an earlier day', { day: '2026-05-02', type: '上午' }, morning, true],
    ['the same half-day', { day: '2026-05-03', type: '上午' }, morning, false],
    ['the other half of the day', { day: '2026-05-03', type: '上午' }, afternoon, true],
    ['a day in the future (clock set back)', { day: '2026-05-04', type: '上午' }, morning, false],
  ])('%s', (_, record, now, due) => expect(isAdDue(record, now)).toBe(due));

  // isAdDue compares days as strings, which needs the zero padding: unpadded, "2026-9-1" would
  // sort after "2026-10-1".
  it('writes days as YYYY-MM-DD, which compare in date order', () => {
    expect(localDay(new Date(2026, 0, 9))).toBe('2026-01-09');
    expect('2026-01-09' < '2026-10-01').toBe(true);
  });
});
