import { useRef, useState } from 'react';
import { loadingToast } from '../../../components/Toast/loadingToast';
import type { Id } from '../../../services/path';
import type { CertificationIdentityBody, IdentityVerifyBody } from '../../../services/realName';
import type { ResponseEnvelope } from '../../../services/request';
import { useLatest, useMounted } from '../../../hooks';
import { useSession } from '../../../store/StoreProvider';
import { validator } from '../../../utils/validator';

export interface SignerForm {
  name: string;
  identity: string;
  mobile: string;
  code: string;
}

/** The provider's two identity calls, as one client sends them. */
export interface SignerClient {
  postCertificationIdentity(body: CertificationIdentityBody): Promise<ResponseEnvelope<string>>;
  postIdentityVerify(body: IdentityVerifyBody): Promise<ResponseEnvelope<unknown>>;
}

export interface SignerFormOptions {
  client: SignerClient;
  /** Test the identity number's form and date before asking for a code. */
  checkCard: boolean;
  /** Refuse a submission before any code was asked for. */
  requireKey: boolean;
  /** After a verification went through, with the values then in the form. */
  onVerified: (form: SignerForm) => void;
}

export const CODE_LENGTH = 6;

/** The checks before a code is asked for; the first problem is toasted. */
export function signerReady(form: SignerForm, checkCard: boolean): boolean {
  if (validator(['mobile', 'name'], { mobile: form.mobile, name: form.name })) return false;
  if (!form.identity) {
    loadingToast.showMsg('请输入姓名对应的身份证号码');
    return false;
  }
  return !(checkCard && validator(['card'], { card: form.identity }));
}

/**
 * The signer's details and SMS check against the e-sign provider: the code request (a send routine that
 * answers true or false and never fails) and the submission, which sends one verification at a time.
 */
export function useSignerForm({ client, checkCard, requireKey, onVerified }: SignerFormOptions) {
  const clinicId: Id = useSession((s) => s.userInfo.clinicId) ?? '';
  const [form, setForm] = useState<SignerForm>({ name: '', identity: '', mobile: '', code: '' });
  const [passed, setPassed] = useState(false);
  // Refs: the routines read what was typed last, and a second tap sees the first one's flag.
  const latest = useLatest(form);
  const identityKey = useRef('');
  const busy = useRef(false);
  const mounted = useMounted();

  const setField = (field: keyof SignerForm) => (value: string) =>
    setForm((current) => ({ ...current, [field]: value }));

  const sendCode = async (): Promise<boolean> => {
    const typed = latest.current;
    if (!signerReady(typed, checkCard)) return false;
    loadingToast.showLoading();
    try {
      const { data } = await client.postCertificationIdentity({
        phone: typed.mobile,
        name: typed.name,
        identity: typed.identity,
        clinicId,
      });
      identityKey.current = typeof data === 'string' ? data : '';
      return true;
    } catch {
      // The request layer has shown the server's message; an earlier key stays.
      return false;
    }
  };

  const submit = async (): Promise<void> => {
    if (busy.current) return;
    const typed = latest.current;
    if (typed.code.length < CODE_LENGTH) {
      loadingToast.showMsg('请输入至少6位验证码');
      return;
    }
    if (requireKey && !identityKey.current) {
      loadingToast.showMsg('请先获取验证码');
      return;
    }
    busy.current = true;
    loadingToast.showLoading();
    try {
      await client.postIdentityVerify({ identityKey: identityKey.current, clinicId, verifyCode: typed.code });
    } catch {
      return;
    } finally {
      busy.current = false;
    }
    // A screen closed meanwhile must not move the stack it left.
    if (!mounted.current) return;
    setPassed(true);
    onVerified(latest.current);
  };

  return { form, setField, sendCode, submit, passed };
}
