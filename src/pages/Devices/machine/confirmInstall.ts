import { ConfirmModal } from '../../../components/Dialog';
import { navigateCustom } from '../../../components/Modal/launch';

export const CONFIRM_INSTALL_TEXT = '请确认设备已安装到您的诊所，确认后设备即完成绑定，可以开始正常使用';

/** Asks the clinic to confirm an installation the business manager has done. */
export function askConfirmInstall(onConfirm: () => void): void {
  navigateCustom(
    ConfirmModal,
    { title: '确认安装', desc: CONFIRM_INSTALL_TEXT, onPress: onConfirm },
    'center',
  );
}
