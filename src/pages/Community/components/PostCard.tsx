/*
 * Draws one post and keeps its own copy of the record in state, so likes and favourites reported
 * by the detail page show up without a list reload. New props do not replace that copy by
 * themselves: a move of `refreshFlag`, or a change of the post's id or `subKey`, triggers the
 * copying. Two effects share this work through refs: the first copies and subscribes to the detail
 * page's events, the second takes the next new record. Opening the detail page, sharing and
 * opening a topic go through `requireLogin`.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Text, TouchableOpacity } from '../../../components/base';
import { navigateCustom } from '../../../components/Modal/launch';
import { communityIcons, HeadIcon } from '../../../components/PageHeader';
import { PermissionGate } from '../../../components/PermissionGate';
import { ShareSheet } from '../../../components/Share';
import type { CommunityPost, PostTopic, RecommendItem } from '../../../services/community';
import { distribute } from '../../../utils/distribute';
import { requireLogin } from '../../../utils/hooks';
import { navigate } from '../../../utils/navigation';
import { keys } from '../../../utils/permissionKeys';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { Avatar } from './Avatar';
import { FeedCard } from './FeedCard';
import { formatter } from './formatter';
import { HandleButton } from './HandleButton';
import { ImageView } from './ImageView';
import { detailAddress, postOfRecommend, shareOfPost } from './postLinks';
import { TagIcon } from './TagIcon';

export interface PostCardProps {
  /** A post; a recommended entry when `source` is "recommend". */
  data: CommunityPost | RecommendItem;
  /**
   * Decides which field holds the id and whether `data` is reshaped into a post, so it has to
   * match the kind of record passed in.
   */
  source?: 'community' | 'recommend';
  /** Middle part of the detail page's event names. */
  subKey?: string;
  /** One's own post: the author row carries the edit sheet. */
  isEdit?: boolean;
  /**
   * Handed on to the author row together with `isEdit`; the card does not call it itself.
   */
  reLoad?: () => void;
  /** A change makes the card take a fresh copy of `data`. */
  refreshFlag?: number;
}

/**
 * Shared by the text styles and the test for cut text below; if the two differed, "...全文" would
 * appear at the wrong length.
 */
const LINE_HEIGHT = px2dp(44);

/**
 * The null check is needed because `typeof null` is also "object".
 */
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;
const copyOf = (data: PostCardProps['data'], source: PostCardProps['source']): CommunityPost =>
  source === 'recommend' ? postOfRecommend(data as RecommendItem) : (data as CommunityPost);

/** What the detail page reports (any shape: it comes from a web page). */
function readEvent(payload: unknown, flag: string, count: string): { on: boolean; count: number } {
  // A payload that is no object is read as an empty record, which yields on with a count of 0.
  const record = isRecord(payload) ? payload : {};
  // A missing flag counts as on. A flag that is present must be exactly true, so 1 or "true" reads
  // as off.
  const on = record[flag] === undefined ? true : record[flag] === true;
  // Numeric text is accepted, so "12" gives 12; a missing count becomes NaN and ends as 0.
  const n = Number(record[count]);
  return { on, count: Number.isFinite(n) ? n : 0 };
}

/**
 * The login check comes before the sheet opens, and the shared content is built only once that
 * check lets the callback run.
 */
function share(post: CommunityPost): void {
  requireLogin(() => navigateCustom(ShareSheet, { share: shareOfPost(post) }, 'bottom'));
}

/**
 * `reply` tells the two entrances apart: a tap on the body passes false, the comment button true,
 * and `detailAddress` builds the URL from it. The share icon in the page header keeps the post as
 * it was when the page was opened.
 */
function openDetail(post: CommunityPost, reply: boolean): void {
  requireLogin(() =>
    navigate('WebViewPage', {
      url: detailAddress(post.communityPostId, reply),
      title: '动态',
      whiteBg: true,
      rightView: (
        <HeadIcon testID="post-detail-share" source={communityIcons.c_share1} onPress={() => share(post)} />
      ),
    }),
  );
}

