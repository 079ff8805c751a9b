import { lazyScreen, type ScreenComponent } from '../../navigation/lazyScreen';

/** The two modal routes, loaded on first use; the navigator puts them in its transparent-modal group. */
export const modalScreens: Record<'CustomModal' | 'NewCustomModal', () => ScreenComponent> = {
  CustomModal: lazyScreen(() => import('./CustomModal')),
  NewCustomModal: lazyScreen(() => import('./NewCustomModal')),
};
