/*
 * Drives the patient list, patient details and diagnosis details screens inside a navigation
 * stack, and checks the requests they send, the text they show and the route they open next.
 * `open` mounts the stack, goes to one screen and lets its first replies land; a test then reads
 * requests through `sentTo` and route params through `currentParams`. Clock, token and clinic are
 * set before each test, so the dates and ids in the expected requests are fixed. Where a test must
 * count just the requests of a later step, it calls `forget` first.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { sessionActions } from '../../../store/session';
import { recordingServer } from '../../../test-support/recordingServer';
import { currentParams, renderStack, stackNames } from '../../../test-support/screens';
import { navigate } from '../../../utils/navigation';
import DiagnosisDetails from '../DiagnosisDetails';
import PatientDetails from '../PatientDetails';
import PatientHistoryList, { patientLine } from '../PatientHistoryList';
import { emitSymptom } from '../patients/symptomEvents';

const { server, sentTo, forget } = recordingServer();

const API = 'https://api.release.example.com';
const H = `${API}/health-clinic-client/`;
/**
 * Months count from 0 here, so this is 20 May 2024, 10:00 local time. The range expected below,
 * 2024-02-20 to 2024-05-20, depends on it.
 */
const NOW = new Date(2024, 4, 20, 10, 0).getTime();
const Blank = () => <View />;
/**
 * The async callback lets `act` flush pending promise work. `void` drops what `fn` returns, so a
 * promise returned by `fn` is not itself awaited.
 */
const run = (fn: () => unknown) => act(async () => void fn());
/**
 * The payload goes under `data`, so a paged reply such as the order list below ends up with `data`
 * inside `data`.
 */
const ok = (data: unknown) => HttpResponse.json({ busiCode: 0, msg: '', data });

/**
 * Starts on `Before` and then navigates, so the tested screen gets its params by navigation and
 * has a route beneath it. The `Blank` entries are targets: a press can land on them without
 * running a real page.
 */
async function open(name: string, params?: Record<string, unknown>) {
  await renderStack([
    { name: 'Before', component: Blank },
    { name: 'PatientHistoryList', component: PatientHistoryList },
    { name: 'PatientDetails', component: PatientDetails },
    { name: 'DiagnosisDetails', component: DiagnosisDetails },
    { name: 'AddPatientRemark', component: Blank },
    { name: 'WebViewPage', component: Blank },
  ]);
  // The cast just satisfies the typed `navigate`; at run time the name is the one given to `open`.
  await run(() => navigate(name as 'PatientDetails', params));
  // One more empty `act` gives replies, and the state updates they cause, a further turn before a
  // test reads the screen.
  await act(async () => undefined);
}

beforeEach(() => {
  // `nextTick` and `setImmediate` stay real because request handling may wait on them; if faked, a
  // reply could hang until the test advanced the clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  sessionActions.saveToken('bearer T');
  sessionActions.saveUserInfo({ clinicId: 1001, clinicName: '南山康宁社区诊所' });
});
afterEach(() => jest.useRealTimers());

