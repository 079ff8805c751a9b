/*
 * Checks the page headers through what they render: the flattened styles, texts and test ids of
 * the block, bar, title and arrow. Most cases mount a header as the Main screen of a two-screen
 * stack; those about going back or regaining focus also push Other and return. Expected sizes are
 * computed with the same px2dp and statusBarHeight the components use, while most colours are
 * written out, so a theme change shows up here.
 */
import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from '../../base';
import { navigatePush, back } from '../../../utils/navigation';
import { px2dp, statusBarHeight } from '../../../utils/screenUtils';
import { renderStack, stackNames } from '../../../test-support/screens';
import {
  BlankHeader,
  HeadIcon,
  HeaderIconButton,
  HeadText,
  LightHeader,
  NavHeader,
  OverlapHeader,
  communityIcons,
  headerHeight,
  headerPictures,
} from '..';
import * as blankModule from '../BlankHeader';
import * as lightModule from '../LightHeader';
import * as navModule from '../NavHeader';

/**
 * Style props arrive as nested arrays with nulls; flattening gives the winning value of each
 * property.
 */
const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

/**
 * Screens without a second component get an empty Other, so both routes are registered in each
 * test.
 */
async function mount(Main: React.ComponentType, Other: React.ComponentType = () => <View />) {
  await renderStack([
    { name: 'Main', component: Main },
    { name: 'Other', component: Other },
  ]);
}

/**
 * The async act lets the renders and focus effects set off by a navigation finish before the next
 * assertion.
 */
const go = (fn: () => void) => act(async () => fn());

// Undoes the StatusBar spy, so one case cannot see the calls of another.
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the icon inside the button, since the tint is set on the picture and not on the touchable.
 */
const backTint = () => styleOf('page-header-back-icon').tintColor;

it('headerHeight is the status bar plus the 88-unit row, the same from every header module', () => {
  expect(headerHeight).toBe(statusBarHeight + px2dp(88));
  // Screens may import the height from any of these modules, so the three exports must stay equal.
  expect([navModule.headerHeight, blankModule.headerHeight, lightModule.headerHeight]).toEqual([
    headerHeight,
    headerHeight,
    headerHeight,
  ]);
});

