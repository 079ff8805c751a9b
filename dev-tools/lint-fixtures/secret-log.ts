// Console calls that put a secret in the log, each marked with the name the gate refuses, beside calls it
// lets through. Kept out of the app and out of the main lint; dev-tools/lint/__tests__ lints it.
declare const session: { token: string; userInfo: { phone: string; clinicId: number } };
declare const form: { password: string; smsCode: string; idCard: string };
declare const reply: { busiCode: number; msg: string };
declare function maskSecrets(record: unknown): unknown;
declare function failureSummary(error: unknown): string;

export function refused(code: string, identity: object, pwd: string) {
  console.log('登录 :>> ', session.token); // token
  console.info({ phone: session.userInfo.phone }); // phone
  console.warn(`重置密码 ${form.password}`); // password
  console.log(JSON.stringify({ sms: form.smsCode })); // smsCode
  console.error('实名', form['idCard']); // idCard
  console.debug(identity); // identity
  console.log(code, pwd); // code, pwd
}

export function allowed(error: unknown) {
  console.log('请求失败', failureSummary(error));
  console.log('请求 :>> ', maskSecrets(session));
  console.log(reply.busiCode, reply.msg, session.userInfo.clinicId);
}
