/*
 * Shows a recommended article as a title with its pictures, and opens the article page on a tap.
 * The raw `imgs` value is split once, and the resulting list feeds both the picture strip and the
 * image passed to the opener.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Text, TouchableOpacity } from '../../../components/base';
import { academyOpeners } from '../../../components/Operation/academyOpeners';
import type { RecommendItem } from '../../../services/community';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { FeedCard } from './FeedCard';
import { ImageView } from './ImageView';
import { splitPictures } from './postLinks';

/** An article of the feed: its title and pictures; a tap opens its article page. */
export function InformationCard({ data }: { data: RecommendItem }) {
  // These defaults replace undefined but not null; `sourceId` has none and gets its fallback at
  // the tap.
  const { sourceId, title = '', imgs = '' } = data;
  // For an article without pictures the list is empty: the strip is left out and the opener
  // receives undefined as `img`.
  const pictures = splitPictures(imgs);
  return (
    <FeedCard style={styles.card}>
      <TouchableOpacity
        testID="information-card"
        activeOpacity={0.9}
        onPress={() =>
          academyOpeners.openInformation({ id: sourceId ?? '', img: pictures[0], title, type: 'community' })
        }
      >
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        {pictures.length > 0 ? <ImageView data={pictures} /> : null}
      </TouchableOpacity>
    </FeedCard>
  );
}

const styles = StyleSheet.create({
  card: { padding: px2dp(30) },
  title: { fontSize: scale(30), lineHeight: px2dp(44), color: theme.fontColor, fontWeight: theme.fontBold },
});
