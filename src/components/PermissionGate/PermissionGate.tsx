import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../base';
import { useSession } from '../../store/StoreProvider';
import { permission, type PermissionValue } from '../../utils/permissionKeys';
import { scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';

export interface PermissionGateProps {
  val?: PermissionValue;
  /** Height of the blank left in place of a hidden block, in screen units. */
  height?: number;
  children?: ReactNode;
}

/** Shows its children only when the session's permission map grants `val`. */
export function PermissionGate({ val, height = 0, children }: PermissionGateProps) {
  const map = useSession((state) => state.permissions);
  if (permission(val, map)) return <>{children}</>;
  return <View testID="permission-gate-blank" style={{ height }} />;
}

export interface PermissionPageProps {
  val?: PermissionValue;
  children?: ReactNode;
}

export const noPermissionText = '暂无权限,请联系管理员';

/** A page area that says so when the session's permission map does not grant `val`. */
export function PermissionPage({ val = [], children }: PermissionPageProps) {
  const map = useSession((state) => state.permissions);
  if (permission(val, map)) return <>{children}</>;
  return (
    <View testID="permission-page-denied" style={styles.denied}>
      <Text style={styles.text}>{noPermissionText}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  denied: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: scale(24), color: theme.textSoft },
});
