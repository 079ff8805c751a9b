import { useEffect, useMemo, useRef } from 'react';
import { loadingToast } from '../../../components/Toast/loadingToast';
import {
  postContractLockTwo,
  postTemplateTemplateSign,
  type ApplySignBody,
  type SchemeFee,
} from '../../../services/deviceApply';
import type { Id } from '../../../services/path';
import { getAccountByClinicId } from '../../../services/realName';
import { navigate } from '../../../utils/navigation';
import { agreementOf, idText, type AgreementKind } from './applyAgreements';
import { fillApplication, type ApplyParams } from './applyParams';

export interface ApplyContractSign {
  /** Starts the signing of an agreement: the e-sign request, then its page. */
  sign(kind: AgreementKind): Promise<void>;
  /** Asks whether a started signing is done; true once the contract is locked. */
  lock(kind: AgreementKind): Promise<boolean>;
}

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The signing of the application's contracts: the clinic's signing account, the contracts started here
 * and their locks. Both live as long as the step.
 */
export function useApplyContractSign({
  applyParams,
  applyData,
  clinicId,
}: {
  applyParams: ApplyParams;
  applyData: SchemeFee;
  clinicId: Id | undefined;
}): ApplyContractSign {
  const holder = useRef({ account: '', list: new Map<string, { contractId: string }>(), signing: false });

  useEffect(() => {
    if (clinicId === undefined || clinicId === '') return;
    getAccountByClinicId(clinicId)
      .then(({ data }) => {
        holder.current.account = data?.certFlag === true ? idText(data.account) : '';
      })
      .catch(() => undefined);
    // Asked once, on first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return useMemo<ApplyContractSign>(
    () => ({
      async sign(kind) {
        const agreement = agreementOf(kind);
        const { account } = holder.current;
        // Without a signing account nothing can be signed; the step asks for nothing more.
        if (!account || holder.current.signing) return;
        const body: ApplySignBody = {
          account,
          address: applyParams.address ?? '',
          clinicId: clinicId ?? '',
          schemeId: applyParams.schemeId ?? '',
          city: applyParams.city,
          province: applyParams.province,
          town: applyParams.town,
          // Sent as the scheme gives it.
          protocolId: applyData[agreement.template] ?? '',
        };
        holder.current.signing = true;
        loadingToast.showLoading();
        try {
          const { data } = await postTemplateTemplateSign(body);
          const contractId = idText(data?.contractId);
          holder.current.list.set(contractId, { contractId });
          // The provider's page is not the maker's: none of its messages is served.
          navigate('WebViewPage', {
            url: idText(data?.longUrl),
            title: '合同签署',
            canBack: false,
            bridge: false,
          });
          const change: Partial<ApplyParams> = {
            [agreement.idField]: contractId,
            [agreement.noField]: idText(data?.contractNo),
          };
          if (agreement.wbField) change[agreement.wbField] = contractId;
          fillApplication(applyParams, change);
        } catch {
          // The request layer has shown why.
        } finally {
          holder.current.signing = false;
        }
      },
      async lock(kind) {
        const agreement = agreementOf(kind);
        const contractId = idText(applyParams[agreement.idField]);
        const { account, list } = holder.current;
        if (!account || !list.has(contractId)) return false;
        try {
          const { data } = await postContractLockTwo({ contractId });
          if (!filled(data)) return false;
          fillApplication(applyParams, { [agreement.flag]: true });
          return true;
        } catch {
          return false;
        }
      },
    }),
    [applyParams, applyData, clinicId],
  );
}