describe('patients', () => {
  // Sex 0 reads 女, 1 or a missing one reads 男, and 2 adds nothing. Age 0 is left out like a
  // missing age, and when both parts are gone the brackets go too, so 周八 stands alone.
  it.each([
    [{ name: '王五', sex: 1, age: 35 }, '王五  (35岁  男)'],
    [{ name: '赵六', sex: 0 }, '赵六  (女)'],
    [{ name: '孙七', age: 20 }, '孙七  (20岁  男)'],
    [{ name: '周八', sex: 2, age: 0 }, '周八'],
  ])('%j reads %s', (row, line) => expect(patientLine(row)).toBe(line));

  it('asks the clinic’s first page with an empty name and period; typing reloads only once the box is left', async () => {
    await open('PatientHistoryList');
    const [req] = await sentTo('patient/page/listData');
    expect([req!.method, req!.body]).toEqual([
      'POST',
      { pageIndex: 1, pageSize: 10, condition: { clinicId: 1001, name: '', startTime: '', endTime: '' } },
    ]);
    forget();
    const box = screen.getByTestId('patient-search-header');
    await run(() => fireEvent.changeText(box, '王'));
    await run(() => fireEvent.changeText(box, '王小'));
    // Two seconds of fake time would let a delayed search fire, so this rules out a debounced
    // reload as well as one per keystroke.
    await act(async () => void jest.advanceTimersByTime(2000));
    expect(await sentTo('patient/page/listData')).toEqual([]);
    // Leaving the box sends one request, with the last text 王小 and not the earlier 王.
    await run(() => fireEvent(box, 'blur'));
    const sent = await sentTo('patient/page/listData');
    expect(sent.map((r) => (r.body as { condition: unknown }).condition)).toEqual([
      { clinicId: 1001, name: '王小', startTime: '', endTime: '' },
    ]);
  });

  it('a row without a phone shows "——" and opens details whose card shows "电话：--"', async () => {
    await open('PatientHistoryList');
    const rows = screen.getAllByTestId('patient-row');
    expect(within(rows[1]!).getByTestId('patient-row-phone').props.children).toBe('——');
    await run(() => fireEvent.press(rows[1]!));
    // Sex and age travel as ready-made text. The missing phone travels as an empty string, and
    // each screen has its own dash for it: —— in the list, -- on the card.
    expect(currentParams()).toEqual({
      clinicId: 1001,
      patientName: '李秀英',
      patientSex: '女',
      patientAge: '58岁',
      mobile: '',
      patientId: 'P4002',
    });
    expect(screen.getByText('电话：--')).toBeTruthy();
    expect(screen.getByText('性别：女')).toBeTruthy();
  });

  it('the details ask the three months up to today for the signed-in clinic, whatever the route says', async () => {
    // The route's clinic 666 must lose to 1001 from the session.
    await open('PatientDetails', { clinicId: 666, patientName: '王小明', mobile: '139', patientId: 'P4001' });
    const [req] = await sentTo('api/report/v3/page');
    // Numbers are compared as strings because they travel in the query. The range runs from
    // midnight three calendar months back to the last second of today, so a report made after
    // 10:00 today still falls inside it.
    expect(req!.query).toEqual({
      clinicId: '1001',
      patientId: 'P4001',
      payStatus: '20',
      patientPhone: '139',
      startTime: '2024-02-20 00:00:00',
      endTime: '2024-05-20 23:59:59',
      pageIndex: '1',
      pageSize: '10',
    });
  });

  it('an order with symptoms shows "症状：" even with a remark; one without either the grey "未填写"', async () => {
    // Order A has both a symptom and a remark and order B has neither, so one reply covers both
    // label choices.
    server.use(
      http.get(`${H}api/report/v3/page`, () =>
        ok({
          data: [
            {
              orderNo: 'A',
              createTime: '2024-05-01 08:00:00',
              checkName: 'CRP',
              termDiagnoseRemarkOrder: { symptomDetail: '发热', remark: '复查' },
            },
            { orderNo: 'B', createTime: '2024-05-01 08:00:00', checkName: 'SAA' },
          ],
        }),
      ),
    );
    await open('PatientDetails', { patientId: 'P1' });
    // `children[0]` is the label of the line; the note itself is read from the nested `notes-text`
    // node.
    const lines = screen
      .getAllByTestId('notes-line')
      .map((l) => [l.props.children[0], within(l).getByTestId('notes-text').props.children]);
    expect(lines).toEqual([
      ['症状：', '发热'],
      ['备注：', '未填写'],
    ]);
    await run(() => fireEvent.press(screen.getAllByTestId('detail-item')[0]!));
    expect(currentParams()).toMatchObject({ query: { orderNo: 'A' } });
  });
});

