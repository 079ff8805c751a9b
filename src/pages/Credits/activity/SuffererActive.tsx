import dayjs from 'dayjs';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/base';
import { appConfig } from '../../../config/appConfig';
import {
  getActivityAppList,
  getActivityGetActivity,
  getExchangeGetUrl,
  type AccelerationPack,
  type MarketingActivity,
} from '../../../services/activity';
import { useFocus, useInterval } from '../../../utils/hooks';
import { navigate } from '../../../utils/navigation';
import { activityColors as a } from '../../../utils/palettes/activity';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { computing, type Countdown } from './countdown';
import { packProgress, packTitle } from './packRules';

const ORANGE = a.orange;
const BLUE = a.blue;

function ProgressCard({ data }: { data: AccelerationPack }) {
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
          <Text style={styles.grey}>{`/${data.taskValue ?? 0}`}</Text>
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

const STATUS: Record<number, { text: string; pale: boolean }> = {
  1: { text: '立即报名', pale: false },
  2: { text: '已报名', pale: true },
  3: { text: '进行中', pale: true },
  4: { text: '等待任务', pale: false },
};

export function NotStartedActive({ data }: { data: AccelerationPack }) {
  const [img, setImg] = useState('');
  useFocus(() => {
    getExchangeGetUrl().then(
      (reply) => setImg(reply?.data?.detailImg ?? ''),
      () => undefined,
    );
  });
  const status = Number(data.status);
  const look = STATUS[status];
  const dated = status === 2 || status === 4;
  return (
    <View testID={`pack-${String(data.commodityId ?? '')}`} style={styles.card}>
      <View>
        <Image source={{ uri: data.activityBanner }} style={styles.banner} />
        {dated && data.startTime ? (
          <Text style={styles.start}>{`${dayjs(data.startTime).format('YYYY年MM月DD日')}启动`}</Text>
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
          onPress={() => navigate('ActiveDetail', { settlementType: data.settlementType, img })}
          style={[styles.button, look && { backgroundColor: look.pale ? a.paleFill : BLUE }]}
        >
          <Text style={{ color: status === 2 ? BLUE : theme.white }}>{look?.text ?? ''}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const ZERO: Countdown = { day: '00', hour: '00', minute: '00', second: '00' };

export function MarkActiveJoinedCard({ data }: { data: MarketingActivity }) {
  const [left, setLeft] = useState<Countdown>(ZERO);
  useInterval(() => setLeft(computing(dayjs(data.endTime).valueOf(), Date.now())), 1000);
  const box = (value: string, id: string) => (
    <Text testID={id} style={styles.box}>
      {value}
    </Text>
  );
  return (
    <Pressable
      testID={`joined-${String(data.activityId ?? '')}`}
      onPress={() => navigate('MarkActiveDetail', { ...data })}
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
}

export function MarkActiveList({ data }: { data: MarketingActivity[] }) {
  return (
    <>
      {data.map((item, index) =>
        item.enrollmentStatus ? (
          <MarkActiveJoinedCard key={`${String(item.activityId)}-${index}`} data={item} />
        ) : (
          <View key={`${String(item.activityId)}-${index}`} style={styles.card}>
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
        ),
      )}
    </>
  );
}

/** Hot activities: the marketing activities, then the acceleration packs. */
export function SuffererActive() {
  const [packs, setPacks] = useState<AccelerationPack[]>([]);
  const [marks, setMarks] = useState<MarketingActivity[]>([]);
  useFocus(() => {
    getActivityGetActivity().then(
      (reply) => setPacks(reply?.data ?? []),
      () => undefined,
    );
    getActivityAppList().then(
      (reply) => setMarks(reply?.data ?? []),
      () => setMarks([]),
    );
  });
  if (!packs.length && !marks.length) return null;
  return (
    <View testID="hot-activities">
      <Text style={styles.heading}>热门活动</Text>
      <MarkActiveList data={marks} />
      {packs.map((pack, index) =>
        Number(pack.status) === 3 ? (
          <ProgressCard key={`${String(pack.commodityId)}-${index}`} data={pack} />
        ) : (
          <NotStartedActive key={`${String(pack.commodityId)}-${index}`} data={pack} />
        ),
      )}
    </View>
  );
}

export { SuffererActive as Active };
export default SuffererActive;

const styles = StyleSheet.create({
  heading: { fontSize: scale(32), fontWeight: theme.fontBold, margin: px2dp(32) },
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
