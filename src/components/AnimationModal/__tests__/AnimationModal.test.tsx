/*
 * Drives the single overlay controller through a rendered sibling host and checks which bodies
 * remain on screen after taps, back presses, late loads and replacements. Time is faked, so a test
 * steps to just before or just after the end of an animation. The controller and the wheel are
 * module-level state shared by all tests, which is why each test ends by hiding both. Back
 * handling is observed through a recorded list of handlers instead of a device.
 */
import React from 'react';
import { BackHandler, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from '../../base';
import { wheelPicker } from '../../Picker/WheelPicker';
import { renderSiblingHost, settle } from '../../Picker/__tests__/siblingHost';
import { AnimationModal } from '../AnimationModal';
import { FADE_OUT_MS, SLIDE_MS } from '../masks';

/**
 * Both operations are optional because the sliding frame passes `clone` alone, while the fading
 * frame passes both.
 */
interface BodyProps {
  label?: string;
  clone?: () => void;
  close?: () => void;
}

/**
 * The label goes into every testID, so two overlays can be told apart: `sheet` gives `body-sheet`
 * and `clone-sheet`. The close button is drawn only when the frame supplies `close`.
 */
function Body({ label = 'body', clone, close }: BodyProps) {
  return (
    <View testID={`body-${label}`}>
      <Text>{label}</Text>
      <TouchableOpacity testID={`clone-${label}`} onPress={() => clone?.()} />
      {close ? <TouchableOpacity testID={`close-${label}`} onPress={close} /> : null}
    </View>
  );
}

// The mocked native animation module ends every animation at once; the JS driver keeps real timing.
jest.mock('../animationDriver', () => ({ useNativeDriver: false }));

// Animation frames tick every 16 ms, so an animation's end is seen up to a frame late.
const FRAME = 20;

/**
 * Handlers currently subscribed through the mocked BackHandler. A frame subscribes on mount and
 * unsubscribes on unmount, so an empty list shows that its effect was cleaned up.
 */
const backHandlers: (() => boolean | null | undefined)[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  backHandlers.length = 0;
  // The returned `remove` must really take the handler out, since the frames call it on unmount
  // and the tests count what is left.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backHandlers.push(handler);
    return {
      remove: () => {
        backHandlers.splice(backHandlers.indexOf(handler), 1);
      },
    };
  });
});
// The overlay and the wheel outlive a test, so both are hidden while the fake timers still run.
// `hide` also advances the ticket, so a body still loading cannot mount in the next test.
afterEach(async () => {
  await act(async () => AnimationModal.hide());
  await act(async () => wheelPicker.hide());
  await settle();
  jest.useRealTimers();
});

/**
 * Awaits the promise of the show call inside `act`. It resolves once the body is mounted or
 * dropped, and also after a failed load, so the assertions that follow see the final tree.
 */
async function show(call: () => unknown) {
  await act(async () => {
    await call();
  });
  await settle();
}

describe('AnimationModal sliding frame', () => {
  it('hands the body a copy of the record plus clone, and a tap on the dim area removes it at once', async () => {
    await renderSiblingHost();
    const record = { label: 'sheet' };
    // With `down`, the start offset of -100 and end value 0 give a shift of 0 - (-100) = 100, so
    // the body starts 100 points below its place and rises to a shift of 0.
    await show(() =>
      AnimationModal.showAnModal(Body, record, { animation: 'down', value: 0, initValue: -100 }),
    );
    expect(screen.getByTestId('body-sheet')).toBeTruthy();
    // The frame spreads the record into new props, so `clone` must not appear on the caller's
    // object.
    expect(record).toEqual({ label: 'sheet' });

    await settle(SLIDE_MS);
    // The backdrop is wired straight to the frame's `clone`, so no fade has to be waited out
    // before the body is gone.
    await fireEvent.press(screen.getByTestId('animation-mask-backdrop'));
    await settle();
    expect(screen.queryByTestId('body-sheet')).toBeNull();
  });

  it('consumes the system back button while shown, and only then', async () => {
    await renderSiblingHost();
    await show(() => AnimationModal.showAnModal(Body));
    expect(backHandlers).toHaveLength(1);
    // Returning true tells the platform that the press was handled, so the overlay stays and
    // nothing behind it reacts.
    expect(backHandlers[0]!()).toBe(true);
    expect(screen.getByTestId('body-body')).toBeTruthy();

    await act(async () => AnimationModal.hide());
    await settle();
    expect(backHandlers).toHaveLength(0);
  });

  it('hides an open wheel when the body clones, but not on hide', async () => {
    await renderSiblingHost();
    // Reads the wheel's state through its callback; this works only if the callback runs before
    // `isPickerShow` returns, otherwise the result would stay false.
    const showing = () => {
      let value = false;
      wheelPicker.isPickerShow((s) => (value = s));
      return value;
    };
    await show(() => AnimationModal.showAnModal(Body));
    await act(async () => {
      wheelPicker.init({ pickerData: ['a', 'b'] });
      wheelPicker.show();
    });
    await settle();
    // The frame's `clone` hides the wheel first and then destroys the overlay, so both must be
    // gone.
    await fireEvent.press(screen.getByTestId('clone-body'));
    await settle();
    expect(showing()).toBe(false);
    expect(screen.queryByTestId('wheel-picker')).toBeNull();
    expect(screen.queryByTestId('body-body')).toBeNull();

    await show(() => AnimationModal.showAnModal(Body));
    await act(async () => wheelPicker.show());
    await act(async () => AnimationModal.hide());
    // `hide` removes the overlay without touching the wheel, so the wheel is still open here and
    // is left for `afterEach` to close.
    expect(showing()).toBe(true);
  });

  it('does nothing on hide or clone with no overlay shown', async () => {
    await renderSiblingHost();
    await act(async () => wheelPicker.show());
    // With nothing shown, `hide` only advances the ticket, and `clone` returns before it reaches
    // the wheel.
    await act(async () => {
      AnimationModal.hide();
      AnimationModal.clone();
    });
    await settle();
    expect(screen.getByTestId('screen')).toBeTruthy();
  });
});

