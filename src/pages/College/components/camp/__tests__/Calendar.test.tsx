/*
 * Renders the camp calendar under a frozen clock and checks its month title, arrows, text colours,
 * taps and dots through test ids. The helpers build a default camp, and each test overrides only
 * the fields it is about. `sheet` draws the calendar with mock callbacks and returns them, while
 * the queries go through the shared `screen`. The active date is a fixed prop here, so a tap shows
 * up as a mock call and not as a moved selection.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { CampDay, CampDetail } from '../../../../../services/academy';
import { Calendar, WEEKDAYS } from '../Calendar';

const video = [{ videoId: 'v' }];
/**
 * Builds `count` consecutive listed days. `setDate` carries over month ends, so 22 days from 20
 * May run to 10 June. `rest` is spread last and can replace the default status on every day.
 */
const span = (from: string, count: number, rest: Partial<CampDay> = {}): CampDay[] =>
  Array.from({ length: count }, (_, i) => {
    // Without a zone suffix the text is read as local time, which matches the local getters below;
    // a UTC reading could shift the date by a day.
    const d = new Date(`${from}T00:00:00`);
    d.setDate(d.getDate() + i);
    const p = (n: number) => String(n).padStart(2, '0');
    return {
      dayChosed: `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`,
      studyStatus: 2,
      ...rest,
    };
  });
// A camp from 20 May to 10 June 2024.
const camp = (rest: CampDetail = {}): CampDetail => ({
  courseStatus: 1,
  startTime: '2024-05-20 00:00:00',
  endTime: '2024-06-10 23:59:59',
  dayDetailList: span('2024-05-20', 22),
  ...rest,
});

async function sheet(data: CampDetail, activeDate = '') {
  const setActiveDate = jest.fn();
  const clone = jest.fn();
  await render(
    <Calendar
      data={data}
      activeDate={activeDate}
      courseStatus={data.courseStatus}
      setActiveDate={setActiveDate}
      clone={clone}
    />,
  );
  return { setActiveDate, clone };
}

/**
 * `queryByTestId` gives null for an absent arrow where `getByTestId` would throw, so the result
 * lists just the arrows drawn, previous before next.
 */
const arrows = () => ['calendar-prev', 'calendar-next'].filter((id) => screen.queryByTestId(id) !== null);
const month = () => screen.getByTestId('calendar-month');
/**
 * `getByText(/./)` throws unless exactly one non-empty text lies in the cell, and `flatten` merges
 * a style array so that the winning colour is compared.
 */
const colourOf = (day: string) =>
  StyleSheet.flatten(within(screen.getByTestId(`calendar-day-${day}`)).getByText(/./).props.style).color;

// The clock must be set before a render, because the expected "今" cell and the month of an empty
// table depend on it.
beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-25T10:00:00') }));
afterEach(() => jest.useRealTimers());

describe('Calendar', () => {
  it('shows only a right arrow in the first month and only a left arrow in the last', async () => {
    await sheet(camp());
    expect(month()).toHaveTextContent('2024-05');
    expect(arrows()).toEqual(['calendar-next']);
    await fireEvent.press(screen.getByTestId('calendar-next'));
    expect(month()).toHaveTextContent('2024-06');
    expect(arrows()).toEqual(['calendar-prev']);
  });

  it('opens a finished camp on its first month, and an empty table shows both arrows', async () => {
    // The five days run from 30 March to 3 April, so the first listed month wins over the clock's
    // May.
    await sheet(camp({ courseStatus: 2, dayDetailList: span('2024-03-30', 5) }));
    expect(month()).toHaveTextContent('2024-03');
    // The first calendar is removed before the second is drawn, so that the next queries concern
    // the empty table alone.
    await screen.unmount();
    await sheet({ courseStatus: 1 });
    expect(month()).toHaveTextContent('2024-05');
    expect(arrows()).toEqual(['calendar-prev', 'calendar-next']);
  });

  it('reads the weekday row Sunday first and marks today "今"', async () => {
    await sheet(camp());
    WEEKDAYS.forEach((w) => expect(screen.getByText(w)).toBeTruthy());
    expect(WEEKDAYS).toEqual(['日', '一', '二', '三', '四', '五', '六']);
    expect(within(screen.getByTestId('calendar-day-2024-05-25')).getByText('今')).toBeTruthy();
    expect(colourOf('2024-05-25')).toBe('rgba(255, 150, 24, 1)');
    expect(colourOf('2024-05-21')).toBe('rgba(51, 51, 51, 1)');
    // 19 May belongs to the displayed month but lies one day before the camp, hence the paler
    // colour than the listed 21 May.
    expect(colourOf('2024-05-19')).toBe('rgba(153, 153, 153, 1)');
  });

  it('a camp day shown as a trailing cell can be tapped; another date does nothing', async () => {
    const { setActiveDate, clone } = await sheet(camp(), '2024-05-22');
    expect(screen.getByTestId('calendar-day-2024-05-22').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(colourOf('2024-05-22')).toBe('#FFF');
    // The refused tap comes first: with both mocks still untouched, the single `clone` call
    // counted later can only come from 1 June.
    await fireEvent.press(screen.getByTestId('calendar-day-2024-05-19'));
    expect(setActiveDate).not.toHaveBeenCalled();
    expect(clone).not.toHaveBeenCalled();
    // May 2024 ends on a Friday: 1 June is its first trailing cell.
    await fireEvent.press(screen.getByTestId('calendar-day-2024-06-01'));
    expect(setActiveDate).toHaveBeenCalledWith('2024-06-01');
    expect(clone).toHaveBeenCalledTimes(1);
  });

  it('puts the blue dot under a studied day with its tests done, and none under a day without videos', async () => {
    await sheet(
      camp({
        dayDetailList: [
          { dayChosed: '2024-05-20', studyStatus: 3, videoList: video, mustTestNum: 1, finishedTestNum: 1 },
          { dayChosed: '2024-05-21', studyStatus: 3, mustTestNum: 1, finishedTestNum: 1 },
          { dayChosed: '2024-05-22', studyStatus: 2, videoList: video, mustTestNum: 1, finishedTestNum: 0 },
          { dayChosed: '2024-05-23', studyStatus: 1, videoList: video },
        ],
      }),
    );
    // By `dayState`, the 20th is finished (1 of 1 tests), the 21st has no videos, the 22nd is
    // unfinished (0 of 1) and the 23rd is locked. The 24th is not listed at all.
    const dot = (day: string) => screen.queryByTestId(`calendar-dot-${day}`);
    expect(StyleSheet.flatten(dot('2024-05-20')!.props.style).backgroundColor).toBe('rgba(0, 150, 223, 1)');
    expect(dot('2024-05-21')).toBeNull();
    expect(StyleSheet.flatten(dot('2024-05-22')!.props.style).backgroundColor).toBe('rgba(204, 204, 204, 1)');
    expect(dot('2024-05-23')).toBeNull();
    expect(dot('2024-05-24')).toBeNull();
  });
});
