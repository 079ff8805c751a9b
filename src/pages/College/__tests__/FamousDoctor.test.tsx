/*
 * Tests the FamousDoctor screen, meaning its doctor cards with their like button and the live and
 * video tabs of the chosen doctor, along with the `liveStartText` helper that formats a live's
 * time. Replies come from the recording server, and a case overrides those it cares about before
 * calling `mount`, since the first load starts there. Opening a live or a video is mocked, so it
 * is checked by the arguments passed and not by navigation. Two cases hold a reply back with a
 * promise to see how the screen behaves while it is pending.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { onLiveShow, onVideo } from '../../../components/Academy/collegeResource';
import { loadingToast } from '../../../components/Toast/loadingToast';
import { sessionActions } from '../../../store/session';
import { recordingServer } from '../../../test-support/recordingServer';
import { renderStack } from '../../../test-support/screens';
import { liveStartText } from '../components/doctor/doctorTabs';
import FamousDoctor from '../FamousDoctor';

jest.mock('../../../components/Toast/loadingToast');
// Jest hoists `jest.mock` above the imports, so the factory loads the fake itself instead of using
// an imported binding.
jest.mock('../../../components/WebView/AppWebView', () =>
  jest.requireActual('../../../components/WebView/AppWebView.fake'),
);
// The spread keeps the rest of the module real. The two mocks must come after it, or the real
// functions would overwrite them.
jest.mock('../../../components/Academy/collegeResource', () => ({
  ...jest.requireActual('../../../components/Academy/collegeResource'),
  onLiveShow: jest.fn(),
  onVideo: jest.fn(),
}));

const { server, sentTo, forget } = recordingServer();
const N = 'https://api.release.example.com/academy/';
/**
 * `void` drops whatever `fn` returns, so act flushes queued work but does not wait for that
 * result. Cases call `settle` when a request has to finish.
 */
const run = (fn: () => unknown) => act(async () => void fn());
const settle = async () => {
  for (let i = 0; i < 3; i += 1) await act(async () => undefined);
};
/**
 * msw tries handlers added later first, so calling this again for the same path replaces the
 * earlier reply. The retry case depends on that.
 */
const answer = (path: string, data: unknown, busiCode = 0) =>
  server.use(
    http.get(`${N}${path}`, () => HttpResponse.json({ busiCode, msg: busiCode ? '失败' : '', data })),
  );

async function mount() {
  await renderStack([{ name: 'FamousDoctor', component: FamousDoctor }]);
  await settle();
}
/**
 * Gives the doctorId of each request to a path, in sending order, so it shows both how many
 * requests went out and for whom.
 */
const tabAsks = async (path: string) => (await sentTo(path)).map((r) => r.query.doctorId);

beforeEach(() => {
  sessionActions.saveToken('bearer T');
  jest.mocked(onVideo).mockClear();
  jest.mocked(onLiveShow).mockClear();
});

