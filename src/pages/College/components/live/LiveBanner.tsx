/*
 * Loads live shows and replays together, joins them into one list and shows them in a looping
 * carousel. A reload starts on focus or when a holder of the shared `reloads` set runs the
 * function registered there; both use the same throttled function. Each card keeps its own status
 * and reservation state, which starts from its record, is refreshed when a new record object
 * arrives and turns to reserved after a successful booking. Replays carry a marker added on the
 * client, which decides their label and keeps them out of the live state.
 */
import React, { memo, useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { onLiveShow } from '../../../../components/Academy/collegeResource';
import { LiveBadge } from '../../../../components/Academy/LiveBadge';
import { Text, TouchableOpacity } from '../../../../components/base';
import { useThrottledPress } from '../../../../components/Button';
import { Carousel } from '../../../../components/Carousel';
import { loadingToast } from '../../../../components/Toast/loadingToast';
import { useFocus } from '../../../../hooks';
import {
  getLiveShowList,
  getPlayBackList,
  postReservationLiveShow,
  type AcademyLiveShow,
} from '../../../../services/academyContent';
import { displayText } from '../../../../utils/displayText';
import { liveCenterColors } from '../../../../utils/palettes/academy';
import { failureSummary } from '../../../../utils/redact';
import { px2dp, scale, throttle } from '../../../../utils/screenUtils';
import { theme } from '../../../../utils/theme';

/**
 * `as const` keeps the literal type, so `customType` accepts no other text.
 */
export const PLAY_BACK = 'playBack' as const;
export const BANNER_RELOAD_WINDOW_MS = 5000;
const RESERVE_WINDOW_MS = 5000;
/**
 * A carousel page is 706 design units wide against 686 for the card, which leaves 20 over.
 */
const CARD_WIDTH = px2dp(686);
const CARD_HEIGHT = px2dp(360);
const PAGE_WIDTH = px2dp(706);

/** A carousel card: a live or reservable show, or a replay marked by the client. */
export interface LiveBannerRecord extends AcademyLiveShow {
  customType?: typeof PLAY_BACK;
}

/** The reloads the list runs after each of its first-page loads; the carousel adds its own. */
export type BannerReloads = Set<() => void>;

const isReplay = (record: LiveBannerRecord) => record.customType === PLAY_BACK;

/** The shows on now or open for reservation, then the latest replays; a failed half adds nothing. */
export async function loadBannerCards(): Promise<LiveBannerRecord[]> {
  // Each request has its own catch, so a rejection has become an empty list before Promise.all
  // sees it and the other half still gets through. A reply whose list isn't an array counts as
  // empty in the same way.
  const [lives, replays] = await Promise.all([
    getLiveShowList()
      .then((reply) => (Array.isArray(reply?.data) ? reply.data : []))
      .catch((error: unknown) => {
        console.log('getLiveShowList error', failureSummary(error));
        return [];
      }),
    getPlayBackList()
      .then((reply) => (Array.isArray(reply?.data?.list) ? reply.data.list : []))
      .catch((error: unknown) => {
        console.log('getPlayBackList error', failureSummary(error));
        return [];
      }),
  ]);
  // The spread copies each replay, so the reply's objects stay unmarked, and the marker comes last
  // so that it wins over a field of the same name. Two lives and three replays give five cards,
  // with the replays at indexes 2 to 4.
  return [...lives, ...replays.map((replay) => ({ ...replay, customType: PLAY_BACK }))];
}

/**
 * Number() lets the text "1" count like the number 1. A missing status gives NaN, which equals
 * nothing, so the card is not reserved.
 */
const reservedOf = (record: LiveBannerRecord) => Number(record.status) === 1;

/** One card: the cover, the live badge, or a strip with the name, the start and its reservation. */
export const LiveBannerCard = memo(function LiveBannerCard({
  record,
  testID,
}: {
  record: LiveBannerRecord;
  testID: string;
}) {
  const replay = isReplay(record);
  // These initialisers run at mount only; later records reach the state through the comparison
  // with `seen` below.
  const [status, setStatus] = useState(() => Number(record.status));
  const [reserved, setReserved] = useState(() => reservedOf(record));
  // The record last taken over, compared by object identity, so a reload with equal contents in
  // new objects counts as new. Setting state during the render makes React render again before it
  // paints, so no frame shows a new name beside an old status. Storing the record first is what
  // ends that loop.
  const [seen, setSeen] = useState(record);
  // New data of a reload is taken again; a replay keeps what it started with.
  if (seen !== record) {
    setSeen(record);
    // The loaded status wins over a local one: a card marked reserved by a tap goes back to the
    // reserve button when the next record's status isn't 1.
    if (!replay) {
      setStatus(Number(record.status));
      setReserved(reservedOf(record));
    }
  }

  // The card turns to reserved only after the request succeeds. A failure is logged without a
  // message on screen, and the reserve button stays.
  const reserve = useThrottledPress(() => {
    postReservationLiveShow({ liveShowId: record.liveShowId ?? '' })
      .then(() => {
        loadingToast.showMsg('预约成功，敬请期待');
        setReserved(true);
      })
      .catch((error: unknown) => console.log('postReservationLiveShow error', failureSummary(error)));
  }, RESERVE_WINDOW_MS);

  const open = () => {
    // Compares with the three empty values instead of testing for truth, so an id of 0 still
    // opens.
    if (record.liveShowId === undefined || record.liveShowId === null || record.liveShowId === '') return;
    onLiveShow({
      liveItem: {
        liveShowId: record.liveShowId,
        liveShowName: record.liveShowName,
        img: record.coverImgUrl,
      },
      saveBrowse: true,
      // A subscription made along the opened path marks this card at once, without a reload.
      subscribeSuccess: () => setReserved(true),
    });
  };

  // Status 2 puts the live badge in place of the whole strip. A replay with status 2 still gets
  // the strip with its name and time.
  const live = status === 2 && !replay;
  let end: React.ReactNode;
  // The replay test comes first, so a replay whose status is 1 shows the replay label and not the
  // reserved one.
  if (replay)
    end = (
      <Text testID={`${testID}-replay`} style={styles.replay}>
        精彩回放
      </Text>
    );
  else if (reserved)
    end = (
      <View testID={`${testID}-reserved`} style={[styles.button, styles.reserved]}>
        <Text style={[styles.buttonText, styles.reservedText]}>已预约</Text>
      </View>
    );
  else
    end = (
      <TouchableOpacity testID={`${testID}-reserve`} style={styles.button} onPress={() => reserve()}>
        <Text style={styles.buttonText}>预约</Text>
      </TouchableOpacity>
    );

  // Without a cover no Image is mounted, and the card's background colour shows through.
  const cover = displayText(record.coverImgUrl);
  return (
    <TouchableOpacity testID={testID} activeOpacity={0.9} style={styles.card} onPress={open}>
      {cover ? <Image source={{ uri: cover }} resizeMode="cover" style={styles.fill} /> : null}
      {live ? (
        <LiveBadge testID={`${testID}-live`} style={styles.badge} />
      ) : (
        <View testID={`${testID}-strip`} style={styles.strip}>
          <View style={styles.texts}>
            <Text style={styles.name} numberOfLines={1}>
              {displayText(record.liveShowName)}
            </Text>
            <Text style={styles.time}>{displayText(record.startTime)}</Text>
          </View>
          {end}
        </View>
      )}
    </TouchableOpacity>
  );
});

/** The carousel above the live list; it takes no room without cards. */
export function LiveBanner({ reloads }: { reloads: BannerReloads }) {
  const [cards, setCards] = useState<LiveBannerRecord[]>([]);
  // A focus and a list reload close together reload it once.
  const [reload] = useState(() =>
    throttle(() => {
      // The new list replaces the old one whole. Failures arrive here as empty lists, so a reload
      // in which both halves fail empties the carousel.
      void loadBannerCards().then(setCards);
    }, BANNER_RELOAD_WINDOW_MS),
  );

  // `reload` is made once and kept in state, so the cleanup deletes the very function that was
  // added. If it changed on each render, the set would be rewritten each time and the throttle
  // window lost.
  useEffect(() => {
    reloads.add(reload);
    return () => {
      reloads.delete(reload);
    };
  }, [reloads, reload]);
  useFocus(() => reload());

  // A stable function with no dependencies; the card's data arrives through the arguments, so
  // nothing here can go stale.
  const renderItem = useCallback(
    ({ item, index }: { item: LiveBannerRecord; index: number }) => (
      <LiveBannerCard record={item} testID={`live-banner-card-${index}`} />
    ),
    [],
  );

  // This return must stay below the hooks. With no cards the component is still mounted and
  // registered, so a later reload can fill it.
  if (cards.length === 0) return null;
  return (
    <View testID="live-banner" style={styles.box}>
      <Carousel<LiveBannerRecord>
        testID="live-banner-carousel"
        data={cards}
        width={CARD_WIDTH}
        height={CARD_HEIGHT}
        itemWidth={PAGE_WIDTH}
        autoPlay
        loop
        showDots
        renderItem={renderItem}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: px2dp(24), backgroundColor: theme.white },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: px2dp(16),
    overflow: 'hidden',
    backgroundColor: theme.page,
  },
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  badge: { position: 'absolute', left: px2dp(20), top: px2dp(20) },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: px2dp(112),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(24),
    backgroundColor: liveCenterColors.strip,
  },
  texts: { flex: 1, marginRight: px2dp(20) },
  name: { fontSize: scale(30), color: theme.text, fontWeight: theme.fontBold },
  time: { marginTop: px2dp(8), fontSize: scale(24), color: theme.textDim },
  replay: { fontSize: scale(26), color: liveCenterColors.replay, fontWeight: theme.fontBold },
  button: {
    height: px2dp(56),
    paddingHorizontal: px2dp(28),
    borderRadius: px2dp(28),
    justifyContent: 'center',
    backgroundColor: theme.primary,
  },
  buttonText: { fontSize: scale(26), color: theme.white },
  reserved: { backgroundColor: liveCenterColors.reservedGround },
  reservedText: { color: theme.primary },
});
