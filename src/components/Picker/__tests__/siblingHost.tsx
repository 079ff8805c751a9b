import React from 'react';
import { View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { act, render } from '@testing-library/react-native';

/** The sibling parent the app mounts, with an empty screen under it. */
export function renderSiblingHost() {
  return render(
    <RootSiblingParent>
      <View testID="screen" />
    </RootSiblingParent>,
  );
}

/** Sibling changes land on a zero timer; with fake timers on, `ms` more time passes as well. */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
}
