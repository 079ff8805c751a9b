/*
 * Tests the carousel's paging through its visible results: the `onChange` calls, the active dot
 * and the page scale. Fake timers drive both autoplay and the page animation, and `drag` plays a
 * whole pan and then waits for the move to end. That wait matters because `onChange` fires when a
 * page has settled, not when the finger lifts. The cases cover plain, looping and parallax paging,
 * the dot calculation and the dots' fixed looks.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Text } from '../../base';
import { Carousel, dotOf } from '../Carousel';
import { CarouselDots } from '../CarouselDots';

const banners = ['one', 'two', 'three'];
const renderItem = ({ item, index }: { item: string; index: number }) => <Text>{`${index}:${item}`}</Text>;

/**
 * Gives -1 when no dot is active.
 */
const activeDot = () => {
  const dots = screen.getByTestId('carousel-dots').children as unknown as { props: { testID: string } }[];
  return dots.findIndex((d) => d.props.testID === 'carousel-dot-active');
};

/**
 * Plays a pan from touch to release; a negative distance moves to the next page. The pan is found
 * by the carousel's default testID followed by `-pan`.
 */
async function drag(translationX: number, velocityX = 0) {
  await act(async () => {
    fireGestureHandler(getByGestureTestId('carousel-pan'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2 },
      { state: State.ACTIVE, translationX, velocityX },
      { state: State.END, translationX, velocityX },
    ]);
  });
  // 600 ms outlasts the default 500 ms animation, so the page has settled before the caller checks
  // anything.
  await act(() => jest.advanceTimersByTime(600));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('dotOf', () => {
  // With three pages, 2.6 rounds to 3, past the last page, and wraps to dot 0; -0.6 rounds to -1
  // and wraps to dot 2.
  it.each([
    [0.4, 3, 0],
    [1.5, 3, 2],
    [2.4, 3, 2],
    [2.6, 3, 0],
    [-0.6, 3, 2],
    [0, 0, 0],
  ])('position %d of %i pages shows dot %i', (position, count, dot) => {
    expect(dotOf(position, count)).toBe(dot);
  });
});

describe('Carousel', () => {
  it('draws no dots without items, and one dot per item when asked', async () => {
    await render(<Carousel data={[]} renderItem={renderItem} width={300} height={100} showDots />);
    expect(screen.queryByTestId('carousel-dots')).toBeNull();
    await screen.rerender(<Carousel data={banners} renderItem={renderItem} width={300} height={100} />);
    expect(screen.queryByTestId('carousel-dots')).toBeNull();
    await screen.rerender(
      <Carousel data={banners} renderItem={renderItem} width={300} height={100} showDots />,
    );
    expect(screen.getByTestId('carousel-dots').children).toHaveLength(3);
    expect(activeDot()).toBe(0);
  });

  it('plays by itself every interval and, looping, shows the first dot on the way back from the last page', async () => {
    const onChange = jest.fn();
    await render(
      <Carousel
        data={banners}
        renderItem={renderItem}
        width={686}
        itemWidth={706}
        height={240}
        autoPlay
        loop
        showDots
        defaultIndex={2}
        onChange={onChange}
      />,
    );
    // The loop's leading copy shifts the pages by one, so page 2 rests at slot 3 and the next tick
    // moves towards slot 4, the copy of the first page.
    expect(activeDot()).toBe(2);
    expect(screen.getByTestId('carousel-page-2')).toHaveStyle({ width: 706, height: 240 });
    await act(() => jest.advanceTimersByTime(4999));
    expect(onChange).not.toHaveBeenCalled();
    // 300 of 500 ms is 0.6 of the time, which the quadratic ease-out turns into 0.84 of the way.
    // Slot 3.84 less the shift is 2.84, which rounds to 3 and wraps to dot 0, while `onChange`
    // still waits for the end of the move.
    await act(() => jest.advanceTimersByTime(1 + 300));
    expect(activeDot()).toBe(0);
    expect(onChange).not.toHaveBeenCalled();
    // The move ends on slot 4, which is swapped for slot 1, the real first page, and reported as
    // page 0.
    await act(() => jest.advanceTimersByTime(300));
    expect(onChange).toHaveBeenLastCalledWith(0);
    await act(() => jest.advanceTimersByTime(5000));
    expect(onChange).toHaveBeenLastCalledWith(1);
    expect(activeDot()).toBe(1);
  });

  it('without a loop stops on the last page', async () => {
    const onChange = jest.fn();
    await render(
      <Carousel
        data={banners}
        renderItem={renderItem}
        width={300}
        height={100}
        autoPlay
        autoPlayInterval={1000}
        onChange={onChange}
      />,
    );
    // Ten intervals pass, but from page 2 on `tick` returns without moving.
    await act(() => jest.advanceTimersByTime(10000));
    expect(onChange.mock.calls).toEqual([[1], [2]]);
  });

  it('follows a drag: a short one springs back, a long one or a flick turns a page', async () => {
    const onChange = jest.fn();
    await render(
      <Carousel
        data={banners}
        renderItem={renderItem}
        width={300}
        height={100}
        showDots
        onChange={onChange}
      />,
    );
    // 40 of 300 is about 0.13 of a page, below the 0.2 needed to turn.
    await drag(-40);
    expect(onChange).not.toHaveBeenCalled();
    await drag(-200);
    expect(onChange).toHaveBeenLastCalledWith(1);
    // The distance is only 0.07 of a page; the speed of 900, above the limit of 500, turns it.
    await drag(-20, -900);
    expect(onChange).toHaveBeenLastCalledWith(2);
    // Already on the last page, so the target is clamped back to it and an unchanged page is not
    // reported.
    await drag(-200);
    expect(onChange).toHaveBeenCalledTimes(2);
    await drag(200);
    expect(onChange).toHaveBeenLastCalledWith(1);
    expect(activeDot()).toBe(1);
  });

  it('loops backwards from the first page to the last when dragged', async () => {
    const onChange = jest.fn();
    await render(
      <Carousel data={banners} renderItem={renderItem} width={300} height={100} loop onChange={onChange} />,
    );
    // The drag goes from slot 1 to slot 0, the copy of the last page. Settling there jumps to slot
    // 3, and taking off the shift gives page 2.
    await drag(200);
    expect(onChange).toHaveBeenLastCalledWith(2);
  });
});

