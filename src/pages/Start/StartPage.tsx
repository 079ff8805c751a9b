import React, { useEffect, useState } from 'react';
import { Image, StatusBar, StyleSheet, View } from 'react-native';
import { width } from '../../utils/screenUtils';
import { PrivacyConsent } from './PrivacyConsent';
import { SplashAd } from './SplashAd';
import { beginFlow, continueFlow, emptyAdItem, type AdItem } from '../../startup/startFlow';
import { onStartPageClosed } from '../../utils/startPageCloseTasks';
import { theme } from '../../utils/theme';

const splash = require('../../assets/common/splash.png');

export default function StartPage() {
  const [needsConsent, setNeedsConsent] = useState(false);
  const [ad, setAd] = useState<AdItem>(emptyAdItem);

  const runAfterConsent = () => {
    void continueFlow().then((item) => {
      if (item) setAd(item);
    });
  };

  useEffect(() => {
    void beginFlow().then((agreed) => {
      if (agreed === true) runAfterConsent();
      else if (agreed === false) setNeedsConsent(true);
    });
    return onStartPageClosed;
  }, []);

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
