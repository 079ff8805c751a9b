import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../components/base';
import { ShadowCard } from '../../../components/Common';
import type { LikedVideoRemark } from '../../../services/shortVideo';
import { navigate } from '../../../utils/navigation';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';

/** A video of the user's liked list; a tap plays it alone, as liked. */
export function LikeVideoCard({ data }: { data: LikedVideoRemark }) {
  const { id = '', img = '', title = '', time = '', video_type: videoType } = data;
  return (
    <ShadowCard style={styles.holder} shadowStyle={styles.card}>
      <TouchableOpacity
        testID="like-video-card"
        style={styles.row}
        onPress={() =>
          navigate('SingleHPlay', { data: { video_id: id, video_type: videoType, liked: true } })
        }
      >
        {img ? <Image source={{ uri: img }} style={styles.cover} /> : <View style={styles.cover} />}
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
          <Text style={styles.time}>{time}</Text>
        </View>
      </TouchableOpacity>
    </ShadowCard>
  );
}

const styles = StyleSheet.create({
  holder: { flex: 0, marginHorizontal: px2dp(32), marginBottom: px2dp(30) },
  card: { flex: 0, padding: px2dp(24), borderRadius: px2dp(20), backgroundColor: theme.white },
  row: { flexDirection: 'row' },
  cover: {
    width: px2dp(180),
    height: px2dp(140),
    borderRadius: px2dp(12),
    backgroundColor: theme.community.avatarGround,
  },
  texts: { flex: 1, marginLeft: px2dp(20), justifyContent: 'space-between' },
  title: { fontSize: scale(28), color: theme.fontColor },
  time: { fontSize: scale(22), color: theme.color_B6B8C3 },
});
