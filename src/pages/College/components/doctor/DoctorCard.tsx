/*
 * Draws a doctor's card with a like button that updates its own heart and count. Both start from
 * the doctor's record and change after the server has accepted the like or its withdrawal. A
 * different praiseNum arriving later from the parent replaces the local count. The card's outer
 * size is exported because the carousel lays out its items by the same numbers.
 */
import React, { memo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Text, TouchableOpacity } from '../../../../components/base';
import { useThrottledPress } from '../../../../components/Button';
import {
  getDoctorCancelPraise,
  postDoctorPraise,
  type FamousDoctor,
} from '../../../../services/academyContent';
import { collegeTabColors } from '../../../../utils/palettes/academy';
import { failureSummary } from '../../../../utils/redact';
import { px2dp, scale } from '../../../../utils/screenUtils';
import { theme } from '../../../../utils/theme';

/**
 * Also the carousel's itemWidth, so a change here moves the card and its slot together.
 */
export const DOCTOR_CARD_WIDTH = px2dp(518);
/**
 * Also the carousel's height. The card clips whatever exceeds it, so a taller picture leaves less
 * room for the introduction.
 */
export const DOCTOR_CARD_HEIGHT = px2dp(640);

/**
 * Drawn in a 24 by 24 view box; Heart scales it to its own size.
 */
const HEART =
  'M12 21l-1.4-1.3C5.4 15 2 12 2 8.4 2 5.4 4.4 3 7.4 3c1.7 0 3.4.8 4.6 2.1C13.2 3.8 14.9 3 16.6 3 19.6 3 22 5.4 22 8.4c0 3.6-3.4 6.6-8.6 11.3z';

/**
 * Both states use the same outline and stroke width, so the icon keeps its size when it is filled.
 */
function Heart({ filled }: { filled: boolean }) {
  return (
    <Svg width={px2dp(32)} height={px2dp(32)} viewBox="0 0 24 24">
      <Path
        d={HEART}
        fill={filled ? collegeTabColors.liked : 'none'}
        stroke={filled ? collegeTabColors.liked : theme.textDim}
        strokeWidth={2}
      />
    </Svg>
  );
}

/**
 * One path holds the frame, two text lines and a small box; without fill none the closed shapes
 * would be painted over.
 */
function IdIcon() {
  return (
    <Svg width={px2dp(28)} height={px2dp(28)} viewBox="0 0 24 24">
      <Path
        d="M3 5h18v14H3z M7 10h4 M7 14h6 M15 9h3v4h-3z"
        fill="none"
        stroke={theme.primary}
        strokeWidth={1.8}
      />
    </Svg>
  );
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
/**
 * Gives a finite number for the addition in toggle: '12' becomes 12, while undefined or 'abc'
 * becomes 0.
 */
const count = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** One lecturing doctor; the like is the card's own until the screen closes. */
export const DoctorCard = memo(function DoctorCard({
  doctor,
  index,
}: {
  doctor: FamousDoctor;
  index: number;
}) {
  // Status 0 means already liked. A missing status becomes NaN and starts as not liked.
  const [liked, setLiked] = useState(() => Number(doctor.status) === 0);
  const [praise, setPraise] = useState(() => count(doctor.praiseNum));
  // Remembers the raw praiseNum last taken over, so a new value from the parent can be told from
  // the card's own change.
  const [seenPraise, setSeenPraise] = useState(doctor.praiseNum);
  // Setting state during render makes React render again before the children, so the old count is
  // not shown first. Storing the new value ends the condition and with it the repetition. With a
  // local count of 11 and praiseNum still 10, nothing happens; when praiseNum becomes 11, the
  // count is set from it.
  if (seenPraise !== doctor.praiseNum) {
    setSeenPraise(doctor.praiseNum);
    setPraise(count(doctor.praiseNum));
  }

  // The present state picks the call: liked withdraws the like, not liked gives one.
  const toggle = useThrottledPress(() => {
    const id = doctor.id ?? '';
    const call = liked ? getDoctorCancelPraise(id) : postDoctorPraise(id);
    call
      .then(() => {
        // Runs only after the call has succeeded, so a failure leaves heart and count as they
        // were. Both updates use the liked value of the press: from false and 10 the card goes to
        // true and 11, and the next press brings it back to false and 10.
        setPraise((n) => n + (liked ? -1 : 1));
        setLiked(!liked);
      })
      .catch((error: unknown) => console.log('praise error', failureSummary(error)));
  }, 800);

  // Without an address the Image is left out and the picture area keeps its plain ground.
  const picture = text(doctor.img);
  const testID = `doctor-card-${index}`;
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.picture}>
        {picture ? <Image source={{ uri: picture }} resizeMode="cover" style={styles.fill} /> : null}
      </View>
      <View style={styles.body}>
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={1}>
            {text(doctor.name)}
          </Text>
          <TouchableOpacity
            testID={`${testID}-praise`}
            accessibilityState={{ selected: liked }}
            style={styles.praise}
            onPress={() => toggle()}
          >
            <Text testID={`${testID}-count`} style={[styles.count, liked && styles.countLiked]}>
              {String(praise)}
            </Text>
            <Heart filled={liked} />
          </TouchableOpacity>
        </View>
        <View style={styles.titleRow}>
          <IdIcon />
          <Text style={styles.title} numberOfLines={1}>
            {text(doctor.title)}
          </Text>
        </View>
        <Text style={styles.intro} numberOfLines={6}>
          {text(doctor.intro)}
        </Text>
      </View>
    </View>
  );
});

/**
 * Hidden overflow cuts the picture to the card's rounded corners, as the picture has no radius of
 * its own.
 */
const styles = StyleSheet.create({
  card: {
    width: DOCTOR_CARD_WIDTH,
    height: DOCTOR_CARD_HEIGHT,
    borderRadius: px2dp(20),
    backgroundColor: theme.white,
    overflow: 'hidden',
  },
  picture: { width: DOCTOR_CARD_WIDTH, height: px2dp(300), backgroundColor: theme.field },
  fill: { width: '100%', height: '100%' },
  body: { padding: px2dp(24) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: scale(34), fontWeight: theme.fontBold, color: theme.text },
  praise: { flexDirection: 'row', alignItems: 'center' },
  count: { marginRight: px2dp(8), fontSize: scale(26), color: theme.textDim },
  countLiked: { color: collegeTabColors.liked },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(16) },
  title: { marginLeft: px2dp(8), fontSize: scale(26), color: theme.primary },
  intro: { marginTop: px2dp(16), fontSize: scale(24), lineHeight: scale(36), color: theme.textDim },
});
