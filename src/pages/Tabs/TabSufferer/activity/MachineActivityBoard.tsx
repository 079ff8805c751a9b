/*
 * Loads the clinic's campaign report and shows it as a ticker of cards, as one picture, or not at
 * all. The report's flag decides between the three, and the cards are derived from the same reply.
 * Loads start on first show, through the refresh registry and on a change of clinic; the first two
 * go through one throttle, the last goes around it. Loads are numbered, so only the newest one may
 * change the board.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../../components/base';
import { settings } from '../../../../config/settings';
import { postReport } from '../../../../services/machineActivity';
import { useSession } from '../../../../store/StoreProvider';
import { store } from '../../../../store/session';
import { envH5Url } from '../../../../utils/hooks';
import { navigate } from '../../../../utils/navigation';
import { testingColors } from '../../../../utils/palettes/testing';
import { failureSummary } from '../../../../utils/redact';
import { px2dp, scale, throttle } from '../../../../utils/screenUtils';
import { theme } from '../../../../utils/theme';
import { registerLoader, type RefreshRegistry } from '../refreshRegistry';
import { TickerWindow, useTicker } from '../ticker';
import { cardLines, cardsOf, flagOf, type ActivityCard } from './activityCards';

/** Loads closer together than this are dropped (a clinic change excepted). */
export const BOARD_RELOAD_MS = 2000;
/**
 * The ticker's row height, the card style and the picture all use this value; the ticker's steps
 * fit the cards only while they agree.
 */
const CARD = px2dp(180);
export const campaignPicturePath = '/images/zelvoraActivityWeb/freeDevice.png';

/**
 * Zero and false count as set.
 */
const blank = (v: unknown) => v === undefined || v === null || v === '';

/** The campaign's page, with the session as the maker's pages read it. */
export function openCampaign(): void {
  // The token is read from the store at the press, so a card drawn earlier still opens the page
  // with the current session.
  navigate('WebViewPage', {
    title: '活动详情',
    url: `${envH5Url()}/Clinic/IntegratedMachineActivity`,
    query: { token: store.getState().token, source: 'APP' },
  });
}

/**
 * Card objects keep their identity until the next report, so a ticker step renders the board again
 * but not the cards.
 */
const Card = memo(function Card({ card }: { card: ActivityCard }) {
  const [first, second, third] = cardLines(card);
  return (
    <TouchableOpacity testID="activity-card" activeOpacity={0.9} style={styles.card} onPress={openCampaign}>
      <Text testID="activity-rank" style={styles.rank}>
        第 {card.report.rank ?? ''} 名
      </Text>
      <Text style={styles.line}>{first}</Text>
      <Text style={styles.line}>{second}</Text>
      <Text style={styles.line}>{third}</Text>
    </TouchableOpacity>
  );
});

export interface MachineActivityBoardProps {
  eventBus?: RefreshRegistry;
}

/** Where the clinic stands in the analyser campaign; every card and the picture open its page. */
export function MachineActivityBoard({ eventBus }: MachineActivityBoardProps) {
  const [cards, setCards] = useState<ActivityCard[]>([]);
  const [flag, setFlag] = useState(0);
  const position = useTicker(cards);
  // Number of the newest load sent. If loads 1 and 2 are out and 2 answers first, the later answer
  // of 1 finds 1 !== 2 and is dropped.
  const latestRef = useRef(0);
  const aliveRef = useRef(true);

  // Without dependencies the function stays the same across renders, so the effect below runs
  // again only for another `eventBus`.
  const load = useCallback(() => {
    latestRef.current += 1;
    const mine = latestRef.current;
    postReport()
      .then((reply) => {
        const report = reply?.data;
        // An older load answering after a newer one was sent is dropped.
        if (!aliveRef.current || mine !== latestRef.current || !report || typeof report !== 'object') return;
        // Flag 3 gives three cards, 2 gives two, 1 gives none and so the picture; 0 clears the
        // board. A failed load or a reply without a report leaves the earlier state standing.
        setFlag(flagOf(report));
        setCards(cardsOf(report));
      })
      .catch((error: unknown) => console.log('campaign report failed', failureSummary(error)));
  }, []);
  useEffect(() => {
    // Set again on each run, because the cleanup before a changed `eventBus` has set it to false
    // and replies would be ignored from then on.
    aliveRef.current = true;
    // First show and pull-downs share one window.
    const throttled = throttle(load, BOARD_RELOAD_MS);
    throttled();
    const unregister = registerLoader(eventBus, throttled);
    return () => {
      aliveRef.current = false;
      unregister();
    };
  }, [eventBus, load]);

  // A change to another clinic loads at once, if the board had one when it was first shown.
  const clinicId = useSession((state) => state.userInfo.clinicId);
  const loadedForRef = useRef(clinicId);
  useEffect(() => {
    // A blank id in between is passed over and the ref keeps the old one: 1001, blank, 1002 loads
    // once, and 1001, blank, 1001 not at all.
    if (blank(loadedForRef.current) || blank(clinicId) || clinicId === loadedForRef.current) return;
    loadedForRef.current = clinicId;
    // Called directly, so the throttle cannot swallow it; its new number also drops a reply still
    // on its way for the previous clinic.
    load();
  }, [clinicId, load]);

  // Tested before the flag, since flags 2 and 3 are above 0 as well and would otherwise end in the
  // picture.
  if (cards.length > 0)
    return (
      <View testID="testing-activity" style={styles.board}>
        <TickerWindow
          testID="activity-ticker"
          rowHeight={CARD}
          position={position}
          rows={cards.map((card, i) => (
            <Card key={i} card={card} />
          ))}
        />
      </View>
    );
  if (flag > 0)
    return (
      <View testID="testing-activity" style={styles.board}>
        <TouchableOpacity testID="activity-picture" activeOpacity={0.9} onPress={openCampaign}>
          <Image
            testID="activity-picture-image"
            source={{ uri: `${settings.h5ImageHost}${campaignPicturePath}` }}
            resizeMode="cover"
            style={styles.picture}
          />
        </TouchableOpacity>
      </View>
    );
  return null;
}

const styles = StyleSheet.create({
  board: { paddingHorizontal: px2dp(32), paddingTop: px2dp(20), backgroundColor: theme.white },
  card: {
    height: CARD,
    paddingHorizontal: px2dp(32),
    paddingVertical: px2dp(20),
    borderRadius: px2dp(16),
    justifyContent: 'space-between',
    backgroundColor: testingColors.campaignGround,
  },
  rank: {
    position: 'absolute',
    top: px2dp(16),
    right: px2dp(24),
    fontSize: scale(28),
    fontWeight: theme.fontBold,
    color: theme.color_FF4060,
  },
  line: { fontSize: scale(24), color: testingColors.campaignText },
  picture: { width: '100%', height: CARD, borderRadius: px2dp(16) },
});
