/*
 * Draws the clinic's identity block and takes the user on to the clinic screens. The session's
 * userInfo fields pass through one text conversion, and the resulting name picks the branch: an
 * empty name gives the blue card that leads to EditClinicInfo, and a filled one gives the normal
 * card with edit, copy and business-card actions. The avatar appears in both branches and shares
 * its press handler with the edit icon. Presses record their analytics event before navigating,
 * while copying goes to the clipboard and answers with a toast. No state is held here, so a change
 * in the session is what switches the card.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { Text, TouchableOpacity } from '../../../../components/base';
import { ThrottleTouchable } from '../../../../components/Button';
import { toast } from '../../../../components/Toast';
import { clipboard } from '../../../../platform/clipboard';
import { useSession } from '../../../../store/StoreProvider';
import { umModularClick } from '../../../../utils/analytics';
import { buriedPoint } from '../../../../utils/buriedPoint';
import { navigate } from '../../../../utils/navigation';
import { myColors } from '../../../../utils/palettes/my';
import { failureSummary } from '../../../../utils/redact';
import { defaultAvatar, px2dp, scale } from '../../../../utils/screenUtils';
import { theme } from '../../../../utils/theme';

/**
 * Session fields arrive untyped, so anything other than a string or number becomes an empty
 * string: null gives '' rather than 'null', and an object never reaches the screen as '[object
 * Object]'. A number is kept as its digits, so 0 becomes '0', which still counts as filled in.
 */
const textOf = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/**
 * Shared by the avatar and the edit icon, so both report the same two events and land on the same
 * screen. Changing an ID here changes the reporting of both.
 */
function openClinicInfo() {
  umModularClick('Z-B00020');
  buriedPoint.collect('004-002');
  navigate('ClinicInfo');
}

/**
 * The toast waits for the clipboard promise, so it shows only after the write has resolved. A
 * rejection is logged through failureSummary and the user sees no message.
 */
function copyShortId(shortId: string) {
  clipboard
    .setString(shortId)
    .then(() => toast('已复制'))
    .catch((error: unknown) => console.log('copy failed', failureSummary(error)));
}

/**
 * The path is drawn on a 24 by 24 grid that viewBox scales to the given width and height. Resize
 * through those two props; the path and its stroke follow.
 */
function EditIcon() {
  return (
    <Svg width={px2dp(32)} height={px2dp(32)} viewBox="0 0 24 24">
      <Path d="M4 20h4L19 9l-4-4L4 16z M14 6l4 4" stroke={theme.white} strokeWidth={2} fill="none" />
    </Svg>
  );
}

function CardIcon() {
  return (
    <Svg width={px2dp(48)} height={px2dp(48)} viewBox="0 0 24 24">
      <Rect x={2} y={5} width={20} height={14} rx={2} stroke={theme.white} strokeWidth={1.8} fill="none" />
      <Path d="M6 10h6 M6 14h9" stroke={theme.white} strokeWidth={1.8} />
    </Svg>
  );
}

/**
 * Inside the blank blue card this keeps its own press handler, so tapping the picture opens
 * ClinicInfo while the rest of that card opens EditClinicInfo.
 */
function Avatar({ headImg }: { headImg: string }) {
  return (
    <TouchableOpacity testID="my-clinic-avatar" accessibilityRole="button" onPress={openClinicInfo}>
      <Image source={defaultAvatar(headImg, 1)} style={styles.avatar} />
    </TouchableOpacity>
  );
}

/** The clinic's avatar, name and short ID; without a name, the blue card asking for the profile. */
export function MyClinicCard() {
  const clinicName = useSession((state) => textOf(state.userInfo.clinicName));
  const headImg = useSession((state) => textOf(state.userInfo.headImg));
  // The conversion also lets copyShortId receive a string when the session holds a number: 1024 is
  // shown and copied as '1024'.
  const shortId = useSession((state) => textOf(state.userInfo.shortId));

  // Covers a missing name, an empty one and a value of another type alike, since textOf has turned
  // them all into an empty string. The hooks above must stay before this return, because React
  // needs the same hooks in the same order on every render.
  if (!clinicName) {
    return (
      <View style={styles.blueGround}>
        <TouchableOpacity
          testID="my-clinic-card-blank"
          activeOpacity={0.9}
          style={styles.blueCard}
          onPress={() => {
            // The same buried point as openClinicInfo, but without its Z-B00020 click event and
            // with the editing screen as the target.
            buriedPoint.collect('004-002');
            navigate('EditClinicInfo');
          }}
        >
          <Avatar headImg={headImg} />
          <View style={styles.blueRight}>
            <CardIcon />
            <Text style={styles.blueText}>请完善信息，解锁名片</Text>
          </View>
        </TouchableOpacity>
      </View>
    );
  }
  return (
    <View testID="my-clinic-card" style={styles.card}>
      <Avatar headImg={headImg} />
      <View style={styles.info}>
        <View style={styles.nameRow}>
          <Text testID="my-clinic-name" numberOfLines={1} style={styles.name}>
            {clinicName}
          </Text>
          <TouchableOpacity testID="my-clinic-edit" accessibilityRole="button" onPress={openClinicInfo}>
            <EditIcon />
          </TouchableOpacity>
        </View>
        <View style={styles.idRow}>
          <TouchableOpacity testID="my-clinic-id" onPress={() => copyShortId(shortId)} style={styles.idTap}>
            <Text style={styles.idText}>ID：{shortId}</Text>
            <Text style={styles.copy}>复制</Text>
          </TouchableOpacity>
          <ThrottleTouchable
            testID="my-clinic-business-card"
            accessibilityRole="button"
            style={styles.cardButton}
            onPress={() => {
              // This button has a buried point of its own and sits in a ThrottleTouchable, unlike
              // the avatar and the edit icon.
              buriedPoint.collect('004-003');
              navigate('ClinicBusinessCard');
            }}
          >
            <Text style={styles.cardButtonText}>名片</Text>
          </ThrottleTouchable>
        </View>
      </View>
    </View>
  );
}

/**
 * The avatar's radius is half its side, 60 against 120, which makes it round; change the two
 * together. In the name row flexShrink lets a long name give way, so the edit icon keeps its place
 * beside it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(32),
    marginBottom: px2dp(40),
  },
  avatar: { width: px2dp(120), height: px2dp(120), borderRadius: px2dp(60), backgroundColor: theme.white },
  info: { flex: 1, marginLeft: px2dp(24) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: {
    flexShrink: 1,
    marginRight: px2dp(12),
    fontSize: scale(36),
    fontWeight: theme.fontBold,
    color: theme.white,
  },
  idRow: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(16) },
  idTap: { flexDirection: 'row', alignItems: 'center' },
  idText: { fontSize: scale(24), color: myColors.onTopDim },
  copy: { marginLeft: px2dp(12), fontSize: scale(24), color: theme.white },
  cardButton: {
    marginLeft: px2dp(24),
    paddingHorizontal: px2dp(20),
    height: px2dp(44),
    borderRadius: px2dp(22),
    justifyContent: 'center',
    backgroundColor: myColors.cardButton,
  },
  cardButtonText: { fontSize: scale(24), color: theme.white },
  blueGround: { paddingHorizontal: px2dp(32), paddingVertical: px2dp(20), backgroundColor: theme.white },
  blueCard: {
    height: px2dp(220),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(32),
    borderRadius: px2dp(16),
    backgroundColor: myColors.cardBlue,
  },
  blueRight: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: px2dp(24) },
  blueText: { marginLeft: px2dp(12), fontSize: scale(30), color: theme.white },
});
