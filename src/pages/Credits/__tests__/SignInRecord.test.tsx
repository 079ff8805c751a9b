/*
 * Checks the month grid of the sign-in calendar by itself, then the record screen against a mocked
 * server. The grid fixes the date range that a month's request asks for, so the cell table and the
 * query checks depend on the same first and last days. The screen tests freeze the clock before
 * rendering, since the current month decides where the calendar opens. From there they page back
 * and forth, using the recorded requests to tell a month that was fetched from one that was
 * stored.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { API, recordingServer } from '../../../test-support/recordingServer';
import { page, renderStack } from '../../../test-support/screens';
import { navigate } from '../../../utils/navigation';
import { creditsScreens } from '../screens';
import { monthGrid } from '../sign/monthGrid';

jest.mock('../../../components/Toast/loadingToast');

const { server, sentTo, forget } = recordingServer();
const CAL = '/clinic-integral/newTask/signCalendar';

// Weeks start on Sunday and rows are whole. January 2024 starts on a Monday: 1 leading cell + 31
// days = 32, padded with 3 to 35. February 2026 fills exactly four weeks, yet still gets a fifth,
// hence 7 trailing cells. March 2025 needs 6 + 31 = 37 cells, so it grows to 42.
it.each([
  ['2024-01', 35, '2023-12-31', '2024-02-03', 1, 3],
  ['2026-02', 35, '2026-02-01', '2026-03-07', 0, 7],
  ['2025-03', 42, '2025-02-23', '2025-04-05', 6, 5],
  ['2024-06', 42, '2024-05-26', '2024-07-06', 6, 6],
])('%s has %i cells from %s to %s, %i leading and %i trailing', (month, size, first, last, lead, trail) => {
  const grid = monthGrid(month);
  expect(grid).toHaveLength(size);
  expect(grid[0]!.day).toBe(first);
  expect(grid.at(-1)!.day).toBe(last);
  expect(grid.findIndex((c) => !c.grey)).toBe(lead);
  // Counts the grey cells after the last day of the month: in a grid of 35 whose last own day is
  // at index 31, 35 - 1 - 31 = 3.
  expect(grid.length - 1 - grid.findLastIndex((c) => !c.grey)).toBe(trail);
  expect(grid[lead]).toEqual({ grey: false, count: 1, day: `${month}-01` });
});

function reply(data: unknown) {
  return HttpResponse.json({ busiCode: 0, msg: '', data });
}

async function open(now: string) {
  // The three functions left real let promises and mocked replies move on while the clock stands
  // still. The date has no zone, so it is read as local time and the month is the same wherever
  // the tests run.
  jest.useFakeTimers({ now: new Date(now), doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  await renderStack([{ name: 'HomePage', component: page('home') }, ...creditsScreens], {
    screenOptions: { animation: 'none' },
  });
  await act(async () => navigate('SignInRecord', { id: 'S1' }));
  await screen.findByTestId('sign-in-record-page');
}

afterEach(() => jest.useRealTimers());

it('asks the shown month once with the grid range, fills signed days (number or text) and pages back to January 2024', async () => {
  // The start date tells the months apart: 2024-01-28 is the Sunday that opens the grid of
  // February 2024. The entries carry no day, and a status of 2 counts as signed whether it is a
  // number or text, so this reply gives two signed cells and the other gives one.
  server.use(
    http.get(`${API}${CAL}`, ({ request }) => {
      const start = new URL(request.url).searchParams.get('startDate');
      return start === '2024-01-28'
        ? reply({ sumSign: 9, continuitySign: 2, dateLists: [{ status: 2 }, { status: '2' }, { status: 1 }] })
        : reply({ sumSign: 8, continuitySign: 1, dateLists: [{ status: 0 }, { status: 2 }] });
    }),
  );
  await open('2024-02-10T10:00:00');
  expect(screen.getByTestId('sign-month')).toHaveTextContent('2024年02月');
  expect(screen.getByText('日')).toBeTruthy();
  await waitFor(() => expect(screen.getAllByTestId('sign-day-signed')).toHaveLength(2));
  expect(screen.getByTestId('sign-total')).toHaveTextContent('9');
  expect(screen.getByTestId('sign-continuous')).toHaveTextContent('2');
  const [first] = await sentTo(CAL);
  expect(first!.query).toEqual({ startDate: '2024-01-28', endDate: '2024-03-02', id: 'S1' });
  // No month after the current one.
  expect(screen.queryByText('›')).toBeNull();

  // Drops the February request, so that the first recorded one below is January's and the final
  // count covers paging alone.
  forget();
  await act(async () => fireEvent.press(screen.getByTestId('sign-month-back')));
  expect(screen.getByTestId('sign-month')).toHaveTextContent('2024年01月');
  await waitFor(() => expect(screen.getAllByTestId('sign-day-signed')).toHaveLength(1));
  expect((await sentTo(CAL))[0]!.query).toMatchObject({ startDate: '2023-12-31', endDate: '2024-02-03' });
  expect(screen.getByTestId('sign-total')).toHaveTextContent('8');
  expect(screen.queryByText('‹')).toBeNull();
  // The first month is the last one back.
  await act(async () => fireEvent.press(screen.getByTestId('sign-month-back')));
  expect(screen.getByTestId('sign-month')).toHaveTextContent('2024年01月');

  // A stored month is shown again without asking; the counters keep the latest reply.
  await act(async () => fireEvent.press(screen.getByTestId('sign-month-forward')));
  // Read without waiting, because a stored month has its signed days at once. The total stays at
  // January's 8, though February's own reply said 9.
  expect(screen.getAllByTestId('sign-day-signed')).toHaveLength(2);
  expect(screen.getByTestId('sign-total')).toHaveTextContent('8');
  expect(await sentTo(CAL)).toHaveLength(1);
});

it('a failed month shows no signed day, keeps the counters and is asked again when shown again', async () => {
  // Read by the handler at reply time, so switching it changes the outcome of later requests
  // without registering a new handler.
  let fail = false;
  server.use(
    http.get(`${API}${CAL}`, () =>
      fail
        ? HttpResponse.json({ busiCode: 500, msg: '查询失败', data: null })
        : reply({ sumSign: 5, continuitySign: 4, dateLists: [{ status: 2 }] }),
    ),
  );
  await open('2024-03-05T10:00:00');
  await waitFor(() => expect(screen.getByTestId('sign-total')).toHaveTextContent('5'));
  fail = true;
  forget();
  await act(async () => fireEvent.press(screen.getByTestId('sign-month-back')));
  await waitFor(async () => expect(await sentTo(CAL)).toHaveLength(1));
  // The signed day of the month shown before must not be left standing under the failed one.
  expect(screen.queryAllByTestId('sign-day-signed')).toHaveLength(0);
  expect(screen.getByTestId('sign-continuous')).toHaveTextContent('4');
  await act(async () => fireEvent.press(screen.getByTestId('sign-month-forward')));
  fail = false;
  await act(async () => fireEvent.press(screen.getByTestId('sign-month-back')));
  await waitFor(async () => expect(await sentTo(CAL)).toHaveLength(2));
});
