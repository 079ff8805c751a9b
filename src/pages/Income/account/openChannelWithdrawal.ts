import { navigateModal } from '../../../components/Modal';
import type { SubAccountInfo, WithdrawChannel } from '../../../services/subAccount';
import { navigate } from '../../../utils/navigation';
import { WithdrawChannelPicker } from './WithdrawChannelPicker';

/** Anything but absent, the number 0, false or the empty text counts as an opened account. */
export const accountOpened = (info: SubAccountInfo | undefined) => {
  const open: unknown = info?.openAccount;
  return !(open === undefined || open === null || open === 0 || open === false || open === '');
};

/** The testing account's "去提现": a channel chosen from several, the only one, or the bank cards first. */
export function openChannelWithdrawal(info: SubAccountInfo | undefined, channels: WithdrawChannel[]): void {
  if (!accountOpened(info)) {
    navigate('BankList', { from: 'withdraw' });
    return;
  }
  if (channels.length > 1) {
    navigateModal(
      WithdrawChannelPicker,
      {
        channelList: channels,
        onSelect: (channel: WithdrawChannel) =>
          navigate('DrawMoneyTest', { accountChannelType: channel.accountChannelType }),
      },
      'center',
    );
    return;
  }
  navigate('DrawMoneyTest', { accountChannelType: channels[0]?.accountChannelType });
}
