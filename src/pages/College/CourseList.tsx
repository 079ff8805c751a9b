/*
 * Lists the course videos of a single category, chosen by the route's type parameter. The type
 * picks the header title, the request and its parameters; the paged list then calls that request,
 * and a pressed row opens its video. Type 0 goes to a separate request with an empty condition,
 * while other types are sent as videoType.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { openCourseVideo } from '../../components/Academy/courseVideo';
import { COURSE_ROW_HEIGHT, CourseVideoItem } from '../../components/Academy/CourseVideoItem';
import { BlankHeader } from '../../components/PageHeader';
import { PagedList, type PagedListParams } from '../../components/PagedList';
import type { ScreenRoute } from '../../navigation/routeParams';
import { postVideoPageList, postVideoSeeMore, type VideoRecord } from '../../services/academy';
import { theme } from '../../utils/theme';

/** Header titles of the video categories. */
export const courseVideoTitles: Readonly<Record<number, string>> = {
  0: '专题课程',
  1: '金标仪',
  2: '血常规',
  3: '学术视频',
  4: '课程视频',
  5: '其他',
};

/**
 * Gives an empty title for a type that is not a number or not in the table: 2 gives '血常规', while 9
 * gives ''.
 */
const titleOf = (type: unknown) =>
  typeof type === 'number' && Object.prototype.hasOwnProperty.call(courseVideoTitles, type)
    ? courseVideoTitles[type]!
    : '';

/** The course videos of one category; a row opens its video page. */
export default function CourseList() {
  // The type stays unknown until checked, as a link can deliver text: "2" becomes 2 and "-1"
  // becomes -1, but "abc" is left as it is.
  const raw = (useRoute<ScreenRoute<'CourseList'>>().params ?? {}) as { type?: unknown };
  // A link address brings the number as text.
  const type = typeof raw.type === 'string' && /^-?\d+$/.test(raw.type) ? Number(raw.type) : raw.type;
  // Fixed once: the special courses have their own request.
  const [special] = useState(() => type === 0);
  // Held in state so the list gets the same object on each render instead of a fresh one.
  const [params] = useState(() => (special ? { condition: {} } : { videoType: type }));
  const getPromise = useCallback(
    (query: PagedListParams) => (special ? postVideoSeeMore(query) : postVideoPageList(query)),
    [special],
  );
  const renderItem = useCallback<ListRenderItem<VideoRecord>>(
    ({ item, index }) => (
      <CourseVideoItem testID={`course-video-${index}`} video={item} onPress={() => openCourseVideo(item)} />
    ),
    [],
  );
  return (
    <View style={styles.page} testID="course-list-page">
      <BlankHeader title={titleOf(type)} />
      <PagedList<VideoRecord>
        testID="course-list"
        params={params}
        itemHeight={COURSE_ROW_HEIGHT}
        getPromise={getPromise}
        listProps={{ renderItem }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
});
