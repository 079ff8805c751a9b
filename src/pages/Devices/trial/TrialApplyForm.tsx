/*
 * Collects a free-trial application and sends it in up to two requests: the pair of licence
 * pictures, if given, and then the application record. Entries are written to refs rather than
 * state, so typing does not re-render the form, and the inputs start from default values instead
 * of being controlled. On submit the record and the pair of pictures are checked first, then the
 * upload runs, and the post is tried only if the upload did not fail. onSuccess is called once the
 * post has resolved.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ClinicAddressKey } from '../../../components/Address/ClinicAddressPicker';
import { Text } from '../../../components/base';
import { PrimaryButton } from '../../../components/Button';
import { loadingToast } from '../../../components/Toast/loadingToast';
import { postInternetApply } from '../../../services/clinicCenter';
import { uploadLicense, type LicenceUpload } from '../../../services/realName';
import type { SessionUserInfo } from '../../../store/session';
import { failureSummary } from '../../../utils/redact';
import { isIPhoneXFooter, px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { ClinicAddressField } from './ClinicAddressField';
import { QualificationImageField } from './QualificationImageField';
import { RequiredInputField } from './RequiredInputField';

export const SUBMIT_WINDOW_MS = 800;

export interface TrialApplyRecord {
  clinicName: unknown;
  province: unknown;
  city: unknown;
  town: unknown;
  address: unknown;
  userName: unknown;
}

/**
 * Only undefined, null and '' count as missing, so filled(0) and filled(false) are true.
 */
const filled = (v: unknown) => v !== undefined && v !== null && v !== '';
/**
 * A number becomes its digits, 12 giving "12"; null, undefined and objects become '', so no input
 * starts with the word "null".
 */
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** The free-trial form, seeded from the user-info record; both licence pictures or none. */
export function TrialApplyForm({
  userInfo,
  onSuccess,
}: {
  userInfo: SessionUserInfo;
  onSuccess: () => void;
}) {
  // Copied once on the first render, so a later change of the userInfo prop neither moves the
  // defaults nor touches what was entered.
  const [seed] = useState(() => ({ ...userInfo }));
  // Seeded with the raw values, not their text: a missing one stays undefined and fails the check
  // in submit until the user fills it in.
  const trial = useRef<TrialApplyRecord>({
    clinicName: seed.clinicName,
    province: seed.province,
    city: seed.city,
    town: seed.town,
    address: seed.address,
    userName: seed.owner,
  });
  const licence = useRef<LicenceUpload>({
    clinicName: text(seed.clinicName),
    termClinicId: text(seed.clinicId),
    licenceImg: '',
    medicalLicenseImg: '',
  });
  const busy = useRef(false);

  const changeText = (type: 'clinicName' | 'userName', value: string) => {
    trial.current[type] = value;
    // The clinic name goes out in both requests, so an edit has to reach both records; otherwise
    // the upload would still carry the seeded name.
    if (type === 'clinicName') licence.current.clinicName = value;
  };
  const changeAddress = (key: ClinicAddressKey, value: unknown) => {
    trial.current[key] = value;
  };
  const changePicture = (type: 'licenceImg' | 'medicalLicenseImg', address: string) => {
    licence.current[type] = address;
  };

  const submit = async () => {
    // One submission at a time, beside the tap window.
    if (busy.current) return;
    // All six keys are set when the ref is created, so a value that was never supplied still shows
    // up here as undefined and stops the submission.
    if (!Object.values(trial.current).every(filled)) {
      loadingToast.showMsg('请完整填写信息后再提交');
      return;
    }
    const { licenceImg, medicalLicenseImg } = licence.current;
    // Compares presence, not content: '' with a picture gives false !== true and stops, while two
    // empty or two set values pass.
    if (!!licenceImg !== !!medicalLicenseImg) {
      loadingToast.showMsg('请完善经营资质图片后再提交');
      return;
    }
    // Set only after the checks, so a refused form can be submitted again at once. A ref is
    // readable by the next tap straight away, while state would need a render first.
    busy.current = true;
    try {
      // After the pair check, one picture being set means both are, so a single test is enough.
      if (licenceImg) {
        loadingToast.showLongLoading();
        try {
          await uploadLicense({ ...licence.current });
        } catch {
          loadingToast.hideLongLoading();
          // Without the upload the application is not posted; the outer finally still clears busy,
          // so the user can retry.
          return;
        }
      }
      loadingToast.showLoading();
      try {
        await postInternetApply({ ...trial.current });
        onSuccess();
      } catch (error) {
        console.log('trial application failed', failureSummary(error));
      } finally {
        // The long loading shown for the upload is still up when the post ends, so both indicators
        // are taken down here, on success and on failure.
        loadingToast.hideLongLoading();
        loadingToast.hiddenLoading();
      }
    } finally {
      busy.current = false;
    }
  };

  return (
    <View style={styles.form}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <RequiredInputField
          label="诊所名称"
          type="clinicName"
          defaultValue={text(seed.clinicName)}
          onChange={changeText}
        />
        <RequiredInputField
          label="负责人名称"
          type="userName"
          defaultValue={text(seed.owner)}
          onChange={changeText}
        />
        <ClinicAddressField
          defaultCode={{
            province: text(seed.province),
            city: text(seed.city),
            town: text(seed.town),
            address: text(seed.address),
          }}
          onChange={changeAddress}
        />
        <Text
          testID="trial-phone"
          style={styles.phone}
        >{`联系方式\u00a0\u00a0\u00a0${text(seed.phone)}`}</Text>
        <QualificationImageField label="营业执照（非必填）" type="licenceImg" onImgChange={changePicture} />
        <QualificationImageField
          label="医疗机构执业许可证（非必填）"
          type="medicalLicenseImg"
          onImgChange={changePicture}
        />
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: isIPhoneXFooter(px2dp(24)) }]}>
        <PrimaryButton
          testID="trial-submit"
          btnText="立即提交"
          delay={SUBMIT_WINDOW_MS}
          onPress={() => void submit()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1 },
  content: { paddingHorizontal: px2dp(32), paddingBottom: px2dp(40) },
  phone: { marginTop: px2dp(32), fontSize: scale(28), color: theme.text },
  footer: { alignItems: 'center', paddingTop: px2dp(24), backgroundColor: theme.white },
});