describe('diagnosis details', () => {
  // With age 0 and 7 months the expected name line ends in 7月, and no 0岁 appears.
  const detail = {
    dtlVO: {
      patient: {
        userName: '王小明',
        userSex: 0,
        userAge: 0,
        userMonth: 7,
        mobilePhone: '139',
        patientId: 'P1',
      },
      base: { checkTime: '2024-05-20 09:32:10' },
    },
    reportDTOS: [
      { name: 'CRP检测报告', payOrderNo: 'PO1', reportId: 'R1' },
      { name: 'SAA检测报告', payOrderNo: 'PO2', reportId: 'R2' },
      { name: '血常规检测报告', payOrderNo: 'PO3', reportId: 'R3' },
    ],
  };

  it('asks the notes and the detail together; three reports each open their own', async () => {
    server.use(http.get(`${H}api/report/v3/detail`, () => ok(detail)));
    await open('DiagnosisDetails', { item: { orderNo: 'JC/1' } });
    const sent = (await sentTo()).map((r) => [r.method, r.path, r.query]);
    // `arrayContaining` ignores order, as either request may be recorded first. The slash in JC/1
    // must be %2F in the path, where it would otherwise split the segment; the query value is
    // compared decoded.
    expect(sent).toEqual(
      expect.arrayContaining([
        ['GET', '/health-clinic-client/patient/getRemarkOrder/JC%2F1', {}],
        ['GET', '/health-clinic-client/api/report/v3/detail', { orderNo: 'JC/1' }],
      ]),
    );
    expect(screen.getByTestId('patient-card-name').props.children.join('')).toBe('姓名：王小明（--  7月）');
    const reports = screen.getAllByTestId('diagnosis-report');
    expect(reports).toHaveLength(3);
    // Pressing the third report catches a screen that passes on the first report or the outer
    // order JC/1. The report's `payOrderNo` PO3 becomes the route's `orderNo`.
    await run(() => fireEvent.press(reports[2]!));
    expect(currentParams()).toMatchObject({ query: { orderNo: 'PO3', reportId: 'R3' } });
  });

  it('an order without notes shows "未填写" three times; any save reloads the notes, not the detail', async () => {
    await open('DiagnosisDetails', { item: { orderNo: 'JC202405190003' } });
    expect(screen.getAllByText('未填写')).toHaveLength(3);
    // Drops the requests made on opening, so the checks below see just the reload.
    forget();
    // This reply fills two of the three notes, which is why a single 未填写 is left after the reload.
    server.use(
      http.get(`${H}patient/getRemarkOrder/:no`, () => ok({ symptomDetail: '咳嗽', remark: '复查' })),
    );
    // The event names another order on purpose: the screen reloads its own notes whichever order
    // was saved.
    await run(() => emitSymptom({ orderNo: 'other' }));
    expect(await sentTo('patient/getRemarkOrder/JC202405190003')).toHaveLength(1);
    expect(await sentTo('api/report/v3/detail')).toEqual([]);
    expect(screen.getByText('咳嗽')).toBeTruthy();
    expect(screen.getAllByText('未填写')).toHaveLength(1);
  });

  it('"添加/修改备注" opens the editor with the notes and the patient', async () => {
    server.use(http.get(`${H}api/report/v3/detail`, () => ok(detail)));
    await open('DiagnosisDetails', { item: { orderNo: 'JC202405200001' } });
    await run(() => fireEvent.press(screen.getByText('添加/修改备注')));
    expect(stackNames().at(-1)).toBe('AddPatientRemark');
    // Clinic id and name match the session set in `beforeEach`. The patient name is the composed
    // line with its bracketed part, not the bare `userName`.
    expect(currentParams()).toEqual({
      orderNo: 'JC202405200001',
      symptom: { symptomDetail: '', diagnosticScheme: '', remark: '体温38.5℃，建议复查' },
      clinicId: 1001,
      clinicName: '南山康宁社区诊所',
      patientName: '王小明（--  7月）',
      mobile: '139',
      checkTime: '2024-05-20 09:32:10',
      patientId: 'P1',
    });
  });

  it('opened without an item it sends nothing, shows its placeholders and does not throw', async () => {
    await open('DiagnosisDetails', {});
    expect(await sentTo()).toEqual([]);
    expect(screen.getByText('电话：--')).toBeTruthy();
    expect(screen.getAllByText('未填写')).toHaveLength(3);
    // Without an order there is nothing to edit, so the press must leave the stack where it is.
    await run(() => fireEvent.press(screen.getByText('添加/修改备注')));
    expect(stackNames().at(-1)).toBe('DiagnosisDetails');
  });
});
