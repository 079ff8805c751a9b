/*
 * Renders community post cards inside a navigation stack and checks three kinds of evidence: what
 * is drawn, which route opened with which params, and which HTTP calls went out. The recording
 * server answers from the community fixture routes and keeps the requests, so a test can replace
 * one reply and still read back what was sent. Permission and session live in a shared store: the
 * permission is dispatched before each test, and the session is added where a signed-in user is
 * needed, before mounting or midway for a guest. Events dispatched by name play the part of the
 * detail page reporting a changed like or favourite.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { routes } from '../../../../dev-tools/fixture-server/routes/community.mjs';
import { readModalRecord } from '../../../components/Modal/launch';
import { hostParent } from '../../../test-support/hostTree';
import { recordingServer } from '../../../test-support/recordingServer';
import {
  currentParams,
  finishLogin,
  plainScreens,
  renderStack,
  screenOf,
  stackNames,
} from '../../../test-support/screens';
import { sessionActions, store } from '../../../store/session';
import { distribute } from '../../../utils/distribute';
import { back } from '../../../utils/navigation';
import { px2dp } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { Avatar, formatter, ImageView, PostCard, type PostCardProps } from '../components';

const { server, sentTo } = recordingServer(routes);

const API = 'https://api.release.example.com';
const H5 = 'https://h5.release.example.com';
/**
 * The :id segment matches whichever post is tapped. The overrides below replace the POST handler
 * alone, so a PUT to the same path still gets the fixture routes' answer.
 */
const LIKE = `${API}/clinic-service-community/community/app/posts/post/like/:id`;
/**
 * Waits 20 ms of real time inside act, so that server replies and the state updates they cause are
 * flushed before the next assertion.
 */
const settle = () => act(async () => void (await new Promise((r) => setTimeout(r, 20))));

/**
 * The given fields are spread last and replace the defaults, so { pictureList: [] } gives a post
 * without pictures. The defaults of 5 likes and 2 favourites are the base of the 6 and 3 expected
 * after one tap.
 */
const post = (fields: Record<string, unknown> = {}) => ({
  communityPostId: 'P1',
  title: '标题',
  summarizeContent: '正文',
  pictureList: ['https://oss.example.com/p1.png', 'https://oss.example.com/p2.png'],
  topics: [{ communityMapId: 81, topicId: 7001, topicName: '血常规解读' }],
  remarkCount: 12345,
  likeStatus: false,
  likeCount: 5,
  collectStatus: false,
  collectCount: 2,
  authorName: '作者',
  stringCreateTime: '2小时前',
  publishAddress: '深圳市',
  ...fields,
});

/**
 * Destinations the card can navigate to. They have to be registered for a tap to show up in
 * stackNames(); what they draw plays no part here.
 */
const others = plainScreens('WebViewPage', 'Login', 'Publish', 'TopicList');

async function mount(node: React.ReactNode) {
  await renderStack([{ name: 'Main', component: screenOf(node) }, ...others]);
}

/**
 * Writes the session straight into the store without visiting a login screen. The space in "bearer
 * T1" is deliberate input: it makes the encoding visible in the detail address.
 */
const signIn = () => {
  sessionActions.saveToken('bearer T1');
  sessionActions.saveUserInfo({ clinicId: 'C1' });
};

// The card draws nothing without this permission. Dispatching it before each test also undoes the
// empty map that one layout test puts in its place.
beforeEach(() => {
  store.dispatch({
    type: 'PERMISSIONS',
    data: { 'clinic:HomeNewPage.TabCommunity.CommunityCommunity': true },
  });
});

describe('formatter', () => {
  // Below 10000 the value comes back unchanged. From there it is cut, not rounded, to one decimal
  // of ten thousand: 99999 gives 9.9999 and shows 9.9w+, where rounding would give 10. A zero
  // decimal is dropped, so 10999 (1.0999) shows 1w+. Numeric strings are treated like numbers;
  // other input passes through.
  it.each([
    [0, 0],
    [9999, 9999],
    [10000, '1w+'],
    [10999, '1w+'],
    [11000, '1.1w+'],
    [12345, '1.2w+'],
    [99999, '9.9w+'],
    [123456, '12.3w+'],
    ['12345', '1.2w+'],
    ['', ''],
    ['abc', 'abc'],
    [undefined, undefined],
  ])('%p gives %p', (value, shown) => {
    // toBe compares strictly, so 9999 must stay a number and undefined must stay undefined instead
    // of becoming text.
    expect(formatter(value)).toBe(shown);
  });
});

