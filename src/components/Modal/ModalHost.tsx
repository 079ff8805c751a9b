import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { px2dp, statusBarHeight } from '../../utils/screenUtils';
import { readModalRecord, releaseModalRecord } from './launch';
import type { ModalPosition } from './types';

export const modalDimColor = 'rgba(0,0,0,0.15)';

interface Props {
  /** True for `NewCustomModal`: the lock flag is honoured and the body gets `onCloseModal`. */
  lockable: boolean;
}

function frameStyle(position: ModalPosition, fill: boolean): ViewStyle {
  if (position === 'center') return fill ? styles.centerFill : styles.centerFit;
  if (position === 'bottom') return styles.bottom;
  return styles.up;
}

export function ModalHost({ lockable }: Props) {
  const navigation = useNavigation();
  const route = useRoute();
  // Read once: the record is released when the route goes, but this instance keeps drawing it until then.
  const [record] = useState(() => readModalRecord(route.params));
  const locked = lockable && record?.disabled === true;
  const unlocked = useRef(false);
  const leaving = useRef(false);

  useEffect(() => {
    const params = route.params;
    return () => releaseModalRecord(params);
  }, [route.params]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Read from a ref: the body unlocks and closes in one handler, before any redraw.
        if (locked && !unlocked.current) {
          event.preventDefault();
          return;
        }
        leaving.current = true;
      }),
    [navigation, locked],
  );

  useEffect(() => {
    // A back gesture is decided natively, so it is switched off rather than refused afterwards.
    if (locked) navigation.setOptions({ gestureEnabled: false });
  }, [navigation, locked]);

  // Removes this route only, and only once: a second close must not take the screen below with it.
  const leave = useCallback(() => {
    if (leaving.current || !navigation.canGoBack()) return;
    navigation.goBack();
  }, [navigation]);

  const unlock = useCallback(() => {
    if (unlocked.current) return;
    unlocked.current = true;
    if (locked) navigation.setOptions({ gestureEnabled: true });
  }, [navigation, locked]);

  const position = record?.position ?? 'up';
  // A centred CustomModal, and a centred locked NewCustomModal, cover the dim area with their frame.
  const fill = position === 'center' && (!lockable || locked);
  const Body = record?.view;
  const hostOps = lockable
    ? { clone: leave, close: leave, onCloseModal: unlock }
    : { clone: leave, close: leave };

  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        testID="modal-backdrop"
        style={[StyleSheet.absoluteFill, styles.dim]}
        disabled={fill}
        onPress={leave}
      />
      {Body ? (
        position === 'center' && !fill ? (
          <View style={styles.centerHolder}>
            <View testID="modal-frame" style={styles.centerFit}>
              <Body {...(record.props ?? {})} {...hostOps} />
            </View>
          </View>
        ) : (
          <View testID="modal-frame" style={frameStyle(position, fill)}>
            <Body {...(record.props ?? {})} {...hostOps} />
          </View>
        )
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: modalDimColor },
  up: { position: 'absolute', left: 0, right: 0, top: statusBarHeight + px2dp(100) },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  centerHolder: { ...StyleSheet.absoluteFill, justifyContent: 'center', pointerEvents: 'box-none' },
  centerFit: { width: '100%', alignItems: 'center' },
  centerFill: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
});
