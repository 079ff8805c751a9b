/*
 * Covers the analysis list from its text helpers up to the whole screen. The helpers turn times
 * and patient fields into the row texts; the screen loads a page of completed orders for a period
 * and a search text, shows each row's notes and leads on to the remark editor or the report.
 * Broadcast saves change a row in place without a request. The clock is fixed, because relative
 * times, the default period and the press throttling all depend on it.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { DatePeriodPicker } from '../../../components/DatePeriod';
import { sessionActions } from '../../../store/session';
import { recordingServer } from '../../../test-support/recordingServer';
import { currentParams, renderStack, stackNames } from '../../../test-support/screens';
import { back } from '../../../utils/navigation';
import MyAnalysis from '../MyAnalysis';
import { checkTimeIsToday, relativeTime, rowCaption, type ReportPageRow } from '../patients/remarkText';
import { emitSymptom } from '../patients/symptomEvents';

const { server, sentTo, forget } = recordingServer();

const API = 'https://api.release.example.com';
const PAGE = `${API}/health-clinic-client/api/report/v3/page`;
// 20 May 2024, 10:00 local time.
const NOW = new Date(2024, 4, 20, 10, 0).getTime();
const Blank = () => <View />;
const run = (fn: () => unknown) => act(async () => void fn());

/**
 * A complete row by default, so a test names just the fields it is about; later fields override.
 */
const row = (fields: Partial<ReportPageRow>): ReportPageRow => ({
  orderNo: 'JC1',
  createTime: '2024-05-20 09:05:00',
  patientName: '张三',
  patientSex: 1,
  patientAge: 35,
  patientPhone: '139****1234',
  patientId: 'P1',
  checkName: 'C反应蛋白（CRP）',
  ...fields,
});
/**
 * The rows sit in a data field inside the reply's own data field.
 */
const answer = (rows: ReportPageRow[]) =>
  server.use(http.get(PAGE, () => HttpResponse.json({ busiCode: 0, msg: '', data: { data: rows } })));

async function mount() {
  await renderStack([
    { name: 'MyAnalysis', component: MyAnalysis },
    { name: 'AddPatientRemark', component: Blank },
    { name: 'WebViewPage', component: Blank },
  ]);
  await act(async () => undefined);
}
const items = () => screen.queryAllByTestId('analysis-item');
/**
 * Returns label and text as a pair: the label is the line's first child, the text sits in a nested
 * element.
 */
const notesOf = (i: number) => {
  const line = within(items()[i]!).getByTestId('notes-line');
  return [line.props.children[0], within(line).getByTestId('notes-text').props.children];
};

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  sessionActions.saveToken('bearer T');
  sessionActions.saveUserInfo({ clinicId: 1001, clinicName: '南山康宁社区诊所' });
});
afterEach(() => jest.useRealTimers());

