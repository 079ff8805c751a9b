import React, { useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';
import { ClinicAddressPicker, type ClinicAddressKey } from '../../components/Address';
import { loadingToast } from '../../components/Toast/loadingToast';
import type { RegionId } from '../../components/Region/AreaDataStore';
import { px2dp } from '../../utils/screenUtils';
import { LoginInput, type LoginInputType } from '../Login/components/LoginInput';
import { LoginButton } from '../Login/components/LoginParts';
import { QualificationPictures, emptyPictures, type PictureRecord } from './components/QualificationPictures';
import { RegisterFrame } from './components/RegisterFrame';
import { registerAndLogin } from './registerFlow';
import {
  clearRegistrationDraft,
  emptyRegisterForm,
  getRegistrationDraft,
  type RegisterForm,
} from './registrationDraft';

export interface QualificationRecord extends RegisterForm, PictureRecord {
  clinicName: string;
  owner: string;
  province: RegionId;
  city: RegionId;
  town: RegionId;
  address: string;
}

const OWNER: LoginInputType = 'owner';

// The clinic fields start empty; only the account half comes from registration.
const noAddress = { province: '', city: '', town: '', address: '' };

const startRecord = (): QualificationRecord => ({
  clinicName: '',
  owner: '',
  ...noAddress,
  ...emptyPictures(),
  ...(getRegistrationDraft() ?? emptyRegisterForm()),
});

export default function QualificationInfo() {
  // Changing the record redraws nothing.
  const record = useRef<QualificationRecord>(startRecord()).current;
  const busy = useRef(false);

  useEffect(() => clearRegistrationDraft, []);

  const onInput = (type: LoginInputType, value: string) => {
    if (type === 'clinicName') record.clinicName = value;
    else if (type === OWNER) record.owner = value;
  };

  const onAddress = (key: ClinicAddressKey, value: RegionId | string) => {
    if (key === 'address') record.address = String(value);
    else record[key] = value;
  };

  const submit = async () => {
    if (busy.current) return;
    Keyboard.dismiss();
    if (!record.clinicName) return loadingToast.showMsg('请输入诊所名称');
    if (!record.owner) return loadingToast.showMsg('请输入负责人姓名');
    if (!record.address) return loadingToast.showMsg('请输入诊所地址');
    if (!record.licenceImg && !record.medicalLicenseImg && !record.doorHeadImg) {
      return loadingToast.showMsg('营业执照、医疗机构执业许可证、门头照片至少上传一样');
    }
    busy.current = true;
    try {
      await registerAndLogin({ ...record });
    } finally {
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
        onChangeText={onInput}
      />
      <LoginInput
        testID="qualification-owner"
        type={OWNER}
        placeholder="请输入负责人姓名"
        maxLength={30}
        onChangeText={onInput}
      />
      <ClinicAddressPicker defaultCode={noAddress} onParamsChange={onAddress} />
      <QualificationPictures onChange={(pictures) => Object.assign(record, pictures)} />
    </RegisterFrame>
  );
}
