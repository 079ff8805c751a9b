import type { RegisterForm } from '../../services/auth';

export type { RegisterForm } from '../../services/auth';

export const emptyRegisterForm = (): RegisterForm => ({
  phone: '',
  password: '',
  orPassword: '',
  invitationCode: '',
  verifyCode: '',
  checked: false,
});

// Held in memory only: the password must not travel in route parameters, which the navigator keeps and may persist.
let draft: RegisterForm | undefined;

/** Keeps a copy of the account half of the registration for the qualification step. */
export function setRegistrationDraft(form: RegisterForm): void {
  draft = { ...form };
}

/** A copy of the held form, or undefined when none is held. */
export function getRegistrationDraft(): RegisterForm | undefined {
  return draft ? { ...draft } : undefined;
}

export function clearRegistrationDraft(): void {
  draft = undefined;
}
