export { navigateModal, navigateCustom } from './launch';
export type { ModalRouteParams } from './launch';
export { leaveModal } from './types';
export type { ModalHostOps, ModalHostParams, ModalPosition, ModalViewProps } from './types';
export { modalDimColor } from './ModalHost';
export { default as CustomModal } from './CustomModal';
export { default as NewCustomModal } from './NewCustomModal';
export { modalScreens } from './screens';
// This index offers the plain confirm launcher under the name `ConfirmModal`; the dialog body of that
// name is the one in ../Dialog.
export { ModalConfirm, ModalConfirm as ConfirmModal } from '../Dialog/ModalConfirm';
