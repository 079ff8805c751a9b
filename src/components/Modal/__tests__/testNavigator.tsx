import React from 'react';
import { View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from '../../base';
import { navigationRef } from '../../../utils/navigation';
import { modalScreens } from '../screens';

const Stack = createNativeStackNavigator();

const page = (label: string) =>
  function Page() {
    return (
      <View>
        <Text>{label}</Text>
      </View>
    );
  };
const StartScreen = page('start');
const HomeScreen = page('home');

/** A stack like the app's: two plain screens and the two modal routes in a transparent-modal group. */
export function TestNavigator() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="StartPage" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="StartPage" component={StartScreen} />
        <Stack.Screen name="HomePage" component={HomeScreen} />
        <Stack.Group screenOptions={{ presentation: 'transparentModal', animation: 'none' }}>
          <Stack.Screen name="CustomModal" getComponent={modalScreens.CustomModal} />
          <Stack.Screen name="NewCustomModal" getComponent={modalScreens.NewCustomModal} />
        </Stack.Group>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export function stackNames(): string[] {
  return navigationRef.isReady() ? (navigationRef.getRootState()?.routes.map((r) => r.name) ?? []) : [];
}
