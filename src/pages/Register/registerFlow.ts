import { loadingToast } from '../../components/Toast/loadingToast';
import { postAppRegister, type PassReply, type RegisterForm } from '../../services/auth';
import { navigate } from '../../utils/navigation';
import { passLogin } from '../../store/loginService';
import { isTrueFlag } from './registerRules';
import { clearRegistrationDraft } from './registrationDraft';

/**
 * Registers the account and logs it in. After the login the login service leaves the calling
 * screen first, so the questionnaire takes its place.
 */
export async function registerAndLogin(body: RegisterForm): Promise<void> {
  loadingToast.showLoading();
  let reply: PassReply | undefined;
  try {
    reply = (await postAppRegister(body))?.data;
  } catch {
    return;
  }
  if (!isTrueFlag(reply?.isPass)) {
    loadingToast.showMsg(typeof reply?.msg === 'string' ? reply.msg : '');
    return;
  }
  loadingToast.showMsg('注册成功');
  // The account exists now: nothing of the form is needed again.
  clearRegistrationDraft();
  await passLogin({ mobile: body.phone, password: body.password }, (info) =>
    navigate('Questionnaire', { clinicId: info.clinicId }),
  );
}
