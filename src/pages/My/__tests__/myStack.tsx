import React from 'react';
import { View } from 'react-native';
import { act } from '@testing-library/react-native';
import { renderStack, type TestScreen } from '../../../test-support/screens';
import { navigate } from '../../../utils/navigation';

const Blank = () => <View />;

/**
 * The screens under test above a blank "Home", with blank stand-ins for the routes they open and the toast
 * host; then `name` is opened with `params`.
 */
export async function openOver(
  screens: Record<string, NonNullable<TestScreen['component']>>,
  standIns: readonly string[],
  name: string,
  params?: object,
): Promise<void> {
  await renderStack(
    [
      { name: 'Home', component: Blank },
      ...Object.entries(screens).map(([route, component]) => ({ name: route, component })),
      ...standIns.map((route) => ({ name: route, component: Blank })),
    ],
    { initial: 'Home', toasts: true },
  );
  await act(async () => void navigate(name as never, params as never));
  await act(async () => undefined);
}
