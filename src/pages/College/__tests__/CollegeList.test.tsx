/*
 * Opens the CollegeList screen in a small navigation stack over a recording server, then checks
 * the requests it sends, the rows it draws and what a tap hands on. The shared `open` mounts the
 * stack and waits for the first loads, `sentTo` reads back the recorded requests, and `forget`
 * separates the opening loads from those a later step causes. The clock is pinned at `START`,
 * because video taps are limited by time. The last two blocks check a date formatter and a
 * coloured tag with tables, without the stack or the server.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { handleCampSubmitInfo } from '../../../components/Academy/campEntry';
import { onVideo } from '../../../components/Academy/collegeResource';
import { StatusTag } from '../../../components/Academy/StatusTag';
import { fakeDate } from '../../../test-support/clock';
import { recordingServer } from '../../../test-support/recordingServer';
import { plainScreens, renderStack, stackNames } from '../../../test-support/screens';
import { distribute } from '../../../utils/distribute';
import { back, navigate } from '../../../utils/navigation';
import CollegeList from '../CollegeList';
import { campStartText } from '../components/study/MyStudyRows';

jest.mock('../../../components/Toast/loadingToast');
jest.mock('../../../components/WebView/AppWebView', () =>
  jest.requireActual('../../../components/WebView/AppWebView.fake'),
);
jest.mock('../../../components/Academy/campEntry', () => ({ handleCampSubmitInfo: jest.fn() }));
// The real module stays in place and only `onVideo` is swapped, so a tap can be judged by the
// argument it passes.
jest.mock('../../../components/Academy/collegeResource', () => ({
  ...jest.requireActual('../../../components/Academy/collegeResource'),
  onVideo: jest.fn(),
}));

const { server, sentTo, forget } = recordingServer();
const N = 'https://api.release.example.com/academy/';
const START = 1_700_000_000_000;
const ok = (data: unknown) => HttpResponse.json({ busiCode: 0, msg: '', data });
/**
 * Each empty `act` lets waiting promises and the state updates they cause run. One round is not
 * enough for a request, its reply and the redraw that follows, hence the loop.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await act(async () => undefined);
};
const VIDEOS = 'video/getMyStudyOfVideo';
const CAMPS = 'study/getMyTraningCampAll';
/**
 * Grouped by endpoint: the video requests come first and the camp requests last, whatever order
 * they left in across the two endpoints.
 */
const tabLoads = async () => [
  ...(await sentTo(VIDEOS)).map((r) => r.query),
  ...(await sentTo(CAMPS)).map((r) => r.query),
];
const page = (n: number) => screen.getByTestId(`my-learning-tabs-list-${n}`);

async function open() {
  await renderStack([
    ...plainScreens('Home', 'MyCertificate'),
    { name: 'CollegeList', component: CollegeList },
  ]);
  await act(async () => navigate('CollegeList'));
  await settle();
}

/**
 * Status 0 with a start time but no progress or study time. The camp test spreads this record to
 * build a running camp, so the two differ just in the fields it overrides.
 */
const lockedCamp = {
  courseId: 5003,
  batchId: 5103,
  inviteId: 'i-1',
  isNanHua: 0,
  courseName: '慢病管理进阶训练营',
  status: 0,
  statusName: '未开营',
  startTime: '2024-07-01 09:05:00',
};

// The mocks are created once for the whole file, so their calls are cleared here; otherwise the
// call lists read by index below would include earlier tests.
beforeEach(() => {
  fakeDate(START);
  jest.mocked(onVideo).mockClear();
  jest.mocked(handleCampSubmitInfo).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  distribute.destroy('TRAIN_CAMP_BACK');
});

