/*
 * Draws the form for a community post and sends it, as a new post or as an edit depending on
 * whether the route carries a post id. `composeOf` turns the params into the starting record. The
 * inputs, image grid, address picker, location lookup and topic page write into it through `set`,
 * which keeps a ref and the state in step. `publish` reads the ref, uploads the pictures, builds
 * the body from the returned uris and goes back on success.
 */
import React, { useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import Svg, { Circle, Path } from 'react-native-svg';
import { Text, TextInput, TouchableOpacity } from '../../components/base';
import { requestLocation } from '../../components/Address/requestLocation';
import { ModalAddress } from '../../components/AnimationModal';
import { BlankHeader, HeadText } from '../../components/PageHeader';
import { devicePermission } from '../../components/Permission/devicePermission';
import { loadingToast } from '../../components/Toast/loadingToast';
import type { ScreenRoute } from '../../navigation/routeParams';
import { getOssSignature, posts, puts, type CommunityTopic, type PostBody } from '../../services/community';
import type { Id } from '../../services/path';
import { back, navigate } from '../../utils/navigation';
import { onePx, px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { communityColors } from '../../utils/palettes/community';
import { RightIcon } from './components/RightIcon';
import { TagIcon } from './components/TagIcon';
import { ImageUploadGrid } from './publish/ImageUploadGrid';
import { PolicyUnreadable, upload, type PictureEntry } from './publish/upload';
import type { PublishParams } from './params';

/** What is being written; lives as long as the screen. */
export interface ComposeRecord {
  province: string;
  city: string;
  county: string;
  topicName: string;
  topicId: Id;
  title: string;
  content: string;
  imgs: PictureEntry[];
}

/**
 * Null and undefined become an empty string; other falsy values keep their text, so an id of 0
 * gives '0' and counts as present.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Without a post id the record starts empty, even when other params are given: `{ title: 'a' }`
 * still yields an empty title. With one, the first topic is kept and further ones are dropped.
 */
export function composeOf(params: PublishParams | undefined): ComposeRecord {
  const empty: ComposeRecord = {
    province: '',
    city: '',
    county: '',
    topicName: '',
    topicId: '',
    title: '',
    content: '',
    imgs: [],
  };
  if (!params || !text(params.communityPostId)) return empty;
  const topic = params.topics?.[0];
  return {
    province: text(params.province),
    city: text(params.city),
    county: text(params.county),
    title: text(params.title),
    content: text(params.summarizeContent),
    imgs: (params.pictureList ?? []).map((uri) => ({ uri })),
    topicName: text(topic?.topicName),
    topicId: topic?.topicId ?? '',
  };
}

/**
 * `picture` takes the uploaded uris and not `record.imgs`, so the upload has to come first. An
 * empty topic id yields two empty lists; topic 7 yields `[7]` twice, as separate arrays.
 */
export function postBodyOf(postId: string, record: ComposeRecord, picture: string[]): PostBody {
  const topics = record.topicId !== '' ? [record.topicId] : [];
  return {
    postId,
    topicIds: topics,
    topicId: [...topics],
    title: record.title,
    content: record.content,
    picture,
    videoUrl: [],
    province: record.province,
    city: record.city,
    county: record.county,
  };
}

function PlaceIcon() {
  const side = px2dp(32);
  return (
    <Svg width={side} height={side} viewBox="0 0 32 32">
      <Path d="M16 30 C9 21 6 16 6 12 A10 10 0 0 1 26 12 C26 16 23 21 16 30 Z" fill={theme.newVisualColor} />
      <Circle cx={16} cy={12} r={4} fill={theme.white} />
    </Svg>
  );
}

function Row({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: React.ReactNode;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} testID={testID}>
      {icon}
      <Text style={styles.rowText} numberOfLines={1}>
        {label}
      </Text>
      <RightIcon />
    </TouchableOpacity>
  );
}

/** Writing a post, or editing one's own: text, pictures, place and topic. */
export default function Publish() {
  const { params } = useRoute<ScreenRoute<'Publish'>>();
  const postId = text(params?.communityPostId);
  const editing = postId !== '';
  const [record, setRecord] = useState(() => composeOf(params));
  const latest = useRef(record);
  // There is no dependency list, so the ref is brought level with the state after every commit,
  // before later callbacks read it.
  useLayoutEffect(() => {
    latest.current = record;
  });
  // Held from the press until the reply settles, so a double tap never posts twice.
  const busy = useRef(false);
  // The starting pictures, frozen: the grid gets the same array on every render while `getValues`
  // replaces `record.imgs`.
  const [grid] = useState(() => record.imgs);

  // Merges into the ref and not into the `record` of one render, so two calls before a redraw both
  // survive, and callbacks handed to other screens can write long after the render that made them.
  const set = (part: Partial<ComposeRecord>) => {
    latest.current = { ...latest.current, ...part };
    setRecord(latest.current);
  };

  // A known place, or any edit, opens the picker; a new post without a place asks the device
  // first. Once a lookup has filled a part, the next press opens the picker.
  const place = () => {
    const { province, city, county } = latest.current;
    if (editing || province || city || county) {
      // Preselection hangs on the province: without one the picker starts from an empty list, even
      // if a city is set.
      void ModalAddress({
        selectedValue: province ? [province, city, county] : [],
        // The three parts are replaced together, and a shorter choice such as `['A', 'B']` clears
        // the county instead of leaving the old one.
        callAddress: ([p = '', c = '', d = '']) => set({ province: p, city: c, county: d }),
      });
      return;
    }
    void (async () => {
      if (!(await devicePermission.location())) return;
      loadingToast.showLoading();
      try {
        const found = await requestLocation();
        loadingToast.hiddenLoading();
        // Only status 1 is taken; with another status the toast closes and the record stays as it
        // was. The lookup's `district` is stored as `county`.
        if (found.status === 1) set({ province: found.province, city: found.city, county: found.district });
      } catch {
        // Needed on this path too, since a throwing lookup skips the call above.
        loadingToast.hiddenLoading();
      }
    })();
  };

  const pickTopic = () =>
    navigate('TagList', {
      isSelect: true,
      // Id and name are set together, so the row's label and the id that is sent stay matched; a
      // new choice replaces the earlier one.
      callCheck: (topic: CommunityTopic) =>
        set({ topicId: topic.topicId ?? '', topicName: text(topic.topicName) }),
    });

  const publish = async () => {
    // A ref changes at once, whereas state would still hold the old value for a second tap before
    // the redraw.
    if (busy.current) return;
    // A snapshot: text typed while the upload runs is not part of this request.
    const compose = latest.current;
    if (!compose.content) {
      loadingToast.showMsg('请输入内容');
      return;
    }
    busy.current = true;
    loadingToast.showLongLoading();
    try {
      // Has to finish first, as the body carries the uris it returns; if it throws, no post is
      // sent.
      const pictures = await upload(compose.imgs, getOssSignature);
      const body = postBodyOf(
        postId,
        compose,
        pictures.map((p) => p.uri),
      );
      await (editing ? puts(body) : posts(body));
      loadingToast.hideLongLoading();
      loadingToast.showMsg(editing ? '编辑成功' : '发布成功');
      params?.reLoad?.();
      back();
    } catch (error) {
      // A failed request has taken the mask off and said why; an unreadable policy has not.
      if (error instanceof PolicyUnreadable) {
        loadingToast.hideLongLoading();
        loadingToast.showMsg(error.msg);
      }
    } finally {
      busy.current = false;
    }
  };

  const { province, city, county } = record;
  return (
    <View style={styles.page} testID="publish-page">
      <BlankHeader
        whiteBg
        title="发动态"
        style={styles.header}
        rightView={
          <HeadText
            name="发布"
            testID="publish-send"
            style={{ color: record.content ? theme.newVisualColor : communityColors.hint }}
            onPress={() => void publish()}
          />
        }
      />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <TextInput
          testID="publish-title"
          style={styles.title}
          value={record.title}
          onChangeText={(title) => set({ title })}
          maxLength={40}
          placeholder="请输入标题"
          returnKeyType="done"
        />
        <TextInput
          testID="publish-content"
          style={styles.content}
          value={record.content}
          onChangeText={(content) => set({ content })}
          maxLength={2000}
          placeholder="说点什么"
          multiline
          textAlignVertical="top"
        />
        <ImageUploadGrid urls={grid} getValues={(imgs) => set({ imgs })} />
        <Row
          testID="publish-place"
          icon={<PlaceIcon />}
          label={province ? [province, city, county].join('·') : '所在地址'}
          onPress={place}
        />
        <Row
          testID="publish-topic"
          icon={<TagIcon size={32} />}
          label={record.topicName || '添加话题'}
          onPress={pickTopic}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  header: { borderBottomWidth: onePx, borderBottomColor: theme.border },
  body: { flex: 1 },
  title: {
    marginHorizontal: px2dp(32),
    height: px2dp(100),
    fontSize: scale(32),
    fontWeight: 'bold',
    borderBottomWidth: onePx,
    borderBottomColor: theme.border,
  },
  content: {
    marginHorizontal: px2dp(32),
    height: px2dp(400),
    fontSize: scale(28),
    paddingVertical: px2dp(20),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: px2dp(32),
    height: px2dp(100),
    borderTopWidth: onePx,
    borderTopColor: theme.border,
  },
  rowText: { flex: 1, marginLeft: px2dp(16), fontSize: scale(28), color: theme.text },
});