describe('the detail page and the share sheet', () => {
  it('opens the detail page with the session, each value encoded, and the comment cell with the reply box', async () => {
    signIn();
    await mount(<PostCard data={post()} subKey="tab" />);
    await fireEvent.press(screen.getByTestId('post-card-body'));
    expect(stackNames()).toEqual(['Main', 'WebViewPage']);
    // The token's space turns into %20. The parameter order is part of the expectation, because
    // the address is compared as one string.
    const base = `${H5}/Community/Details?source=APP&token=bearer%20T1&clinicId=C1&communityPostId=P1&type=newCommunity`;
    expect(currentParams()).toMatchObject({ url: base, title: '动态', whiteBg: true });
    // Returns to the card first, so that the params read next belong to the page opened by the
    // comment cell and not to the earlier one.
    await act(async () => back());
    await fireEvent.press(screen.getByTestId('post-card-comment'));
    expect(currentParams()).toMatchObject({ url: `${base}&reply=true` });
  });

  // A picture address gets a query that resizes it to 100 by 100. With an empty list the fixed
  // icon address is used as it is, without that query.
  it.each([
    [
      'the first picture, made small',
      post(),
      'https://oss.example.com/p1.png?x-oss-process=image/resize,m_fixed,h_100,w_100',
    ],
    [
      'the default share icon without pictures',
      post({ pictureList: [] }),
      'https://oss.example.com/share-icon.png',
    ],
  ])('shares the page without the session and %s', async (_name, data, thumb) => {
    // Signing in gives the check its meaning: a token exists, and the shared address must still
    // lack both it and source=APP, while clinicId stays.
    signIn();
    await mount(<PostCard data={data} subKey="tab" />);
    await fireEvent.press(screen.getByTestId('post-card-share'));
    expect(stackNames()).toEqual(['Main', 'CustomModal']);
    // The share sheet is a route of its own, CustomModal. Its position and props are read from the
    // record that belongs to that route's params.
    const record = readModalRecord(currentParams());
    expect(record?.position).toBe('bottom');
    expect(record?.props).toEqual({
      share: {
        webpageUrl: `${H5}/Community/Details?clinicId=C1&communityPostId=P1&type=newCommunity`,
        title: '标题',
        description: '正文',
        thumbImageUrl: thumb,
      },
    });
  });

  it('sends a guest to Login first; the detail page opens after signing in', async () => {
    await mount(<PostCard data={post()} subKey="tab" />);
    await fireEvent.press(screen.getByTestId('post-card-body'));
    expect(stackNames()).toEqual(['Main', 'Login']);
    // The session is stored before the login finishes, so the resumed navigation can build its
    // address with it. The detail page then sits directly above Main, with Login gone from the
    // stack.
    signIn();
    await finishLogin();
    expect(stackNames()).toEqual(['Main', 'WebViewPage']);
  });
});

