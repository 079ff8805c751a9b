/*
 * Runs the signing, locking and preview of agreements for one host component. A signature needs an
 * account first, then for some agreements a body name, then the request whose reply supplies the
 * page to open. That reply's contract numbers are kept in a ref, and lockContract depends on them,
 * so it does nothing for an agreement not signed through the same hook instance. The account and
 * the in-flight flag are refs too, so changing them causes no render.
 */
import { useEffect, useMemo, useRef } from 'react';
import { AnimationModal } from '../../../components/AnimationModal';
import { ConfirmOverModal } from '../../../components/Dialog';
import { navigateCustom } from '../../../components/Modal';
import { loadingToast } from '../../../components/Toast/loadingToast';
import { clipboard } from '../../../platform/clipboard';
import {
  contractApi,
  type AgreementRecord,
  type ContractLockBody,
  type SignBody,
  type SignResult,
} from '../../../services/contract';
import { postTemplateTemplateSign } from '../../../services/deviceApply';
import type { Id } from '../../../services/path';
import type { ResponseEnvelope } from '../../../services/request';
import { useLatest } from '../../../hooks';
import { navigate } from '../../../utils/navigation';
import { failureSummary } from '../../../utils/redact';
import { NAMED_KIND, kindOf } from './agreementKinds';
import { RealNameRequiredModal } from './RealNameRequiredModal';
import { SignBodyNameModal } from './SignBodyNameModal';

/** What signing reads of an agreement; `bodyName` is added by the body-name step. */
export type SignableAgreement = Partial<
  Pick<AgreementRecord, 'id' | 'accordType' | 'signBody' | 'contractId' | 'signStatus'>
> & { bodyName?: string };

export interface ContractSign {
  onSign(agreement?: SignableAgreement, isDevice?: boolean): void;
  /**
   * onDone runs only after the lock request succeeds; a skipped or failed lock does not report
   * back.
   */
  lockContract(agreement?: SignableAgreement, onDone?: () => void, isDevice?: boolean): void;
  onBrowse(agreement?: SignableAgreement, isDevice?: boolean): void;
}

/**
 * Both numbers from the sign reply, held as text; an empty string marks one that was absent.
 */
interface SignRecord {
  contractId: string;
  contractNo: string;
}

export const COPY_NOTICE = '复制链接成功可粘贴至电脑浏览器打开链接进行打印';
const ACCOUNT_TYPE = 2;

/**
 * Numbers become decimal text and anything else that is not a string becomes empty, so callers
 * need to test for one missing value only.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const idOf = (agreement: SignableAgreement): Id => agreement.id ?? '';

/** Only a company or individual business signing an agreement of kind 10 gives a body name. */
const needsBodyName = (agreement: SignableAgreement) =>
  kindOf(agreement) === NAMED_KIND && Number(agreement.signBody) === 2;

/** The sign body, fields in the order the backend documents them. */
export function signBodyOf(agreement: SignableAgreement, account: string, clinicId: Id): SignBody {
  const kind = kindOf(agreement);
  // Kind 4 has a body of its own: the clinic goes in as signId and the agreement as id, where the
  // other kinds use clinicId and protocolId.
  if (kind === 4) return { account, signId: clinicId, accountType: ACCOUNT_TYPE, id: idOf(agreement) };
  const body: SignBody = {
    account,
    clinicId,
    protocolId: idOf(agreement),
    deviceFlag: kind < NAMED_KIND ? 1 : 2,
  };
  if (needsBodyName(agreement)) body.bodyName = agreement.bodyName ?? '';
  return body;
}

/** The template lock crosses the ids: its `contractId` is the sign reply's number, `wbContractId` its id. */
export function templateLockOf(agreement: SignableAgreement, record: SignRecord): ContractLockBody {
  // A sign reply with contractId "A" and contractNo "B" is sent as contractId "B" and wbContractId
  // "A".
  const body: ContractLockBody = {
    id: idOf(agreement),
    contractId: record.contractNo,
    wbContractId: record.contractId,
  };
  if (kindOf(agreement) === NAMED_KIND) body.type = 1;
  return body;
}

/**
 * The bottom button's keys are added only when a callback is given: the preview page passes one,
 * the signing page does not.
 */
function openPage(params: { url: string; title: string; bottomButton?: () => void }) {
  // The provider's pages are not the maker's: none of their messages is served.
  navigate('WebViewPage', {
    url: params.url,
    title: params.title,
    canBack: false,
    bridge: false,
    ...(params.bottomButton
      ? {
          showBottomButton: true,
          bottomButton: { text: '复制文件地址', delay: 2000, onBottomButtonPress: params.bottomButton },
        }
      : {}),
  });
}

/**
 * Fetches the file address afresh and copies it. The notice comes last, so it appears only when
 * there was an address and the clipboard took it; each earlier failure ends the routine without
 * throwing.
 */
