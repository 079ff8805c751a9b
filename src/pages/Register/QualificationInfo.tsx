/*
 * Collects the clinic half of a registration and submits it together with the account half. Edits
 * to the fields are written to two places: the record, which `submit` reads, and the clinic draft,
 * which fills the page when it is mounted again. `submit` checks the record, then passes a copy to
 * `registerAndLogin`.
 */
import React, { useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { ClinicAddressPicker, type ClinicAddressKey } from '../../components/Address';
import { loadingToast } from '../../components/Toast/loadingToast';
import type { RegionId } from '../../components/Region/AreaDataStore';
import { px2dp } from '../../utils/screenUtils';
import { LoginButton, LoginInput, type LoginInputType } from '../../components/SignIn';
import { QualificationPictures } from './components/QualificationPictures';
import { RegisterFrame } from './components/RegisterFrame';
import { registerAndLogin } from './registerFlow';
import {
  emptyRegisterForm,
  getClinicDraft,
  getRegistrationDraft,
  saveClinicDraft,
  type ClinicDraft,
  type ClinicFields,
  type RegisterForm,
} from './registrationDraft';

export type QualificationRecord = RegisterForm & ClinicFields;

const OWNER: LoginInputType = 'owner';

// The clinic fields start as this registration last left them (empty the first time); a step back to
// the account screen and forward again loses nothing.
const startRecord = (kept: ClinicDraft): QualificationRecord => {
  // The region names serve only the picker's display, so they are taken out before the rest
  // becomes the record. For the same reason `onNamesChange` saves them straight to the draft and
  // bypasses `keep`.
  const { regionNames: _shown, ...clinic } = kept;
  // The account fields are spread last and would win over a clinic field of the same name.
  return { ...clinic, ...(getRegistrationDraft() ?? emptyRegisterForm()) };
};

export default function QualificationInfo() {
  // The function itself is passed, so React calls it once at mount; drafts saved later do not
  // alter the default values given to the fields.
  const [kept] = useState(getClinicDraft);
  // Changing the record redraws nothing.
  const record = useRef<QualificationRecord>(startRecord(kept)).current;
  // A ref changes at once, so a second press before the next render already sees it; state would
  // still show the old value.
  const busy = useRef(false);

  const keep = (change: Partial<ClinicDraft>) => {
    // Both writes are needed: without the first the submission would miss the edit, without the
    // second a return to the page would lose it.
    Object.assign(record, change);
    saveClinicDraft(change);
  };

  const onInput = (type: LoginInputType, value: string) => {
    // Only these two inputs are handled here; any other type is ignored.
    if (type === 'clinicName') keep({ clinicName: value });
    else if (type === OWNER) keep({ owner: value });
  };

  // The address is stored as text, while the region values keep the type the picker gives them.
  const onAddress = (key: ClinicAddressKey, value: RegionId | string) =>
    keep(key === 'address' ? { address: String(value) } : { [key]: value });

  const submit = async () => {
    if (busy.current) return;
    Keyboard.dismiss();
    // The checks stop at the first gap, so the user sees one message at a time.
    if (!record.clinicName) return loadingToast.showMsg('请输入诊所名称');
    if (!record.owner) return loadingToast.showMsg('请输入负责人姓名');
    if (!record.address) return loadingToast.showMsg('请输入诊所地址');
    // One of the three pictures is enough; the refusal needs all of them to be empty.
    if (!record.licenceImg && !record.medicalLicenseImg && !record.doorHeadImg) {
      return loadingToast.showMsg('营业执照、医疗机构执业许可证、门头照片至少上传一样');
    }
    // Set only after the checks: their early returns lie outside the `try`, so setting it sooner
    // would leave it true and block every later press.
    busy.current = true;
    try {
      // The copy keeps edits made during the request out of what is being sent.
      await registerAndLogin({ ...record });
    } finally {
      // Runs after a failure too, so the user can submit again.
      busy.current = false;
    }
  };

  return (
    <RegisterFrame
      title="诊所信息及资质"
      testID="qualification-page"
      bottomSpace={px2dp(96 + 64)}
      footer={
        <LoginButton testID="qualification-submit" text="提交" position onPress={() => void submit()} />
      }
    >
      <LoginInput
        testID="qualification-clinic-name"
        type="clinicName"
        placeholder="请输入诊所名称"
        maxLength={50}
        defaultValue={kept.clinicName}
        onChangeText={onInput}
      />
      <LoginInput
        testID="qualification-owner"
        type={OWNER}
        placeholder="请输入负责人姓名"
        maxLength={30}
        defaultValue={kept.owner}
        onChangeText={onInput}
      />
      <ClinicAddressPicker
        // No starting region: a region chosen earlier in this registration stays changeable.
        defaultCode={{ address: kept.address }}
        keptNames={kept.regionNames}
        onParamsChange={onAddress}
        onNamesChange={(regionNames) => saveClinicDraft({ regionNames })}
      />
      <QualificationPictures initial={kept} onChange={keep} />
    </RegisterFrame>
  );
}
