/*
 * Shows the credit rules as a fixed-size sheet over a backdrop. The copy sits in a constant table
 * of headings and lines, which the component maps to paragraphs inside a scroll view. It loads
 * nothing and keeps no state; the modal host's props are used only to close it.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../components/base';
import { ModalBackdrop } from '../../../components/Common';
import { leaveModal, type ModalHostOps } from '../../../components/Modal/types';
import { creditsColors as c } from '../../../utils/palettes/credits';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';

// The maker's fixed copy of the credit rules.
const rules: { heading: string; lines: string[] }[] = [
  {
    heading: '学分说明：',
    lines: ['学分是岚学院为诊所提供的积分奖励，诊所通过完成学分任务获得学分，学分可用于兑换奖品。'],
  },
  {
    heading: '学分获取',
    lines: [
      '学分任务分为新手任务、日常任务、关键行为任务和区域班主任发布的自定义任务：',
      '新手任务：如完成岚学院注册、完善诊所信息等；',
      '日常任务：如每日签到、每日完成检测、阅读学院文章等；',
      '关键行为任务：如完成检测目标、参加训练营等；',
      '自定义任务：由区域班主任发布，按要求完成并提交后经审核发放学分。',
    ],
  },
  {
    heading: '学分消耗',
    lines: ['学分在有效期内可用于参与学分抽奖、兑换学分商城奖品及报名付费课程。'],
  },
  {
    heading: '注意事项',
    lines: [
      '1. 学分不可转让、出售或兑换现金；',
      '2. 学分领取或消耗一经确认，不可更改；',
      '3. 任务完成后自动触发，但学分需在48小时内手动领取，逾期视为自动放弃；',
      '4. 奖品经审核后按审核通过顺序发放，图片仅供参考，以实物为准；本活动最终解释权归岚析所有。',
    ],
  },
];

/** The credit rules sheet; "我知道了" or a tap around it closes it. */
export function CreditRulesModal(host: ModalHostOps) {
  // The whole props object is handed to leaveModal, so the component must be mounted with the
  // host's operations as its props. The backdrop and the button share this one function and so
  // leave in the same way.
  const close = () => leaveModal(host);
  // Headings serve as React keys, and so do the lines within their paragraph. New copy must
  // therefore keep headings distinct, and lines distinct under one heading.
  return (
    <ModalBackdrop onPress={close}>
      <View testID="credit-rules" style={styles.sheet}>
        <Text style={styles.title}>学分规则</Text>
        <ScrollView style={styles.body}>
          {rules.map(({ heading, lines }) => (
            <View key={heading} style={styles.paragraph}>
              <Text style={styles.heading}>{heading}</Text>
              {lines.map((line) => (
                <Text key={line} style={styles.line}>
                  {line}
                </Text>
              ))}
            </View>
          ))}
        </ScrollView>
        <TouchableOpacity
          testID="credit-rules-ok"
          accessibilityRole="button"
          style={styles.button}
          onPress={close}
        >
          <Text style={styles.buttonText}>我知道了</Text>
        </TouchableOpacity>
      </View>
    </ModalBackdrop>
  );
}

/**
 * The sheet's height is fixed, and body takes what the title and button leave through flex: 1.
 * Longer copy therefore scrolls inside the sheet and does not push the button out.
 */
const styles = StyleSheet.create({
  sheet: {
    width: px2dp(600),
    height: px2dp(870),
    borderRadius: px2dp(24),
    backgroundColor: theme.white,
    paddingVertical: px2dp(40),
    paddingHorizontal: px2dp(40),
  },
  title: { fontSize: scale(36), fontWeight: theme.fontBold, color: c.recordName, textAlign: 'center' },
  body: { flex: 1, marginTop: px2dp(24) },
  paragraph: { marginBottom: px2dp(24) },
  heading: { fontSize: scale(28), fontWeight: theme.fontBold, color: c.recordName },
  line: { marginTop: px2dp(8), fontSize: scale(26), lineHeight: scale(40), color: c.cardText },
  button: {
    marginTop: px2dp(24),
    height: px2dp(80),
    borderRadius: px2dp(40),
    backgroundColor: c.rulesButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: scale(30), color: theme.white },
});
