/*
 * Shows an invitation poster with a button fixed below it, which opens a share sheet from the
 * bottom. The shared link is put together from the session and the settings at the moment of the
 * press, so the page keeps no state of its own.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { PrimaryButton } from '../../components/Button';
import { navigateCustom } from '../../components/Modal';
import { NavHeader } from '../../components/PageHeader';
import { ShareSheet, type SharePayload } from '../../components/Share';
import { settings } from '../../config/settings';
import { store } from '../../store/session';
import { buriedPoint } from '../../utils/buriedPoint';
import { envH5Url } from '../../utils/hooks';
import { isIPhoneXFooter, px2dp } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';

/**
 * Turns what is neither string nor number into '', so that a missing ID does not end up in the
 * link as the word "undefined": 42 gives "42", null gives "".
 */
const textOf = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** The invitation page for the clinic's short ID (under the key `clinicId`), its value encoded. */
export function invitationShare(): Omit<SharePayload, 'scene'> {
  // Encoding keeps special characters inside the parameter: `a&b` becomes `a%26b` instead of
  // starting a second parameter. Without a short ID the link simply ends in `clinicId=`.
  const shortId = encodeURIComponent(textOf(store.getState().userInfo.shortId));
  return {
    webpageUrl: `${envH5Url()}/Clinic/InvitingClinics?clinicId=${shortId}`,
    title: '强烈推荐岚析诊所APP',
    description: '有直播和实操，基层医生快来学技术、学经营',
    thumbImageUrl: `${settings.imageHost}/images/clinc/clinic_logo_icon.png`,
  };
}

/** "邀请诊所加入": the poster and the invitation shared to WeChat. */
export default function InviteClinicJoin() {
  return (
    <View testID="invite-clinic-join" style={styles.page}>
      <NavHeader title="邀请诊所加入" whiteBg />
      <ScrollView style={styles.body}>
        <Image
          source={{ uri: `${settings.imageHost}/images/clinc/join_us.png` }}
          resizeMode="contain"
          style={styles.poster}
        />
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton
          testID="invite-clinic-join-share"
          btnText="立即邀请"
          delay={800}
          style={styles.button}
          onPress={() => {
            // Recorded before the sheet opens, so the event counts presses of the button and not
            // completed shares.
            buriedPoint.collect('009-001');
            // The payload carries no `scene`, as its return type says.
            navigateCustom(ShareSheet, { share: invitationShare() }, 'bottom');
          }}
        />
      </View>
    </View>
  );
}

/**
 * The body's `flex: 1` takes the height the footer leaves, so the button stays in view while the
 * 1460-high poster scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.primary },
  body: { flex: 1 },
  poster: { width: px2dp(750), height: px2dp(1460) },
  footer: { paddingHorizontal: px2dp(32), paddingTop: px2dp(16), paddingBottom: isIPhoneXFooter(px2dp(24)) },
  button: { backgroundColor: theme.danger },
});
