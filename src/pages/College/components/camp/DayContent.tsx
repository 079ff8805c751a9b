// The content of the selected camp day (its videos, practices and exams), the placeholder of a locked day
// and the graduation conditions. Each section reads the camp screen's shared record.
import React, { memo, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import { useThrottledPress } from '../../../../components/Button';
import { ShadowCard } from '../../../../components/Common';
import { Text, TouchableOpacity } from '../../../../components/base';
import { loadingToast } from '../../../../components/Toast/loadingToast';
import { injectJs } from '../../../../components/WebView/injectJs';
import {
  createQuestions,
  getVideoUrl,
  postVideoInfo,
  type CampPaper,
  type CampVideo,
  type ExamParams,
} from '../../../../services/academy';
import type { Id } from '../../../../services/path';
import { store } from '../../../../store/session';
import { umContentClick } from '../../../../utils/analytics';
import { navigate } from '../../../../utils/navigation';
import { failureSummary } from '../../../../utils/redact';
import { px2dp, scale } from '../../../../utils/screenUtils';
import { theme } from '../../../../utils/theme';
import { campColors } from '../../../../utils/palettes/academy';
import { CampSectionTitle } from './CampSectionTitle';
import { LockedPicture, RowIcon } from './campIcons';
import { listOf, nonZero, num, text, useCampView } from './campView';

/** A tap on a video row is taken at most once in this window. */
export const VIDEO_TAP_MS = 1000;
const TRACK = 278;

const logFailure = (what: string) => (error: unknown) => console.log(`${what} :>> `, failureSummary(error));
const clinicId = (): Id | undefined => store.getState().userInfo.clinicId;

interface PaperIds {
  batchId?: Id;
  courseId?: Id;
  unitId?: Id;
}

/** The examination record of a paper: practices carry no member id, exams the view's. */
function paperRecord(ids: PaperIds, testPaperType: 1 | 2, memberId?: string): ExamParams {
  const record: ExamParams = {
    batchId: ids.batchId,
    clinicId: clinicId(),
    courseId: ids.courseId,
    testPaperType,
    unitId: ids.unitId,
  };
  if (memberId !== undefined) record.memberId = memberId;
  return record;
}

/**
 * Opens the examination: an entry that already has a status with its own fields under the record's, else a
 * new paper asked for first. A press while a paper is being made is dropped.
 */
function usePaperOpener() {
  const busy = useRef(false);
  return (record: ExamParams, existing?: CampPaper) => {
    if (existing) {
      navigate('Examination', { ...existing, ...record });
      return;
    }
    if (busy.current) return;
    busy.current = true;
    createQuestions(record)
      .then((reply) => navigate('Examination', { examPaperId: reply?.data?.testPaperId, ...record }))
      .catch(logFailure('createQuestions error'))
      .finally(() => {
        busy.current = false;
      });
  };
}

// ---- the day's videos ----

/** Without a session nothing is sent and the sync counts as done. */
function learningSync(record: Record<string, unknown>): Promise<unknown> {
  return store.getState().token ? postVideoInfo(record) : Promise.resolve();
}

export function videoStatusText(video: CampVideo): string {
  if (num(video.videoStatus) === 0) return '未开始';
  const progress = num(video.progress);
  if (progress === 100) return '已看完';
  return `学习至${Number.isNaN(progress) ? 0 : progress}%`;
}

const VideoRow = memo(function VideoRow({
  video,
  onPress,
}: {
  video: CampVideo;
  onPress: (video: CampVideo) => void;
}) {
  const progress = num(video.progress);
  const done = progress === 100;
  const filled = Number.isNaN(progress) ? 0 : Math.min(100, Math.max(0, progress));
  return (
    <TouchableOpacity
      testID={`camp-video-${text(video.videoId)}`}
      style={styles.videoRow}
      activeOpacity={0.8}
      onPress={() => onPress(video)}
    >
      <View style={styles.cover}>
        {video.photo ? <Image source={{ uri: video.photo }} style={styles.coverImage} /> : null}
        <View style={styles.track}>
          <View
            testID={`camp-video-progress-${text(video.videoId)}`}
            style={[styles.fill, { width: px2dp((TRACK * filled) / 100) }]}
          />
        </View>
      </View>
      <View style={styles.videoText}>
        <Text numberOfLines={2} style={styles.videoName}>
          {text(video.videoName)}
        </Text>
        <Text style={[styles.small, { color: done ? theme.newVisualColor : campColors.videoIdle }]}>
          {videoStatusText(video)}
        </Text>
      </View>
    </TouchableOpacity>
  );
});

/** "今日课程": a tap asks for the video page and opens it once the learning data is synced. */
export function TodayCourse() {
  const { activeData } = useCampView();
  const videos = listOf(activeData.videoList);

  const open = useThrottledPress((video: CampVideo) => {
    umContentClick('C-0007');
    const record = {
      batchId: activeData.batchId,
      clinicId: clinicId(),
      courseId: activeData.courseId,
      unitId: activeData.unitId,
      videoId: video.videoId ?? '',
      version: 2,
    };
    loadingToast.showLoading();
    getVideoUrl(record)
      .then(async (reply) => {
        const url = text(reply?.data?.url);
        if (!url) return;
        await learningSync(record);
        navigate('WebViewPage', {
          title: text(video.videoName),
          url,
          injectJs,
          asyncCallBack: () => learningSync(record),
        });
      })
      .catch(logFailure('camp video error'));
  }, VIDEO_TAP_MS);

  return (
    <View style={styles.section} testID="camp-today-course">
      <CampSectionTitle title="今日课程" />
      {videos.map((video, i) => (
        <VideoRow key={`${text(video.videoId)}-${i}`} video={video} onPress={open} />
      ))}
    </View>
  );
}

// ---- practices and exams ----

interface PaperRowProps {
  paper: CampPaper;
  kind: 'practice' | 'exam';
  testID: string;
  onPress: (paper: CampPaper) => void;
}

/**
 * A practice or exam row. Any status reads as done; a practice is then closed, an exam only with status 1
 * (another status offers it again, in grey).
 */
const PaperRow = memo(function PaperRow({ paper, kind, testID, onPress }: PaperRowProps) {
  const done = nonZero(paper.status);
  const closed = kind === 'practice' ? done : num(paper.status) === 1;
  return (
    <View style={styles.paperRow} testID={testID}>
      <RowIcon kind={kind} />
      <View style={styles.paperText}>
        <Text numberOfLines={1} style={styles.paperName}>
          {text(paper.name)}
        </Text>
        <Text style={[styles.small, { color: closed ? theme.newVisualColor : campColors.pending }]}>
          {done ? '已完成' : '未完成'}
        </Text>
      </View>
      {closed ? null : (
        <TouchableOpacity testID={`${testID}-go`} style={styles.go} onPress={() => onPress(paper)}>
          <Text style={styles.goText}>{kind === 'practice' ? '去练习' : '去考试'}</Text>
        </TouchableOpacity>
      )}
    </View>
  );
});

/** "课后练习": a practice not done yet makes a new paper on every press. */
export function Homework() {
  const { activeData } = useCampView();
  const openPaper = usePaperOpener();
  const practise = () => openPaper(paperRecord(activeData, 1));
  return (
    <View style={styles.section} testID="camp-homework">
      <CampSectionTitle title="课后练习" />
      {listOf(activeData.practiceList).map((paper, i) => (
        <PaperRow key={i} testID={`camp-practice-${i}`} paper={paper} kind="practice" onPress={practise} />
      ))}
    </View>
  );
}

/** Exam rows; an exam that has a status opens its own record again, any other asks for a new paper. */
function ExamRows({
  papers,
  idsOf,
  memberId,
  testID,
}: {
  papers: CampPaper[];
  idsOf: (paper: CampPaper) => PaperIds;
  memberId?: string;
  testID: string;
}) {
  const openPaper = usePaperOpener();
  const press = (paper: CampPaper) => {
    const record = paperRecord(idsOf(paper), 2, memberId ?? '');
    openPaper(record, nonZero(paper.status) ? paper : undefined);
  };
  return (
    <>
      {papers.map((paper, i) => (
        <PaperRow key={i} testID={`${testID}-${i}`} paper={paper} kind="exam" onPress={press} />
      ))}
    </>
  );
}

/** "阶段考试": the exams of the selected day, with the day's ids. */
export function DailyExam() {
  const { activeData } = useCampView();
  return (
    <View style={styles.section} testID="camp-daily-exam">
      <CampSectionTitle title="阶段考试" />
      <ExamRows
        papers={listOf(activeData.examList)}
        idsOf={() => activeData}
        memberId={activeData.memberId}
        testID="camp-exam"
      />
    </View>
  );
}

/** Drawn instead of the day's content for a locked day or an enrolling camp. */
export function LockedNoData() {
  const { activeDate } = useCampView();
  return (
    <View style={styles.locked} testID="camp-locked">
      <LockedPicture />
      <Text style={styles.lockedTitle}>当日内容尚未解锁</Text>
      <Text style={styles.lockedNote}>{`内容会在${dayjs(activeDate).format('YYYY.MM.DD')} 解锁`}</Text>
    </View>
  );
}

/** "毕业条件": the daily-test condition and the graduation exams, as the backend reports them. */
export function StageExam() {
  const { activeData, graduationCondition, graduateExamList, totalCount, activeCount, mustActiveCount } =
    useCampView();
  const condition = num(graduationCondition);
  const dailyRow = condition === 1 || condition === 2;
  const examRows = condition === 0 || condition === 2;
  return (
    <View testID="camp-graduation">
      <CampSectionTitle title="毕业条件" note="达成毕业条件即可毕业" />
      {dailyRow ? (
        <ShadowCard style={styles.shadow} shadowStyle={styles.shadowInner}>
          <View style={styles.paperRow} testID="camp-daily-test">
            <RowIcon kind="daily" />
            <Text numberOfLines={2} style={[styles.paperText, styles.paperName]}>
              {`近${text(totalCount)}日累计完成【每日检测】天数>=${text(mustActiveCount)}天`}
            </Text>
            <Text style={[styles.count, { color: theme.newVisualColor }]}>{text(activeCount) || '0'}</Text>
            <Text style={[styles.count, { color: campColors.pending }]}>
              {`/${text(mustActiveCount) || '0'}`}
            </Text>
          </View>
        </ShadowCard>
      ) : null}
      {examRows
        ? listOf(graduateExamList).map((paper, i) => (
            <ShadowCard key={i} style={styles.shadow} shadowStyle={styles.shadowInner}>
              <ExamRows
                papers={[paper]}
                idsOf={(p) => p}
                memberId={activeData.memberId}
                testID={`camp-graduation-exam-${i}`}
              />
            </ShadowCard>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: px2dp(40) },
  videoRow: { flexDirection: 'row', marginBottom: px2dp(32) },
  cover: {
    width: px2dp(TRACK),
    height: px2dp(156),
    borderRadius: px2dp(12),
    overflow: 'hidden',
    backgroundColor: theme.primaryPale,
    justifyContent: 'flex-end',
  },
  coverImage: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  track: { width: px2dp(TRACK), height: px2dp(8), backgroundColor: campColors.progressTrack },
  fill: { height: px2dp(8), backgroundColor: theme.newVisualColor },
  videoText: { flex: 1, marginLeft: px2dp(24), justifyContent: 'space-between' },
  videoName: { fontSize: scale(28), color: theme.fontColor, lineHeight: scale(40) },
  small: { fontSize: scale(24) },
  paperRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: px2dp(20) },
  paperText: { flex: 1, marginLeft: px2dp(20), marginRight: px2dp(16) },
  paperName: { fontSize: scale(28), color: theme.fontColor, marginBottom: px2dp(6) },
  go: {
    paddingHorizontal: px2dp(28),
    height: px2dp(56),
    borderRadius: px2dp(28),
    backgroundColor: theme.newVisualColor,
    justifyContent: 'center',
  },
  goText: { color: theme.white, fontSize: scale(24) },
  locked: { alignItems: 'center', paddingVertical: px2dp(48) },
  lockedTitle: { marginTop: px2dp(24), fontSize: scale(30), color: theme.fontColor },
  lockedNote: { marginTop: px2dp(12), fontSize: scale(26), color: campColors.pending },
  count: { fontSize: scale(30), fontWeight: theme.fontBold },
  shadow: { flex: 0, marginBottom: px2dp(24) },
  shadowInner: {
    flex: 0,
    borderRadius: px2dp(24),
    backgroundColor: theme.white,
    paddingHorizontal: px2dp(24),
  },
});