describe('the like button', () => {
  // Functions rather than constants, so each use looks the element up in the tree as it is after
  // the latest render.
  const heart = () => screen.getByTestId('handle-like');
  const count = () => screen.getByTestId('handle-like-count');
  const likeCalls = () => sentTo('/community/app/posts/post/like/P1');

  beforeEach(signIn);

  it('sets with POST and takes back with PUT, the count following', async () => {
    await mount(<PostCard data={post()} subKey="tab" />);
    expect(count()).toHaveTextContent('5');
    await fireEvent.press(heart());
    expect(count()).toHaveTextContent('6');
    expect(screen.getByTestId('handle-like-active')).toBeTruthy();
    expect(StyleSheet.flatten(count().props.style).color).toBe(theme.color_FF4060);
    // The first call has to be answered before the second tap. A tap during an open call is
    // dropped, and the PUT would never be sent.
    await settle();
    await fireEvent.press(heart());
    expect(count()).toHaveTextContent('5');
    expect(screen.getByTestId('handle-like-plain')).toBeTruthy();
    expect(StyleSheet.flatten(count().props.style).color).toBe(theme.color_757786);
    await settle();
    // Both calls have an empty body. The post is named in the path, and the method alone tells
    // setting from taking back.
    expect((await likeCalls()).map((r) => [r.method, r.raw])).toEqual([
      ['POST', ''],
      ['PUT', ''],
    ]);
  });

  it('puts the heart back as it was when the call fails', async () => {
    // Assigned when the handler runs, which is why settle() must come before answer(): until the
    // request has reached the server there is nothing to call.
    let answer!: () => void;
    server.use(
      http.post(LIKE, async () => {
        await new Promise<void>((r) => (answer = r));
        // HttpResponse.json replies with HTTP status 200 by default, so the failure is told by
        // busiCode in the body and not by the transport.
        return HttpResponse.json({ busiCode: 500, msg: '点赞失败' });
      }),
    );
    await mount(<PostCard data={post()} subKey="tab" />);
    await fireEvent.press(heart());
    await settle();
    // The reply is still withheld here, so 6 proves that the count moves at the tap. The failed
    // answer then takes it back to 5 and the plain heart.
    expect(count()).toHaveTextContent('6');
    await act(async () => answer());
    await settle();
    expect(count()).toHaveTextContent('5');
    expect(screen.getByTestId('handle-like-plain')).toBeTruthy();
  });

  it('ignores a tap while its call is unanswered', async () => {
    let answer!: () => void;
    server.use(
      http.post(LIKE, async () => {
        await new Promise<void>((r) => (answer = r));
        return HttpResponse.json({ busiCode: 0 });
      }),
    );
    await mount(<PostCard data={post()} subKey="tab" />);
    await fireEvent.press(heart());
    await settle();
    // If this tap were accepted, the count would fall back to 5 and a second call would go out.
    // Instead the count stays at 6 with one call recorded.
    await fireEvent.press(heart());
    await settle();
    expect(count()).toHaveTextContent('6');
    expect(await likeCalls()).toHaveLength(1);
    await act(async () => answer());
    await settle();
    // Once the reply is in, the button accepts taps again. The heart is set by now, so this one
    // sends PUT.
    await fireEvent.press(heart());
    await settle();
    expect((await likeCalls()).map((r) => r.method)).toEqual(['POST', 'PUT']);
  });

  // The star follows the same pattern as the heart on its own path: 2 favourites become 3, sent
  // with POST.
  it('the favourite star calls the collect paths', async () => {
    await mount(<PostCard data={post()} subKey="tab" />);
    await fireEvent.press(screen.getByTestId('handle-fav'));
    await settle();
    expect(screen.getByTestId('handle-fav-count')).toHaveTextContent('3');
    expect((await sentTo('/collect/P1')).map((r) => r.method)).toEqual(['POST']);
  });
});

describe('the detail page’s events', () => {
  beforeEach(signIn);

  // A payload may leave out either field. A count without a liked flag counts as liked; a missing
  // count becomes 0 and does not keep the card's earlier 5.
  it.each([
    ['only a count: liked with that count', { likeCount: 9 }, '9', 'active'],
    ['no count: the count becomes 0', { liked: false }, '0', 'plain'],
  ])('%s', async (_name, payload, shown, state) => {
    await mount(<PostCard data={post()} subKey="tab" />);
    // The event name joins the action, the card's subKey and the post id. It has to match the
    // mounted card's "tab" and P1 for the card to hear it.
    await act(async () => distribute.dispatch('Community/Details-liked-tab-P1', payload));
    expect(screen.getByTestId('handle-like-count')).toHaveTextContent(shown);
    expect(screen.getByTestId(`handle-like-${state}`)).toBeTruthy();
  });

  it('of two cards of one post, the first going away leaves the other listening', async () => {
    let hideFirst: () => void = () => undefined;
    function Two() {
      const [first, setFirst] = useState(true);
      // Reassigned on each render, which gives the test a handle on state held inside the
      // component.
      hideFirst = () => setFirst(false);
      return (
        <>
          {first ? <PostCard data={post({ authorName: 'first' })} subKey="tab" /> : null}
          <PostCard data={post({ authorName: 'second' })} subKey="tab" />
        </>
      );
    }
    await mount(<Two />);
    // Both cards share subKey and post id, hence one event name. Unmounting must remove the first
    // card's own listener; clearing the whole name would leave the second at 2. With one card
    // left, the look-up by test id is also unambiguous.
    await act(async () => hideFirst());
    await act(async () => distribute.dispatch('Community/Details-collect-tab-P1', { collectCount: 40 }));
    expect(screen.getByTestId('handle-fav-count')).toHaveTextContent('40');
  });

  it('takes a fresh copy of its record when refreshFlag moves, not before', async () => {
    let setProps: (p: Partial<PostCardProps>) => void = () => undefined;
    function Host() {
      const [props, set] = useState<PostCardProps>({ data: post(), subKey: 'tab', refreshFlag: 1 });
      // Merges into the old props, so each step below can move the record or the flag on its own
      // while the rest stays.
      setProps = (p) => set((old) => ({ ...old, ...p }));
      return <PostCard {...props} />;
    }
    await mount(<Host />);
    // A new record under the same flag is not taken: the card still shows 5. Moving the flag to 2
    // then brings in the 70 already waiting in the props.
    await act(async () => setProps({ data: post({ likeCount: 70 }) }));
    expect(screen.getByTestId('handle-like-count')).toHaveTextContent('5');
    await act(async () => setProps({ refreshFlag: 2 }));
    expect(screen.getByTestId('handle-like-count')).toHaveTextContent('70');
    // A refresh moves the flag first; the records it then brings are taken as well, once.
    await act(async () => setProps({ refreshFlag: 3 }));
    // With flag 3 set, the 71 that arrives afterwards is accepted. That uses up the one late take,
    // so 72 under the same flag leaves 71 on the card.
    await act(async () => setProps({ data: post({ likeCount: 71 }) }));
    expect(screen.getByTestId('handle-like-count')).toHaveTextContent('71');
    await act(async () => setProps({ data: post({ likeCount: 72 }) }));
    expect(screen.getByTestId('handle-like-count')).toHaveTextContent('71');
  });
});

