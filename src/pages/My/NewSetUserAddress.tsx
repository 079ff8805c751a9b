/*
 * Edits a clinic's region and detailed address apart from the rest of its profile. The region
 * lives in two states: `names` for display and for preselecting the picker, and `region` with the
 * codes that are sent. Both start from the session and are replaced together when the picker calls
 * back. `save` sends codes, address and clinic ID in one request and updates the session after it
 * succeeds, so a failure leaves the inputs and the session as they were.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TextInput, TouchableOpacity } from '../../components/base';
import { ModalAddress } from '../../components/AnimationModal/modalKit';
import { PrimaryButton } from '../../components/Button';
import { NavHeader } from '../../components/PageHeader';
import { AreaDataStore } from '../../components/Region';
import { toast } from '../../components/Toast';
import { putInfoEdit } from '../../services/clinicCenter';
import { sessionActions, store } from '../../store/session';
import { feedback } from '../../utils/feedback';
import { back } from '../../utils/navigation';
import { failureSummary } from '../../utils/redact';
import { px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';

type Code = string | number;
interface Region {
  province: Code;
  city: Code;
  town: Code;
}

/**
 * Keeps a code in the type it came in, so 12 stays a number and "12" a string; null or an object
 * becomes ''.
 */
const codeOf = (v: unknown): Code => (typeof v === 'string' || typeof v === 'number' ? v : '');

/** "编辑地址": the region and the detailed address alone. */
export default function NewSetUserAddress() {
  const [start] = useState(() => store.getState().userInfo as Record<string, unknown>);
  const [region, setRegion] = useState<Region>(() => ({
    province: codeOf(start.province),
    city: codeOf(start.city),
    town: codeOf(start.town),
  }));
  // Names are looked up when the session has a province; otherwise the picker starts without a
  // selection. The spread makes a separate array, so the state does not share the one that
  // `getName` returned.
  const [names, setNames] = useState<string[]>(() =>
    start.province
      ? [...AreaDataStore.getName(codeOf(start.province), codeOf(start.city), codeOf(start.town))]
      : [],
  );
  // The input needs a string, so any other stored value starts as empty text.
  const [address, setAddress] = useState(() => (typeof start.address === 'string' ? start.address : ''));
  const busy = useRef(false);

  const pick = () =>
    void ModalAddress({
      selectedValue: names,
      // Codes are read by position: province, city, town. A pick with two codes sets `town` to '',
      // so the town of the earlier region cannot stay behind under a new city.
      callAddress: (picked, codes) => {
        setNames(picked);
        setRegion({ province: codes[0] ?? '', city: codes[1] ?? '', town: codes[2] ?? '' });
      },
    });

  const save = () => {
    // Checked before the lock is taken, so this early return has nothing to release.
    if (!address) {
      toast('请输入详细地址');
      return;
    }
    if (busy.current) return;
    busy.current = true;
    // The clinic ID is read from the session at the press, while region and address come from the
    // state of the current render.
    const body = { ...region, address, clinicId: store.getState().userInfo.clinicId ?? '' };
    feedback.showLoading();
    putInfoEdit(body)
      .then(() => {
        // Writes just the edited fields; `clinicId` served the request alone. The `never` cast
        // switches off type checking for this patch, so a renamed field would not be caught here.
        sessionActions.saveUserInfo({ ...region, address } as never);
        toast('修改地址成功');
        back();
      })
      .catch((error: unknown) => console.log('address save failed', failureSummary(error)))
      .finally(() => {
        // Frees the button after a failure too, so the same input can be sent again.
        busy.current = false;
      });
  };

  // Empty names are dropped before joining, which avoids doubled or trailing slashes: ['A', '',
  // 'C'] is shown as "A/C".
  return (
    <View testID="new-set-user-address" style={styles.page}>
      <NavHeader title="编辑地址" whiteBg />
      <View style={styles.card}>
        <Text style={styles.label}>选择地区</Text>
        <TouchableOpacity testID="new-set-user-address-region" style={styles.region} onPress={pick}>
          <Text style={styles.value}>{names.filter(Boolean).join('/')}</Text>
          <Text style={styles.chevron}>›</Text>
        </TouchableOpacity>
        <Text style={styles.label}>地址</Text>
        <TextInput
          testID="new-set-user-address-input"
          value={address}
          onChangeText={setAddress}
          maxLength={100}
          multiline
          placeholder="请输入详细地址"
          placeholderTextColor={theme.textFaint}
          style={styles.input}
        />
      </View>
      <PrimaryButton testID="new-set-user-address-save" btnText="保存" style={styles.button} onPress={save} />
    </View>
  );
}

/**
 * `minHeight` lets the input grow with its lines, and `textAlignVertical` starts the text at the
 * top on Android, where it would otherwise be centred in a tall box.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  card: { margin: px2dp(32), padding: px2dp(28), borderRadius: px2dp(12), backgroundColor: theme.white },
  label: { fontSize: scale(26), color: theme.textDim, marginTop: px2dp(12) },
  region: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: px2dp(88) },
  value: { fontSize: scale(28), color: theme.text },
  chevron: { fontSize: scale(36), color: theme.textFaint },
  input: { minHeight: px2dp(160), fontSize: scale(28), color: theme.text, textAlignVertical: 'top' },
  button: { marginHorizontal: px2dp(32) },
});
