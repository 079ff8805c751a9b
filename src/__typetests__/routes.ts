// Compile-time checks of the route table, run by the type-check pass (`tsc`). Nothing imports this file,
// so it is never bundled and never runs: each `@ts-expect-error` line must fail to compile, or tsc fails.
import type { AreaRouteParams, ScreenRoute } from '../navigation/routeParams';
import type { RouteName } from '../navigation/routes';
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
import type { TabsRouteParams } from '../pages/Tabs/params';
import type { TestingRouteParams } from '../pages/Testing/params';
import { navigate, navigatePush, replace, reset } from '../utils/navigation';
import { jumpTarget } from '../utils/webUrl';

type Expect<T extends true> = T;
type Equal<A, B> = (<G>() => G extends A ? 1 : 2) extends <G>() => G extends B ? 1 : 2 ? true : false;

interface Areas {
  Common: CommonRouteParams;
  Start: StartRouteParams;
  Tabs: TabsRouteParams;
  Login: LoginRouteParams;
  Register: RegisterRouteParams;
  Testing: TestingRouteParams;
  Devices: DevicesRouteParams;
  Income: IncomeRouteParams;
  College: CollegeRouteParams;
  Credits: CreditsRouteParams;
  Community: CommunityRouteParams;
  ShortVideo: ShortVideoRouteParams;
  My: MyRouteParams;
  Debug: DebugRouteParams;
}
type RoutesOfAreas = { [A in keyof Areas]: keyof Areas[A] }[keyof Areas];
type OtherAreasRoutes<A extends keyof Areas> = { [B in Exclude<keyof Areas, A>]: keyof Areas[B] }[Exclude<
  keyof Areas,
  A
>];
type InTwoAreas = { [A in keyof Areas]: keyof Areas[A] & OtherAreasRoutes<A> }[keyof Areas];

export type Checks = [
  // The table is built from exactly these area maps.
  Expect<Equal<RoutesOfAreas, keyof AreaRouteParams>>,
  // Every route of the app belongs to an area, and an area names only routes of the app.
  Expect<Equal<RoutesOfAreas, RouteName>>,
  // No route belongs to two areas.
  Expect<Equal<InTwoAreas, never>>,
];

export function wrongParametersFail(): void {
  // @ts-expect-error the questionnaire's field is `clinicId`
  navigate('Questionnaire', { clinicID: 1 });
  // @ts-expect-error the registration screen takes no parameters
  navigatePush('Register', { phone: '13800138000' });
  // @ts-expect-error the login callback is a function
  replace('Login', { call: 'home' });
  // @ts-expect-error not a route of the app
  reset('Nowhere');
  // @ts-expect-error a name read from outside goes through `jumpTarget` first
  navigate(String('TaskCenter'), { id: 1 });
}

export function rightParametersCompile(): void {
  navigate('Questionnaire', { clinicId: 1 });
  navigate('SafeVerification', { source: 0 });
  navigate('TabMy');
  // A route whose screen has not landed takes any record until its area types it.
  navigate('LogisticsDetail', { id: 1 });
  // Any route carries the page-view fields the navigator reports.
  navigatePush('MessageList', { sourceIndex: 1 });
  const target = jumpTarget('TaskCenter', { id: 1 });
  if (target) navigate(target.name, target.params);
}

export function screensReadTheirOwnParameters(route: ScreenRoute<'SafeVerification'>): void {
  const source: number | undefined = route.params?.source;
  // @ts-expect-error the reset screen has no `clinicId`
  void route.params?.clinicId;
  void source;
}
