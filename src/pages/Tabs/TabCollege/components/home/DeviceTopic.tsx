/*
 * Loads the device topics once per mount and shows them as cards in a carousel. The picture and
 * the introduction link of a card open the topic's web page with head 1, the button with head 2,
 * all through `openSpecialTopic`. That function passes the login gate, reports the click and hands
 * the web view an address plus separate query values taken from the topic and the session. Until
 * topics arrive, or when the request fails, nothing is drawn.
 */
import React, { memo, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../../../components/base';
import { ImageCarousel } from '../../../../../components/Carousel';
import { subscribeAgentContact } from '../../../../../components/Devices/agentContact';
import { getPaTopicList, type DeviceTopic } from '../../../../../services/operation';
import { store } from '../../../../../store/session';
import { umModularClick } from '../../../../../utils/analytics';
import { envH5Url, requireLogin } from '../../../../../utils/hooks';
import { navigate } from '../../../../../utils/navigation';
import { academyHomeColors as colors } from '../../../../../utils/palettes/academy';
import { px2dp } from '../../../../../utils/screenUtils';

/**
 * Compared with a topic's whole name. An exact match picks a different click code and page id
 * below, so a renamed topic would fall back to the general ones.
 */
const GOLD_READER = '胶体金试纸分析仪';
/**
 * Turns anything other than a string or number into '', so a null or an object never reaches the
 * page as "null" or "[object Object]". A 0 is kept as "0".
 */
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** Opens a device topic's page: head 1 the full introduction, 2 the topic itself. */
export function openSpecialTopic(topic: DeviceTopic, head: 1 | 2): void {
  requireLogin(() => {
    const name = text(topic.name);
    const gold = name === GOLD_READER;
    umModularClick(gold ? 'Z-B00015' : 'Z-B00014');
    // Read when the gate runs this callback, not when the card is drawn, so the token and clinic
    // are those of the session at that moment.
    const { token, userInfo } = store.getState();
    navigate('WebViewPage', {
      title: name,
      url: `${envH5Url()}/Device/Details`,
      // Each value is encoded on its own, so none can change the query.
      query: { head, id: text(topic.id), token, source: 'APP', clinicId: text(userInfo.clinicId) },
      pageId: gold ? 'Z-003-002-000' : 'Z-003-001-000',
    });
  });
}

/**
 * The comparison is with numbers: 1 and 2 have a label, while "1", 0 or a missing value give '',
 * and the card then draws no tag.
 */
const labelText = (label: unknown) => (label === 1 ? '热门' : label === 2 ? '新品' : '');

const TopicCard = memo(function TopicCard({
  topic,
  index,
  single,
}: {
  topic: DeviceTopic;
  index: number;
  /**
   * Supplied by the carousel through `renderItem`. It widens the card from 600 to 686 design units
   * and drops the right margin, because the later style in the array wins.
   */
  single: boolean;
}) {
  // Used both as the tag's text and as the test for drawing it. Label 2 also swaps the tag's
  // ground from the hot colour to the fresh one.
  const tag = labelText(topic.label);
  return (
    <View testID={`special-topic-${index}`} style={[styles.card, single && styles.single]}>
      <TouchableOpacity testID={`special-picture-${index}`} onPress={() => openSpecialTopic(topic, 1)}>
        <Image source={{ uri: topic.effectPicture ?? '' }} style={styles.picture} resizeMode="cover" />
        {tag ? (
          <View style={[styles.tag, topic.label === 2 && styles.fresh]}>
            <Text style={styles.tagText}>{tag}</Text>
          </View>
        ) : null}
      </TouchableOpacity>
      <View style={styles.body}>
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={1}>
            {topic.name ?? ''}
          </Text>
          <TouchableOpacity testID={`special-intro-${index}`} onPress={() => openSpecialTopic(topic, 1)}>
            <Text style={styles.link}>完整介绍 ›</Text>
          </TouchableOpacity>
        </View>
        <Text style={styles.intro} numberOfLines={2}>
          {topic.introduction ?? ''}
        </Text>
        <TouchableOpacity
          testID={`special-enter-${index}`}
          style={styles.button}
          onPress={() => openSpecialTopic(topic, 2)}
        >
          <Text style={styles.buttonText}>进入专题</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
});

/** The device topics as a carousel of cards; the device pages' contact request opens the agent sheet. */
export function Special() {
  const [list, setList] = useState<DeviceTopic[]>([]);
  // With no dependencies this runs on mount and not on each focus, unlike the live and video
  // sections, so new topics appear after a remount.
  useEffect(() => {
    getPaTopicList()
      .then((reply) => setList(Array.isArray(reply?.data) ? reply.data : []))
      .catch(() => undefined);
    // Does not wait for the topics: the subscription is made even when the list turns out empty or
    // its request fails, and the component then draws nothing.
    subscribeAgentContact();
  }, []);

  // Keeps the heading from standing above an empty carousel.
  if (list.length === 0) return null;
  return (
    <View testID="special">
      <Text style={styles.heading}>设备专题</Text>
      <ImageCarousel
        testID="special-carousel"
        list={list}
        style={styles.strip}
        renderItem={(topic, index, single) => <TopicCard topic={topic} index={index} single={single} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontSize: px2dp(34),
    fontWeight: 'bold',
    color: colors.text,
    paddingHorizontal: px2dp(32),
    paddingVertical: px2dp(20),
  },
  strip: { paddingHorizontal: px2dp(32) },
  card: {
    flexDirection: 'row',
    width: px2dp(600),
    marginRight: px2dp(20),
    padding: px2dp(20),
    borderRadius: px2dp(16),
    backgroundColor: colors.white,
  },
  single: { width: px2dp(686), marginRight: 0 },
  picture: { width: px2dp(200), height: px2dp(200), borderRadius: px2dp(8) },
  tag: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: px2dp(10),
    borderTopLeftRadius: px2dp(8),
    borderBottomRightRadius: px2dp(8),
    backgroundColor: colors.hot,
  },
  fresh: { backgroundColor: colors.fresh },
  tagText: { color: colors.white, fontSize: px2dp(22) },
  body: { flex: 1, marginLeft: px2dp(20), justifyContent: 'space-between' },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flexShrink: 1, fontSize: px2dp(30), fontWeight: 'bold', color: colors.text },
  link: { fontSize: px2dp(24), color: colors.dim },
  intro: { fontSize: px2dp(24), color: colors.dim },
  button: {
    alignSelf: 'flex-start',
    paddingHorizontal: px2dp(24),
    paddingVertical: px2dp(8),
    borderRadius: px2dp(30),
    backgroundColor: colors.fresh,
  },
  buttonText: { color: colors.white, fontSize: px2dp(24) },
});
