/*
 * Tests the hook that loads the items of a position and opens whatever a pressed item points to. A
 * small component mounts the hook inside a real navigation stack and publishes its press handler
 * to a module variable, so tests can press made-up items without drawing them. Requests are
 * answered by fixture routes that single tests override, and results are read from the current
 * route, the mocked academy openers, the toast or the log. Session and openers are reset before
 * each test, since both live outside the components.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { routes as academyRoutes } from '../../../../dev-tools/fixture-server/routes/academy.mjs';
import { routes as baseRoutes } from '../../../../dev-tools/fixture-server/routes/baseCore.mjs';
import { failedEnvelope, personalIn } from '../../../test-support/personalRecord';
import { recordingServer } from '../../../test-support/recordingServer';
import { renderStack, screenOf } from '../../../test-support/screens';
import { resetSessionForTests, sessionActions } from '../../../store/session';
import { back, navigate, navigationRef } from '../../../utils/navigation';
import { Text } from '../../base';
import { resetAcademyOpenersForTests, setAcademyOpeners } from '../academyOpeners';
import { useOperatePosition, type OperationItem } from '../useOperatePosition';

const { server, logged } = recordingServer([...baseRoutes, ...academyRoutes]);

const API = 'https://api.release.example.com';
const H5 = 'https://h5.release.example.com';
const Blank = () => <View />;
/**
 * The void drops whatever the function returns, so a promise from a press is not awaited here;
 * tests that depend on a reply call settle afterwards.
 */
const run = (fn: () => unknown) => act(async () => void fn());
/**
 * Waits 20 ms of real time inside act, so that mocked replies arrive and their state updates are
 * applied before the test looks.
 */
const settle = () => act(async () => void (await new Promise((r) => setTimeout(r, 20))));
const current = () => navigationRef.getCurrentRoute();

/**
 * Does nothing until Slot mounts; from then on it is the hook's newest handler.
 */
let press: (item: OperationItem) => void = () => undefined;

function Slot({ position }: { position?: number }) {
  const { data, handlePress } = useOperatePosition(position);
  // Published from an effect that follows the handler's identity, so a test never presses with a
  // handler from an outdated render.
  useEffect(() => {
    press = handlePress;
  }, [handlePress]);
  return <Text testID="slot">{data.map((d) => d.operationName).join('|')}</Text>;
}

/**
 * The blank screens give each navigation somewhere to land. ApiDebug is among them on purpose: a
 * press that stays on Main then proves the hook refused it, not that the route was unknown. Toasts
 * are drawn because the live-show test reads one.
 */
async function mount(position?: number) {
  await renderStack(
    [
      { name: 'Main', component: screenOf(<Slot position={position} />) },
      ...['WebViewPage', 'TaskCenter', 'MarkActiveDetail', 'ApiDebug'].map((name) => ({
        name,
        component: Blank,
      })),
    ],
    { toasts: true },
  );
}

beforeEach(() => {
  resetSessionForTests();
  resetAcademyOpenersForTests();
  sessionActions.saveToken('bearer tk');
  // There is deliberately no user id here; the live-show tests that need one save it themselves.
  sessionActions.saveUserInfo({ clinicId: 1001 });
});

describe('the items of a position', () => {
  it('load on every focus; a failed reload keeps what was shown', async () => {
    await mount(5);
    await settle();
    expect(screen.getByTestId('slot')).toHaveTextContent('新品检测项目上线');
    // Added only after the first load has succeeded, so it is the reload that fails.
    server.use(
      http.get(`${API}/pa/operation/position/getEffectPicture/5`, () =>
        HttpResponse.json({ busiCode: 500, msg: 'boom' }, { status: 500 }),
      ),
    );
    // Leaving Main and coming back gives it focus again, which triggers the second load.
    await run(() => navigate('TaskCenter'));
    await run(() => back());
    await settle();
    expect(screen.getByTestId('slot')).toHaveTextContent('新品检测项目上线');
  });

  it('without a position nothing is asked for', async () => {
    await mount();
    await settle();
    expect(screen.getByTestId('slot')).toHaveTextContent('');
  });
});

