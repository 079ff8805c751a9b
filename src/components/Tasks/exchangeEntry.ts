import { getIsShowBanner, type ExchangeEntryConfig } from '../../services/credits';
import { hasRoute, navigate } from '../../utils/navigation';
import { failureSummary } from '../../utils/redact';

export type ExchangeTarget = 'Mall' | 'Lottery' | 'Building';

/** Where "去兑换" leads: the mall while goods are on offer, else a lottery, else the placeholder. */
export function exchangeTarget(config: ExchangeEntryConfig | null | undefined): ExchangeTarget {
  const goods = config?.whetherCommodity === true || config?.whetherCommodity === 1;
  if (goods) return 'Mall';
  if (typeof config?.jumpUrl === 'string' && config.jumpUrl !== '') return 'Lottery';
  return 'Building';
}

/** Asks where credits can be spent now and opens it; a failed request opens nothing. */
export function openExchangeEntry(): Promise<void> {
  return getIsShowBanner().then(
    (reply) => {
      const target = exchangeTarget(reply?.data);
      // Screens still to come open nothing until they are registered.
      if (hasRoute(target)) navigate(target);
    },
    (error: unknown) => console.log('getIsShowBanner error :>> ', failureSummary(error)),
  );
}
