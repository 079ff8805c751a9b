/*
 * Exercises wheelPicker as its callers do: init sets the data and callbacks, show puts the wheel
 * on the sibling host, and the tests then press or scroll its rows. The host has to be rendered
 * before open is called. The picker is a single shared object, so each test ends by hiding it
 * while fake timers are still on. The last table checks the colour conversion on its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { WHEEL_ROW_HEIGHT, toColor, wheelPicker } from '../WheelPicker';
import type { WheelCascade } from '../wheelModel';
import { renderSiblingHost, settle } from './siblingHost';

/**
 * The two provinces differ in their cities and districts, so a change in column 0 is visible in
 * both later columns.
 */
const data: WheelCascade = [
  { 北京市: [{ 市辖区: ['东城区', '西城区'] }] },
  { 浙江省: [{ 杭州市: ['上城区', '西湖区'] }, { 舟山市: ['定海区'] }] },
];

type Node = string | { children: Node[] };
const textOf = (node: Node): string => (typeof node === 'string' ? node : node.children.map(textOf).join(''));

/**
 * Uses queryAll, so a column without rows gives [] instead of throwing.
 */
const labels = (column: number) =>
  screen
    .queryAllByTestId(new RegExp(`^wheel-picker-column-${column}-item-\\d+$`))
    .map((row) => textOf(row as unknown as Node));

async function open(extra: Partial<Parameters<typeof wheelPicker.init>[0]> = {}) {
  await act(async () => {
    wheelPicker.init({ pickerData: data, pickerTitleText: '标题', ...extra });
    wheelPicker.show();
  });
  await settle();
}

const shown = () => {
  let showing = false;
  // The callback has to run before isPickerShow returns, or this would give the initial false.
  wheelPicker.isPickerShow((s) => (showing = s));
  return showing;
};

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await act(async () => wheelPicker.hide());
  jest.useRealTimers();
});

describe('wheelPicker', () => {
  it('opens at the preselected rows with its title and button texts', async () => {
    await renderSiblingHost();
    await open({
      selectedValue: ['浙江省', '杭州市', '西湖区'],
      pickerConfirmBtnText: '好',
      pickerCancelBtnText: '算了',
    });

    expect(shown()).toBe(true);
    expect(screen.getByTestId('wheel-picker-title')).toHaveTextContent('标题');
    expect(screen.getByTestId('wheel-picker-confirm')).toHaveTextContent('好');
    expect(screen.getByTestId('wheel-picker-cancel')).toHaveTextContent('算了');
    expect(labels(1)).toEqual(['杭州市', '舟山市']);
    expect(screen.getByTestId('wheel-picker-column-2-item-1')).toBeSelected();
  });

  it('settles a scrolled column on the nearest row, restarts the columns after it and reports the values', async () => {
    const onPickerSelect = jest.fn();
    const onPickerConfirm = jest.fn();
    await renderSiblingHost();
    await open({ onPickerSelect, onPickerConfirm });
    expect(labels(2)).toEqual(['东城区', '西城区']);

    // An offset of 0.8 row heights lies nearer to row 1 than to row 0, so the column should come
    // to rest on 浙江省.
    await fireEvent.scroll(screen.getByTestId('wheel-picker-column-0'), {
      nativeEvent: { contentOffset: { x: 0, y: WHEEL_ROW_HEIGHT * 0.8 } },
    });
    // Scrolling alone reports nothing; the selection is reported once the column has had time to
    // settle, here within 200 ms.
    expect(onPickerSelect).not.toHaveBeenCalled();
    await settle(200);
    expect(onPickerSelect).toHaveBeenLastCalledWith(['浙江省', '杭州市', '上城区']);
    expect(labels(2)).toEqual(['上城区', '西湖区']);

    // 舟山市 has a single district, so the last column has to fall to 定海区 in the same step.
    await fireEvent.press(screen.getByTestId('wheel-picker-column-1-item-1'));
    expect(onPickerSelect).toHaveBeenLastCalledWith(['浙江省', '舟山市', '定海区']);

    await fireEvent.press(screen.getByTestId('wheel-picker-confirm'));
    expect(onPickerConfirm).toHaveBeenCalledWith(['浙江省', '舟山市', '定海区']);
    await settle();
    expect(shown()).toBe(false);
    expect(screen.queryByTestId('wheel-picker')).toBeNull();
  });

  it('hides on cancel and reports the values shown', async () => {
    const onPickerCancel = jest.fn();
    await renderSiblingHost();
    await open({ onPickerCancel, selectedValue: ['北京市', '市辖区', '西城区'] });
    await fireEvent.press(screen.getByTestId('wheel-picker-cancel'));
    expect(onPickerCancel).toHaveBeenCalledWith(['北京市', '市辖区', '西城区']);
    await settle();
    expect(screen.queryByTestId('wheel-picker')).toBeNull();
  });

  it('switches to new data and callbacks when opened again while showing', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await renderSiblingHost();
    await open({ onPickerConfirm: first });
    // The second init arrives while the wheel is up. A plain list makes one column, so the
    // confirmed value has one entry, and the first callback must no longer be reachable.
    await open({ pickerData: ['男', '女'], selectedValue: ['女'], onPickerConfirm: second });
    expect(screen.getAllByTestId('wheel-picker')).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('wheel-picker-confirm'));
    expect(second).toHaveBeenCalledWith(['女']);
    expect(first).not.toHaveBeenCalled();
  });

  // Three numbers get an alpha of 1, a string passes through as it is, and undefined yields the
  // fallback given as second argument.
  it.each([
    [[66, 111, 255, 1], 'rgba(66, 111, 255, 1)'],
    [[117, 119, 134], 'rgba(117, 119, 134, 1)'],
    ['#ff0000', '#ff0000'],
    [undefined, '#000'],
  ])('turns colour %j into %s', (color, css) => {
    expect(toColor(color, '#000')).toBe(css);
  });
});
