/*
 * Runs the remark editor against a mock server that records requests: tests put their own replies
 * in front of the standard ones, press through the screen and read back what was sent. Dictionary
 * chips are kept in a store shared by all editors, and a successful save is broadcast to listeners
 * such as the order list. Toasts are mocked, so their texts can be checked as calls.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { sessionActions } from '../../../store/session';
import { recordingServer } from '../../../test-support/recordingServer';
import { currentParams, renderStack, stackNames } from '../../../test-support/screens';
import tagCache from '../../../utils/distribute';
import { back, navigate } from '../../../utils/navigation';
import AddPatientRemark from '../AddPatientRemark';
import { onSymptom } from '../patients/symptomEvents';

// With the module mocked, requireMock below returns the same object the screen imports, so showMsg
// records the screen's own calls.
jest.mock('../../../components/Toast/loadingToast');
const toast = (
  jest.requireMock('../../../components/Toast/loadingToast') as { loadingToast: { showMsg: jest.Mock } }
).loadingToast;

const { server, sentTo } = recordingServer();

const API = 'https://api.release.example.com';
const H = `${API}/health-clinic-client/`;
const Blank = () => <View />;
const run = (fn: () => unknown) => act(async () => void fn());

/**
 * Clinic 9999 differs on purpose from the signed-in clinic 1001, so the requests and route params
 * show which of the two was used.
 */
const params = {
  orderNo: 'JC202405200001',
  clinicId: 9999,
  clinicName: '南山康宁社区诊所',
  patientId: 'P4001',
  symptom: {},
};

async function mount(initialParams: Record<string, unknown> = params) {
  await renderStack([
    { name: 'Before', component: Blank },
    { name: 'AddPatientRemark', component: AddPatientRemark },
    { name: 'PatientDetails', component: Blank },
  ]);
  await run(() => navigate('AddPatientRemark', initialParams));
  // Gives the replies to the requests made on opening a further turn to reach the screen.
  await act(async () => undefined);
}

/**
 * Each text becomes an entry keyed by its position. Handlers added with server.use are tried
 * before the standard ones.
 */
const tags = (...values: string[]) =>
  server.use(
    http.get(`${H}patient/getDict`, () =>
      HttpResponse.json({ busiCode: 0, msg: '', data: values.map((value, key) => ({ key, value })) }),
    ),
  );
const symptomText = () => screen.getByTestId('remark-symptom').props.value;
const pressChip = (text: string) => run(() => fireEvent.press(screen.getByText(text)));

beforeEach(() => {
  // The chip store outlives a screen and a test. Left filled, it would show old chips and suppress
  // the dictionary request that tests count.
  tagCache.setState([]);
  sessionActions.saveToken('bearer T');
  sessionActions.saveUserInfo({ clinicId: 1001, clinicName: '南山康宁社区诊所' });
});

