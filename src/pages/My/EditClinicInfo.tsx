/*
 * Edits a clinic's profile as one form and saves it with a single request. The session's user info
 * is copied once into `start`, which fills the fields and seeds a form object kept in a ref; the
 * editable fields report their changes through `onParamsChange`, so typing does not redraw this
 * page. `submit` checks the form with `profileRefusal`, sends it, and after success writes the
 * same body to the session, dispatches the finish event and goes back. A failed request changes
 * neither the form nor the session.
 */
import React, { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { ClinicAddressPicker } from '../../components/Address';
import { PrimaryButton } from '../../components/Button';
import { NavHeader } from '../../components/PageHeader';
import { toast } from '../../components/Toast';
import { putInfoEdit } from '../../services/clinicCenter';
import { sessionActions, store, type SessionUserInfo } from '../../store/session';
import { distribute } from '../../utils/distribute';
import { feedback } from '../../utils/feedback';
import { back } from '../../utils/navigation';
import { failureSummary } from '../../utils/redact';
import { isIPhoneXFooter, px2dp } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { BusinessTimeField } from './profile/BusinessTimeField';
import { ClinicImageField } from './profile/ClinicImageField';
import { ClinicInputField } from './profile/ClinicInputField';
import { KeyboardAwareContainer } from './profile/KeyboardAwareContainer';
import { profileForm, profileRefusal, type ProfileForm, type ProfileKey } from './profile/profileRules';

/** The event the task screens reload on after a profile save. */
export const CLINIC_INFO_FINISH = 'ClinicInfoFinish';

/** "诊所信息编辑": the whole profile, saved in one request. */
export default function EditClinicInfo() {
  // Taken once: later changes of the session do not reach an open form.
  const [start] = useState(() => ({ ...store.getState().userInfo }) as Record<string, unknown>);
  // The argument is evaluated again on a redraw, but useRef keeps the first result, so a redraw
  // cannot overwrite what the user has entered.
  const form = useRef<ProfileForm>(profileForm(start));
  // A ref changes at once, while state would change with the next redraw; a second press in
  // between would still see the old value.
  const busy = useRef(false);

  const onParamsChange = (key: string, value: unknown) => {
    // Builds on the ref's value at call time, so changes reported one after the other add up: a
    // new `owner` is spread over a form that already holds the new `clinicName`. The cast checks
    // nothing at run time, so a field's `type` must be a real ProfileKey.
    form.current = { ...form.current, [key as ProfileKey]: value };
  };

  const submit = () => {
    Keyboard.dismiss();
    // Comes before the check of the form, so a press during a running save ends silently instead
    // of showing a refusal.
    if (busy.current) return;
    // A truthy refusal is itself the text to show. The lock is not yet taken here, so the user can
    // correct the field and press again at once.
    const refusal = profileRefusal(form.current);
    if (refusal) {
      toast(refusal);
      return;
    }
    // A snapshot: `onParamsChange` replaces `form.current`, so edits made while the request runs
    // reach neither the request nor the session. The cast on `clinicId` is for the type checker
    // and converts nothing.
    const body = { ...form.current, clinicId: form.current.clinicId as string | number };
    busy.current = true;
    feedback.showLoading();
    putInfoEdit(body)
      .then(() => {
        // Stands before the dispatch, because a listener that reads the session on the event could
        // otherwise still find the old profile. Going back comes last, and an exception in one of
        // these steps would end in the same catch as a failed request.
        sessionActions.saveUserInfo(body as Partial<SessionUserInfo>);
        toast('修改成功');
        distribute.dispatch(CLINIC_INFO_FINISH);
        back();
      })
      // Every input stays as typed; the request layer has said why.
      .catch((error: unknown) => console.log('profile save failed', failureSummary(error)))
      .finally(() => {
        // Runs after success and failure alike; without it one failed save would block every later
        // press while the page is open.
        busy.current = false;
      });
  };

  // The account field gets no `onParamsChange` and is not editable, so it shows the phone number
  // but cannot change the form.
  return (
    <View testID="edit-clinic-info" style={styles.page}>
      <NavHeader title="诊所信息编辑" whiteBg position />
      <KeyboardAwareContainer>
        <View style={styles.card}>
          <ClinicImageField
            label="诊所头像"
            type="headImg"
            defaultImage={start.headImg}
            onParamsChange={onParamsChange}
          />
          <ClinicInputField
            label="诊所名称"
            type="clinicName"
            required
            maxLength={30}
            defaultValue={start.clinicName}
            onParamsChange={onParamsChange}
          />
          <ClinicInputField
            label="诊所负责人"
            type="owner"
            required
            maxLength={30}
            defaultValue={start.owner}
            onParamsChange={onParamsChange}
          />
          <ClinicInputField
            label="诊所账号"
            type="phone"
            required
            keyboardType="numeric"
            maxLength={11}
            editable={false}
            defaultValue={start.phone}
          />
          <ClinicAddressPicker
            defaultCode={{
              province: start.province as string,
              city: start.city as string,
              town: start.town as string,
              address: start.address as string,
            }}
            onParamsChange={onParamsChange}
          />
          <BusinessTimeField
            type="businessTime"
            defaultValue={start.businessTime}
            onParamsChange={onParamsChange}
          />
          <ClinicInputField
            label="擅长类目（不超过30字）"
            type="headFor"
            multiline
            maxLength={30}
            defaultValue={start.headFor}
            onParamsChange={onParamsChange}
          />
        </View>
      </KeyboardAwareContainer>
      <View style={styles.footer}>
        <PrimaryButton
          testID="edit-clinic-cancel"
          btnText="取消"
          border
          style={styles.cancel}
          textStyle={styles.cancelText}
          onPress={back}
        />
        <PrimaryButton
          testID="edit-clinic-submit"
          btnText="提交"
          delay={1000}
          style={styles.submit}
          onPress={submit}
        />
      </View>
    </View>
  );
}

/**
 * Two buttons of 330 and two side paddings of 32 take 724 units, and `space-between` puts the
 * remaining width between the buttons.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  card: {
    margin: px2dp(24),
    paddingHorizontal: px2dp(28),
    borderRadius: px2dp(16),
    backgroundColor: theme.white,
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: px2dp(32),
    paddingTop: px2dp(16),
    paddingBottom: isIPhoneXFooter(px2dp(24)),
    backgroundColor: theme.white,
  },
  cancel: { width: px2dp(330), backgroundColor: theme.white },
  cancelText: { color: theme.primary },
  submit: { width: px2dp(330) },
});