async function copyContractFile(contractId: Id): Promise<void> {
  loadingToast.showLoading();
  let address = '';
  try {
    address = text((await contractApi.getContractUrl(contractId)).data);
  } catch {
    return;
  }
  if (!address) return;
  try {
    await clipboard.setString(address);
  } catch (error) {
    console.log('copy contract address failed :>> ', failureSummary(error));
    return;
  }
  navigateCustom(ConfirmOverModal, { desc: COPY_NOTICE, btnText: '好的' }, 'center');
}

/**
 * The signing of the agreement list: the signing account, the real-name and body-name steps, the e-sign
 * request and its page, the lock on return and the preview. Account and records live as long as the host.
 */
export function useContractSign({
  clinicId,
  realName = '',
}: {
  clinicId: Id;
  realName?: string;
}): ContractSign {
  // Starts as the realName passed at first render; later values of that prop are not read. The
  // account query or the real-name page may replace it.
  const account = useRef(realName);
  const records = useRef(new Map<string, SignRecord>());
  const signing = useRef(false);
  // The memoised routines read the clinic through this ref, so they use the current id without
  // being rebuilt when it changes.
  const host = useLatest(clinicId);

  useEffect(() => {
    if (host.current === '') return;
    contractApi
      .getSignAccount(host.current)
      .then(({ data }) => {
        // An account that is not certified is ignored, which leaves the starting value; if that is
        // empty, onSign asks for the real-name check.
        if (data?.certFlag && typeof data.account === 'string') account.current = data.account;
      })
      .catch(() => undefined);
    // The query runs once, when the host first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return useMemo<ContractSign>(() => {
    const sign = async (agreement: SignableAgreement, isDevice: boolean) => {
      // One request at a time: a second tap before the overlay shows signs nothing new.
      if (signing.current) return;
      signing.current = true;
      const body = signBodyOf(agreement, account.current, host.current);
      loadingToast.showLongLoading();
      let reply: ResponseEnvelope<SignResult>;
      try {
        reply = await (isDevice ? contractApi.postSign(body) : postTemplateTemplateSign(body));
      } catch {
        loadingToast.hideLongLoading();
        return;
      } finally {
        // Released on success and failure alike; otherwise one failed request would block signing
        // for as long as the host lives.
        signing.current = false;
      }
      loadingToast.hideLongLoading();
      const data = reply.data ?? {};
      // The key is text, so ids 7 and "7" meet in the same entry; signing again replaces the
      // earlier numbers.
      records.current.set(String(idOf(agreement)), {
        contractId: text(data.contractId),
        contractNo: text(data.contractNo),
      });
      // Not awaited and its failure is dropped: marking the agreement as read must not hold up the
      // signing page.
      contractApi.postChangeAgreementSignReadStatus({ id: idOf(agreement) }).catch(() => undefined);
      openPage({ url: text(data.longUrl), title: '合同签署' });
    };

    const onSign: ContractSign['onSign'] = (agreement = {}, isDevice = false) => {
      // Without an account the signing stops here and resumes through goSign, which calls onSign
      // again. changeAccount must have run by then, or the same request for a real name appears
      // once more.
      if (!account.current) {
        void AnimationModal.showOpacityModal(RealNameRequiredModal, {
          onOk: () =>
            navigate('PutInRealName', {
              changeAccount: (phone: string) => {
                account.current = phone;
              },
              goSign: () => onSign(agreement, isDevice),
            }),
        });
        return;
      }
      if (needsBodyName(agreement)) {
        // The agreement is copied with the name added, so the caller's object stays untouched.
        navigateCustom(
          SignBodyNameModal,
          { onPress: (bodyName: string) => void sign({ ...agreement, bodyName }, isDevice) },
          'up',
        );
        return;
      }
      void sign(agreement, isDevice);
    };

    const lockContract: ContractSign['lockContract'] = (
      agreement = {},
      onDone = () => undefined,
      isDevice = false,
    ) => {
      const record = records.current.get(String(idOf(agreement)));
      // The lock needs the account and both numbers of the sign reply; if one is empty, no request
      // is sent.
      if (!account.current || !record?.contractId || !record.contractNo) return;
      const lock = isDevice
        ? contractApi.postSigned({
            account: account.current,
            accountType: ACCOUNT_TYPE,
            id: idOf(agreement),
            signId: host.current,
          })
        : contractApi.postContractLock(templateLockOf(agreement, record));
      lock.then(() => onDone()).catch(() => undefined);
    };

    // The two previews answer differently: the device call has the address in data.attachment, the
    // other one in url on the reply itself. Both are reduced to a plain url before the page opens,
    // and a failed request opens none.
    const onBrowse: ContractSign['onBrowse'] = (agreement = {}, isDevice = false) => {
      loadingToast.showLoading();
      const preview = isDevice
        ? contractApi.postGetContractInfo({ id: idOf(agreement) }).then((reply) => reply.data?.attachment)
        : contractApi
            .getProtocolDetail({ contractId: agreement.contractId, account: account.current })
            .then((reply) => reply.url);
      preview
        .then((url) =>
          openPage({
            url: text(url),
            title: '查看合同',
            bottomButton: () => void copyContractFile(agreement.contractId ?? ''),
          }),
        )
        .catch(() => undefined);
    };

    return { onSign, lockContract, onBrowse };
  }, [host]);
}
