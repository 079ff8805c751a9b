/*
 * Finishes the wizard in one of two ways, chosen by the agent type in the loaded reply. Type 1
 * shows that the business manager will install the devices; other values show devices to unbind
 * and a number field for each new one. The fields report into a ref-held list keyed by device
 * type, which the bind button filters and posts. Success goes back, and the user may also skip
 * binding.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { Text, TouchableOpacity } from '../../../components/base';
import { PrimaryButton } from '../../../components/Button';
import { loadingToast } from '../../../components/Toast/loadingToast';
import { getStallDeviceList, postBindDevice, type StallDevices } from '../../../services/clinicCenter';
import type { Id } from '../../../services/path';
import { useMounted } from '../../../utils/hooks';
import { back } from '../../../utils/navigation';
import { isIPhoneXFooter, px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import type { ApplyStepProps } from './applyParams';
import { ApplySteps } from './ApplySteps';
import { DeviceNumberInput } from './DeviceNumberInput';

export interface DeviceEntry {
  /**
   * Acts as the key of the entry list; two entries with an undefined type would count as the same
   * device.
   */
  deviceType: Id | undefined;
  /**
   * An empty string means the field was cleared; the entry stays in the list and is left out when
   * binding.
   */
  sno: string;
}

/** A device type's number replaces its entry; a new type is appended, so entries keep first-typed order. */
export function putEntry(entries: DeviceEntry[], deviceType: Id | undefined, sno: string): DeviceEntry[] {
  const at = entries.findIndex((e) => e.deviceType === deviceType);
  // Returns a new array and leaves the old one unchanged. Given types 1 and 2 with numbers "A" and
  // "B", a report of type 3 with "C" gives A, B, C.
  if (at < 0) return [...entries, { deviceType, sno }];
  // The replacement keeps its place: reporting type 1 with "D" turns A, B into D, B.
  return entries.map((e, i) => (i === at ? { deviceType, sno } : e));
}

/**
 * Stands in until the reply arrives and stays if the request fails. It therefore shows the binding
 * view with no device rows, where skipping is still possible.
 */
const START: StallDevices = { agentType: 2, newDeviceList: [], unbindList: [] };
/**
 * Strings and numbers become text; null, undefined, booleans and objects become an empty string,
 * so a missing field shows as blank rather than "undefined".
 */
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

