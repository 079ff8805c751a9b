import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/base';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';

// Drawn stand-ins of the given heights until the maker's tutorial artwork is supplied.

/** A tutorial picture, as wide as the screen and as high as given, in design units. */
export function TutorialPicture({
  height,
  label,
  testID,
}: {
  height: number;
  label: string;
  testID?: string;
}) {
  return (
    <View testID={testID} style={[styles.picture, { height: px2dp(height) }]}>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/** A card's icon, 128 design units. */
export function TutorialIcon() {
  return <View style={styles.icon} />;
}

const styles = StyleSheet.create({
  picture: {
    width: '100%',
    alignItems: 'center',
    paddingTop: px2dp(80),
    backgroundColor: theme.primaryPale,
  },
  label: { fontSize: scale(32), color: theme.textDim },
  icon: {
    width: px2dp(128),
    height: px2dp(128),
    borderRadius: px2dp(24),
    backgroundColor: 'rgba(255,255,255,0.3)',
  },
});
