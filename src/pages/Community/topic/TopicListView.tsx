/*
 * Draws a topic page in which one animated scroll value links the list and the header: both
 * receive the same object, so the header can move with the list without a redraw of this
 * component. The post count comes from the route record when that holds a non-zero number;
 * otherwise it is read once from the list's data after a delay. The list is keyed by topic, so
 * another topic mounts a fresh list.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type ListRenderItem } from 'react-native';
import {
  AnimatedList,
  type AnimatedListHandle,
  type AnimatedListRequest,
} from '../../../components/AnimatedList';
import { postsTopicsTopic, type CommunityPost } from '../../../services/community';
import { communityColors } from '../../../utils/palettes/community';
import { EmptyView } from '../components/EmptyView';
import { PostCard } from '../components/PostCard';
import type { TopicListParams } from '../params';
import { AnimatedHeader } from './AnimatedHeader';

export const COUNT_READ_MS = 1000;

const request = postsTopicsTopic as AnimatedListRequest<CommunityPost>;
const renderItem: ListRenderItem<CommunityPost> = ({ item }) => (
  <PostCard data={item} isEdit={false} subKey="tab" />
);
const renderEmpty = (text?: string) => <EmptyView text={text} />;

/** One topic's posts under its collapsing header. */
export function TopicListView({ info }: { info: TopicListParams }) {
  const [scroll] = useState(() => new Animated.Value(0));
  const list = useRef<AnimatedListHandle<CommunityPost>>(null);
  // A missing, zero or non-numeric `countNo` becomes 0, which lets `total` take over in the
  // header.
  const given = Number((info as { countNo?: unknown }).countNo) || 0;
  const [total, setTotal] = useState(0);
  const topicId = info.topicId;
  // The same record between draws, so the list loads only when the topic changes.
  const params = useMemo(() => ({ topicId }), [topicId]);

  useEffect(() => {
    if (given) return;
    // The handle is read when the timer fires, not when it is set; without a mounted list the
    // count stays 0.
    const t = setTimeout(() => setTotal(list.current?.getData().total ?? 0), COUNT_READ_MS);
    return () => clearTimeout(t);
  }, [given]);

  return (
    <View style={styles.page} testID="topic-list-page">
      <AnimatedHeader height={scroll} title={`#${info.topicName ?? ''}`} count={given || total} />
      <AnimatedList<CommunityPost>
        key={String(topicId)}
        ref={list}
        testID="topic-post-list"
        request={request}
        params={params}
        renderItem={renderItem}
        renderEmpty={renderEmpty}
        animatedValue={scroll}
        itemKey="communityPostId"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: communityColors.page },
});