describe('the time and caption texts', () => {
  // Noon already reads 下午. With the clock at 10:00 on the 20th, the start of the 21st is 14 hours
  // ahead, which is less than a whole day, so that date still reads as today. The 22nd is 38 hours
  // ahead and is shown in full.
  it.each([
    ['2024-05-20 11:59:00', '上午11:59'],
    ['2024-05-20 12:00:00', '下午12:00'],
    ['2024-05-19 00:30:00', '昨天00:30'],
    ['2024-05-18 08:00:00', '2024-05-18 08:00:00'],
    ['2024-05-21 08:00:00', '上午08:00'],
    ['2024-05-22 08:00:00', '2024-05-22 08:00:00'],
  ])('%s reads %s', (time, text) => expect(relativeTime(time, NOW)).toBe(text));

  it('counts whole days from the start of the date', () => {
    // The time of day plays no part: 23:59:59 on the 20th lies ahead of the clock but is today,
    // and the 19th is yesterday even one second before midnight. An empty time counts as long ago.
    expect(checkTimeIsToday('2024-05-20 23:59:59', NOW)).toBe('today');
    expect(checkTimeIsToday('2024-05-19 23:59:59', NOW)).toBe('yesterday');
    expect(checkTimeIsToday('', NOW)).toBe('longtime');
  });

  it.each([
    [{ patientName: '张三', patientSex: 1, patientAge: 35 }, '张三（男 35岁）'],
    [
      { patientName: '李四四四四', patientSex: 2, patientAge: 2, patientMonth: 3 },
      '李四四四...（女 2岁3月）',
    ],
    [{ patientName: '', patientSex: undefined, patientAge: undefined }, '--（-- ）'],
    [{ patientName: '\u202D王五\u202D', patientSex: 1, patientAge: 0 }, '王五\u202D（男 ）'],
    [{ patientName: '赵六', patientSex: 0, patientAge: 0, patientMonth: 8 }, '赵六（-- 8月）'],
    [{ patientName: '钱七', patientSex: '1', patientAge: 5 }, '钱七（-- 5岁）'],
  ])('caption of %j', (fields, caption) => expect(rowCaption(row(fields))).toBe(caption));
});

