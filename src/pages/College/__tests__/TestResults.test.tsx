/*
 * Checks the exam result screen: its wording for each outcome, the figures it shows, its buttons
 * and the card it shares. The result helper builds route parameters with a failed exam as the
 * base, and open pushes them above an Examination route, so a retake has an exam to return to. A
 * retake is followed through the request for a new paper, the initExamination notice that carries
 * the changed parameters, and the route left on top. Sharing is read from the calls that the
 * WeChat fake records.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ExamParams } from '../../../services/academy';
import { wechatCalls, wechatFake } from '../../../platform/wechat.fake';
import { sessionActions } from '../../../store/session';
import { API, recordingServer } from '../../../test-support/recordingServer';
import { currentParams, page, plainScreens, renderStack, stackNames } from '../../../test-support/screens';
import { distribute } from '../../../utils/distribute';
import { envH5Url } from '../../../utils/hooks';
import { navigationRef } from '../../../utils/navigation';
import type { TestResultParams } from '../components/exam/examRules';
import { collegeScreens } from '../screens';

const N = '/academy/';
const { server, sentTo } = recordingServer();

/**
 * The memberId and name must not reach createExam, though they stay in the notice and in the
 * camp's parameters. The examPaperId is the one value a retake replaces.
 */
const exam: ExamParams = {
  batchId: 'b1',
  clinicId: 1001,
  courseId: 'c1',
  testPaperType: 2,
  unitId: 'u1',
  memberId: 'm1',
  examPaperId: 9002,
  name: '第一阶段考试',
};
/**
 * The rate is 33.33…, so a missing cut to an integer would show, and the total 2 differs from
 * questionTotal 3, so mixed-up fields would be noticed.
 */
const result = (over: Partial<TestResultParams> = {}): TestResultParams => ({
  type: 'exam',
  isPass: false,
  name: '第一阶段考试',
  rate: (1 / 3) * 100,
  total: 2,
  questionTotal: 3,
  params: exam,
  ...over,
});

async function open(params: TestResultParams) {
  // TestResults is the one college screen mounted for real; its neighbours are plain routes.
  // Toasts are switched on because two tests look for their text.
  await renderStack(
    [
      { name: 'Main', component: page('main') },
      ...plainScreens('Examination', 'TrainingCamp'),
      ...collegeScreens.filter((s) => s.name === 'TestResults'),
    ],
    { toasts: true },
  );
  // Examination has to go in first, so that it lies directly under the result when a retake goes
  // back.
  await act(async () => navigationRef.navigate('Examination', exam));
  await act(async () => navigationRef.navigate('TestResults', params));
  await screen.findByTestId('test-results');
}

beforeEach(() => {
  sessionActions.saveToken('Bearer abc');
  sessionActions.saveUserInfo({ clinicId: 1001 });
});

describe('outcomes', () => {
  // For a practice isPass changes nothing: the first two cases differ in it and expect the same
  // texts and no retake button. For an exam it decides the headline and whether "重新考试" is offered.
  it.each([
    [
      'a practice, even above the pass score',
      result({ type: 'test', isPass: true }),
      '恭喜完成测试',
      '恭喜您完成本堂测试，继续努力哦！',
      false,
    ],
    [
      'a practice below it',
      result({ type: 'test', isPass: false }),
      '恭喜完成测试',
      '恭喜您完成本堂测试，继续努力哦！',
      false,
    ],
    ['a passed exam', result({ isPass: true }), '恭喜通过考试', '恭喜您完成本次考试，继续努力哦！', false],
    ['a failed exam', result(), '很遗憾未通过考试', '恭喜您完成本次考试，继续努力哦！', true],
  ])('%s', async (_, params, headline, line, retake) => {
    await open(params);
    expect(screen.getByText(headline)).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('返回训练营')).toBeTruthy();
    expect(screen.queryByText('重新考试') !== null).toBe(retake);
  });

  it('shows the count twice, the accuracy cut to an integer and the score', async () => {
    await open(result());
    // Both figures are questionTotal; the screen does not show here how many answers were right.
    expect(screen.getByTestId('result-count')).toHaveTextContent('3 / 3');
    expect(screen.getByText('答题数')).toBeTruthy();
    expect(screen.getByTestId('result-rate')).toHaveTextContent('33%');
    expect(screen.getByTestId('result-total')).toHaveTextContent('2');
    expect(screen.getByText('第一阶段考试')).toBeTruthy();
  });
});

