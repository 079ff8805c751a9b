import React from 'react';
import { View } from 'react-native';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from '../components/base';
import { modalScreens } from '../components/Modal/screens';
import { ToastHost } from '../components/Toast/ToastHost';
import type { ScreenEntry } from '../navigation/screenEntry';
import { back, navigationRef } from '../utils/navigation';

/** A plain screen that shows its label, standing in for a real one in test stacks. */
export const page = (label: string) =>
  function Page() {
    return (
      <View>
        <Text>{label}</Text>
      </View>
    );
  };

/** A screen that draws the given element: a widget under test as a screen of its own. */
export const screenOf = (node: React.ReactNode) =>
  function Screen() {
    return <>{node}</>;
  };

/** The route names of the root stack, bottom first. */
export function stackNames(): string[] {
  return navigationRef.isReady() ? (navigationRef.getRootState()?.routes.map((r) => r.name) ?? []) : [];
}

/** The parameters of the focused route. */
export const currentParams = () => navigationRef.getCurrentRoute()?.params;

/**
 * What the login screen does once signed in, for a `Login` that a test stands in with a plain screen: back to
 * the screen below, then the action the login guard handed it (`call`).
 */
export async function finishLogin(): Promise<void> {
  const { call } = (currentParams() ?? {}) as { call?: () => void };
  await act(async () => back());
  await act(async () => call?.());
}

// An app screen, or a test's screen that reads the navigator's props.
type ScreenComponent =
  ReturnType<ScreenEntry['getComponent']> | React.ComponentType<NativeStackScreenProps<ParamListBase>>;

/** One route of a test stack: a component, or a loader as the app's route lists have. */
export interface TestScreen {
  name: string;
  component?: ScreenComponent;
  getComponent?: () => ScreenComponent;
  options?: NativeStackNavigationOptions;
  initialParams?: object;
}

export interface TestStackOptions {
  /** The first route; the first screen given unless told. */
  initial?: string;
  /** Parameters of the first route. */
  params?: object;
  /** Options of every screen, over the app's `headerShown: false`. */
  screenOptions?: NativeStackNavigationOptions;
  /** The app's toast host beside the stack, for screens whose toasts a test reads. */
  toasts?: boolean;
  /** Providers around the stack, or hosts drawn beside it. */
  wrap?: (stack: React.ReactElement) => React.ReactElement;
}

/** Plain labelled screens under the given names ("StartPage" shows "StartPage"). */
export const plainScreens = (...names: string[]): TestScreen[] =>
  names.map((name) => ({ name, component: page(name) }));

/** Two plain screens of the app's stack: the start page ("start") and the home frame ("home"). */
export const startAndHome: TestScreen[] = [
  { name: 'StartPage', component: page('start') },
  { name: 'HomePage', component: page('home') },
];

const Stack = createNativeStackNavigator();

/**
 * A stack like the app's, bound to `navigationRef`: the given screens and the two transparent modal routes.
 * The element form, for `screen.rerender`; tests draw it with `renderStack`.
 */
export function testStack(screens: TestScreen[], options: TestStackOptions = {}): React.ReactElement {
  const {
    initial = screens[0]?.name,
    params,
    screenOptions,
    toasts = false,
    wrap = (stack) => stack,
  } = options;
  const stack = (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false, ...screenOptions }}>
        {screens.map(({ name, component, getComponent, options: own, initialParams }) => {
          const first = name === initial && params !== undefined ? params : initialParams;
          return component ? (
            <Stack.Screen key={name} name={name} component={component} options={own} initialParams={first} />
          ) : (
            <Stack.Screen
              key={name}
              name={name}
              getComponent={getComponent!}
              options={own}
              initialParams={first}
            />
          );
        })}
        <Stack.Group screenOptions={{ presentation: 'transparentModal', animation: 'none' }}>
          <Stack.Screen name="CustomModal" getComponent={modalScreens.CustomModal} />
          <Stack.Screen name="NewCustomModal" getComponent={modalScreens.NewCustomModal} />
        </Stack.Group>
      </Stack.Navigator>
    </NavigationContainer>
  );
  return wrap(
    toasts ? (
      <>
        {stack}
        <ToastHost />
      </>
    ) : (
      stack
    ),
  );
}

/** The one way screen tests draw screens: the given ones in a stack like the app's. */
export function renderStack(screens: TestScreen[], options?: TestStackOptions) {
  return render(testStack(screens, options));
}