describe('my analysis', () => {
  it('asks the month up to today, completed orders, page 1 of 10', async () => {
    await mount();
    const [req] = await sentTo('api/report/v3/page');
    expect([req!.method, req!.path]).toEqual(['GET', '/health-clinic-client/api/report/v3/page']);
    // Values read from a query are strings, hence '1001' and '20'. The period starts on the same
    // day of the previous month and covers the whole of today.
    expect(req!.query).toEqual({
      clinicId: '1001',
      patientName: '',
      payStatus: '20',
      startTime: '2024-04-20 00:00:00',
      endTime: '2024-05-20 23:59:59',
      pageIndex: '1',
      pageSize: '10',
    });
  });

  it('three quick letters send one request about 850 ms after the last', async () => {
    await mount();
    forget();
    const box = screen.getByTestId('patient-search-input');
    for (const text of ['王', '王小', '王小明']) {
      await run(() => fireEvent.changeText(box, text));
      await act(async () => void jest.advanceTimersByTime(100));
    }
    // The loop ends 100 ms after the last letter. Another 740 ms makes 840 with nothing sent, and
    // 20 more makes 860 with one request, so the delay lies between the two. It restarts with each
    // letter, and just the final text is sent.
    await act(async () => void jest.advanceTimersByTime(740));
    expect(await sentTo('api/report/v3/page')).toEqual([]);
    await act(async () => void jest.advanceTimersByTime(20));
    const sent = await sentTo('api/report/v3/page');
    expect(sent.map((r) => [r.query.patientName, r.query.pageIndex])).toEqual([['王小明', '1']]);
  });

  it('a row without notes shows the grey placeholder; symptoms win over a remark', async () => {
    // Row A has no notes, B has symptoms and a remark, C a remark alone. That covers the
    // placeholder, the precedence of symptoms and the fallback to the remark.
    answer([
      row({ orderNo: 'A' }),
      row({ orderNo: 'B', termDiagnoseRemarkOrder: { symptomDetail: '发热', remark: '复查' } }),
      row({ orderNo: 'C', termDiagnoseRemarkOrder: { remark: '复查' } }),
    ]);
    await mount();
    expect([0, 1, 2].map(notesOf)).toEqual([
      ['备注：', '请添加症状描述'],
      ['症状：', '发热'],
      ['备注：', '复查'],
    ]);
    expect(within(items()[0]!).getByTestId('analysis-time').props.children).toBe('上午09:05');
  });

  it('a save of its order replaces the row’s notes at once; one of another order changes nothing', async () => {
    answer([row({ orderNo: 'A', termDiagnoseRemarkOrder: { remark: '复查' } }), row({ orderNo: 'B' })]);
    await mount();
    forget();
    // Order Z is not in the list, so both rows must stay as they are.
    await run(() => emitSymptom({ orderNo: 'Z', symptomDetail: '咳嗽', remark: '', diagnosticScheme: '' }));
    expect([0, 1].map(notesOf)).toEqual([
      ['备注：', '复查'],
      ['备注：', '请添加症状描述'],
    ]);
    // For order A the new record brings symptoms, so the line changes from the remark to the
    // symptom label. The empty request list proves the row was updated from the broadcast itself.
    await run(() =>
      emitSymptom({ orderNo: 'A', symptomDetail: '咳嗽', remark: '复查', diagnosticScheme: '' }),
    );
    expect(notesOf(0)).toEqual(['症状：', '咳嗽']);
    expect(notesOf(1)).toEqual(['备注：', '请添加症状描述']);
    expect(await sentTo('api/report/v3/page')).toEqual([]);
  });

  it('"备注" opens the editor with the row’s notes; the row opens its report', async () => {
    answer([
      row({
        orderNo: 'A',
        termDiagnoseRemarkOrder: { remark: '复查', symptomDetail: '', diagnosticScheme: '观察' },
      }),
    ]);
    await mount();
    await run(() => fireEvent.press(screen.getByTestId('analysis-remark')));
    expect(stackNames()).toEqual(['MyAnalysis', 'AddPatientRemark']);
    // The name is passed on as the finished caption with sex and age, and the clinic comes from
    // the signed-in user, since the row has none.
    expect(currentParams()).toEqual({
      orderNo: 'A',
      clinicId: 1001,
      clinicName: '南山康宁社区诊所',
      patientId: 'P1',
      symptom: { remark: '复查', symptomDetail: '', diagnosticScheme: '观察' },
      patientName: '张三（男 35岁）',
      mobile: '139****1234',
      checkTime: '2024-05-20 09:05:00',
    });
    await run(() => back());
    await run(() => fireEvent.press(items()[0]!));
    expect(stackNames()).toEqual(['MyAnalysis', 'WebViewPage']);
    expect(currentParams()).toMatchObject({ title: '报告详情', query: { orderNo: 'A', reportId: '' } });
  });

  it('two calendar presses within a second open one picker; a picked range reloads page 1', async () => {
    // The picker is not shown. The spy keeps the options, so the test can play the user's choice
    // by calling the callback itself.
    const open = jest.spyOn(DatePeriodPicker, 'open').mockImplementation(() => undefined);
    await mount();
    forget();
    await run(() => fireEvent.press(screen.getByTestId('period-button')));
    // Moves the date without firing timers. 600 ms after the first press the second is still
    // dropped; the third, at 1700 ms, is accepted.
    jest.setSystemTime(NOW + 600);
    await run(() => fireEvent.press(screen.getByTestId('period-button')));
    expect(open).toHaveBeenCalledTimes(1);
    const options = open.mock.calls[0]![0];
    expect(options).toMatchObject({
      limitTimes: 89,
      init: { activeType: 'custom', activeTime: { startTime: '2024-04-20', endTime: '2024-05-20' } },
    });
    // The picker gives plain dates, and the request adds the start and end of day to them.
    await run(() =>
      options.callback!({
        activeType: 'last7',
        activeTime: { startTime: '2024-05-14', endTime: '2024-05-20' },
      }),
    );
    const [req] = await sentTo('api/report/v3/page');
    expect(req!.query).toMatchObject({
      startTime: '2024-05-14 00:00:00',
      endTime: '2024-05-20 23:59:59',
      pageIndex: '1',
    });
    jest.setSystemTime(NOW + 1700);
    await run(() => fireEvent.press(screen.getByTestId('period-button')));
    // Reopened, the picker starts from the chosen "last7" period and no longer from the custom
    // month.
    expect(open.mock.calls[1]![0].init).toEqual({
      activeType: 'last7',
      activeTime: { startTime: '2024-05-14', endTime: '2024-05-20' },
    });
  });
});
