/*
 * Loads the recommended courses and shows them as a horizontal strip of cards that snaps card by
 * card. The strip owns the list and one throttled loader, used for the first load and the screen's
 * refresh, and also handed through each card to the page the card opens. Two throttles are at
 * work: one spaces out the requests, the other guards each card against repeated taps.
 */
import React, { memo, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../../components/base';
import { getRecommendedCourse, type CampCourse } from '../../../../services/academyContent';
import { failureSummary } from '../../../../utils/redact';
import { px2dp, scale, throttle } from '../../../../utils/screenUtils';
import { useSectionRefresh, type SectionRefreshList } from '../../../../utils/sectionRefresh';
import { theme } from '../../../../utils/theme';
import { CampCourseFace } from './CampCourseItem';
import { openCampCourse } from './openCampCourse';

const CARD_WIDTH = px2dp(360);
/**
 * The distance from one card's left edge to the next: a 360 card plus a gap of 32 design units.
 * The card's right margin is computed from it, so a scroll by one interval moves the strip by
 * exactly one card.
 */
const SNAP = px2dp(392);
const LOAD_GAP_MS = 5000;
const TAP_MS = 800;

export interface RecommendedCourseCardProps {
  item: CampCourse;
  index: number;
  /** The strip's loader, handed to the sales page. */
  refresh: () => void;
}

/** A recommended course: a course not taken yet opens its sales page, any other enters the camp. */
export const RecommendedCourseCard = memo(function RecommendedCourseCard({
  item,
  index,
  refresh,
}: RecommendedCourseCardProps) {
  const testID = `recommended-course-${index}`;
  // The throttled function has to outlive renders, or a second tap after a re-render would meet a
  // fresh window. The course comes in as an argument, so the function need not be rebuilt when
  // `item` changes and cannot open an outdated one. A changed `refresh` does rebuild it.
  const tap = useMemo(
    () =>
      throttle(
        (course: CampCourse) =>
          openCampCourse({ courseId: course.courseId, title: course.courseName, refresh }, 'card'),
        TAP_MS,
      ),
    [refresh],
  );
  return (
    <TouchableOpacity testID={testID} style={styles.card} onPress={() => tap(item)}>
      <CampCourseFace
        cover={item.coverImageUrl}
        name={item.courseName}
        nameLines={2}
        description={item.description}
        course={item}
        testID={testID}
        looks={styles}
      />
    </TouchableOpacity>
  );
});

/** "课程推荐": loaded once when first drawn and by the screen's refresh, at most once per 5 s. */
export function RecommendedCourses({ refreshList }: { refreshList?: SectionRefreshList }) {
  const [courses, setCourses] = useState<CampCourse[]>([]);
  // Kept in state so that its identity is fixed for the life of the strip. The cards' `memo` and
  // tap throttles and the effect below all depend on that.
  const [load] = useState(() =>
    throttle(() => {
      // A reply whose data is not an array empties the strip, whereas a failed request leaves the
      // courses already shown in place.
      getRecommendedCourse()
        .then((reply) => setCourses(Array.isArray(reply?.data) ? reply.data : []))
        // The request layer has shown the message; the strip keeps what it had.
        .catch((error: unknown) => console.log('getRecommendedCourse error', failureSummary(error)));
    }, LOAD_GAP_MS),
  );
  useSectionRefresh(refreshList, load);
  // As `load` does not change, this runs on mount only; returning to the screen does not reload by
  // this path.
  useEffect(() => load(), [load]);

  // Placed after the hooks, so an empty list hides the section without altering the hook order.
  if (courses.length === 0) return null;
  return (
    <View testID="recommended-courses" style={styles.section}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>课程推荐</Text>
        <Text style={styles.words}>
          {'专业课程'}
          {' / '}
          {'名医帮带'}
          {' / '}
          {'专属社群'}
        </Text>
      </View>
      <ScrollView
        testID="recommended-courses-strip"
        horizontal
        showsHorizontalScrollIndicator={false}
        bounces={false}
        snapToInterval={SNAP}
        decelerationRate="fast"
        contentContainerStyle={styles.strip}
      >
        {courses.map((item, index) => (
          <RecommendedCourseCard key={index} item={item} index={index} refresh={load} />
        ))}
      </ScrollView>
    </View>
  );
}

export default RecommendedCourses;

/**
 * The whole sheet is passed to the face as `looks`, so the keys `cover`, `body` and `name` must
 * keep their names. The strip's left padding of 32 stays in view when snapped: at an offset of 392
 * the second card begins at 32 + 392 - 392 = 32.
 */
const styles = StyleSheet.create({
  section: { paddingTop: px2dp(32), backgroundColor: theme.white },
  titleRow: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: px2dp(32) },
  title: { fontSize: scale(34), fontWeight: theme.fontBold, color: theme.text },
  words: { marginLeft: px2dp(16), fontSize: scale(24), color: theme.textHint },
  strip: { paddingHorizontal: px2dp(32), paddingVertical: px2dp(24) },
  card: {
    width: CARD_WIDTH,
    marginRight: SNAP - CARD_WIDTH,
    borderRadius: px2dp(16),
    overflow: 'hidden',
    backgroundColor: theme.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.border,
  },
  cover: { width: CARD_WIDTH, height: px2dp(176), backgroundColor: theme.page },
  body: { padding: px2dp(16) },
  name: { fontSize: scale(28), lineHeight: scale(40), fontWeight: theme.fontBold, color: theme.text },
});
