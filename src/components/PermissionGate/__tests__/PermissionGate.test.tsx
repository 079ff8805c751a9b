/*
 * Checks how the two gate components react to the session's permission map, using the real store.
 * Each test starts from a reset session, puts a map in by dispatch and looks for the child text or
 * its replacement. The cases cover a map not yet loaded, a single key, a list of keys, no value at
 * all and the error flag.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from '../../base';
import { resetSessionForTests, store, type PermissionMap } from '../../../store/session';
import { keys, PermissionGate, PermissionPage } from '..';

/**
 * The dispatch runs inside an async `act`, so mounted gates have redrawn before the next
 * expectation reads the screen.
 */
const setMap = (data: PermissionMap) => act(async () => store.dispatch({ type: 'PERMISSIONS', data }));

beforeEach(() => resetSessionForTests());

describe('PermissionGate', () => {
  it('leaves a blank of the given height before the first load and shows the block once granted', async () => {
    await render(
      <PermissionGate val={keys.BalanceCard} height={24}>
        <Text>balance</Text>
      </PermissionGate>,
    );
    expect(screen.queryByText('balance')).toBeNull();
    expect(screen.getByTestId('permission-gate-blank')).toHaveStyle({ height: 24 });

    await setMap({ [keys.BalanceCard]: true });
    expect(screen.getByText('balance')).toBeTruthy();

    // This map leaves BalanceCard out, and the block must vanish again: a new map replaces the old
    // one instead of being merged into it.
    await setMap({ [keys.Message]: true });
    expect(screen.queryByText('balance')).toBeNull();
    expect(screen.getByTestId('permission-gate-blank')).toHaveStyle({ height: 24 });
  });

  it('opens for every key under the error flag', async () => {
    await setMap({ error: true });
    await render(
      <PermissionGate val={keys.WebViewPayJurisdiction}>
        <Text>pay</Text>
      </PermissionGate>,
    );
    expect(screen.getByText('pay')).toBeTruthy();
  });
});

describe('PermissionPage', () => {
  const scrollArea = [keys.Banner, keys.TestData, keys.MyTaskList];

  // One granted key out of the list is enough to open the page.
  it.each<[string, PermissionMap, boolean]>([
    ['before the first load', {}, false],
    ['with one of the list granted', { [keys.TestData]: true }, true],
    ['with none of the list granted', { [keys.BackLog]: true }, false],
  ])('%s', async (_, data, shown) => {
    await setMap(data);
    await render(
      <PermissionPage val={scrollArea}>
        <Text>scroll</Text>
      </PermissionPage>,
    );
    expect(screen.queryByText('scroll') !== null).toBe(shown);
    expect(screen.queryByText('暂无权限,请联系管理员') !== null).toBe(!shown);
  });

  // Without `val` the page falls back to an empty list, which no granted key can satisfy; only the
  // error flag opens it.
  it.each<[string, PermissionMap, boolean]>([
    ['denies without a value', { [keys.Banner]: true }, false],
    ['opens without a value under the error flag', { error: true }, true],
  ])('%s', async (_, data, shown) => {
    await setMap(data);
    await render(
      <PermissionPage>
        <Text>area</Text>
      </PermissionPage>,
    );
    expect(screen.queryByText('area') !== null).toBe(shown);
  });
});
