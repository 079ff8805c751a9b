/*
 * Lists the clinic's devices and decides, from its identity and signing state, what the add button
 * and the banner may open. `loadAll` starts three independent requests: the device list goes into
 * state and redraws the page, while the account and real-name replies go into refs that are read
 * only on a press. Adding a device hands `loadList` to the binding hook, and a confirmed
 * installation runs `loadAll` again.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { AnimationModal } from '../../components/AnimationModal';
import { Text, TouchableOpacity } from '../../components/base';
import { ThrottleTouchable } from '../../components/Button';
import { NavHeader } from '../../components/PageHeader';
import { settings } from '../../config/settings';
import {
  postBindDevice,
  postCenterDevices,
  putBindDevice,
  type ClinicDevice,
} from '../../services/clinicCenter';
import {
  getAccountByClinicId,
  getRealNameInfoByClinicId,
  type RealNameInfo,
  type SignAccount,
} from '../../services/realName';
import { umModularClick } from '../../utils/analytics';
import { useFocus, useMounted } from '../../utils/hooks';
import { navigate } from '../../utils/navigation';
import { isIPhoneXFooter, px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { bindBody, sessionClinicId } from './machine/bindRequest';
import { askConfirmInstall } from './machine/confirmInstall';
import { DeviceCard } from './machine/DeviceCard';
import { ApplyRealNameConfirm, ApplyRealNamePrompt } from './machine/RealNameGates';
import { useSerialBinding } from './machine/useSerialBinding';
import { codeOf, textOf } from './machine/values';

export const BANNER_PATH = '/clinic/images/apply_device_entrance.png';

/**
 * A reply that is not an array counts as no devices. Entries with install status 0 are dropped
 * before they reach state, so they do not count in showsAddButton either: three devices with one
 * at 0 are treated as two.
 */
const shown = (list: unknown): ClinicDevice[] =>
  Array.isArray(list) ? list.filter((d: ClinicDevice) => codeOf(d?.installStatus) !== 0) : [];

/** Hidden once the business manager installs one, or once two or more are listed and all installed. */
export function showsAddButton(devices: ClinicDevice[]): boolean {
  // This test comes first, so one such device hides the button however many are listed.
  if (devices.some((d) => codeOf(d.agentType) === 1)) return false;
  // An empty list or a single device gives true whatever its status. Two devices with statuses 2
  // and 2 give false; 2 and 1 give true, because one is not yet at 2.
  return devices.length < 2 || devices.some((d) => codeOf(d.installStatus) !== 2);
}

