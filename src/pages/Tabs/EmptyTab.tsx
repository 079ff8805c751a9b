/*
 * Draws a blank themed page whose test ID carries the name of the route showing it.
 */
import React from 'react';
import { View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { theme } from '../../utils/theme';

export default function EmptyTab() {
  const route = useRoute();
  return <View testID={`tab-${route.name}`} style={{ flex: 1, backgroundColor: theme.backgroundColor }} />;
}
