import { http, HttpResponse } from 'msw';
import { umSentEvents } from '../../platform/umAnalytics.fake';
import { sessionActions } from '../../store/session';
import { recordingServer } from '../../test-support/recordingServer';
import { resetBuriedPointForTests, type BuriedPointRecord } from '../buriedPoint';
import { resetTelemetryForTests, telemetry } from '../telemetry.web';

// The web build's reporting: the chain is fetched after the first screen; what start-up raised before is sent.
jest.mock('../../platform/deviceInfo', () => jest.requireActual('../../platform/deviceInfo.fake'));
jest.mock('../../platform/umAnalytics', () => jest.requireActual('../../platform/umAnalytics.fake'));

const uploadUrl = 'https://api.release.example.com/pa/buriedPointLog/buriedPoint';
let batches: BuriedPointRecord[][] = [];
recordingServer(
  [],
  http.post(uploadUrl, async ({ request }) => {
    batches.push((await request.json()) as BuriedPointRecord[]);
    return HttpResponse.json({ busiCode: 0, msg: '操作成功', data: null });
  }),
);

const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setImmediate(r));
};

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask'] });
  jest.setSystemTime(new Date(2024, 4, 1, 9, 0, 0));
  batches = [];
  resetTelemetryForTests();
  resetBuriedPointForTests();
});
afterEach(() => {
  resetBuriedPointForTests();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('telemetry on the web build', () => {
  it('holds what start-up raises until the chain is loaded, then sends it as it was raised', async () => {
    sessionActions.saveToken('bearer t');
    sessionActions.saveUserInfo({ clinicId: 'C1001' });
    const enteredAt = Date.now();
    jest.advanceTimersByTime(4000);
    // The splash advertisement, shown before the chain is in.
    telemetry.initBuriedPoint();
    telemetry.collect('000-000', 77, '春季检测优惠');
    telemetry.umADExposure('Z-Y-001');
    telemetry.umPageView('TabSufferer', enteredAt, 0);
    await settle();
    expect(umSentEvents).toEqual([]);

    // A minute later, with the account already signed out, the first screen lets the chain load.
    jest.advanceTimersByTime(60_000);
    sessionActions.saveToken('');
    await telemetry.load();
    expect(umSentEvents.map((e) => [e.eventId, e.attributes.duration])).toEqual([
      ['UmADExposure', undefined],
      ['UmPageView', 4],
    ]);

    telemetry.inspect();
    await settle();
    expect(batches).toHaveLength(1);
    expect(batches[0]).toEqual([
      expect.objectContaining({
        eventObjectId: '000-000',
        startTime: '2024-05-01 09:00:04',
        clinicId: 'C1001',
        objectId: 77,
        objectName: '春季检测优惠',
      }),
    ]);
  });

  it('drops an action raised without a session even when one exists by the time the chain loads', async () => {
    telemetry.initBuriedPoint();
    telemetry.collect('001-000');
    sessionActions.saveToken('bearer t');
    await telemetry.load();
    telemetry.inspect();
    await settle();
    expect(batches).toEqual([]);
  });

  it('sends nothing before the first load asks for the chain, and goes straight through once it is in', async () => {
    telemetry.umADClick('Z-Y-001');
    await settle();
    expect(umSentEvents).toEqual([]);
    await telemetry.load();
    expect(umSentEvents).toHaveLength(1);
    telemetry.umADClick('Z-Y-001');
    expect(umSentEvents).toHaveLength(2);
  });
});
