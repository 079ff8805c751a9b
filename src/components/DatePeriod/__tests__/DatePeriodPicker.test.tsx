/*
 * Tests the period picker on a fake clock, since its default ranges and disabled days depend on
 * today. Most tests set the date with `at`, mount the card through openCard, press by test id and
 * then read the shown range or the callback's argument. One test opens the card through the
 * navigation stack instead. Order matters: the date must be set before the card is mounted, and
 * pending timers must be run by hand before their effects can be seen.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { hostChildren, tapLikeUser } from '../../../test-support/hostTree';
import { renderStack, stackNames, startAndHome } from '../../../test-support/screens';
import { DatePeriodCard, DatePeriodPicker } from '../DatePeriodPicker';
import { DatePickerContext, type PickerContextValue } from '../context';
import { getCalendarData } from '../dateRules';
import type { PeriodPickerOptions, PeriodSelection } from '../types';
import CalendarMonth, { blockHeight, isDayDisabled } from '../views/CalendarMonth';
import { resetMonthIndex } from '../views/PeriodCalendar';

/**
 * Months count from 0 in Date, hence m - 1. Noon local time keeps the date well away from midnight
 * on either side.
 */
const at = (day: string) => {
  const [y, m, d] = day.split('-').map(Number) as [number, number, number];
  jest.setSystemTime(new Date(y, m - 1, d, 12));
};

/**
 * The second entry is undefined when no end date is drawn, as for a single day, and an empty
 * string when the end is drawn but not chosen yet.
 */
const range = () => [
  screen.getByTestId('date-period-range-start').props.children,
  screen.queryByTestId('date-period-range-end')?.props.children,
];

/**
 * Running 400 ms after the press lets delayed work such as the calendar's scrolling finish. Tests
 * that look at the moment before a timer fires use fireEvent directly.
 */
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await act(() => jest.advanceTimersByTime(400));
};

const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/**
 * The options are spread last, so they can replace the init and the mocks. `order` notes the
 * sequence of close and callback, which two separate mocks would not show.
 */
async function openCard(options: Partial<PeriodPickerOptions> = {}) {
  const callback = jest.fn();
  const close = jest.fn();
  const order: string[] = [];
  close.mockImplementation(() => order.push('close'));
  callback.mockImplementation(() => order.push('callback'));
  await render(
    <DatePeriodCard init={{ activeType: 'day' }} callback={callback} close={close} {...options} />,
  );
  // Gets past the calendar's first jump, which is due 10 ms after it is shown.
  await act(() => jest.advanceTimersByTime(20));
  return { callback, close, order };
}

// jest.setSystemTime needs the fake clock, so this must run before any call of `at`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('frame', () => {
  it('confirms the selection it was given exactly, after asking the host to close', async () => {
    at('2024-06-12');
    const init: PeriodSelection = {
      activeType: 'custom',
      activeTime: { startTime: '2024-05-02', endTime: '2024-05-20' },
    };
    const { callback, order } = await openCard({ init });
    expect(range()).toEqual(['2024-05-02', '2024-05-20']);
    await press('button-row-right');
    expect(callback).toHaveBeenCalledWith(init);
    // toHaveBeenCalledWith accepts an equal copy; toBe demands the very object passed as init.
    expect(callback.mock.calls[0][0]).toBe(init);
    expect(order).toEqual(['close', 'callback']);
  });

  // One area lies inside the sheet below the card and two belong to the backdrop around it.
  it.each(['date-period-below', 'backdrop-top', 'backdrop-left'])(
    'closes without an answer on a tap on %s',
    async (area) => {
      at('2024-06-12');
      const { callback, close } = await openCard();
      await press(area);
      expect(close).toHaveBeenCalledTimes(1);
      expect(callback).not.toHaveBeenCalled();
    },
  );

  it('fills a missing type with "day" and a missing range with the type\'s default', async () => {
    at('2024-06-12');
    await openCard({ init: {} });
    expect(range()).toEqual(['2024-06-12', undefined]);
    await press('date-period-type-week');
    // 12 June 2024 is a Wednesday in the week of 10 to 16 June. That week is not over, so the
    // default is the one before, 3 to 9 June.
    expect(range()).toEqual(['2024-06-03', '2024-06-09']);
  });

  it('sets the default range again when the active chip is tapped', async () => {
    at('2024-06-12');
    await openCard({
      init: { activeType: 'week', activeTime: { startTime: '2024-04-01', endTime: '2024-04-07' } },
    });
    // Pressing the chip of the active type still runs changeType, so the April range gives way to
    // last week's.
    await press('date-period-type-week');
    expect(range()).toEqual(['2024-06-03', '2024-06-09']);
  });
});

