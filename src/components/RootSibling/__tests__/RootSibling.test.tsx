/*
 * Checks the overlay stack: creating an overlay passes it to the mounted host, which draws it in a
 * full-screen layer, and its handle removes it again. The id counter and the host's hooks live in
 * one module-level record shared by the cases, so exact ids are checked only in an isolated copy
 * of the module.
 */
import React from 'react';
import { View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { hostParent } from '../../../test-support/hostTree';
import { Text } from '../../base';
import { RootSiblingHost, createRootSibling, root } from '..';

const Layer = ({ name }: { name: string }) => (
  <View testID={name}>
    <Text>{name}</Text>
  </View>
);

async function renderHost() {
  return render(
    <View>
      <RootSiblingHost />
      <View testID="screen" />
    </View>,
  );
}

/**
 * Steps from the test's own view to the layer the host wraps around it, which carries the position
 * and zIndex.
 */
const layerOf = (name: string) => hostParent(screen.getByTestId(name));

// A fresh module starts its counter at 1 and raises it before use, so the first id is 2. No host
// is needed for that.
it('hands out ids from 2 upwards', () => {
  jest.isolateModules(() => {
    const fresh = jest.requireActual<typeof import('..')>('..');
    expect([fresh.createRootSibling(null).id, fresh.createRootSibling(null).id]).toEqual([2, 3]);
  });
});

it('draws later overlays above earlier ones, each filling the screen', async () => {
  await renderHost();
  await act(async () => {
    createRootSibling(<Layer name="first" />);
    createRootSibling(<Layer name="second" />);
  });
  const first = layerOf('first');
  const second = layerOf('second');
  expect(first).toHaveStyle({
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 9999999,
  });
  // The base 9999999 plus index 1.
  expect(second).toHaveStyle({ zIndex: 10000000 });
});

it('destroying the first overlay leaves the second; destroying twice is harmless', async () => {
  await renderHost();
  let first!: ReturnType<typeof createRootSibling>;
  let second!: ReturnType<typeof createRootSibling>;
  await act(async () => {
    first = createRootSibling(<Layer name="first" />);
    second = createRootSibling(<Layer name="second" />);
  });
  expect(second.id).toBe(first.id + 1);

  await act(async () => first.destroy());
  expect(screen.queryByTestId('first')).toBeNull();
  expect(screen.getByTestId('second')).toBeTruthy();
  // The remaining overlay moves down to the first place in the stack.
  expect(layerOf('second')).toHaveStyle({ zIndex: 9999999 });

  // The handle remembers that it was destroyed, so this call never reaches the host.
  await act(async () => first.destroy());
  expect(screen.getByTestId('second')).toBeTruthy();
  await act(async () => second.destroy());
  expect(screen.queryByTestId('second')).toBeNull();
});

// Without a host the render hook does nothing and queues nothing, so mounting later cannot bring
// the overlay back.
it('overlays created before the host mounts are never shown', async () => {
  const early = createRootSibling(<Layer name="early" />);
  await renderHost();
  expect(screen.queryByTestId('early')).toBeNull();
  expect(() => early.destroy()).not.toThrow();
});

it('an unmounted host stops receiving overlays', async () => {
  const view = await renderHost();
  // The hook the mounted host installed; unmounting must swap it for the empty one.
  const render = root.render;
  await view.unmount();
  expect(root.render).not.toBe(render);
  expect(() => createRootSibling(<Layer name="late" />).destroy()).not.toThrow();
});
