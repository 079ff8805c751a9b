/*
 * Mounts the feed cards one at a time as the bottom screen of a small stack and checks what they
 * draw and where a tap leads. Results are read from three places: the route stack for cards that
 * navigate, the openers mocks for articles and live shows, and the recorded requests for cards
 * that load something first. Permissions and openers are set afresh before each test, while a
 * session is added only by the tests that need a logged-in user.
 */
import React, { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { decryptText } from '../../../../dev-tools/fixture-server/videoCrypto.mjs';
import { resetAcademyOpenersForTests, setAcademyOpeners } from '../../../components/Operation/academyOpeners';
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
import { sessionActions, store } from '../../../store/session';
import type { FeedVideo } from '../../../services/shortVideo';
import {
  AdCard,
  HotCard,
  HotVideoCard,
  InformationCard,
  LikeVideoCard,
  LiveCard,
  ShortVideoCard,
  TopicView,
  TopicViewItem,
} from '../components';

jest.mock('../../../components/Toast/loadingToast');
/**
 * The same mocked object the cards import, so its showLoading calls can be checked here.
 */
const overlay = (
  jest.requireMock('../../../components/Toast/loadingToast') as { loadingToast: { showLoading: jest.Mock } }
).loadingToast;

const { server, sentTo } = recordingServer();

const API = 'https://api.release.example.com';
const PLAY = 'https://play.example.com/vaas/video/play';
/**
 * Waits 20 ms of real time inside act, so a request started by a mount or a tap is answered and
 * its follow-up navigation or render is done.
 */
const settle = () => act(async () => void (await new Promise((r) => setTimeout(r, 20))));
const others = plainScreens('Login', 'ShortVideo', 'SingleHPlay', 'TagList', 'TopicList', 'Publish');
/**
 * The card sits in Main, and the screens a tap may lead to are registered beside it as plain ones.
 * A navigation therefore shows up as one more name after Main in stackNames.
 */
const mount = (node: React.ReactNode) =>
  renderStack([{ name: 'Main', component: screenOf(node) }, ...others]);

const openers = { openInformation: jest.fn(), onLiveShow: jest.fn() };
/**
 * Fills the session with a token and the user's details, which lets requireLogin run its callback
 * without the Login screen. Call it before the tap, or before finishLogin when the tap has already
 * led to Login.
 */
const signIn = () => {
  sessionActions.saveToken('bearer T1');
  sessionActions.saveUserInfo({ clinicId: 1001, phone: '13800000000' });
};
const grantAll = () => store.dispatch({ type: 'PERMISSIONS', data: { error: true } as never });

beforeEach(() => {
  // The reset comes before the set, so no opener left by an earlier test remains beside these
  // mocks.
  resetAcademyOpenersForTests();
  setAcademyOpeners(openers);
  grantAll();
});

describe('AdCard', () => {
  // The two rows fail at different steps of readBanner: '{bad' makes JSON.parse throw and lands in
  // the catch, while '[1,2]' parses well and is turned down as an array. Both give null, and the
  // card then returns null.
  it.each([
    ['text that is not JSON', '{bad'],
    ['JSON that is not a record', '[1,2]'],
  ])('draws nothing and throws nothing for %s', async (_name, content) => {
    await mount(<AdCard data={{ sourceType: 'banner', content }} />);
    expect(screen.queryByTestId('ad-card')).toBeNull();
  });

  it('without content shows an empty picture area and ignores taps, even a guest’s', async () => {
    await mount(<AdCard data={{ sourceType: 'banner' }} />);
    expect(screen.getByTestId('ad-card-blank')).toBeTruthy();
    // Missing content reads as an empty record, so the card is drawn but the press ends at its
    // check for zero keys. That check stands before requireLogin, which is why a guest stays on
    // Main and isn't sent to Login.
    await fireEvent.press(screen.getByTestId('ad-card'));
    expect(stackNames()).toEqual(['Main']);
  });

  it('hands its record to the ad-slot router after a login', async () => {
    const content = JSON.stringify({ operationImg: 'https://oss/b.png', jumpUrl: 'Publish', pageType: 1 });
    await mount(<AdCard data={{ sourceType: 'banner', content }} />);
    expect(screen.getByTestId('ad-card-picture').props.source).toEqual({ uri: 'https://oss/b.png' });
    await fireEvent.press(screen.getByTestId('ad-card'));
    expect(stackNames()).toEqual(['Main', 'Login']);
    // The session is filled before the login ends; the held press then goes on to Publish without
    // a second tap, and Login is gone from the stack.
    signIn();
    await finishLogin();
    expect(stackNames()).toEqual(['Main', 'Publish']);
  });
});

describe('HotCard', () => {
  // Rows past the third fall back to c_hot1. Five rows are needed to show this: a repeating cycle
  // would also give c_hot1 to the fourth row, but c_hot2 to the fifth.
  it('gives five rows the pictures c_hot1, c_hot2, c_hot3, c_hot1, c_hot1', async () => {
    const rows = [1, 2, 3, 4, 5].map((n) => ({ sourceId: n, title: `t${n}` }));
    await mount(<HotCard data={rows} />);
    expect(screen.getByText('热点榜')).toBeTruthy();
    ['c_hot1', 'c_hot2', 'c_hot3', 'c_hot1', 'c_hot1'].forEach((name, i) =>
      expect(screen.getByTestId(`hot-card-rank-${i}-${name}`)).toBeTruthy(),
    );
  });

  // Both forms must lead to the same img, so the joined text has to be split at the comma rather
  // than passed on whole.
  it.each([
    ['a list', ['https://a/1.png', 'https://a/2.png']],
    ['comma-joined text', 'https://a/1.png,https://a/2.png'],
  ])('opens the article with the first of imgs given as %s', async (_name, imgs) => {
    await mount(<HotCard data={[{ sourceId: 4201, title: '院感防控', imgs }]} />);
    await fireEvent.press(screen.getByTestId('hot-card-row-0'));
    expect(openers.openInformation).toHaveBeenCalledWith({
      id: 4201,
      img: 'https://a/1.png',
      title: '院感防控',
      type: 'community',
    });
  });
});

describe('InformationCard', () => {
  it('with an empty imgs shows its title alone, and opens the article', async () => {
    await mount(
      <InformationCard data={{ sourceType: 'information', sourceId: 4102, title: '指南', imgs: '' }} />,
    );
    expect(screen.getByText('指南')).toBeTruthy();
    expect(screen.queryByTestId('image-view')).toBeNull();
    await fireEvent.press(screen.getByTestId('information-card'));
    // An empty imgs must reach the opener as undefined; an empty string here would fail the match.
    expect(openers.openInformation).toHaveBeenCalledWith({
      id: 4102,
      img: undefined,
      title: '指南',
      type: 'community',
    });
  });
});

describe('LiveCard', () => {
  // For a live item, content is the picture's address itself, unlike a banner, whose content is
  // JSON text. The tap hands it on as img.
  const live = { sourceType: 'live', sourceId: 6001, title: '直播答疑', content: 'https://oss/live.png' };

  it('a logged-in tap opens the live show', async () => {
    signIn();
    await mount(<LiveCard data={live} />);
    expect(screen.getByText('直播中')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('live-card'));
    expect(openers.onLiveShow).toHaveBeenCalledWith({
      liveItem: { liveShowId: 6001, liveShowName: '直播答疑', img: 'https://oss/live.png' },
    });
  });

  it('a guest goes to Login first', async () => {
    await mount(<LiveCard data={live} />);
    await fireEvent.press(screen.getByTestId('live-card'));
    expect(stackNames()).toEqual(['Main', 'Login']);
    expect(openers.onLiveShow).not.toHaveBeenCalled();
  });
});

describe('the video cards', () => {
  const video: FeedVideo = {
    video_id: 'yl-1001',
    title: '第1讲',
    fimg: 'https://v/f.png',
    cover: 'https://v/c.png',
  };
  // The play request carries its arguments as encrypted JSON text in params, so each body is
  // decrypted and parsed before the video's id can be compared. The ids come back in the order of
  // the requests, and an empty array means none was sent.
  const playIds = async () =>
    (await sentTo('/vaas/video/play')).map(
      (r) => JSON.parse(decryptText((r.body as { params: string }).params)).id,
    );

  it('a wide video shows the overlay, asks for its address and opens the pager on its channel', async () => {
    await mount(<HotVideoCard data={{ ...video, author: { name: '科普号' } }} />);
    expect(screen.getByText('科普号')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('hot-video-card'));
    await settle();
    expect(overlay.showLoading).toHaveBeenCalled();
    expect(await playIds()).toEqual(['yl-1001']);
    expect(stackNames()).toEqual(['Main', 'ShortVideo']);
    // The address that was fetched is added to a copy of the record as video_uri, and the other
    // fields stay as they were. Here channel_id and video_type lie beside data; for a strip tile,
    // video_type goes inside data and no channel is passed.
    expect(currentParams()).toEqual({
      data: {
        ...video,
        author: { name: '科普号' },
        video_uri: 'http://127.0.0.1:4010/__oss/video/clips/yl-1001.webm',
      },
      channel_id: 2681,
      video_type: 1,
    });
  });

  it('opens the pager without an address when none can be had', async () => {
    // The call itself succeeds, but its data can't be decrypted into an address. The pager must
    // still open, with the record as it was and no video_uri, so a failed lookup doesn't leave the
    // tap without effect.
    server.use(http.post(PLAY, () => HttpResponse.json({ busiCode: 0, data: 'not a cipher' })));
    await mount(<HotVideoCard data={video} />);
    await fireEvent.press(screen.getByTestId('hot-video-card'));
    await settle();
    expect(currentParams()).toEqual({ data: video, channel_id: 2681, video_type: 1 });
  });

  it('a strip tile shows its plays and opens the pager with the tile alone', async () => {
    const tiles = [
      { ...video, play_num: 45210 },
      { video_id: 'yl-2002', title: '二', cover: 'https://v/2.png', play_num: 860 },
    ];
    await mount(<ShortVideoCard data={tiles} />);
    // Counts from ten thousand are shortened with w: 45210 / 10000 is 4.521, shown as 4.5w. 860 is
    // below that and stays in full.
    expect(screen.getByTestId('short-video-tile-0-plays')).toHaveTextContent('4.5w次播放');
    expect(screen.getByTestId('short-video-tile-1-plays')).toHaveTextContent('860次播放');
    // The second tile is pressed, so a card that took the first record whatever the position would
    // fail on both the requested id and the params.
    await fireEvent.press(screen.getByTestId('short-video-tile-1'));
    await settle();
    expect(await playIds()).toEqual(['yl-2002']);
    expect(currentParams()).toEqual({
      data: { ...tiles[1], video_uri: 'http://127.0.0.1:4010/__oss/video/clips/yl-2002.webm', video_type: 2 },
    });
  });

  // Without an id there is nothing to ask an address for, so the press has to stop before both the
  // request and the navigation. The settle gives a wrongly sent request time to be recorded.
  it.each([
    ['a wide video', <HotVideoCard key="w" data={{ title: 'no id' }} />, 'hot-video-card'],
    ['a strip tile', <ShortVideoCard key="s" data={[{ title: 'no id' }]} />, 'short-video-tile-0'],
  ])('%s without video_id ignores taps', async (_name, node, id) => {
    await mount(node);
    await fireEvent.press(screen.getByTestId(id));
    await settle();
    expect(await sentTo('/vaas/video/play')).toHaveLength(0);
    expect(stackNames()).toEqual(['Main']);
  });

  it('an empty strip draws an empty strip area; without the short-video key nothing', async () => {
    await mount(<ShortVideoCard data={[]} />);
    expect(screen.getByTestId('short-video-card')).toBeTruthy();
    // Takes away what beforeEach granted while the card is on screen. The strip must go at once,
    // which shows that it follows the store and doesn't read the permission just at mount.
    await act(async () => store.dispatch({ type: 'PERMISSIONS', data: {} }));
    expect(screen.queryByTestId('short-video-card')).toBeNull();
  });

  it('the cards keep the record they were first drawn with', async () => {
    // Does nothing until Host renders and puts its state setter here; call it after mount, inside
    // act.
    let next: (v: FeedVideo) => void = () => undefined;
    function Host() {
      const [v, set] = useState<FeedVideo>(video);
      next = set;
      return <HotVideoCard data={v} />;
    }
    await mount(<Host />);
    await act(async () => next({ ...video, title: '换了' }));
    // The new title reached the card as a prop, yet the old one is still drawn: the card holds on
    // to its first record. A caller that wants another record shown has to mount a new card, for
    // example by changing its key.
    expect(screen.getByText('第1讲')).toBeTruthy();
  });
});

describe('LikeVideoCard', () => {
  it('opens the single player with the liked video', async () => {
    await mount(
      <LikeVideoCard
        data={{ id: 'yl-2001', img: 'https://v/1.png', title: '血常规', time: '05-01', video_type: 2 }}
      />,
    );
    await fireEvent.press(screen.getByTestId('like-video-card'));
    expect(stackNames()).toEqual(['Main', 'SingleHPlay']);
    expect(currentParams()).toEqual({ data: { video_id: 'yl-2001', video_type: 2, liked: true } });
  });
});

describe('TopicView', () => {
  const topicCalls = () => sentTo('/community/app/topic/posts');
  // Replaced at each render of FlagHost, so a test can change refreshFlag from outside: the flag
  // starts at 1 and the first bump makes it 2.
  let bump: () => void = () => undefined;
  function FlagHost() {
    const [flag, setFlag] = useState(1);
    bump = () => setFlag((f) => f + 1);
    return <TopicView refreshFlag={flag} />;
  }

  it('loads four topics at first and at each change of refreshFlag', async () => {
    await mount(<FlagHost />);
    await settle();
    expect(screen.getAllByTestId('topic-cell')).toHaveLength(4);
    expect(screen.getAllByTestId('topic-cell')[0]).toHaveTextContent('#血常规解读共计帖子128篇');
    await act(async () => bump());
    await settle();
    const calls = await topicCalls();
    // Exactly two: one for the mount and one for the bump. A load on each render would give more,
    // and ignoring the flag would give one.
    expect(calls).toHaveLength(2);
    // Query values are read off the address as text, hence '4' and not 4.
    expect(calls[1]!.query).toEqual({ sortType: '1', pageIndex: '1', pageSize: '4' });
  });

  it('shows as many cells as came; a failed load keeps them', async () => {
    const TOPICS = `${API}/clinic-service-community/community/app/topic/posts`;
    server.use(
      http.get(TOPICS, () =>
        HttpResponse.json({
          busiCode: 0,
          data: {
            list: [
              { topicId: 1, topicName: 'a', countNo: 2 },
              { topicId: 2, topicName: 'b', countNo: 0 },
            ],
          },
        }),
      ),
    );
    await mount(<FlagHost />);
    await settle();
    expect(screen.getAllByTestId('topic-cell')).toHaveLength(2);
    // Handlers added later are tried first, so this one takes over from the two-topic answer. It
    // reports the failure through busiCode in the body, with an ordinary HTTP status, and the
    // earlier two cells must outlive it.
    server.use(http.get(TOPICS, () => HttpResponse.json({ busiCode: 500, msg: '失败' })));
    await act(async () => bump());
    await settle();
    expect(screen.getAllByTestId('topic-cell')).toHaveLength(2);
  });

  it('"全部" sends Z-B00010 and opens the topic list to browse', async () => {
    await mount(<TopicView />);
    await fireEvent.press(screen.getByTestId('topic-view-all'));
    expect(umSentEvents).toContainEqual({
      eventId: 'UmModularClick',
      attributes: expect.objectContaining({ buttonName: '社区全部话题' }),
    });
    expect(stackNames()).toEqual(['Main', 'TagList']);
    expect(currentParams()).toEqual({ isSelect: false });
  });

  it('a cell opens the topic’s page with its record', async () => {
    const topic = { topicId: 7002, topicName: '儿科诊疗', countNo: 96, id: 7002 };
    await mount(<TopicViewItem data={topic} />);
    await fireEvent.press(screen.getByTestId('topic-cell'));
    // The whole record becomes the route's params, countNo included, so the topic page can show 96
    // without waiting for its list.
    expect(currentParams()).toEqual(topic);
  });
});
