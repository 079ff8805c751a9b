import { lazyScreen } from '../../navigation/lazyScreen';
import type { ComponentType } from 'react';

/** The two modal routes, loaded on first use; the navigator puts them in its transparent-modal group. */
export const modalScreens: Record<'CustomModal' | 'NewCustomModal', () => ComponentType<any>> = {
  CustomModal: lazyScreen(() => import('./CustomModal')),
  NewCustomModal: lazyScreen(() => import('./NewCustomModal')),
};
