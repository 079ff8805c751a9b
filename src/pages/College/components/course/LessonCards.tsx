/*
 * Draws the two kinds of lesson card, video and exam, from the same props. Both ask isLocked
 * whether to lay a lock over the cover, and both hand the whole lesson back through onOpen. The
 * lock is a matter of display here: neither card checks it before calling onOpen, so the receiver
 * gets locked lessons too. Both are wrapped in memo, so a stable onOpen spares them needless
 * renders.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../../components/base';
import type { MyLesson } from '../../../../services/academy';
import { academyHomeColors as home, trainingColors as colors } from '../../../../utils/palettes/academy';
import { px2dp } from '../../../../utils/screenUtils';

/**
 * Zero is the locked value. Both 0 and '0' lock the lesson, while a missing lock turns into NaN,
 * equals nothing and counts as unlocked.
 */
export const isLocked = (lesson: MyLesson) => Number(lesson.lock) === 0;

/**
 * With pointerEvents set to none the layer takes no touches, so on the video card a press on the
 * lock still reaches the touchable around it.
 */
function LockLayer({ text }: { text: string }) {
  return (
    <View style={styles.lock} pointerEvents="none">
      <Text style={styles.lockIcon}>🔒</Text>
      <Text style={styles.lockText}>{text}</Text>
    </View>
  );
}

export interface LessonCardProps {
  lesson: MyLesson;
  /** Position among all lessons, from 1. */
  number: number;
  onOpen: (lesson: MyLesson) => void;
}

/** A video lesson: the whole card opens it. */
export const LessonVideoCard = memo(function LessonVideoCard({ lesson, number, onOpen }: LessonCardProps) {
  // The day in the lock text is the card's position, so number 3 gives 第3天, whereas the line above
  // the cover prints expectLockDay, or nothing when it is missing.
  return (
    <View style={styles.box}>
      <Text style={styles.day}>{String(lesson.expectLockDay ?? '')}</Text>
      <TouchableOpacity testID={`lesson-${number}`} activeOpacity={0.8} onPress={() => onOpen(lesson)}>
        <View>
          <Image source={{ uri: lesson.lessonCover ?? '' }} style={styles.cover} resizeMode="cover" />
          {isLocked(lesson) ? <LockLayer text={`第${number}天解锁 敬请期待！`} /> : null}
        </View>
        <Text style={styles.name}>{lesson.lessonName ?? ''}</Text>
        <Text style={styles.desc}>{lesson.lessonDesc ?? ''}</Text>
      </TouchableOpacity>
    </View>
  );
});

/** An exam lesson: only "开始考试" opens it. */
export const LessonExamCard = memo(function LessonExamCard({ lesson, number, onOpen }: LessonCardProps) {
  // The testID sits on the outer box because the card itself is not pressable; the button has its
  // own, ending in -exam.
  return (
    <View style={styles.box} testID={`lesson-${number}`}>
      <View>
        <Image source={{ uri: lesson.lessonCover ?? '' }} style={styles.cover} resizeMode="cover" />
        {isLocked(lesson) ? <LockLayer text="考试暂未解锁 敬请期待！" /> : null}
      </View>
      <Text style={styles.desc}>{lesson.lessonDesc ?? ''}</Text>
      <TouchableOpacity testID={`lesson-${number}-exam`} style={styles.exam} onPress={() => onOpen(lesson)}>
        <Text style={styles.examText}>开始考试</Text>
      </TouchableOpacity>
    </View>
  );
});

/**
 * The side padding of 52 twice and the cover of 646 add up to 750 units. The lock layer repeats
 * the cover's radius of 12 so that their corners coincide.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: px2dp(52), paddingVertical: px2dp(20) },
  day: { fontSize: px2dp(24), color: colors.dayText, marginBottom: px2dp(12) },
  cover: { width: px2dp(646), height: px2dp(280), borderRadius: px2dp(12) },
  lock: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: px2dp(12),
    backgroundColor: colors.lockLayer,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lockIcon: { fontSize: px2dp(48), color: colors.lockText },
  lockText: { fontSize: px2dp(28), color: colors.lockText, marginTop: px2dp(12) },
  name: { fontSize: px2dp(30), fontWeight: 'bold', color: home.text, marginTop: px2dp(16) },
  desc: { fontSize: px2dp(26), color: home.dim, marginTop: px2dp(8) },
  exam: {
    alignSelf: 'center',
    marginTop: px2dp(20),
    paddingHorizontal: px2dp(60),
    paddingVertical: px2dp(16),
    borderRadius: px2dp(40),
    backgroundColor: colors.exam,
  },
  examText: { color: colors.lockText, fontSize: px2dp(28) },
});
