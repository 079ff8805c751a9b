/*
 * Keeps the shown region names and the detail line in local state and hands every change to the
 * parent through callbacks, with codes and names travelling separately. The region picker and the
 * locate button both set the three names first and then report one code at a time. No region code
 * is stored here, so a parent that needs them must keep what it is told. Starting values are read
 * on the first render alone; showing a different address later takes a remount.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { Text, TextInput, TouchableOpacity } from '../base';
import { ModalAddress } from '../AnimationModal/modalKit';
import { useThrottledPress } from '../Button/ThrottleTouchable';
import { devicePermission } from '../Permission/devicePermission';
import { AreaDataStore, type RegionId, type RegionTriple } from '../Region/AreaDataStore';
import { loadingToast } from '../Toast/loadingToast';
import { postGetCode } from '../../services/auth';
import { px2dp, replaceMeme, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { ClearMark, DownArrow, LocationIcon } from './icons';
import { requestLocation } from './requestLocation';

/**
 * The region fields hold codes, not names, while `address` is plain text.
 */
export interface ClinicAddressCode {
  province?: RegionId | null;
  city?: RegionId | null;
  town?: RegionId | null;
  address?: string | null;
}

export type ClinicAddressKey = 'province' | 'city' | 'town' | 'address';

export interface ClinicAddressPickerProps {
  /**
   * A province in here wins over `keptNames`.
   */
  defaultCode?: ClinicAddressCode;
  /**
   * The region names a form shows again when the user comes back to it. Unlike a starting province they
   * stay changeable with the picker.
   */
  keptNames?: RegionTriple<string>;
  /**
   * Runs once per field, so one pick makes three calls in a row and a location four. A parent that
   * merges them into one object must build on the latest state, or a later call overwrites an
   * earlier one.
   */
  onParamsChange?: (key: ClinicAddressKey, value: RegionId | string) => void;
  /** The region names as shown, after each pick or location. */
  onNamesChange?: (names: RegionTriple<string>) => void;
  /** The title row's text; "诊所地址" with a red star when absent. */
  title?: string;
  /** false: the region row opens the picker even for a region the form came in with. */
  lockStartRegion?: boolean;
}

export const ADDRESS_MAX_LENGTH = 50;
const REGION_THROTTLE_MS = 800;
const LOCATE_THROTTLE_MS = 1000;

/**
 * A code of 0 counts as a value, which a plain truthiness test would drop.
 */
const hasValue = (code: unknown) => code !== undefined && code !== null && code !== '';

/**
 * The order matches the name triple, since the row pairs both by index. The texts also serve as
 * React keys, so they must stay distinct.
 */
const placeholders = ['省', '市', '区/县'] as const;

