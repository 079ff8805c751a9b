/*
 * Collects names, pictures and expiry dates, checks them, asks for confirmation and sends them in
 * one request. Inputs write straight into refs, and nothing here is React state, so the values are
 * read only at submit time. `submitFollowQualification` validates and opens the dialog, and the
 * dialog's button runs `send`, which joins the date parts and posts a copy of the form. After
 * success the opener's callback runs, the qualification screen is told to reload, and this screen
 * closes.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { ThrottleTouchable } from '../../components/Button';
import { Text } from '../../components/base';
import { ConfirmModal, ConfirmOverModal } from '../../components/Dialog';
import { KeyboardAvoidingScreen } from '../../components/KeyboardAvoidingScreen';
import { navigateModal } from '../../components/Modal';
import { NavHeader } from '../../components/PageHeader';
import { loadingToast } from '../../components/Toast/loadingToast';
import type { ScreenRoute } from '../../navigation/routeParams';
import { postUploadQualification, type FollowQualificationUpload } from '../../services/followQualification';
import { distribute } from '../../utils/distribute';
import { back } from '../../utils/navigation';
import { isIPhoneXFooter, px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { LicenseClinicNameInput, OwnerNameInput } from './qualification/FormInputs';
import {
  dateText,
  emptyDateParts,
  emptyFollowForm,
  onInputExpireDate,
  pictureFields,
  validateQualificationForm,
  type DatePart,
  type FormDates,
  type PictureKind,
} from './qualification/followForm';
import { QualificationUploadItem } from './qualification/QualificationUploadItem';
import { REFRESH_QUALIFICATION } from './qualification/shared';

/**
 * Body of the confirmation dialog; the \n splits it into two lines.
 */
export const CONFIRM_SUBMIT_TEXT = '请确认提交资料如实并准确\n一经提交无法修改';

