/*
 * Checks the community page against a recorded mock server: which parts appear for which granted
 * functions, what the post list requests for guests and signed-in users, and what the page's
 * timers do. A test grants functions and, where needed, signs in before it mounts, because the
 * page asks for the function list when it gains focus. It then reads the screen, the navigation
 * stack or the recorded requests. `forget` marks the point from which later requests are counted.
 */
import React from 'react';
import { StatusBar } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { communityPosts } from '../../../../dev-tools/fixture-server/routes/community.mjs';
import { umSentEvents } from '../../../platform/umAnalytics.fake';
import { recordingServer } from '../../../test-support/recordingServer';
import {
  currentParams,
  finishLogin,
  plainScreens,
  renderStack,
  screenOf,
  stackNames,
} from '../../../test-support/screens';
import { sessionActions } from '../../../store/session';
import { visitor } from '../../../utils/guestId';
import { back, navigate } from '../../../utils/navigation';
import type { PageHolderRef } from '../components';
import Community from '../Community';
import { CommunityPage } from '../CommunityPage';

const { server, sentTo, forget } = recordingServer();

const API = 'https://api.release.example.com';
const FUNCTIONS = `${API}/clinic-base-core/clinic/getFunction`;
const POSTS = `${API}/clinic-service-community/community/app/posts`;
/**
 * `alias('ListView')` gives `clinic:HomeNewPage.TabCommunity.ListView`, the form in which the
 * mocked reply names a function.
 */
const alias = (key: string) => ({ functionAlias: `clinic:HomeNewPage.TabCommunity.${key}` });
// The list's pull-to-refresh, as the platform control reports it.
const pull = () =>
  act(async () =>
    (
      screen.getByTestId('community-post-list').props as {
        refreshControl: { props: { onRefresh: () => void } };
      }
    ).refreshControl.props.onRefresh(),
  );
/**
 * Waits 30 ms of real time for replies and redraws, so it must not run while the timers are faked:
 * its own `setTimeout` would not fire unless the clock were advanced.
 */
const settle = () => act(async () => void (await new Promise((r) => setTimeout(r, 30))));
const others = plainScreens('Login', 'Publish', 'CommunitySearch', 'MessageList');

/** The function list the backend grants, as the page loads it on focus. */
const grant = (...keys: string[]) =>
  server.use(http.get(FUNCTIONS, () => HttpResponse.json({ busiCode: 0, data: keys.map(alias) })));

/**
 * Call `grant` first: the function list is requested during this mount, and a handler added later
 * would miss it.
 */
async function mountRoute() {
  await renderStack([{ name: 'Community', component: Community }, ...others]);
  await settle();
}

const signIn = () => {
  sessionActions.saveToken('bearer T1');
  sessionActions.saveUserInfo({ clinicId: 1001 });
};

describe('permissions', () => {
  beforeEach(signIn);

  // `CommunityCommunity` on its own is not enough: neither the posts nor the topics are covered by
  // it, so the notice appears.
  it('without ListView and TopicView says so', async () => {
    grant('CommunityCommunity');
    await mountRoute();
    expect(screen.getByText('暂无权限,请联系管理员')).toBeTruthy();
    expect(screen.queryByTestId('community-write-button')).toBeNull();
  });

  // A network failure is not treated like a missing grant: posts, topics and button appear, and
  // the page stays usable.
  it('a map that failed to load shows everything', async () => {
    server.use(http.get(FUNCTIONS, () => HttpResponse.error()));
    await mountRoute();
    expect(screen.getByTestId('community-post-list')).toBeTruthy();
    expect(screen.getByTestId('topic-view')).toBeTruthy();
    expect(screen.getByTestId('community-write-button')).toBeTruthy();
  });

  it('WriteButton and TopicView without ListView: no posts, but the button, which opens Publish for a new post', async () => {
    grant('WriteButton', 'TopicView');
    await mountRoute();
    expect(screen.queryByTestId('community-post-list')).toBeNull();
    expect(screen.queryByText('暂无权限,请联系管理员')).toBeNull();
    await fireEvent.press(screen.getByTestId('community-write-button'));
    expect(umSentEvents).toContainEqual({
      eventId: 'UmModularClick',
      attributes: expect.objectContaining({ buttonName: '社区发动态' }),
    });
    expect(stackNames()).toEqual(['Community', 'Publish']);
    // Undefined params carry no post id, which is what makes Publish start an empty new post.
    expect(currentParams()).toBeUndefined();
  });

  it('ListView and TopicView have no button; the posts lie under the hot topics', async () => {
    grant('ListView', 'TopicView', 'CommunityCommunity');
    await mountRoute();
    expect(screen.queryByTestId('community-write-button')).toBeNull();
    expect(screen.getByTestId('topic-view')).toBeTruthy();
    expect(screen.getAllByTestId('post-card-body')).toHaveLength(communityPosts.length);
  });

  it('ListView alone shows only the search box in the head', async () => {
    grant('ListView', 'CommunityCommunity');
    await mountRoute();
    expect(screen.getByTestId('community-search-box')).toBeTruthy();
    expect(screen.queryByTestId('topic-view')).toBeNull();
  });
});

