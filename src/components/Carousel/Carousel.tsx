import React, { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { CarouselDots } from './CarouselDots';

export type CarouselMode = 'default' | 'parallax' | 'horizontal-stack' | 'vertical-stack';

export interface CarouselProps<T> {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => React.ReactNode;
  width?: number;
  height?: number;
  itemWidth?: number;
  itemHeight?: number;
  autoPlay?: boolean;
  autoPlayInterval?: number;
  loop?: boolean;
  scrollAnimationDuration?: number;
  /**
   * 'parallax' centres pages of `itemWidth` in `width` and shrinks the others to
   * `modeConfig.parallaxScrollingScale` (0.8 by default); the stack modes draw as the plain one.
   */
  mode?: CarouselMode;
  /** `parallaxScrollingScale`; `turnDistance`: screen units of drag that turn a page (a fifth of one by default). */
  modeConfig?: Record<string, unknown>;
  vertical?: boolean;
  defaultIndex?: number;
  onChange?: (index: number) => void;
  showDots?: boolean;
  /** The dots' distance above the bottom edge (screen units); CarouselDots' own when not given. */
  dotsBottom?: number;
  testID?: string;
}

const noop = () => undefined;
const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;
// A drag of a fifth of a page, or a quick flick, is enough to turn it.
const defaultTurnShare = 0.2;
const flickSpeed = 500;

/** Active dot of a fractional page position; the loop's way back from the last page shows the first. */
export function dotOf(position: number, count: number): number {
  if (count <= 0) return 0;
  const nearest = Math.round(position);
  if (nearest > count - 1) return 0;
  if (nearest < 0) return count - 1;
  return nearest;
}

interface MotionInputs {
  count: number;
  shift: number;
  looped: boolean;
  pageSize: number;
  turnShare: number;
  duration: number;
  onChange: (index: number) => void;
  onDot: (dot: number) => void;
}

/** Position and gesture state, kept outside React state so a drag can move it every frame. */
class PagerMotion {
  readonly slot: Animated.Value;
  private now: number;
  private page: number;
  private dragging = false;
  private base = 0;

  constructor(
    first: number,
    private inputs: MotionInputs,
  ) {
    this.page = first;
    this.now = first + inputs.shift;
    this.slot = new Animated.Value(this.now);
  }

  update(inputs: MotionInputs) {
    this.inputs = inputs;
  }

  listen(): () => void {
    const id = this.slot.addListener(({ value }) => {
      this.now = value;
      this.inputs.onDot(dotOf(value - this.inputs.shift, this.inputs.count));
    });
    return () => this.slot.removeListener(id);
  }

  /** After the list or the loop changed: back onto a page that exists. */
  place() {
    const { count, shift } = this.inputs;
    if (this.page > count - 1) this.page = 0;
    this.slot.setValue(this.page + shift);
    this.inputs.onDot(dotOf(this.page, count));
  }

  tick() {
    const { looped, count, shift } = this.inputs;
    if (this.dragging || (!looped && this.page >= count - 1)) return;
    this.moveTo(this.page + shift + 1);
  }

  dragStart() {
    this.dragging = true;
    this.slot.stopAnimation();
    this.base = Math.round(this.now);
    this.slot.setValue(this.base);
  }

  dragMove(distance: number) {
    this.slot.setValue(this.clamp(this.base - distance / (this.inputs.pageSize || 1)));
  }

  dragEnd(distance: number, speed: number) {
    const moved = -distance / (this.inputs.pageSize || 1);
    let target = this.base;
    const { turnShare } = this.inputs;
    if (moved > turnShare || -speed > flickSpeed) target += 1;
    else if (moved < -turnShare || -speed < -flickSpeed) target -= 1;
    this.moveTo(this.clamp(target));
  }

  dragDone() {
    this.dragging = false;
  }

  private clamp(value: number) {
    const { looped, count, shift } = this.inputs;
    return looped
      ? Math.min(Math.max(value, 0), count + 1)
      : Math.min(Math.max(value, shift), count - 1 + shift);
  }

  private moveTo(target: number) {
    Animated.timing(this.slot, {
      toValue: target,
      duration: this.inputs.duration,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) this.settle(target);
    });
  }

  // The copies at either end stand in for the real pages, which take over once a move has ended.
  private settle(target: number) {
    const { count, shift, looped, onChange } = this.inputs;
    let landed = target;
    if (looped && target >= count + 1) landed = 1;
    else if (looped && target <= 0) landed = count;
    if (landed !== target) this.slot.setValue(landed);
    const next = landed - shift;
    if (next !== this.page) {
      this.page = next;
      onChange(next);
    }
  }
}

