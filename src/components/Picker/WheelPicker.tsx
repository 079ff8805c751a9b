/*
 * Draws a bottom panel of scrolling columns and reports the chosen row of each one. A single
 * controller owns the options and the overlay: `init` stores the options, `show` mounts the panel,
 * and confirming or cancelling hides it before the callback runs. Inside the panel a wheel model
 * turns row indices into columns and values, and each column reports only a row it has settled on.
 * A generation number ties the callbacks to the `init` they came from.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import RootSiblings from 'react-native-root-siblings';
import { Text, TouchableOpacity } from '../base';
import { isIPhoneXFooter, onePx, px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { createWheelModel, type WheelData, type WheelItem } from './wheelModel';

export type { WheelData, WheelItem, WheelCascade, WheelCascadeItem } from './wheelModel';

/** A colour as text, or as red, green, blue (0-255) and alpha (0-1). */
export type WheelColor = string | readonly number[];

/**
 * The callbacks get one array with the values of the current rows. `onPickerSelect` runs on each
 * settled change while the wheel stays open; the other two run after it has been hidden.
 */
export interface WheelPickerOptions {
  pickerData: WheelData;
  selectedValue?: readonly WheelItem[];
  pickerTitleText?: string;
  pickerConfirmBtnText?: string;
  pickerCancelBtnText?: string;
  pickerConfirmBtnColor?: WheelColor;
  pickerCancelBtnColor?: WheelColor;
  pickerTitleColor?: WheelColor;
  onPickerConfirm?: (values: string[]) => void;
  onPickerCancel?: (values: string[]) => void;
  onPickerSelect?: (values: string[]) => void;
}

/**
 * Scroll offsets and rows convert by this number alone: row 3 lies at offset 132. The row style
 * must keep the same height or the wheel would settle between rows.
 */
export const WHEEL_ROW_HEIGHT = 44;
/**
 * Must be odd, so that one row lies in the middle: (5 - 1) / 2 leaves two rows above it and two
 * below.
 */
const VISIBLE_ROWS = 5;
/**
 * Length of the pause without a scroll event after which a column counts as at rest.
 */
const SETTLE_MS = 150;

/**
 * Text passes through unchanged. A list needs at least red, green and blue, otherwise the fallback
 * is used; a missing alpha becomes 1, so [66, 111, 255] gives "rgba(66, 111, 255, 1)".
 */
export function toColor(color: WheelColor | undefined, fallback: string): string {
  if (typeof color === 'string') return color;
  if (!color || color.length < 3) return fallback;
  const [r, g, b, a = 1] = color;
  return `rgba(${r}, ${g}, ${b}, ${a})`;
}

interface ColumnProps {
  items: string[];
  index: number;
  testID: string;
  onChange(index: number): void;
}

