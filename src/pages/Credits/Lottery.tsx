/*
 * Draws the lottery page around a board that works without any props from here. One request on
 * mount supplies the background picture, title and rules text. Until it answers, or if it fails,
 * the page shows a plain built-in background and blank texts, so the board never waits for the
 * configuration.
 */
import { Image } from 'expo-image';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../components/base';
import { LightHeader } from '../../components/PageHeader';
import { getBannerActivityConfig, type ActivityBannerConfig } from '../../services/credits';
import { lotteryColors as c } from '../../utils/palettes/lottery';
import { px2dp } from '../../utils/screenUtils';
import { LightBackground, Panel } from './lottery/lotteryComponents';

/** The credit lottery: background, lamp frame, prize grid, the activity's title and rules. */
export default function Lottery() {
  // An empty object stands for "not loaded", and each field has its own fallback in the markup, so
  // a reply with some fields missing still renders.
  const [config, setConfig] = useState<ActivityBannerConfig>({});

  useEffect(() => {
    // Belongs to this one run of the effect; the cleanup below clears it.
    let live = true;
    getBannerActivityConfig().then(
      (reply) => {
        // A reply that comes after the page is gone, or one without data, leaves the state alone.
        if (live && reply?.data) setConfig(reply.data);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  // The background comes first in the scroll content, so the board and texts are painted over it.
  // The rules box scrolls inside the page's own scroll view, which on Android needs
  // nestedScrollEnabled.
  return (
    <View testID="lottery-page" style={styles.page}>
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <View style={styles.background}>
          {config.backgroundImg ? (
            <Image
              testID="lottery-background"
              source={{ uri: config.backgroundImg }}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
            />
          ) : (
            <View testID="lottery-background-builtin" style={[StyleSheet.absoluteFill, styles.builtin]} />
          )}
          <LightHeader title="学分抽奖" />
        </View>
        <View style={styles.body}>
          <View style={styles.board}>
            <LightBackground />
            <Panel />
          </View>
          <Text testID="lottery-title" style={styles.title}>
            {config.title ?? ''}
          </Text>
          <Text style={styles.heading}>- 活动规则 -</Text>
          <ScrollView style={styles.rules} nestedScrollEnabled>
            <Text testID="lottery-rules" style={styles.rulesText}>
              {config.ruleDeclare ?? ''}
            </Text>
          </ScrollView>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The background is absolute and takes no room, so the body's top margin counts from the top of
 * the content. The body ends at 518 + 1440 = 1958, inside the fixed content height of 2000; a
 * taller body needs a larger content height too. The board ends at 518 + 802 = 1320, still over
 * the 1624 high background.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.page },
  content: { height: px2dp(2000) },
  background: { width: px2dp(750), height: px2dp(1624), position: 'absolute', top: 0, left: 0 },
  builtin: { backgroundColor: c.builtinBackground },
  body: { marginTop: px2dp(518), width: px2dp(750), height: px2dp(1440), alignItems: 'center' },
  board: { width: px2dp(750), height: px2dp(802) },
  title: { marginTop: px2dp(32), fontSize: px2dp(36), color: c.white, fontWeight: 'bold' },
  heading: { marginTop: px2dp(24), fontSize: px2dp(30), color: c.white },
  rules: {
    marginTop: px2dp(16),
    width: px2dp(686),
    height: px2dp(320),
    borderRadius: px2dp(16),
    backgroundColor: c.rulesBox,
    padding: px2dp(20),
  },
  rulesText: { fontSize: px2dp(26), color: c.rulesText, lineHeight: px2dp(40) },
});
