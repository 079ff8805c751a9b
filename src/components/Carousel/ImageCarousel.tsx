import React, { useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { ScrollView, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { isWeb } from '../../platform/detection';

export interface ImageCarouselProps<T> {
  list?: readonly T[];
  renderItem?: (item: T, index: number, single: boolean) => React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Interval of the automatic move in ms; 0 switches it off. */
  autoPaly?: number;
  onNext?: (item: T) => void;
  scrollEnabled?: boolean;
  testID?: string;
}

/** The pan takes part only past this many points across. */
export const panStart = 35;
/** A release nearer than this to where the finger went down turns no page. */
export const swipeMin = 30;

const noop = () => undefined;
const onWeb = isWeb();

interface TurnerInputs<T> {
  list: readonly T[];
  onNext: (item: T) => void;
  view?: RefObject<ScrollView | null>;
}

/** The current page, the page offsets and the swipe's start, shared by the pan and the timer. */
class PageTurner<T> {
  private index = 0;
  private offsets: number[] = [];
  private startX = 0;

  constructor(private inputs: TurnerInputs<T>) {}

  update(inputs: TurnerInputs<T>) {
    this.inputs = inputs;
  }

  /** The measuring view lies after the last page, so its position is the width of them all. */
  measure = (e: LayoutChangeEvent) => {
    this.setTotal(e.nativeEvent.layout.x);
  };

  setTotal = (total: number) => {
    const count = this.inputs.list.length;
    this.offsets = Array.from({ length: count }, (_, i) => (i * total) / count);
  };

  begin(x: number) {
    this.startX = x;
  }

  end(x: number) {
    const distance = x - this.startX;
    if (Math.abs(distance) < swipeMin) return;
    const count = this.inputs.list.length;
    this.index = Math.min(this.index, count - 1);
    if (distance > 0) {
      console.log('左');
      if (this.index <= 0) return;
      this.index -= 1;
    } else {
      console.log('右');
      if (this.index >= count - 1) return;
      this.index += 1;
    }
    this.show();
  }

  tick() {
    this.index = this.index + 1 >= this.inputs.list.length ? 0 : this.index + 1;
    this.show();
  }

  private show() {
    const { list, onNext, view } = this.inputs;
    onNext(list[this.index] as T);
    if (this.index === list.length - 1) view?.current?.scrollToEnd({ animated: true });
    else view?.current?.scrollTo({ x: this.offsets[this.index] ?? 0, y: 0, animated: true });
  }
}

export function ImageCarousel<T>({
  list = [],
  renderItem = () => null,
  style,
  autoPaly = 0,
  onNext = noop,
  scrollEnabled = false,
  testID = 'image-carousel',
}: ImageCarouselProps<T>) {
  const scrollRef = useRef<ScrollView>(null);
  const [turner] = useState(() => new PageTurner<T>({ list, onNext }));
  useLayoutEffect(() => {
    turner.update({ list, onNext, view: scrollRef });
  });

  useEffect(() => {
    if (!list.length || !autoPaly) return undefined;
    const timer = setInterval(() => turner.tick(), autoPaly);
    return () => clearInterval(timer);
  }, [turner, list, autoPaly]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX([-panStart, panStart])
        .onBegin((e) => turner.begin(e.absoluteX))
        .onEnd((e) => turner.end(e.absoluteX))
        .withTestId(`${testID}-pan`),
    [turner, testID],
  );

  if (!list.length) return null;
  const single = list.length === 1;

  return (
    <GestureDetector gesture={pan}>
      <View testID={testID} collapsable={false}>
        <ScrollView
          ref={scrollRef}
          testID={`${testID}-scroll`}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEnabled={scrollEnabled}
          contentContainerStyle={style}
          // The browser build wraps every page of a paging view, so the measuring view only knows its wrapper.
          onContentSizeChange={onWeb ? turner.setTotal : undefined}
        >
          {list.map((item, i) => (
            <React.Fragment key={i}>{renderItem(item, i, single)}</React.Fragment>
          ))}
          <View testID={`${testID}-end`} style={{ width: 0, height: 0 }} onLayout={turner.measure} />
        </ScrollView>
      </View>
    </GestureDetector>
  );
}

export default ImageCarousel;
