import React from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { AnimationModal } from '../../../components/AnimationModal';
import type { RouteName } from '../../../navigation/routes';
import { page, plainScreens, renderStack } from '../../../test-support/screens';
import { navigate } from '../../../utils/navigation';
import { incomeScreens } from '../screens';

export { currentParams, stackNames } from '../../../test-support/screens';

/** Routes these screens open that other screens fill. */
const elsewhere = ['SetPayPassword'];

/** The income screens above a plain home frame, entered as a link or another screen would open them. */
export async function openIncome(name: RouteName, params?: object) {
  await renderStack(
    [{ name: 'HomePage', component: page('home') }, ...incomeScreens, ...plainScreens(...elsewhere)],
    {
      screenOptions: { animation: 'none' },
      wrap: (stack) => <RootSiblingParent>{stack}</RootSiblingParent>,
    },
  );
  await act(async () => (navigate as (n: string, p?: object) => void)(name, params));
}

/** Overlay changes land on a timer; a loaded machine can take over a second. */
export const overlayGone = (testID: string) =>
  waitFor(() => expect(screen.queryByTestId(testID)).toBeNull(), { timeout: 4000 });

export async function removeOverlays() {
  await act(async () => AnimationModal.hide());
}

/** A promise the test settles. */
export function deferred<T = void>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
