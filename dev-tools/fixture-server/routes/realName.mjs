// Real-name verification of the clinic client service (/health-clinic-client/RealNameInfo/) and the bank
// card bound under the verified identity.
import { fail, ok, route } from '../lib.mjs';
import { fixtureAccount } from './auth.mjs';

const H = '/health-clinic-client/';
const R = `${H}RealNameInfo/`;
const clinicId = String(fixtureAccount.clinicId);

/** The verified owner of the fixture clinic (the sample number of the identity-card standard). */
export const fixtureIdentity = {
  realName: '李康宁',
  idCard: '11010519491231002X',
  phone: fixtureAccount.phone,
};

/** The face-check order the fixture accepts, and the certification id it hands out. */
export const fixtureFaceCheck = { orderNo: 'RZ202405200001', requestId: 'FV-7d1c2e90' };

/** Card numbers with a fixed answer from the card binding. */
export const fixtureCardNumbers = {
  /** The card's authentication must be completed first. */
  needsVerify: '6222600000200010',
  /** A plain failure of the binding. */
  refused: '6222600000000001',
};

/** The card behind the withdrawal's authentication: the holder record the confirm screen shows. */
export const fixtureBankCardNo = '6225880112341234';

const cardSaveOutcomes = {
  [fixtureCardNumbers.needsVerify]: () => fail(200010, '请完成银行卡认证'),
  [fixtureCardNumbers.refused]: () => fail(-1, '银行卡信息校验失败'),
};

const mine = (id) => String(id) === clinicId;
const noClinic = () => fail(500, '诊所不存在');
const sameThree = (q) =>
  q.realName === fixtureIdentity.realName &&
  String(q.idCard).toUpperCase() === fixtureIdentity.idCard &&
  q.phone === fixtureIdentity.phone;

const maskedIdentity = () => ({
  realName: fixtureIdentity.realName,
  identityCard: '110105********002X',
  phone: '138****8000',
  faceAuthResult: 1,
  termClinicId: fixtureAccount.clinicId,
});

export const routes = [
  // face and three-factor checks (before the clinic-id route, which would take "smartVerify" as an id)
  route('GET', `${R}smartVerify/mobile3MetaCheck`, (req) =>
    sameThree(req.query) ? ok(true) : fail(500, '姓名、身份证号与手机号不匹配'),
  ),
  route('GET', `${R}smartVerify/mobile3Meta`, (req) =>
    sameThree(req.query) && req.query.orderNo && req.query.requestId
      ? ok(true, '认证通过')
      : fail(500, '三要素认证未通过'),
  ),
  route('POST', `${R}smartVerify`, (req) =>
    req.body?.metaInfo && req.body?.orderNo
      ? ok(fixtureFaceCheck.requestId)
      : fail(500, '人脸认证初始化失败'),
  ),
  route('GET', `${R}smartVerify`, (req) =>
    req.query.orderNo === fixtureFaceCheck.orderNo && req.query.requestId === fixtureFaceCheck.requestId
      ? ok({ passed: true, personPhotoUrl: 'https://oss.example.com/clinic/face/1001.jpg' }, '人脸认证通过')
      : fail(500, '人脸认证未通过，请重试'),
  ),
  route('GET', `${R}bankCard/realNameInfo`, (req) =>
    mine(req.query.clinicId)
      ? ok({
          realName: fixtureIdentity.realName,
          identityCardNum: fixtureIdentity.idCard,
          bankCardNum: fixtureBankCardNo,
          phoneNum: fixtureIdentity.phone,
        })
      : noClinic(),
  ),

  // records of the clinic; the "real" record carries the identity unmasked, for the clinic's own card
  route('GET', `${R}real/:clinicId`, (req) =>
    mine(req.params.clinicId)
      ? ok({ isAuth: true, realNameInfoDTO: { ...maskedIdentity(), identityCard: fixtureIdentity.idCard } })
      : noClinic(),
  ),
  route('GET', `${R}realNameTime/:clinicId`, (req) =>
    mine(req.params.clinicId)
      ? ok({ realNameTime: '2023-03-20 14:05:11', faceAuthTime: '2023-03-20 14:06:02' })
      : noClinic(),
  ),
  route('POST', `${R}licence/upload`, (req) =>
    req.body?.licenceImg && req.body?.medicalLicenseImg
      ? ok(null, '提交成功，请等待审核')
      : fail(500, '请上传资质照片'),
  ),
  route('GET', `${R}licence/:clinicId`, (req) =>
    mine(req.params.clinicId)
      ? ok({
          checkStatus: 1,
          licenceInfo: {
            licenceImg: 'https://oss.example.com/clinic/licence/1001/yyzz.jpg',
            medicalLicenseImg: 'https://oss.example.com/clinic/licence/1001/yljgxkz.jpg',
            checkComment: '',
          },
        })
      : noClinic(),
  ),
  route('GET', `${R}:clinicId`, (req) =>
    mine(req.params.clinicId) ? ok({ isAuth: true, realNameInfoDTO: maskedIdentity() }) : noClinic(),
  ),

  // bank card under the verified identity
  route('POST', `${H}api/clinic/center/bank/card/save`, (req) => {
    const b = req.body ?? {};
    if (!mine(b.clinicId)) return noClinic();
    const outcome = cardSaveOutcomes[b.bankCardNo];
    if (outcome) return outcome();
    if (
      b.realName !== fixtureIdentity.realName ||
      String(b.identityCardNo).toUpperCase() !== fixtureIdentity.idCard
    ) {
      return fail(500, '持卡人信息与实名信息不一致');
    }
    if (!/^\d{12,19}$/.test(String(b.bankCardNo ?? ''))) return fail(500, '银行卡号有误');
    if (b.personPhotoUrl !== undefined) {
      return /^https?:\/\/\S+$/.test(String(b.personPhotoUrl))
        ? ok(null, '保存成功')
        : fail(200030, '人脸照片与实名信息不一致');
    }
    return ok(null, '绑定成功');
  }),
];
