/*
 * Draws the main page header: a block that gives the background and normally takes up room in the
 * page, with a HeaderBar laid over it. FocusStatusBar sets the status bar style on focus and again
 * when the style changes. The whiteBg switch changes block, title, arrow and status bar together,
 * and the props declared here are also the base of LightHeader's.
 */
import React from 'react';
import { View, type StatusBarStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { back } from '../../utils/navigation';
import { theme } from '../../utils/theme';
import { FocusStatusBar } from './FocusStatusBar';
import { HeaderBar } from './HeaderBar';
import { HeaderIconButton } from './HeadIcon';
import { headerPictures } from './images';
import { headerHeight, pageHeaderStyles as s } from './metrics';

export { headerHeight };

/** What the blue page headers share. */
export interface PageHeaderProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Applied last to the block, so it can override the background, for example with transparent.
   */
  style?: StyleProp<ViewStyle>;
  whiteBg?: boolean;
  barStyle?: StatusBarStyle;
  noBack?: boolean;
  /**
   * NavHeader ignores this under whiteBg and draws a black arrow; LightHeader honours it in both
   * cases.
   */
  backColor?: string;
  /**
   * Runs in place of the normal step back, not in addition to it.
   */
  onBack?: () => void;
  leftView?: React.ReactNode;
  rightView?: React.ReactNode;
  testID?: string;
}

export interface NavHeaderProps extends PageHeaderProps {
  /** The block floats at the top instead of taking room in the page. */
  position?: boolean;
  /** No block at all; the bar still lies over the content. */
  hidden?: boolean;
}

export function NavHeader({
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
  position = false,
  hidden = false,
  testID = 'page-header',
}: NavHeaderProps) {
  const backButton = noBack ? null : (
    <HeaderIconButton
      testID={`${testID}-back`}
      source={headerPictures.back_new}
      tintColor={whiteBg ? theme.black : backColor}
      onPress={onBack ?? back}
    />
  );
  // Under whiteBg the dark status bar text is forced and barStyle has no effect, while titleStyle
  // can still change the title colour.
  return (
    <>
      <FocusStatusBar barStyle={whiteBg ? 'dark-content' : barStyle} />
      {hidden ? null : (
        <View
          testID={testID}
          style={[
            s.block,
            { backgroundColor: whiteBg ? theme.white : theme.newVisualColor, zIndex: 9 },
            position ? s.float : null,
            style,
          ]}
        />
      )}
      <HeaderBar
        testID={testID}
        title={title}
        titleStyle={[
          { color: whiteBg ? theme.fontColor : theme.white, fontWeight: theme.fontBold },
          titleStyle,
        ]}
        back={backButton}
        leftView={leftView}
        rightView={rightView}
      />
    </>
  );
}

export default NavHeader;