function SuccessPicture() {
  const size = px2dp(200);
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={48} fill={theme.success} />
      <Path d="M28 52 L44 67 L73 36" stroke={theme.white} strokeWidth={7} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** Step 2: either the business manager installs, or the clinic binds the new devices by their numbers. */
export function InstallDeviceStep({ clinicId, shortId, equipmentApplyRecordId }: ApplyStepProps) {
  const [install, setInstall] = useState<StallDevices>(START);
  // A ref is enough because each field draws its own text; typing a number does not redraw the
  // whole step.
  const entries = useRef<DeviceEntry[]>([]);
  // Held in a ref so that a second tap reads the new value at once, without waiting for a render.
  const binding = useRef(false);
  const mounted = useMounted();

  useEffect(() => {
    loadingToast.showLoading();
    getStallDeviceList(equipmentApplyRecordId)
      .then(({ data }) => {
        // A reply without data keeps the starting value, and one that comes after the step has
        // gone is dropped.
        if (mounted.current && data) setInstall(data);
      })
      .catch(() => undefined);
    // Asked once, for the application the fee step reported.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stays the same function across renders, which the memoised number fields need to avoid
  // redrawing along with the step.
  const change = useCallback((deviceType: Id | undefined, sno: string) => {
    entries.current = putEntry(entries.current, deviceType, sno);
  }, []);

  const bind = async () => {
    // A second tap while the bind is under way posts nothing new.
    if (binding.current) return;
    // Drops fields that were filled and then cleared. Fields never touched have no entry at all,
    // so binding only some of the devices is allowed.
    const checkList = entries.current.filter((e) => e.sno !== '');
    // Built from the filtered list, so both lists in the request have the same length and order.
    const snoList = checkList.map((e) => e.sno);
    if (!snoList.length) {
      loadingToast.showMsg('请录入设备编号后再进行添加');
      return;
    }
    // Raised only after the empty check, so a tap with no numbers does not block the next one.
    binding.current = true;
    loadingToast.showLoading();
    try {
      await postBindDevice({
        clinicId: clinicId ?? '',
        shortId,
        source: 2,
        operateType: 1,
        snoList,
        checkList,
      });
    } catch {
      // The request layer has shown why; the numbers stay as typed.
      binding.current = false;
      return;
    }
    // The binding flag stays set after success, so another tap while the page is closing cannot
    // bind the same numbers again.
    loadingToast.showMsg('绑定成功');
    back();
  };

  // This return must stay below all the hooks, because the agent type can change when the reply
  // arrives and React needs the same hooks in each render.
  if (install.agentType === 1) {
    return (
      <View testID="install-step-accepted" style={styles.step}>
        <ApplySteps status={2} />
        <View style={styles.accepted}>
          <SuccessPicture />
          <Text style={styles.acceptedTitle}>申请已被受理</Text>
          <Text style={styles.acceptedLine}>设备安装通知已发送给您的业务经理。</Text>
          <Text style={styles.acceptedLine}>将尽快为您安装设备！</Text>
        </View>
        <View style={[styles.footer, { paddingBottom: isIPhoneXFooter(px2dp(24)) }]}>
          <PrimaryButton testID="install-done" btnText="完成" onPress={back} />
        </View>
      </View>
    );
  }

  // The reply replaces the starting value as a whole, so a list it leaves out would be missing
  // here without the fallback.
  const unbindList = install.unbindList ?? [];
  // Rows are keyed by position because a device may lack a usable id. The typed text belongs to
  // that position, which suits a list loaded once and not reordered.
  const newDevices = install.newDeviceList ?? [];
  // Taps that a child of the scroll view handles, such as the scan button, work while the keyboard
  // is open instead of only closing it.
  return (
    <View testID="install-step-binding" style={styles.step}>
      <ScrollView
        style={styles.step}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <ApplySteps status={2} />
        {unbindList.length ? (
          <>
            <Text style={styles.unbindNotice}>请业务员前往外勤端APP中解绑以下设备，再绑定新设备</Text>
            {unbindList.map((device, i) => (
              <View key={`${text(device.sno)}-${i}`} testID={`unbind-device-${i}`} style={styles.card}>
                <Text style={styles.name}>{text(device.name)}</Text>
                <Text style={styles.line}>{`绑定设备编号：${text(device.sno)}`}</Text>
                <Text style={styles.line}>{`绑定时间：${text(device.bindTime)}`}</Text>
              </View>
            ))}
          </>
        ) : null}
        <Text style={styles.title}>绑定新设备</Text>
        {newDevices.map((device, i) => (
          <DeviceNumberInput
            key={i}
            index={i}
            label={text(device.name)}
            deviceType={device.deviceType}
            onChange={change}
          />
        ))}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: isIPhoneXFooter(px2dp(24)) }]}>
        <PrimaryButton testID="install-bind" btnText="立即添加" onPress={() => void bind()} />
        <TouchableOpacity testID="install-skip" accessibilityRole="link" onPress={back} style={styles.skip}>
          <Text style={styles.skipText}>跳过，稍后再绑定</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1 },
  content: { paddingBottom: px2dp(40) },
  accepted: { flex: 1, alignItems: 'center', paddingTop: px2dp(80) },
  acceptedTitle: { marginTop: px2dp(40), fontSize: scale(36), fontWeight: theme.fontBold, color: theme.text },
  acceptedLine: { marginTop: px2dp(16), fontSize: scale(28), color: theme.textDim },
  unbindNotice: {
    marginHorizontal: px2dp(32),
    marginTop: px2dp(24),
    fontSize: scale(26),
    color: theme.danger,
  },
  card: {
    marginHorizontal: px2dp(32),
    marginTop: px2dp(24),
    padding: px2dp(32),
    borderRadius: px2dp(16),
    backgroundColor: theme.white,
  },
  name: { fontSize: scale(28), fontWeight: theme.fontBold, color: theme.text },
  line: { marginTop: px2dp(12), fontSize: scale(26), color: theme.textDim },
  title: {
    marginHorizontal: px2dp(32),
    marginTop: px2dp(40),
    fontSize: scale(32),
    fontWeight: theme.fontBold,
    color: theme.text,
  },
  footer: { alignItems: 'center', paddingTop: px2dp(24), backgroundColor: theme.white },
  skip: { marginTop: px2dp(20), padding: px2dp(8) },
  skipText: { fontSize: scale(26), color: theme.textHint },
});
