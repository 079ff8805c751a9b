/*
 * Renders a static notice for a feature that isn't available, with a title in the header and the
 * reason in an empty-state block.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { EmptyState } from '../../components/Empty';
import { NavHeader } from '../../components/PageHeader';
import type { ScreenRoute } from '../../navigation/routeParams';
import { px2dp } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';

interface Props {
  route?: ScreenRoute<'InternetUserIntercept'>;
}

export default function InternetUserIntercept({ route }: Props) {
  // The defaults apply only to undefined, so an empty string passed as desc is kept.
  const { title = '', desc = '完成检测设备合作后自动开启' } = route?.params ?? {};
  return (
    <View testID="internet-user-intercept" style={styles.page}>
      <NavHeader title={title} />
      <EmptyState type={1} desc={desc} style={styles.block} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.backgroundColor },
  block: { marginVertical: px2dp(300) },
});
