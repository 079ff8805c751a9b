/*
 * Draws a full-page welcome over a background picture, with the class name taken from the route's
 * params. It makes no request and keeps no state. The header icon and the large button both call
 * the same `back`, so pressing the study button returns to the previous screen and opens no
 * course.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { BlockButton } from '../../components/Button';
import { headerPictures, HeadIcon } from '../../components/PageHeader';
import { Text } from '../../components/base';
import type { ScreenRoute } from '../../navigation/routeParams';
import { back } from '../../utils/navigation';
import { px2dp, scale, statusBarHeight } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { academyColors } from '../../utils/palettes/academy';
import { BackdropLayout } from './components/BackdropLayout';

const artwork = require('../../assets/college/join_camp_bg.png');

export const WELCOME_TEXT =
  '已为您开通岚学院专属课程学习的权限，愿再后续的学习中能提高您的医学知识初步，更好的为医学事业奋斗终生。';

/** The welcome once the clinic has been put into an academy class; it only leads back. */
export default function JoinCamp() {
  // Links can open it with any record: only a text or a number names a class.
  const raw: Readonly<Record<string, unknown>> = useRoute<ScreenRoute<'JoinCamp'>>().params ?? {};
  // The type is tested, not the truthiness, so a class named 0 still shows as "0" and 7 shows as
  // "7". An object, a null or a missing value gives '', where `String` alone would print "[object
  // Object]" or "undefined".
  const className =
    typeof raw.className === 'string' || typeof raw.className === 'number' ? String(raw.className) : '';

  return (
    <View style={styles.page} testID="join-camp">
      <BackdropLayout renderImage={() => <Image source={artwork} style={styles.artwork} />}>
        <View style={styles.backRow}>
          <HeadIcon
            testID="join-camp-back"
            source={headerPictures.back}
            tintColor={theme.white}
            onPress={back}
          />
        </View>
        <View style={styles.block}>
          <Text testID="join-camp-class" style={styles.className}>
            {className}
          </Text>
          <Text style={styles.welcome}>{WELCOME_TEXT}</Text>
        </View>
        <View style={styles.bottom}>
          <BlockButton
            testID="join-camp-study"
            title="马上学习"
            style={styles.study}
            titleStyle={styles.studyText}
            onPress={back}
          />
        </View>
      </BackdropLayout>
    </View>
  );
}

/**
 * The blocks are placed absolutely against artwork 750 units wide. The text block starts at 106
 * and is 538 wide, which leaves 750 - 106 - 538 = 106 on the right, so `left` and `width` have to
 * change together to keep it centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  artwork: { width: px2dp(750), height: px2dp(1624) },
  backRow: {
    position: 'absolute',
    top: statusBarHeight,
    left: 0,
    height: px2dp(theme.headerHeight),
    justifyContent: 'center',
  },
  block: { position: 'absolute', top: px2dp(556), left: px2dp(106), width: px2dp(538) },
  className: {
    textAlign: 'center',
    fontSize: scale(48),
    fontWeight: theme.fontBold,
    color: theme.white,
    marginBottom: px2dp(30),
  },
  welcome: { fontSize: scale(28), lineHeight: scale(48), color: theme.white },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: px2dp(108) },
  study: { width: px2dp(686), backgroundColor: academyColors.welcomeButton },
  studyText: { color: academyColors.welcomeButtonText },
});
