/*
 * Builds a page header from two siblings: a coloured block that carries the background and a
 * HeaderBar that holds the arrow, title and side views. Title, arrow and background colours are
 * separate props, and the status bar style is set again whenever the screen gains focus. The arrow
 * calls onBack when given, otherwise the shared back function.
 */
import React, { useRef } from 'react';
import {
  StatusBar,
  View,
  type ImageSourcePropType,
  type StatusBarStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useFocus } from '../../utils/hooks';
import { back } from '../../utils/navigation';
import { HeaderBar } from './HeaderBar';
import { HeadIcon } from './HeadIcon';
import { headerPictures } from './images';
import { headerHeight, pageHeaderStyles as s } from './metrics';
import { theme } from '../../utils/theme';

export { headerHeight };
export { HeadIcon, HeadText } from './HeadIcon';

export interface BlankHeaderProps {
  /** A text, or a text view of the screen's own. */
  title?: React.ReactNode;
  titleColor?: string;
  /** Applied to the bar. */
  style?: StyleProp<ViewStyle>;
  /**
   * Wins over headerGroundColor, but leaves the title and arrow colours as they are.
   */
  whiteBg?: boolean;
  headerGroundColor?: string;
  barStyle?: StatusBarStyle;
  /**
   * Drops only the arrow; leftView is still shown.
   */
  noBack?: boolean;
  backIcon?: ImageSourcePropType;
  backColor?: string;
  onBack?: () => void;
  leftView?: React.ReactNode;
  rightView?: React.ReactNode;
  /**
   * Removes the coloured block only, so the bar with its title and buttons stays.
   */
  hidden?: boolean;
  testID?: string;
}

export function BlankHeader({
  title = '',
  titleColor = theme.blankHeaderTitle,
  style,
  whiteBg = false,
  headerGroundColor = theme.headerGround,
  barStyle = 'dark-content',
  noBack = false,
  backIcon = headerPictures.back,
  backColor = theme.black,
  onBack,
  leftView,
  rightView,
  hidden = false,
  testID = 'page-header',
}: BlankHeaderProps) {
  // The style of the first drawing is the one restored on every focus.
  const focusStyle = useRef(barStyle).current;
  // Goes through the focus hook because a screen opened above may have changed the global style in
  // the meantime.
  useFocus(() => StatusBar.setBarStyle(focusStyle));

  const backButton = noBack ? null : (
    <HeadIcon testID={`${testID}-back`} source={backIcon} tintColor={backColor} onPress={onBack ?? back} />
  );
  return (
    <>
      {hidden ? null : (
        <View
          testID={testID}
          style={[s.block, { backgroundColor: whiteBg ? theme.white : headerGroundColor }]}
        />
      )}
      <HeaderBar
        testID={testID}
        title={title}
        titleStyle={{ color: titleColor }}
        back={backButton}
        leftView={leftView}
        rightView={rightView}
        style={style}
      />
    </>
  );
}

export default BlankHeader;
