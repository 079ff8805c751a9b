/*
 * Shows the topic list under a header whose title tells picking from browsing, and hands the
 * route's `callCheck` on to `TagListView`, which gets the same choice of mode.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { BlankHeader } from '../../components/PageHeader';
import type { ScreenRoute } from '../../navigation/routeParams';
import { theme } from '../../utils/theme';
import { TagListView } from './tags/TagListView';

/** Every topic: picked for a post (`isSelect`), or browsed. */
export default function TagList() {
  const { params } = useRoute<ScreenRoute<'TagList'>>();
  // Strict comparison: missing params, or a value other than `true`, mean browsing.
  const isSelect = params?.isSelect === true;
  return (
    <View style={styles.page} testID="tag-list-page">
      <BlankHeader whiteBg title={isSelect ? '选择话题' : '话题列表'} />
      <TagListView isSelect={isSelect} callCheck={params?.callCheck} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
});