/** The follow-bill qualification form: names, five pictures and two expiries, checked, confirmed and sent. */
export default function UploadFollowQualification() {
  const route = useRoute<ScreenRoute<'UploadFollowQualification'>>();
  // Optional: the type is checked again before the call, so the screen also works when opened
  // without it.
  const callBack = route.params?.callBack;
  // Held for the life of the screen, outside the drawn state: typing and uploads redraw nothing.
  const form = useRef(emptyFollowForm());
  // Expiries are kept as separately typed parts and become text in the form only when `send` runs.
  // Validation therefore needs both refs.
  const dates = useRef<FormDates>({ business: emptyDateParts(), medical: emptyDateParts() });
  // From the confirmation's "确认" until the reply: nothing more is asked or sent.
  const submitting = useRef(false);

  // Changes the held object in place, so fields not named in `change` keep their values.
  const keep = (change: Partial<FollowQualificationUpload>) => Object.assign(form.current, change);
  // The numeric kind is mapped to its form field by `pictureFields`, so uploading the same picture
  // again replaces the earlier address.
  const onUpload = (kind: PictureKind, address: string) => keep({ [pictureFields[kind]]: address });
  // One handler serves each item with a date input; the kind tells `onInputExpireDate` which date
  // the digits belong to.
  const onInput = (kind: PictureKind, part: DatePart, digits: string) =>
    onInputExpireDate(dates.current, kind, part, digits);

  const send = async () => {
    if (submitting.current) return;
    // Set before the first await, so a second call made while the request runs returns at the
    // check above and nothing is posted twice.
    submitting.current = true;
    const record = form.current;
    const { business, medical } = dates.current;
    // The business expiry is built from its parts only when a business licence picture exists;
    // without one the form's present value stays. The medical expiry is built in either case.
    keep({
      businessLicenseExpire: record.businessLicense ? dateText(business) : record.businessLicenseExpire,
      medicalLicenseExpire: dateText(medical),
    });
    loadingToast.showLoading();
    try {
      // A shallow copy is posted, so text typed while the request runs changes the held form but
      // not the object already handed over.
      await postUploadQualification({ ...form.current });
    } catch {
      // The request layer has shown the server's message; everything typed and uploaded stays.
      submitting.current = false;
      return;
    }
    loadingToast.showMsg('上传成功');
    // The callback and the reload message go out before `back`, so the screens underneath start
    // updating before they are seen again.
    if (typeof callBack === 'function') callBack();
    distribute.dispatch(REFRESH_QUALIFICATION);
    back();
  };

  const submitFollowQualification = () => {
    if (submitting.current) return;
    // A truthy result is the message to show, and no request is made. The submitting flag is not
    // set at this stage: dismissing the confirmation would otherwise leave the form blocked.
    const problem = validateQualificationForm(form.current, dates.current);
    if (problem) {
      navigateModal(ConfirmOverModal, { title: '错误提示', desc: problem, btnText: '知道了' }, 'center');
      return;
    }
    navigateModal(
      ConfirmModal,
      { title: '确认提交', desc: CONFIRM_SUBMIT_TEXT, onPress: () => void send() },
      'center',
    );
  };

  // The items' `type` numbers follow the picture kinds, not the order on screen: the licence copy
  // is 4 but stands third. Each number must agree with the one inside its own `onUpload`, or the
  // address lands in another field. Only kinds 0 and 4 pass `onInput`; the others are marked
  // `noInput`.
  return (
    <View testID="upload-follow-qualification" style={styles.page}>
      <NavHeader title="随货同行单资质" />
      <KeyboardAvoidingScreen style={styles.page} contentContainerStyle={styles.content}>
        <Text style={styles.label}>法人姓名</Text>
        <OwnerNameInput onChangeName={(owner) => keep({ owner })} />
        <Text style={[styles.label, styles.gap]}>执业许可证诊所名称</Text>
        <LicenseClinicNameInput onChangeClinicName={(licenseClinicName) => keep({ licenseClinicName })} />
        <QualificationUploadItem
          testID="follow-business"
          title="营业执照"
          type={0}
          onUpload={(address) => onUpload(0, address)}
          onInput={onInput}
        />
        <QualificationUploadItem
          testID="follow-medical"
          title="医疗机构执业许可证"
          type={1}
          noInput
          onUpload={(address) => onUpload(1, address)}
        />
        <QualificationUploadItem
          testID="follow-copy"
          title="医疗机构执业许可证副本"
          type={4}
          noTitle
          onUpload={(address) => onUpload(4, address)}
          onInput={onInput}
        />
        <Text style={[styles.label, styles.gap]}>法人身份证正反面</Text>
        <QualificationUploadItem
          testID="follow-id-front"
          title="身份证正面"
          type={2}
          noTitle
          noInput
          isIdCardF
          onUpload={(address) => onUpload(2, address)}
        />
        <QualificationUploadItem
          testID="follow-id-back"
          title="身份证反面"
          type={3}
          noTitle
          noInput
          isIdCardB
          onUpload={(address) => onUpload(3, address)}
        />
        <View style={styles.buttons}>
          <ThrottleTouchable testID="follow-cancel" style={[styles.button, styles.cancel]} onPress={back}>
            <Text style={styles.cancelText}>取消</Text>
          </ThrottleTouchable>
          <ThrottleTouchable
            testID="follow-submit"
            style={[styles.button, styles.submit]}
            onPress={submitFollowQualification}
          >
            <Text style={styles.submitText}>确认</Text>
          </ThrottleTouchable>
        </View>
      </KeyboardAvoidingScreen>
    </View>
  );
}

/**
 * The buttons are part of the scrolled content here, so the footer inset is added to the content's
 * bottom padding and not to a separate footer.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  content: {
    paddingHorizontal: px2dp(32),
    paddingTop: px2dp(32),
    paddingBottom: px2dp(48) + isIPhoneXFooter(),
  },
  label: { fontSize: scale(30), fontWeight: theme.fontBold, color: theme.fontColor },
  gap: { marginTop: px2dp(32) },
  buttons: { marginTop: px2dp(56), flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    width: px2dp(328),
    height: px2dp(88),
    borderRadius: px2dp(44),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: theme.white, borderWidth: px2dp(2), borderColor: theme.newVisualColor },
  submit: { backgroundColor: theme.newVisualColor },
  cancelText: { fontSize: scale(30), color: theme.newVisualColor },
  submitText: { fontSize: scale(30), color: theme.white, fontWeight: theme.fontBold },
});
