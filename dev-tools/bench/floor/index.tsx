/*
 * Registers an app whose native stack holds a single screen with one centred text and no header,
 * so its build carries the framework and navigation but no app code.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { registerRootComponent } from 'expo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

// The least app on the same bundler, react-native-web and navigation: one screen, one text.
const Stack = createNativeStackNavigator();

function Only() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>floor</Text>
    </View>
  );
}

/**
 * The container has to wrap the navigator, which throws without one.
 */
function Floor() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Only" component={Only} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(Floor);
