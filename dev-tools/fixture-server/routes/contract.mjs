// Agreements and the e-signing provider's account and identity check (/health-clinic-client/licence/,
// agreementSign/ and clinic/sign/).
import { fail, ok, route } from '../lib.mjs';
import { fixtureAccount } from './auth.mjs';
import { fixtureIdentity } from './realName.mjs';

const H = '/health-clinic-client/';
const clinicId = String(fixtureAccount.clinicId);
const H5 = 'http://127.0.0.1:4011';
// The e-sign provider's signing page is not the maker's: it is served from the page server's foreign origin.
export const signingPages = 'http://127.0.0.1:4012';

/** The key the identity confirmation hands out for its SMS check. */
export const fixtureIdentityKey = 'IDK-20240520-1001';

const mine = (id) => String(id) === clinicId;
const noClinic = () => fail(500, '诊所不存在');

const agreements = [
  {
    id: 3101,
    accordType: 4,
    signStatus: 2,
    protocolName: '胶体金分析仪投放协议',
    signBody: 1,
    contractId: 'HT20230401001',
  },
  {
    id: 3102,
    accordType: 10,
    signStatus: 1,
    protocolName: '检测服务费代收授权书',
    signBody: 2,
    contractId: '',
  },
  {
    id: 3103,
    accordType: 12,
    signStatus: 1,
    protocolName: '检测试剂采购合作协议',
    signBody: 1,
    contractId: 'MB20240301003',
  },
];

const signReply = (contractId) => ({
  contractId,
  contractNo: `NO-${contractId}`,
  longUrl: `${signingPages}/bridge.html?contract=${contractId}`,
});

export const routes = [
  route('GET', `${H}licence/v2/contractInfo/:clinicId`, (req) =>
    mine(req.params.clinicId) ? ok(agreements) : noClinic(),
  ),
  route('GET', `${H}clinic/sign/account/:clinicId`, (req) =>
    mine(req.params.clinicId) ? ok({ certFlag: true, account: fixtureAccount.phone }) : noClinic(),
  ),
  route('POST', `${H}clinic/sign/certification/identity`, (req) => {
    const b = req.body ?? {};
    if (!mine(b.clinicId)) return noClinic();
    const same =
      b.name === fixtureIdentity.realName && String(b.identity).toUpperCase() === fixtureIdentity.idCard;
    if (!same && b.resetRealName !== true) return fail(202, '签章平台实名信息与平台实名信息不一致');
    return ok(fixtureIdentityKey, '验证码已发送');
  }),
  route('POST', `${H}clinic/sign/identity/verify`, (req) => {
    const b = req.body ?? {};
    if (b.identityKey !== fixtureIdentityKey) return fail(500, '认证已失效，请重新认证');
    if (b.verifyCode !== fixtureAccount.smsCode) return fail(500, '验证码错误');
    return ok(null, '认证成功');
  }),
  route('POST', `${H}licence/contract/sign`, (req) =>
    req.body?.account ? ok(signReply('HT20240520001')) : fail(500, '签署账号不能为空'),
  ),
  route('POST', `${H}licence/contract/signed`, (req) =>
    req.body?.signId ? ok(null, '签署完成') : fail(500, '签署记录不存在'),
  ),
  route('POST', `${H}licence/agreement/lock`, (req) =>
    req.body?.contractId ? ok(true) : fail(500, '合同尚未签署完成'),
  ),
  route('POST', `${H}licence/getContractInfo`, () => ok({ attachment: `${H5}/contract/HT20230401001.pdf` })),
  route('GET', `${H}agreementSign/getContractUrl/:contractId`, (req) =>
    ok(`${H5}/contract/${encodeURIComponent(req.params.contractId)}.pdf`),
  ),
  route('GET', `${H}agreementSign/popup/:clinicId`, (req) =>
    mine(req.params.clinicId)
      ? ok({
          id: 3102,
          name: '检测服务费代收授权书',
          // Not due by default; a test that needs the reminder answers remind 1.
          forceRemind: 0,
          remind: 0,
          readStatus: 0,
          signBody: 2,
        })
      : ok(null),
  ),
  route('POST', `${H}agreementSign/read`, () => ok(null)),
];
