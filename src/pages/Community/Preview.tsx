/*
 * Pages through pictures and lets the user delete the one shown. The route's images seed local
 * state, each deletion replaces that list with a filtered one, and a ref carries the latest list
 * to the cleanup that runs on unmount.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { ImageViewer } from '../../components/ImageViewer';
import { BlankHeader, HeadIcon } from '../../components/PageHeader';
import type { ScreenRoute } from '../../navigation/routeParams';
import { back } from '../../utils/navigation';
import { theme } from '../../utils/theme';
import type { PictureEntry } from './publish/upload';

const deleteIcon = require('../../components/Search/images/delete.png');
const noLoading = () => null;

/** The post's pictures full screen; deleting works on a copy that is handed back once, on leaving. */
export default function Preview() {
  const { params } = useRoute<ScreenRoute<'Preview'>>();
  const [list, setList] = useState<PictureEntry[]>(() => params?.images ?? []);
  const [index, setIndex] = useState(() => params?.index ?? 0);
  // A new key rebuilds the pager over the new list at the new position.
  const [build, setBuild] = useState(0);
  // The cleanup below belongs to an effect that runs once and would otherwise see only the first
  // render's list.
  const working = useRef(list);
  useLayoutEffect(() => {
    working.current = list;
  }, [list]);
  const handBack = useRef(params?.callbackImages);
  useEffect(() => {
    const callback = handBack.current;
    return () => callback?.(working.current);
  }, []);

  const remove = () => {
    const rest = list.filter((_, i) => i !== index);
    // Set directly because deleting the last picture leaves without `setList`; the caller must
    // still receive the empty list.
    working.current = rest;
    if (rest.length === 0) {
      back();
      return;
    }
    setList(rest);
    // Steps to the picture before the deleted one: removing index 2 of 4 shows index 1 of 3, and
    // removing index 0 shows the new first.
    setIndex(Math.max(0, index - 1));
    setBuild((b) => b + 1);
  };

  const showDelete = params?.rightIcon !== false;
  return (
    <View style={styles.page} testID="preview-page">
      <BlankHeader
        whiteBg
        title={`${index + 1}/${list.length}`}
        rightView={
          showDelete ? (
            <HeadIcon source={deleteIcon} tintColor={theme.black} onPress={remove} testID="preview-delete" />
          ) : null
        }
      />
      <ImageViewer
        key={build}
        images={list.map((entry) => ({ url: entry.url ?? entry.uri }))}
        index={index}
        onChange={(i) => setIndex(i || 0)}
        renderLoading={noLoading}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.black },
});
