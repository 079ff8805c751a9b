/*
 * Keeps a toggle's state and count locally, seeded from the props and seeded again when a new
 * record arrives. A tap passes requireLogin, then toggle writes the next values to both a ref and
 * the state and sends the matching call. The refs carry what a late answer must read at its own
 * time, such as the record's version.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, type ImageSourcePropType } from 'react-native';
import { Text, TouchableOpacity } from '../../../components/base';
import { useUnInitMount } from '../../../hooks';
import { useNativeDriver } from '../../../platform/detection';
import {
  postCollectId,
  postLikeId,
  putCollectId,
  putLikeId,
  type CommunityPost,
} from '../../../services/community';
import { requireLogin } from '../../../utils/hooks';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { formatter } from './formatter';

/**
 * Both 'animating' and 'activating' mean on; the first follows a tap and plays the bounce, the
 * second comes from a record and stands still.
 */
export type HandleState = 'initial' | 'animating' | 'activating';

export interface HandleButtonProps {
  data: CommunityPost;
  type: 'like' | 'fav';
  icon: ImageSourcePropType;
  activeIcon: ImageSourcePropType;
  isActive?: boolean;
  activeColor: string;
  testID?: string;
}

const calls = {
  like: { set: postLikeId, takeBack: putLikeId },
  fav: { set: postCollectId, takeBack: putCollectId },
};

/**
 * A missing or non-numeric count becomes 0, so toggle never adds to NaN.
 */
const countOf = (data: CommunityPost, type: HandleButtonProps['type']) =>
  Number(type === 'like' ? data.likeCount : data.collectCount) || 0;
const stateOf = (active: unknown): HandleState => (active === true ? 'activating' : 'initial');

/**
 * The like or favourite toggle of a post, with its count. The change shows at once; while its call is
 * unanswered further taps are ignored, and a failed call puts the button back as it was before the tap.
 */
export function HandleButton({
  data,
  type,
  icon,
  activeIcon,
  isActive,
  activeColor,
  testID = `handle-${type}`,
}: HandleButtonProps) {
  const [shown, setShown] = useState(() => ({ state: stateOf(isActive), count: countOf(data, type) }));
  const latest = useRef(shown);
  useLayoutEffect(() => {
    latest.current = shown;
  });
  // A ref and not state, so a second tap is stopped even before the next render.
  const pending = useRef(false);
  // A new record while a call is out wins over putting the tap back.
  const version = useRef(0);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  useUnInitMount(() => {
    version.current += 1;
    // Taken from the record itself; isActive sets just the first state.
    const active = type === 'like' ? data.likeStatus : data.collectStatus;
    setShown({ state: stateOf(active), count: countOf(data, type) });
  }, [data]);

  const [bounce] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (shown.state !== 'animating') return;
    bounce.setValue(0.3);
    Animated.timing(bounce, {
      toValue: 1,
      duration: 450,
      easing: Easing.bounce,
      useNativeDriver,
    }).start();
  }, [shown.state, bounce]);

  const toggle = () => {
    // requireLogin may run this late, after a login, when the button could already be gone.
    if (pending.current || !alive.current) return;
    const before = latest.current;
    const setting = before.state === 'initial';
    const next = {
      state: setting ? 'animating' : 'initial',
      count: before.count + (setting ? 1 : -1),
    } as const;
    // Set at once, so toggle and the failure handler needn't wait for a render.
    latest.current = next;
    setShown(next);
    pending.current = true;
    const asked = version.current;
    const send = setting ? calls[type].set : calls[type].takeBack;
    send(data.communityPostId ?? '').then(
      () => {
        pending.current = false;
      },
      () => {
        pending.current = false;
        // With a tap at version 0 and a new record making it 1, a failure leaves the record's
        // values alone. Otherwise a count of 5 that went to 6 returns to 5.
        if (!alive.current || asked !== version.current) return;
        latest.current = before;
        setShown(before);
      },
    );
  };

  const on = shown.state !== 'initial';
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: on }}
      style={styles.button}
      onPress={() => requireLogin(toggle)}
    >
      <Animated.Image
        testID={`${testID}-${on ? 'active' : 'plain'}`}
        source={on ? activeIcon : icon}
        style={[styles.picture, shown.state === 'animating' && { transform: [{ scale: bounce }] }]}
      />
      <Text
        testID={`${testID}-count`}
        style={[styles.count, { color: on ? activeColor : theme.color_757786 }]}
      >
        {String(formatter(shown.count))}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flex: 1 },
  picture: { width: px2dp(46), height: px2dp(46) },
  count: { marginLeft: px2dp(8), fontSize: scale(24) },
});
