import type { RouteProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { CollegeRouteParams } from '../pages/College/params';
import type { CommonRouteParams } from '../pages/Common/params';
import type { CommunityRouteParams } from '../pages/Community/params';
import type { CreditsRouteParams } from '../pages/Credits/params';
import type { DebugRouteParams } from '../pages/Debug/params';
import type { DevicesRouteParams } from '../pages/Devices/params';
import type { IncomeRouteParams } from '../pages/Income/params';
import type { LoginRouteParams } from '../pages/Login/params';
import type { MyRouteParams } from '../pages/My/params';
import type { RegisterRouteParams } from '../pages/Register/params';
import type { ShortVideoRouteParams } from '../pages/ShortVideo/params';
import type { StartRouteParams } from '../pages/Start/params';
import type { TestingRouteParams } from '../pages/Testing/params';
import type { HomeTabParams, TabsRouteParams } from '../pages/Tabs/params';
import type { RouteName, UntypedParams } from './routes';

export type { HomeTabParams };

/**
 * Every area's routes with their parameters. Each area keeps its own map (`src/pages/<Area>/params.ts`), so
 * areas never edit one shared file; every route belongs to exactly one area (`src/__typetests__/routes.ts`).
 */
export type AreaRouteParams = CommonRouteParams &
  StartRouteParams &
  TabsRouteParams &
  LoginRouteParams &
  RegisterRouteParams &
  TestingRouteParams &
  DevicesRouteParams &
  IncomeRouteParams &
  CollegeRouteParams &
  CreditsRouteParams &
  CommunityRouteParams &
  ShortVideoRouteParams &
  MyRouteParams &
  DebugRouteParams;

/** Read by the navigator's page-view report on every route: the page-table key and the source entry. */
export interface PageViewParams {
  pageId?: string;
  sourceIndex?: number;
}

type WithPageView<P> = [P] extends [undefined]
  ? PageViewParams | undefined
  : undefined extends P
    ? (Exclude<P, undefined> & PageViewParams) | undefined
    : P & PageViewParams;

/** The parameters of each route of the stack (a mapped type, as the navigator's param lists must be). */
export type RootStackParamList = {
  [N in RouteName]: WithPageView<N extends keyof AreaRouteParams ? AreaRouteParams[N] : UntypedParams>;
};

/** What a screen reads its route as: `useRoute<ScreenRoute<'Login'>>()`. */
export type ScreenRoute<N extends RouteName> = RouteProp<RootStackParamList, N>;

/** The props the navigator hands a screen of that route. */
export type ScreenProps<N extends RouteName> = NativeStackScreenProps<RootStackParamList, N>;

declare global {
  // React Navigation's own hooks and the container ref take their route names and parameters from here.
  namespace ReactNavigation {
    interface RootParamList extends RootStackParamList {}
  }
}
