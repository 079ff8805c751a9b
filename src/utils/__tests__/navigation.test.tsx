import React from 'react';
import { View } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  back,
  navigate,
  navigatePush,
  navigationRef,
  pop,
  removeRoutes,
  replace,
  reset,
  resetToHomePage,
} from '../navigation';

const Stack = createNativeStackNavigator();
const Blank = () => <View />;
const names = ['StartPage', 'HomePage', 'Login', 'Register', 'QualificationInfo'] as const;

async function mount() {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="StartPage">
        {names.map((n) => (
          <Stack.Screen key={n} name={n} component={Blank} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const stack = () => navigationRef.getRootState()!.routes.map((r) => r.name);
const act$ = (fn: () => void) => act(async () => fn());

describe('navigation helpers', () => {
  it('drops calls made before the navigator is ready', async () => {
    navigate('Login');
    reset('HomePage');
    await mount();
    expect(stack()).toEqual(['StartPage']);
  });

  it('navigate returns to an existing route with new parameters; navigatePush opens a second one', async () => {
    await mount();
    await act$(() => navigate('HomePage'));
    await act$(() => navigate('Login'));
    await act$(() => navigate('HomePage', { tab: 2 }));
    expect(stack()).toEqual(['StartPage', 'HomePage']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ tab: 2 });
    await act$(() => navigatePush('HomePage'));
    expect(stack()).toEqual(['StartPage', 'HomePage', 'HomePage']);
  });

  it('pop without a count or with 0 removes two screens; back stops at the last one', async () => {
    await mount();
    for (const n of ['HomePage', 'Login', 'Register', 'QualificationInfo'] as const)
      await act$(() => navigatePush(n));
    await act$(() => pop());
    expect(stack()).toEqual(['StartPage', 'HomePage', 'Login']);
    await act$(() => pop(0));
    expect(stack()).toEqual(['StartPage']);
    await act$(() => back());
    expect(stack()).toEqual(['StartPage']);
  });

  it('replace swaps the current route and reset leaves one route keyed by its name and "--"', async () => {
    await mount();
    await act$(() => navigatePush('Login'));
    await act$(() => replace('Register', { a: 1 }));
    expect(stack()).toEqual(['StartPage', 'Register']);
    await act$(() => resetToHomePage());
    const state = navigationRef.getRootState()!;
    expect(state.routes.map((r) => [r.key, r.name])).toEqual([['HomePage--', 'HomePage']]);
    expect(state.index).toBe(0);
  });

  it('removeRoutes takes a route from under the focused screen and keeps that screen as it is', async () => {
    await mount();
    await act$(() => navigatePush('Login'));
    const login = navigationRef.getCurrentRoute()!.key;
    await act$(() => removeRoutes('StartPage'));
    expect(stack()).toEqual(['Login']);
    expect(navigationRef.getCurrentRoute()!.key).toBe(login);
    expect(navigationRef.canGoBack()).toBe(false);
    // Nothing to take, or nothing left after it: the stack stays.
    await act$(() => removeRoutes('Register'));
    await act$(() => removeRoutes('Login'));
    expect(stack()).toEqual(['Login']);
  });
});