/** The card of one post: author, text, pictures, topics, and share, comments, like and favourite. */
export function PostCard({
  data,
  source = 'community',
  subKey = '',
  isEdit = false,
  reLoad,
  refreshFlag = 0,
}: PostCardProps) {
  const [post, setPost] = useState(() => copyOf(data, source));
  // Lets the first effect read the current props without listing them as dependencies, which would
  // make it copy and resubscribe on each new record. The layout effect fills the ref before the
  // ordinary effects of the same render run.
  const latest = useRef({ data, source });
  useLayoutEffect(() => {
    latest.current = { data, source };
  });
  // Taken from the props rather than from `post`, so the event names follow the record the parent
  // passes now.
  const postId =
    source === 'recommend' ? (data as RecommendItem).sourceId : (data as CommunityPost).communityPostId;

  // The state already starts with a copy of `data`, so the first run of the effect only
  // subscribes.
  const first = useRef(true);
  // A refresh moves the flag before its records land: the first new record after a move is taken too.
  const copiedFrom = useRef(data);
  // True from a refresh until one new record has been taken; it keeps ordinary prop changes from
  // overwriting likes held in the state.
  const awaitingRecords = useRef(false);
  useEffect(() => {
    if (first.current) first.current = false;
    else {
      // Remembers which record this copy came from, so the second effect can tell a really new one
      // from the old one still in place.
      copiedFrom.current = latest.current.data;
      awaitingRecords.current = true;
      setPost(copyOf(latest.current.data, latest.current.source));
    }
    // The names must match those the detail page sends: with `subKey` "tab" and id 7 this one is
    // `Community/Details-liked-tab-7`.
    const liked = `Community/Details-liked-${subKey}-${String(postId ?? '')}`;
    const collected = `Community/Details-collect-${subKey}-${String(postId ?? '')}`;
    const onLiked = (payload?: unknown) => {
      const { on, count } = readEvent(payload, 'liked', 'likeCount');
      // The functional update merges into the newest state, so a like and a favourite arriving
      // close together do not undo each other.
      setPost((p) => ({ ...p, likeStatus: on, likeCount: count }));
    };
    const onCollected = (payload?: unknown) => {
      const { on, count } = readEvent(payload, 'collected', 'collectCount');
      setPost((p) => ({ ...p, collectStatus: on, collectCount: count }));
    };
    distribute.subscribe(liked, onLiked);
    distribute.subscribe(collected, onCollected);
    // Only while these still hold the names: a later card of the same post keeps its own.
    return () => {
      distribute.destroy(liked, onLiked);
      distribute.destroy(collected, onCollected);
    };
  }, [postId, subKey, refreshFlag]);

  // Say the flag moves while record A is still shown: the first effect copies A again, and this
  // one returns because `data` is A. When B arrives it is copied and the waiting ends, so a later
  // C without a new flag is ignored. The order of the two effects matters, since this one reads
  // the refs the first has just set.
  useEffect(() => {
    if (!awaitingRecords.current || data === copiedFrom.current) return;
    awaitingRecords.current = false;
    copiedFrom.current = data;
    setPost(copyOf(data, source));
  }, [data, source]);

  const pictures = post.pictureList ?? [];
  // A post with pictures gets one line of text less.
  const maxLines = pictures.length > 0 ? 2 : 3;
  const [fullHeight, setFullHeight] = useState(0);
  // The height comes from the unseen full text and is 0 until its layout, so the mark does not
  // show at first. With two lines allowed, a three-line text measures about 3 × `LINE_HEIGHT`,
  // above the limit of 2 × `LINE_HEIGHT` + 1; the extra 1 absorbs rounding.
  const cut = fullHeight > LINE_HEIGHT * maxLines + 1;
  const topics = Array.isArray(post.topics) ? post.topics : [];
  const summary = typeof post.summarizeContent === 'string' ? post.summarizeContent : '';

  // Topics and the action row sit outside the touchable body, so tapping them does not open the
  // detail page as well.
  return (
    <PermissionGate val={keys.CommunityCommunity}>
      <FeedCard style={styles.card}>
        <TouchableOpacity testID="post-card-body" activeOpacity={0.8} onPress={() => openDetail(post, false)}>
          <Avatar data={post} isEdit={isEdit} reLoad={reLoad} />
          {post.title ? (
            <Text testID="post-card-title" style={styles.title}>
              {post.title}
            </Text>
          ) : null}
          {summary ? (
            <View style={styles.textBox}>
              <Text testID="post-card-text" style={styles.text} numberOfLines={maxLines}>
                {summary}
              </Text>
              {/* The whole text, unseen, tells whether the shown lines cut it. */}
              <Text
                testID="post-card-text-measure"
                style={[styles.text, styles.measure]}
                accessibilityElementsHidden
                importantForAccessibility="no-hide-descendants"
                onLayout={(e: LayoutChangeEvent) => setFullHeight(e.nativeEvent.layout.height)}
              >
                {summary}
              </Text>
              {cut ? (
                <Text testID="post-card-more" style={styles.more}>
                  ...全文
                </Text>
              ) : null}
            </View>
          ) : null}
          {pictures.length > 0 ? <ImageView data={pictures} style={styles.pictures} /> : null}
        </TouchableOpacity>
        {topics.length > 0 ? (
          <View style={styles.topics}>
            {topics.map((topic: PostTopic, i) => (
              <TouchableOpacity
                key={`${String(topic.communityMapId ?? topic.topicId ?? '')}_${i}`}
                testID={`post-card-topic-${i}`}
                style={styles.topic}
                onPress={() => requireLogin(() => navigate('TopicList', topic))}
              >
                <TagIcon text={topic.topicName} />
              </TouchableOpacity>
            ))}
          </View>
        ) : null}
        <View style={styles.actions}>
          <TouchableOpacity testID="post-card-share" style={styles.cell} onPress={() => share(post)}>
            <Image source={communityIcons.c_share} style={styles.icon} />
          </TouchableOpacity>
          <TouchableOpacity
            testID="post-card-comment"
            style={styles.cell}
            onPress={() => openDetail(post, true)}
          >
            <Image source={communityIcons.message} style={styles.icon} />
            <Text style={styles.count}>{String(formatter(post.remarkCount ?? 0))}</Text>
          </TouchableOpacity>
          <HandleButton
            data={post}
            type="like"
            icon={communityIcons.heart}
            activeIcon={communityIcons.heart_active}
            isActive={post.likeStatus === true}
            activeColor={theme.color_FF4060}
          />
          <HandleButton
            data={post}
            type="fav"
            icon={communityIcons.star}
            activeIcon={communityIcons.star_active}
            isActive={post.collectStatus === true}
            activeColor={theme.color_FFCB40}
          />
        </View>
      </FeedCard>
    </PermissionGate>
  );
}

/**
 * `measure` is absolute between both edges: it wraps at the same width as the shown text but takes
 * no room. The white ground of `more` covers the end of the last line beneath it.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: px2dp(30), paddingTop: px2dp(30) },
  title: { marginTop: px2dp(20), fontSize: scale(30), color: theme.fontColor, fontWeight: theme.fontBold },
  textBox: { marginTop: px2dp(16), overflow: 'hidden' },
  text: { fontSize: scale(28), lineHeight: LINE_HEIGHT, color: theme.fontColor },
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
  more: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    paddingLeft: px2dp(8),
    fontSize: scale(28),
    lineHeight: LINE_HEIGHT,
    color: theme.newVisualColor,
    backgroundColor: theme.white,
  },
  pictures: { marginBottom: 0 },
  topics: { flexDirection: 'row', flexWrap: 'wrap', marginTop: px2dp(20) },
  topic: { marginRight: px2dp(16), marginBottom: px2dp(8) },
  actions: { flexDirection: 'row', height: px2dp(96), alignItems: 'center' },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: px2dp(46), height: px2dp(46) },
  count: { marginLeft: px2dp(8), fontSize: scale(24), color: theme.color_757786 },
});
