/*
 * Drives the action recorder against a mocked upload endpoint and a fake device, checking what is
 * queued, what a record holds and when a batch leaves. An action enters through collect, waits in
 * queue and goes out with the others as one JSON array, either when the delay runs out or when
 * inspect is called. The endpoint stores the bodies in batches and answers with whatever reply
 * returns, which a test can replace to make an upload fail. The recorder keeps its state in the
 * module, so it is reset before and after a test.
 */
import { http, HttpResponse } from 'msw';
import { loadingToast } from '../../components/Toast/loadingToast';
import { fakeDevice, fakeDeviceState, resetDeviceInfoFake } from '../../platform/deviceInfo.fake';
import { sessionActions } from '../../store/session';
import { recordingServer } from '../../test-support/recordingServer';
import {
  BURIED_POINT_DELAY,
  buriedPoint,
  buriedPointEvents,
  resetBuriedPointForTests,
  type BuriedPointRecord,
} from '../buriedPoint';

jest.mock('../../platform/deviceInfo', () => jest.requireActual('../../platform/deviceInfo.fake'));

const uploadUrl = 'https://api.release.example.com/pa/buriedPointLog/buriedPoint';
const token = 'bearer SECRET-TOKEN-9f3a';
const phone = '13800138000';

let batches: BuriedPointRecord[][] = [];
/**
 * A function and not a Response, because a response body can be read only once and so each request
 * needs a new one.
 */
let reply: () => Response = () => HttpResponse.json({ busiCode: 0, msg: '操作成功', data: null });
recordingServer(
  [],
  http.post(uploadUrl, async ({ request }) => {
    // The body is stored before the answer is made, so failed uploads are counted in batches too.
    batches.push((await request.json()) as BuriedPointRecord[]);
    // reply is looked up when the request arrives; a test can reassign it without registering the
    // handler again.
    return reply();
  }),
);

// msw and the request layer settle on real macrotasks; only the clock is fake.
const settle = async () => {
  // A request passes through several asynchronous steps, and one turn of the event loop may not
  // finish it. Five turns are allowed before the assertions look.
  for (let i = 0; i < 5; i++) await new Promise((r) => setImmediate(r));
};
const advance = async (ms: number) => {
  // Due timers fire inside this call, but an upload they start is still under way when it returns;
  // settle lets it finish.
  jest.advanceTimersByTime(ms);
  await settle();
};

const logs = () =>
  (console.log as jest.Mock).mock.calls.map((args) =>
    args.map((a: unknown) => (typeof a === 'string' ? a : (JSON.stringify(a) ?? String(a)))).join(' '),
  );

/**
 * Puts a token and a phone number into the session, which gives the log tests something that could
 * leak.
 */
function logIn() {
  sessionActions.saveToken(token);
  sessionActions.saveUserInfo({ clinicId: 'C1001', phone, logName: 'clinicA' });
}

