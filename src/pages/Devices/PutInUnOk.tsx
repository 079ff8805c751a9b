/*
 * Shows that an agreement was refused, with the reason taken from the route's `comment` param. The
 * page makes no request and keeps no state, so what it says depends wholly on the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { FailMark } from '../../components/Dialog/marks';
import { BlankHeader } from '../../components/PageHeader';
import { Text } from '../../components/base';
import type { ScreenRoute } from '../../navigation/routeParams';
import { px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';

/** The reviewer's refusal of an agreement; opened by the maker's pages and jump addresses. */
export default function PutInUnOk() {
  // Read as unknown values because the callers are not bound by the route's type. Missing params
  // become an empty object, so the lookup below still works.
  const params: Readonly<Record<string, unknown>> = useRoute<ScreenRoute<'PutInUnOk'>>().params ?? {};
  // Only a string with content is shown as it is; a missing comment, an empty one or a number such
  // as 5 gives 暂无, so the reason line is never left blank after its label.
  const comment = typeof params.comment === 'string' && params.comment ? params.comment : '暂无';
  return (
    <View testID="put-in-un-ok" style={styles.page}>
      <BlankHeader title="审核结果" />
      <View style={styles.body}>
        <FailMark />
        <Text style={styles.title}>您的协议未通过审核</Text>
        <Text testID="put-in-un-ok-reason" style={styles.reason}>
          {`未通过原因：${comment}`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  body: { paddingTop: px2dp(120), paddingHorizontal: px2dp(60), alignItems: 'center' },
  title: { marginTop: px2dp(40), fontSize: scale(34), color: theme.text, fontWeight: theme.fontBold },
  reason: { marginTop: px2dp(24), fontSize: scale(28), lineHeight: scale(42), color: theme.textDim },
});