export function Carousel<T>({
  data,
  renderItem,
  width = 0,
  height = 0,
  itemWidth = 0,
  itemHeight = 0,
  autoPlay = false,
  autoPlayInterval = 5000,
  loop = false,
  scrollAnimationDuration = 500,
  mode = 'default',
  modeConfig,
  vertical = false,
  defaultIndex = 0,
  onChange = noop,
  showDots = false,
  dotsBottom,
  testID = 'carousel',
}: CarouselProps<T>) {
  const count = data.length;
  const pageWidth = itemWidth || width;
  const pageHeight = itemHeight || height;
  // With a loop the last page is drawn again before the first and the first again after the last.
  const looped = loop && count > 1;
  const shift = looped ? 1 : 0;
  const parallax = mode === 'parallax' && !vertical;
  const sideScale = parallax ? numberOr(modeConfig?.parallaxScrollingScale, 0.8) : 1;
  const pageSize = vertical ? pageHeight : pageWidth;
  const turnDistance = numberOr(modeConfig?.turnDistance, 0);
  const firstPage = Math.min(Math.max(defaultIndex, 0), Math.max(count - 1, 0));
  const [activeDot, setActiveDot] = useState(firstPage);
  const inputs: MotionInputs = {
    count,
    shift,
    looped,
    pageSize,
    turnShare: turnDistance > 0 && pageSize > 0 ? turnDistance / pageSize : defaultTurnShare,
    duration: scrollAnimationDuration,
    onChange,
    onDot: setActiveDot,
  };
  const [motion] = useState(() => new PagerMotion(firstPage, inputs));
  useLayoutEffect(() => {
    motion.update(inputs);
  });

  useEffect(() => motion.listen(), [motion]);

  useEffect(() => {
    motion.place();
  }, [motion, count, shift]);

  useEffect(() => {
    if (!autoPlay || count < 2) return undefined;
    const timer = setInterval(() => motion.tick(), autoPlayInterval);
    return () => clearInterval(timer);
  }, [motion, autoPlay, autoPlayInterval, count]);

  const pan = useMemo(() => {
    const gesture = Gesture.Pan()
      .runOnJS(true)
      .enabled(count > 1)
      .onStart(() => motion.dragStart())
      .onUpdate((e) => motion.dragMove(vertical ? e.translationY : e.translationX))
      .onEnd((e) =>
        motion.dragEnd(vertical ? e.translationY : e.translationX, vertical ? e.velocityY : e.velocityX),
      )
      .onFinalize(() => motion.dragDone())
      .withTestId(`${testID}-pan`);
    // A move mostly across the paging direction belongs to the page around the carousel.
    return vertical
      ? gesture.activeOffsetY([-10, 10]).failOffsetX([-10, 10])
      : gesture.activeOffsetX([-10, 10]).failOffsetY([-10, 10]);
  }, [motion, count, vertical, testID]);

  const slots = looped ? [count - 1, ...data.map((_, i) => i), 0] : data.map((_, i) => i);
  // A parallax row starts half a spare width in, so the current page sits in the middle.
  const lead = parallax ? (width - pageWidth) / 2 : 0;
  const offset = Animated.add(Animated.multiply(motion.slot, -inputs.pageSize), lead);

  return (
    <View testID={testID} style={[styles.box, { width, height }]}>
      <GestureDetector gesture={pan}>
        <View collapsable={false} style={styles.fill}>
          <Animated.View
            style={[
              vertical ? styles.column : styles.row,
              { transform: [vertical ? { translateY: offset } : { translateX: offset }] },
            ]}
          >
            {slots.map((index, position) => (
              <Animated.View
                key={`${position}-${index}`}
                testID={position - shift === index ? `${testID}-page-${index}` : undefined}
                style={[
                  { width: pageWidth, height: pageHeight },
                  parallax
                    ? {
                        transform: [
                          {
                            scale: motion.slot.interpolate({
                              inputRange: [position - 1, position, position + 1],
                              outputRange: [sideScale, 1, sideScale],
                              extrapolate: 'clamp',
                            }),
                          },
                        ],
                      }
                    : null,
                ]}
              >
                {renderItem({ item: data[index] as T, index })}
              </Animated.View>
            ))}
          </Animated.View>
        </View>
      </GestureDetector>
      {showDots && count > 0 ? (
        <CarouselDots dotsLength={count} activeDotIndex={activeDot} bottom={dotsBottom} />
      ) : null}
    </View>
  );
}

export default Carousel;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
});
