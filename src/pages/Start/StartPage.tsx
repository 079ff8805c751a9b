import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, StatusBar, StyleSheet, View } from 'react-native';
import { drawAtOnce } from '../../utils/drawAtOnce';
import { width } from '../../utils/screenUtils';
import { PrivacyConsent } from './PrivacyConsent';
import { beginFlow, continueFlow, emptyAdItem, type AdItem } from '../../startup/startFlow';
import { preloadNextScreens, splashAd } from './nextScreens';
import { onStartPageClosed } from '../../utils/startPageCloseTasks';
import { theme } from '../../utils/theme';

const splash = require('../../assets/common/splash.png');
const SplashAd = splashAd();

export default function StartPage() {
  const [needsConsent, setNeedsConsent] = useState(false);
  const [ad, setAd] = useState<AdItem>(emptyAdItem);

  const runAfterConsent = () => {
    void continueFlow().then((item) => {
      if (item) setAd(item);
    });
  };

  // The stored consent is read right after the first commit, and a needed card drawn at once: on the web build the
  // first text then waits for no frame in between. What follows a stored consent waits for the effects, after
  // which the navigator is ready.
  const begun = useRef<Promise<boolean | undefined>>(undefined);
  useLayoutEffect(() => {
    begun.current = beginFlow();
    void begun.current.then((agreed) => {
      if (agreed === false) drawAtOnce(() => setNeedsConsent(true));
    });
  }, []);

  useEffect(() => {
    void begun.current?.then((agreed) => {
      if (agreed !== true) return;
      runAfterConsent();
      preloadNextScreens(); // the splash is up
    });
    return onStartPageClosed;
  }, []);

  useEffect(() => {
    if (needsConsent) preloadNextScreens(); // the card is up
  }, [needsConsent]);

  return (
    <View style={styles.page} testID="start-page">
      <StatusBar hidden={false} />
      <View style={styles.splash}>
        <Image testID="start-splash" source={splash} style={styles.splashPicture} resizeMode="contain" />
        {ad.operationImg ? (
          <View style={StyleSheet.absoluteFill}>
            <SplashAd item={ad} />
          </View>
        ) : null}
      </View>
      {needsConsent ? (
        <PrivacyConsent
          callback={() => {
            setNeedsConsent(false);
            runAfterConsent();
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  splash: { flex: 1, width, justifyContent: 'center', alignItems: 'center' },
  // Across the whole width, in its own proportions (the web build's page splash draws it the same way).
  splashPicture: { width, height: '100%' },
});
