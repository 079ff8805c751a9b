/*
 * Exercises the queue of popups that TabSufferer works through when it gains focus: the
 * authorisation letter, the account opening, the agreement reminder and the end-of-campaign
 * notice. The helpers make single checks due by replacing their replies, and they must run before
 * mount because the first pass starts there. Cases then move the faked clock and refocus the tab
 * to start further passes, and count requests to see which checks are still in the queue. An open
 * popup is a route of its own, so the stack names tell whether one is showing.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { sessionActions } from '../../../../store/session';
import { recordingServer } from '../../../../test-support/recordingServer';
import { currentParams, renderStack, stackNames } from '../../../../test-support/screens';
import { back, navigate } from '../../../../utils/navigation';
import { keys } from '../../../../utils/permissionKeys';
import TabSufferer from '../TabSufferer';

// Automocked, so the reminder case can check that the failure message of the read request never
// reaches showMsg.
jest.mock('../../../../components/Toast/loadingToast');
const toast = (
  jest.requireMock('../../../../components/Toast/loadingToast') as { loadingToast: { showMsg: jest.Mock } }
).loadingToast;

const { server, sentTo } = recordingServer();

const API = 'https://api.release.example.com';
const H = `${API}/health-clinic-client/`;
const START = new Date(2024, 4, 20, 9, 30).getTime();
const Blank = () => <View />;
const run = (fn: () => unknown) => act(async () => void fn());

async function mount() {
  await renderStack([
    { name: 'Tab', component: TabSufferer },
    ...['AboutApp', 'PutInList', 'AddSubBankCard'].map((name) => ({ name, component: Blank })),
  ]);
  await act(async () => undefined);
}

const reply = (data: unknown) => HttpResponse.json({ busiCode: 0, msg: '', data });
/**
 * A reply with an id is what makes the letter due.
 */
const letterDue = () =>
  server.use(http.get(`${H}api/clinic/center/checkeClinicAgreement`, () => reply({ id: 1 })));
const accountDue = () =>
  server.use(http.get(`${H}devisionAccount/getAccountInfo`, () => reply({ popUp: 1, openAccount: 1 })));
/**
 * The agreement defaults to unread with its reminder on; each case adds `forceRemind`, which
 * decides whether the agreement is marked read and whether it comes back.
 */
const agreementDue = (fields: Record<string, unknown>) =>
  server.use(
    http.get(`${H}agreementSign/popup/:clinicId`, () =>
      reply({ id: 3102, name: '检测服务费代收授权书', signBody: 2, remind: 1, readStatus: 0, ...fields }),
    ),
  );
/**
 * The board reads this same endpoint. Flag 0 leaves the board empty, while `upFlag` makes the
 * end-of-campaign check due.
 */
const campaignEnded = (rank: number) =>
  server.use(http.post(`${H}machine/activity/report`, () => reply({ flag: 0, rank, upFlag: true })));

/** Leaves the tab and comes back `ms` after the start. */
const refocusAt = async (ms: number) => {
  await run(() => navigate('AboutApp'));
  jest.setSystemTime(START + ms);
  await run(() => back());
};
/**
 * Counts run from mount, since the log is not cleared within a case; a later count includes the
 * earlier passes.
 */
const asked = async (pathEnd: string) => (await sentTo(pathEnd)).length;

beforeEach(() => {
  jest.useFakeTimers({ now: START, doNotFake: ['nextTick', 'setImmediate'] });
  sessionActions.saveToken('bearer T');
  sessionActions.saveUserInfo({ clinicId: 1001, clinicName: '南山康宁社区诊所' });
  // Without the quick entrance, which reads the sub-account too: only the queue asks for it here.
  const granted = [keys.Banner, keys.BackLog, keys.TestData, keys.MyTaskList, keys.TestOrder];
  // Replaces the clinic's granted functions for every case in the file.
  server.use(
    http.get(`${API}/clinic-base-core/clinic/getFunction`, () =>
      HttpResponse.json({ busiCode: 0, data: granted.map((functionAlias) => ({ functionAlias })) }),
    ),
  );
});
afterEach(() => jest.useRealTimers());

