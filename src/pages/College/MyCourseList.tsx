/*
 * Lists the lessons of one course and opens each in the web view page. The course is read once at
 * mount for the clinic id held in the session store, and its id and lessons become the page's
 * state. Both kinds of card report a press to the same `open`, which picks the service by lesson
 * type, fetches the address and navigates.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BlankHeader } from '../../components/PageHeader';
import { loadingToast } from '../../components/Toast/loadingToast';
import { injectJs } from '../../components/WebView/injectJs';
import { getCourseMyCourse, getExam, getVideoMyCourse, type MyLesson } from '../../services/academy';
import type { Id } from '../../services/path';
import { store } from '../../store/session';
import { navigate } from '../../utils/navigation';
import { theme } from '../../utils/theme';
import { CourseCertificate } from './components/course/CourseCertificate';
import { isLocked, LessonExamCard, LessonVideoCard } from './components/course/LessonCards';

/**
 * Compares against the three empty values because a truthiness test would also reject an id of 0.
 */
const given = (v: unknown): v is Id => v !== undefined && v !== null && v !== '';

/** "我的培训": the clinic's current course, lesson by lesson, then its certificate. */
export default function MyCourseList() {
  const [courseId, setCourseId] = useState<Id | undefined>(undefined);
  const [lessons, setLessons] = useState<MyLesson[]>([]);
  useEffect(() => {
    getCourseMyCourse(store.getState().userInfo.clinicId ?? '')
      .then((reply) => {
        // Only the first course of the reply is used; an empty or malformed one leaves the page
        // without lessons.
        const course = Array.isArray(reply?.data) ? reply.data[0] : undefined;
        if (!course) return;
        setCourseId(course.courseId);
        setLessons(Array.isArray(course.myLessonVoList) ? course.myLessonVoList : []);
      })
      .catch(() => undefined);
  }, []);

  const open = useCallback(
    (lesson: MyLesson) => {
      // A press on a locked lesson, or one without a course id, ends here before the loading toast
      // appears.
      if (isLocked(lesson) || !given(courseId)) return;
      loadingToast.showLoading();
      // `Number` lets '1' and 1 both mean a video; other values go to the exam service. The card
      // choice below uses the same test, so the two must change together.
      const page =
        Number(lesson.resourceType) === 1
          ? getVideoMyCourse(courseId, lesson.lessonId ?? '')
          : getExam(courseId, lesson.lessonId ?? '');
      page
        .then((reply) => {
          const url = reply?.data?.url;
          if (url) navigate('WebViewPage', { title: lesson.lessonName ?? '', url, injectJs });
        })
        .catch(() => undefined)
        .finally(() => loadingToast.hiddenLoading());
    },
    [courseId],
  );

  return (
    <View style={styles.page} testID="my-course-page">
      <BlankHeader title="我的培训" />
      <ScrollView testID="my-course-body">
        {lessons.map((lesson, index) =>
          Number(lesson.resourceType) === 1 ? (
            <LessonVideoCard key={index} lesson={lesson} number={index + 1} onOpen={open} />
          ) : (
            <LessonExamCard key={index} lesson={lesson} number={index + 1} onOpen={open} />
          ),
        )}
        {given(courseId) ? <CourseCertificate courseId={courseId} /> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
});
