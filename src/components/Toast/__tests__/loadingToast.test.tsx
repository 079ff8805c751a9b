/*
 * Checks the loading overlays through what is really rendered: calls on `loadingToast` put masks
 * into a mounted `RootSiblingHost`, and the tests count them by test ID. Timers are faked, so the
 * automatic removal can be checked to the millisecond. Showing, hiding and advancing time run
 * inside `act`, which lets React apply the change before the next count.
 */
import React from 'react';
import { View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { RootSiblingHost } from '../../RootSibling';
import { loadingToast } from '../loadingToast';

jest.mock('../../../platform/nativeToast', () => jest.requireActual('../../../platform/nativeToast.fake'));

beforeEach(() => {
  jest.useFakeTimers();
});

async function renderHost() {
  await render(
    <View>
      <RootSiblingHost />
      <View testID="screen" />
    </View>,
  );
}

// `loadingToast` is one object shared by all tests here, so both kinds are hidden to keep a
// leftover overlay from reaching the next test.
afterEach(() => {
  loadingToast.hiddenLoading();
  loadingToast.hideLongLoading();
});

/**
 * The `queryAll` form gives an empty list when nothing matches, where `getAll` would throw, so
 * zero can be counted too.
 */
const overlays = () => screen.queryAllByTestId('page-loading').length;
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

const kinds = [
  { name: 'loading', show: () => loadingToast.showLoading(), hide: () => loadingToast.hiddenLoading() },
  {
    name: 'long loading',
    show: () => loadingToast.showLongLoading(),
    hide: () => loadingToast.hideLongLoading(),
  },
];

describe.each(kinds)('$name overlay', ({ show, hide }) => {
  it('removes itself 30 s after it was shown when nobody hides it', async () => {
    await renderHost();
    await act(async () => show());
    expect(overlays()).toBe(1);
    await advance(29999);
    expect(overlays()).toBe(1);
    await advance(1);
    expect(overlays()).toBe(0);
  });

  it('showing again keeps one overlay and restarts the safety timer', async () => {
    await renderHost();
    await act(async () => show());
    await advance(10000);
    await act(async () => show());
    expect(overlays()).toBe(1);
    // This is 39999 ms after the first show. Had its timer survived the second show, the overlay
    // would have gone at 30000 ms.
    await advance(29999);
    expect(overlays()).toBe(1);
    await advance(1);
    expect(overlays()).toBe(0);
  });

  it('hiding is harmless with none shown, and cancels the safety timer of the one it removes', async () => {
    await renderHost();
    await act(async () => hide());
    await act(async () => show());
    await advance(20000);
    await act(async () => hide());
    expect(overlays()).toBe(0);
    await act(async () => hide());
    // The second overlay starts at 20000 ms, so its own limit is at 50000 ms. The wait below ends
    // at 35000 ms, past the first overlay's limit of 30000 ms.
    await act(async () => show());
    // The old timer would have fired here.
    await advance(15000);
    expect(overlays()).toBe(1);
  });
});

describe('the two overlays are independent', () => {
  it('hiddenLoading leaves the long overlay, hideLongLoading leaves the ordinary one', async () => {
    await renderHost();
    await act(async () => {
      loadingToast.showLoading();
      loadingToast.showLongLoading();
    });
    expect(overlays()).toBe(2);
    await act(async () => loadingToast.hiddenLoading());
    expect(overlays()).toBe(1);
    // Brings the ordinary overlay back beside the long one, so the next hide again has two to tell
    // apart.
    await act(async () => loadingToast.showLoading());
    await act(async () => loadingToast.hideLongLoading());
    expect(overlays()).toBe(1);
    await act(async () => loadingToast.hiddenLoading());
    expect(overlays()).toBe(0);
  });

  it('showLoading takes its own safety time', async () => {
    await renderHost();
    await act(async () => loadingToast.showLoading(5000));
    await advance(4999);
    expect(overlays()).toBe(1);
    await advance(1);
    expect(overlays()).toBe(0);
  });
});

it('the mask takes the touches meant for the screen below', async () => {
  await renderHost();
  await act(async () => loadingToast.showLoading());
  const mask = screen.getByTestId('page-loading');
  // The handler is called directly; returning `true` is how a React Native view claims a touch.
  expect(mask.props.onStartShouldSetResponder()).toBe(true);
  expect(mask).toHaveStyle({ position: 'absolute', backgroundColor: 'rgba(0,0,0,0.2)' });
});