describe('CollegeList', () => {
  it('all three tabs load at open, each with its type; "我的证书" opens the certificates', async () => {
    await open();
    for (const label of ['视频', '专栏', '训练营'])
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    const sent = [...(await sentTo(VIDEOS)), ...(await sentTo(CAMPS))];
    // `toEqual` ignores the order of object keys, so `queryNames` is compared as an array to pin
    // the parameter order as well. The values are strings because they are read from a URL.
    expect(sent.map((r) => [r.queryNames, r.query])).toEqual([
      [['pageSize', 'pageIndex', 'type'], { pageSize: '10', pageIndex: '1', type: '0' }],
      [['pageSize', 'pageIndex', 'type'], { pageSize: '10', pageIndex: '1', type: '1' }],
      [['pageSize', 'pageIndex', 'type'], { pageSize: '10', pageIndex: '1', type: '-1' }],
    ]);
    await act(async () => void fireEvent.press(screen.getByTestId('my-learning-certificates')));
    expect(stackNames()).toEqual(['Home', 'CollegeList', 'MyCertificate']);
  });

  it('"TRAIN_CAMP_BACK" reloads every tab from page 1 while open; once closed it changes nothing', async () => {
    await open();
    // Drops the opening loads, so what is recorded next comes from the event alone.
    forget();
    await act(async () => distribute.dispatch('TRAIN_CAMP_BACK', true));
    await settle();
    expect(await tabLoads()).toEqual([
      expect.objectContaining({ pageIndex: '1', type: '0' }),
      expect.objectContaining({ pageIndex: '1', type: '1' }),
      expect.objectContaining({ pageIndex: '1', type: '-1' }),
    ]);
    // Going back closes the list. The same event then has to cause no request at all, which shows
    // that the closed screen no longer reacts to it.
    await act(async () => back());
    await settle();
    forget();
    await act(async () => distribute.dispatch('TRAIN_CAMP_BACK', true));
    await settle();
    expect(await tabLoads()).toEqual([]);
    expect(stackNames()).toEqual(['Home']);
  });

  it('a tab of exactly 10 asks for page 2 at its end, and an empty page 2 ends it; an empty tab shows "暂无数据"', async () => {
    // Ten rows fill a page of `pageSize` 10 exactly. A full page cannot tell whether more rows
    // exist, so the list has to ask for page 2 to find out.
    const ten = Array.from({ length: 10 }, (_, i) => ({ videoId: 100 + i, videoName: `视频${i}` }));
    server.use(
      http.get(`${N}${VIDEOS}`, ({ request }) => {
        // Type 1 is empty from the start, while type 0 gets ten rows on page 1 and none on page 2.
        // One handler therefore covers both the empty tab and the ended tab.
        const q = new URL(request.url).searchParams;
        if (q.get('type') === '1') return ok({ list: [] });
        return ok({ list: q.get('pageIndex') === '1' ? ten : [] });
      }),
    );
    await open();
    expect(within(page(0)).getByTestId('study-video-9')).toBeTruthy();
    expect(within(page(1)).getByText('暂无数据')).toBeTruthy();
    forget();
    await act(async () => void fireEvent(page(0), 'endReached'));
    await settle();
    expect((await sentTo(VIDEOS)).map((r) => r.query)).toEqual([
      { pageSize: '10', pageIndex: '2', type: '0' },
    ]);
    expect(within(page(0)).getByTestId('my-learning-tabs-list-0-footer-end')).toBeTruthy();
    forget();
    // After the empty page 2 the list is marked as ended, so reaching the end again must not send
    // a request for page 3.
    await act(async () => void fireEvent(page(0), 'endReached'));
    await settle();
    expect(await sentTo(VIDEOS)).toEqual([]);
  });

  it('a video row opens its video with a browse, once for taps within 800 ms; a column has no description', async () => {
    const video = {
      videoId: 3001,
      videoName: '儿童发热的快速鉴别诊断',
      videoDesc: '结合血常规',
      coverImage: 'https://img.example.com/v.png',
      progress: 60,
      learnTotalTime: 1.5,
      url: 'https://xe.example.com/v',
    };
    // This handler ignores `type`, so the same record fills the video tab and the column tab. That
    // lets the two kinds of row be compared on identical data.
    server.use(http.get(`${N}${VIDEOS}`, () => ok({ list: [video] })));
    await open();
    expect(within(page(0)).getByText('60 %')).toBeTruthy();
    expect(within(page(0)).getByText('1.5 h')).toBeTruthy();

    const row = within(page(0)).getByTestId('study-video-0');
    // Both presses fall in one `act` at the same clock time, and a third follows at +500 ms. All
    // three lie inside the 800 ms window, so one call is expected.
    await act(async () => {
      fireEvent.press(row);
      fireEvent.press(row);
    });
    jest.setSystemTime(START + 500);
    await act(async () => void fireEvent.press(row));
    expect(jest.mocked(onVideo).mock.calls.map((c) => c[0])).toEqual([
      {
        videoItem: {
          videoId: 3001,
          videoName: '儿童发热的快速鉴别诊断',
          img: 'https://img.example.com/v.png',
          desc: '结合血常规',
        },
        saveBrowse: true,
      },
    ]);
    // At +900 ms the 800 ms window counted from the first tap is over, so this press goes through.
    // The column row passes an empty `desc` although the record has a `videoDesc`.
    jest.setSystemTime(START + 900);
    await act(async () => void fireEvent.press(within(page(1)).getByTestId('study-column-0')));
    expect(jest.mocked(onVideo).mock.calls[1]?.[0]).toEqual({
      videoItem: {
        videoId: 3001,
        videoName: '儿童发热的快速鉴别诊断',
        img: 'https://img.example.com/v.png',
        desc: '',
      },
      saveBrowse: true,
    });
  });

  it('a camp not open yet shows the lock and its opening time, and a tap still enters it with the whole record', async () => {
    const running = {
      ...lockedCamp,
      courseId: 5001,
      status: 1,
      statusName: '学习中',
      unlockProgress: 35,
      studyTotalTime: 12,
    };
    server.use(http.get(`${N}${CAMPS}`, () => ok({ list: [lockedCamp, running] })));
    await open();
    const camps = within(page(2));
    expect(camps.getByTestId('study-camp-0-lock')).toBeTruthy();
    expect(within(camps.getByTestId('study-camp-0-opening')).getByText('训练营开启')).toBeTruthy();
    expect(camps.getByText('07月01号 09:05')).toBeTruthy();
    // A locked camp shows its opening time in place of the progress and hours; the running camp
    // beside it shows 35 % and 12 h and no lock.
    expect(camps.queryByTestId('study-camp-0-figures')).toBeNull();
    expect(camps.queryByTestId('study-camp-1-lock')).toBeNull();
    expect(camps.getByText('35 %')).toBeTruthy();
    expect(camps.getByText('12 h')).toBeTruthy();

    // Two presses with no clock step between them both count: camp rows have no 800 ms limit,
    // unlike the video rows.
    await act(async () => void fireEvent.press(camps.getByTestId('study-camp-0')));
    await act(async () => void fireEvent.press(camps.getByTestId('study-camp-0')));
    expect(handleCampSubmitInfo).toHaveBeenCalledTimes(2);
    expect(jest.mocked(handleCampSubmitInfo).mock.calls[0]?.[0]).toEqual(lockedCamp);
  });
});

describe('campStartText', () => {
  // The year and the seconds are dropped, not rounded: 23:59:59 becomes 23:59. Empty, undefined
  // and unreadable input all give an empty string instead of a broken date.
  it.each([
    ['2024-07-01 09:05:00', '07月01号 09:05'],
    ['2024-12-31 23:59:59', '12月31号 23:59'],
    ['', ''],
    [undefined, ''],
    ['not a date', ''],
  ])('%s → "%s"', (start, text) => {
    expect(campStartText(start)).toBe(text);
  });
});

describe('StatusTag', () => {
  // The text is the same in each case, so the colour can only come from the number. An undefined
  // status gets the colour of status 0.
  it.each([
    [0, '#426FFF'],
    [1, '#FF8442'],
    [2, '#FFCB40'],
    [3, '#00CB99'],
    [undefined, '#426FFF'],
  ])('status %s is %s whatever the text says', async (status, color) => {
    await render(<StatusTag status={status} statusName="已结营" />);
    const tag = screen.getByTestId('status-tag');
    expect(StyleSheet.flatten(tag.props.style)).toMatchObject({ backgroundColor: color });
    expect(screen.getByText('已结营')).toBeTruthy();
  });
});
