import React from 'react';
import { View } from 'react-native';
import { act } from '@testing-library/react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { renderStack, stackNames } from '../../test-support/screens';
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

const Tab = createBottomTabNavigator();
const Blank = () => <View />;
const names = ['StartPage', 'Login', 'Register', 'QualificationInfo'] as const;

function Home() {
  return (
    <Tab.Navigator initialRouteName="TabCollege" screenOptions={{ headerShown: false }}>
      {['TabCollege', 'TabCommunity', 'TabSufferer', 'TabMy'].map((n) => (
        <Tab.Screen key={n} name={n} component={Blank} />
      ))}
    </Tab.Navigator>
  );
}

/** The app's stack; `home` stands for the home frame (a plain screen unless the tabs matter). */
async function mount(home: React.ComponentType = Blank) {
  await renderStack(
    [...names.map((name) => ({ name, component: Blank })), { name: 'HomePage', component: home }],
    {
      screenOptions: { headerShown: true },
    },
  );
}

const act$ = (fn: () => void) => act(async () => fn());

describe('navigation helpers', () => {
  it('drops calls made before the navigator is ready', async () => {
    navigate('Login');
    reset('HomePage');
    await mount();
    expect(stackNames()).toEqual(['StartPage']);
  });

  it('navigate returns to an existing route with new parameters; navigatePush opens a second one', async () => {
    await mount();
    await act$(() => navigate('HomePage'));
    await act$(() => navigate('Login'));
    await act$(() => navigate('HomePage', { tab: 2 }));
    expect(stackNames()).toEqual(['StartPage', 'HomePage']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ tab: 2 });
    await act$(() => navigatePush('HomePage'));
    expect(stackNames()).toEqual(['StartPage', 'HomePage', 'HomePage']);
  });

  it('a tab name leads to the home frame with that tab, from the frame itself or from a screen above it', async () => {
    await mount(Home);
    await act$(() => replace('HomePage'));
    await act$(() => navigate('TabSufferer'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('TabSufferer');
    await act$(() => navigatePush('Login'));
    await act$(() => navigatePush('Register'));
    await act$(() => navigate('TabMy', { from: 'register' }));
    expect(stackNames()).toEqual(['HomePage']);
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'TabMy', params: { from: 'register' } });
  });

  it('a tab name with no home frame in the stack opens one on that tab', async () => {
    await mount(Home);
    await act$(() => navigate('TabCommunity'));
    expect(stackNames()).toEqual(['StartPage', 'HomePage']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('TabCommunity');
  });

  it('pop without a count or with 0 removes two screens; back stops at the last one', async () => {
    await mount();
    for (const n of ['HomePage', 'Login', 'Register', 'QualificationInfo'] as const)
      await act$(() => navigatePush(n));
    await act$(() => pop());
    expect(stackNames()).toEqual(['StartPage', 'HomePage', 'Login']);
    await act$(() => pop(0));
    expect(stackNames()).toEqual(['StartPage']);
    await act$(() => back());
    expect(stackNames()).toEqual(['StartPage']);
  });

  it('replace swaps the current route and reset leaves one route keyed by its name and "--"', async () => {
    await mount();
    await act$(() => navigatePush('Login'));
    await act$(() => replace('Register'));
    expect(stackNames()).toEqual(['StartPage', 'Register']);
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
    expect(stackNames()).toEqual(['Login']);
    expect(navigationRef.getCurrentRoute()!.key).toBe(login);
    expect(navigationRef.canGoBack()).toBe(false);
    // Nothing to take, or nothing left after it: the stack stays.
    await act$(() => removeRoutes('Register'));
    await act$(() => removeRoutes('Login'));
    expect(stackNames()).toEqual(['Login']);
  });
});
