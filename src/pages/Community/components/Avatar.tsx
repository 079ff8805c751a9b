/*
 * Draws a post's author row from whichever of its fields are filled and leaves out the rest, so
 * posts and message records can share it. The official badge needs whetherOfficial to be exactly
 * true and the pinned mark needs type to be exactly 0, so a missing field shows neither. With
 * isEdit, the handle opens HandleModal from the bottom and passes it the record and reLoad.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../components/base';
import { navigateCustom } from '../../../components/Modal/launch';
import type { CommunityPost } from '../../../services/community';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { AvatarImage } from './AvatarImage';
import { UnreadDot } from './feedKit';
import { HandleModal } from './HandleModal';
import { HandleIcon } from './icons';

export interface AvatarProps {
  /** A post, or a message record with the same author fields. */
  data: CommunityPost;
  /** Draws the unread dot. */
  isActive?: boolean;
  /** One's own post: the handle that opens the edit sheet. */
  isEdit?: boolean;
  /**
   * Not called here; it is handed on to HandleModal along with the record.
   */
  reLoad?: () => void;
}

/**
 * Tells a usable value from a missing one: 0 counts as given, while '', null and undefined do not.
 * A plain truth test would drop the 0.
 */
const given = (v: unknown): v is string | number =>
  (typeof v === 'string' && v !== '') || typeof v === 'number';

/** The author row of a post. */
export function Avatar({ data, isActive = false, isEdit = false, reLoad }: AvatarProps) {
  // The first non-empty name wins, so an empty authorName falls back to name.
  const author = data.authorName || data.name || '';
  const time = given(data.stringCreateTime) ? String(data.stringCreateTime) : '';
  // Both parts are text by now, '' when missing, and the bar between them needs both: '05-01' with
  // no address shows just 05-01, with no bar after it.
  const place = given(data.publishAddress) ? String(data.publishAddress) : '';
  return (
    <View testID="post-author" style={styles.row}>
      <View>
        <AvatarImage headImage={data.headImg} />
        {isActive ? <UnreadDot testID="post-author-dot" /> : null}
      </View>
      <View style={styles.middle}>
        <View style={styles.nameLine}>
          <Text testID="post-author-name" style={styles.name} numberOfLines={1}>
            {author}
          </Text>
          {data.whetherOfficial === true ? <Text style={styles.official}>官方</Text> : null}
        </View>
        <Text testID="post-author-meta" style={styles.meta} numberOfLines={1}>
          {time}
          {time && place ? <Text style={styles.separator}> | </Text> : null}
          {place}
        </Text>
      </View>
      {data.type === 0 ? <Text style={styles.pinned}>置顶</Text> : null}
      {isEdit ? (
        <TouchableOpacity
          testID="post-handle"
          accessibilityRole="button"
          style={styles.handle}
          onPress={() => navigateCustom(HandleModal, { data, reLoad }, 'bottom')}
        >
          <HandleIcon />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The name may shrink, so a long one is cut short and the official badge beside it keeps its
 * place.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: px2dp(80) },
  middle: { flex: 1, marginLeft: px2dp(20), justifyContent: 'center' },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: scale(28), color: theme.fontColor, fontWeight: theme.fontBold },
  official: {
    marginLeft: px2dp(10),
    paddingHorizontal: px2dp(8),
    borderRadius: px2dp(6),
    overflow: 'hidden',
    fontSize: scale(20),
    color: theme.white,
    backgroundColor: theme.newVisualColor,
  },
  meta: { marginTop: px2dp(6), fontSize: scale(22), color: theme.color_757786 },
  separator: { color: theme.color_B6B8C3 },
  pinned: {
    marginLeft: px2dp(12),
    paddingHorizontal: px2dp(8),
    borderWidth: 1,
    borderColor: theme.newVisualColor,
    borderRadius: px2dp(6),
    fontSize: scale(20),
    color: theme.newVisualColor,
  },
  handle: { marginLeft: px2dp(12), padding: px2dp(8) },
});
