/*
 * Hosts the trial application form and decides what follows a successful submission. The session's
 * user info is read once as the screen opens; it feeds the form and supplies the clinic id for the
 * qualification request.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { NavHeader } from '../../components/PageHeader';
import { loadingToast } from '../../components/Toast/loadingToast';
import type { ScreenRoute } from '../../navigation/routeParams';
import { getQualificationByClinicId } from '../../services/realName';
import { store } from '../../store/session';
import { back } from '../../utils/navigation';
import { failureSummary } from '../../utils/redact';
import { theme } from '../../utils/theme';
import { TrialApplyForm } from './trial/TrialApplyForm';

/** The free device trial of a clinic without devices. */
export default function ApplyBecomeClinic() {
  const params: Readonly<Record<string, unknown>> = useRoute<ScreenRoute<'ApplyBecomeClinic'>>().params ?? {};
  // Route parameters are untyped at run time, so anything but a function is ignored instead of
  // being called.
  const callBack = typeof params.callBack === 'function' ? (params.callBack as () => void) : undefined;
  // Kept in state so the object stays the same across redraws, and the effect that depends on it
  // does not ask again.
  const [userInfo] = useState(() => store.getState().userInfo);

  useEffect(() => {
    const clinicId = userInfo.clinicId;
    // Without a clinic id there is nothing to ask for, so no loading toast appears either.
    if (clinicId === undefined) return;
    loadingToast.showLoading();
    // Asked as the screen opens; the form starts with empty pictures all the same.
    getQualificationByClinicId(clinicId).catch((error: unknown) =>
      console.log('qualification failed', failureSummary(error)),
    );
  }, [userInfo]);

  const done = () => {
    // The opener's callback runs first, so its work has started before its screen is shown again.
    callBack?.();
    back();
    loadingToast.showMsg('提交成功');
  };

  return (
    <View testID="apply-become-clinic-page" style={styles.page}>
      <NavHeader title="免费体验申请" />
      <TrialApplyForm userInfo={userInfo} onSuccess={done} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
});