describe('FamousDoctor', () => {
  it('loads the first doctor’s videos; a liked card shows a red count and a cancel takes one off', async () => {
    // Status 0 marks a doctor the user has already liked. 7102 is listed first on purpose of the
    // check below: the initial choice follows list order, not the lower id.
    answer('doctor/list', [
      { id: 7102, name: '陈主任', praiseNum: 5, status: 0 },
      { id: 7101, name: '王教授', praiseNum: 128, status: 1 },
    ]);
    await mount();
    expect(await tabAsks('doctor/doctorVideo')).toEqual(['7102']);
    expect(screen.getByTestId('doctor-video-0')).toBeTruthy();
    const count = () => screen.getByTestId('doctor-card-0-count');
    expect(count()).toHaveTextContent('5');
    expect(count()).toHaveStyle({ color: '#FF4060' });
    expect(screen.getByTestId('doctor-card-0-praise')).toHaveProp('accessibilityState', { selected: true });
    // Clears the requests of the first load, so the cancel found below belongs to the tap.
    forget();
    await run(() => fireEvent.press(screen.getByTestId('doctor-card-0-praise')));
    await settle();
    const [cancel] = await sentTo('doctor/cancelPraise');
    expect([cancel!.method, cancel!.query]).toEqual(['GET', { doctorId: '7102' }]);
    // One is taken off the 5 from the list reply, and the selected state goes with it.
    expect(count()).toHaveTextContent('4');
    expect(screen.getByTestId('doctor-card-0-praise')).toHaveProp('accessibilityState', { selected: false });
    // A second tap within 800 ms is ignored.
    await run(() => fireEvent.press(screen.getByTestId('doctor-card-0-praise')));
    expect(await sentTo('doctor/praise')).toHaveLength(0);
  });

  it('no doctors shows "暂无名医数据"', async () => {
    answer('doctor/list', []);
    await mount();
    expect(screen.getByTestId('doctor-empty')).toHaveTextContent(/暂无名医数据/);
    expect(screen.queryByTestId('doctor-list')).toBeNull();
  });

  it('"直播" before the doctors arrive asks with an empty doctorId', async () => {
    let release: () => void = () => undefined;
    server.use(
      http.get(`${N}doctor/list`, async () => {
        // `release` becomes the resolver only once the request has reached this handler; before
        // that, calling it does nothing.
        await new Promise<void>((r) => (release = r));
        return HttpResponse.json({ busiCode: 0, data: [] });
      }),
    );
    await mount();
    await run(() => fireEvent.press(screen.getByTestId('doctor-tabs-0')));
    await settle();
    expect(await tabAsks('doctor/doctorLiveShow')).toEqual(['']);
    // Lets the held list reply go, so that the request does not stay pending after the case.
    await run(() => release());
  });

  it('live rows: time, marks, a reservation, and a live without booking still opens', async () => {
    const today = new Date();
    // The first row must fall on the current day to show hours alone, so its date is built from
    // the clock. `getMonth` counts from 0, hence the added 1.
    const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    // The rows stand for a bookable live today, one that is running on another day, and one with
    // no end time and `foretell` 0.
    answer('doctor/doctorLiveShow', [
      {
        liveShowId: 1,
        liveShowName: '今',
        startTime: `${day} 19:30:00`,
        endTime: `${day} 21:00:00`,
        status: 0,
        foretell: 1,
      },
      {
        liveShowId: 2,
        liveShowName: '别日',
        startTime: '2024-06-01 19:30:00',
        endTime: '2024-06-01 21:00:00',
        status: 2,
      },
      { liveShowId: 3, liveShowName: '无预告', startTime: '2024-06-01 19:30:00', status: 0, foretell: 0 },
    ]);
    await mount();
    await run(() => fireEvent.press(screen.getByTestId('doctor-tabs-0')));
    await settle();
    expect(screen.getByTestId('doctor-live-0-time')).toHaveTextContent('19:30', { exact: true });
    expect(screen.getByTestId('doctor-live-1-time')).toHaveTextContent('06月01日 19:30');
    // The start time is present, but without an end time the row shows no time at all.
    expect(screen.getByTestId('doctor-live-2-time')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('doctor-live-1-live')).toHaveTextContent('直播中');
    // With `foretell` 0 the row offers neither the booking button nor the booked mark, yet a tap
    // on the row still opens the live.
    expect(screen.queryByTestId('doctor-live-2-reserve')).toBeNull();
    expect(screen.queryByTestId('doctor-live-2-reserved')).toBeNull();
    await run(() => fireEvent.press(screen.getByTestId('doctor-live-2')));
    expect(onLiveShow).toHaveBeenCalledWith(
      expect.objectContaining({
        liveItem: { liveShowId: 3, liveShowName: '无预告', img: '' },
        saveBrowse: true,
      }),
    );
    await run(() => fireEvent.press(screen.getByTestId('doctor-live-0-reserve')));
    await settle();
    expect(loadingToast.showMsg).toHaveBeenCalledWith('预约成功，敬请期待');
    expect(screen.getByTestId('doctor-live-0-reserved')).toHaveTextContent('已预约');
    // The one call is the earlier tap on row 2. The reserve button lies in a row that opens on
    // tap, so its press must not open the live as well.
    expect(onLiveShow).toHaveBeenCalledTimes(1);
  });

  it('a failed tab load shows the retry line, whose tap repeats it for the same doctor and tab', async () => {
    answer('doctor/doctorVideo', null, 500);
    await mount();
    expect(screen.getByTestId('doctor-list-error')).toHaveTextContent('加载失败了，点击刷新');
    // Replaces the failing reply before the retry tap; the request already answered with 500 is
    // not affected.
    answer('doctor/doctorVideo', [{ videoId: 1, videoName: 'v', charge: 0 }]);
    await run(() => fireEvent.press(screen.getByTestId('doctor-list-error')));
    await settle();
    // Two requests with the same doctorId: the failed load and its repeat. The doctor list is not
    // overridden here, so 7101 comes from the server's usual reply.
    expect(await tabAsks('doctor/doctorVideo')).toEqual(['7101', '7101']);
    expect(screen.getByTestId('doctor-video-0-price')).toHaveTextContent('限免');
    expect(screen.getByTestId('doctor-list-end')).toHaveTextContent('我是有底线的');
  });

  it('a tab reply that comes after the tab changed is dropped', async () => {
    let release: () => void = () => undefined;
    server.use(
      http.get(`${N}doctor/doctorVideo`, async () => {
        // Holds the video reply until the live tab has loaded its own, empty list.
        await new Promise<void>((r) => (release = r));
        return HttpResponse.json({ busiCode: 0, data: [{ videoId: 1, videoName: '迟到的视频' }] });
      }),
    );
    answer('doctor/doctorLiveShow', []);
    await mount();
    await run(() => fireEvent.press(screen.getByTestId('doctor-tabs-0')));
    await settle();
    // The video reply arrives now, when the live tab is showing. Its row must not appear, and the
    // empty state of the live tab has to stay.
    await run(() => release());
    await settle();
    expect(screen.queryByText('迟到的视频')).toBeNull();
    expect(screen.getByTestId('doctor-list-empty')).toBeTruthy();
  });

  it('a video row opens the video with its record', async () => {
    await mount();
    await run(() => fireEvent.press(screen.getByTestId('doctor-video-1')));
    // The argument is compared in full, so passing on further fields of the row would fail here.
    expect(onVideo).toHaveBeenCalledWith({
      videoItem: { videoId: 3002, videoName: '基层诊所抗生素合理使用', img: '' },
      saveBrowse: true,
    });
    expect(screen.getByTestId('doctor-video-1-price')).toHaveTextContent('¥9.9/100学分');
    expect(screen.getByTestId('doctor-video-1-column')).toHaveTextContent('专栏');
  });
});

describe('liveStartText', () => {
  // The month argument counts from 0, so this is 1 June 2024 at 10:00. `now` is passed in, which
  // keeps these cases independent of the real date.
  const now = new Date(2024, 5, 1, 10);
  // A start on the same day as `now` gives 19:30 alone, and one on 2 June gets the date in front.
  // If either the start or the end is missing, the text is empty.
  it.each([
    ['2024-06-01 19:30:00', '2024-06-01 21:00:00', '19:30'],
    ['2024-06-02 19:30:00', '2024-06-02 21:00:00', '06月02日 19:30'],
    ['2024-06-01 19:30:00', undefined, ''],
    [undefined, '2024-06-01 21:00:00', ''],
  ])('%p to %p reads %p', (start, end, text) => {
    expect(liveStartText(start, end, now)).toBe(text);
  });
});
