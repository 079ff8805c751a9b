/*
 * Draws one test project entirely from the route's params, with no request and no state of its
 * own. The name and description scroll, while the price sits in a footer outside the scroll view
 * and so stays in sight. priceOf decides whether there is a footer at all.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { Text } from '../../components/base';
import { NavHeader } from '../../components/PageHeader';
import type { ScreenRoute } from '../../navigation/routeParams';
import { paramRecord, paramText } from '../../utils/routeValues';
import { isIPhoneXFooter, px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { descriptionText, priceOf } from './projects/projectText';

/** One test project: its name, description and suggested price. */
export default function ProjectDetails() {
  // The fields have no checked types at this point, which is why the name and description go
  // through text helpers before they are drawn.
  const project = paramRecord(useRoute<ScreenRoute<'ProjectDetails'>>().params);
  // The cast only satisfies the compiler; at run time priceOf receives whatever the route carried.
  const price = priceOf(project as { price?: number | string });
  // The footer is tested against undefined, not for truthiness, so a price of 0 returned by
  // priceOf would still be shown.
  return (
    <View testID="project-details" style={styles.page}>
      <NavHeader whiteBg barStyle="dark-content" backColor={theme.text} title="检测项目详情" />
      <ScrollView style={styles.body}>
        <View style={styles.card}>
          <Text style={styles.name}>{paramText(project.stripName)}</Text>
          <Text style={styles.label}>内容介绍:</Text>
          <Text testID="project-description" style={styles.description}>
            {descriptionText(project.description)}
          </Text>
        </View>
      </ScrollView>
      {price !== undefined ? (
        <View testID="project-footer" style={styles.footer}>
          <Text style={styles.footerLabel}>建议检测价格</Text>
          <Text style={styles.footerPrice}>¥{price}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  body: { flex: 1 },
  card: { padding: px2dp(32) },
  name: { fontSize: scale(34), fontWeight: theme.fontBold, color: theme.text },
  label: { marginTop: px2dp(30), fontSize: scale(28), color: theme.text },
  description: { marginTop: px2dp(16), fontSize: scale(28), lineHeight: scale(44), color: theme.textDim },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: px2dp(32),
    paddingTop: px2dp(24),
    paddingBottom: isIPhoneXFooter(px2dp(24)),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.border,
  },
  footerLabel: { fontSize: scale(28), color: theme.text },
  footerPrice: { fontSize: scale(36), fontWeight: theme.fontBold, color: theme.primary },
});