describe('handlePress', () => {
  // Runs after the outer setup, so the session is in place at mount. No position is given, which
  // keeps item loading out of these tests.
  beforeEach(() => mount());

  // Query values arrive as raw text: id=12 becomes the string '12', and a%3Db keeps its escape. In
  // 'id=a%3Db?x=1' the second question mark ends the query, so x is lost. The injectJs parameter
  // is removed while its neighbour a=1 stays.
  it.each<[string, OperationItem, string, unknown]>([
    [
      'a route with a query, as undecoded texts',
      { jumpUrl: 'MarkActiveDetail?id=12&from=ad' },
      'MarkActiveDetail',
      { id: '12', from: 'ad' },
    ],
    [
      'a further "?" and what follows are dropped',
      { jumpUrl: 'MarkActiveDetail?id=a%3Db?x=1' },
      'MarkActiveDetail',
      { id: 'a%3Db' },
    ],
    ['a route without parameters', { jumpUrl: 'TaskCenter' }, 'TaskCenter', undefined],
    [
      'script text never rides along',
      { jumpUrl: 'TaskCenter?injectJs=alert(1)&a=1' },
      'TaskCenter',
      { a: '1' },
    ],
  ])('%s', async (_name, item, route, params) => {
    await run(() => press(item));
    expect(current()?.name).toBe(route);
    expect(current()?.params).toEqual(params);
  });

  // Covers items that lack what their kind needs, and a route that must not be reached from an
  // item. The broken JSON must also not throw out of the handler.
  it.each<[string, OperationItem]>([
    ['empty jumpUrl of an ordinary kind', { jumpUrl: '', pageType: 0 }],
    ['the developer tools', { jumpUrl: 'ApiDebug' }],
    ['a video without ext', { pageType: 5, ext: null }],
    ['a video with ext that is not JSON', { pageType: 5, ext: '{videoId' }],
    ['an article without its id', { pageType: 6, ext: '{"title":"t"}' }],
  ])('%s opens nothing', async (_name, item) => {
    const onVideo = jest.fn();
    const onInformation = jest.fn();
    // Working openers are installed so that a call made by mistake would be noticed; the route
    // alone would not show it.
    setAcademyOpeners({ onVideo, onInformation });
    await run(() => press(item));
    expect(current()?.name).toBe('Main');
    expect(onVideo).not.toHaveBeenCalled();
    expect(onInformation).not.toHaveBeenCalled();
  });

  // The session travels in a separate query parameter and the url stays as given, including its
  // own x=1. Only the page on the web-app host receives the token and clinic id; the other gets an
  // empty query.
  it.each<[string, string, Record<string, unknown>]>([
    ['a maker page gets the session', `${H5}/act?x=1`, { token: 'bearer tk', source: 'APP', clinicId: 1001 }],
    ['another site gets none of it', 'https://example.org/ad', {}],
  ])('%s', async (_name, jumpUrl, query) => {
    await run(() => press({ jumpUrl, pageType: 1, operationName: '活动' }));
    expect(current()?.name).toBe('WebViewPage');
    expect(current()?.params).toEqual({ url: jumpUrl, title: '活动', query });
  });

  it('a full-screen picture opens on the web-app host with the picture address encoded', async () => {
    await run(() =>
      press({ pageType: 3, jumpUrl: 'https://cdn.test/a b.png?x=1&y=2', operationName: '海报' }),
    );
    // Encoding keeps the picture's own question mark and ampersand inside the img value;
    // unencoded, y=2 would read as a second parameter of the page.
    expect(current()?.params).toEqual({
      url: `${H5}/ActivityPicture/FullImage?img=${encodeURIComponent('https://cdn.test/a b.png?x=1&y=2')}`,
      title: '海报',
      query: { token: 'bearer tk', source: 'APP', clinicId: 1001 },
    });
  });

  it('a video and an article go to the academy openers', async () => {
    const onVideo = jest.fn();
    const onInformation = jest.fn();
    setAcademyOpeners({ onVideo, onInformation });
    await run(() =>
      press({ pageType: 5, ext: '{"videoId":77,"coverImage":"c","videoName":"n","videoDesc":"d"}' }),
    );
    await run(() =>
      press({ pageType: 6, ext: '{"informationId":8,"coverImage":"c","title":"t","introduction":"i"}' }),
    );
    // The fields inside ext are renamed on the way: coverImage becomes img and videoDesc becomes
    // desc, while videoId stays the number 77. The saveBrowse flag is not in ext; the hook adds
    // it.
    expect(onVideo).toHaveBeenCalledWith({
      videoItem: { videoId: 77, videoName: 'n', img: 'c', desc: 'd' },
      saveBrowse: true,
    });
    // Here introduction becomes desc, and the page title is a fixed text separate from the
    // article's own title.
    expect(onInformation).toHaveBeenCalledWith({
      pageTitle: '健康科普',
      informationId: 8,
      img: 'c',
      desc: 'i',
      title: 't',
      saveBrowse: true,
    });
  });

  describe('a live show', () => {
    it('does nothing without a user id', async () => {
      const consent = jest.fn();
      setAcademyOpeners({ checkXiaoeAgreement: consent });
      // The session holds only a clinic id at this point, so the press must stop before consent is
      // asked for.
      await run(() => press({ pageType: 4, liveShowId: 6001 }));
      await settle();
      expect(consent).not.toHaveBeenCalled();
    });

    it('opens the stream only after the course service’s consent', async () => {
      sessionActions.saveUserInfo({ userId: 2001 });
      let agree: () => void = () => undefined;
      // Keeps the callback instead of calling it, so the test decides when consent is given.
      setAcademyOpeners({ checkXiaoeAgreement: (cb) => (agree = cb) });
      await run(() => press({ pageType: 4, liveShowId: 6001, operationName: '直播' }));
      await settle();
      // Still on Main after the wait, which shows that consent, not just the link's arrival, is
      // what opens the page.
      expect(current()?.name).toBe('Main');
      await run(() => agree());
      expect(current()?.params).toEqual({ title: '直播', url: expect.stringMatching(/\/live\/6001$/) });
    });

    it('tells the user when there is no such live show', async () => {
      sessionActions.saveUserInfo({ userId: 2001 });
      // The reply itself succeeds, with busiCode 0, and only its flag says there is no show. This
      // checks the missing-show path apart from a failed request.
      server.use(
        http.get(`${API}/academy-client/liveShow/link/:id/:user`, () =>
          HttpResponse.json({ busiCode: 0, data: { flag: false } }),
        ),
      );
      await run(() => press({ pageType: 4, liveShowId: 6001 }));
      await settle();
      expect(screen.getByTestId('toast')).toHaveTextContent('未查询到相关直播');
      expect(current()?.name).toBe('Main');
    });
  });
});

describe('failures in the log', () => {
  it('name the reply’s code, never the record it carried', async () => {
    sessionActions.saveUserInfo({ userId: 2001 });
    // Both requests get the same failing envelope, which carries a personal record, so one test
    // covers the position load and the live-show link. The handlers must be in place before
    // mounting, because the first load starts on focus.
    server.use(
      http.get(`${API}/pa/operation/position/getEffectPicture/5`, () => HttpResponse.json(failedEnvelope)),
      http.get(`${API}/academy-client/liveShow/link/:id/:user`, () => HttpResponse.json(failedEnvelope)),
    );
    await mount(5);
    await settle();
    await run(() => press({ pageType: 4, liveShowId: 6001 }));
    await settle();
    expect(logged()).toContain('getPositionEffectPicture error');
    expect(logged()).toContain('getLiveShowLink error');
    // The code has to stay in the log so a failure can be traced, while the next check requires
    // that nothing personal from the envelope is found there.
    expect(logged()).toContain('"busiCode":500');
    expect(personalIn(logged())).toEqual([]);
  });
});