function WheelColumn({ items, index, testID, onChange }: ColumnProps) {
  const scroller = useRef<ScrollView>(null);
  // The row last reported or imposed by the parent. It is a ref so that scroll and timer handlers
  // read the current value without a redraw.
  const settled = useRef(index);
  // Latest known scroll offset, kept because the timer that settles the column has no event to
  // read it from.
  const lastY = useRef(index * WHEEL_ROW_HEIGHT);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The row drawn as active. It follows the finger during a scroll and may differ from `settled`
  // until the column rests.
  const [live, setLive] = useState(index);

  // Keeps a row inside the list even when the scroll bounces past an end; an empty list gives 0
  // instead of -1.
  const clamp = useCallback(
    (i: number) => Math.min(Math.max(i, 0), Math.max(items.length - 1, 0)),
    [items.length],
  );

  useEffect(() => {
    // After the column's own change the parent sends the same index back, and nothing is to be
    // done. Only an index imposed from outside moves the scroller.
    if (settled.current === index) return;
    settled.current = index;
    setLive(index);
    scroller.current?.scrollTo({ y: index * WHEEL_ROW_HEIGHT, animated: false });
  }, [index]);

  // A pending timer would otherwise settle a column that is already gone and report a row for it.
  useEffect(() => () => clearTimeout(timer.current), []);

  // The parent hears only of a real change, so the momentum event and the timer may both settle on
  // the same row and still report it once.
  const commit = (i: number) => {
    setLive(i);
    if (i !== settled.current) {
      settled.current = i;
      onChange(i);
    }
  };

  // Native snapping ends in a momentum event; the web build has none, so a quiet spell settles too.
  const settle = () => {
    // Cancels the pending timer, so settling from the momentum event is not followed by a second
    // run.
    clearTimeout(timer.current);
    timer.current = undefined;
    const y = lastY.current;
    // Offset 100 gives 100 / 44 = 2.27, so row 2; its place is 88, which is 12 away, and the
    // column scrolls there before reporting row 2.
    const i = clamp(Math.round(y / WHEEL_ROW_HEIGHT));
    // The half-unit tolerance lets fractional offsets count as aligned. Without it the corrective
    // scroll could set off further scroll events and settling again.
    if (Math.abs(y - i * WHEEL_ROW_HEIGHT) > 0.5)
      scroller.current?.scrollTo({ y: i * WHEEL_ROW_HEIGHT, animated: true });
    commit(i);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    lastY.current = event.nativeEvent.contentOffset.y;
    // Only the highlight moves here; the parent is told once the column settles, not for each row
    // passed.
    setLive(clamp(Math.round(lastY.current / WHEEL_ROW_HEIGHT)));
    // Each scroll event restarts the wait, so the timer fires only after the last one.
    clearTimeout(timer.current);
    timer.current = setTimeout(settle, SETTLE_MS);
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    lastY.current = event.nativeEvent.contentOffset.y;
    settle();
  };

  const pick = (i: number) => {
    clearTimeout(timer.current);
    // The target offset is stored at once, so a settle before the first event of the animated
    // scroll still finds the tapped row.
    lastY.current = i * WHEEL_ROW_HEIGHT;
    scroller.current?.scrollTo({ y: i * WHEEL_ROW_HEIGHT, animated: true });
    commit(i);
  };

  // Two empty rows, 88 units, above and below the items let the first and last rows reach the
  // middle band. Offset 0 therefore means row 0 is chosen.
  const pad = ((VISIBLE_ROWS - 1) / 2) * WHEEL_ROW_HEIGHT;
  return (
    <View style={styles.column}>
      <ScrollView
        ref={scroller}
        testID={testID}
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        snapToInterval={WHEEL_ROW_HEIGHT}
        decelerationRate="fast"
        scrollEventThrottle={16}
        contentOffset={{ x: 0, y: index * WHEEL_ROW_HEIGHT }}
        contentContainerStyle={{ paddingVertical: pad }}
        onLayout={() =>
          scroller.current?.scrollTo({ y: settled.current * WHEEL_ROW_HEIGHT, animated: false })
        }
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
      >
        {items.map((label, i) => (
          <TouchableOpacity
            key={`${i}:${label}`}
            testID={`${testID}-item-${i}`}
            activeOpacity={1}
            style={styles.row}
            onPress={() => pick(i)}
            accessibilityState={{ selected: i === live }}
          >
            <Text numberOfLines={1} style={[styles.rowText, i === live && styles.rowTextActive]}>
              {label}
            </Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

interface PanelProps {
  options: WheelPickerOptions;
  onConfirm(values: string[]): void;
  onCancel(values: string[]): void;
}

function WheelPanel({ options, onConfirm, onCancel }: PanelProps) {
  const model = useMemo(() => createWheelModel(options.pickerData), [options.pickerData]);
  // The preselected values are read once, when the panel mounts. New options take effect because a
  // new generation gives the panel a new key and mounts it afresh.
  const [indices, setIndices] = useState(() => model.indicesOf(options.selectedValue));
  const state = model.resolve(indices);
  // Kept in step by `select`, so presses read the rows even before the next redraw.
  const stateRef = useRef(state);

  const select = (column: number, row: number) => {
    // Starts from the ref, not from the rendered state, so two columns settling before a redraw do
    // not undo each other.
    const before = stateRef.current.indices;
    // In a cascade the columns after the moved one start again at their first row.
    const requested = model.cascade
      ? [...before.slice(0, column), row]
      : before.map((index, c) => (c === column ? row : index));
    // In a cascade at rows [2, 1, 3], moving column 1 to row 0 requests [2, 0], and the model
    // fills in what follows. Without a cascade the same move requests [2, 0, 3].
    const next = model.resolve(requested);
    // The ref is updated before the callback runs, so the confirm button and `onPickerSelect`
    // agree on the values.
    stateRef.current = next;
    setIndices(next.indices);
    options.onPickerSelect?.(next.values);
  };

  return (
    <View style={styles.layer}>
      <View style={styles.panel} testID="wheel-picker">
        <View style={styles.bar}>
          <TouchableOpacity
            testID="wheel-picker-cancel"
            style={styles.barButton}
            onPress={() => onCancel(stateRef.current.values)}
          >
            <Text
              style={[styles.barText, { color: toColor(options.pickerCancelBtnColor, theme.color_757786) }]}
            >
              {options.pickerCancelBtnText ?? '取消'}
            </Text>
          </TouchableOpacity>
          <Text
            testID="wheel-picker-title"
            numberOfLines={1}
            style={[styles.title, { color: toColor(options.pickerTitleColor, theme.fontColor) }]}
          >
            {options.pickerTitleText ?? ''}
          </Text>
          <TouchableOpacity
            testID="wheel-picker-confirm"
            style={styles.barButton}
            onPress={() => onConfirm(stateRef.current.values)}
          >
            <Text
              style={[
                styles.barText,
                { color: toColor(options.pickerConfirmBtnColor, theme.newVisualColor) },
              ]}
            >
              {options.pickerConfirmBtnText ?? '确定'}
            </Text>
          </TouchableOpacity>
        </View>
        <View style={styles.wheels}>
          <View style={styles.band} />
          {state.columns.map((items, c) => (
            <WheelColumn
              // A column whose parent row changed gets fresh items, so it starts over.
              key={model.cascade ? `${c}:${state.indices.slice(0, c).join(',')}` : String(c)}
              testID={`wheel-picker-column-${c}`}
              items={items}
              index={state.indices[c] ?? 0}
              onChange={(row) => select(c, row)}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

function createWheelPicker() {
  let options: WheelPickerOptions | undefined;
  let sibling: RootSiblings | undefined;
  // Counts the calls of `init`. It serves both as the panel's key and as the mark by which
  // outdated callbacks are recognised.
  let generation = 0;

  function render(): void {
    if (!options) return;
    const current = options;
    // Captured for this drawing, so that `finish` can later compare it with the then current
    // generation.
    const mine = generation;
    const finish = (callback: ((values: string[]) => void) | undefined) => (values: string[]) => {
      // A press on a panel whose options have since been replaced must neither hide the new wheel
      // nor report old values.
      if (mine !== generation) return;
      // Hiding comes first so that the callback may open the next wheel; in the other order this
      // call would destroy the wheel just opened.
      hide();
      callback?.(values);
    };
    const element = (
      <WheelPanel
        key={mine}
        options={current}
        onConfirm={finish(current.onPickerConfirm)}
        onCancel={finish(current.onPickerCancel)}
      />
    );
    // A showing overlay is updated in place, so there is never more than one; a second
    // `RootSiblings` would leave the first with no handle to remove it.
    if (sibling) sibling.update(element);
    else sibling = new RootSiblings(element);
  }

  function hide(): void {
    // Hiding twice is harmless. The options are kept, so a later `show` draws the same data again.
    if (!sibling) return;
    sibling.destroy();
    sibling = undefined;
  }

  return {
    /** Sets the data and callbacks; a wheel already showing switches to them. */
    init(next: WheelPickerOptions): void {
      options = next;
      // Raised before the redraw, so the panel gets a new key and starts from the new selection
      // instead of keeping its old rows.
      generation += 1;
      if (sibling) render();
    },
    show(): void {
      // Does nothing before the first `init`, as there are no options to draw.
      render();
    },
    hide,
    isPickerShow(callback: (showing: boolean) => void): void {
      // The callback is called synchronously, before this method returns.
      callback(sibling !== undefined);
    },
  };
}

/** The one wheel of the app: one at a time, drawn above every screen and overlay. */
export const wheelPicker = createWheelPicker();

const styles = StyleSheet.create({
  // Touches beside the panel reach the overlay below, so its dim area still closes it.
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'box-none' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.white,
    paddingBottom: isIPhoneXFooter(),
  },
  bar: {
    height: px2dp(88),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: onePx,
    borderBottomColor: theme.color_EDEFF3,
  },
  barButton: { height: '100%', justifyContent: 'center', paddingHorizontal: px2dp(30) },
  barText: { fontSize: scale(30) },
  title: { flex: 1, textAlign: 'center', fontSize: scale(30), fontWeight: theme.fontBold },
  wheels: { flexDirection: 'row', height: VISIBLE_ROWS * WHEEL_ROW_HEIGHT },
  band: {
    pointerEvents: 'none',
    position: 'absolute',
    left: 0,
    right: 0,
    top: ((VISIBLE_ROWS - 1) / 2) * WHEEL_ROW_HEIGHT,
    height: WHEEL_ROW_HEIGHT,
    borderTopWidth: onePx,
    borderBottomWidth: onePx,
    borderColor: theme.color_EDEFF3,
  },
  column: { flex: 1 },
  row: { height: WHEEL_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  rowText: { fontSize: scale(28), color: theme.color_B6B8C3 },
  rowTextActive: { fontSize: scale(30), color: theme.fontColor },
});
