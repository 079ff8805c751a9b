/*
 * Sets up the shared paged list for messages: `getUserMessages` fetches, `rowsOf` takes the rows
 * out of a reply, and `MessageListItem` draws each one. A reply without a list counts as an empty
 * page.
 */
import React from 'react';
import type { ListRenderItem } from 'react-native';
import { PagedList } from '../../../components/PagedList';
import { getUserMessages, type CommunityMessage } from '../../../services/community';
import { EmptyView } from '../components/EmptyView';
import { MessageListItem } from './MessageListItem';

/**
 * No extra query fields. This object and the functions below live outside the component, so the
 * list gets the same references at every render.
 */
const params = {};
const renderItem: ListRenderItem<CommunityMessage> = ({ item }) => <MessageListItem data={item} />;
// Without its kind a row's author block shows no "置顶".
const rowsOf = (reply: { data?: { list?: CommunityMessage[] | null } | null }) =>
  (reply?.data?.list ?? []).map(({ type: _kind, ...row }) => row);
const emptyView = () => <EmptyView text="暂时没有消息" />;

/** The user's community messages, page by page. */
export function MessageListView() {
  return (
    <PagedList<CommunityMessage, { data?: { list?: CommunityMessage[] | null } | null }>
      testID="message-list"
      getPromise={getUserMessages}
      getHandle={rowsOf}
      params={params}
      moreText="上拉加载更多消息"
      endText="-- End --"
      customEmptyView={emptyView}
      listProps={{ renderItem }}
    />
  );
}