describe('one’s own post', () => {
  beforeEach(signIn);

  async function openSheet(reLoad: () => void) {
    await mount(<PostCard data={post()} subKey="tab" isEdit reLoad={reLoad} />);
    await fireEvent.press(screen.getByTestId('post-handle'));
    expect(screen.getByTestId('post-handle-sheet')).toBeTruthy();
  }

  it('"编辑" opens Publish with the post’s fields and reLoad', async () => {
    const reLoad = jest.fn();
    await openSheet(reLoad);
    await fireEvent.press(screen.getByTestId('post-handle-edit'));
    expect(stackNames()).toEqual(['Main', 'Publish']);
    // The function travels in the route params along with the post's fields, and it is compared by
    // reference, so Publish must receive this very callback.
    expect(currentParams()).toMatchObject({ ...post(), reLoad });
  });

  it('"删除" asks first: "取消" (theme colour) only closes, "确定" (grey) deletes and reloads', async () => {
    const reLoad = jest.fn();
    await openSheet(reLoad);
    await fireEvent.press(screen.getByTestId('post-handle-delete'));
    expect(screen.getByText('确认')).toBeTruthy();
    expect(screen.getByText('是否删除?')).toBeTruthy();
    // Ids and labels are crossed in this dialog: dialog-ok carries "取消" and closes, dialog-cancel
    // carries "确定" and deletes. A press by id therefore does the reverse of what the id suggests.
    const ok = screen.getByTestId('dialog-ok');
    const cancel = screen.getByTestId('dialog-cancel');
    expect(within(ok).getByText('取消')).toHaveStyle({ color: theme.color });
    expect(within(cancel).getByText('确定')).toHaveStyle({ color: theme.textHint });
    await fireEvent.press(ok);
    await settle();
    expect(stackNames()).toEqual(['Main']);
    expect(await sentTo('/community/app/posts/P1')).toHaveLength(0);

    // Cancelling closed the sheet as well as the dialog, so the whole path has to be walked again
    // from the card.
    await fireEvent.press(screen.getByTestId('post-handle'));
    await fireEvent.press(screen.getByTestId('post-handle-delete'));
    await fireEvent.press(screen.getByTestId('dialog-cancel'));
    await settle();
    expect((await sentTo('/community/app/posts/P1')).map((r) => r.method)).toEqual(['DELETE']);
    // The count covers the cancelled round too: the single call has to come from the successful
    // deletion.
    expect(reLoad).toHaveBeenCalledTimes(1);
  });

  it('a failed deletion leaves the list as it was', async () => {
    const reLoad = jest.fn();
    // The deletion is refused through busiCode in an otherwise normal reply. Reloading depends on
    // that code, not merely on getting an answer.
    server.use(
      http.delete(`${API}/clinic-service-community/community/app/posts/:id`, () =>
        HttpResponse.json({ busiCode: 500, msg: '删除失败' }),
      ),
    );
    await openSheet(reLoad);
    await fireEvent.press(screen.getByTestId('post-handle-delete'));
    await fireEvent.press(screen.getByTestId('dialog-cancel'));
    await settle();
    expect(reLoad).not.toHaveBeenCalled();
  });
});