/** The clinic's devices: installation and trial state, confirmation, binding and a new application. */
export default function MyMachine() {
  const [devices, setDevices] = useState<ClinicDevice[]>([]);
  // The two replies are kept in refs because nothing drawn depends on them. Until they arrive the
  // objects are empty, so `add` and `banner` behave as if the clinic were not yet authenticated.
  const signAccount = useRef<SignAccount>({});
  const realName = useRef<RealNameInfo>({});
  // Only the reply to the latest list request is shown.
  const listAsked = useRef(0);
  // One value for each mount: the banner's address stays the same across renders, yet differs on
  // the next visit, so an image cached under the old address is not reused.
  const [stamp] = useState(() => Date.now());
  const mounted = useMounted();

  const loadList = useCallback(() => {
    // Each request remembers its own number. If a first load takes 1 and a reload takes 2, a late
    // reply to 1 finds the counter at 2 and is dropped, so old data cannot replace newer data.
    const asked = ++listAsked.current;
    postCenterDevices(sessionClinicId())
      .then(({ data }) => {
        if (mounted.current && asked === listAsked.current) setDevices(shown(data?.list));
      })
      .catch(() => undefined);
  }, [mounted]);

  // None of the three requests waits for another, and each catches its own failure, so one that
  // fails leaves its earlier value in place and does not stop the rest.
  const loadAll = useCallback(() => {
    const clinicId = sessionClinicId();
    getAccountByClinicId(clinicId)
      .then(({ data }) => {
        // Merging keeps the fields that the new reply leaves out, and a reply with no data changes
        // nothing.
        signAccount.current = { ...signAccount.current, ...(data ?? {}) };
      })
      .catch(() => undefined);
    loadList();
    getRealNameInfoByClinicId(clinicId)
      .then(({ data }) => {
        realName.current = { ...realName.current, ...(data ?? {}) };
      })
      .catch(() => undefined);
  }, [loadList]);

  useFocus(loadAll);

  const addDevice = useSerialBinding((sno) => postBindDevice(bindBody(sno, 0)), loadList);

  const openDetail = useCallback((device: ClinicDevice) => {
    // A missing type is treated as 1, both for the click code and for the route. The route gets
    // the raw value, which may be a number or a string; codeOf is used only for the comparison.
    const deviceType = device.deviceType ?? 1;
    umModularClick(codeOf(deviceType) === 1 ? 'Z-B00050' : 'Z-B00049');
    navigate('MachineDetail', {
      deviceType: deviceType as number | string,
      installStatus: device.installStatus as number | string | undefined,
      agentModel: device.agentModel,
    });
  }, []);

  const confirmInstall = useCallback(
    (device: ClinicDevice) => {
      // The request is sent only from the callback given to askConfirmInstall. Everything is
      // reloaded after it succeeds, and only if the page is still mounted; a failure leaves the
      // list as it was.
      askConfirmInstall(() => {
        putBindDevice(bindBody(textOf(device.sno), 1))
          .then(() => {
            if (mounted.current) loadAll();
          })
          .catch(() => undefined);
      });
    },
    [loadAll, mounted],
  );

  // The flag must be exactly true. A press before the real-name reply has arrived, or after it
  // failed on a first visit, therefore shows the prompt.
  const add = () => {
    if (realName.current.isAuth === true) addDevice();
    else void AnimationModal.showOpacityModal(ApplyRealNamePrompt);
  };

  // The order matters: a certified account goes straight to the application list, even when
  // `isAuth` is not true. Next, an authenticated clinic gets a confirmation whose button leads to
  // MachineCode, and everyone else gets the real-name prompt.
  const banner = () => {
    if (signAccount.current.certFlag === true) navigate('ApplyDevicesList');
    else if (realName.current.isAuth === true)
      void AnimationModal.showOpacityModal(ApplyRealNameConfirm, {
        onPress: () => navigate('MachineCode', { clinicId: sessionClinicId() }),
      });
    else void AnimationModal.showOpacityModal(ApplyRealNamePrompt);
  };

  // The memo keeps the same source object between renders, so the Image is not given a new one
  // each time the list changes.
  const bannerSource = useMemo(() => ({ uri: `${settings.staticHost}${BANNER_PATH}?t=${stamp}` }), [stamp]);

  // The card key joins the serial number with the index, so it stays unique even when a serial
  // number is missing or repeated.
  return (
    <View testID="my-machine-page" style={styles.page}>
      <NavHeader title="我的设备" />
      <ScrollView contentContainerStyle={{ paddingBottom: isIPhoneXFooter(px2dp(40)) }}>
        {devices.map((device, i) => (
          <DeviceCard
            key={`${textOf(device.sno)}-${i}`}
            device={device}
            index={i}
            onOpen={openDetail}
            onConfirm={confirmInstall}
          />
        ))}
        {showsAddButton(devices) ? (
          <TouchableOpacity
            testID="my-machine-add"
            accessibilityRole="button"
            onPress={add}
            style={styles.add}
          >
            <Text style={styles.addText}>添加新设备</Text>
          </TouchableOpacity>
        ) : null}
        <ThrottleTouchable
          testID="my-machine-banner"
          accessibilityRole="button"
          delay={500}
          onPress={banner}
          style={styles.banner}
        >
          <Image source={bannerSource} style={styles.bannerPicture} resizeMode="contain" />
        </ThrottleTouchable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  add: {
    marginHorizontal: px2dp(32),
    marginTop: px2dp(24),
    height: px2dp(96),
    borderRadius: px2dp(16),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: theme.primary,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.white,
  },
  addText: { fontSize: scale(30), color: theme.primary },
  banner: { alignItems: 'center', marginTop: px2dp(24) },
  bannerPicture: { width: px2dp(686), height: px2dp(240) },
});
