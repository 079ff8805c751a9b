import React, { useCallback, useEffect, useMemo, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { settings } from '../../config/settings';
import { getCenterInfo, getInternetPage } from '../../services/clinicCenter';
import { sessionActions, store } from '../../store/session';
import { buriedPoint } from '../../utils/buriedPoint';
import { useFocus } from '../../utils/hooks';
import { navigate } from '../../utils/navigation';
import { failureSummary } from '../../utils/redact';
import { isIPhoneXFooter, px2dp, throttle } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { testingColors } from '../../utils/palettes/testing';
import { PrimaryButton } from '../Button';
import { NavHeader, headerHeight } from '../PageHeader';
import { ListRefreshControl } from '../PagedList/ListRefreshControl';
import { AutoHeightImage } from './AutoHeightImage';
import { ScrollPlayVideo } from './ScrollPlayVideo';

export const APPLY_TEXT = '立即免费体验';
export const APPLIED_TEXT = '已申请，业务经理会尽快与您联系';
/** Taps within this window after an accepted one are dropped. */
export const APPLY_PRESS_WINDOW = 800;
/** The page passes its offset on at most once per this many ms while the user scrolls. */
export const OFFSET_WINDOW = 1000;

type Media =
  | { kind: 'picture'; path: string }
  | { kind: 'video'; path: string; cover: string; minY: number; maxY: number };

/** The five media in their order; play windows are scroll offsets in layout units, not design units. */
export const introduceMedia: readonly Media[] = [
  { kind: 'picture', path: '/images/clinc/devices_introduce/new_1/devices_introduce_1.jpg' },
  {
    kind: 'video',
    path: '/images/clinc/video/zelvora_1.mp4',
    cover: '/images/clinc/video/cover_1.png',
    minY: 1900,
    maxY: 2300,
  },
  { kind: 'picture', path: '/images/clinc/devices_introduce/new_1/devices_introduce_2.jpg' },
  {
    kind: 'video',
    path: '/images/clinc/video/zelvora_2.mp4',
    cover: '/images/clinc/video/cover_2.png',
    minY: 3150,
    maxY: 3600,
  },
  { kind: 'picture', path: '/images/clinc/devices_introduce/new_1/devices_introduce_3.jpg' },
];

/** A media address on the static host, unique to this showing of the page. */
export const mediaUrl = (file: string, stamp: number) => `${settings.staticHost}${file}?t=${stamp}`;

const blank = (v: unknown) => v === undefined || v === null || v === '';

/** Whether this phone has applied for a free trial; a failure leaves the button as it was. */
function queryApplied(apply: (applied: boolean) => void): void {
  const phone = store.getState().userInfo.phone;
  getInternetPage({ phone: typeof phone === 'string' ? phone : '', pageIndex: 1, pageSize: 10 })
    .then((reply) => apply(Number(reply?.data?.total) > 0))
    .catch((error: unknown) => console.log('internet page failed', failureSummary(error)));
}

/** The clinic-centre record again: a clinic whose cooperation has started leaves the internet-user state. */
function reloadCenter(): void {
  const clinicId = store.getState().userInfo.clinicId;
  if (blank(clinicId)) return;
  getCenterInfo(clinicId!)
    .then((reply) => sessionActions.saveUserInfo(reply?.data))
    .catch((error: unknown) => console.log('center info failed', failureSummary(error)));
}

export interface DevicesIntroduceProps {
  /** Opened as a route: a header with the back button. Inside the testing tab: none. */
  canBack?: boolean;
}

/** The device introduction for clinics without a device, with the free-trial button. */
export function DevicesIntroduce({ canBack = false }: DevicesIntroduceProps) {
  const [applied, setApplied] = useState(false);
  const [offset, setOffset] = useState(0);
  const [stamp] = useState(() => Date.now());

  useEffect(() => reloadCenter(), []);
  useFocus(() => queryApplied(setApplied));

  const onRefresh = useCallback(() => {
    queryApplied(setApplied);
    reloadCenter();
  }, []);

  const takeOffset = useMemo(() => throttle((y: number) => setOffset(y), OFFSET_WINDOW), []);
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => takeOffset(e.nativeEvent.contentOffset.y),
    [takeOffset],
  );
  // Where the page comes to rest always counts, whatever the throttle dropped on the way.
  const onScrollEnd = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => setOffset(e.nativeEvent.contentOffset.y),
    [],
  );

  const onApply = () => {
    buriedPoint.collect('014-001');
    navigate('ApplyBecomeClinic', { callBack: () => setApplied(true) });
  };

  return (
    <View testID="devices-introduce" style={styles.page}>
      <View style={[styles.top, { height: canBack ? headerHeight : px2dp(98) }]} />
      {canBack ? (
        <NavHeader hidden title="" barStyle="dark-content" testID="devices-introduce-header" />
      ) : null}
      <ScrollView
        testID="devices-introduce-scroll"
        style={styles.page}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollEndDrag={onScrollEnd}
        onMomentumScrollEnd={onScrollEnd}
        refreshControl={
          <ListRefreshControl
            testID="devices-introduce-refresh"
            refreshing={false}
            onRefresh={onRefresh}
            progressBackgroundColor={theme.refreshBackground}
          />
        }
      >
        {introduceMedia.map((media, index) =>
          media.kind === 'picture' ? (
            <AutoHeightImage
              key={media.path}
              testID={`devices-introduce-picture-${index}`}
              url={mediaUrl(media.path, stamp)}
            />
          ) : (
            <ScrollPlayVideo
              key={media.path}
              testID={`devices-introduce-video-${index}`}
              url={mediaUrl(media.path, stamp)}
              cover={mediaUrl(media.cover, stamp)}
              offset={offset}
              minY={media.minY}
              maxY={media.maxY}
            />
          ),
        )}
        <View style={styles.room} />
      </ScrollView>
      <View style={styles.button}>
        <PrimaryButton
          testID="devices-introduce-apply"
          btnText={applied ? APPLIED_TEXT : APPLY_TEXT}
          disable={applied}
          delay={APPLY_PRESS_WINDOW}
          onPress={onApply}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  top: { backgroundColor: testingColors.introduceHeader },
  // Room under the media, so the floating button covers none of them.
  room: { height: px2dp(200) },
  button: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: isIPhoneXFooter(px2dp(40)),
    alignItems: 'center',
  },
});
