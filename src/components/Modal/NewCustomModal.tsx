import React from 'react';
import { ModalHost } from './ModalHost';

/** Modal route of `navigateModal`: a locked one stays until its body calls `onCloseModal`. */
export default function NewCustomModal() {
  return <ModalHost lockable />;
}
