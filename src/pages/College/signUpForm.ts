import type { AcademySignUpForm } from '../../services/academy';

export type { AcademySignUpForm };

export const emptySignUpForm = (): AcademySignUpForm => ({
  doctorName: '',
  weChatNum: '',
  selfRole: 1,
  dailyReception: '',
});

/** A whole number of one or more digits without a leading zero. */
const WHOLE_NUMBER = /^[1-9]\d*$/;

/** The first thing wrong with the form, as the message to show; undefined when it can be sent. */
export function signUpProblem(form: AcademySignUpForm): string | undefined {
  if (!form.doctorName) return '请输入医生名称';
  if (!form.weChatNum) return '请输入微信号码';
  if (!form.dailyReception) return '请输入日均接诊量';
  if (!WHOLE_NUMBER.test(form.dailyReception)) return '日均接诊量只能为整数字';
  return undefined;
}
