/*
 * Draws a header whose block reaches below the title row, so that the content after it can slide
 * up over the lower part. The block grows by height and the wrapper's negative bottom margin takes
 * the same amount back.
 */
import React from 'react';
import {
  StatusBar,
  StyleSheet,
  View,
  type StatusBarStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { px2dp, statusBarHeight } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { Text } from '../base';
import { BackButton } from './BackButton';
import { pageHeaderStyles as s } from './metrics';

export interface OverlapHeaderProps {
  title?: string;
  /** Units under the header row that the following content overlaps. */
  height?: number;
  /**
   * In design units like height; it rounds the two bottom corners only.
   */
  radius?: number;
  /** White back arrow; black otherwise. */
  white?: boolean;
  barStyle?: StatusBarStyle;
  headerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * With height 300 and an 88-unit row, the block is the status bar plus px2dp(388) high and the
 * margin is -px2dp(300), so the following content starts about where the row ends. Height and
 * margin must change together or that start moves.
 */
export function OverlapHeader({
  title = '',
  height = 0,
  radius = 0,
  white = false,
  barStyle = 'light-content',
  headerStyle,
  testID = 'page-header',
}: OverlapHeaderProps) {
  const corner = px2dp(radius);
  return (
    <View testID={`${testID}-overlap`} style={{ marginBottom: -px2dp(height) }}>
      <StatusBar barStyle={barStyle} translucent backgroundColor="transparent" />
      <BackButton white={white} />
      <View
        testID={testID}
        style={[
          styles.block,
          {
            height: statusBarHeight + px2dp(height + theme.headerHeight),
            borderBottomLeftRadius: corner,
            borderBottomRightRadius: corner,
          },
          headerStyle,
        ]}
      >
        <View style={styles.row}>
          <Text testID={`${testID}-title`} numberOfLines={1} style={s.title}>
            {title}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The block's top padding keeps the row below the status bar, which is translucent so that the
 * block's colour can show behind it.
 */
const styles = StyleSheet.create({
  block: { width: '100%', paddingTop: statusBarHeight, backgroundColor: theme.newVisualColor },
  row: { height: px2dp(theme.headerHeight), alignItems: 'center', justifyContent: 'center' },
});

export default OverlapHeader;
