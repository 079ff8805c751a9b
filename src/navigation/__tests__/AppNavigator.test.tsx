/*
 * Renders the real navigator over a small replaced screen table and drives it through the app's
 * own navigate, distribute and storage helpers. The first cases check which routes can be reached
 * before and after consent, by reading the current route from navigationRef; the page-view case
 * checks what state changes report to the mocked analytics function. The last block leaves the
 * mock aside and compares the real screen lists with the list of route names.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { distribute } from '../../utils/distribute';
import { navigate, navigationRef } from '../../utils/navigation';
import { keySa, storage } from '../../utils/storage';
import { AppNavigator } from '../AppNavigator';
import { routeNames } from '../routes';
import { type screens } from '../screens';

jest.mock('../../utils/analytics', () => ({ umPageView: jest.fn() }));
const { umPageView } = jest.requireMock('../../utils/analytics') as { umPageView: jest.Mock };

jest.mock('../screens', () => {
  const { View: V } = jest.requireActual('react-native');
  const make = (id: string) =>
    function Screen() {
      return <V testID={id} />;
    };
  return {
    screens: [
      { name: 'StartPage', getComponent: () => make('start') },
      { name: 'Login', getComponent: () => make('login') },
      { name: 'HomePage', getComponent: () => make('home') },
      { name: 'WebViewPage', getComponent: () => make('web'), group: 'consent' },
      { name: 'CustomModal', getComponent: () => make('modal'), group: 'modal' },
    ],
  };
});

const top = () => navigationRef.getCurrentRoute()?.name;

describe('AppNavigator', () => {
  it('opens the consent-gated routes only after "SHOW_WEBVIEW", without a restart', async () => {
    // The navigator reports the refused navigation in development builds.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await render(<AppNavigator />);
    expect(await screen.findByTestId('start')).toBeTruthy();
    await act(async () => navigate('WebViewPage', { url: 'x' }));
    expect(top()).toBe('StartPage');
    await act(async () => distribute.dispatch('SHOW_WEBVIEW'));
    await act(async () => navigate('WebViewPage', { url: 'x' }));
    expect(top()).toBe('WebViewPage');
  });

  it('has the gated routes from the moment a stored "AGREE" is read', async () => {
    await storage.setItem([keySa.AGREE, true]);
    await render(<AppNavigator />);
    // An empty act lets the storage read resolve and the consent state render before the route is
    // asked for.
    await act(async () => undefined);
    await act(async () => navigate('WebViewPage'));
    expect(top()).toBe('WebViewPage');
  });

  it('ignores names that are not registered', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await render(<AppNavigator />);
    await act(async () => navigate('MyMachine'));
    expect(top()).toBe('StartPage');
  });

  it('reports the page left, by name or by pageId', async () => {
    // With the clock fixed, every start time recorded by trackPageView is 1000; the first report
    // still carries the ref's initial 0.
    jest.spyOn(Date, 'now').mockReturnValue(1000);
    await render(<AppNavigator />);
    await act(async () => navigate('Login'));
    // The first change reports the empty start name, which the page table lacks.
    expect(umPageView).toHaveBeenLastCalledWith('', 0, 0);
    // The source index is stored on arrival and reported on departure, so this change still
    // reports Login with 0, and the 1 shows up after goBack.
    await act(async () => navigate('CustomModal', { sourceIndex: 1 }));
    expect(umPageView).toHaveBeenLastCalledWith('Login', 1000, 0);
    umPageView.mockClear();
    await act(async () => navigationRef.goBack());
    expect(umPageView).toHaveBeenCalledWith('CustomModal', 1000, 1);

    await act(async () => distribute.dispatch('SHOW_WEBVIEW'));
    await act(async () => navigate('WebViewPage', { pageId: 'Z-001-001-003' }));
    umPageView.mockClear();
    // Only the parameters change here, yet a report goes out: the stored name is the pageId, which
    // differs from the route name WebViewPage.
    await act(async () => navigationRef.setParams({ title: 'x' }));
    expect(umPageView).toHaveBeenCalledWith('Z-001-001-003', 1000, 0);
  });
});

describe('route table', () => {
  it('names exactly 146 routes, once each, and every registered screen is one of them', () => {
    expect(routeNames).toHaveLength(146);
    expect(new Set(routeNames).size).toBe(146);
    const real = jest.requireActual('../screens') as { screens: typeof screens };
    const areas = jest.requireActual('../areaScreens') as { areaScreens: typeof screens };
    // The check runs one way: a route name without a registered screen passes, a screen whose name
    // is missing from the list fails.
    for (const s of [...real.screens, ...areas.areaScreens]) expect(routeNames).toContain(s.name);
  });
});