describe('buttons', () => {
  it('retakes with a new exam paper and no member id, then goes back to the exam', async () => {
    server.use(
      http.post(`${API}${N}test/createExam`, () =>
        HttpResponse.json({ busiCode: 0, msg: '', data: { testPaperId: 9010 } }),
      ),
    );
    const init = jest.fn();
    // Listens where the exam screen's own handler would. The subscription outlives the render, so
    // the test takes it off again at the end.
    distribute.subscribe('initExamination', init);
    await open(result());
    await fireEvent.press(screen.getByText('重新考试'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('Examination'));
    const [created] = await sentTo(`${N}test/createExam`);
    // The raw body is compared as text, so a change in the order of the keys fails as well as an
    // extra field such as memberId.
    expect(created!.raw).toBe(
      '{"batchId":"b1","clinicId":1001,"courseId":"c1","testPaperType":2,"unitId":"u1"}',
    );
    expect(init).toHaveBeenCalledTimes(1);
    // The notice carries the whole set of parameters with just examPaperId changed, from 9002 to
    // 9010.
    expect(init.mock.calls[0][0]).toEqual({ ...exam, examPaperId: 9010 });
    distribute.destroy('initExamination', init);
  });

  it('stays when the new paper cannot be made', async () => {
    server.use(
      http.post(`${API}${N}test/createExam`, () => HttpResponse.json({ busiCode: 500, msg: '考试未开放' })),
    );
    const init = jest.fn();
    distribute.subscribe('initExamination', init);
    await open(result());
    await fireEvent.press(screen.getByText('重新考试'));
    // The server's own message is shown as a toast. Waiting for it means the failure has been
    // handled before the route and the notice are checked.
    await screen.findByText('考试未开放');
    expect(stackNames().at(-1)).toBe('TestResults');
    expect(init).not.toHaveBeenCalled();
    distribute.destroy('initExamination', init);
  });

  // The targets are functions because the elements do not exist until open has rendered the
  // screen.
  it.each([
    ['"返回训练营"', () => screen.getByText('返回训练营')],
    ['the header back', () => screen.getByTestId('result-header-back')],
  ])('%s opens the camp with the exam record', async (_, target) => {
    await open(result({ isPass: true }));
    await fireEvent.press(target());
    await waitFor(() => expect(stackNames().at(-1)).toBe('TrainingCamp'));
    expect(currentParams()).toEqual(exam);
  });
});

describe('sharing', () => {
  it.each([
    ['an exam', result(), '我刚才参加了考试，大家也来试下吧。'],
    ['a practice', result({ type: 'test' }), '我刚才参加了测试，大家也来试下吧。'],
  ])('shares %s as the maker’s result page', async (_, params, title) => {
    await open(params);
    await fireEvent.press(screen.getByTestId('result-share'));
    await waitFor(() => expect(wechatCalls.some((c) => c.op === 'shareWebpage')).toBe(true));
    const card = wechatCalls.find((c) => c.op === 'shareWebpage')!.args[0];
    // The paper id 9002 travels in the link under the name testPaperId. An exam and a practice
    // share the same card apart from the title.
    expect(card).toEqual({
      webpageUrl: `${envH5Url()}/Train/TestResults?clinicId=1001&testPaperId=9002`,
      title,
      description: '岚析健康，让看病更简单',
      thumbImageUrl: 'https://oss.example.com/webapp/train/kaoshi.jpg',
    });
  });

  it('encodes each value of the link on its own', async () => {
    // An unencoded & inside a value would start a new query field. So a&b becomes a%26b and 9 2
    // becomes 9%202, while the & that joins the two fields stays as it is.
    await open(result({ params: { ...exam, clinicId: 'a&b', examPaperId: '9 2' } }));
    await fireEvent.press(screen.getByTestId('result-share'));
    await waitFor(() => expect(wechatCalls.some((c) => c.op === 'shareWebpage')).toBe(true));
    const card = wechatCalls.find((c) => c.op === 'shareWebpage')!.args[0] as { webpageUrl: string };
    expect(card.webpageUrl).toBe(`${envH5Url()}/Train/TestResults?clinicId=a%26b&testPaperId=9%202`);
  });

  it('leaves the screen as it is when WeChat is missing', async () => {
    // Set before the screen opens, so WeChat counts as missing from the first render on.
    wechatFake.installed = false;
    await open(result());
    await fireEvent.press(screen.getByTestId('result-share'));
    await screen.findByText('请先安装微信');
    // Checked after the toast has appeared, when the press has been dealt with and a share call
    // would already be recorded.
    expect(wechatCalls.some((c) => c.op === 'shareWebpage')).toBe(false);
    expect(stackNames().at(-1)).toBe('TestResults');
  });
});
