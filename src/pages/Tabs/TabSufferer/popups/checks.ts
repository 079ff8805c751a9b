/*
 * Builds the four checks behind the tab's notices: each asks the server whether its popup is due
 * and, if so, answers with the function that opens it. Asking only reads; what marks a notice as
 * seen or agreed is sent when the popup opens or its button is pressed. A check answers even when
 * its call fails, so a queue can wait for all of them together. The agreement rules are kept apart
 * in small predicates that accept numbers, numeric text and booleans.
 */
import { ActivityEndModal, AuthorizationLetterModal, ConfirmOverModal } from '../../../../components/Dialog';
import { navigateCustom, navigateModal } from '../../../../components/Modal';
import { getCheckLawsNotice, postSaveLawsNotice } from '../../../../services/clinicCenter';
import {
  getAgreementSign,
  getSignAccount,
  postChangeAgreementSignReadStatus,
  type AgreementPopup,
} from '../../../../services/contract';
import { postReport, postSaveKnowEnd } from '../../../../services/machineActivity';
import { getSubAccountInfo } from '../../../../services/subAccount';
import { store } from '../../../../store/session';
import { navigate } from '../../../../utils/navigation';
import { prizeWord } from '../activity/activityCards';

/**
 * Queues filter by these keys, so two checks must not share one.
 */
export type PopupKey = 'lawsNotice' | 'openAccount' | 'pushAgreement' | 'activeEndNotice';

/** One check's answer: due or not, and, when due, what opens its popup. */
export interface PopupCheckResult {
  key: PopupKey;
  /** The check stays queued after its popup has shown. */
  loop: boolean;
  show: boolean;
  /**
   * Present exactly when `show` is true; both are derived from the same value in `check`.
   */
  callBack?: () => void;
}

export interface PopupCheck {
  key: PopupKey;
  loop: boolean;
  /** Always answers: a failed call, or a reply without the record, is "not due". */
  ask(): Promise<PopupCheckResult>;
}

/** What the checks need of their queue: the letter's button takes it out. */
export interface PopupQueueOps {
  remove(key: PopupKey): void;
}

const blank = (v: unknown) => v === undefined || v === null || v === '';

/** A record or list with something in it, or any other value that is set. */
function filled(data: unknown): boolean {
  if (blank(data)) return false;
  // An empty list or record means nothing is due. A plain 0 counts as filled, since only false is
  // turned down at the end.
  if (Array.isArray(data)) return data.length > 0;
  if (typeof data === 'object') return Object.keys(data as object).length > 0;
  return data !== false;
}

/**
 * For n = 1 this accepts 1, "1" and true, for n = 0 it accepts 0, "0" and false. Blank text is
 * ruled out first because `Number('')` is 0.
 */
const is = (v: unknown, n: number) =>
  v === (n === 1) ||
  ((typeof v === 'number' || (typeof v === 'string' && v.trim() !== '')) && Number(v) === n);
/**
 * A missing value counts as unforced. Any other value, such as 2, is neither forced nor unforced,
 * so that reminder is not due.
 */
const unforced = (p: AgreementPopup) => blank(p.forceRemind) || is(p.forceRemind, 0);

/** A forced reminder, or an unforced one not yet read. */
export function agreementDue(p: AgreementPopup | null | undefined): boolean {
  if (!p || typeof p !== 'object') return false;
  if (!is(p.remind, 1)) return false;
  // A forced reminder ignores the read status. An unforced one needs an explicit 0: with
  // `readStatus` absent it is not due.
  return is(p.forceRemind, 1) || (unforced(p) && is(p.readStatus, 0));
}

function check(key: PopupKey, loop: boolean, due: () => Promise<(() => void) | undefined>): PopupCheck {
  return {
    key,
    loop,
    // The second handler turns a rejection into "not due"; without it one failed call would reject
    // the joint wait and hold back the other popups.
    ask: () =>
      due().then(
        (callBack) => (callBack ? { key, loop, show: true, callBack } : { key, loop, show: false }),
        () => ({ key, loop, show: false }),
      ),
  };
}

/** The four checks, in queue order. */
export function popupChecks(queue: PopupQueueOps): PopupCheck[] {
  // The order is the priority: when several are due in one pass, the first of them opens.
  return [
    check('lawsNotice', true, async () => {
      const reply = await getCheckLawsNotice();
      if (!filled(reply?.data)) return undefined;
      return () =>
        navigateModal(
          AuthorizationLetterModal,
          {
            onAgree: () => {
              // Taken out before the request is sent and whatever its outcome, so this queue does
              // not ask again after agreeing. Closing the letter without agreeing leaves the check
              // queued.
              queue.remove('lawsNotice');
              postSaveLawsNotice().catch(() => undefined);
            },
          },
          'center',
          true,
        );
    }),
    check('openAccount', false, async () => {
      const reply = await getSubAccountInfo();
      const info = reply?.data;
      // Strictly the number 1; the text "1" is not due here, unlike in the agreement rules.
      if (!info || info.popUp !== 1) return undefined;
      return () =>
        navigateCustom(
          ConfirmOverModal,
          {
            title: '账户开通提醒',
            desc: '尊敬的用户您好，我司对余额账户进行了优化升级，为提升您的用户体验，请您尽快绑定本人银行卡进行开通',
            btnText: '立即开通',
            onPress: () => navigate('AddSubBankCard', { data: info }),
          },
          'center',
        );
    }),
    check('pushAgreement', true, async () => {
      // Read at each ask, so the check follows the clinic of the current session.
      const clinicId = store.getState().userInfo.clinicId;
      if (blank(clinicId)) return undefined;
      const popup = (await getAgreementSign(clinicId!))?.data;
      if (!popup || !agreementDue(popup)) return undefined;
      // Asked only once the agreement is due. If this call fails, the whole check counts as not
      // due and the popup waits for a later pass.
      const account = (await getSignAccount(clinicId!))?.data;
      const realName = account?.certFlag ? String(account.account ?? '') : '';
      return () => {
        // Marked as read when the popup opens, whether or not the button is pressed. A forced
        // reminder is not marked.
        if (unforced(popup)) postChangeAgreementSignReadStatus({ id: popup.id }).catch(() => undefined);
        navigateCustom(
          ConfirmOverModal,
          {
            title: '协议签署提醒',
            desc: `您有一份待签署协议《${popup.name ?? ''}》邀请您立即签署`,
            btnText: '立即签署',
            onPress: () =>
              navigate('PutInList', {
                contract: { id: popup.id, signBody: popup.signBody, accordType: 10 },
                realName,
              }),
          },
          'center',
        );
      };
    }),
    check('activeEndNotice', false, async () => {
      const report = (await postReport())?.data;
      if (!report?.upFlag) return undefined;
      return () => {
        // Sent before the prize is looked at, so a clinic without one is recorded as well. Rank
        // 1500 opens the notice with "半价", rank 2500 opens nothing.
        postSaveKnowEnd().catch(() => undefined);
        const prize = prizeWord(report.rank);
        if (!prize) return;
        navigateCustom(
          ActivityEndModal,
          { title: '免费换新机活动已结束', desc: `恭喜获得${prize}得机资格，详情请联系业务员` },
          'center',
        );
      };
    }),
  ];
}