describe('AnimationModal fading frame', () => {
  it('fades out over 200 ms on a tap beside the body, then removes it, once for two quick taps', async () => {
    await renderSiblingHost();
    const handle = { label: 'dialog' };
    await show(() => AnimationModal.showOpacityModal(Body, handle));
    await settle(300);

    // Counted from this tap: the second tap at 100 ms stops the first fade, whose end then reports
    // `finished: false`, and starts another 200 ms. At 250 ms the body is still there although the
    // first fade would have ended at 200; at 320 ms the second fade, due at 300, has removed it.
    await fireEvent.press(screen.getByTestId('opacity-mask-top'));
    await settle(100);
    await fireEvent.press(screen.getByTestId('opacity-mask-right'));
    await settle(FADE_OUT_MS - 50);
    expect(screen.getByTestId('body-dialog')).toBeTruthy();

    await settle(50 + FRAME);
    expect(screen.queryByTestId('body-dialog')).toBeNull();
  });

  it('leaves a newer overlay alone when an older fading frame ends', async () => {
    await renderSiblingHost();
    await show(() => AnimationModal.showOpacityModal(Body, { label: 'old' }));
    await fireEvent.press(screen.getByTestId('close-old'));
    // Showing the new body destroys the old overlay in mid-fade. Should the old fade still report
    // its end, its `clone` finds that `current` is another sibling and returns; waiting 400 ms
    // covers that moment.
    await show(() => AnimationModal.showOpacityModal(Body, { label: 'new' }));
    await settle(FADE_OUT_MS * 2);
    expect(screen.getByTestId('body-new')).toBeTruthy();
  });

  it('gives the body clone and close, both fading out; the system back does nothing', async () => {
    await renderSiblingHost();
    await show(() => AnimationModal.showOpacityModal(Body, { label: 'dialog' }));
    expect(backHandlers[0]!()).toBe(true);
    await fireEvent.press(screen.getByTestId('close-dialog'));
    await settle(FADE_OUT_MS + FRAME);
    expect(screen.queryByTestId('body-dialog')).toBeNull();
    expect(backHandlers).toHaveLength(0);

    await show(() => AnimationModal.showOpacityModal(Body, { label: 'again' }));
    // In this frame `clone` is the same fading function as `close`, so it also needs the whole
    // fade before the body is gone.
    await fireEvent.press(screen.getByTestId('clone-again'));
    await settle(FADE_OUT_MS + FRAME);
    expect(screen.queryByTestId('body-again')).toBeNull();
  });

  it('waits for a body still loading, and shows nothing for one that never arrives', async () => {
    await renderSiblingHost();
    let deliver: (body: { default: typeof Body }) => void = () => undefined;
    // The executor runs synchronously, so `deliver` already holds the real resolver when the next
    // statement runs.
    const later = new Promise<{ default: typeof Body }>((resolve) => (deliver = resolve));
    let shown = false;
    await act(async () => {
      // Not awaited, because the promise settles only after `deliver` is called further down;
      // awaiting it here would block the test.
      void AnimationModal.showOpacityModal(later, { label: 'late' }).then(() => (shown = true));
    });
    await settle();
    expect(screen.queryByTestId('body-late')).toBeNull();
    // Delivered in the shape of a module, so this also covers taking the body from `default`.
    await act(async () => deliver({ default: Body }));
    await settle();
    expect(shown).toBe(true);
    expect(screen.getByTestId('body-late')).toBeTruthy();

    // A rejected load is swallowed, so the await does not throw. An overlay is replaced only when
    // a new body mounts, hence the late one stays.
    await show(() => AnimationModal.showOpacityModal(Promise.reject(new Error('gone'))));
    expect(screen.getByTestId('body-late')).toBeTruthy();
  });
});

describe('AnimationModal with two overlays', () => {
  it('replaces the shown overlay with the newer one, which hide then removes', async () => {
    await renderSiblingHost();
    await show(() => AnimationModal.showAnModal(Body, { label: 'first' }));
    await show(() => AnimationModal.showOpacityModal(Body, { label: 'second' }));
    expect(screen.queryByTestId('body-first')).toBeNull();
    expect(screen.getByTestId('body-second')).toBeTruthy();
    // One handler, not two: the replaced frame has unsubscribed.
    expect(backHandlers).toHaveLength(1);

    await act(async () => AnimationModal.hide());
    await settle();
    expect(screen.queryByTestId('body-second')).toBeNull();
  });

  it('drops a body that finishes loading after a newer show or a removal', async () => {
    await renderSiblingHost();
    let deliver: (body: typeof Body) => void = () => undefined;
    await act(async () => {
      void AnimationModal.showOpacityModal(new Promise<typeof Body>((resolve) => (deliver = resolve)), {
        label: 'stale',
      });
    });
    // This show takes the next ticket. If the pending one held 5, the current is now 6, so when
    // the stale body arrives 5 no longer matches and it is not mounted.
    await show(() => AnimationModal.showAnModal(Body, { label: 'fresh' }));
    await act(async () => deliver(Body));
    await settle();
    expect(screen.queryByTestId('body-stale')).toBeNull();
    expect(screen.getByTestId('body-fresh')).toBeTruthy();
  });
});
