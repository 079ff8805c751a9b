/*
 * Explains the learning map in a static page: a short text and one row per node look, with no
 * request and no state. The rows are drawn from the exported legend, so wording, colour and icon
 * are changed there and not in the markup. A look is the pair of colour and icon: 'finished' and
 * 'unlocked' share a colour, 'unlocked' and 'current' share an icon, and neither part is enough
 * alone.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BlankHeader } from '../../components/PageHeader';
import { Text } from '../../components/base';
import { px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { examColors } from '../../utils/palettes/exam';
import { NodeIcon, type NodeIconKind } from './components/camp/campIcons';

/** What each look of a learning-map node means, in the order the map's states follow each other. */
export const unlockLegend: { kind: string; colour: string; icon: NodeIconKind; text: string }[] = [
  {
    kind: 'finished',
    colour: examColors.badge,
    icon: 'finished',
    text: '已完成【每日检测】且完成阶段课程内容学习的节点',
  },
  {
    kind: 'unlocked',
    colour: examColors.badge,
    icon: 'open',
    text: '已解锁的节点但未完成学习或未完成【每日检测】的节点',
  },
  { kind: 'current', colour: examColors.badgeCurrent, icon: 'open', text: '点击日期的节点' },
  { kind: 'locked', colour: examColors.badgeLocked, icon: 'lock', text: '未解锁的节点' },
];

/**
 * Each row's `kind` serves as its React key and as the end of its testID, so it must stay unique
 * within the legend. It is not the icon's name: the kind 'unlocked' is drawn with the icon 'open'.
 */
export default function UnlockRule() {
  return (
    <View style={styles.page} testID="unlock-rule">
      <BlankHeader title="训练营解锁规则" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.bold}>
          学习地图按时间规划了每天的学习任务与练习目标，方便您合理安排自己的学习进度。
        </Text>
        <Text style={styles.paragraph}>点击日期节点，或使用【日期筛选】功能，即可查看该节点的详细内容。</Text>
        <Text style={[styles.bold, styles.gap]}>节点样式代表节点的学习情况</Text>
        {unlockLegend.map((row) => (
          <View key={row.kind} style={styles.row} testID={`unlock-row-${row.kind}`}>
            <View style={[styles.badge, { backgroundColor: row.colour }]}>
              <NodeIcon kind={row.icon} />
            </View>
            <Text style={styles.text}>{row.text}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The badge is a circle because its radius of 31 is half its side of 62; change them together.
 * `flex: 1` on the text lets long explanations wrap beside the badge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  content: { padding: px2dp(32) },
  bold: { fontSize: scale(30), fontWeight: '700', color: theme.textDark, lineHeight: scale(48) },
  paragraph: { marginTop: px2dp(24), fontSize: scale(28), color: theme.textDark, lineHeight: scale(44) },
  gap: { marginTop: px2dp(40) },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(32) },
  badge: {
    width: px2dp(62),
    height: px2dp(62),
    borderRadius: px2dp(31),
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { flex: 1, marginLeft: px2dp(24), fontSize: scale(28), color: theme.textDark },
});
