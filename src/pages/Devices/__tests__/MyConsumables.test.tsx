/*
 * Drives the consumables page inside a navigation stack against a recording mock server, and
 * checks the requests it sends, the overlays it shows, the click codes it reports and the screen
 * it opens. A test calls mount, presses through run, then reads the rendered tree or the requests
 * from sentTo. The clock is faked, so the date range and the double-tap window follow NOW and not
 * the day of the run. A reply given to server.use has to be in place before the press that asks
 * for it.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { RootSiblingParent } from 'react-native-root-siblings';
import { sessionActions } from '../../../store/session';
import { recordingServer } from '../../../test-support/recordingServer';
import { currentParams, renderStack, stackNames } from '../../../test-support/screens';
import * as analytics from '../../../utils/analytics';
import MyConsumables from '../MyConsumables';

const { server, sentTo, forget } = recordingServer();

const M = 'https://api.release.example.com/clinic-web-app/material/';
/**
 * Months count from zero, so 4 is May. Built from local parts, this is 10:00 on 20 May in whatever
 * zone the tests run, which keeps the expected endDate at 2024-05-20.
 */
const NOW = new Date(2024, 4, 20, 10, 0).getTime();
const Blank = () => <View />;
/**
 * Performs one step and lets the screen settle. The result of fn is dropped, not awaited, so a
 * step that starts a slow request returns while that request is still open.
 */
const run = async (fn: () => unknown) => {
  await act(async () => void fn());
  // Overlay changes land on a zero timer.
  await act(async () => void jest.advanceTimersByTime(0));
};

async function mount() {
  await renderStack(
    [
      { name: 'MyConsumables', component: MyConsumables },
      { name: 'RecordHistory', component: Blank },
      { name: 'RecordHistoryDetails', component: Blank },
    ],
    { toasts: true, wrap: (stack) => <RootSiblingParent>{stack}</RootSiblingParent> },
  );
  await act(async () => undefined);
}

let click: jest.SpyInstance;
beforeEach(() => {
  click = jest.spyOn(analytics, 'umModularClick');
  // nextTick and setImmediate stay real so that asynchronous work such as a mocked reply can
  // progress while the faked timers stand still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  sessionActions.saveToken('bearer T');
  sessionActions.saveUserInfo({ clinicId: 1001 });
});
afterEach(() => jest.useRealTimers());

describe('consumables management', () => {
  it('the pending deliveries are asked from 1970-01-01 to today', async () => {
    await mount();
    const [req] = await sentTo('material/distribution/list');
    expect(req!.body).toEqual({
      pageIndex: 1,
      pageSize: 10,
      clinicId: 1001,
      status: 'Pending',
      startDate: '1970-01-01',
      endDate: '2024-05-20',
    });
    expect(screen.getAllByTestId('consumables-record')).toHaveLength(1);
  });

  it('"待确认回收" asks the recoveries and, with none pending, says so', async () => {
    await mount();
    await run(() => fireEvent.press(screen.getByText('待确认回收')));
    const [req] = await sentTo('material/recovery/list');
    expect(req!.body).toMatchObject({ status: 'Pending', startDate: '1970-01-01' });
    expect(screen.getByText('暂无待确认回收数据')).toBeTruthy();
    expect(click).toHaveBeenCalledWith('Z-B00030');
  });

  it('two taps within 500 ms show one card; two taps on "确认" around a slow reply send one application', async () => {
    let answer: (() => void) | undefined;
    server.use(
      http.get(`${M}materialApplication`, async () => {
        // The reply waits until answer is called, and answer is only set once the request has
        // reached this handler.
        await new Promise<void>((go) => (answer = go));
        return HttpResponse.json({ busiCode: 0, msg: '', data: null });
      }),
    );
    await mount();
    forget();
    await run(() => fireEvent.press(screen.getByTestId('consumables-apply')));
    // Moves the clock without firing timers. 300 ms after the first tap is inside the 500 ms
    // window, so the next tap must add neither a card nor a click report.
    jest.setSystemTime(NOW + 300);
    await run(() => fireEvent.press(screen.getByTestId('consumables-apply')));
    expect(screen.getAllByTestId('consumables-confirm')).toHaveLength(1);
    expect(click.mock.calls.filter(([code]) => code === 'Z-B00026')).toHaveLength(1);
    await run(() => fireEvent.press(screen.getByTestId('consumables-ok')));
    // Both presses come before the reply is let go, so an unguarded second one would show up as a
    // second recorded request.
    await run(() => fireEvent.press(screen.getByTestId('consumables-ok')));
    await run(() => answer!());
    expect(await sentTo('material/materialApplication')).toHaveLength(1);
    expect(screen.queryByTestId('consumables-confirm')).toBeNull();
    expect(screen.getByText('操作结果')).toBeTruthy();
    await run(() => fireEvent.press(screen.getByText('好的')));
    // It fades out.
    await run(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('apply-result')).toBeNull();
  });

  it('a failed application removes the card and shows no result', async () => {
    // The HTTP status is still 200 here; the failure is told by busiCode in the body.
    server.use(
      http.get(`${M}materialApplication`, () => HttpResponse.json({ busiCode: 500, msg: '申领失败' })),
    );
    await mount();
    await run(() => fireEvent.press(screen.getByTestId('consumables-apply')));
    await run(() => fireEvent.press(screen.getByTestId('consumables-ok')));
    expect(screen.queryByTestId('consumables-confirm')).toBeNull();
    expect(screen.queryByTestId('apply-result')).toBeNull();
  });

  it('"配送记录" opens the delivery history with its page id', async () => {
    await mount();
    await run(() => fireEvent.press(screen.getAllByText('配送记录')[0]!));
    expect(stackNames()).toEqual(['MyConsumables', 'RecordHistory']);
    expect(currentParams()).toEqual({ type: 'Delivery', pageId: 'Z-004-004-001' });
    expect(click).toHaveBeenCalledWith('Z-B00027');
  });
});
