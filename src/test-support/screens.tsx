import React from 'react';
import { View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from '../components/base';
import { modalScreens } from '../components/Modal/screens';
import { navigationRef } from '../utils/navigation';

/** A plain screen that shows its label, standing in for a real one in test stacks. */
export const page = (label: string) =>
  function Page() {
    return (
      <View>
        <Text>{label}</Text>
      </View>
    );
  };

/** The route names of the root stack, bottom first. */
export function stackNames(): string[] {
  return navigationRef.isReady() ? (navigationRef.getRootState()?.routes.map((r) => r.name) ?? []) : [];
}

export interface TestScreen {
  name: string;
  component?: React.ComponentType<object>;
  getComponent?: () => React.ComponentType<object>;
}

const Stack = createNativeStackNavigator();

/** A stack like the app's, bound to `navigationRef`: the given screens and the two transparent modal routes. */
export function TestStack({ screens, initial }: { screens: TestScreen[]; initial: string }) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
        {screens.map(({ name, component, getComponent }) =>
          component ? (
            <Stack.Screen key={name} name={name} component={component} />
          ) : (
            <Stack.Screen key={name} name={name} getComponent={getComponent!} />
          ),
        )}
        <Stack.Group screenOptions={{ presentation: 'transparentModal', animation: 'none' }}>
          <Stack.Screen name="CustomModal" getComponent={modalScreens.CustomModal} />
          <Stack.Screen name="NewCustomModal" getComponent={modalScreens.NewCustomModal} />
        </Stack.Group>
      </Stack.Navigator>
    </NavigationContainer>
  );
}
