/*
 * Shows one picture that can be pinched, double-tapped and dragged. The gesture callbacks write to
 * a mutable object whose Animated values drive the transform, so the picture moves without a React
 * render for every frame. React state holds just the load status and whether the picture is
 * zoomed. When a pinch or double tap ends, the zoom is settled, the offset is pulled back inside
 * its limits and the parent is told, and the new zoomed flag switches dragging on or off.
 */
import React, { useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { Text } from '../base';
import { scale as fontScale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';

const MAX_ZOOM = 4;
const DOUBLE_TAP_ZOOM = 2;

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** Zoom and offset of one picture, kept outside React state so gestures can update it every frame. */
class ZoomState {
  readonly zoom = new Animated.Value(1);
  readonly shiftX = new Animated.Value(0);
  readonly shiftY = new Animated.Value(0);
  private factor = 1;
  private base = 1;
  private x = 0;
  private y = 0;
  private startX = 0;
  private startY = 0;

  get level() {
    return this.factor;
  }

  get zoomed() {
    return this.factor > 1;
  }

  /**
   * Must run before the first pinch update, because the gesture reports its scale relative to
   * where the fingers started, not to the previous frame.
   */
  beginPinch() {
    this.base = this.factor;
  }

  pinch(scaleBy: number) {
    // Multiplying the starting zoom, not the current one, keeps frames from compounding: from 2, a
    // scale of 1.5 gives 3, and a scale of 3 gives 6, which is held at 4.
    this.factor = clamp(this.base * scaleBy, 1, MAX_ZOOM);
    this.zoom.setValue(this.factor);
  }

  /** Settles the zoom; a picture barely zoomed snaps back whole. Answers whether it stays zoomed. */
  zoomTo(value: number, width: number, height: number): boolean {
    this.factor = clamp(value, 1, MAX_ZOOM);
    // A rest at 1.008 becomes exactly 1, so the zoomed flag turns false and dragging is switched
    // off.
    if (this.factor <= 1.01) this.factor = 1;
    this.zoom.setValue(this.factor);
    // The old offset may lie outside the limits of a smaller zoom. At zoom 1 both limits are 0,
    // which brings the picture back to the centre.
    this.moveTo(this.x, this.y, width, height);
    return this.zoomed;
  }

  beginPan() {
    this.startX = this.x;
    this.startY = this.y;
  }

  pan(dx: number, dy: number, width: number, height: number) {
    this.moveTo(this.startX + dx, this.startY + dy, width, height);
  }

  private moveTo(x: number, y: number, width: number, height: number) {
    // Scaling grows the picture about its centre, so half of the extra size hangs over each side:
    // a width of 400 at zoom 2 allows shifts from -200 to 200.
    const maxX = (width * (this.factor - 1)) / 2;
    const maxY = (height * (this.factor - 1)) / 2;
    this.x = clamp(x, -maxX, maxX);
    this.y = clamp(y, -maxY, maxY);
    this.shiftX.setValue(this.x);
    this.shiftY.setValue(this.y);
  }
}

interface Props {
  uri: string;
  width: number;
  height: number;
  onZoomChange: (zoomed: boolean) => void;
  renderLoading: () => React.ReactNode;
  /** A single tap; it waits until the tap cannot be the first of a double tap. */
  onTap?: () => void;
  testID?: string;
}

/** One page of the viewer: pinch or double-tap to zoom, drag while zoomed. */
export function ZoomableImage({ uri, width, height, onZoomChange, renderLoading, onTap, testID }: Props) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  const [zoomed, setZoomed] = useState(false);
  // The lazy initialiser makes one instance per mounted page, so zoom and offset survive each
  // rebuild of the gestures.
  const [view] = useState(() => new ZoomState());

  const gesture = useMemo(() => {
    const settle = (value: number) => {
      const isZoomed = view.zoomTo(value, width, height);
      setZoomed(isZoomed);
      onZoomChange(isZoomed);
    };
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onStart(() => view.beginPinch())
      .onUpdate((e) => view.pinch(e.scale))
      .onEnd(() => settle(view.level));
    // Off while the picture is whole, which leaves a horizontal drag to the surrounding list. The
    // zoomed flag is therefore a dependency of this memo.
    const pan = Gesture.Pan()
      .runOnJS(true)
      .enabled(zoomed)
      .onStart(() => view.beginPan())
      .onUpdate((e) => view.pan(e.translationX, e.translationY, width, height));
    const doubleTap = Gesture.Tap()
      .runOnJS(true)
      .numberOfTaps(2)
      .onEnd(() => settle(view.zoomed ? 1 : DOUBLE_TAP_ZOOM));
    // Without a tap handler no single-tap gesture is built, so nothing has to wait for the double
    // tap to fail.
    if (!onTap) return Gesture.Simultaneous(pinch, pan, doubleTap);
    const tap = Gesture.Tap()
      .runOnJS(true)
      .onEnd((_, success) => {
        if (success) onTap();
      });
    if (testID) tap.withTestId(`${testID}-tap`);
    return Gesture.Simultaneous(pinch, pan, Gesture.Exclusive(doubleTap, tap));
  }, [view, width, height, zoomed, onZoomChange, onTap, testID]);

  return (
    <View testID={testID} style={{ width, height }}>
      {/* On a touch screen the browser itself swipes the viewer between pictures (the list stops
          scrolling while a picture is zoomed); the gestures here only pinch, double-tap and drag. */}
      <GestureDetector gesture={gesture} touchAction="pan-x">
        <Animated.View
          style={[
            styles.fill,
            { transform: [{ translateX: view.shiftX }, { translateY: view.shiftY }, { scale: view.zoom }] },
          ]}
        >
          <Image
            testID={testID ? `${testID}-image` : undefined}
            source={{ uri }}
            contentFit="contain"
            style={styles.fill}
            onLoad={() => setState('shown')}
            onError={() => setState('failed')}
          />
        </Animated.View>
      </GestureDetector>
      {state === 'loading' ? renderLoading() : null}
      {state === 'failed' ? (
        <View pointerEvents="none" style={styles.failed}>
          <Text style={styles.failedText}>图片加载失败</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  failed: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  failedText: { color: theme.textFaint, fontSize: fontScale(28) },
});
