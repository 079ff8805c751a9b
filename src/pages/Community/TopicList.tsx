import React from 'react';
import { useRoute } from '@react-navigation/native';
import type { ScreenRoute } from '../../navigation/routeParams';
import { TopicListView } from './topic/TopicListView';

/** One topic's page; its header is its own. */
export default function TopicList() {
  const { params } = useRoute<ScreenRoute<'TopicList'>>();
  return <TopicListView info={params ?? {}} />;
}