/** The clinic forms' address: region row from the picker or the phone's location, and a detail line. */
export function ClinicAddressPicker({
  defaultCode,
  keptNames,
  onParamsChange,
  onNamesChange,
  title,
  lockStartRegion = true,
}: ClinicAddressPickerProps) {
  // The starting values count only as first drawn.
  const [start] = useState<ClinicAddressCode>(() => ({ ...(defaultCode ?? {}) }));
  // Names drawn at the start are not announced through `onNamesChange`. The kept triple is copied,
  // so state does not share the caller's array.
  const [names, setShownNames] = useState<RegionTriple<string>>(() => {
    if (hasValue(start.province)) return AreaDataStore.getName(start.province, start.city, start.town);
    return keptNames ? [...keptNames] : ['', '', ''];
  });
  const [detail, setDetail] = useState(() => start.address ?? '');

  // Lets a location that finishes after the form has closed be dropped instead of reported to the
  // parent.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const report = (key: ClinicAddressKey, value: RegionId | string) => onParamsChange?.(key, value);
  const setNames = (shown: RegionTriple<string>) => {
    setShownNames(shown);
    onNamesChange?.(shown);
  };

  const openRegion = useThrottledPress(() => {
    // A region that came in with the form is changed only by the location button.
    if (lockStartRegion && hasValue(start.province)) return;
    Keyboard.dismiss();
    void ModalAddress({
      selectedValue: names,
      callAddress: (picked, codes) => {
        // A pick of two levels, ['A', 'B'], becomes ['A', 'B', ''], and the third box falls back
        // to its placeholder.
        const [province = '', city = '', district = ''] = picked;
        setNames([province, city, district]);
        report('province', codes[0]);
        report('city', codes[1]);
        report('town', codes[2]);
      },
    });
  }, REGION_THROTTLE_MS);

  const locate = useThrottledPress(() => {
    void (async () => {
      // A refusal ends here, before the loading toast is up, so there is nothing to hide.
      if (!(await devicePermission.location())) return;
      loadingToast.showLoading();
      try {
        const result = await requestLocation();
        // Status 1 goes on; 0 shows the permission message and any other value the network one.
        if (result.status !== 1) {
          loadingToast.hiddenLoading();
          loadingToast.showMsg(
            result.status === 0 ? '定位权限被禁用,请授予应用定位权限' : '请检查是否打开定位权限及网络',
          );
          return;
        }
        // The location gives names only, so the server turns them into the codes that the form
        // reports.
        const reply = await postGetCode({
          province: result.province,
          city: result.city,
          town: result.district,
        });
        // Hidden before the mounted check: the toast lives outside this component and would
        // otherwise stay up after the form closes.
        loadingToast.hiddenLoading();
        if (!mounted.current) return;
        const codes = reply?.data ?? {};
        setNames([result.province, result.city, result.district]);
        setDetail(result.address);
        // A missing code is reported as '', which replaces the parent's earlier one. With a reply
        // of province 1 and city 2, the town goes out as '' rather than keeping a code from the
        // previous region.
        report('province', codes.province ?? '');
        report('city', codes.city ?? '');
        report('town', codes.town ?? '');
        report('address', result.address);
      } catch {
        // The request layer has told the user already.
        loadingToast.hiddenLoading();
      }
    })();
  }, LOCATE_THROTTLE_MS);

  // Typing and the clear mark both come through here, so the field and the parent hold the same
  // filtered text.
  const changeDetail = (value: string) => {
    const kept = replaceMeme(value);
    setDetail(kept);
    report('address', kept);
  };

  return (
    <View testID="clinic-address">
      <View style={styles.labelRow}>
        {title ? (
          <Text style={styles.label}>{title}</Text>
        ) : (
          <Text style={styles.label}>
            诊所地址<Text style={styles.star}>*</Text>
          </Text>
        )}
        <TouchableOpacity testID="address-locate" style={styles.locate} onPress={locate}>
          <LocationIcon />
          <Text style={styles.locateText}>一键获取定位</Text>
        </TouchableOpacity>
      </View>
      <TouchableOpacity
        testID="address-region"
        activeOpacity={1}
        style={styles.regionRow}
        onPress={openRegion}
      >
        {placeholders.map((placeholder, i) => (
          <View
            key={placeholder}
            testID={`address-region-${i}`}
            style={[styles.regionBox, i === 2 && styles.districtBox]}
          >
            <Text numberOfLines={1} style={[styles.regionText, !names[i] && styles.placeholder]}>
              {names[i] || placeholder}
            </Text>
            <DownArrow />
          </View>
        ))}
      </TouchableOpacity>
      <View style={styles.detailBox}>
        <TextInput
          testID="address-detail"
          style={styles.detailInput}
          value={detail}
          placeholder="详细地址"
          maxLength={ADDRESS_MAX_LENGTH}
          returnKeyType="done"
          onChangeText={changeDetail}
        />
        {detail ? (
          <TouchableOpacity testID="address-clear" style={styles.clear} onPress={() => changeDetail('')}>
            <ClearMark />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The boxes share the width 1 : 1 : 1.4 after two margins of 16: a row of 372 leaves 340, giving
 * 100, 100 and 140 to the longer district names.
 */
const styles = StyleSheet.create({
  labelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: px2dp(24),
  },
  label: { fontSize: scale(30), color: theme.fontColor, fontWeight: theme.fontBold },
  star: { color: theme.color_FF4060 },
  locate: { flexDirection: 'row', alignItems: 'center' },
  locateText: { marginLeft: px2dp(8), fontSize: scale(26), color: theme.newVisualColor },
  regionRow: { flexDirection: 'row' },
  regionBox: {
    flex: 1,
    height: px2dp(80),
    marginRight: px2dp(16),
    paddingHorizontal: px2dp(20),
    borderRadius: px2dp(12),
    backgroundColor: theme.backgroundColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  districtBox: { flex: 1.4, marginRight: 0 },
  regionText: { flex: 1, fontSize: scale(28), color: theme.fontColor },
  placeholder: { color: theme.color_B6B8C3 },
  detailBox: {
    marginTop: px2dp(20),
    height: px2dp(88),
    paddingHorizontal: px2dp(20),
    borderRadius: px2dp(12),
    backgroundColor: theme.backgroundColor,
    flexDirection: 'row',
    alignItems: 'center',
  },
  detailInput: { flex: 1, fontSize: scale(28) },
  clear: { paddingLeft: px2dp(16), paddingVertical: px2dp(16) },
});

export default ClinicAddressPicker;
