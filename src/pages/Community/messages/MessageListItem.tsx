/*
 * Turns a community message into a list row, and its post into a page and a share. `postOfMessage`
 * maps the message's fields to a post's, and both the detail address and the share are built from
 * that result. A press on a row clears its dot and then opens the post's page.
 */
import React, { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../components/base';
import { navigateCustom } from '../../../components/Modal';
import { HeadText } from '../../../components/PageHeader';
import { ShareSheet } from '../../../components/Share';
import type { CommunityMessage, CommunityPost } from '../../../services/community';
import type { Id } from '../../../services/path';
import { navigate } from '../../../utils/navigation';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { communityColors } from '../../../utils/palettes/community';
import { Avatar } from '../components/Avatar';
import { detailAddress, shareOfPost } from '../components/postLinks';

/** The post a message is about, as the share and the detail page read it. */
export function postOfMessage(message: CommunityMessage): CommunityPost {
  // Only the array itself is checked, not its entries. An empty list is allowed: the share then
  // takes the default icon in place of the first picture.
  const picture = Array.isArray(message.picture) ? (message.picture as string[]) : [];
  // Text fields that are not strings become empty, so the share never shows "undefined" or a
  // printed object. The id is passed on unchecked, and a missing one ends up as an empty value in
  // the address.
  return {
    communityPostId: message.postId as Id | undefined,
    title: typeof message.postTitle === 'string' ? message.postTitle : '',
    summarizeContent: typeof message.postContent === 'string' ? message.postContent : '',
    pictureList: picture,
  };
}

/** The post's detail page, with its header's "分享". */
export function openMessagePost(message: CommunityMessage): void {
  const post = postOfMessage(message);
  // The page's address carries the session token, while `shareOfPost` builds its own address
  // without it. Keep the two apart: handing this `url` to the share would give away the user's
  // session.
  navigate('WebViewPage', {
    url: detailAddress(post.communityPostId),
    title: '动态详情',
    whiteBg: true,
    rightView: (
      <HeadText
        name="分享"
        testID="message-detail-share"
        style={styles.share}
        onPress={() => navigateCustom(ShareSheet, { share: shareOfPost(post) }, 'bottom')}
      />
    ),
  });
}

/** One message: its author with the unread dot, its text and the text it refers to. */
function MessageListItemBody({ data }: { data: CommunityMessage }) {
  // Only a strict true counts as read, so a message without the field shows the dot. The prop is
  // read at mount alone; a later change of `data.read` does not move the dot of a mounted row.
  const [read, setRead] = useState(data.read === true);
  const open = () => {
    // Marks the row in local state only; nothing here reports it to the server.
    setRead(true);
    openMessagePost(data);
  };
  // The whole row is one touch area, and `isActive` is the reverse of `read`.
  return (
    <TouchableOpacity style={styles.block} activeOpacity={0.8} onPress={open} testID="message-row">
      <Avatar data={data as CommunityPost} isActive={!read} />
      <Text style={styles.content}>{typeof data.content === 'string' ? data.content : ''}</Text>
      <View style={styles.quote}>
        <Text style={styles.quoteText} numberOfLines={2}>
          {typeof data.byContent === 'string' ? data.byContent : ''}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * A row is skipped on the list's redraw while its `data` is the same object; its own `read` state
 * still redraws it.
 */
export const MessageListItem = memo(MessageListItemBody);

const styles = StyleSheet.create({
  block: {
    backgroundColor: theme.white,
    paddingTop: px2dp(40),
    paddingHorizontal: px2dp(32),
    paddingBottom: px2dp(20),
    marginBottom: px2dp(16),
  },
  content: { marginTop: px2dp(16), fontSize: scale(28), color: theme.text },
  quote: {
    marginTop: px2dp(24),
    padding: px2dp(16),
    borderRadius: px2dp(4),
    backgroundColor: communityColors.searchBox,
  },
  quoteText: { fontSize: scale(28), color: communityColors.hint },
  share: { fontSize: scale(30), color: theme.black },
});
