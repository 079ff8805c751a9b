import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../../components/base';
import { useOperatePosition } from '../../../hooks';
import type { RecommendItem } from '../../../services/community';
import type { OperationItem } from '../../../services/operation';
import { requireLogin } from '../../../utils/hooks';
import { px2dp, width } from '../../../utils/screenUtils';
import { FeedCard } from './FeedCard';

/**
 * The ad-slot record of a banner: an empty or missing `content` is an empty record; text that is not a
 * record's JSON gives none (the banner then draws nothing rather than failing the feed).
 */
export function readBanner(content: unknown): OperationItem | null {
  if (content === undefined || content === null || content === '') return {};
  if (typeof content !== 'string') return null;
  try {
    const value: unknown = JSON.parse(content);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as OperationItem) : null;
  } catch {
    return null;
  }
}

/** A banner of the feed; a tap (after a login) opens what its ad slot points at. */
export function AdCard({ data }: { data: RecommendItem }) {
  const { handlePress } = useOperatePosition();
  const record = readBanner(data.content);
  if (!record) return null;
  const picture = typeof record.operationImg === 'string' ? record.operationImg : '';
  const press = () => {
    // Read again at the tap, as the record may have changed with the row.
    const item = readBanner(data.content);
    if (!item || Object.keys(item).length === 0) return;
    requireLogin(() => handlePress(item));
  };
  return (
    <FeedCard inset={false} style={styles.card}>
      <TouchableOpacity testID="ad-card" activeOpacity={0.9} onPress={press}>
        {picture ? (
          <Image testID="ad-card-picture" source={{ uri: picture }} style={styles.picture} />
        ) : (
          <View testID="ad-card-blank" style={styles.picture} />
        )}
      </TouchableOpacity>
    </FeedCard>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 0 },
  picture: { width, height: px2dp(160) },
});
