import { navigateCustom } from '../Modal/launch';
import { ConfirmDialog, type ConfirmDialogProps } from './ConfirmDialog';

export type ModalConfirmOptions = Pick<
  ConfirmDialogProps,
  'title' | 'content' | 'okText' | 'cancelText' | 'okColor' | 'cancelColor' | 'onOk' | 'onCancel'
>;

/** The plain confirm dialog, centred on `CustomModal`: the system back closes it, the dim area does not. */
export function ModalConfirm(options: ModalConfirmOptions = {}): void {
  navigateCustom(ConfirmDialog, options, 'center');
}

export default ModalConfirm;
