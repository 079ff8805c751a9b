/*
 * Exercises the backlog reminder on the mounted TabSufferer screen: which entries it accepts, how
 * its ticker turns, when it reloads and what a pressed entry opens. A case sets the list reply
 * before mounting and may set another before a refocus; the newer handler wins, so the next
 * request sees the new list. Reloads depend on the time since the last request, which the cases
 * control through the faked clock. Blank screens stand behind the accepted routes so that the
 * route and its parameters can be read after a press.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { sessionActions } from '../../../../store/session';
import { recordingServer } from '../../../../test-support/recordingServer';
import { currentParams, renderStack, stackNames } from '../../../../test-support/screens';
import { back, navigate } from '../../../../utils/navigation';
import TabSufferer from '../TabSufferer';

// Automocked, so a case can check which messages reached showMsg.
jest.mock('../../../../components/Toast/loadingToast');
const toast = (
  jest.requireMock('../../../../components/Toast/loadingToast') as { loadingToast: { showMsg: jest.Mock } }
).loadingToast;

const { server, sentTo } = recordingServer();

const API = 'https://api.release.example.com';
const BACKLOG = `${API}/health-clinic-client/api/clinicBacklog/list`;
const START = new Date(2024, 4, 20, 9, 30).getTime();
const Blank = () => <View />;
const run = (fn: () => unknown) => act(async () => void fn());

async function mount() {
  await renderStack([
    { name: 'Tab', component: TabSufferer },
    ...['AboutApp', 'PutInList', 'MyMachine', 'AddSubBankCard'].map((name) => ({ name, component: Blank })),
  ]);
  await act(async () => undefined);
}

const answer = (data: unknown, busiCode = 0) =>
  server.use(http.get(BACKLOG, () => HttpResponse.json({ busiCode, msg: busiCode ? '列表失败' : '', data })));
const entry = (jumpRoute: string, parentTitle: string, extra?: string) => ({
  id: parentTitle,
  parentTitle,
  jumpRoute,
  extra,
});
/**
 * Returns the pressable entry of the one row not hidden, and fails if the ticker shows none or
 * several.
 */
const shown = () => {
  const rows = within(screen.getByTestId('backlog-ticker')).queryAllByTestId(/^backlog-ticker-row-/);
  const visible = rows.filter((row) => row.props['aria-hidden'] === false);
  expect(visible).toHaveLength(1);
  return within(visible[0]!).getByTestId('backlog-entry');
};
/**
 * The title is the second non-empty text of the entry.
 */
const shownTitle = () => within(shown()).queryAllByText(/.+/)[1]!.props.children;
/**
 * `ms` counts from START, not from the previous focus. Setting the system time fires no timers, so
 * the ticker does not turn here.
 */
const refocusAt = async (ms: number) => {
  await run(() => navigate('AboutApp'));
  jest.setSystemTime(START + ms);
  await run(() => back());
};
const step = () => act(async () => void jest.advanceTimersByTime(5000));

beforeEach(() => {
  jest.useFakeTimers({ now: START, doNotFake: ['nextTick', 'setImmediate'] });
  sessionActions.saveToken('bearer T');
  sessionActions.saveUserInfo({ clinicId: 1001, clinicName: '南山康宁社区诊所' });
});
afterEach(() => jest.useRealTimers());

describe('the backlog reminder', () => {
  it('three accepted entries rotate first, second, third, first, one row every 5 s; others are dropped', async () => {
    // The second entry names a route the block does not accept, so four entries give three rows
    // and the third step returns to the first.
    answer([
      entry('PutInList', '协议待签署'),
      entry('Elsewhere', '别处'),
      entry('MyMachine', '设备待确认'),
      entry('AddSubBankCard', '账户待开通'),
    ]);
    await mount();
    const titles = [shownTitle()];
    for (let i = 0; i < 3; i += 1) {
      await step();
      titles.push(shownTitle());
    }
    expect(titles).toEqual(['协议待签署', '设备待确认', '账户待开通', '协议待签署']);
    expect(screen.getByText('提醒')).toBeTruthy();
  });

  it('a single entry never moves; entries that all name other routes hide the block', async () => {
    answer([entry('MyMachine', '设备待确认')]);
    await mount();
    await step();
    await step();
    expect(shownTitle()).toBe('设备待确认');
    answer([entry('Elsewhere', '别处')]);
    // 21 s after the request made on mount, late enough for a reload that fetches the second list.
    await refocusAt(21000);
    expect(screen.queryByTestId('testing-backlog')).toBeNull();
  });

  it('asks without a server toast; two focuses 10 s apart ask once, one 21 s after the last asks again', async () => {
    // The request fails, yet it still starts the waiting time: the focus at 10 s does not retry.
    answer(null, 500);
    await mount();
    const [req] = await sentTo('api/clinicBacklog/list');
    expect([req!.method, req!.path]).toEqual(['GET', '/health-clinic-client/api/clinicBacklog/list']);
    expect(toast.showMsg.mock.calls.flat()).not.toContain('列表失败');
    await refocusAt(10000);
    expect(await sentTo('api/clinicBacklog/list')).toHaveLength(1);
    await refocusAt(21001);
    expect(await sentTo('api/clinicBacklog/list')).toHaveLength(2);
  });

  it('a failed reload keeps the list shown', async () => {
    answer([entry('MyMachine', '设备待确认')]);
    await mount();
    // Only the reload fails; the first list has already been drawn and must survive it.
    answer(null, 500);
    await refocusAt(21000);
    expect(shownTitle()).toBe('设备待确认');
  });

  // Each route treats `extra` in its own way. AddSubBankCard gets the parsed object under `data`,
  // empty when there is no extra; PutInList gets only the `contract` field, or no parameters
  // without one; MyMachine gets none, and text that does not parse still lets it open.
  it.each([
    ['AddSubBankCard', '{"a":1}', { data: { a: 1 } }],
    ['AddSubBankCard', undefined, { data: {} }],
    ['MyMachine', undefined, undefined],
    ['MyMachine', '{oops', undefined],
    ['PutInList', '{"contract":{"id":5}}', { contract: { id: 5 } }],
    ['PutInList', '{}', undefined],
  ])('a %s entry with extra %s opens it with %j', async (route, extra, params) => {
    answer([entry(route, '去处理', extra)]);
    await mount();
    await run(() => fireEvent.press(shown()));
    expect(stackNames()).toEqual(['Tab', route]);
    expect(currentParams()).toEqual(params);
  });
});
