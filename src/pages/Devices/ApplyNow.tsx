/*
 * Shows a scheme handed over in the route parameters, with its fee, and starts the application for
 * it. The parameters are turned into checked values once, on mount, and the fee is then requested
 * by scheme id. A tap on the button asks for the fee again together with the proof of earlier
 * payment, and either reports that the scheme was already applied for or replaces this screen with
 * `SignAgree`. The `busy` and `alive` refs keep repeated taps and late replies from acting.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { Text } from '../../components/base';
import { PrimaryButton } from '../../components/Button';
import { NavHeader } from '../../components/PageHeader';
import { loadingToast } from '../../components/Toast/loadingToast';
import type { ScreenRoute } from '../../navigation/routeParams';
import { postApplyPayMoney, postApplyProof, type SchemeDevice } from '../../services/deviceApply';
import { replace } from '../../utils/navigation';
import { paramId, paramRecord, paramText } from '../../utils/routeValues';
import { isIPhoneXFooter, px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { SchemeDeviceCard } from './apply/SchemeDeviceCard';

export const ALREADY_APPLIED = '已申请过该方案，无需重复申请';

/**
 * Route data may have any shape: a value that is not an array gives an empty list, and [null, 3,
 * {}] keeps only the object, so the cards always get something to read fields from.
 */
const devicesOf = (value: unknown): SchemeDevice[] =>
  Array.isArray(value) ? value.filter((d): d is SchemeDevice => d !== null && typeof d === 'object') : [];

/**
 * Accepts the flag as a boolean, a number or text. Anything else, including undefined, counts as
 * false.
 */
const isTrue = (value: unknown) => value === true || value === 1 || value === '1' || value === 'true';

/** The scheme the backend chose: its new and held devices, its requirements and this application's fee. */
export default function ApplyNow() {
  const route = useRoute<ScreenRoute<'ApplyNow'>>();
  // Kept in state so the object stays the same across redraws; the effect depends on it and would
  // otherwise request the fee after each draw.
  const [scheme] = useState(() => {
    const data = paramRecord(route.params?.data);
    return {
      schemeId: paramId(data.schemeId),
      newDevices: devicesOf(data.newDevices),
      oldDevices: devicesOf(data.oldDevices),
      ask: paramText(data.ask),
    };
  });
  // Stays empty until the reply comes, and after a failure, so the bar then shows the ¥ sign
  // alone.
  const [fee, setFee] = useState('');
  const busy = useRef(false);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    // Without a scheme id no fee is requested, and `apply` returns at once for the same reason.
    if (scheme.schemeId !== undefined) {
      postApplyPayMoney({ schemeId: scheme.schemeId })
        .then((reply) => {
          if (alive.current) setFee(paramText(reply.data?.actualCost));
        })
        .catch(() => {
          // The request layer has told the user.
        });
    }
    return () => {
      alive.current = false;
    };
  }, [scheme]);

  const apply = async () => {
    const { schemeId } = scheme;
    if (schemeId === undefined || busy.current) return;
    // Set before the first await, so a second tap during the requests is turned away by the check
    // above.
    busy.current = true;
    try {
      // Both requests below start together and both must succeed: if either fails, control goes to
      // the catch and the screen does not change.
      loadingToast.showLoading();
      // The wizard gets the fee record of this tap, not the one shown at first.
      const [feeReply, proof] = await Promise.all([
        postApplyPayMoney({ schemeId }),
        postApplyProof({ schemeId }),
      ]);
      // Tested before navigating, so a scheme already paid for never reaches the signing step from
      // here.
      if (isTrue(proof.data?.whetherPay)) {
        loadingToast.showMsg(ALREADY_APPLIED);
        return;
      }
      // Skipped when the user has left meanwhile, as `replace` would then act on another screen. A
      // reply without a fee record passes an empty object.
      if (alive.current) replace('SignAgree', { schemeId, applyData: feeReply.data ?? {} });
    } catch {
      // The request layer has told the user; the screen stays.
    } finally {
      // Also reached through the early return for a scheme already applied for, so the button can
      // be tapped again.
      busy.current = false;
    }
  };

  // The heading for held devices is drawn only when there are some, while the requirements heading
  // stays even if the text is empty.
  return (
    <View testID="apply-now-page" style={styles.page}>
      <NavHeader title="申请新设备" />
      <ScrollView contentContainerStyle={styles.content}>
        {scheme.newDevices.map((device, i) => (
          <SchemeDeviceCard key={`new-${i}`} testID={`scheme-device-new-${i}`} device={device} />
        ))}
        {scheme.oldDevices.length > 0 ? (
          <>
            <Text style={styles.heading}>已有设备</Text>
            {scheme.oldDevices.map((device, i) => (
              <SchemeDeviceCard key={`old-${i}`} testID={`scheme-device-old-${i}`} device={device} existing />
            ))}
          </>
        ) : null}
        <Text style={styles.heading}>申请要求</Text>
        <Text testID="apply-now-ask" style={styles.ask}>
          {scheme.ask}
        </Text>
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: isIPhoneXFooter(px2dp(20)) }]}>
        <View style={styles.feeBlock}>
          <Text style={styles.feeLabel}>本次服务费</Text>
          <Text testID="apply-now-fee" style={styles.fee}>
            ¥{fee}
          </Text>
        </View>
        <PrimaryButton
          testID="apply-now-submit"
          btnText="立即申请"
          style={styles.button}
          onPress={() => void apply()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  content: { paddingBottom: px2dp(40) },
  heading: {
    marginTop: px2dp(40),
    marginHorizontal: px2dp(32),
    fontSize: scale(30),
    color: theme.text,
    fontWeight: theme.fontBold,
  },
  ask: {
    marginTop: px2dp(16),
    marginHorizontal: px2dp(32),
    fontSize: scale(26),
    lineHeight: scale(40),
    color: theme.textDim,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(32),
    paddingTop: px2dp(20),
    backgroundColor: theme.white,
  },
  feeBlock: { flex: 1 },
  feeLabel: { fontSize: scale(24), color: theme.textDim },
  fee: { marginTop: px2dp(4), fontSize: scale(36), color: theme.danger, fontWeight: theme.fontBold },
  button: { width: px2dp(280) },
});
