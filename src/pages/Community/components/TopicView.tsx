/*
 * Loads a short list of topics when it mounts and whenever `refreshFlag` changes, and draws them
 * as cells over a picture. The parent asks for a reload only by changing that number. Each load
 * takes a serial number, and only the newest load may write the state the cells are drawn from.
 * The head's button reports the click and leads to the full topic list.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../components/base';
import { communityIcons } from '../../../components/PageHeader';
import { getTopics, type CommunityTopic } from '../../../services/community';
import { umModularClick } from '../../../utils/analytics';
import { failureSummary } from '../../../utils/redact';
import { navigate } from '../../../utils/navigation';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { communityColors } from '../../../utils/palettes/community';
import { TopicViewItem } from './TopicViewItem';

/** The hot-topics card: the first four topics, loaded anew at every change of `refreshFlag`. */
export function TopicView({ refreshFlag = 0 }: { refreshFlag?: number }) {
  const [topics, setTopics] = useState<CommunityTopic[]>([]);
  // The serial number of the newest load; a ref, so that replies arriving later read its current
  // value and not the one of their own render.
  const latest = useRef(0);
  useEffect(() => {
    // With two quick changes the loads get 1 and 2. If reply 2 comes first it is shown, and when
    // reply 1 follows, 1 differs from 2 and it is ignored.
    const asked = ++latest.current;
    // A failed load is only logged: the topics already on screen stay, and a first load that fails
    // leaves the card with its head and no cells.
    getTopics({ sortType: 1, pageIndex: 1, pageSize: 4 }).then(
      (reply) => {
        // A reply overtaken by a later load is dropped; a reply without a list gives no cells.
        if (asked !== latest.current) return;
        const list = reply?.data?.list;
        setTopics(Array.isArray(list) ? list : []);
      },
      (error: unknown) => console.log('getTopics error :>> ', failureSummary(error)),
    );
  }, [refreshFlag]);

  // `isSelect: false` opens the topic list for browsing, not for picking a topic for a post.
  const all = () => {
    umModularClick('Z-B00010');
    navigate('TagList', { isSelect: false });
  };

  // The key below falls back from `topicId` to `id`, and the index keeps it unique if both are
  // missing or an id repeats.
  return (
    <View testID="topic-view" style={styles.card}>
      <ImageBackground source={communityIcons.topic_bg} style={styles.ground} imageStyle={styles.picture}>
        <View style={styles.head}>
          <View style={styles.titleRow}>
            <Image source={communityIcons.topic_hot} style={styles.hot} />
            <Text style={styles.title}>热门话题</Text>
          </View>
          <TouchableOpacity testID="topic-view-all" style={styles.all} onPress={all}>
            <Text style={styles.allText}>全部</Text>
            <Image source={communityIcons.arrow} style={styles.arrow} />
          </TouchableOpacity>
        </View>
        <View style={styles.cells}>
          {topics.map((topic, i) => (
            <TopicViewItem key={`${String(topic.topicId ?? topic.id ?? '')}_${i}`} data={topic} />
          ))}
        </View>
      </ImageBackground>
    </View>
  );
}

/**
 * The inner width is 686 - 2 * 30 = 626, and two cells of 276 take 552, so two fit in a row and
 * the third wraps. Four topics thus fill two rows; the card's height is fixed and does not grow
 * for more.
 */
const styles = StyleSheet.create({
  card: { width: px2dp(686), height: px2dp(366), alignSelf: 'center', marginBottom: px2dp(30) },
  ground: { width: px2dp(686), height: px2dp(366), padding: px2dp(30) },
  picture: { borderRadius: px2dp(20) },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  hot: { width: px2dp(40), height: px2dp(40), marginRight: px2dp(10) },
  title: { fontSize: scale(32), fontWeight: theme.fontBold, color: theme.white },
  all: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(16),
    height: px2dp(48),
    borderRadius: px2dp(24),
    backgroundColor: communityColors.orangePale,
  },
  allText: { fontSize: scale(24), color: communityColors.orange },
  arrow: { width: px2dp(24), height: px2dp(24), tintColor: communityColors.orange },
  cells: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
