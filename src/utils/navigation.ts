import { CommonActions, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import { tabNames, type RouteName, type TabName } from '../navigation/routes';

type Target = RouteName | TabName;
type Params = Record<string, unknown> | undefined;

export const navigationRef = createNavigationContainerRef<Record<string, Params>>();

/** Calls before the navigator has mounted are dropped, not remembered. */
function whenReady(run: () => void): void {
  if (navigationRef.isReady()) run();
}

const isTab = (name: Target): name is TabName => (tabNames as readonly string[]).includes(name);

/**
 * Goes back to an existing route of that name (with the new parameters), else pushes one. A tab lives
 * inside the home frame, so from any screen its name leads back to the home frame showing that tab.
 */
export function navigate(name: Target, params?: Params): void {
  const action = isTab(name)
    ? CommonActions.navigate('HomePage', { screen: name, params }, { pop: true })
    : CommonActions.navigate(name, params, { pop: true });
  whenReady(() => navigationRef.dispatch(action));
}

export function navigatePush(name: Target, params?: Params): void {
  whenReady(() => navigationRef.dispatch(StackActions.push(name, params)));
}

export function replace(name: Target, params?: Params): void {
  whenReady(() => navigationRef.dispatch(StackActions.replace(name, params)));
}

export function back(): void {
  whenReady(() => {
    if (navigationRef.canGoBack()) navigationRef.goBack();
  });
}

/** Without a count (or with 0) it leaves the screen together with the one that opened it. */
export function pop(count?: number): void {
  whenReady(() => navigationRef.dispatch(StackActions.pop(count || 2)));
}

export function reset(name: Target, params?: Params): void {
  whenReady(() =>
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ key: `${name}--`, name, params }] })),
  );
}

export function resetToHomePage(): void {
  reset('HomePage');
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
