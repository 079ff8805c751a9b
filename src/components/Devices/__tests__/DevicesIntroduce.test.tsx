/*
 * Checks the device introduction page end to end: rendered in a real navigation stack, against a
 * mock server that records requests, with fakes for video playback and image sizes. Each test
 * mounts the page, drives it by scrolling, taps or navigation, and then reads the fakes, the
 * recorded requests or the screen. The session set before each test supplies the phone and clinic
 * id that appear in the requests. Server overrides must be in place before the action that
 * triggers the request.
 */
import React from 'react';
import { AppState, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { routes } from '../../../../dev-tools/fixture-server/routes/clinicCenter.mjs';
import { imageSizeFake } from '../../../platform/imageSize.fake';
import { videoFake } from '../../../platform/video.fake';
import { sessionActions } from '../../../store/session';
import { recordingServer } from '../../../test-support/recordingServer';
import { currentParams, renderStack, screenOf, stackNames } from '../../../test-support/screens';
import { buriedPoint } from '../../../utils/buriedPoint';
import { back, navigate } from '../../../utils/navigation';
import { width } from '../../../utils/screenUtils';
import { APPLIED_TEXT, APPLY_TEXT, DevicesIntroduce, OFFSET_WINDOW } from '../DevicesIntroduce';
import { videoStep } from '../videoWindow';

// Jest's Babel plugin hoists this above the imports, so modules loaded by them get the mock too.
jest.mock('../../Toast/loadingToast');
const toast = (jest.requireMock('../../Toast/loadingToast') as { loadingToast: { showMsg: jest.Mock } })
  .loadingToast;

const { server, sentTo, forget } = recordingServer(routes);

const INTERNET = 'https://api.release.example.com/health-clinic-client/internet/page';
const Blank = () => <View />;
/**
 * `void` drops the result of `fn`, so a promise it returns is not awaited; the async `act` still
 * flushes the updates that follow.
 */
const run = (fn: () => unknown) => act(async () => void fn());

/**
 * `server.use` puts this handler ahead of the default routes, so it must be called before the
 * request it should answer.
 */
function answerTotal(total: number) {
  server.use(http.get(INTERNET, () => HttpResponse.json({ busiCode: 0, data: { total, list: [] } })));
}

async function mount() {
  await renderStack([
    { name: 'Intro', component: screenOf(<DevicesIntroduce />) },
    { name: 'ApplyBecomeClinic', component: Blank },
  ]);
  // A further turn of `act` lets replies that arrive after the first render reach the state.
  await act(async () => undefined);
}

const scroll = () => screen.getByTestId('devices-introduce-scroll');
/**
 * The end of momentum bypasses the throttle, so the offset takes effect at once whatever came
 * before.
 */
const restAt = (y: number) =>
  run(() => fireEvent(scroll(), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y } } }));
/**
 * Takes the throttled path, unlike `restAt`.
 */
const scrollTo = (y: number) =>
  run(() => fireEvent.scroll(scroll(), { nativeEvent: { contentOffset: { x: 0, y } } }));
/**
 * Counts videos only, while the test ids count all five media: this one is
 * "devices-introduce-video-1", the next has index 3.
 */
const firstVideo = () => videoFake.videos[0]!;
const applyButton = () => screen.getByTestId('devices-introduce-apply');

beforeEach(() => {
  sessionActions.saveToken('bearer T');
  sessionActions.saveUserInfo({ clinicId: 1001, phone: '13800138000', accountType: 80 });
});

describe('the play window', () => {
  // Both bounds are excluded, so 1900 and 2300 pause while 1901 and 2299 play. Once started, being
  // inside no longer means 'play' but 'keep'.
  it.each([
    [1900, false, 'pause'],
    [2300, false, 'pause'],
    [1901, false, 'play'],
    [2299, false, 'play'],
    [2000, true, 'keep'],
    [100, true, 'pause'],
  ] as const)('offset %s (started %s): %s', (offset, started, step) =>
    expect(videoStep(offset, 1900, 2300, started)).toBe(step),
  );
});

