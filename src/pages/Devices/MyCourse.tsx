/*
 * Draws one gradient card for each entry of CARDS. A press passes the card's `ready` flag to
 * `open`, which either goes to MyStepCourse or shows a toast saying the tutorial is still to come.
 * The cards hold no destination of their own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Text, TouchableOpacity } from '../../components/base';
import { LightHeader } from '../../components/PageHeader';
import { loadingToast } from '../../components/Toast/loadingToast';
import { navigate } from '../../utils/navigation';
import { devicesColors } from '../../utils/palettes/devices';
import { px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { TutorialIcon } from './tutorials/pictures';

/**
 * `ready` affects only the press: a card that is not ready looks the same and can still be
 * pressed. Setting it on a second card would send that card to MyStepCourse as well, so a
 * different tutorial also needs a route of its own. `text` is the React key and must be unique,
 * while the test ids follow the position in this array.
 */
const CARDS: readonly { text: string; colors: [string, string]; ready: boolean }[] = [
  { text: '金标仪操作教程', colors: [devicesColors.goldStart, devicesColors.goldEnd], ready: true },
  { text: '生化仪操作教程', colors: [devicesColors.biochemStart, devicesColors.biochemEnd], ready: false },
  { text: '血常规操作教程', colors: [devicesColors.bloodStart, devicesColors.bloodEnd], ready: false },
];

/** The analysers' tutorials; only the colloidal-gold analyser's exists yet. */
export default function MyCourse() {
  // For example, the first card passes true and navigates; the other two pass false and get the
  // toast, leaving the user on this page.
  const open = (ready: boolean) => {
    if (ready) navigate('MyStepCourse', {});
    else loadingToast.showMsg('敬请期待');
  };
  // The gradient runs from the top left corner (0, 0) to the bottom right (1, 1), from the first
  // colour of the pair to the second.
  return (
    <View testID="my-course-page" style={styles.page}>
      <LightHeader title="使用教程" style={styles.header} />
      {CARDS.map((card, i) => (
        <TouchableOpacity
          key={card.text}
          testID={`course-card-${i}`}
          accessibilityRole="button"
          onPress={() => open(card.ready)}
        >
          <LinearGradient
            colors={card.colors}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.card}
          >
            <TutorialIcon />
            <Text style={styles.text}>{card.text}</Text>
          </LinearGradient>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  header: { backgroundColor: theme.primary },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px2dp(200),
    marginHorizontal: px2dp(32),
    marginTop: px2dp(32),
    paddingHorizontal: px2dp(40),
    borderRadius: px2dp(16),
  },
  text: { marginLeft: px2dp(32), fontSize: scale(34), fontWeight: theme.fontBold, color: theme.white },
});
