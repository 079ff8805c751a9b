/*
 * Draws a three-row sheet for one post and carries out the chosen action. Edit and delete first
 * call `clone` from the modal host, then go on: edit to the Publish page, delete to a confirmation
 * dialog and from there to the delete request. Cancel calls `clone` and does nothing else.
 * `reLoad` travels with the post, so the caller's list can be refreshed after a change.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../components/base';
import { ModalConfirm } from '../../../components/Dialog/ModalConfirm';
import type { ModalHostOps } from '../../../components/Modal/types';
import { deleteAppsPostId, type CommunityPost } from '../../../services/community';
import { failureSummary } from '../../../utils/redact';
import { navigate } from '../../../utils/navigation';
import { isIPhoneXFooter, onePx, px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { communityColors } from '../../../utils/palettes/community';

/**
 * `clone` comes from the host ops and `reLoad` from the opener; both are called with `?.`, so the
 * sheet also works without them.
 */
export interface HandleModalProps extends ModalHostOps {
  data: CommunityPost;
  reLoad?: () => void;
}

/** The sheet of one's own post: edit, delete (after a confirmation) or cancel. */
export function HandleModal({ data, reLoad, clone }: HandleModalProps) {
  const edit = () => {
    clone?.();
    // The post's fields are spread flat into the route params, with `reLoad` beside them as one
    // more field.
    navigate('Publish', { ...data, reLoad });
  };
  const remove = () => {
    clone?.();
    // The launcher draws its ok button first: "取消" in the theme colour, then "确定" in grey.
    ModalConfirm({
      title: '确认',
      content: '是否删除?',
      okText: '取消',
      cancelText: '确定',
      // Deletion hangs on the cancel callback because the labels are swapped: the button reading
      // "确定" is the dialog's cancel button. Moving this to the ok callback would delete on "取消".
      onCancel: () => {
        // The reload waits for the request to succeed; a failure is logged and leaves the list as
        // it was.
        deleteAppsPostId(data.communityPostId ?? '').then(
          () => reLoad?.(),
          (error: unknown) => console.log('deleteAppsPostId error', failureSummary(error)),
        );
      },
    });
  };
  return (
    <View testID="post-handle-sheet" style={styles.sheet}>
      <TouchableOpacity testID="post-handle-edit" style={styles.row} onPress={edit}>
        <Text style={styles.text}>编辑</Text>
      </TouchableOpacity>
      <View style={styles.line} />
      <TouchableOpacity testID="post-handle-delete" style={styles.row} onPress={remove}>
        <Text style={[styles.text, styles.danger]}>删除</Text>
      </TouchableOpacity>
      <View style={styles.band} />
      <TouchableOpacity testID="post-handle-cancel" style={styles.row} onPress={() => clone?.()}>
        <Text style={styles.text}>取消</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    paddingBottom: isIPhoneXFooter(),
    backgroundColor: theme.white,
    borderTopLeftRadius: px2dp(30),
    borderTopRightRadius: px2dp(30),
    overflow: 'hidden',
  },
  row: { height: px2dp(110), alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: scale(30), color: theme.fontColor },
  danger: { color: communityColors.orange },
  line: { height: onePx, backgroundColor: theme.border },
  band: { height: px2dp(20), backgroundColor: theme.page },
});