describe('the videos', () => {
  it('into the window, out and back in: plays once, and stays paused on re-entry', async () => {
    await mount();
    expect(videoFake.videos.map((v) => v.url)).toEqual([
      expect.stringMatching(/^https:\/\/static\.example\.com\/images\/clinc\/video\/zelvora_1\.mp4\?t=\d+$/),
      expect.stringMatching(/zelvora_2\.mp4\?t=\d+$/),
    ]);
    await restAt(2000);
    expect(firstVideo()).toMatchObject({ playing: true, plays: 1 });
    expect(screen.queryByTestId('devices-introduce-video-1-paused')).toBeNull();
    await restAt(2500);
    expect(firstVideo().playing).toBe(false);
    // 2100 is inside 1900 to 2300 again, but the first start is remembered, so `plays` stays at 1.
    await restAt(2100);
    expect(firstVideo()).toMatchObject({ playing: false, plays: 1 });
    expect(screen.getByTestId('devices-introduce-video-1-paused')).toBeTruthy();
  });

  it('a tap toggles; a video started outside its window pauses at the next offset outside it', async () => {
    await mount();
    // The offset is still 0 here, so this start comes from the tap alone; resting at 500, also
    // outside the window, then pauses it.
    await run(() => fireEvent.press(screen.getByTestId('devices-introduce-video-1')));
    expect(firstVideo().playing).toBe(true);
    await restAt(500);
    expect(firstVideo().playing).toBe(false);
    await run(() => fireEvent.press(screen.getByTestId('devices-introduce-video-1')));
    // The first of these two taps plays and the second pauses, which shows that the tap follows
    // the reported state.
    await run(() => fireEvent.press(screen.getByTestId('devices-introduce-video-1')));
    expect(firstVideo().playing).toBe(false);
  });

  it('while the user scrolls, one offset a second counts', async () => {
    // The clock is fixed before mounting, so both scrolls below fall at the same instant: 100 is
    // taken and 2000 is dropped.
    jest.useFakeTimers({ now: 1_000_000 });
    await mount();
    await scrollTo(100);
    await scrollTo(2000);
    expect(firstVideo().plays).toBe(0);
    // Moves the clock 1001 ms on without firing timers, just past the 1000 ms window, so the next
    // scroll is let through.
    jest.setSystemTime(1_000_000 + OFFSET_WINDOW + 1);
    await scrollTo(2000);
    expect(firstVideo().plays).toBe(1);
    jest.useRealTimers();
  });

  it('pauses when the app leaves the foreground and when the screen loses focus', async () => {
    // Collects the app-state handlers, so the test can send a change by hand.
    const changes: ((s: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_e, fn) => {
      changes.push(fn as (s: string) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    await mount();
    await restAt(2000);
    await run(() => changes.forEach((fn) => fn('inactive')));
    expect(firstVideo().playing).toBe(false);
    // The pause above does not undo itself, so a tap must start the video again before the loss of
    // focus can be seen to pause it.
    await run(() => fireEvent.press(screen.getByTestId('devices-introduce-video-1')));
    await run(() => navigate('ApplyBecomeClinic'));
    expect(firstVideo().playing).toBe(false);
  });
});

describe('the pictures', () => {
  it('take the screen width and their own proportions; 0 until known or when unreadable', async () => {
    await mount();
    const picture = (i: number) => screen.getByTestId(`devices-introduce-picture-${i}`);
    expect(picture(0)).toHaveStyle({ width, height: 0 });
    // Sizes are asked for in page order, so the second address belongs to the picture with media
    // index 2; index 1 is a video.
    const [first, second] = imageSizeFake.asked;
    expect(first).toMatch(
      /^https:\/\/static\.example\.com\/images\/clinc\/devices_introduce\/new_1\/devices_introduce_1\.jpg\?t=\d+$/,
    );
    await run(() => imageSizeFake.answer(first!, 750, 1500));
    // 750 by 1500 scaled to the screen: (width / 750) * 1500 = width * 2.
    expect(picture(0)).toHaveStyle({ width, height: width * 2 });
    await run(() => imageSizeFake.fail(second!));
    expect(picture(2)).toHaveStyle({ height: 0 });
  });
});

describe('the free-trial button', () => {
  it('every focus asks whether the phone applied; a total of 0 leaves the button active', async () => {
    answerTotal(0);
    await mount();
    const [req] = await sentTo('internet/page');
    expect(req!.query).toEqual({ pageIndex: '1', pageSize: '10', phone: '13800138000' });
    expect(applyButton()).toHaveTextContent(APPLY_TEXT);
    // Drops the request made on mount, so the count at the end covers only the return to the page.
    forget();
    await run(() => navigate('ApplyBecomeClinic'));
    await run(() => back());
    expect(await sentTo('internet/page')).toHaveLength(1);
  });

  it('a total above 0 shows the applied text, not pressable; a failed query keeps it and says nothing', async () => {
    // No total is set here, so the default route answers, and its total is above 0.
    await mount();
    expect(applyButton()).toHaveTextContent(APPLIED_TEXT);
    expect(applyButton()).toBeDisabled();
    // This must reach the page as a rejection. Were it to resolve with null data, the total would
    // become NaN, which is not above 0, and the button would turn active again.
    server.use(http.get(INTERNET, () => HttpResponse.json({ busiCode: 500, msg: '查询失败', data: null })));
    await run(() => navigate('ApplyBecomeClinic'));
    await run(() => back());
    expect(applyButton()).toHaveTextContent(APPLIED_TEXT);
    expect(toast.showMsg).not.toHaveBeenCalled();
  });

  it('a tap collects "014-001" and opens the trial form, whose callBack shows the applied text at once', async () => {
    const collect = jest.spyOn(buriedPoint, 'collect');
    answerTotal(0);
    await mount();
    await run(() => fireEvent.press(applyButton()));
    expect(collect).toHaveBeenCalledWith('014-001');
    expect(stackNames()).toEqual(['Intro', 'ApplyBecomeClinic']);
    // The callback is read from the route params, as the trial form itself would receive it.
    const { callBack } = currentParams() as { callBack: () => void };
    // The next query is held: the text changes before it answers.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(INTERNET, async () => {
        // Holds the reply open, so the applied text seen below can come only from the callback.
        await held;
        return HttpResponse.json({ busiCode: 0, data: { total: 1 } });
      }),
    );
    // The introduction is still mounted beneath the form, so its state can change before the user
    // goes back.
    await run(() => callBack());
    await run(() => back());
    expect(applyButton()).toHaveTextContent(APPLIED_TEXT);
    // Lets the waiting request finish within the test; its total of 1 agrees with the text already
    // shown.
    await run(() => release());
  });

  it('a pull-down asks again and reloads the clinic-centre record into the session', async () => {
    await mount();
    forget();
    // Calls the handler on the refresh element directly, in place of a pull gesture.
    await run(() => scroll().props.refreshControl.props.onRefresh());
    expect((await sentTo('internet/page')).length).toBe(1);
    // Exactly one, because the load made on mount was forgotten; 1001 is the clinic id from the
    // session.
    expect((await sentTo('api/clinic/center/info/1001')).length).toBe(1);
  });
});
