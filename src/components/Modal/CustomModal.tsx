import React from 'react';
import { ModalHost } from './ModalHost';

/** Modal route of `navigateCustom`: every removal goes ahead. */
export default function CustomModal() {
  return <ModalHost lockable={false} />;
}