describe('the card’s layout', () => {
  // No real layout happens in the test renderer, so the event is built by hand: n lines of 44
  // design units each, converted the way the card's sizes are.
  const lines = (n: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: px2dp(44) * n } },
  });

  it.each([
    ['with pictures: 2 lines', post(), 2],
    ['without pictures: 3 lines', post({ pictureList: [] }), 3],
  ])('%s, and "...全文" only when the text needs more', async (_name, data, max) => {
    await mount(<PostCard data={data} />);
    expect(screen.getByTestId('post-card-text').props.numberOfLines).toBe(max);
    // A hidden copy of the text reports its height, hence includeHiddenElements. With pictures the
    // limit is 2: a height of 2 lines shows no marker, and 3 lines brings up "...全文".
    await fireEvent(
      screen.getByTestId('post-card-text-measure', { includeHiddenElements: true }),
      'layout',
      lines(max),
    );
    expect(screen.queryByTestId('post-card-more')).toBeNull();
    await fireEvent(
      screen.getByTestId('post-card-text-measure', { includeHiddenElements: true }),
      'layout',
      lines(max + 1),
    );
    expect(screen.getByTestId('post-card-more')).toHaveTextContent('...全文');
  });

  it('maps a recommended entry onto the post fields; an empty imgs gives no strip', async () => {
    // Recommended entries use other names for the same things, such as likesNum for the like count
    // and publisher for the author. Here imgs is a string, and an empty one must mean no pictures,
    // not one blank picture.
    const item = {
      sourceType: 'post',
      sourceId: 'R1',
      content: '推荐正文',
      imgs: '',
      likesFlg: true,
      likesNum: 8,
      collectionsFlg: false,
      collectionsNum: 1,
      publisher: '发布者',
      publishTime: '昨天',
    };
    await mount(<PostCard data={item} source="recommend" subKey="tab" />);
    expect(screen.getByTestId('post-card-text')).toHaveTextContent('推荐正文');
    expect(screen.getByTestId('post-author-name')).toHaveTextContent('发布者');
    expect(screen.getByTestId('handle-like-count')).toHaveTextContent('8');
    expect(screen.getByTestId('handle-like-active')).toBeTruthy();
    expect(screen.queryByTestId('image-view')).toBeNull();
  });

  it('draws nothing without the community permission', async () => {
    store.dispatch({ type: 'PERMISSIONS', data: {} });
    await mount(<PostCard data={post()} />);
    expect(screen.queryByTestId('post-card-body')).toBeNull();
  });

  it('opens a topic behind the login guard', async () => {
    await mount(<PostCard data={post()} />);
    // No session is set in this test, so the tap lands on Login. The topic's id and name must
    // survive the detour and arrive in TopicList's params.
    await fireEvent.press(screen.getByTestId('post-card-topic-0'));
    expect(stackNames()).toEqual(['Main', 'Login']);
    signIn();
    await finishLogin();
    expect(stackNames()).toEqual(['Main', 'TopicList']);
    expect(currentParams()).toMatchObject({ topicId: 7001, topicName: '血常规解读' });
  });

  it('the author row leaves out " | " without a place, shows the badges', async () => {
    await mount(
      <Avatar
        data={{ authorName: '', name: '岚析官方', stringCreateTime: '刚刚', whetherOfficial: true, type: 0 }}
      />,
    );
    expect(screen.getByTestId('post-author-name')).toHaveTextContent('岚析官方');
    expect(screen.getByTestId('post-author-meta')).toHaveTextContent('刚刚', { exact: true });
    expect(screen.getByText('官方')).toBeTruthy();
    expect(screen.getByText('置顶')).toBeTruthy();
  });

  it('ImageView shows three slots of the first three entries, a non-address empty, and the count', async () => {
    // Slots keep the position of their entry: "nope" leaves slot 1 empty, and the third entry
    // stays in slot 2 with its blanks trimmed. The count covers the whole list, the unusable entry
    // included, hence 5.
    const entries = ['https://a/1.png', 'nope', ' https://a/3.png ', 'https://a/4.png', 'https://a/5.png'];
    await mount(<ImageView data={entries} />);
    expect(screen.getByTestId('image-view-0')).toBeTruthy();
    expect(screen.queryByTestId('image-view-1')).toBeNull();
    expect(screen.getByTestId('image-view-2').props.source).toEqual({ uri: 'https://a/3.png' });
    expect(screen.getByTestId('image-view-count')).toHaveTextContent('5图');
  });

  it('ImageView of one picture draws it 480 by 360 units', async () => {
    await mount(<ImageView data={['https://a/1.png']} />);
    // The size sits on the host element around the picture, so the style is read from the parent.
    // A lone picture gets no count label.
    expect(StyleSheet.flatten(hostParent(screen.getByTestId('image-view-0'))?.props.style)).toMatchObject({
      width: px2dp(480),
      height: px2dp(360),
    });
    expect(screen.queryByTestId('image-view-count')).toBeNull();
  });
});