beforeEach(() => {
  // settle waits on setImmediate. If that were faked as well, nothing would fire it and the tests
  // would hang.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask'] });
  // The month counts from 0, so 4 is May. The date is built in local time and startTime is
  // expected in local time, so the tests hold in any time zone.
  jest.setSystemTime(new Date(2024, 4, 1, 9, 5, 7));
  batches = [];
  reply = () => HttpResponse.json({ busiCode: 0, msg: '操作成功', data: null });
  resetBuriedPointForTests();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(loadingToast, 'showMsg').mockImplementation(() => undefined);
  jest.spyOn(loadingToast, 'showPositionMsg').mockImplementation(() => undefined);
});
afterEach(() => {
  resetBuriedPointForTests();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('event table', () => {
  it('holds 95 rows: 75 clicks, 12 views and 8 academy layer rows, each keyed by its own id', () => {
    const rows = Object.entries(buriedPointEvents);
    expect(rows).toHaveLength(95);
    for (const [id, row] of rows) {
      expect(id).toMatch(/^\d{3}-\d{3}$/);
      expect(row.eventObjectId).toBe(id);
    }
    // The three groups add up to the whole table, 75 + 12 + 8 = 95, so no row can have another
    // pair of types.
    const count = (eventType: number, objectType: number) =>
      rows.filter(([, r]) => r.eventType === eventType && r.objectType === objectType).length;
    expect(count(1, 8)).toBe(75);
    expect(count(0, 7)).toBe(12);
    expect(count(0, 9) + count(1, 9)).toBe(8);
    expect(buriedPointEvents['002-018']).toEqual({
      eventObjectId: '002-018',
      eventType: 0,
      eventName: '岚学院弹窗浏点击',
      objectType: 9,
    });
  });
});

describe('records', () => {
  // Both conditions for recording, a token and a finished init, are met before these tests begin.
  beforeEach(async () => {
    logIn();
    await buriedPoint.init();
  });

  it('builds the full record, in wire order, with the row as object when none is given', async () => {
    buriedPoint.collect('001-003');
    buriedPoint.inspect();
    await settle();
    expect(batches).toHaveLength(1);
    const [record] = batches[0]!;
    // toEqual ignores the order of properties, so the wire order needs this check of its own.
    expect(Object.keys(record!)).toEqual([
      'startTime',
      'clinicId',
      'eventObjectId',
      'eventType',
      'eventName',
      'objectType',
      'objectId',
      'objectName',
      'system',
      'terminalType',
      'applicationVersion',
      'systemVersion',
      'equipmentProvider',
      'equipmentModle',
      'operator',
      'network',
      'equipmentId',
    ]);
    expect(record).toEqual({
      startTime: '2024-05-01 09:05:07',
      clinicId: 'C1001',
      eventObjectId: '001-003',
      eventType: 1,
      eventName: '检测-检测数据',
      objectType: 8,
      objectId: '001-003',
      objectName: '检测-检测数据',
      system: 0,
      terminalType: 0,
      applicationVersion: 'v3.1.0',
      systemVersion: 'iOS 17.4',
      equipmentProvider: 'Apple',
      equipmentModle: 'iPhone 15',
      operator: '',
      network: '',
      equipmentId: fakeDevice.deviceId,
    });
  });

  it("takes the caller's object id and name, and the clinic of the moment", async () => {
    buriedPoint.collect('000-000', 5521, '春季检测优惠');
    // The clinic changes between two actions of the same batch. The first record keeps C1001,
    // which shows that the id is taken on collect and not on upload.
    sessionActions.saveUserInfo({ clinicId: 'C2002' });
    // Empty strings count as not given: id and name fall back to the event row, while the number
    // 5521 above is kept as a number.
    buriedPoint.collect('000-001', '', '');
    buriedPoint.inspect();
    await settle();
    expect(batches[0]).toMatchObject([
      {
        eventObjectId: '000-000',
        eventType: 0,
        objectType: 7,
        objectId: 5521,
        objectName: '春季检测优惠',
        clinicId: 'C1001',
      },
      {
        eventObjectId: '000-001',
        eventType: 1,
        objectType: 8,
        objectId: '000-001',
        objectName: '启动页广告点击',
        clinicId: 'C2002',
      },
    ]);
  });

  it('refills the device record on a second init and fills an id the phone gives only later', async () => {
    resetDeviceInfoFake();
    Object.assign(fakeDevice, {
      brand: 'HUAWEI',
      model: 'NOH-AN00',
      systemName: 'Android',
      systemVersion: '12',
      deviceId: 'a1b2c3',
    });
    fakeDeviceState.idIsAsync = true;
    // Not awaited, so that the state in between can be seen: brand and model are already replaced,
    // and the id is empty until the phone delivers it.
    const pending = buriedPoint.init();
    expect(buriedPoint.device).toMatchObject({
      initial: true,
      brand: 'HUAWEI',
      equipmentModle: 'NOH-AN00',
      equipmentId: '',
    });
    await pending;
    buriedPoint.collect('004-000');
    buriedPoint.inspect();
    await settle();
    expect(batches[0]![0]).toMatchObject({
      equipmentProvider: 'HUAWEI',
      equipmentModle: 'NOH-AN00',
      systemVersion: 'Android 12',
      equipmentId: 'a1b2c3',
    });
  });
});

describe('dropped actions', () => {
  it.each([
    ['before init', false, token, '001-001'],
    ['without a token (guest)', true, '', '001-001'],
    ['without an id', true, token, ''],
    ['with an id outside the table', true, token, '999-999'],
    ['with an inherited name as id', true, token, 'constructor'],
  ])('%s', async (_case, initialised, sessionToken, eventId) => {
    sessionActions.saveToken(sessionToken);
    if (initialised) await buriedPoint.init();
    buriedPoint.collect(eventId);
    // The action is refused by collect itself, not filtered out at upload time.
    expect(buriedPoint.queue).toEqual([]);
    buriedPoint.inspect();
    // A full delay must pass as well, since an upload might be started by a timer and not by
    // inspect.
    await advance(BURIED_POINT_DELAY);
    expect(batches).toEqual([]);
  });

  // The token is checked on each collect. The guest's tap is not made up for after the login, and
  // the logout leaves the record already queued in place.
  it('records the same taps once the guest has logged in, and ignores them again after logout', async () => {
    await buriedPoint.init();
    buriedPoint.collect('001-004');
    logIn();
    buriedPoint.collect('001-004');
    sessionActions.saveToken('');
    buriedPoint.collect('001-005');
    expect(buriedPoint.queue.map((r) => r.eventObjectId)).toEqual(['001-004']);
  });
});

describe('batching', () => {
  beforeEach(async () => {
    logIn();
    await buriedPoint.init();
  });

  it('sends three clicks within ten seconds as one batch 30 s after the third', async () => {
    buriedPoint.collect('001-009');
    await advance(5000);
    buriedPoint.collect('001-010');
    await advance(5000);
    buriedPoint.collect('001-011');
    // The clicks come at 0, 5 and 10 s and each restarts the wait, so the batch is due at 40 s.
    // This stops 1 ms before that.
    await advance(BURIED_POINT_DELAY - 1);
    expect(batches).toHaveLength(0);
    await advance(1);
    expect(batches).toHaveLength(1);
    expect(batches[0]!.map((r) => r.eventObjectId)).toEqual(['001-009', '001-010', '001-011']);
    expect(buriedPoint.queue).toEqual([]);
    // Two more delays show that the timer does not repeat and that the batch is not sent twice.
    await advance(BURIED_POINT_DELAY * 2);
    expect(batches).toHaveLength(1);
  });

  // Clicks at 0, 20, 40, 60 and 80 s keep pushing the upload back. The loop ends at 100 s, and the
  // batch leaves at 110 s, 30 s after the last click.
  it('keeps waiting while a click comes every 20 s', async () => {
    for (let i = 0; i < 5; i++) {
      buriedPoint.collect('003-001');
      await advance(20000);
    }
    expect(batches).toHaveLength(0);
    await advance(10000);
    expect(batches).toHaveLength(1);
    expect(batches[0]).toHaveLength(5);
  });

  it('flushes at once on inspect; the pending timer then finds only later actions', async () => {
    buriedPoint.collect('002-000');
    buriedPoint.collect('002-001');
    await advance(1000);
    buriedPoint.inspect();
    await settle();
    expect(batches.map((b) => b.length)).toEqual([2]);

    // The queue is empty by now, so neither this call nor the timer left from the first two clicks
    // may send an empty batch.
    buriedPoint.inspect();
    await advance(BURIED_POINT_DELAY);
    expect(batches).toHaveLength(1);

    buriedPoint.collect('002-002');
    buriedPoint.inspect();
    // Collected while the upload of 002-002 is still under way. It has to land in a fresh queue,
    // or it would be lost or sent together with that batch.
    buriedPoint.collect('002-003');
    await advance(BURIED_POINT_DELAY);
    expect(batches.map((b) => b.map((r) => r.eventObjectId))).toEqual([
      ['002-000', '002-001'],
      ['002-002'],
      ['002-003'],
    ]);
  });
});

describe('upload outcome', () => {
  beforeEach(async () => {
    logIn();
    await buriedPoint.init();
  });

  it.each([
    ['a business failure', () => HttpResponse.json({ busiCode: 500, msg: '服务繁忙' })],
    ['a server error', () => HttpResponse.json({ busiCode: 500, msg: '服务繁忙' }, { status: 500 })],
    ['no network', () => HttpResponse.error()],
  ])('loses the batch after %s and logs the failure without the token', async (_case, failure) => {
    reply = failure;
    buriedPoint.collect('004-001');
    buriedPoint.inspect();
    await settle();
    expect(logs().some((line) => line.includes('上报失败'))).toBe(true);
    // A second flush and a full delay find nothing to send: a failed batch is neither put back nor
    // tried again.
    buriedPoint.inspect();
    await advance(BURIED_POINT_DELAY);
    expect(batches).toHaveLength(1);
    expect(logs().join('\n')).not.toContain(token);
  });

  it.each([
    ['a business failure', () => HttpResponse.json({ busiCode: 500, msg: '服务繁忙' })],
    ['a server error', () => new HttpResponse(null, { status: 500 })],
    ['a success', () => HttpResponse.json({ busiCode: 0, msg: '操作成功' })],
  ])('uploads silently on %s: no toast, and the screen keeps its loading overlay', async (_, answer) => {
    reply = answer;
    // These spies still call the real methods and only record the calls. Hiding the overlay here
    // would take away one that the screen itself had opened for its own request.
    const hidden = jest.spyOn(loadingToast, 'hiddenLoading');
    const hiddenLong = jest.spyOn(loadingToast, 'hideLongLoading');
    buriedPoint.collect('004-002');
    buriedPoint.inspect();
    await settle();
    expect(batches).toHaveLength(1);
    expect(loadingToast.showMsg).not.toHaveBeenCalled();
    expect(hidden).not.toHaveBeenCalled();
    expect(hiddenLong).not.toHaveBeenCalled();
  });

  it('logs each record and the success, never the token or the phone number', async () => {
    buriedPoint.collect('004-003');
    buriedPoint.inspect();
    await settle();
    // The lines are taken after the upload has settled, so the search for token and phone covers
    // both the record lines and the outcome.
    const lines = logs();
    expect(lines.some((line) => line.startsWith('埋点上报 :>> ') && line.includes('004-003'))).toBe(true);
    expect(lines.some((line) => line.includes('上报成功'))).toBe(true);
    expect(lines.join('\n')).not.toContain(token);
    expect(lines.join('\n')).not.toContain(phone);
  });
});
