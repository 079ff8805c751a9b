/*
 * Checks the live-show search screen and the helper that formats a show's time. The screen is
 * rendered in a stack against a recording server, so the tests type into the input field and then
 * read which queries were sent. The opening of a show is replaced by a mock, so a tap is judged by
 * the calls that mock received. Searches go through submit, which lets the reply land before the
 * assertions run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';
import { onLiveShow } from '../../../components/Academy/collegeResource';
import { recordingServer } from '../../../test-support/recordingServer';
import { renderStack } from '../../../test-support/screens';
import { liveTimeText } from '../components/live/LiveShowItem';
import LiveCenterSearch from '../LiveCenterSearch';

jest.mock('../../../components/Toast/loadingToast');
jest.mock('../../../components/WebView/AppWebView', () =>
  jest.requireActual('../../../components/WebView/AppWebView.fake'),
);
// The spread keeps the rest of the module real; onLiveShow alone becomes a mock, so a tap records
// its arguments and opens nothing.
jest.mock('../../../components/Academy/collegeResource', () => ({
  ...jest.requireActual('../../../components/Academy/collegeResource'),
  onLiveShow: jest.fn(),
}));

const { server, sentTo, forget } = recordingServer();
const N = 'https://api.release.example.com/academy/';
/**
 * Four empty acts in a row, because a request, its reply and the render after it resolve over
 * several turns, and a single act may end too early.
 */
const settle = async () => {
  for (let i = 0; i < 4; i += 1) await act(async () => undefined);
};
const field = () => screen.getByTestId('live-search-input-field');
async function submit(text: string) {
  // Typing and submitting sit in separate acts, so the new text is rendered before the submit
  // handler runs.
  await act(async () => void fireEvent.changeText(field(), text));
  await act(async () => void fireEvent(field(), 'submitEditing'));
  await settle();
}

describe('liveTimeText', () => {
  // A fixed now frees the cases from the day the suite runs on: a start on 2024-05-20 shares its
  // date and gives 19:30, while one on the 19th or the 21st gets the full date in front.
  const now = dayjs('2024-05-20 08:00:00');
  it.each([
    [
      'today: the start time only',
      { startTime: '2024-05-20 19:30:00', endTime: '2024-05-20 21:00:00' },
      '19:30',
    ],
    [
      'another day, later',
      { startTime: '2024-05-21 19:30:00', endTime: '2024-05-21 21:00:00' },
      '2024/05/21 19:30',
    ],
    [
      'another day, earlier',
      { startTime: '2024-05-19 09:05:00', endTime: '2024-05-19 10:00:00' },
      '2024/05/19 09:05',
    ],
    ['no end time', { startTime: '2024-05-20 19:30:00' }, ''],
    ['no start time', { endTime: '2024-05-20 21:00:00' }, ''],
  ])('%s', (_name, show, text) => {
    expect(liveTimeText(show, now)).toBe(text);
  });
});

describe('LiveCenterSearch', () => {
  // The mock lives as long as the module, so calls from an earlier test would otherwise be counted
  // here.
  beforeEach(() => jest.mocked(onLiveShow).mockClear());

  it('lists nothing before a search; an empty word searches with an empty name, a new word reloads', async () => {
    await renderStack([{ name: 'LiveCenterSearch', component: LiveCenterSearch }]);
    await settle();
    expect(screen.getByText('搜索直播课程')).toBeTruthy();
    expect(await sentTo('liveShowCenter/getLiveShows')).toEqual([]);
    await submit('');
    expect((await sentTo('liveShowCenter/getLiveShows')).map((r) => r.query)).toEqual([
      expect.objectContaining({ name: '', pageIndex: '1', pageSize: '10' }),
    ]);
    // Drops the request recorded for the empty word, so the next check sees the new word alone.
    forget();
    await submit('儿科');
    expect((await sentTo('liveShowCenter/getLiveShows')).map((r) => r.query.name)).toEqual(['儿科']);
  });

  it('a row opens its show once for two quick taps; an empty result shows "暂无数据"', async () => {
    await renderStack([{ name: 'LiveCenterSearch', component: LiveCenterSearch }]);
    await submit('x');
    const row = screen.getByTestId('live-show-0');
    // Both presses fire with no wait between them, before the effects of the first have settled.
    await act(async () => {
      fireEvent.press(row);
      fireEvent.press(row);
    });
    expect(onLiveShow).toHaveBeenCalledTimes(1);
    expect(jest.mocked(onLiveShow).mock.calls[0]?.[0]).toMatchObject({ saveBrowse: true });
    // This handler goes in front of the default one, so searches from here on get an empty list.
    server.use(
      http.get(`${N}liveShowCenter/getLiveShows`, () =>
        HttpResponse.json({ busiCode: 0, data: { list: [] } }),
      ),
    );
    await submit('无');
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});
