/*
 * Shows a list of pictures full screen with a position counter, and optionally lets the user
 * delete them one at a time. The list and start position are copied from the route parameters into
 * state on mount, so later parameter changes don't alter them. Swipes and deletions then move the
 * same index, which drives both the header title and the viewer. A confirmed deletion is reported
 * through onDelete, and deleting the sole picture also leaves the screen.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ConfirmModal } from '../../components/Dialog';
import { navigateModal } from '../../components/Modal/launch';
import { HeaderIconButton, NavHeader } from '../../components/PageHeader';
import type { ScreenRoute } from '../../navigation/routeParams';
import { back } from '../../utils/navigation';
import { ImageViewer, loadingRender } from '../../components/ImageViewer';
import { theme } from '../../utils/theme';

export { loadingRender };

const deleteIcon = require('./images/delete.png');
const DELETE_PRESS_WINDOW = 500;

interface Props {
  route?: ScreenRoute<'ImagePreview'>;
}

export default function ImagePreview({ route }: Props) {
  const params = route?.params ?? {};
  const canDelete = params.canDelete === true;
  const [list, setList] = useState(() => (Array.isArray(params.imgList) ? params.imgList : []));
  // A start outside the list is clamped: 9 with 5 pictures gives 4, -1 gives 0, and an empty or
  // missing list also gives 0.
  const [index, setIndex] = useState(() => {
    const start = Number.isInteger(params.imgIndex) ? (params.imgIndex as number) : 0;
    const count = Array.isArray(params.imgList) ? params.imgList.length : 0;
    return Math.max(0, Math.min(start, count - 1));
  });
  const lastPress = useRef<number | undefined>(undefined);

  const remove = (at: number) => {
    const rest = list.filter((_, i) => i !== at);
    setList(rest);
    // The position moves back only when it fell off the end.
    if (rest.length > 0 && index > rest.length - 1) setIndex(index - 1);
    // The position refers to the list as shown now, so the receiver must apply deletions in the
    // order reported.
    params.onDelete?.(at);
  };

  const askDelete = () => {
    const now = Date.now();
    // Only an accepted press is stored, so ignored taps don't lengthen the window; a press exactly
    // 500 ms later is still dropped.
    if (lastPress.current !== undefined && now - lastPress.current <= DELETE_PRESS_WINDOW) return;
    lastPress.current = now;
    // The preview is covered while the dialog is open, so the list and position seen here still hold.
    const at = index;
    navigateModal(
      ConfirmModal,
      {
        title: '删除确认',
        desc: '要删除这张图片吗',
        onPress: () => {
          if (list.length < 2) {
            params.onDelete?.(at);
            back();
            return;
          }
          remove(at);
        },
      },
      'center',
    );
  };

  const title = list.length ? `${index + 1}/${list.length}` : '0/0';
  return (
    <View testID="image-preview-page" style={styles.page}>
      <NavHeader
        title={title}
        rightView={
          canDelete ? (
            <HeaderIconButton testID="image-preview-delete" source={deleteIcon} onPress={askDelete} />
          ) : null
        }
      />
      <ImageViewer
        images={list}
        index={index}
        onChange={(i) => setIndex(i || 0)}
        renderLoading={loadingRender}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.black },
});
