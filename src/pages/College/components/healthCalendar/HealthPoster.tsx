/*
 * Lays out a picture of a calendar entry, with a heading, the card and a clinic footer, which a
 * caller can capture through the forwarded ref. The footer reads the clinic from the session store
 * and not from props, so the same entry gives another picture for another user. The holder keeps a
 * poster mounted and laid out at full width, while a clipped box of no height hides it and leaves
 * the layout around it untouched.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '../../../../components/base';
import type { HealthCalendarEntry } from '../../../../services/academy';
import { useSession } from '../../../../store/StoreProvider';
import { displayText } from '../../../../utils/displayText';
import { healthCalendarColors as colors } from '../../../../utils/palettes/academy';
import { px2dp, scale, width } from '../../../../utils/screenUtils';
import { CardBody } from './CardBody';
import { AddressIcon } from './icons';

export interface HealthPosterProps {
  entry: HealthCalendarEntry;
  /** Height of the card picture in design units (its width is 340). */
  pictureHeight: number;
}

function ClinicFooter() {
  const user = useSession((s) => s.userInfo);
  const clinicName = displayText(user.clinicName);
  // The clinic name decides for the whole footer: without it, address, phone and picture are left
  // out too, even when they are known.
  if (!clinicName) return null;
  // Used below as an image address. When it is empty the box around the image stays, so the text
  // column keeps its width.
  const wechat = displayText(user.wechat);
  return (
    <View style={styles.footer} testID="health-poster-footer">
      <View style={styles.clinic}>
        <View style={styles.nameRow}>
          <AddressIcon color={colors.white} />
          <Text style={styles.name} numberOfLines={1}>
            {clinicName}
          </Text>
        </View>
        <Text style={styles.line} numberOfLines={1}>
          {displayText(user.address)}
        </Text>
        <Text style={styles.line}>{`联系方式 ${displayText(user.phone)}`}</Text>
      </View>
      <View style={styles.code}>
        {wechat ? <Image testID="health-poster-wechat" source={{ uri: wechat }} style={styles.code} /> : null}
      </View>
    </View>
  );
}

/** The shared picture: laid out with its card, outside the visible area, and captured. */
export const HealthPoster = React.forwardRef<View, HealthPosterProps>(function HealthPoster(
  { entry, pictureHeight },
  ref,
) {
  // `collapsable={false}` stops Android from flattening this view away, which would leave the ref
  // without a native view to capture.
  return (
    <View ref={ref} collapsable={false} style={styles.poster} testID="health-poster">
      <Text style={styles.heading}>健康日历</Text>
      <View style={styles.card}>
        <CardBody entry={entry} picture={{ width: 340, height: pictureHeight }} testID="health-poster-card" />
      </View>
      <ClinicFooter />
    </View>
  );
});

/** Holds a poster where it is laid out but never seen, and takes no room. */
export function OffscreenHolder({ children }: { children: React.ReactNode }) {
  // The outer box clips at height 0, yet the absolute inner box still takes the height of its
  // content, so the poster gets a real size. Touches and screen readers are kept out, because the
  // poster repeats what the visible card says.
  return (
    <View
      style={styles.holder}
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={styles.below}>{children}</View>
    </View>
  );
}

/**
 * The poster's card has a fixed height: 870 less 30 of padding at both ends leaves 810 design
 * units. A picture of 280 leaves 530 for the rest of the card, one of 380 leaves 430; what goes
 * beyond the card is cut off and doesn't stretch the poster.
 */
const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 0, top: 0, width, height: 0, overflow: 'hidden' },
  below: { position: 'absolute', left: 0, top: 0, width },
  poster: { width, backgroundColor: colors.posterGround, paddingTop: px2dp(60), alignItems: 'center' },
  heading: { color: colors.white, fontWeight: 'bold', fontSize: scale(44), marginBottom: px2dp(60) },
  card: {
    width: px2dp(630),
    height: px2dp(870),
    borderRadius: px2dp(20),
    padding: px2dp(30),
    marginBottom: px2dp(94),
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  footer: {
    width,
    height: px2dp(200),
    backgroundColor: colors.posterFooter,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(40),
  },
  clinic: { flex: 1, marginRight: px2dp(20) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: px2dp(8), color: colors.white, fontWeight: 'bold', fontSize: scale(30) },
  line: { marginTop: px2dp(10), color: colors.posterFooterText, fontSize: scale(24) },
  code: { width: px2dp(112), height: px2dp(112) },
});