describe('the remark editor', () => {
  it('before the detail the card reads "--（--  ）"; pressed then, it opens the details with dashes and empties', async () => {
    let answer: (() => void) | undefined;
    server.use(
      http.get(`${H}api/report/v3/detail`, async () => {
        // The reply waits for answer(), which gets its value once the request reaches this
        // handler. Until then the card has no detail to show.
        await new Promise<void>((go) => (answer = go));
        return HttpResponse.json({ busiCode: 0, msg: '', data: null });
      }),
    );
    await mount();
    expect(screen.getByTestId('patient-card-name').props.children.join('')).toBe('姓名：--（--  ）');
    await run(() => fireEvent.press(screen.getByTestId('patient-card')));
    expect(stackNames()).toEqual(['Before', 'AddPatientRemark', 'PatientDetails']);
    expect(currentParams()).toEqual({
      clinicId: 1001,
      patientName: '--',
      patientSex: '--',
      patientAge: '',
      mobile: '',
      patientId: '',
    });
    // Lets the held request finish, so it does not stay open after the test.
    await run(() => answer!());
  });

  it('shows the patient of the order detail', async () => {
    await mount();
    expect(screen.getByTestId('patient-card-name').props.children.join('')).toBe('姓名：王小明（男  6岁）');
    expect(screen.getByText('电话：139****1234')).toBeTruthy();
  });

  it('a chip appends its text; chosen again it removes every occurrence, typed ones too, brackets and stops as plain text', async () => {
    tags('发热', '咳(干)。');
    await mount();
    // The typed text already holds one chip's words, but typing does not choose the chip. Its
    // first press therefore appends a second copy, and the next press removes both, leaving
    // "夜间发热".
    await run(() => fireEvent.changeText(screen.getByTestId('remark-symptom'), '咳(干)。夜间'));
    await pressChip('发热');
    expect(symptomText()).toBe('咳(干)。夜间发热');
    // The brackets must be matched as characters. Read as a regular expression, "咳(干)。" would look
    // for "咳干。" and leave the text unchanged.
    await pressChip('咳(干)。');
    expect(symptomText()).toBe('咳(干)。夜间发热咳(干)。');
    await pressChip('咳(干)。');
    expect(symptomText()).toBe('夜间发热');
    await pressChip('发热');
    expect(symptomText()).toBe('夜间');
  });

  it('with 195 characters a 5-character chip is refused, a 4-character one taken', async () => {
    tags('一二三四五', '一二三四');
    await mount();
    // 195 + 5 = 200 is refused and 195 + 4 = 199 is accepted, so a chip may not bring the text up
    // to 200. A refused chip leaves the text as it was.
    await run(() => fireEvent.changeText(screen.getByTestId('remark-symptom'), 'x'.repeat(195)));
    await pressChip('一二三四五');
    expect(toast.showMsg).toHaveBeenCalledWith('请控制字数在200字内');
    expect(symptomText()).toHaveLength(195);
    await pressChip('一二三四');
    expect(symptomText()).toHaveLength(199);
  });

  it('a second editor shows the chips without asking again; a failed dictionary caches nothing', async () => {
    server.use(http.get(`${H}patient/getDict`, () => HttpResponse.json({ busiCode: 500, msg: '字典失败' })));
    await mount();
    expect(screen.queryAllByTestId('symptom-chip')).toEqual([]);
    await run(() => back());
    tags('发热');
    await run(() => navigate('AddPatientRemark', params));
    expect(screen.getAllByTestId('symptom-chip')).toHaveLength(1);
    await run(() => back());
    await run(() => navigate('AddPatientRemark', params));
    expect(screen.getAllByTestId('symptom-chip')).toHaveLength(1);
    // The first editor's request fails and caches nothing, the second asks again and fills the
    // store, the third finds it filled: two requests for three editors.
    expect(await sentTo('patient/getDict')).toHaveLength(2);
  });

  it('saving an order without notes sends empty texts with the signed-in clinic, toasts, goes back, then broadcasts', async () => {
    const heard: unknown[] = [];
    // Records the top route at the moment of the broadcast. "Before" in the result proves the
    // editor had already gone back when listeners were told.
    const stop = onSymptom((record) => heard.push([stackNames().at(-1), record]));
    await mount();
    await run(() => fireEvent.press(screen.getByText('保存')));
    const [save] = await sentTo('patient/createRemark');
    expect([save!.method, save!.body]).toEqual([
      'POST',
      {
        orderNo: 'JC202405200001',
        clinicId: 1001,
        patientId: 'P4001',
        symptomDetail: '',
        diagnosticScheme: '',
        remark: '',
      },
    ]);
    expect(toast.showMsg).toHaveBeenCalledWith('保存成功');
    expect(stackNames()).toEqual(['Before']);
    expect(heard).toEqual([['Before', expect.objectContaining({ orderNo: 'JC202405200001', remark: '' })]]);
    stop();
  });

  it('a failed save keeps the edits and broadcasts nothing; a second tap during a save sends nothing', async () => {
    const heard: unknown[] = [];
    const stop = onSymptom((record) => heard.push(record));
    let answer: (() => void) | undefined;
    server.use(
      http.post(`${H}patient/createRemark`, async () => {
        await new Promise<void>((go) => (answer = go));
        return HttpResponse.json({ busiCode: 500, msg: '保存失败' });
      }),
    );
    await mount({ ...params, symptom: { remark: '复查' } });
    await run(() => fireEvent.changeText(screen.getByTestId('remark-scheme'), '抗感染'));
    await run(() => fireEvent.press(screen.getByText('保存')));
    // The first save is still waiting for its reply, so this press must be ignored, as the single
    // recorded request shows.
    await run(() => fireEvent.press(screen.getByText('保存')));
    await run(() => answer!());
    expect(await sentTo('patient/createRemark')).toHaveLength(1);
    expect(stackNames()).toEqual(['Before', 'AddPatientRemark']);
    expect(screen.getByTestId('remark-scheme').props.value).toBe('抗感染');
    expect(screen.getByTestId('remark-remark').props.value).toBe('复查');
    expect(heard).toEqual([]);
    // Drops the failing handler, so the standard reply answers the retry. The recorder keeps the
    // earlier request, which is why the retry is read at index 1.
    server.resetHandlers();
    await run(() => fireEvent.press(screen.getByText('保存')));
    const sent = await sentTo('patient/createRemark');
    expect(sent[1]!.body).toMatchObject({ diagnosticScheme: '抗感染', remark: '复查' });
    stop();
  });
});
