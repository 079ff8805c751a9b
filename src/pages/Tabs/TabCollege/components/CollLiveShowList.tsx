/*
 * Loads the live shows and draws them as a horizontal strip of cards, each of which opens its show
 * or reserves a place in it. The list reloads on a section refresh and on focus, and a successful
 * reply replaces the rows and raises a version that is part of each card's key. That remounts the
 * cards, so the reservation mark held in a card's own state starts again from the new record. A
 * failed load is only logged, and the rows on screen stay.
 */
import React, { memo, useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { LiveBadge } from '../../../../components/Academy/LiveBadge';
import { academyOpeners } from '../../../../components/Operation/academyOpeners';
import { Text, TouchableOpacity } from '../../../../components/base';
import { useThrottledPress } from '../../../../components/Button';
import { loadingToast } from '../../../../components/Toast/loadingToast';
import { useFocusThrottle } from '../../../../hooks';
import {
  getLiveShowList,
  postReservationLiveShow,
  type AcademyLiveShow,
} from '../../../../services/academyContent';
import { collegeTabColors } from '../../../../utils/palettes/academy';
import { requireLogin } from '../../../../utils/hooks';
import { failureSummary } from '../../../../utils/redact';
import { px2dp, scale } from '../../../../utils/screenUtils';
import { theme } from '../../../../utils/theme';
import { useSectionRefresh, type SectionRefreshList } from './sectionRefresh';

/**
 * In design units, 372 is the 360 card plus a margin of 6 on either side, (372 - 360) / 2. The
 * snap interval and the card margins both come from this value; change one alone and the strip
 * stops between cards.
 */
const STEP = px2dp(372);
const CARD_WIDTH = px2dp(360);
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** One show; it keeps its own status and reservation from the record it was drawn with. */
const LiveCard = memo(function LiveCard({ record, index }: { record: AcademyLiveShow; index: number }) {
  // Number() lets '2' and 2 pass the strict comparisons below alike. A missing status gives NaN or
  // 0, which matches neither 1 nor 2, so such a card offers the reservation.
  const status = Number(record.status);
  // The record is read at mount only; afterwards the mark can only turn true, through one of the
  // two success callbacks.
  const [reserved, setReserved] = useState(status === 1);
  const id = `live-card-${index}`;

  const reserve = useThrottledPress(
    () =>
      requireLogin(() => {
        // The mark turns only after the request has resolved. A rejected one is logged and leaves
        // the button up for another try.
        postReservationLiveShow({ liveShowId: record.liveShowId ?? '' })
          .then(() => {
            loadingToast.showMsg('预约成功，敬请期待');
            setReserved(true);
          })
          .catch((error: unknown) => console.log('postReservationLiveShow error', failureSummary(error)));
      }),
    5000,
  );
  const open = () =>
    requireLogin(() =>
      academyOpeners.onLiveShow({
        liveItem: {
          liveShowId: record.liveShowId ?? '',
          liveShowName: text(record.liveShowName),
          img: text(record.coverImgUrl),
        },
        saveBrowse: true,
        // Lets a subscription made from the opened show turn this card's mark without reloading
        // the list.
        subscribeSuccess: () => setReserved(true),
      }),
    );

  const cover = text(record.coverImgUrl);
  // Status 2 gives the live badge whatever `reserved` holds; otherwise `reserved` picks one of the
  // two marks. Status 1 therefore mounts with 已预约, status 0 with 预约.
  return (
    <TouchableOpacity testID={id} activeOpacity={0.8} style={styles.card} onPress={open}>
      <View style={styles.cover}>
        {cover ? <Image source={{ uri: cover }} resizeMode="cover" style={styles.fill} /> : null}
        {status === 2 ? <LiveBadge testID={`${id}-live`} style={styles.badge} /> : null}
        {status !== 2 && !reserved ? (
          <TouchableOpacity testID={`${id}-reserve`} style={styles.reserve} onPress={() => reserve()}>
            <Text style={styles.reserveText}>预约</Text>
          </TouchableOpacity>
        ) : null}
        {status !== 2 && reserved ? (
          <View testID={`${id}-reserved`} style={[styles.reserve, styles.reserved]}>
            <Text style={styles.reserveText}>已预约</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {text(record.liveShowName)}
      </Text>
    </TouchableOpacity>
  );
});

/** The shows that are on now or open for reservation, in a row that snaps card by card. */
export function CollLiveShowList({ eventBus }: { eventBus?: SectionRefreshList }) {
  // Rows and version share one state object, so no render can pair new rows with the old version
  // and keep outdated marks.
  const [list, setList] = useState<{ rows: AcademyLiveShow[]; version: number }>({ rows: [], version: 0 });
  const reload = useCallback(() => {
    getLiveShowList()
      .then((reply) => {
        const rows = Array.isArray(reply?.data) ? reply.data : [];
        // Cards are drawn afresh from every reply, so their marks follow the new records.
        setList((old) => ({ rows, version: old.version + 1 }));
      })
      .catch((error: unknown) => console.log('getLiveShowList error', failureSummary(error)));
  }, []);
  useSectionRefresh(eventBus, reload);
  useFocusThrottle(reload, 10000);

  if (list.rows.length === 0) return <View testID="college-live-empty" style={styles.gap} />;
  // With version 3, the first card for show 17 has the key 3-17-0, and 4-17-0 after the next
  // reply. The index keeps keys distinct when ids are missing or repeated.
  return (
    <ScrollView
      testID="college-live"
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={STEP}
      snapToAlignment="center"
      decelerationRate="fast"
      contentContainerStyle={styles.strip}
    >
      {list.rows.map((record, index) => (
        <LiveCard key={`${list.version}-${text(record.liveShowId)}-${index}`} record={record} index={index} />
      ))}
    </ScrollView>
  );
}

export default CollLiveShowList;

/**
 * The strip's side padding is 32 - 6 = 26, and the first card's own margin of 6 brings its edge to
 * 32.
 */
const styles = StyleSheet.create({
  gap: { height: px2dp(30), backgroundColor: theme.page },
  strip: { paddingHorizontal: px2dp(32) - (STEP - CARD_WIDTH) / 2, paddingVertical: px2dp(20) },
  card: { width: CARD_WIDTH, height: px2dp(274), marginHorizontal: (STEP - CARD_WIDTH) / 2 },
  cover: {
    width: CARD_WIDTH,
    height: px2dp(210),
    borderRadius: px2dp(12),
    overflow: 'hidden',
    backgroundColor: theme.field,
  },
  fill: { width: '100%', height: '100%' },
  badge: { position: 'absolute', left: px2dp(12), top: px2dp(12) },
  reserve: {
    position: 'absolute',
    right: px2dp(12),
    bottom: px2dp(12),
    paddingHorizontal: px2dp(20),
    height: px2dp(44),
    borderRadius: px2dp(22),
    justifyContent: 'center',
    backgroundColor: collegeTabColors.reserve,
  },
  reserved: { backgroundColor: collegeTabColors.reserved },
  reserveText: { fontSize: scale(22), color: theme.white },
  name: { marginTop: px2dp(14), fontSize: scale(26), color: theme.text },
});
