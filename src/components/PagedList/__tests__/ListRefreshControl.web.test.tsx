/*
 * Drives the web pull-to-refresh control with hand-made touch and mouse events and checks when
 * onRefresh fires and when the spinner row is drawn. A pull is a sequence of down, move and up on
 * the outer box; the control halves the distance and decides on release.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ListRefreshControl, PULL_THRESHOLD } from '../ListRefreshControl.web';

/**
 * `buttons` defaults to 1, a held button; 0 on a move tells the control that the button was let go
 * somewhere else.
 */
const mouse = (pageY: number, buttons = 1) => ({ nativeEvent: { pointerType: 'mouse', pageY, buttons } });
const touch = (pageY: number) => ({ nativeEvent: { touches: [{ pageY }] } });

/**
 * The stub child has no scrollTop above 0, so the control takes the list to be at its top and
 * accepts the pull.
 */
async function mount(refreshing = false) {
  const onRefresh = jest.fn();
  await render(
    <ListRefreshControl testID="pull" refreshing={refreshing} onRefresh={onRefresh}>
      <View testID="scroller" />
    </ListRefreshControl>,
  );
  return { onRefresh, box: screen.getByTestId('pull') };
}

describe('ListRefreshControl (web)', () => {
  it('holds back only vertical overscroll, so a sideways swipe still reaches a pager around the list', async () => {
    const { box } = await mount();
    const style = StyleSheet.flatten(box.props.style) as Record<string, unknown>;
    expect(style.overscrollBehaviorY).toBe('contain');
    expect(style.overscrollBehavior).toBeUndefined();
    expect(style.overscrollBehaviorX).toBeUndefined();
  });

  it.each([
    ['mouse', 'pointerDown', 'pointerMove', 'pointerUp', mouse],
    ['touch', 'touchStart', 'touchMove', 'touchEnd', touch],
  ] as const)('refreshes after a long enough %s pull from the top', async (_kind, down, move, up, at) => {
    const { onRefresh, box } = await mount();
    await fireEvent(box, down, at(0));
    await fireEvent(box, move, at(PULL_THRESHOLD)); // half of it counts: not yet enough
    // The spinner follows any pull above 0: here 56 * 0.5 = 28 px, drawn but short of the 56
    // needed to refresh.
    expect(screen.getByTestId('pull-spinner')).toBeTruthy();
    await fireEvent(box, up, at(PULL_THRESHOLD));
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByTestId('pull-spinner')).toBeNull();

    await fireEvent(box, down, at(0));
    // 56 * 2 + 10 = 122 px of drag counts as 61, just past the threshold of 56.
    await fireEvent(box, move, at(PULL_THRESHOLD * 2 + 10));
    await fireEvent(box, up, at(PULL_THRESHOLD * 2 + 10));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('drops a pull that is cancelled or whose mouse button was let go elsewhere', async () => {
    const { onRefresh, box } = await mount();
    await fireEvent(box, 'touchStart', touch(0));
    // 400 px halves to 200 and is capped at 96, still past the threshold, so the cancel alone
    // stops the refresh.
    await fireEvent(box, 'touchMove', touch(400));
    await fireEvent(box, 'touchCancel', touch(400));
    await fireEvent(box, 'pointerDown', mouse(0));
    await fireEvent(box, 'pointerMove', mouse(400));
    await fireEvent(box, 'pointerMove', mouse(400, 0));
    // The buttonless move has already ended the pull, so this release finds no start point and
    // does nothing.
    await fireEvent(box, 'pointerUp', mouse(400));
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('shows the spinner while refreshing and ignores pulls then', async () => {
    const { onRefresh, box } = await mount(true);
    expect(screen.getByTestId('pull-spinner')).toBeTruthy();
    // The press is refused while refreshing, so no start point is stored and the move and release
    // that follow have no effect.
    await fireEvent(box, 'pointerDown', mouse(0));
    await fireEvent(box, 'pointerMove', mouse(400));
    await fireEvent(box, 'pointerUp', mouse(400));
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.getByTestId('scroller')).toBeTruthy();
  });
});
