import { CommonActions, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import type { HomeTabParams, RootStackParamList } from '../navigation/routeParams';
import type { OutsideName, OutsideParams, RouteName, UntypedParams } from '../navigation/routes';
import { areaRoutes } from '../navigation/routeTable';
import { tabNames, type TabName } from '../navigation/tabNames';
import { debugOnlyRoutes, isDebugOn } from './debugMode';

type Target = RouteName | TabName;

/** The parameter record of a route, or of a tab of the home frame. */
export type ParamsOf<N extends Target> = N extends RouteName
  ? RootStackParamList[N]
  : N extends TabName
    ? HomeTabParams[N]
    : never;

/**
 * The parameter argument of a navigation call: optional where the route takes none or only optional ones.
 * A name cast to `never` says nothing of its route, so it takes any record.
 */
export type ParamsArgs<N extends Target> = [N] extends [never]
  ? [params?: UntypedParams]
  : undefined extends ParamsOf<N>
    ? [params?: ParamsOf<N>]
    : [params: ParamsOf<N>];

/**
 * A navigation operation: a route of the app with the parameters its area gives it, or a route named from
 * outside the app (`OutsideName`, from `jumpTarget`) with any record, which its screen checks as it reads it.
 */
export interface RouteOperation {
  <N extends Target>(name: N, ...params: ParamsArgs<N>): void;
  (name: OutsideName, params?: OutsideParams): void;
}

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Calls before the navigator has mounted are dropped, not remembered. A call for a feature area's route made
 * before the navigator has declared those routes runs once it has (it fetches their list if need be).
 */
function whenReady(run: () => void, name?: string): void {
  if (!navigationRef.isReady()) return;
  // The developer pages open only while the developer switch is on.
  if (name !== undefined && debugOnlyRoutes.includes(name) && !isDebugOn()) return;
  if (name === undefined || !areaRoutes.mustWait(navigationRef.getRootState()?.routeNames, name)) {
    run();
    return;
  }
  areaRoutes.whenDeclared().then(
    () => navigationRef.isReady() && run(),
    () => undefined, // the list could not be fetched: the call is dropped, the next one tries again
  );
}

const isTab = (name: string): name is TabName => (tabNames as readonly string[]).includes(name);

/**
 * Goes back to an existing route of that name (with the new parameters), else pushes one. A tab lives
 * inside the home frame, so from any screen its name leads back to the home frame showing that tab.
 */
export const navigate: RouteOperation = (name: string, params?: object) => {
  const action = isTab(name)
    ? CommonActions.navigate('HomePage', { screen: name, params }, { pop: true })
    : CommonActions.navigate(name, params, { pop: true });
  whenReady(() => navigationRef.dispatch(action), isTab(name) ? undefined : name);
};

export const navigatePush: RouteOperation = (name: string, params?: object) => {
  whenReady(() => navigationRef.dispatch(StackActions.push(name, params)), name);
};

export const replace: RouteOperation = (name: string, params?: object) => {
  whenReady(() => navigationRef.dispatch(StackActions.replace(name, params)), name);
};

export function back(): void {
  whenReady(() => {
    if (navigationRef.canGoBack()) navigationRef.goBack();
  });
}

/** Without a count (or with 0) it leaves the screen together with the one that opened it. */
export function pop(count?: number): void {
  whenReady(() => navigationRef.dispatch(StackActions.pop(count || 2)));
}

export const reset: RouteOperation = (name: string, params?: object) => {
  whenReady(
    () =>
      navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ key: `${name}--`, name, params }] })),
    name,
  );
};

export function resetToHomePage(): void {
  reset('HomePage');
}

/** Whether the app has a screen under that name (a tab counts); areas register theirs as they land. */
export function hasRoute(name: string): boolean {
  if (isTab(name)) return true;
  if (!navigationRef.isReady()) return false;
  const declared = navigationRef.getRootState()?.routeNames ?? [];
  return (
    declared.some((known) => known === name) || areaRoutes.entries().some((entry) => entry.name === name)
  );
}

export function getCurrentRoute() {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
}

/** Takes every route of that name out of the stack; the screens above stay as they are. */
export function removeRoutes(name: Target): void {
  whenReady(() => {
    const routes = navigationRef.getRootState()?.routes ?? [];
    const kept = routes.filter((route) => route.name !== name);
    if (kept.length === routes.length || kept.length === 0) return;
    navigationRef.dispatch((state) =>
      CommonActions.reset({ ...state, routes: kept, index: kept.length - 1 }),
    );
  });
}
