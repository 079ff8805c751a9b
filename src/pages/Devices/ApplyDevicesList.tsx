/*
 * Loads the device kinds a clinic can apply for, tracks which are chosen, and on confirmation
 * trades the choice for a scheme that it passes to the `ApplyNow` route. The choice lives in a ref
 * because the rows report their own changes and nothing drawn here depends on it. Moving on uses
 * `replace`, so going back from the scheme does not return to this list.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../components/base';
import { PrimaryButton } from '../../components/Button';
import { NavHeader } from '../../components/PageHeader';
import { NewVisualColorEmpty } from '../../components/PagedList';
import { loadingToast } from '../../components/Toast/loadingToast';
import {
  getApplyDevicesList,
  postGetDevicesIntroduce,
  type ApplyDeviceKind,
} from '../../services/deviceApply';
import { replace } from '../../utils/navigation';
import { isIPhoneXFooter, px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { ApplyDeviceItem, statusOf, type SelectionChange } from './apply/ApplyDeviceItem';
import { isNewEntry, splitSchemeDevices } from './apply/schemeSplit';

export const NOTHING_CHOSEN = '请选择要申请的设备';

/** Where an application starts: the clinic picks the device kinds it wants and gets the scheme that fits. */
export default function ApplyDevicesList() {
  const [list, setList] = useState<ApplyDeviceKind[]>([]);
  // Set only by a reply without entries. After a failed request it stays false, so the title shows
  // with neither rows nor a confirm button.
  const [noDevice, setNoDevice] = useState(false);
  // Kinds applied for or held are always part of the request; free ones join as they are chosen.
  const selection = useRef<ApplyDeviceKind[]>([]);
  // A ref, because a second tap can come before a state change is drawn.
  const busy = useRef(false);
  const alive = useRef(true);

  useEffect(() => {
    // Set again here because the ref outlives a cleanup: if React runs the effect a second time,
    // the flag would otherwise stay false and the reply be ignored.
    alive.current = true;
    loadingToast.showLoading();
    getApplyDevicesList()
      .then((reply) => {
        if (!alive.current) return;
        const entries = Array.isArray(reply.data) ? reply.data : [];
        if (entries.length === 0) {
          setNoDevice(true);
          return;
        }
        // Filled before the rows are drawn, so a row's first change adds to this starting set
        // instead of being overwritten by it.
        selection.current = entries.filter((entry) => statusOf(entry) !== 0);
        setList(entries);
      })
      .catch(() => {
        // The request layer has told the user; the page stays without rows.
      });
    return () => {
      alive.current = false;
    };
  }, []);

  // Matches by `deviceType`, not by object: removing type 2 from types 1, 2, 3 leaves 1, 3. A new
  // array is made each time, which leaves the one `confirm` is holding untouched.
  const onChange = useCallback((change: SelectionChange, entry: ApplyDeviceKind) => {
    selection.current =
      change === 'add'
        ? [...selection.current, entry]
        : selection.current.filter((chosen) => chosen.deviceType !== entry.deviceType);
  }, []);

  const confirm = async () => {
    const chosen = selection.current;
    // The length would not do as a test, since kinds already applied for or held are in the
    // selection from the start. With two of those and nothing new chosen, the length is 2 and the
    // message must still appear.
    if (!chosen.some(isNewEntry)) {
      loadingToast.showMsg(NOTHING_CHOSEN);
      return;
    }
    if (busy.current) return;
    busy.current = true;
    try {
      loadingToast.showLoading();
      const reply = await postGetDevicesIntroduce({ deviceList: chosen.map((entry) => entry.deviceType) });
      const scheme = reply.data;
      const schemeId = scheme?.schemeId;
      // Compared value by value instead of by truthiness, so a scheme id of 0 is accepted. The
      // `alive` test stops a late reply from navigating after the user has left.
      if (!scheme || schemeId === undefined || schemeId === null || schemeId === '' || !alive.current) return;
      const devices = Array.isArray(scheme.devices) ? scheme.devices : [];
      // The split is spread last, so its fields win over fields of the same name in the scheme. It
      // uses `chosen` as sent with the request, even if rows were toggled while waiting.
      replace('ApplyNow', { data: { ...scheme, ...splitSchemeDevices(devices, chosen) } });
    } catch {
      // The request layer has told the user; the clinic stays on the list.
    } finally {
      // Runs after the early return and after a failure too, so the button works again.
      busy.current = false;
    }
  };

  return (
    <View testID="apply-devices-page" style={styles.page}>
      <NavHeader title="申请新设备" />
      {noDevice ? (
        <NewVisualColorEmpty testID="apply-devices-empty" customerEmpty="暂无可申请设备数据" />
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.content}>
            <Text style={styles.title}>{NOTHING_CHOSEN}</Text>
            {list.map((entry, i) => (
              <ApplyDeviceItem key={`${String(entry.deviceType)}-${i}`} entry={entry} onChange={onChange} />
            ))}
          </ScrollView>
          {list.length > 0 ? (
            <View style={[styles.footer, { paddingBottom: isIPhoneXFooter(px2dp(24)) }]}>
              <PrimaryButton
                testID="apply-devices-confirm"
                btnText="确认选择"
                delay={500}
                onPress={() => void confirm()}
              />
            </View>
          ) : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  content: { paddingBottom: px2dp(40) },
  title: {
    marginTop: px2dp(32),
    marginHorizontal: px2dp(32),
    fontSize: scale(30),
    color: theme.text,
    fontWeight: theme.fontBold,
  },
  footer: { alignItems: 'center', paddingTop: px2dp(24), backgroundColor: theme.white },
});
