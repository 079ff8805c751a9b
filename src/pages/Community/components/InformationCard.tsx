import React from 'react';
import { StyleSheet } from 'react-native';
import { Text, TouchableOpacity } from '../../../components/base';
import { ShadowCard } from '../../../components/Common';
import { academyOpeners } from '../../../components/Operation/academyOpeners';
import type { RecommendItem } from '../../../services/community';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { ImageView } from './ImageView';
import { splitPictures } from './postLinks';

/** An article of the feed: its title and pictures; a tap opens its article page. */
export function InformationCard({ data }: { data: RecommendItem }) {
  const { sourceId, title = '', imgs = '' } = data;
  const pictures = splitPictures(imgs);
  return (
    <ShadowCard style={styles.holder} shadowStyle={styles.card}>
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
    </ShadowCard>
  );
}

const styles = StyleSheet.create({
  holder: { flex: 0, marginHorizontal: px2dp(32), marginBottom: px2dp(30) },
  card: { flex: 0, padding: px2dp(30), borderRadius: px2dp(20), backgroundColor: theme.white },
  title: { fontSize: scale(30), lineHeight: px2dp(44), color: theme.fontColor, fontWeight: theme.fontBold },
});
