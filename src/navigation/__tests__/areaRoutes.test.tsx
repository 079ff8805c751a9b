/*
 * Follows one route, MyMachine, that only the late area list contains, through a failed fetch, a
 * second fetch and the calls after it. The loader's promises are settled by hand, so the
 * assertions can look at the stack while a fetch is still open as well as after it ends.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { navigate, navigationRef, replace } from '../../utils/navigation';
import { AppNavigator } from '../AppNavigator';
import type { ScreenEntry } from '../screenEntry';

/**
 * Jest lifts the mock factory above this line and lets it refer to outer variables whose names
 * start with mock; the arrow passed to setLoader reads it only when a fetch begins.
 */
const mockLoader = jest.fn<Promise<ScreenEntry[]>, []>();

jest.mock('../screens', () => {
  const { View: V } = jest.requireActual('react-native');
  const { areaRoutes } = jest.requireActual('../routeTable');
  areaRoutes.setLoader(() => mockLoader());
  const make = (id: string) =>
    function Screen() {
      return <V testID={id} />;
    };
  return {
    screens: [
      { name: 'StartPage', getComponent: () => make('start') },
      { name: 'HomePage', getComponent: () => make('home') },
    ],
  };
});

function areaList(): ScreenEntry[] {
  const { View: V } = jest.requireActual('react-native');
  return [{ name: 'MyMachine', getComponent: () => () => <V testID="machines" /> }];
}

const top = () => navigationRef.getCurrentRoute()?.name;

describe('feature area routes', () => {
  it('declares them once their list is in; calls made before wait, a failed fetch drops the call and the next one tries again', async () => {
    let fail: (error: Error) => void = () => undefined;
    mockLoader.mockImplementationOnce(
      () =>
        new Promise((_, reject) => {
          fail = reject;
        }),
    );
    await render(<AppNavigator />);
    expect(await screen.findByTestId('start')).toBeTruthy();

    // A start route does not wait for the list.
    await act(async () => navigate('HomePage'));
    expect(top()).toBe('HomePage');

    await act(async () => navigate('MyMachine'));
    expect(mockLoader).toHaveBeenCalledTimes(1);
    expect(top()).toBe('HomePage');
    // The rejection clears the shared loading promise and removes the waiting call, so the next
    // call has to run the loader again.
    await act(async () => fail(new Error('offline')));
    expect(top()).toBe('HomePage');

    let deliver: (list: ScreenEntry[]) => void = () => undefined;
    mockLoader.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          deliver = resolve;
        }),
    );
    await act(async () => replace('MyMachine'));
    expect(mockLoader).toHaveBeenCalledTimes(2);
    expect(top()).toBe('HomePage');
    // The list reaches the navigator through its subscription, the navigator declares the route
    // and its effect calls markDeclared; only then does the waiting replace run.
    await act(async () => deliver(areaList()));
    expect(top()).toBe('MyMachine');
    expect(await screen.findByTestId('machines')).toBeTruthy();

    // Declared now: later calls go at once, and nothing is fetched again.
    await act(async () => navigate('HomePage'));
    expect(top()).toBe('HomePage');
    await act(async () => navigate('MyMachine'));
    expect(top()).toBe('MyMachine');
    expect(mockLoader).toHaveBeenCalledTimes(2);
  });
});
