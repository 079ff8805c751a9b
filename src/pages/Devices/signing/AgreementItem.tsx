/*
 * Shows one agreement as a card with its title and signing tag, and sends a tap to signing or to
 * the preview. The row keeps no state of its own: what it shows is derived from record, and the
 * actions come in as props. Besides the tap there is a second path, run on focus, which hands a
 * record that awaits its lock to lockContract together with reload.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { OutlineTag, ShadowCard } from '../../../components/Common';
import { Text, TouchableOpacity } from '../../../components/base';
import { useFocus } from '../../../hooks';
import type { AgreementRecord } from '../../../services/contract';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { agreementTitle, awaitsLock, isDeviceAgreement, isSigned } from './agreementKinds';
import type { ContractSign } from './useContractSign';

/**
 * onSign, onBrowse and lockContract come from ContractSign; the fields below are what the row
 * needs besides them.
 */
export interface AgreementItemProps extends ContractSign {
  record: AgreementRecord;
  /** Reloads the list; run after a lock went through. */
  reload: () => void;
  testID?: string;
}

function Arrow() {
  return (
    <Svg width={px2dp(28)} height={px2dp(28)} viewBox="0 0 24 24">
      <Path
        d="M9 5 L16 12 L9 19"
        stroke={theme.textFaint}
        strokeWidth={2.4}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** One agreement: its title and signing state; a tap signs it or, once signed, opens the preview. */
export const AgreementItem = React.memo(function AgreementItem({
  record,
  reload,
  onSign,
  onBrowse,
  lockContract,
  testID,
}: AgreementItemProps) {
  // Handed to all three actions, so signing, preview and locking agree on the kind of agreement.
  const isDevice = isDeviceAgreement(record);
  // Settles the tap's target as well as the tag's text and type, so they cannot disagree: signed
  // gives 已签署 with type 1, otherwise 待签署 with type 2.
  const signed = isSigned(record);

  // Back from a signing page the agreement still reads 1 until the lock is through.
  useFocus(() => {
    // The check keeps a focus from starting a lock for a record that is not waiting for one.
    if (awaitsLock(record)) lockContract(record, reload, isDevice);
  }, [record.signStatus]);

  // React.memo compares props by reference, so a record changed in place does not by itself redraw
  // the card; a new object does.
  return (
    <ShadowCard style={styles.card}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        style={styles.body}
        onPress={() => (signed ? onBrowse(record, isDevice) : onSign(record, isDevice))}
      >
        <View style={styles.band}>
          <Text style={styles.title} numberOfLines={2}>
            {agreementTitle(record)}
          </Text>
        </View>
        <View style={styles.row}>
          <OutlineTag btnText={signed ? '已签署' : '待签署'} type={signed ? 1 : 2} />
          <Arrow />
        </View>
      </TouchableOpacity>
    </ShadowCard>
  );
});

/**
 * overflow hidden clips the square corners of the coloured band to the rounded body.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: px2dp(30), marginTop: px2dp(30) },
  body: { borderRadius: px2dp(24), backgroundColor: theme.white, overflow: 'hidden' },
  band: {
    paddingHorizontal: px2dp(30),
    paddingVertical: px2dp(24),
    backgroundColor: theme.primaryPale,
  },
  title: { fontSize: scale(30), color: theme.text, fontWeight: theme.fontBold },
  row: {
    paddingHorizontal: px2dp(30),
    paddingVertical: px2dp(26),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});

export default AgreementItem;
