/*
 * Draws tappable share targets from a list and hands the tapped one's scene to onPick. It holds no
 * state and neither closes nor shares anything itself; the sheets do that in the handlers they
 * pass in.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { Text, TouchableOpacity } from '../base';
import { sheetStyles } from './sheetStyles';

export interface ShareTarget {
  /**
   * Also serves as the React key and the test ID suffix, so it must be unique within a list.
   */
  scene: number;
  name: string;
  icon: ReactNode;
}

/** The row of share targets and the cancel button under it, as both share sheets draw them. */
export function ShareTargets({
  targets,
  onPick,
  onCancel,
  testID,
}: {
  targets: ShareTarget[];
  onPick: (scene: number) => void;
  onCancel: () => void;
  testID: string;
}) {
  return (
    <>
      <View style={sheetStyles.targets}>
        {targets.map(({ scene, name, icon }) => (
          <TouchableOpacity
            key={scene}
            testID={`${testID}-target-${scene}`}
            style={sheetStyles.target}
            onPress={() => onPick(scene)}
          >
            {icon}
            <Text style={sheetStyles.targetName}>{name}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <TouchableOpacity testID={`${testID}-cancel`} style={sheetStyles.cancel} onPress={onCancel}>
        <Text style={sheetStyles.cancelText}>取消</Text>
      </TouchableOpacity>
    </>
  );
}
