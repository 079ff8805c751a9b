/*
 * Checks the shared components by their computed styles and their taps. autoSize is tested as a
 * plain function first, then through AutoSizeImage, where a faked load event supplies the
 * picture's size. Tags are judged by the colours that end up on the label and its box, and the
 * backdrop by how often onPress runs.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { hostParent, tapLikeUser } from '../../../test-support/hostTree';
import { Text } from '../../base';
import { px2dp } from '../../../utils/screenUtils';
import { AutoSizeImage, BillTag, ModalBackdrop, OutlineTag, autoSize } from '..';

describe('autoSize', () => {
  const full = px2dp(750);
  // Each row holds a title, the style, the natural size and the expected size. An expected
  // undefined means that the style is left to decide. In the first row the height is 1920 * 300 /
  // 1080, about 533.3.
  it.each([
    [
      'a style width without height',
      { width: 300 },
      { width: 1080, height: 1920 },
      { width: 300, height: (1920 * 300) / 1080 },
    ],
    [
      'no width or height: the full design width',
      {},
      { width: 1080, height: 1920 },
      { width: full, height: (1920 * full) / 1080 },
    ],
    ['a style height keeps the style', { height: 100 }, { width: 1080, height: 1920 }, undefined],
    ['a zero size keeps the style', { width: 300 }, { width: 0, height: 1920 }, undefined],
    [
      'a width in percent keeps the style',
      { width: '50%' as const },
      { width: 1080, height: 1920 },
      undefined,
    ],
  ])('%s', (_, style, natural, expected) => {
    expect(autoSize(style, natural)).toEqual(expected);
  });
});

describe('AutoSizeImage', () => {
  // The size is wrapped in nativeEvent, while the component's onLoad reads `event.source`
  // directly, because expo-image unwraps the event in between.
  const load = (width: number, height: number) =>
    fireEvent(screen.getByTestId('img'), 'load', { nativeEvent: { source: { width, height } } });
  // The style arrives as a list of the given style, the computed size and an empty entry.
  // Flattening applies the rule that later entries win, so this is the size in force.
  const sizeOf = () => {
    const { width, height } = StyleSheet.flatten(screen.getByTestId('img').props.style);
    return { width, height };
  };

  it('takes its height from a loaded network picture', async () => {
    await render(
      <AutoSizeImage testID="img" source={{ uri: 'https://cdn.example/a.png' }} style={{ width: 300 }} />,
    );
    await load(1080, 1920);
    expect(sizeOf()).toEqual({ width: 300, height: (1920 * 300) / 1080 });
  });

  // The number 42 has the form that `require` gives a bundled picture. The load event is fired in
  // both rows, so the unchanged size comes from the rules and not from a missing event.
  it.each([
    ['an app picture', 42, { width: 300 }, { width: 300, height: undefined }],
    [
      'a style with a height',
      { uri: 'https://cdn.example/a.png' },
      { width: 300, height: 80 },
      { width: 300, height: 80 },
    ],
  ])('keeps the style size for %s', async (_, source, style, expected) => {
    await render(<AutoSizeImage testID="img" source={source} style={style} />);
    await load(1080, 1920);
    expect(sizeOf()).toEqual(expected);
  });

  it('keeps the placeholder and the style when a picture fails', async () => {
    await render(
      <AutoSizeImage testID="img" source={{ uri: 'https://cdn.example/x.png' }} style={{ width: 300 }} />,
    );
    // An error brings no natural size, so the height stays undefined. The placeholder is the
    // default picture, since the test passes none.
    await fireEvent(screen.getByTestId('img'), 'error', { nativeEvent: { error: 'x' } });
    expect(screen.getByTestId('img').props.placeholder).toBeTruthy();
    expect(sizeOf()).toEqual({ width: 300, height: undefined });
  });
});

describe('tags', () => {
  // The text colour sits on the label and the border colour on the box around it, so the border is
  // read from the label's host parent.
  const colours = (text: string) => {
    const label = screen.getByText(text);
    return {
      text: StyleSheet.flatten(label.props.style).color,
      border: StyleSheet.flatten(hostParent(label)!.props.style).borderColor,
    };
  };
  // Rows carry a function that makes the element, so it is built inside the test. The second row
  // leaves the type out and the last passes 9; both end in the colours of type 0.
  it.each([
    [
      'type 2 is light blue with blue text',
      () => <OutlineTag btnText="审核中" type={2} />,
      '审核中',
      { border: '#A5BAFF', text: '#426FFF' },
    ],
    [
      'no type is orange',
      () => <OutlineTag btnText="审核不通过" />,
      '审核不通过',
      { border: '#FF8442', text: '#FF8442' },
    ],
    [
      'BillTag type 3 is red',
      () => <BillTag text="营销活动" type={3} />,
      '营销活动',
      { border: '#FF7890', text: '#FF4060' },
    ],
    [
      'an unknown type draws as type 0',
      () => <BillTag text="x" type={9} />,
      'x',
      { border: '#FF8442', text: '#FF8442' },
    ],
  ])('%s', async (_, element, text, expected) => {
    await render(element());
    expect(colours(text)).toEqual(expected);
  });
});

describe('ModalBackdrop', () => {
  it('a tap on any side calls onPress; a tap on the sheet does not', async () => {
    const onPress = jest.fn();
    await render(
      <ModalBackdrop onPress={onPress}>
        <View>
          <Text>sheet</Text>
        </View>
      </ModalBackdrop>,
    );
    // The sheet is tapped first, while the count is still zero, so a call that leaked through to a
    // touch area would show here.
    await tapLikeUser(screen.getByText('sheet'));
    expect(onPress).not.toHaveBeenCalled();
    for (const side of ['top', 'left', 'right', 'bottom'])
      await fireEvent.press(screen.getByTestId(`backdrop-${side}`));
    // Four areas pressed once each must give exactly four calls; an area without a handler, or one
    // that fired twice, would change the count.
    expect(onPress).toHaveBeenCalledTimes(4);
  });
});