describe('the home popup queue', () => {
  it('opens the letter before the account opening; only its button closes it, and the account popup follows', async () => {
    letterDue();
    accountDue();
    await mount();
    expect(screen.getByText('授权同意书')).toBeTruthy();
    expect(stackNames()).toEqual(['Tab', 'NewCustomModal']);
    expect(screen.queryByText('账户开通提醒')).toBeNull();
    // Neither the back key nor a press on the backdrop may close the letter, so the stack must be
    // unchanged after both.
    await run(() => back());
    await run(() => fireEvent.press(screen.getByTestId('modal-backdrop')));
    expect(stackNames()).toEqual(['Tab', 'NewCustomModal']);

    // A focus within 1 s of the last pass starts no new one, so the clock has to move on before
    // the letter closes for the account popup to follow.
    jest.setSystemTime(START + 1500);
    await run(() => fireEvent.press(screen.getByText('已知晓，同意')));
    const [save] = await sentTo('sveClinicAgreementEnterInfo');
    expect([save!.method, save!.path]).toEqual([
      'POST',
      '/health-clinic-client/api/clinic/center/sveClinicAgreementEnterInfo',
    ]);
    expect(screen.getByText('账户开通提醒')).toBeTruthy();
    expect(stackNames()).toEqual(['Tab', 'CustomModal']);
    await run(() => fireEvent.press(screen.getByText('立即开通')));
    expect(stackNames()).toEqual(['Tab', 'AddSubBankCard']);
    expect(currentParams()).toEqual({ data: { popUp: 1, openAccount: 1 } });
    // The account opening does not loop, and the accepted letter left the queue before the second pass.
    await refocusAt(5000);
    // Two requests: one in the pass on mount and one in the pass after the letter closed. The
    // focus at 5000 adds none.
    expect(await asked('getAccountInfo')).toBe(2);
    expect(await asked('checkeClinicAgreement')).toBe(1);
  });

  it('an account opening answered not due is never asked again; the looping checks are', async () => {
    await mount();
    await refocusAt(2000);
    await refocusAt(4000);
    // Three passes ran, at 0, 2000 and 4000. The account check left the queue after the first,
    // while the letter and agreement checks were asked each time.
    expect(await asked('getAccountInfo')).toBe(1);
    expect(await asked('machine/activity/report')).toBe(2); // the board's, and the check's once
    expect(await asked('checkeClinicAgreement')).toBe(3);
    expect(await asked('agreementSign/popup/1001')).toBe(3);
  });

  // The account number is passed on as `realName` only when the clinic is certified; otherwise the
  // list gets an empty string.
  it.each([
    [true, '13800138000'],
    [false, ''],
  ])(
    'an unforced reminder is marked read without a toast first; "立即签署" opens the list (certified %s)',
    async (certFlag, realName) => {
      agreementDue({ forceRemind: 0 });
      server.use(
        http.get(`${H}clinic/sign/account/:clinicId`, () => reply({ certFlag, account: '13800138000' })),
        http.post(`${H}agreementSign/read`, () => HttpResponse.json({ busiCode: 500, msg: '已读失败' })),
      );
      await mount();
      const [read] = await sentTo('agreementSign/read');
      expect([read!.method, read!.body]).toEqual(['POST', { id: 3102 }]);
      expect(toast.showMsg.mock.calls.flat()).not.toContain('已读失败');
      expect(screen.getByText('协议签署提醒')).toBeTruthy();
      expect(screen.getByText('您有一份待签署协议《检测服务费代收授权书》邀请您立即签署')).toBeTruthy();
      await run(() => fireEvent.press(screen.getByText('立即签署')));
      expect(stackNames()).toEqual(['Tab', 'PutInList']);
      expect(currentParams()).toEqual({ contract: { id: 3102, signBody: 2, accordType: 10 }, realName });
    },
  );

  it('a forced reminder closed without signing returns on the next focus more than 1 s later, unread', async () => {
    // Already read and forced, so the reminder shows without a read request being sent.
    agreementDue({ forceRemind: 1, readStatus: 1 });
    await mount();
    expect(screen.getByText('协议签署提醒')).toBeTruthy();
    // Half a second after the pass on mount, so the focus regained by closing the popup does not
    // bring it straight back.
    jest.setSystemTime(START + 500);
    // A centred notice covers the dimmed area: the back key is what closes it.
    await run(() => back());
    expect(stackNames()).toEqual(['Tab']);
    expect(screen.queryByText('协议签署提醒')).toBeNull();
    // Only 700 ms after the closing but 1200 ms after the last pass, and it is the pass that the 1
    // s limit counts from.
    await refocusAt(1200);
    expect(screen.getByText('协议签署提醒')).toBeTruthy();
    expect(await asked('agreementSign/read')).toBe(0);
  });

  // Both ranks are the last of their prize tier: 1000 still wins the free device and 2000 the
  // half-price one.
  it.each([
    [1000, '恭喜获得免费得机资格，详情请联系业务员'],
    [2000, '恭喜获得半价得机资格，详情请联系业务员'],
  ])('an ended campaign with rank %s is recorded seen, then shows its prize', async (rank, text) => {
    campaignEnded(rank);
    await mount();
    expect(await asked('machine/activity/know')).toBe(1);
    expect(screen.getByText('免费换新机活动已结束')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    await run(() => fireEvent.press(screen.getByText('好的')));
    expect(stackNames()).toEqual(['Tab']);
  });

  it('an ended campaign with rank 2500 is recorded seen, opens nothing and leaves the queue', async () => {
    campaignEnded(2500);
    await mount();
    expect(await asked('machine/activity/know')).toBe(1);
    expect(stackNames()).toEqual(['Tab']);
    await refocusAt(2000);
    // Still one: without a prize the notice is recorded as seen once and not checked again.
    expect(await asked('machine/activity/know')).toBe(1);
  });

  it('leaving before the answers are in opens nothing, and the chosen account opening leaves the queue', async () => {
    let open: (() => void) | undefined;
    server.use(
      http.get(`${H}devisionAccount/getAccountInfo`, async () => {
        // Holds the reply until the case calls `open`, so that it can arrive while another screen
        // has the focus.
        await new Promise<void>((go) => (open = go));
        return reply({ popUp: 1 });
      }),
    );
    await mount();
    await run(() => navigate('AboutApp'));
    await run(() => open!());
    expect(stackNames()).toEqual(['Tab', 'AboutApp']);
    jest.setSystemTime(START + 2000);
    await run(() => back());
    expect(stackNames()).toEqual(['Tab']);
    // The check was used up although its popup never opened, so coming back does not ask again.
    expect(await asked('getAccountInfo')).toBe(1);
  });

  it('focuses less than 1 s apart start one pass', async () => {
    await mount();
    await refocusAt(400);
    // Both focuses fall within 1 s of the pass on mount and are ignored. They do not restart the
    // limit either: 1100 is only 200 ms after this one, yet it starts a pass.
    await refocusAt(900);
    expect(await asked('checkeClinicAgreement')).toBe(1);
    await refocusAt(1100);
    expect(await asked('checkeClinicAgreement')).toBe(2);
  });

  it('a change of clinic rebuilds the queue with all four checks', async () => {
    await mount();
    expect(await asked('getAccountInfo')).toBe(1);
    // The account check had left the first clinic's queue; the new clinic puts it back, which
    // makes one request for each clinic.
    await run(() => sessionActions.saveUserInfo({ clinicId: 1002 }));
    await refocusAt(2000);
    expect(await asked('getAccountInfo')).toBe(2);
    expect(await asked('agreementSign/popup/1002')).toBe(1);
  });
});
