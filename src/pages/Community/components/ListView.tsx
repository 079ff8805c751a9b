import React, { useCallback, useRef, useState } from 'react';
import { type ListRenderItem } from 'react-native';
import { PagedList, type PagedListHandle } from '../../../components/PagedList';
import { PermissionGate } from '../../../components/PermissionGate';
import { getApps, type CommunityPost } from '../../../services/community';
import { store } from '../../../store/session';
import { visitor } from '../../../utils/guestId';
import { keys } from '../../../utils/permissionKeys';
import { EmptyView } from './EmptyView';
import { openCommunitySearch, usePageHolder } from './feedKit';
import { PostCard } from './PostCard';
import { SearchHeader } from './SearchHeader';
import { TopicView } from './TopicView';
import type { PageHolderRef } from './types';

const rowKey = (post: CommunityPost, index: number) => `${String(post.communityPostId ?? '')}_${index}`;

/** The request fields a list keeps for its life: a list made for a guest goes on naming the guest. */
function listParams(): Record<string, unknown> {
  const params: Record<string, unknown> = { summarizeContent: '' };
  if (!store.getState().token) params.notLoginUserId = visitor.getVisitorId();
  return params;
}

/** The community's posts under the search box and the hot topics. */
export function ListView({ nodeRef }: { nodeRef?: PageHolderRef }) {
  const [refreshFlag, setRefreshFlag] = useState(1);
  const [params] = useState(listParams);
  const list = useRef<PagedListHandle>(null);

  usePageHolder(nodeRef, list);

  // Every refresh moves the flag first, so the cards take the new records and the topics reload.
  const onRefresh = useCallback(() => setRefreshFlag((flag) => flag + 1), []);

  const renderItem = useCallback<ListRenderItem<CommunityPost>>(
    ({ item }) => <PostCard data={item} subKey="tab" refreshFlag={refreshFlag} />,
    [refreshFlag],
  );

  return (
    <PagedList<CommunityPost>
      ref={list}
      testID="community-post-list"
      getPromise={getApps}
      params={params}
      onRefresh={onRefresh}
      listProps={{
        renderItem,
        keyExtractor: rowKey,
        initialNumToRender: 4,
        ListHeaderComponent: (
          <>
            <SearchHeader onSearch={openCommunitySearch} />
            <PermissionGate val={keys.TopicView}>
              <TopicView refreshFlag={refreshFlag} />
            </PermissionGate>
          </>
        ),
        ListEmptyComponent: <EmptyView text="暂无帖子" />,
      }}
    />
  );
}
