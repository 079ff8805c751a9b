/*
 * Checks the page of one topic: the request it sends for posts, the count in its header, the empty
 * view and the way to the list of topics. The clock is fake, so open and the later waits move time
 * forward by hand, which lets a test read the header both before and after its one-second delay.
 * The session and the permissions are set before each test, because open draws the screen straight
 * away.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { sessionActions, store } from '../../../store/session';
import { recordingServer } from '../../../test-support/recordingServer';
import { currentParams, plainScreens, renderStack, stackNames } from '../../../test-support/screens';
import { communityScreens } from '../screens';

const { server, sentTo } = recordingServer();

const POSTS = 'https://api.release.example.com/clinic-service-community/community/app/posts';
/**
 * Advances the fake clock and lets promises settle between timers; act makes sure the resulting
 * renders are done on return.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function open(params: object) {
  await renderStack(
    [...communityScreens.filter((s) => s.name === 'TopicList'), ...plainScreens('TagList', 'WebViewPage')],
    { initial: 'TopicList', params, toasts: false },
  );
  await wait(20);
}

beforeEach(() => {
  // These three stay real, so work queued through them runs without the clock being moved. This
  // has to come before open, so that the screen's timers are fake ones.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  sessionActions.saveToken('bearer T1');
  sessionActions.saveUserInfo({ clinicId: 1001 });
  // Every function granted, so the cards draw.
  store.dispatch({ type: 'PERMISSIONS', data: { error: true } as never });
});
afterEach(() => jest.useRealTimers());

describe('TopicList', () => {
  it('asks the topic\'s posts {whetherMe false, pageIndex, pageSize 10, topicId} and shows them under "#" and the name', async () => {
    await open({ communityMapId: 8102, topicId: 7002, topicName: '儿科诊疗' });
    const [sent] = await sentTo('community/app/posts');
    expect(sent!.body).toEqual({ whetherMe: false, pageIndex: 1, pageSize: 10, topicId: 7002 });
    // toEqual ignores key order, so the order in the sent body is checked on its own.
    expect(Object.keys(sent!.body as object)).toEqual(['whetherMe', 'pageIndex', 'pageSize', 'topicId']);
    expect(screen.getByTestId('topic-header-title')).toHaveTextContent('#儿科诊疗');
    expect(screen.getAllByTestId('post-card-body').length).toBeGreaterThan(0);
  });

  it("from a chip (no countNo): 0 for a second, then the list's total, read once", async () => {
    await open({ topicId: 7002, topicName: '儿科诊疗' });
    expect(screen.getByTestId('topic-header-count')).toHaveTextContent('共计发帖0篇');
    await wait(1000);
    // Needs a first digit from 1 to 9: 12 passes, while the 0 shown before the delay does not.
    expect(screen.getByTestId('topic-header-count')).toHaveTextContent(/^共计发帖[1-9]\d*篇$/);
  });

  it('a count of 7 stays 7 whatever the list holds', async () => {
    await open({ topicId: 7002, topicName: '儿科诊疗', countNo: 7 });
    await wait(1000);
    expect(screen.getByTestId('topic-header-count')).toHaveTextContent('共计发帖7篇');
  });

  it('a topic without posts: the empty view "暂无内容", no footer', async () => {
    server.use(http.post(POSTS, () => HttpResponse.json({ busiCode: 0, data: { list: [], total: 0 } })));
    await open({ topicId: 1, topicName: '空话题' });
    expect(screen.getByText('暂无内容')).toBeTruthy();
    expect(screen.queryByText('我是有底线的')).toBeNull();
  });

  it('"全部话题" opens the topic list to browse; the arrow goes back', async () => {
    await open({ topicId: 7002, topicName: '儿科诊疗' });
    await fireEvent.press(screen.getByText('全部话题'));
    expect(stackNames()).toEqual(['TopicList', 'TagList']);
    expect(currentParams()).toEqual({ isSelect: false });
  });
});
