/*
 * Asks for the clinic's live shows when the screen gains focus and draws a card for the first of
 * them while the reply's flag is true. One reply feeds two pieces of state: the flag decides
 * whether anything is drawn, and the intro supplies the cover, the name and the id. A press passes
 * the login gate, requests a stream link for that id and the user's id, and then either opens the
 * web view or takes the card away.
 */
import React, { useCallback, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../../../components/base';
import { loadingToast } from '../../../../../components/Toast/loadingToast';
import { injectJs } from '../../../../../components/WebView/injectJs';
import { useFocusThrottle } from '../../../../../hooks';
import { getLiveShowLink, getLiveShowList, type LiveShowIntro } from '../../../../../services/academy';
import { store } from '../../../../../store/session';
import { requireLogin } from '../../../../../utils/hooks';
import { navigate } from '../../../../../utils/navigation';
import { academyHomeColors as colors } from '../../../../../utils/palettes/academy';
import { failureSummary } from '../../../../../utils/redact';
import { px2dp } from '../../../../../utils/screenUtils';

const blank = (v: unknown) => v === undefined || v === null || v === '';

/** The clinic's live show while one is on. */
export function CollLive() {
  const [flag, setFlag] = useState(false);
  const [intro, setIntro] = useState<LiveShowIntro>({});
  const load = useCallback(() => {
    getLiveShowList(store.getState().userInfo.clinicId ?? '')
      .then((reply) => {
        // Strict comparison: a missing reply, missing data or a truthy value such as 1 all count
        // as no show.
        setFlag(reply?.data?.flag === true);
        setIntro(reply?.data?.liveShowIntros?.[0] ?? {});
      })
      .catch((error: unknown) => console.log('coll live error', failureSummary(error)));
  }, []);
  useFocusThrottle(load, 10000);

  // Stays below the hooks, because React needs the same hooks to run on every render.
  if (!flag) return null;
  const press = () =>
    requireLogin(() => {
      const { userId } = store.getState().userInfo;
      // Runs before the loading toast is shown, so this early return leaves no spinner behind. An
      // id of 0 is not blank and goes through.
      if (blank(userId)) return;
      loadingToast.showLoading();
      getLiveShowLink(intro.liveShowId ?? '', userId!)
        .then((reply) => {
          // The show may have ended since the card was loaded, so the link's own flag is checked
          // again. If it is not true the card is hidden until a later load turns it back on; a
          // rejected request leaves the card as it is.
          if (reply?.data?.flag === true) {
            navigate('WebViewPage', {
              title: intro.liveShowName ?? '',
              url: reply.data.streamUrl ?? '',
              injectJs,
            });
          } else setFlag(false);
        })
        .catch(() => undefined)
        .finally(() => loadingToast.hiddenLoading());
    });
  return (
    <View testID="coll-live" style={styles.box}>
      <Text style={styles.heading}>专家讲堂</Text>
      <TouchableOpacity testID="coll-live-card" activeOpacity={0.9} onPress={press} style={styles.card}>
        <Image source={{ uri: intro.coverImgUrl ?? '' }} style={styles.cover} resizeMode="cover" />
        <View style={styles.badge}>
          <Text style={styles.badgeText}>正在直播</Text>
        </View>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: px2dp(32) },
  heading: { fontSize: px2dp(34), fontWeight: 'bold', color: colors.text, paddingVertical: px2dp(20) },
  card: { height: px2dp(360), borderRadius: px2dp(20), overflow: 'hidden' },
  cover: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: px2dp(174),
    height: px2dp(52),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.liveBadge,
    borderBottomRightRadius: px2dp(20),
  },
  badgeText: { color: colors.white, fontSize: px2dp(24) },
});
