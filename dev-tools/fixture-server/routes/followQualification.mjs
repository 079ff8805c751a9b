// The follow-bill (accompanying-goods list) family of the consumables service (/clinic-web-app/carry/): the
// clinic's qualification, its upload with the upload-policy signature, and the per-delivery follow bills.
import { fail, ok, route } from '../lib.mjs';
import { signature } from './upload.mjs';

const C = '/clinic-web-app/carry/';
const stored = (name) => `http://127.0.0.1:4010/__oss/clinic/carry/1001_${name}.png`;

/** The fixture clinic's qualification as it was passed. */
export const passedQualification = {
  auditStatus: 1,
  auditRemark: '',
  owner: '李康宁',
  licenseClinicName: '深圳市南山区康宁社区诊所',
  businessLicense: stored('09-12-30'),
  businessLicenseExpire: '2031-06-30',
  medicalLicense: stored('09-13-02'),
  medicalLicenseAppend: '',
  medicalLicenseExpire: '2029-12-31',
  identityCardF: stored('09-13-40'),
  identityCardB: stored('09-14-05'),
};

const blank = {
  owner: '',
  licenseClinicName: '',
  businessLicense: '',
  businessLicenseExpire: '',
  medicalLicense: '',
  medicalLicenseAppend: '',
  medicalLicenseExpire: '',
  identityCardF: '',
  identityCardB: '',
};

/** The record the service gives for each audit status (-1 not uploaded ... 3 expired). */
export const qualificationByStatus = {
  [-1]: { auditStatus: -1, auditRemark: '', ...blank },
  0: { ...passedQualification, auditStatus: 0 },
  1: passedQualification,
  2: { ...passedQualification, auditStatus: 2, auditRemark: '执业许可证照片不清晰，请重新上传' },
  3: { ...passedQualification, auditStatus: 3, medicalLicenseExpire: '2023-12-31' },
};

/** The nine texts of an upload. */
export const uploadFields = Object.keys(blank);

const required = ['owner', 'licenseClinicName', 'medicalLicense', 'identityCardF', 'identityCardB'];
const isDay = (text) => /^\d{4}-\d{2}-\d{2}$/.test(text);

function upload(req) {
  const body = req.body ?? {};
  if (uploadFields.some((field) => typeof body[field] !== 'string')) return fail(500, '参数错误');
  if (required.some((field) => !body[field]) || !isDay(body.medicalLicenseExpire)) {
    return fail(500, '请完善资质信息');
  }
  if (body.businessLicense && !isDay(body.businessLicenseExpire)) return fail(500, '请填写营业执照有效期');
  return ok(null, '提交成功');
}

export const routes = [
  route('GET', `${C}getQualification`, () => ok(passedQualification)),
  route('POST', `${C}uploadQualification`, upload),
  route('GET', `${C}getOssSign`, signature('clinic/carry/')),
  route('GET', `${C}getQualificationImg/:id`, () =>
    ok({
      certificationInfoRsp: { auditStatus: 1, auditRemark: '' },
      // Two pages were issued; the second was withdrawn.
      qualificationImgInfoRsp: [
        { imgUrl: stored('follow-bill-1'), withdrawStatus: 0 },
        { imgUrl: stored('follow-bill-2'), withdrawStatus: 1 },
      ],
      isCertification: true,
    }),
  ),
  route('GET', `${C}getNewQualificationDetail/:id`, () =>
    ok({ rspDate: { code: 1, reason: '' }, list: [{}] }),
  ),
];
