/*
 * Drives the image carousel with faked pan gestures, layout events and a fake clock, then checks
 * which item it reports through onNext and where it scrolls. The cards drawn here are 300 wide, so
 * an end marker reported at x 900 stands for three pages of 300 each. That layout has to be
 * reported before a swipe whose scroll target is checked. The tests share one list of drawn cards
 * and the spies on the ScrollView prototype, which are renewed before each test.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Text } from '../../base';
import { ImageCarousel, panStart } from '../ImageCarousel';

const pictures = ['a', 'b', 'c'];
/**
 * Records the arguments of each renderItem call in order. It is emptied by length rather than
 * replaced, because renderItem keeps pushing into this same array.
 */
const drawn: [string, number, boolean][] = [];
const renderItem = (item: string, index: number, single: boolean) => {
  drawn.push([item, index, single]);
  return (
    <View style={{ width: 300 }}>
      <Text>{item}</Text>
    </View>
  );
};

/** A swipe that goes down at x 200 and is released `by` points further (negative: to the left). */
async function swipe(by: number) {
  await act(async () => {
    fireGestureHandler(getByGestureTestId('image-carousel-pan'), [
      { state: State.BEGAN, absoluteX: 200 },
      { state: State.ACTIVE, absoluteX: 200 + by },
      { state: State.END, absoluteX: 200 + by },
    ]);
  });
}

/**
 * No real layout runs in the test, so the position of the end marker is fed in by hand. The x is
 * the summed width of the cards: 900 for three of them puts the second page at 300.
 */
async function layoutEnd(x: number) {
  await fireEvent(screen.getByTestId('image-carousel-end'), 'layout', {
    nativeEvent: { layout: { x, y: 0, width: 0, height: 0 } },
  });
}

let scrollTo: jest.SpyInstance;
let scrollToEnd: jest.SpyInstance;

beforeEach(() => {
  drawn.length = 0;
  // The carousel logs on a swipe. The stub keeps the test output quiet and still lets a test check
  // the logged text.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // These spies have no replacement body, so calls are recorded and still go through.
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
});
afterEach(() => {
  // Runs after a failed test too, so a fake clock set inside one test does not leak into the next.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ImageCarousel', () => {
  it('draws nothing for an empty list', async () => {
    await render(<ImageCarousel list={[]} renderItem={renderItem} />);
    expect(screen.queryByTestId('image-carousel')).toBeNull();
  });

  it('tells a lone card that it is alone, and no swipe moves it', async () => {
    const onNext = jest.fn();
    await render(<ImageCarousel list={['a']} renderItem={renderItem} onNext={onNext} />);
    // Comparing the whole list also proves that the card was drawn exactly once.
    expect(drawn).toEqual([['a', 0, true]]);
    // 80 points is more than the 60 that turn a page in a longer list, so only the lone card
    // explains the silence.
    await swipe(-80);
    await swipe(80);
    expect(onNext).not.toHaveBeenCalled();
  });

  it('waits for 35 points across before the pan takes part', async () => {
    await render(<ImageCarousel list={pictures} renderItem={renderItem} />);
    // The faked events reach ACTIVE at any offset, as the 25 point swipe in the next test shows,
    // so the threshold can only be checked in the gesture's config.
    const config = getByGestureTestId('image-carousel-pan').config as Record<string, unknown>;
    expect([config.activeOffsetXStart, config.activeOffsetXEnd]).toEqual([-panStart, panStart]);
  });

  it('ignores a swipe of 25 points and turns one page on a swipe of 60', async () => {
    const onNext = jest.fn();
    await render(<ImageCarousel list={pictures} renderItem={renderItem} onNext={onNext} />);
    expect(drawn.map(([, , single]) => single)).toEqual([false, false, false]);
    await layoutEnd(900);
    await swipe(-25);
    expect(onNext).not.toHaveBeenCalled();
    await swipe(-60);
    expect(onNext).toHaveBeenCalledWith('b');
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 300, y: 0, animated: true });
    expect(console.log).toHaveBeenCalledWith('右');
    // The opposite swipe leads from index 1 back to index 0, hence x 0.
    await swipe(60);
    expect(onNext).toHaveBeenLastCalledWith('a');
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });
  });

  it('does not turn back from the first page nor on from the last', async () => {
    const onNext = jest.fn();
    await render(<ImageCarousel list={pictures} renderItem={renderItem} onNext={onNext} />);
    await layoutEnd(900);
    await swipe(90);
    expect(onNext).not.toHaveBeenCalled();
    // Two swipes lead from index 0 to 1 and then to 2. Arriving at the last page uses scrollToEnd
    // instead of a computed x.
    await swipe(-90);
    await swipe(-90);
    expect(onNext.mock.calls).toEqual([['b'], ['c']]);
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
    await swipe(-90);
    expect(onNext).toHaveBeenCalledTimes(2);
  });

  it('with autoPaly 15000 turns a page every 15 s and wraps to the start', async () => {
    // The fake clock must be in place before the render, or the carousel would start its interval
    // on the real one.
    jest.useFakeTimers();
    const onNext = jest.fn();
    await render(<ImageCarousel list={pictures} renderItem={renderItem} onNext={onNext} autoPaly={15000} />);
    await layoutEnd(900);
    // One millisecond short of the interval; the next single millisecond fires the first tick.
    await act(() => jest.advanceTimersByTime(14999));
    expect(onNext).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(onNext).toHaveBeenLastCalledWith('b');
    await act(() => jest.advanceTimersByTime(15000));
    expect(onNext).toHaveBeenLastCalledWith('c');
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    // The third tick goes from index 2 to index 0, while a swipe on the last page stays where it
    // is.
    await act(() => jest.advanceTimersByTime(15000));
    expect(onNext).toHaveBeenLastCalledWith('a');
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });
    // A swipe and the timer share the page: from the first page a swipe goes to the second, the tick to the third.
    await swipe(-60);
    expect(onNext).toHaveBeenLastCalledWith('b');
    await act(() => jest.advanceTimersByTime(15000));
    expect(onNext).toHaveBeenLastCalledWith('c');
  });

  it('stops its timer when it closes, and starts none without an interval', async () => {
    jest.useFakeTimers();
    const onNext = jest.fn();
    const { unmount } = await render(
      <ImageCarousel list={pictures} renderItem={renderItem} onNext={onNext} autoPaly={1000} />,
    );
    await unmount();
    // Five intervals of 1000 ms pass after the unmount. The same onNext then serves the second
    // render, so the one check at the end covers both cases.
    await act(() => jest.advanceTimersByTime(5000));
    await render(<ImageCarousel list={pictures} renderItem={renderItem} onNext={onNext} />);
    await act(() => jest.advanceTimersByTime(60000));
    expect(onNext).not.toHaveBeenCalled();
  });

  it('measures three pages once a one-card list has grown to three', async () => {
    const onNext = jest.fn();
    await render(<ImageCarousel list={['a']} renderItem={renderItem} onNext={onNext} />);
    await layoutEnd(686);
    await screen.rerender(<ImageCarousel list={pictures} renderItem={renderItem} onNext={onNext} />);
    // The marker is reported again after the list has grown: 900 over three pages gives 300. A
    // page width kept from the lone card's 686 would give another x.
    await layoutEnd(900);
    await swipe(-60);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 300, y: 0, animated: true });
  });
});
