/*
 * Draws the hot-activity cards and picks the card each entry gets. A gathered group enters through
 * Active, which reads its tag and hands the entries to MarketingActivityList or PackEntry; these
 * choose a card by enrolment or by status. The bar geometry comes from packProgress and the
 * remaining time from computing, so the components mostly turn ready values into layout. Buttons
 * and joined cards lead on to the detail pages, carrying the data those cards hold. Callers may
 * also use the single cards directly, without going through Active.
 */
import dayjs from 'dayjs';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/base';
import { appConfig } from '../../../config/appConfig';
import { getExchangeGetUrl, type AccelerationPack, type MarketingActivity } from '../../../services/activity';
import { buriedPoint } from '../../../utils/buriedPoint';
import { useFocus, useInterval } from '../../../utils/hooks';
import { navigate } from '../../../utils/navigation';
import { activityColors as a } from '../../../utils/palettes/activity';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import type { GroupTag } from '../hotActive/hotActiveList';
import { computing, type Countdown } from './countdown';
import { packProgress, packTitle } from './packRules';

const ORANGE = a.orange;
const BLUE = a.blue;

/** A pack in progress: the clinic's tests against the target. */
export function PackProgressCard({ data }: { data: AccelerationPack }) {
  // The values are in design units on a track of 520 and become screen sizes through px2dp. With
  // 30 of 120 tests the ratio is 0.25, so bar is 130, full is false and tagLeft is 130 - 55 = 75.
  // With 120 of 120 the bar is 520, full is true and tagLeft is undefined, which hides the tag. A
  // tagLeft of 0 is a valid position, so the check below has to compare with undefined instead of
  // testing for truth.
  const { bar, full, tagLeft } = packProgress(data);
  return (
    <View testID={`pack-progress-${String(data.commodityId ?? '')}`} style={styles.card}>
      <View style={styles.between}>
        <Text style={styles.title} numberOfLines={1}>
          {packTitle(data, appConfig.env)}
        </Text>
        <Text style={{ color: ORANGE }}>{`使用金返款${data.cashbackMoney ?? ''}元`}</Text>
      </View>
      <Text style={styles.sub}>
        {`${data.settlementType ? '今日任务' : '本周任务'}完成${data.taskValue ?? ''}人份检测（不包含三联测）`}
      </Text>
      <View style={styles.between}>
        <View style={styles.track}>
          {bar > 0 ? (
            <LinearGradient
              testID="pack-bar"
              colors={full ? a.fullBar : a.partBar}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={[styles.bar, { width: px2dp(bar) }]}
            />
          ) : null}
        </View>
        <Text>
          <Text testID="pack-done" style={{ color: full ? ORANGE : BLUE }}>
            {String(data.completePeople ?? 0)}
          </Text>
          <Text testID="pack-target" style={styles.grey}>{`/${data.taskValue ?? 0}`}</Text>
        </Text>
      </View>
      {tagLeft !== undefined ? (
        <View testID="pack-tag" style={[styles.tag, { left: px2dp(tagLeft) }]}>
          <Text style={styles.tagText}>{`${data.completePeople ?? 0}人份`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Button label and fill by pack status. PackEntry sends status 3 to the progress card, so that
 * entry matters only where AccelerationPackCard is rendered directly, as under its
 * NotStartedActive name.
 */
const STATUS: Record<number, { text: string; pale: boolean }> = {
  1: { text: '立即报名', pale: false },
  2: { text: '已报名', pale: true },
  3: { text: '进行中', pale: true },
  4: { text: '等待任务', pale: false },
};

/** A pack open for enrolment, enrolled or waiting for its task; only an open one reacts. */
export const AccelerationPackCard = memo(function AccelerationPackCard({ data }: { data: AccelerationPack }) {
  // Handed to the detail page as a route parameter, not drawn on this card. It stays empty until
  // the request succeeds, and a press before that navigates with the empty text.
  const [img, setImg] = useState('');
  useFocus(() => {
    // A failed request keeps the image address from an earlier success; a reply without one resets
    // it to empty.
    getExchangeGetUrl().then(
      (reply) => setImg(reply?.data?.detailImg ?? ''),
      () => undefined,
    );
  });
  // The conversion lets a status sent as text, such as "1", match the numeric comparisons. An
  // undefined status becomes NaN, which equals nothing, so the button stays disabled.
  const status = Number(data.status);
  // Undefined for a status outside 1 to 4, although the Record type suggests otherwise. Both uses
  // below guard against that, leaving the button with no label and no fill colour of its own.
  const look = STATUS[status];
  // Only enrolled packs and those waiting for a task carry the start date over the banner, and
  // only when startTime is present.
  const dated = status === 2 || status === 4;
  return (
    <View testID={`pack-${String(data.commodityId ?? '')}`} style={styles.card}>
      <View>
        <Image source={{ uri: data.activityBanner }} style={styles.banner} />
        {dated && data.startTime ? (
          <Text testID="pack-start" style={styles.start}>
            {`${dayjs(data.startTime).format('YYYY年MM月DD日')}启动`}
          </Text>
        ) : null}
      </View>
      <View style={styles.between}>
        <View style={styles.flex}>
          <Text style={styles.title}>{packTitle(data, appConfig.env)}</Text>
          <Text style={styles.sub}>每天做，每天返，多做多返！</Text>
        </View>
        <Pressable
          testID="pack-status"
          accessibilityRole="button"
          disabled={status !== 1}
          onPress={() => navigate('ActiveDetail', { settlementType: data.settlementType ?? null, img })}
          style={[styles.button, look && { backgroundColor: look.pale ? a.paleFill : BLUE }]}
        >
          <Text style={{ color: status === 2 ? BLUE : theme.white }}>{look?.text ?? ''}</Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * Shared as the first state of every countdown here. Ticks replace the state with a new object, so
 * this one must not be changed in place.
 */
const ZERO: Countdown = { day: '00', hour: '00', minute: '00', second: '00' };

/** The countdown to `endTime`, recomputed every second; "00" everywhere until the first tick. */
export function useEndCountdown(endTime: string | undefined): Countdown {
  const [left, setLeft] = useState<Countdown>(ZERO);
  // A missing endTime is passed as NaN, which computing answers with "00" everywhere because NaN
  // is never above its limit. Otherwise it takes one second off before splitting: 90,062,000 ms
  // left become 90,061 seconds, shown as day "01", hour "01", minute "01" and second "01".
  useInterval(() => setLeft(computing(endTime ? dayjs(endTime).valueOf() : NaN, Date.now())), 1000);
  return left;
}

export interface EnrolledCardProps {
  data: MarketingActivity;
  /** Records the tap as a hot-activity visit first. */
  track?: boolean;
}

/** A joined marketing activity, counting down to its end. */
export const EnrolledActivityCard = memo(function EnrolledActivityCard({
  data,
  track = true,
}: EnrolledCardProps) {
  // The ticking state belongs to this card, so each second re-renders the card alone and not the
  // list around it.
  const left = useEndCountdown(data.endTime);
  const box = (value: string, id: string) => (
    <Text testID={id} style={styles.box}>
      {value}
    </Text>
  );
  return (
    <Pressable
      testID={`joined-${String(data.activityId ?? '')}`}
      onPress={() => {
        if (track) buriedPoint.collect('011-001', '011-001', '营销活动、加速包');
        // The route gets a shallow copy of the activity, not the object the list holds.
        navigate('MarkActiveDetail', { ...data });
      }}
      style={styles.card}
    >
      <View style={styles.row}>
        <Text>距结束</Text>
        {box(left.day, 'left-day')}
        <Text>天</Text>
        {box(left.hour, 'left-hour')}
        <Text> : </Text>
        {box(left.minute, 'left-minute')}
        <Text> : </Text>
        {box(left.second, 'left-second')}
        <Text style={styles.joined}>参与中</Text>
      </View>
      <Text numberOfLines={1} style={styles.title}>
        {data.mainTitle ?? ''}
      </Text>
      <Text numberOfLines={1} style={styles.sub}>
        {data.subheading ?? ''}
      </Text>
    </Pressable>
  );
});

/**
 * For an activity not joined yet. In contrast to the joined card only the button reacts, and its
 * press records no analytics, whatever track the list was given.
 */
const EnrolmentCard = memo(function EnrolmentCard({ item }: { item: MarketingActivity }) {
  return (
    <View style={styles.card}>
      <Image source={{ uri: item.bannerUrl }} style={styles.banner} />
      <View style={styles.between}>
        <View style={styles.flex}>
          <Text numberOfLines={1} style={styles.title}>
            {item.mainTitle ?? ''}
          </Text>
          <Text numberOfLines={1} style={styles.sub}>
            {item.subheading ?? ''}
          </Text>
        </View>
        <Pressable
          testID={`mark-enrol-${String(item.activityId ?? '')}`}
          accessibilityRole="button"
          onPress={() => navigate('MarkActiveDetail', { ...item })}
          style={[styles.button, { backgroundColor: BLUE }]}
        >
          <Text style={{ color: theme.white }}>立即报名</Text>
        </Pressable>
      </View>
    </View>
  );
});

/** The marketing activities in list order: joined ones count down, the others offer enrolment. */
export function MarketingActivityList({
  data,
  track = true,
}: {
  data: MarketingActivity[];
  /**
   * Reaches only the joined cards; leaving it out means their taps are recorded.
   */
  track?: boolean;
}) {
  // The index in the key keeps entries apart when an activityId repeats or is missing, for example
  // "undefined-0" and "undefined-1". An entry whose enrolment changes switches to another
  // component, so a newly joined card mounts afresh and its countdown starts from "00".
  return (
    <>
      {data.map((item, index) =>
        item.enrollmentStatus ? (
          <EnrolledActivityCard key={`${String(item.activityId)}-${index}`} data={item} track={track} />
        ) : (
          <EnrolmentCard key={`${String(item.activityId)}-${index}`} item={item} />
        ),
      )}
    </>
  );
}

/** One pack: in progress as a progress card, in any other state as a pack card. */
export function PackEntry({ data }: { data: AccelerationPack }) {
  // A pack whose status is missing or unknown also lands on the pack card, where its button is
  // disabled.
  return Number(data.status) === 3 ? <PackProgressCard data={data} /> : <AccelerationPackCard data={data} />;
}

/** One gathered group of the hot activities: the marketing activities or the acceleration packs. */
export function Active({ item }: { item: GroupTag[] }) {
  // The first item speaks for the whole group, so a group must not mix kinds. An empty group gives
  // an empty tag.
  const tag = item[0]?.acitveTypeSelf ?? '';
  // At most one of the two lists is filled. The casts check nothing at run time: the tag alone
  // decides how the items are read, so it has to match the texts compared here exactly. The result
  // is reused until item or tag changes, which means a group altered in place would go unnoticed.
  const { marks, packs } = useMemo(
    () => ({
      marks: tag === '营销活动' ? (item as MarketingActivity[]) : [],
      packs: tag === '加速包' ? (item as AccelerationPack[]) : [],
    }),
    [item, tag],
  );
  // Covers an empty group as well as a tag that is neither of the two, so no heading stands
  // without cards.
  if (!marks.length && !packs.length) return null;
  return (
    <View testID={`active-${tag}`}>
      <Text style={styles.heading}>{tag}</Text>
      <MarketingActivityList data={marks} />
      {packs.map((pack, index) => (
        <PackEntry key={`${String(pack.commodityId)}-${index}`} data={pack} />
      ))}
    </View>
  );
}

/**
 * Has to stay above styles, which reads heading while it is being built; in the opposite order
 * loading the module would throw.
 */
export const activityStyles = StyleSheet.create({
  heading: { fontSize: scale(32), fontWeight: theme.fontBold, margin: px2dp(32) },
});

/**
 * Some sizes are tied to packProgress: the track width of 520 equals TRACK_UNITS, and the tag
 * width of 110 is twice the 55 subtracted to centre the tag on the end of the bar. Changing one
 * side alone would misplace the bar or the tag.
 */
const styles = StyleSheet.create({
  heading: activityStyles.heading,
  card: {
    marginHorizontal: px2dp(32),
    marginBottom: px2dp(24),
    borderRadius: px2dp(16),
    backgroundColor: theme.white,
  },
  between: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: px2dp(16),
  },
  row: { flexDirection: 'row', alignItems: 'center', padding: px2dp(16) },
  flex: { flex: 1 },
  title: { fontSize: scale(28), fontWeight: theme.fontBold, paddingHorizontal: px2dp(16) },
  sub: { fontSize: scale(24), color: a.hint, paddingHorizontal: px2dp(16) },
  grey: { color: a.hint },
  track: { width: px2dp(520), height: px2dp(16), borderRadius: px2dp(8), backgroundColor: a.track },
  bar: { height: px2dp(16), borderRadius: px2dp(8) },
  tag: { position: 'absolute', bottom: 0, width: px2dp(110), height: px2dp(36), backgroundColor: BLUE },
  tagText: { fontSize: scale(20), color: theme.white, textAlign: 'center' },
  banner: {
    width: px2dp(686),
    height: px2dp(239),
    borderTopLeftRadius: px2dp(16),
    borderTopRightRadius: px2dp(16),
  },
  start: {
    position: 'absolute',
    right: px2dp(16),
    bottom: px2dp(12),
    color: theme.white,
    fontSize: scale(22),
  },
  button: { paddingHorizontal: px2dp(28), paddingVertical: px2dp(12), borderRadius: px2dp(30) },
  box: { minWidth: px2dp(40), textAlign: 'center', backgroundColor: a.timeBox, marginHorizontal: px2dp(6) },
  joined: { marginLeft: 'auto', color: ORANGE },
});
