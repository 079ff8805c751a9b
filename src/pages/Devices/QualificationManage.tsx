/*
 * Shows two rows, one for each qualification, with its review status, and opens the matching
 * screen on a tap. Two independent requests fill the two records, first on mount and again when
 * the REFRESH_QUALIFICATION channel fires, which the upload form does after a successful submit.
 * Each request carries a sequence number, so replies may arrive in any order without an older one
 * overwriting a newer one. The status texts are not stored: they are derived from the records on
 * each render.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ThrottleTouchable } from '../../components/Button';
import { Text, TouchableOpacity } from '../../components/base';
import { ConfirmOverModal } from '../../components/Dialog';
import { navigateModal } from '../../components/Modal';
import { NavHeader } from '../../components/PageHeader';
import { getGetQualification, type FollowQualificationRecord } from '../../services/followQualification';
import { getQualificationByClinicId, type Qualification } from '../../services/realName';
import { store } from '../../store/session';
import { distribute } from '../../utils/distribute';
import { navigate } from '../../utils/navigation';
import { failureSummary } from '../../utils/redact';
import { onePx, px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { InfoIcon, RowArrow } from './qualification/icons';
import { businessLook, followLook, REFRESH_QUALIFICATION, type StatusLook } from './qualification/shared';

// Before the first replies: no status text on either row.
const NOT_LOADED_BUSINESS: Qualification = { checkStatus: '-1' };
/**
 * The two services type their status differently, a string for the business record and a number
 * here, so the placeholders are not interchangeable.
 */
const NOT_LOADED_FOLLOW: FollowQualificationRecord = { auditStatus: -2 };

const showFollowNotice = () =>
  navigateModal(
    ConfirmOverModal,
    { title: '随货同行单资质', desc: '专门用于随货同行单申请的资质', btnText: '知道了' },
    'center',
  );

/**
 * A status without a look draws nothing at all, so its row shows just the arrow.
 */
function StatusText({ look, testID }: { look: StatusLook | undefined; testID: string }) {
  return look ? (
    <Text testID={testID} style={[styles.status, { color: look.color }]}>
      {look.text}
    </Text>
  ) : null;
}

/** The clinic's two qualifications with their review state. */
export default function QualificationManage() {
  // Undefined is allowed because a reply may come without data; the render therefore reads both
  // records with optional chaining.
  const [business, setBusiness] = useState<Qualification | undefined>(NOT_LOADED_BUSINESS);
  const [follow, setFollow] = useState<FollowQualificationRecord | undefined>(NOT_LOADED_FOLLOW);
  // Only the newest load of each call may set its record: an older reply arriving late is dropped.
  const businessLoad = useRef(0);
  const followLoad = useRef(0);

  // The empty dependency list keeps this function the same on every render, so the effect below
  // subscribes once per mount instead of after each state change.
  const load = useCallback(() => {
    const clinicId = store.getState().userInfo.clinicId ?? '';
    // The number is taken before the request starts. If the first load takes 1 and a refresh takes
    // 2 while it is still running, the first reply finds 1 against 2 and is ignored.
    const mineB = ++businessLoad.current;
    getQualificationByClinicId(clinicId).then(
      (reply) => {
        if (mineB === businessLoad.current) setBusiness(reply.data);
      },
      // The request layer has shown the server's message; the row keeps its status.
      () => undefined,
    );
    // The second request does not wait for the first, and a failure of either leaves the other row
    // alone. Here a failure is logged and the last record stays on screen.
    const mineF = ++followLoad.current;
    getGetQualification().then(
      (reply) => {
        if (mineF === followLoad.current) setFollow(reply.data);
      },
      (error: unknown) => console.log('getGetQualification error :>> ', failureSummary(error)),
    );
  }, []);

  useEffect(() => {
    load();
    distribute.subscribe(REFRESH_QUALIFICATION, load);
    return () => {
      distribute.destroy(REFRESH_QUALIFICATION);
      // Replies after the close set nothing.
      businessLoad.current += 1;
      // Moving the counters on makes the comparison in `load` fail for replies still under way: a
      // load that took 2 now meets 3.
      followLoad.current += 1;
    };
  }, [load]);

  // The business row passes its whole record on, so a tap before the first reply hands over the
  // placeholder with '-1', and a missing record becomes an empty object. The info button lies
  // inside the follow row; the inner touchable takes the touch, so opening the notice does not
  // also navigate.
  return (
    <View testID="qualification-manage" style={styles.page}>
      <NavHeader title="资质管理" />
      <TouchableOpacity
        testID="qualification-row-business"
        style={styles.row}
        onPress={() => navigate('BussiQualification', business ?? {})}
      >
        <Text style={styles.label}>经营资质</Text>
        <View style={styles.right}>
          <StatusText testID="qualification-business-status" look={businessLook(business?.checkStatus)} />
          <RowArrow />
        </View>
      </TouchableOpacity>
      <View style={styles.line} />
      <TouchableOpacity
        testID="qualification-row-follow"
        style={styles.row}
        onPress={() => navigate('FollowQualification')}
      >
        <View style={styles.left}>
          <Text style={styles.label}>随货同行单资质</Text>
          <ThrottleTouchable
            testID="qualification-follow-info"
            style={styles.info}
            onPress={showFollowNotice}
          >
            <InfoIcon />
          </ThrottleTouchable>
        </View>
        <View style={styles.right}>
          <StatusText testID="qualification-follow-status" look={followLook(follow?.auditStatus)} />
          <RowArrow />
        </View>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.backgroundColor },
  row: {
    height: px2dp(112),
    paddingHorizontal: px2dp(32),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: theme.white,
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  right: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: scale(30), color: theme.fontColor },
  info: { paddingHorizontal: px2dp(12), paddingVertical: px2dp(16) },
  status: { fontSize: scale(28), marginRight: px2dp(8) },
  line: { height: onePx, marginLeft: px2dp(32), backgroundColor: theme.color_EDEFF3 },
});
