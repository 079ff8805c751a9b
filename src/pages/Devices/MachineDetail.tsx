/*
 * Shows one device type of the signed-in clinic and offers the step that its status calls for,
 * confirming an installation or binding. The type comes from the route and the clinic from the
 * session. Focus triggers a throttled load, and a successful confirm or bind loads again, so the
 * status is derived afresh from the server's record. Until the first reply only the header is
 * drawn.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { Text, TouchableOpacity } from '../../components/base';
import { LightHeader } from '../../components/PageHeader';
import { loadingToast } from '../../components/Toast/loadingToast';
import type { ScreenRoute } from '../../navigation/routeParams';
import { getDevicesDetail, putBindDevice, type DeviceDetail } from '../../services/clinicCenter';
import type { Id } from '../../services/path';
import { useFocusThrottle, useMounted } from '../../utils/hooks';
import { defaultAvatar, isIPhoneXFooter, px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { sessionClinicId } from './machine/bindRequest';
import { BindDeviceButton, orangeButton } from './machine/BindDeviceButton';
import { askConfirmInstall } from './machine/confirmInstall';
import { detailStatus } from './machine/detailStatus';
import { DeviceStatisticsCard } from './machine/DeviceStatisticsCard';
import { ServiceFeeProgress, type ServiceFeeRefundItem } from './machine/ServiceFeeProgress';
import { codeOf, isHttp, textOf } from './machine/values';

/**
 * Ten seconds, in milliseconds, handed to the focus hook as its throttle window.
 */
export const DETAIL_FOCUS_WINDOW_MS = 10000;

/**
 * Defaults laid under each reply. A field the reply leaves out takes its value from here, while
 * one sent as null still replaces the default. Being a module constant, it also keeps one identity
 * between renders.
 */
const START: DeviceDetail = {
  deviceName: '',
  firstBindTime: '',
  whetherBindDevice: false,
  nowStatus: false,
  testPeoplePortion: 0,
  testFee: 0,
};

/**
 * Keeps ids in the type they arrived in, number or string; anything else becomes an empty string.
 */
const routeId = (value: unknown): Id => (typeof value === 'number' || typeof value === 'string' ? value : '');

/** One of the clinic's devices, by type: figures, refunds, and confirming or binding it. */
export default function MachineDetail() {
  const params: Readonly<Record<string, unknown>> = useRoute<ScreenRoute<'MachineDetail'>>().params ?? {};
  const deviceType = routeId(params.deviceType);
  // Undefined means not loaded, which the render uses to hold back the whole body. A device with
  // empty figures is a different case and is shown.
  const [record, setRecord] = useState<DeviceDetail | undefined>(undefined);
  const mounted = useMounted();

  // A failed load leaves the earlier record on screen, or just the header if there was none.
  const load = useCallback(() => {
    loadingToast.showLoading();
    getDevicesDetail({ clinicId: sessionClinicId(), deviceType })
      .then(({ data }) => {
        // A reply with null data still yields a record made purely of the defaults, so the page is
        // drawn instead of staying blank.
        if (mounted.current) setRecord({ ...START, ...(data ?? {}) });
      })
      .catch(() => undefined);
  }, [deviceType, mounted]);

  useFocusThrottle(load, DETAIL_FOCUS_WINDOW_MS);

  // Gives the derived values below a record to read before the first reply, so the hook that
  // follows can run on every render without a condition.
  const shown = record ?? START;
  // Recomputed only when the record object changes; START and the stored record keep their
  // identity across other renders.
  const status = useMemo(() => detailStatus(shown), [shown]);
  // agentType 1 turns into verify: 1 in both the confirm request and the bind button; other values
  // give 0.
  const byAgent = codeOf(shown.agentType) === 1;
  const sno = textOf(shown.sno);

  // Nothing is posted until the dialog runs the callback. The device number goes out twice, alone
  // in snoList and paired with its type in checkList, so the two must stay the same.
  const confirm = () => {
    askConfirmInstall(() => {
      putBindDevice({
        clinicId: sessionClinicId(),
        operateType: 1,
        source: 2,
        verify: byAgent ? 1 : 0,
        snoList: [sno],
        checkList: [{ deviceType, sno }],
      })
        .then(() => {
          // The new status is fetched, not set locally. Calling load directly also bypasses the
          // focus window, so a confirm made seconds after opening still refreshes.
          if (mounted.current) load();
        })
        .catch(() => undefined);
    });
  };

  // The list is checked to be an array, because map would throw on anything else; a missing list
  // simply shows no refund rows.
  const refunds: ServiceFeeRefundItem[] = Array.isArray(shown.list)
    ? (shown.list as ServiceFeeRefundItem[])
    : [];
  // An empty time is falsy, so the line below shows '暂无' in its place.
  const firstBind = textOf(shown.firstBindTime);

  // The status decides several parts together. 'confirm' shows the nameplate number, the
  // installer's notice and the confirm button; 'bind' shows the number without either button;
  // 'experience', 'unbind' and 'bound' show the not-bound text with the bind button. A new status
  // needs a decision in each of these conditions.
  return (
    <View testID="machine-detail-page" style={styles.page}>
      <LightHeader title="我的设备" style={styles.header} />
      {record ? (
        <ScrollView
          testID={`machine-detail-status-${status}`}
          contentContainerStyle={{ paddingBottom: isIPhoneXFooter(px2dp(40)) }}
        >
          <View style={styles.device}>
            <Image
              source={isHttp(shown.facadeImg) ? { uri: shown.facadeImg } : defaultAvatar('', 4)}
              style={styles.picture}
              resizeMode="contain"
            />
            <View style={styles.info}>
              <Text style={styles.name}>{textOf(shown.deviceName)}</Text>
              <Text testID="machine-detail-number" style={styles.line}>
                {status === 'confirm' || status === 'bind' ? textOf(shown.nameplateNo) : '暂未绑定'}
              </Text>
              {status === 'confirm' ? (
                <Text style={styles.confirmTip}>业务员已安装,请确认</Text>
              ) : (
                <Text style={styles.line}>{`装机时间：${firstBind || '暂无'}`}</Text>
              )}
            </View>
          </View>
          <DeviceStatisticsCard
            testPeoplePortion={shown.testPeoplePortion}
            testFee={shown.testFee}
            status={status}
          />
          {status === 'confirm' ? (
            <TouchableOpacity
              testID="machine-detail-confirm"
              accessibilityRole="button"
              onPress={confirm}
              style={orangeButton.button}
            >
              <Text style={orangeButton.text}>确认</Text>
            </TouchableOpacity>
          ) : null}
          {status === 'experience' || status === 'unbind' || status === 'bound' ? (
            <BindDeviceButton
              deviceType={deviceType}
              verify={byAgent ? 1 : 0}
              sno={sno}
              operateType={1}
              source={2}
              onBound={load}
            />
          ) : null}
          {refunds.map((item, i) => (
            <ServiceFeeProgress key={i} index={i} item={item} status={status} />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  header: { backgroundColor: theme.primary },
  device: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: px2dp(32),
    marginTop: px2dp(24),
    padding: px2dp(32),
    borderRadius: px2dp(16),
    backgroundColor: theme.white,
  },
  picture: { width: px2dp(160), height: px2dp(160) },
  info: { flex: 1, marginLeft: px2dp(24) },
  name: { fontSize: scale(30), fontWeight: theme.fontBold, color: theme.text },
  line: { marginTop: px2dp(12), fontSize: scale(26), color: theme.textDim },
  confirmTip: { marginTop: px2dp(12), fontSize: scale(26), color: theme.warning },
});
