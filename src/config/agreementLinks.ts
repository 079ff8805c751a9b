import { settings } from './settings';

export interface AgreementLink {
  title: string;
  url: string;
  whiteBg: true;
}

const page = (title: string, path: string): AgreementLink => ({
  title,
  url: settings.agreementHost + path,
  whiteBg: true,
});

export const agreementLinks = {
  user: page('用户协议', '/clinic/agreement_user_clinic.html'),
  privacy: page('隐私政策', '/clinic/agreement_privacy_clinic.html'),
  userInfo: page('个人信息', '/clinic/agreement_userinfo_clinic.html'),
  sdkList: page('共享清单', '/clinic/agreement_sdklist_clinic.html'),
  xiaoePrivacy: page('小鹅通个人信息保护政策', '/clinic/agreement_privacy_xiaoetong.html'),
} as const;
