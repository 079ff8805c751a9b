/*
 * Draws the clinic's card from the session's userInfo and turns it into a picture to save or
 * share. Both buttons go through captured, which photographs the view held by the card ref and
 * returns a file or null. Save passes the file to the album download; share records an event and
 * opens the sheet with it. Since captured reports its own failure, both callers simply stop on
 * null.
 */
import React, { useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Text } from '../../components/base';
import { PrimaryButton } from '../../components/Button';
import { downloadLocalImage } from '../../components/Download/download';
import { navigateCustom } from '../../components/Modal';
import { NavHeader } from '../../components/PageHeader';
import { ShareImageSheet } from '../../components/Share';
import { toast } from '../../components/Toast';
import { captureView } from '../../platform/captureView';
import { useSession } from '../../store/StoreProvider';
import { buriedPoint } from '../../utils/buriedPoint';
import { feedback } from '../../utils/feedback';
import { navigate } from '../../utils/navigation';
import { myColors } from '../../utils/palettes/my';
import { failureSummary } from '../../utils/redact';
import { isIPhoneXFooter, px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';

/**
 * Makes untyped session fields renderable: 400 becomes '400' and 0 becomes '0', while null,
 * undefined, booleans and objects become ''. The empty result is what the optional parts of the
 * card test for.
 */
const textOf = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** The card as a picture; null after telling the user it could not be made. */
async function captured(card: React.RefObject<View | null>): Promise<string | null> {
  // Shown before the capture and hidden on both outcomes. In the failure branch it is hidden
  // first, so that the toast does not compete with the loading indicator.
  feedback.showLoading();
  try {
    // Awaited inside the try, so that a rejected capture lands in the catch below; returning the
    // promise directly would let the rejection escape to the caller.
    const file = await captureView.capture(card);
    feedback.hiddenLoading();
    return file;
  } catch (error) {
    feedback.hiddenLoading();
    console.log('card capture failed', failureSummary(error));
    toast('生成图片失败，请重试');
    return null;
  }
}

/** "我的名片": the clinic's card, saved to the album or shared as a picture. */
export default function ClinicBusinessCard() {
  // Viewed as unknown values so that each field has to pass through textOf before it is displayed.
  const info = useSession((state) => state.userInfo) as Record<string, unknown>;
  // Points at the card alone, which keeps the banner, header and buttons out of the picture. The
  // view is marked collapsable={false} because Android may otherwise flatten it away, leaving no
  // native view to capture.
  const card = useRef<View>(null);
  // An empty value drops the avatar together with its frame; businessTime and headFor drop their
  // lines in the same way. Name, address and phone are laid out even when empty.
  const headImg = textOf(info.headImg);
  const businessTime = textOf(info.businessTime);
  const headFor = textOf(info.headFor);
  // When empty, only the picture is left out: its tinted box stays, so the card keeps the same
  // layout.
  const wechat = textOf(info.wechat);

  const save = async () => {
    const file = await captured(card);
    // The && skips the download when there is no file, and the success toast needs a truthy
    // download result as well.
    if (file && (await downloadLocalImage(file))) toast('诊所名片已保存至相册');
  };
  const share = async () => {
    const file = await captured(card);
    if (!file) return;
    // Recorded only once a picture exists, so failed captures do not count, and before the sheet
    // opens, so it does not depend on what the user picks there.
    buriedPoint.collect('008-001');
    navigateCustom(ShareImageSheet, { imageUrl: file }, 'bottom');
  };

  return (
    <View testID="clinic-business-card" style={styles.page}>
      <LinearGradient colors={[myColors.topStart, myColors.topEnd]} style={styles.banner} />
      <NavHeader title="我的名片" position />
      <View style={styles.body}>
        <View ref={card} collapsable={false} testID="business-card" style={styles.card}>
          <View style={styles.top}>
            <View style={styles.texts}>
              <Text testID="business-card-name" numberOfLines={2} style={styles.name}>
                {textOf(info.clinicName)}
              </Text>
              <Text numberOfLines={3} style={styles.address}>
                {textOf(info.address)}
              </Text>
            </View>
            {headImg ? (
              <View style={styles.avatarFrame}>
                <Image testID="business-card-avatar" source={{ uri: headImg }} style={styles.avatar} />
              </View>
            ) : null}
          </View>
          <View style={styles.lines}>
            {businessTime ? <Text style={styles.line}>营业时间：{businessTime}</Text> : null}
            <Text style={styles.line}>联系方式：{textOf(info.phone)}</Text>
            {headFor ? (
              <Text numberOfLines={1} style={styles.line}>
                擅长{'\u00A0'}
                {headFor}
              </Text>
            ) : null}
          </View>
          <View testID="business-card-wechat" style={styles.wechat}>
            {wechat ? <Image source={{ uri: wechat }} style={styles.wechatPicture} /> : null}
          </View>
        </View>
        <Text testID="business-card-edit" style={styles.edit} onPress={() => navigate('EditClinicInfo')}>
          修改名片信息
        </Text>
      </View>
      <View style={styles.footer}>
        <PrimaryButton
          testID="business-card-save"
          btnText="保存"
          border
          style={styles.half}
          textStyle={styles.saveText}
          onPress={() => void save()}
        />
        <PrimaryButton
          testID="business-card-share"
          btnText="分享"
          style={styles.half}
          onPress={() => void share()}
        />
      </View>
    </View>
  );
}

/**
 * The card has a fixed size, and its lower parts are placed absolutely from its edges. The wechat
 * box covers 60 to 140 units from the right edge, and lines stops at 180, leaving 40 units between
 * them; widening one means moving the other. In the footer, a 750-unit page less 32 on each side
 * leaves 686, so two 330-unit buttons keep a gap of 26. The banner is absolute and rendered first,
 * so later siblings paint over it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  banner: { position: 'absolute', top: 0, left: 0, width: px2dp(750), height: px2dp(516) },
  body: { flex: 1, alignItems: 'center', paddingTop: px2dp(200) },
  card: {
    width: px2dp(726),
    height: px2dp(460),
    padding: px2dp(40),
    borderRadius: px2dp(24),
    backgroundColor: theme.white,
  },
  top: { flexDirection: 'row' },
  texts: { flex: 1 },
  name: { fontSize: scale(36), fontWeight: theme.fontBold, color: theme.text },
  address: { marginTop: px2dp(12), fontSize: scale(24), color: theme.textDim },
  avatarFrame: { padding: px2dp(4), borderRadius: px2dp(12), backgroundColor: theme.white },
  avatar: { width: px2dp(120), height: px2dp(120), borderRadius: px2dp(8) },
  lines: { position: 'absolute', left: px2dp(40), bottom: px2dp(40), right: px2dp(180) },
  line: { marginTop: px2dp(8), fontSize: scale(24), color: theme.text },
  wechat: {
    position: 'absolute',
    right: px2dp(60),
    bottom: px2dp(136),
    width: px2dp(80),
    height: px2dp(80),
    backgroundColor: theme.field,
  },
  wechatPicture: { width: px2dp(80), height: px2dp(80) },
  edit: { marginTop: px2dp(32), fontSize: scale(26), color: theme.primary },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: px2dp(32),
    paddingTop: px2dp(16),
    paddingBottom: isIPhoneXFooter(px2dp(24)),
    backgroundColor: theme.white,
  },
  half: { width: px2dp(330) },
  saveText: { color: theme.primary },
});