describe('CarouselDots', () => {
  it('keeps the looks it was first drawn with', async () => {
    // Two dots leave exactly one idle, which `getByTestId` needs to find a single match.
    await render(<CarouselDots dotsLength={2} activeDotIndex={1} dotStyle={{ backgroundColor: 'red' }} />);
    expect(screen.getByTestId('carousel-dot')).toHaveStyle({
      backgroundColor: 'red',
      width: expect.any(Number),
    });
    // The active index moves as well, so the idle dot is now the other one, and it still gets the
    // first style.
    await screen.rerender(
      <CarouselDots dotsLength={2} activeDotIndex={0} dotStyle={{ backgroundColor: 'blue' }} />,
    );
    expect(screen.getByTestId('carousel-dot')).toHaveStyle({ backgroundColor: 'red' });
    expect(screen.getByTestId('carousel-dot-active')).toHaveStyle({
      backgroundColor: '#7A9AFF',
      borderColor: '#FFF',
    });
  });

  it('parallax: centres the page, shrinks its neighbours and turns after the configured drag', async () => {
    const onChange = jest.fn();
    await render(
      <Carousel
        data={banners}
        renderItem={renderItem}
        width={400}
        itemWidth={260}
        height={100}
        mode="parallax"
        modeConfig={{ parallaxScrollingScale: 0.82, turnDistance: 100 }}
        onChange={onChange}
      />,
    );
    // A parallax page has a single transform entry, its scale.
    const scaleOf = (index: number) =>
      (
        StyleSheet.flatten(screen.getByTestId(`carousel-page-${index}`).props.style) as {
          transform: { scale: number }[];
        }
      ).transform[0]!.scale;
    expect(scaleOf(0)).toBe(1);
    expect(scaleOf(1)).toBeCloseTo(0.82);
    // A fifth of the page (52) would turn a plain carousel; here it takes 100.
    await drag(-90);
    expect(onChange).not.toHaveBeenCalled();
    // 110 of 260 is about 0.42 of a page, past the share of 100 / 260, about 0.38; the 90 before
    // gave about 0.35.
    await drag(-110);
    expect(onChange).toHaveBeenLastCalledWith(1);
    expect(scaleOf(1)).toBe(1);
    expect(scaleOf(0)).toBeCloseTo(0.82);
  });
});