describe('the post list', () => {
  // Grants the four functions but signs nobody in, so that a test can choose to mount as a guest.
  beforeEach(() => grant('ListView', 'TopicView', 'WriteButton', 'CommunityCommunity'));

  it('shows "暂无帖子" for an empty first page', async () => {
    signIn();
    server.use(http.get(POSTS, () => HttpResponse.json({ busiCode: 0, data: { list: [] } })));
    await mountRoute();
    expect(screen.getByText('暂无帖子')).toBeTruthy();
  });

  it('a guest’s list names the guest, and keeps doing so after a login until it is made anew', async () => {
    await mountRoute();
    const first = (await sentTo('/community/app/posts'))[0]!;
    // The match is exact, and query values arrive as text, hence '10' and '1'.
    expect(first.query).toEqual({
      pageSize: '10',
      pageIndex: '1',
      summarizeContent: '',
      notLoginUserId: visitor.getVisitorId(),
    });
    signIn();
    // Drops the requests made so far, so index 0 below is the one caused by the pull. It still
    // names the guest although a session now exists.
    forget();
    await pull();
    await settle();
    expect((await sentTo('/community/app/posts'))[0]!.query.notLoginUserId).toBe(visitor.getVisitorId());
  });

  it('a signed-in list sends no guest id', async () => {
    signIn();
    await mountRoute();
    expect((await sentTo('/community/app/posts'))[0]!.query).toEqual({
      pageSize: '10',
      pageIndex: '1',
      summarizeContent: '',
    });
  });

  it('a pull reloads page 1, and the cards and the hot topics with it', async () => {
    signIn();
    await mountRoute();
    expect(screen.getAllByTestId('handle-like-count')[0]).toHaveTextContent('35');
    // Replaced after the mount, so the first page shows 35 likes and only the pull can bring 36.
    server.use(
      http.get(POSTS, () =>
        HttpResponse.json({ busiCode: 0, data: { list: [{ ...communityPosts[0], likeCount: 36 }] } }),
      ),
    );
    forget();
    await pull();
    await settle();
    expect(screen.getAllByTestId('handle-like-count')[0]).toHaveTextContent('36');
    expect(await sentTo('/community/app/topic/posts')).toHaveLength(1);
  });

  it('the search box sends a guest to Login and opens the search after signing in', async () => {
    await mountRoute();
    await fireEvent.press(screen.getByTestId('community-search-box'));
    expect(stackNames()).toEqual(['Community', 'Login']);
    signIn();
    await finishLogin();
    // Login is gone from the stack: going back from the search leads to the community page, not to
    // the login.
    expect(stackNames()).toEqual(['Community', 'CommunitySearch']);
  });
});

describe('the page’s timers', () => {
  beforeEach(() => {
    signIn();
    grant('ListView', 'TopicView', 'CommunityCommunity');
  });

  it('reloads the permission map on each focus and sets dark status-bar content 1000 ms later', async () => {
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
    // These three stay real so that promises and mocked replies can settle while `setTimeout`
    // stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await renderStack([{ name: 'Community', component: Community }, ...others]);
      await act(async () => jest.advanceTimersByTime(999));
      expect(setBarStyle).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(setBarStyle).toHaveBeenCalledWith('dark-content', true);
      await act(async () => navigate('MessageList'));
      await act(async () => back());
      // Coming back is a second focus and starts a fresh 1000 ms wait, which makes the second
      // call.
      await act(async () => jest.advanceTimersByTime(1000));
      expect(setBarStyle).toHaveBeenCalledTimes(2);
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock to the tests after it.
      jest.useRealTimers();
    }
    await settle();
    // One request per focus: the mount and the return from MessageList.
    expect(await sentTo('/clinic/getFunction')).toHaveLength(2);
  });

  it('fills the tab’s holder 500 ms after the first drawing, not before', async () => {
    const holder: PageHolderRef = { current: {} };
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await renderStack([
        { name: 'Main', component: screenOf(<CommunityPage nodeRef={holder} />) },
        ...others,
      ]);
      await act(async () => jest.advanceTimersByTime(499));
      // 499 ms is still too early; one more millisecond reaches the 500 and puts both functions on
      // the holder.
      expect(holder.current.onRefresh).toBeUndefined();
      await act(async () => jest.advanceTimersByTime(1));
      expect(holder.current.onRefresh).toEqual(expect.any(Function));
      expect(holder.current.scrollToOffset).toEqual(expect.any(Function));
    } finally {
      jest.useRealTimers();
    }
  });
});
