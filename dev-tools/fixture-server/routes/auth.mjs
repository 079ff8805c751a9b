// Token service (/auth/) and the registration calls of the clinic client service (/health-clinic-client/app/, survey/).
import { fail, ok, route } from '../lib.mjs';

/** The account the fixture backend knows. */
export const fixtureAccount = {
  clinicId: 1001,
  phone: '13800138000',
  password: 'Aa123456',
  smsCode: '123456',
  invitationCode: 'YW8888',
};

// Numbers with a fixed answer from the phone check.
const cancelledPhone = '13800138004';
const refusedPhone = '13800138002';

const tokenReply = () => ({
  access_token: 'fixture-access-token-1001',
  token_type: 'bearer',
  refresh_token: 'fixture-refresh-token-1001',
  expires_in: 43199,
  scope: 'clinic',
  user_info: { id: fixtureAccount.clinicId, username: fixtureAccount.phone, phone: fixtureAccount.phone },
});

const hasClientCredential = (req) => /^Basic \S+$/.test(req.headers.authorization ?? '');
// The grants read their fields from the form body only: credentials never travel in the address.
const formFields = (req) =>
  /application\/x-www-form-urlencoded/.test(req.headers['content-type'] ?? '') &&
  req.body &&
  typeof req.body === 'object'
    ? req.body
    : {};
const badClient = () => ({
  status: 401,
  body: { error: 'unauthorized', error_description: 'Full authentication is required' },
});
// Accounts registered while the server runs can sign in (as the fixture clinic); the phone checks still know
// only the fixture account, so every test meets the same answers.
const registered = new Map();
const known = (phone) => phone === fixtureAccount.phone;
const passwordOf = (phone) => (known(phone) ? fixtureAccount.password : registered.get(phone));
// The registration form takes a 4-digit code.
const registrationCode = '1234';

const A = '/auth/';
const H = '/health-clinic-client/';

export const routes = [
  route('POST', `${A}oauth/token`, (req) => {
    if (!hasClientCredential(req)) return badClient();
    const { username, password, grant_type: grant } = formFields(req);
    if (grant !== 'password') return fail(400, '不支持的授权类型');
    if (password === undefined || password !== passwordOf(username)) return fail(500, '用户名或密码错误');
    return ok(tokenReply());
  }),
  route('POST', `${A}mobile/token/sms`, (req) => {
    if (!hasClientCredential(req)) return badClient();
    const { mobile, code, grant_type: grant } = formFields(req);
    if (grant !== 'mobile') return fail(400, '不支持的授权类型');
    if (!known(mobile)) return fail(500, '该手机号未注册');
    if (code !== fixtureAccount.smsCode) return fail(500, '验证码错误或已过期');
    return ok(tokenReply());
  }),
  route('POST', `${A}sms/send`, (req) => {
    if (!hasClientCredential(req)) return badClient();
    if (!/^1\d{10}$/.test(String(req.body?.phone ?? ''))) return fail(500, '手机号格式不正确');
    return ok(null, '验证码发送成功');
  }),
  route('DELETE', `${A}token/logout`, () => ok(true, '退出成功')),
  route('GET', `${H}api/clinic/center/cancellationSmsNotice`, () => ok(null, '账号已注销')),

  route('POST', `${H}app/verifyPhoneExist`, (req) => {
    const phone = req.query.phone;
    if (phone === refusedPhone) return ok({ isReg: 2, msg: '该账号已被冻结，请联系客服' });
    return ok({ isReg: known(phone) ? 1 : 0, msg: known(phone) ? '已注册' : '未注册' });
  }),
  route('POST', `${H}app/verifyCode/send`, (req) => {
    const { phone, smsType } = req.body ?? {};
    if (smsType === 'APPREGISTACCOUNT') {
      if (known(phone)) return ok({ isReg: 1, msg: '该手机号已注册，请直接登录' });
      if (phone === cancelledPhone) return ok({ isReg: 4, msg: '该手机号已注销' });
      return ok({ isReg: 3, msg: '验证码已发送' });
    }
    if (smsType === 'FORGETPWD') {
      if (phone === refusedPhone) return ok({ isReg: 2, msg: '该账号已被冻结，请联系客服' });
      if (!known(phone)) return ok({ isReg: 0, msg: '该手机号未注册' });
      return ok({ isReg: 3, msg: '验证码已发送' });
    }
    return fail(500, '短信类型错误');
  }),
  route('POST', `${H}app/registerStep1`, (req) =>
    [fixtureAccount.smsCode, registrationCode].includes(req.body?.verifyCode)
      ? ok(null)
      : fail(500, '验证码错误或已过期'),
  ),
  route('POST', `${H}app/getAgent`, (req) =>
    req.body?.invitationCode === fixtureAccount.invitationCode
      ? ok({ name: '王建国' })
      : fail(500, '邀请码不存在'),
  ),
  route('POST', `${H}app/register`, (req) => {
    const body = req.body ?? {};
    if (body.password !== body.orPassword) return ok({ isPass: 0, msg: '两次输入的密码不一致' });
    if (typeof body.phone === 'string' && body.phone !== fixtureAccount.phone)
      registered.set(body.phone, body.password);
    return ok({ isPass: 1, msg: '注册成功' });
  }),
  route('POST', `${H}app/pwd/forgetStep1`, (req) =>
    ok(
      req.body?.verifyCode === fixtureAccount.smsCode
        ? { isOK: 1, msg: '验证通过' }
        : { isOK: 0, msg: '验证码错误' },
    ),
  ),
  route('PUT', `${H}app/pwd/forget`, (req) => {
    const body = req.body ?? {};
    if (body.password !== body.orPassword) return ok({ isPass: 0, msg: '两次输入的密码不一致' });
    return ok({ isPass: 1, msg: '密码修改成功' });
  }),
  route('POST', `${H}app/getCode`, (req) => {
    const { province, city, town } = req.body ?? {};
    const codes = { 广东省: '440000', 深圳市: '440300', 南山区: '440305', 福田区: '440304' };
    return ok({ province: codes[province] ?? '', city: codes[city] ?? '', town: codes[town] ?? '' });
  }),
  route('GET', `${H}survey/list`, () =>
    ok({
      pageIndex: 1,
      pageSize: 100,
      total: 2,
      list: [
        {
          questionId: 1,
          questionName: '诊所类型',
          type: 1,
          optionList: [
            { optionId: 11, description: '社区诊所' },
            { optionId: 12, description: '乡镇卫生院' },
            { optionId: 13, description: '村卫生室' },
            { optionId: 14, description: '民营医院' },
          ],
        },
        {
          questionId: 2,
          questionName: '您关注的检测项目（可多选）',
          type: 2,
          optionList: [
            { optionId: 21, description: '血常规' },
            { optionId: 22, description: 'C反应蛋白' },
            { optionId: 23, description: '生化检测' },
            { optionId: 24, description: '胶体金检测' },
          ],
        },
      ],
    }),
  ),
  route('POST', `${H}survey/save`, () => ok(null, '提交成功')),
];