describe('NavHeader', () => {
  it('draws a blue block in the flow and a bar with a white title above everything', async () => {
    await mount(() => <NavHeader title="我的设备" />);
    expect(styleOf('page-header')).toMatchObject({
      height: headerHeight,
      backgroundColor: '#426FFF',
      zIndex: 9,
    });
    // No position means the block takes up room in the page and pushes the content down.
    expect(styleOf('page-header').position).toBeUndefined();
    expect(styleOf('page-header-bar')).toMatchObject({
      zIndex: 99999999,
      height: headerHeight,
      paddingTop: statusBarHeight,
    });
    expect(screen.getByTestId('page-header-title')).toHaveTextContent('我的设备');
    expect(styleOf('page-header-title')).toMatchObject({ color: '#FFF', fontWeight: expect.any(String) });
    expect(backTint()).toBe('#FFF');
  });

  it('with noBack shows only the left view, and no left box without one', async () => {
    await mount(() => <NavHeader noBack leftView={<Text>左侧</Text>} />);
    expect(screen.queryByTestId('page-header-back')).toBeNull();
    expect(screen.getByTestId('page-header-left')).toHaveTextContent('左侧');
    // The second mount has neither arrow nor left view, the one case in which the left box is
    // dropped.
    await mount(() => <NavHeader noBack />);
    expect(screen.queryByTestId('page-header-left')).toBeNull();
  });

  it('hidden leaves no block but keeps the bar; position floats the block', async () => {
    // The block's test id is the bare testID and the bar's parts add a suffix, so their presence
    // can be checked separately.
    await mount(() => <NavHeader hidden title="隐藏" rightView={<Text>右侧</Text>} />);
    expect(screen.queryByTestId('page-header')).toBeNull();
    expect(screen.getByTestId('page-header-title')).toHaveTextContent('隐藏');
    expect(screen.getByTestId('page-header-right')).toHaveTextContent('右侧');
    // Also shows that the caller's style comes after the background colour and replaces it.
    await mount(() => <NavHeader position style={{ backgroundColor: 'transparent' }} />);
    expect(styleOf('page-header')).toMatchObject({
      position: 'absolute',
      top: 0,
      backgroundColor: 'transparent',
    });
  });

  it('whiteBg draws a white block, a dark title and a black arrow whatever backColor says', async () => {
    await mount(() => <NavHeader whiteBg backColor="#F00" title="白色" />);
    // The red backColor is passed on purpose: the black arrow below proves that whiteBg wins.
    expect(styleOf('page-header').backgroundColor).toBe('#FFF');
    expect(styleOf('page-header-title').color).toBe('#2C2E3E');
    expect(backTint()).toBe('#000');
  });

  it('the back button goes back one screen, or runs onBack instead', async () => {
    const onBack = jest.fn();
    await mount(
      () => <View />,
      () => <NavHeader testID="other" onBack={onBack} />,
    );
    // Other must lie above Main, otherwise there would be no screen to go back to.
    await go(() => navigatePush('Other' as never));
    await fireEvent.press(screen.getByTestId('other-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    // The stack is unchanged, which shows that onBack took the place of the navigation and did not
    // merely precede it.
    expect(stackNames()).toEqual(['Main', 'Other']);

    await mount(
      () => <View />,
      () => <NavHeader testID="other" />,
    );
    await go(() => navigatePush('Other' as never));
    await fireEvent.press(screen.getByTestId('other-back'));
    // The same press without a handler falls back to the shared back function and pops Other.
    expect(stackNames()).toEqual(['Main']);
  });

  it('on the first screen the back button does nothing', async () => {
    await mount(() => <NavHeader />);
    // With a single screen there is nothing to pop, so the press must leave the stack as it is.
    await fireEvent.press(screen.getByTestId('page-header-back'));
    expect(stackNames()).toEqual(['Main']);
  });
});

describe('BlankHeader', () => {
  it('uses headerGroundColor unless whiteBg, and always draws the title in titleColor', async () => {
    await mount(() => <BlankHeader title="设置" headerGroundColor="#eee" titleColor="#123456" />);
    expect(styleOf('page-header').backgroundColor).toBe('#eee');
    expect(styleOf('page-header-title').color).toBe('#123456');
    expect(backTint()).toBe('#000');
    // Both background props are given here to show that white takes precedence.
    await mount(() => <BlankHeader whiteBg headerGroundColor="#eee" />);
    expect(styleOf('page-header').backgroundColor).toBe('#FFF');
  });

  it('takes a title view of the screen and applies style to the bar', async () => {
    await mount(() => (
      <BlankHeader title={<Text testID="own-title">自定义</Text>} style={{ backgroundColor: '#abc' }} />
    ));
    expect(screen.getByTestId('own-title')).toHaveTextContent('自定义');
    // In BlankHeader the style lands on the bar, unlike NavHeader and LightHeader, where it goes
    // to the block.
    expect(styleOf('page-header-bar').backgroundColor).toBe('#abc');
  });
});

describe('status bar on refocus', () => {
  // The three headers restore the style by different routes, FocusStatusBar in one and a focus
  // hook in the others, so each gets its own row.
  it.each([
    ['NavHeader', () => <NavHeader barStyle="light-content" />],
    ['BlankHeader', () => <BlankHeader barStyle="light-content" />],
    ['LightHeader', () => <LightHeader barStyle="light-content" />],
  ])('%s gets its style back when the screen above closes', async (_name, Main) => {
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
    await mount(Main, () => <BlankHeader barStyle="dark-content" />);
    await go(() => navigatePush('Other' as never));
    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content');
    // Clears the calls recorded so far but keeps the spy, so what follows was caused by going
    // back.
    setBarStyle.mockClear();
    await go(() => back());
    expect(setBarStyle.mock.calls.map((c) => c[0])).toContain('light-content');
    // The last call decides what the user sees; a light call followed by a dark one would pass the
    // check above but fail here.
    expect(setBarStyle.mock.calls.at(-1)?.[0]).toBe('light-content');
  });
});

describe('LightHeader', () => {
  it('always draws its blue block, or white with whiteBg, with a white title that titleStyle can change', async () => {
    await mount(() => <LightHeader title="商城" />);
    expect(styleOf('page-header').backgroundColor).toBe('#426FFF');
    expect(styleOf('page-header-title')).toMatchObject({ color: '#FFF', fontWeight: '700' });
    // A white block keeps the white default title, so the test passes a black titleStyle and
    // expects it to win.
    await mount(() => <LightHeader whiteBg titleStyle={{ color: '#000' }} />);
    expect(styleOf('page-header').backgroundColor).toBe('#FFF');
    expect(styleOf('page-header-title').color).toBe('#000');
  });
});

describe('OverlapHeader', () => {
  // The zero row checks the header without overlap; the other gives a block of 388 units under the
  // status bar and a margin of -px2dp(300).
  it.each([
    [0, 0],
    [300, 20],
  ])('with height %p and radius %p overlaps exactly that many units', async (height, radius) => {
    await mount(() => <OverlapHeader title="余额" height={height} radius={radius} white />);
    expect(styleOf('page-header-overlap').marginBottom).toBe(-px2dp(height));
    expect(styleOf('page-header')).toMatchObject({
      height: statusBarHeight + px2dp(height + 88),
      paddingTop: statusBarHeight,
      borderBottomLeftRadius: px2dp(radius),
      borderBottomRightRadius: px2dp(radius),
      backgroundColor: '#426FFF',
    });
    expect(screen.getByTestId('page-header-title')).toHaveTextContent('余额');
    expect(screen.getByTestId('back-button')).toBeTruthy();
  });
});

describe('header buttons', () => {
  it('HeadIcon and HeaderIconButton are one button; HeadText holds its name', async () => {
    // Compares identity, so replacing the alias with a wrapper component would fail.
    expect(HeaderIconButton).toBe(HeadIcon);
    const onPress = jest.fn();
    await render(
      <>
        <HeadIcon testID="icon" source={communityIcons.c_share1} tintColor="#FFF" onPress={onPress} />
        <HeadText testID="text" name="分享" onPress={onPress} />
      </>,
    );
    // The width is a minimum, so a button can grow with a longer text, while the height matches
    // the 88-unit row.
    expect(styleOf('icon')).toMatchObject({ minWidth: px2dp(88), height: px2dp(88) });
    await fireEvent.press(screen.getByTestId('icon'));
    await fireEvent.press(screen.getByTestId('text'));
    expect(screen.getByTestId('text')).toHaveTextContent('分享');
    // Both buttons share one mock, so two calls mean that each press arrived once.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // Both key lists are sorted, so only a missing or extra picture fails, not a change of order.
  it('communityIcons holds every community picture, its left icon being the back arrow', () => {
    expect(Object.keys(communityIcons).sort()).toEqual(
      [
        'arrow',
        'heart',
        'heart_active',
        'star',
        'star_active',
        'message',
        'search',
        'tag',
        'topic_bg',
        'topic_hot',
        'topic_list',
        'left_icon',
        'big_tag',
        'c_share',
        'c_share1',
      ].sort(),
    );
    expect(communityIcons.left_icon).toBe(headerPictures.back);
  });
});