describe('open', () => {
  it('opens the card over the screen and closes it on confirm, handing back the selection', async () => {
    at('2024-06-12');
    await renderStack(startAndHome);
    await screen.findByText('start');
    const callback = jest.fn();
    // No config is passed, so the chips checked below come from the default one.
    await act(async () => DatePeriodPicker.open({ init: { activeType: 'week' }, callback, limitTimes: 89 }));
    await screen.findByTestId('date-period-picker');
    expect(stackNames()).toEqual(['StartPage', 'CustomModal']);
    expect(screen.getByTestId('date-period-type-custom')).toHaveTextContent('自定义');
    expect(screen.getByTestId('date-period-type-quarter')).toHaveTextContent('季');
    await press('button-row-right');
    expect(stackNames()).toEqual(['StartPage']);
    expect(callback).toHaveBeenCalledWith({
      activeType: 'week',
      activeTime: { startTime: '2024-06-03', endTime: '2024-06-09' },
    });
  });
});

describe('month and quarter grids', () => {
  // Columns are today, the year and quarter expected, the range, and the disabled quarters. 20 May
  // lies in the second quarter, so the first is the latest complete one and 2 to 4 are off. 10
  // February lies in the first, so the choice falls back to the fourth of 2023, a past year with
  // nothing disabled.
  it.each([
    ['2024-05-20', 2024, 1, '2024-01-01', '2024-03-31', [2, 3, 4]],
    ['2024-02-10', 2023, 4, '2023-10-01', '2023-12-31', []],
  ])('the quarter chip on %s shows %i with quarter %i selected', async (today, year, q, start, end, off) => {
    at(today);
    // Starting from another type makes the chip press a real change of type.
    const { callback } = await openCard({ init: { activeType: 'custom' } });
    await press('date-period-type-quarter');
    expect(screen.getByTestId('date-period-year')).toHaveTextContent(String(year));
    expect(screen.getByTestId(`date-period-quarter-${q}`).props.accessibilityState.selected).toBe(true);
    expect([1, 2, 3, 4].filter((n) => disabled(`date-period-quarter-${n}`))).toEqual(off);
    expect(screen.getByText('一季度')).toBeTruthy();
    await press('button-row-right');
    expect(callback).toHaveBeenCalledWith({
      activeType: 'quarter',
      activeTime: { startTime: start, endTime: end },
    });
  });

  it('disables this and later months of the current year; the back arrow picks January of the year before', async () => {
    at('2024-03-15');
    const { callback } = await openCard({ init: { activeType: 'month' } });
    // Collects the numbers of the disabled months. On 15 March the running month is already off,
    // which leaves January and February.
    const off = Array.from({ length: 12 }, (_, i) => i + 1).filter((m) => disabled(`date-period-month-${m}`));
    expect(off).toEqual([3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(screen.getByText('2 月')).toBeTruthy();
    expect(screen.getByTestId('date-period-month-2').props.accessibilityState.selected).toBe(true);
    await press('date-period-month-1');
    // May is disabled, so this press does nothing and January stays selected.
    await press('date-period-month-5');
    expect(screen.getByTestId('date-period-month-1').props.accessibilityState.selected).toBe(true);

    await press('date-period-year-prev');
    expect(screen.getByTestId('date-period-year')).toHaveTextContent('2023');
    // The whole of 2023 is past, so its December can be picked.
    expect(disabled('date-period-month-12')).toBe(false);
    await press('button-row-right');
    expect(callback).toHaveBeenCalledWith({
      activeType: 'month',
      activeTime: { startTime: '2023-01-01', endTime: '2023-01-31' },
    });
  });

  it('offers no arrow past the first year or into a year with nothing to pick', async () => {
    at('2024-01-05');
    await openCard({
      init: { activeType: 'month', activeTime: { startTime: '2017-04-01', endTime: '2017-04-30' } },
    });
    expect(screen.queryByTestId('date-period-year-prev')).toBeNull();
    // Six steps lead from 2017 to 2023. On 5 January no month of 2024 is complete, so 2023 is the
    // last year offered.
    for (let y = 2017; y < 2023; y += 1) await press('date-period-year-next');
    expect(screen.getByTestId('date-period-year')).toHaveTextContent('2023');
    expect(screen.queryByTestId('date-period-year-next')).toBeNull();
  });

  it('"重置" in month mode on 5 January selects December of the year before', async () => {
    at('2025-01-05');
    const { callback } = await openCard({
      init: { activeType: 'month', activeTime: { startTime: '2024-06-01', endTime: '2024-06-30' } },
    });
    expect(screen.getByTestId('date-period-year')).toHaveTextContent('2024');
    // In month mode the card's own reset sets no range; the new choice comes about through the
    // dispatched reset event. On 5 January 2025 the latest complete month is December 2024.
    await press('button-row-left');
    expect(screen.getByTestId('date-period-month-12').props.accessibilityState.selected).toBe(true);
    await press('button-row-right');
    expect(callback).toHaveBeenCalledWith({
      activeType: 'month',
      activeTime: { startTime: '2024-12-01', endTime: '2024-12-31' },
    });
  });
});

describe('calendar', () => {
  it('custom taps: a day before the start swaps in, a third tap starts again with the buttons off', async () => {
    at('2024-06-12');
    const { callback } = await openCard({ init: { activeType: 'custom' } });
    expect(range()).toEqual(['2024-06-01', '2024-06-12']);
    // The range was complete, so this tap starts a new one and leaves its end empty.
    await press('date-period-day-2024-06-10');
    expect(range()).toEqual(['2024-06-10', '']);
    // The 3rd lies before the chosen start, so it becomes the start and the 10th moves to the end.
    await press('date-period-day-2024-06-03');
    expect(range()).toEqual(['2024-06-03', '2024-06-10']);
    await press('date-period-day-2024-06-11');
    expect(range()).toEqual(['2024-06-11', '']);
    expect(disabled('button-row-left')).toBe(true);
    expect(disabled('button-row-right')).toBe(true);
    // With the end still empty the tap must not confirm half a range.
    await tapLikeUser(screen.getByTestId('button-row-right'));
    expect(callback).not.toHaveBeenCalled();
    // A second tap on the start day closes the range on that same day, which turns the buttons on
    // again.
    await press('date-period-day-2024-06-11');
    expect(range()).toEqual(['2024-06-11', '2024-06-11']);
    expect(disabled('button-row-right')).toBe(false);
  });

  it('custom tap with nothing chosen gives a one-day range', async () => {
    at('2024-06-12');
    await openCard({ init: { activeType: 'custom', activeTime: { startTime: '', endTime: '' } } });
    expect(disabled('button-row-right')).toBe(true);
    // Without a start, one tap fills both ends. After a complete range, the first tap fills the
    // start only.
    await press('date-period-day-2024-06-04');
    expect(range()).toEqual(['2024-06-04', '2024-06-04']);
  });

  // Counting from 1 January, 31 January is day 30, 28 February day 58 and 31 March day 89, the
  // last one allowed. 1 April would be day 90.
  it('custom range with limitTimes 89 from 1 January 2023 allows 31 March and disables 1 April', async () => {
    at('2023-04-05');
    await openCard({
      init: { activeType: 'custom', activeTime: { startTime: '2023-01-01', endTime: '' } },
      limitTimes: 89,
    });
    expect(disabled('date-period-day-2023-03-31')).toBe(false);
    expect(disabled('date-period-day-2023-04-01')).toBe(true);
    await press('date-period-day-2023-04-01');
    expect(range()).toEqual(['2023-01-01', '']);
    await press('date-period-day-2023-03-31');
    expect(range()).toEqual(['2023-01-01', '2023-03-31']);
    // Once the range is complete the limit no longer applies, because the next tap starts a new
    // range. 1 April is also before today, 5 April, so it can be picked again.
    expect(disabled('date-period-day-2023-04-01')).toBe(false);
  });

  // Columns are the title, the custom max, and whether 4 and 3 October are disabled. The limit
  // counts backwards too: 4 October 2022 is 89 days before 1 January 2023 and 3 October is 90. A
  // max of null lifts the limit, while undefined or a number leaves it at 89.
  it.each<[string, number | null | undefined, boolean, boolean]>([
    ['limit 89', undefined, false, true],
    ['no limit', null, false, false],
    ['a numeric max keeps the limit', 5, false, true],
  ])('%s: 4 October 2022 and 3 October 2022 from 1 January 2023', (_, max, fourth, third) => {
    at('2023-06-15');
    const state: PeriodSelection = {
      activeType: 'custom',
      activeTime: { startTime: '2023-01-01', endTime: '' },
    };
    const rules = {
      state,
      limitTimes: 89,
      limit: max === undefined ? undefined : { custom: { max } },
      today: '2023-06-15',
      thisWeek: { startTime: '2023-06-12', endTime: '2023-06-18' },
    };
    // Only the date differs between the cells; the cell's own disabled flag is false, so the
    // result comes from the rules.
    const day = (date: string) => ({ date, dateIndex: 1, weekIndex: 0, disabled: false });
    expect(isDayDisabled(day('2022-10-04'), rules)).toBe(fourth);
    expect(isDayDisabled(day('2022-10-03'), rules)).toBe(third);
  });

  it('in week mode the current week and the days after today ignore taps; a tap picks that ISO week', async () => {
    at('2024-06-12');
    await openCard({ init: { activeType: 'week' } });
    // The 10th, 12th and 16th lie in the running week, Monday to Sunday; the 20th lies after it.
    for (const d of ['10', '12', '16', '20']) expect(disabled(`date-period-day-2024-06-${d}`)).toBe(true);
    await press('date-period-day-2024-06-12');
    expect(range()).toEqual(['2024-06-03', '2024-06-09']);
    // 29 May is a Wednesday, and its week runs from Monday 27 May to Sunday 2 June, across the end
    // of the month.
    await press('date-period-day-2024-05-29');
    expect(range()).toEqual(['2024-05-27', '2024-06-02']);
  });

  it('draws the month title and shifts the first day to its weekday column, Sunday last', async () => {
    at('2024-12-20');
    const [month] = getCalendarData(['2024-09']);
    // A hand-made context stands around the month block, with only the few fields given here; the
    // cast covers the rest.
    const value = {
      state: { activeType: 'day', activeTime: { startTime: '', endTime: '' } },
    } as PickerContextValue;
    await render(
      <DatePickerContext.Provider
        value={{ ...value, changeTime: jest.fn(), limitTimes: 29 } as PickerContextValue}
      >
        <CalendarMonth item={month!} />
      </DatePickerContext.Provider>,
    );
    expect(screen.getByText('2024年9月')).toBeTruthy();
    // The second host child of the month block holds the day cells. A cell without a test id is
    // one of the blanks before the first day.
    const cells = hostChildren(hostChildren(screen.getByTestId('date-period-calendar-month-2024-09'))[1]!);
    // 1 September 2024 is a Sunday: six empty cells before it.
    expect(cells.slice(0, 7).map((c) => c.props.testID as string | undefined)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      'date-period-day-2024-09-01',
    ]);
  });

  // The card is rendered directly, because openCard would run 20 ms and hide the moment before the
  // jump.
  it('jumps to the month of the start 10 ms after it is shown', async () => {
    at('2024-06-12');
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await render(
      <DatePeriodCard
        init={{ activeType: 'custom', activeTime: { startTime: '2024-03-05', endTime: '2024-03-09' } }}
      />,
    );
    expect(scroll).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(10));
    // Blocks run from the newest month backwards: June is 0, May 1, April 2 and March 3, so the
    // offset is three block heights.
    expect(scroll).toHaveBeenCalledWith({ offset: 3 * blockHeight, animated: false });
  });

  // 2 June 2024 is a Sunday whose week is still running, so the reset week is 20 to 26 May, in
  // block 1. On 5 June it is 27 May to 2 June, which ends in the current month, so block 0 is
  // right.
  it.each([
    ['2024-06-02', 1],
    ['2024-06-05', 0],
    ['2024-06-12', 0],
  ])('week reset on %s returns to block %i', (today, index) => {
    at(today);
    expect(resetMonthIndex('week')).toBe(index);
    expect(resetMonthIndex('custom')).toBe(0);
  });

  it('"重置" in week mode scrolls with animation to last month when the reset week lies in it', async () => {
    at('2024-06-02');
    await openCard({
      init: { activeType: 'week', activeTime: { startTime: '2024-06-03', endTime: '2024-06-09' } },
    });
    // Spying starts after the card has opened, so the opening jump is not counted.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    // Pressed without the helper's 400 ms, which shows that the range changes at once and the
    // scroll follows a millisecond later.
    await fireEvent.press(screen.getByTestId('button-row-left'));
    expect(range()).toEqual(['2024-05-20', '2024-05-26']);
    expect(scroll).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(scroll).toHaveBeenCalledWith({ offset: blockHeight, animated: true });
  });

  // The calendar is mounted only when the type changes, so it must pick up the reset event
  // although it was not there when the card opened. The chip press runs 400 ms, which puts the
  // opening jump before the spy.
  it('after a change from the month grid to the calendar, "重置" reaches the calendar', async () => {
    at('2024-06-02');
    await openCard({ init: { activeType: 'month' } });
    await press('date-period-type-week');
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await press('button-row-left');
    expect(scroll).toHaveBeenCalledWith({ offset: blockHeight, animated: true });
    expect(range()).toEqual(['2024-05-20', '2024-05-26']);
  });

  it('"近7日" shows only the two greyed dates, and "重置" sets them again from today', async () => {
    at('2024-05-10');
    await openCard({
      config: ['last7', 'day'],
      init: { activeType: 'last7', activeTime: { startTime: '2024-04-01', endTime: '2024-04-07' } },
    });
    // This type has no days to tap, so the fixed view takes the place of the calendar.
    expect(screen.getByTestId('date-period-fixed')).toBeTruthy();
    expect(screen.queryByTestId('date-period-calendar')).toBeNull();
    expect(screen.getByTestId('date-period-range-start')).toHaveStyle({ color: '#B6B8C3' });
    await press('button-row-left');
    // The seven days end yesterday: with today 10 May they run from 3 to 9 May.
    expect(range()).toEqual(['2024-05-03', '2024-05-09']);
  });
});
