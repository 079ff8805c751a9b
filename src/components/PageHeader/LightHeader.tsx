/*
 * Draws a blue page header, or a white one, as a block plus a HeaderBar. The status bar style is
 * set in two ways: by the StatusBar element while mounted and by the focus hook on each return to
 * the screen.
 */
import React, { useRef } from 'react';
import { StatusBar, View } from 'react-native';
import { useFocus } from '../../utils/hooks';
import { back } from '../../utils/navigation';
import { theme } from '../../utils/theme';
import { HeaderBar } from './HeaderBar';
import { HeadIcon } from './HeadIcon';
import { headerPictures } from './images';
import type { PageHeaderProps } from './NavHeader';
import { headerHeight, pageHeaderStyles as s } from './metrics';

export { headerHeight };

export interface LightHeaderProps extends PageHeaderProps {
  /** White block; title and arrow keep their colours, so give `backColor` and `titleStyle` too. */
  whiteBg?: boolean;
}

export function LightHeader({
  title = '',
  titleStyle,
  style,
  whiteBg = false,
  barStyle = 'light-content',
  noBack = false,
  backColor = theme.white,
  onBack,
  leftView,
  rightView,
  testID = 'page-header',
}: LightHeaderProps) {
  // Holds the barStyle of the first render, so a later change reaches the StatusBar element below
  // but not the style restored on focus.
  const focusStyle = useRef(barStyle).current;
  useFocus(() => StatusBar.setBarStyle(focusStyle));

  // Uses backColor even with whiteBg, so the default arrow is white on a white block.
  const backButton = noBack ? null : (
    <HeadIcon
      testID={`${testID}-back`}
      source={headerPictures.back_new}
      tintColor={backColor}
      onPress={onBack ?? back}
    />
  );
  // The style prop goes to the block here, and titleStyle comes after the white default so it can
  // override it.
  return (
    <>
      <StatusBar barStyle={barStyle} />
      <View
        testID={testID}
        style={[s.block, { backgroundColor: whiteBg ? theme.white : theme.newVisualColor }, style]}
      />
      <HeaderBar
        testID={testID}
        title={title}
        titleStyle={[{ color: theme.white, fontWeight: '700' }, titleStyle]}
        back={backButton}
        leftView={leftView}
        rightView={rightView}
      />
    </>
  );
}

export default LightHeader;
