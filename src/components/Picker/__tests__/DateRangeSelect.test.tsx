/*
 * Drives DateRangeSelect through the rendered screen: each case mounts it, presses buttons or
 * wheel rows by test ID, then checks the dates and the highlighted shortcuts. The date wheel
 * appears through the sibling parent, so that parent is mounted as well and settle lets the wheel
 * come up. Fake timers and a clock fixed on 15 March 2026 make the expected ranges exact. The
 * wheel is one shared object, so it is hidden after each test.
 */
import React from 'react';
import { View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateRangeSelect, type DateRangeSelectProps } from '../DateRangeSelect';
import { wheelPicker } from '../WheelPicker';
import { settle } from './siblingHost';

async function open(props: DateRangeSelectProps = {}) {
  await render(
    <RootSiblingParent>
      <View>
        <DateRangeSelect {...props} />
      </View>
    </RootSiblingParent>,
  );
}

/**
 * Gives the indices of the shortcuts marked as selected: [] when none is, and more than one entry
 * if several were lit at once.
 */
const highlighted = () =>
  [0, 1, 2].filter((i) => screen.getByTestId(`date-range-shortcut-${i}`).props.accessibilityState?.selected);

/** Opens the wheel from a date button, moves it to the date and confirms. */
async function pick(button: 'start' | 'end', date: string) {
  await fireEvent.press(screen.getByTestId(`date-range-${button}`));
  await settle();
  const [y, m, d] = date.split('-');
  // Rows are looked up at the moment of each press, because choosing a year or month can replace
  // the rows of the columns after it. Year, month and day must therefore be pressed in that order.
  const column = (c: number, label: string) =>
    screen
      .getAllByTestId(new RegExp(`^wheel-picker-column-${c}-item-\\d+$`))
      .find((row) => rowText(row) === label)!;
  await fireEvent.press(column(0, y!));
  await fireEvent.press(column(1, m!));
  await fireEvent.press(column(2, d!));
  await fireEvent.press(screen.getByTestId('wheel-picker-confirm'));
  await settle();
}

type Node = string | { children: Node[] };
const textOf = (node: Node): string => (typeof node === 'string' ? node : node.children.map(textOf).join(''));
const rowText = (row: unknown) => textOf(row as Node);

beforeEach(() => {
  jest.useFakeTimers();
  // Months count from zero, so 2 is March.
  jest.setSystemTime(new Date(2026, 2, 15, 9));
});
afterEach(async () => {
  await act(async () => wheelPicker.hide());
  jest.useRealTimers();
});

describe('DateRangeSelect', () => {
  it('starts on today, highlighting "当日"', async () => {
    await open();
    expect(screen.getByTestId('date-range-start')).toHaveTextContent('2026-03-15');
    expect(screen.getByTestId('date-range-end')).toHaveTextContent('2026-03-15');
    expect(highlighted()).toEqual([0]);
  });

  it('highlights no shortcut for another range, and "近一周" once picked dates match it', async () => {
    await open({ times: { startTime: '2026-03-01', endTime: '2026-03-10' } });
    expect(highlighted()).toEqual([]);
    await pick('end', '2026-03-15');
    // Six days before the 15th is the 9th: the week counts today as one of its seven days.
    await pick('start', '2026-03-09');
    expect(screen.getByTestId('date-range-start')).toHaveTextContent('2026-03-09');
    expect(highlighted()).toEqual([1]);
  });

  // A start of 03-12 is later than the end 03-10, so the range turns into 03-10 to 03-12; the
  // second row does the same with an end before the start.
  it.each([
    ['start', '2026-03-12', ['2026-03-10', '2026-03-12']],
    ['end', '2026-03-02', ['2026-03-02', '2026-03-05']],
  ] as const)('swaps the dates when the %s date passes the other one', async (button, date, [start, end]) => {
    await open({ times: { startTime: '2026-03-05', endTime: '2026-03-10' } });
    await pick(button, date);
    expect(screen.getByTestId('date-range-start')).toHaveTextContent(start);
    expect(screen.getByTestId('date-range-end')).toHaveTextContent(end);
  });

  it('leaves the range as it was when the wheel is cancelled', async () => {
    await open({ times: { startTime: '2026-03-05', endTime: '2026-03-10' } });
    await fireEvent.press(screen.getByTestId('date-range-start'));
    await settle();
    // Row 0 of the day column is 01, so the start would read 2026-03-01 below if cancelling
    // applied the wheel.
    await fireEvent.press(screen.getByTestId('wheel-picker-column-2-item-0'));
    await fireEvent.press(screen.getByTestId('wheel-picker-cancel'));
    expect(screen.getByTestId('date-range-start')).toHaveTextContent('2026-03-05');
  });

  it('applies a shortcut, resets to the one at resetIndex and reports after leaving', async () => {
    const order: string[] = [];
    const clone = jest.fn(() => order.push('clone'));
    const callTimes = jest.fn(() => order.push('callTimes'));
    await open({
      times: { startTime: '2026-01-01', endTime: '2026-01-02' },
      resetIndex: 2,
      clone,
      callTimes,
    });

    await fireEvent.press(screen.getByTestId('date-range-shortcut-1'));
    expect(highlighted()).toEqual([1]);
    expect(screen.getByTestId('date-range-start')).toHaveTextContent('2026-03-09');

    await fireEvent.press(screen.getByTestId('date-range-reset'));
    expect(highlighted()).toEqual([2]);
    expect(screen.getByTestId('date-range-start')).toHaveTextContent('2026-02-15');

    await act(async () => jest.advanceTimersByTime(400));
    await fireEvent.press(screen.getByTestId('date-range-confirm'));
    // Both mocks push to one list, so this checks their order and that each ran once.
    expect(order).toEqual(['clone', 'callTimes']);
    expect(callTimes).toHaveBeenCalledWith({ startTime: '2026-02-15', endTime: '2026-03-15' });
  });
});
