/*
 * Drives the TagList screen inside a navigation stack in its two modes: picking, where a row
 * reports its topic to the caller and leaves, and browsing, where a row leads on to that topic's
 * posts. A test sets its own answers with pages when the default ones won't do, then calls open,
 * and finally reads the screen, the route stack or the recorded requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { sessionActions } from '../../../store/session';
import { recordingServer } from '../../../test-support/recordingServer';
import { currentParams, plainScreens, renderStack, stackNames } from '../../../test-support/screens';
import { communityScreens } from '../screens';

const { server, sentTo } = recordingServer();

const TOPICS = 'https://api.release.example.com/clinic-service-community/community/app/topic/posts';
/**
 * Real time passes inside act, so the mocked answer and the state updates it causes are in place
 * before the next check.
 */
const settle = () => act(async () => void (await new Promise((r) => setTimeout(r, 20))));
const topicsOf = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({
    id: from + i,
    topicId: 100 + from + i,
    topicName: `话题${from + i}`,
    countNo: i,
  }));
/**
 * Answers the nth request with the nth list and repeats the last one after that:
 * pages(topicsOf(10), []) gives ten topics, then an empty page however often it is asked. It must
 * run before open, which sends the first request.
 */
const pages = (...lists: unknown[][]) => {
  let call = 0;
  server.use(
    http.get(TOPICS, () =>
      HttpResponse.json({ busiCode: 0, data: { list: lists[Math.min(call++, lists.length - 1)] } }),
    ),
  );
};
const endOfList = () =>
  act(() => fireEvent(screen.getByTestId('tag-list'), 'onEndReached', { distanceFromEnd: 0 }));

/**
 * Starts on Before, so that going back from TagList has a screen to land on.
 */
async function open(params: object) {
  await renderStack(
    [
      { name: 'Before', component: () => null },
      ...communityScreens.filter((s) => s.name === 'TagList'),
      ...plainScreens('TopicList'),
    ],
    { initial: 'Before', screenOptions: { animation: 'none' } },
  );
  await act(async () => {
    const { navigate } =
      jest.requireActual<typeof import('../../../utils/navigation')>('../../../utils/navigation');
    navigate('TagList', params as never);
  });
  await settle();
}

beforeEach(() => {
  sessionActions.saveToken('bearer T1');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined); // callbacks in route params
});

describe('TagList', () => {
  it('pick mode: "选择话题", no counts, a row hands the topic over and goes back', async () => {
    const callCheck = jest.fn();
    await open({ isSelect: true, callCheck });
    expect(screen.getByText('选择话题')).toBeTruthy();
    expect(screen.queryByText(/共计帖子/)).toBeNull();
    await fireEvent.press(screen.getByText('儿科诊疗'));
    expect(callCheck).toHaveBeenCalledWith(expect.objectContaining({ topicId: 7002, topicName: '儿科诊疗' }));
    expect(stackNames()).toEqual(['Before']);
  });

  it('browse mode: "话题列表", "共计帖子" n "篇" run together (0 too), and a row opens its topic page', async () => {
    pages([{ id: 1, topicId: 7, topicName: '零帖话题', countNo: 0 }]);
    await open({ isSelect: false });
    expect(screen.getByText('话题列表')).toBeTruthy();
    expect(screen.getByText('共计帖子0篇')).toBeTruthy();
    await fireEvent.press(screen.getByText('零帖话题'));
    expect(stackNames()).toEqual(['Before', 'TagList', 'TopicList']);
    expect(currentParams()).toEqual({ id: 1, topicId: 7, topicName: '零帖话题', countNo: 0 });
  });

  it('pages ask {pageSize 10, pageIndex n, sortType 1}; "上拉加载更多话题" while more may follow, an empty page 2 ends it', async () => {
    // Ten topics fill a page of pageSize 10, so the footer invites more; the empty second page
    // then shows that the list has ended.
    pages(topicsOf(10), []);
    await open({ isSelect: false });
    expect(screen.getByText('上拉加载更多话题')).toBeTruthy();
    await endOfList();
    await settle();
    expect((await sentTo('topic/posts')).map((r) => r.query)).toEqual([
      { pageSize: '10', pageIndex: '1', sortType: '1' },
      { pageSize: '10', pageIndex: '2', sortType: '1' },
    ]);
    expect(screen.getByText('-- End --')).toBeTruthy();
  });

  it('no topics: "这里是空的哦～" and no footer', async () => {
    pages([]);
    await open({ isSelect: true });
    expect(screen.getByText('这里是空的哦～')).toBeTruthy();
    expect(screen.queryByText('-- End --')).toBeNull();
    expect(screen.queryByText('上拉加载更多话题')).toBeNull();
  });
});
