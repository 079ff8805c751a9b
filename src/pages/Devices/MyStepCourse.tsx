/*
 * Shows the tutorial pictures as tabs that can be swiped. Labels and pages are both mapped from
 * TABS in the same order, which keeps each tab matched to its picture. SwipeTabView passes its bar
 * props to `renderTabBar`, which forwards them to UnderlineTabBar together with this page's
 * styles.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { NavHeader } from '../../components/PageHeader';
import { SwipeTabView } from '../../components/TabList/SwipeTabView';
import { px2dp } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { TutorialPicture } from './tutorials/pictures';
import { UnderlineTabBar } from './tutorials/UnderlineTabBar';

/**
 * The pictures differ in height, so each entry carries its own, handed to TutorialPicture without
 * px2dp scaling here. `label` is also the page's React key and must be unique.
 */
const TABS: readonly { label: string; height: number }[] = [
  { label: '取样教程', height: 1964 },
  { label: '毛细管取样教程', height: 1782 },
  { label: '使用教程', height: 1963 },
];

/** The colloidal-gold analyser's tutorial: three tall pictures, each in its own scroll. */
export default function MyStepCourse() {
  // The style props stand after `{...bar}`, so they would win over props of the same name in
  // `bar`.
  return (
    <View testID="my-step-course-page" style={styles.page}>
      <NavHeader title="取样教程" whiteBg />
      <SwipeTabView
        labels={TABS.map((t) => t.label)}
        pages={TABS.map((tab, i) => (
          <ScrollView key={tab.label} testID={`step-course-page-${i}`} showsVerticalScrollIndicator={false}>
            <TutorialPicture testID={`step-course-picture-${i}`} height={tab.height} label={tab.label} />
          </ScrollView>
        ))}
        renderTabBar={(bar) => (
          <UnderlineTabBar
            {...bar}
            tabStyle={styles.bar}
            activeText={styles.active}
            unActiveText={styles.idle}
            underlineStyle={styles.underline}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  bar: { height: px2dp(108), backgroundColor: theme.white },
  active: { color: theme.primary, fontWeight: theme.fontBold },
  idle: { color: theme.textGrey },
  underline: { backgroundColor: theme.primarySoft },
});
