/*
 * Runs the community search screen on a fake clock against a recorded mock server. A typical test
 * opens the screen, types and submits a word, moves the clock past the 500 ms delay and checks the
 * requests, the stored history and what is drawn. The last table tests `foundKey` by itself,
 * without a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { sessionActions, store } from '../../../store/session';
import { recordingServer } from '../../../test-support/recordingServer';
import { currentParams, plainScreens, renderStack, stackNames } from '../../../test-support/screens';
import { keySa, storage } from '../../../utils/storage';
import { foundKey } from '../CommunitySearch';
import { communityScreens } from '../screens';

const { server, sentTo, forget } = recordingServer();

const C = 'https://api.release.example.com/clinic-service-community/';
/**
 * The async variant lets promise callbacks run between timers, so replies and redraws keep up with
 * the moved clock.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const field = () => screen.getByTestId('search-history-input-field');
/**
 * Types, then submits. It returns before the delay is over, so a caller has to `wait` before
 * looking for requests.
 */
async function search(text: string) {
  await fireEvent.changeText(field(), text);
  await fireEvent(field(), 'submitEditing');
}

async function open() {
  await renderStack(
    [
      ...communityScreens.filter((s) => s.name === 'CommunitySearch'),
      ...plainScreens('TopicList', 'WebViewPage'),
    ],
    { initial: 'CommunitySearch', toasts: false },
  );
  // Gives the first topic request time to be answered before a test looks at the chips.
  await wait(20);
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  sessionActions.saveToken('bearer T1');
  sessionActions.saveUserInfo({ clinicId: 1001, logName: 'clinic1' });
  // `as never` gets the partial map past the action's type.
  store.dispatch({ type: 'PERMISSIONS', data: { error: true } as never });
});
afterEach(() => jest.useRealTimers());

describe('CommunitySearch', () => {
  it('opens on "按标签查询" with the chips of {sortType 1, pageIndex 1, pageSize 8}; a chip opens its topic', async () => {
    await open();
    expect(screen.getByText('按标签查询')).toBeTruthy();
    // Query values arrive as text, unlike the numbers and booleans in the JSON bodies of the
    // search below.
    expect((await sentTo('topic/posts')).map((r) => r.query)).toEqual([
      { sortType: '1', pageIndex: '1', pageSize: '8' },
    ]);
    expect(screen.getAllByTestId('search-tag')).toHaveLength(4);
    await fireEvent.press(screen.getByText('儿科诊疗'));
    expect(stackNames()).toEqual(['CommunitySearch', 'TopicList']);
    expect(currentParams()).toEqual(expect.objectContaining({ topicId: 7002, countNo: 96 }));
  });

  it('a search sends both lists 500 ms later, keeps the word under "COMMUNITY_SEARCH"; nothing found says "暂无数据"', async () => {
    await open();
    forget();
    await search('abc');
    // 499 ms is one short of the delay; the next 50 bring the clock to 549 and leave room for the
    // replies.
    await wait(499);
    expect(await sentTo('community/app/posts')).toHaveLength(0);
    await wait(50);
    expect((await sentTo('community/app/posts')).map((r) => r.body)).toEqual([
      { whetherMe: false, pageSize: 10, pageIndex: 1, summarizeContent: 'abc' },
    ]);
    expect((await sentTo('post/queryInformationApp')).map((r) => r.body)).toEqual([
      { pageSize: 10, pageIndex: 1, queryFlg: true, title: 'abc' },
    ]);
    expect(await storage.getItem(keySa.COMMUNITY_SEARCH)).toEqual([
      expect.objectContaining({ searchContent: 'abc' }),
    ]);
    // Nothing matches: both tabs say so.
    expect(screen.getAllByText('暂无数据').length).toBeGreaterThan(0);
  });

  it('"血糖" fills 帖子 with a post card and 资讯 with an article card; clearing brings the chips back', async () => {
    await open();
    await search('血糖');
    await wait(600);
    expect(screen.getByText('空腹血糖偏高怎么复查')).toBeTruthy();
    expect(screen.getByText('血糖检测的质控要点')).toBeTruthy();
    forget();
    await fireEvent.press(screen.getByTestId('search-history-input-clear'));
    await wait(50);
    expect(screen.getByText('按标签查询')).toBeTruthy();
    // Clearing asks for the chips again: `forget` ran just before, so this one request is new.
    expect(await sentTo('topic/posts')).toHaveLength(1);
  });

  it('a failed topic call leaves the heading alone', async () => {
    server.use(http.get(`${C}community/app/topic/posts`, () => HttpResponse.error()));
    await open();
    expect(screen.getByText('按标签查询')).toBeTruthy();
    expect(screen.queryAllByTestId('search-tag')).toHaveLength(0);
  });

  it.each([
    ['an article by its sourceId', { sourceType: 'information', sourceId: 41, communityPostId: 9 }, '41'],
    ['a post by its communityPostId', { sourceType: 'post', sourceId: 41, communityPostId: 9 }, '9'],
    ['a post without a source type', { communityPostId: 9 }, '9'],
  ])('row key: %s', (_, item, key) => {
    // The first two rows carry both ids, 41 and 9, so a wrong pick shows. `information` takes
    // `sourceId`; `post` and a missing type take `communityPostId`.
    expect(foundKey(item as never, 0)).toBe(key);
  });
});
