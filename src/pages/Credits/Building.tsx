/*
 * Draws a fixed page with a vector picture and two lines of text; it loads nothing and keeps no
 * state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { Text } from '../../components/base';
import { BlankHeader } from '../../components/PageHeader';
import { creditsColors as c } from '../../utils/palettes/credits';
import { px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';

/**
 * The view box has the same 500 by 314 ratio as the drawn size, so the picture scales without
 * distortion or empty margins. Later shapes cover earlier ones, so the ground comes first. The
 * ground (120 + 170), the post and the front block (170 + 120) all end at y = 290; changing one
 * means moving the others to keep that common base.
 */
function SitePicture() {
  return (
    <Svg width={px2dp(500)} height={px2dp(314)} viewBox="0 0 500 314">
      <Rect x={40} y={120} width={420} height={170} rx={16} fill={c.buildingGround} />
      <Path d="M120 290 V80 h40 V290 M100 80 h260 l-20 -30 h-220 z" fill={c.buildingMark} />
      <Rect x={220} y={170} width={160} height={120} rx={8} fill={c.buildingMark} />
    </Svg>
  );
}

/** The placeholder while no goods and no lottery are on offer. */
export default function Building() {
  return (
    <View testID="building-page" style={styles.page}>
      <BlankHeader title="学分商城" whiteBg />
      <View style={styles.body}>
        <SitePicture />
        <Text style={styles.line}>商城正在搭建中</Text>
        <Text style={styles.hint}>敬请期待</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  body: { alignItems: 'center', paddingTop: px2dp(160) },
  line: { marginTop: px2dp(40), fontSize: scale(32), color: c.recordName },
  hint: { marginTop: px2dp(12), fontSize: scale(26), color: c.recordTime },
});
