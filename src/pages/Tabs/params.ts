import type { UntypedParams } from '../../navigation/routes';
import type { OperationItem } from '../../services/operation';

/** A link may fill these too: the home frame opens no item from them (only the splash hands one on). */
export type HomePageParams = (OperationItem & { operationId?: string | number }) | undefined;

/** The home frame. */
export interface TabsRouteParams {
  HomePage: HomePageParams;
}

/** The tabs inside the home frame; each tab's root lands with its area and then types its parameters here. */
export interface HomeTabParams {
  TabSufferer: UntypedParams;
  TabCollege: UntypedParams;
  TabCommunity: undefined;
  TabMy: UntypedParams;
}
