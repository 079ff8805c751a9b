import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ScreenComponent } from './lazyScreen';
import type { RouteName } from './routes';

export type ScreenGroup = 'stack' | 'modal' | 'consent';

/** One route of the stack; feature areas keep lists of these that the route table spreads in. */
export interface ScreenEntry<N extends RouteName = RouteName> {
  name: N;
  /** Loaded on first use, so start-up work does not grow with the number of screens. */
  getComponent: () => ScreenComponent;
  options?: NativeStackNavigationOptions;
  group?: ScreenGroup;
}
