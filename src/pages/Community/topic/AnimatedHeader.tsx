/*
 * Draws a topic header whose size, text and colours are all derived from the scroll value of the
 * list. One memoised set of animated values feeds the styles, so scrolling moves the header
 * without rendering this component again. The layers are stacked in order: gradient, a flat colour
 * fading in over it, the tag picture, then the back button and the title block. The two platforms
 * differ in the gradient's top colour and in how the flat layer appears.
 */
import React, { useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { TouchableOpacity } from '../../../components/base';
import { BackArrow, communityIcons } from '../../../components/PageHeader';
import { isIOS } from '../../../platform/detection';
import { back, navigate } from '../../../utils/navigation';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { communityColors } from '../../../utils/palettes/community';
import { follow, HEAD_HEIGHT, headerMotions as hm, ORANGE } from './motion';

/**
 * The scroll value has to be driven from JavaScript: it feeds height and fontSize, which React
 * Native's native animation driver doesn't support.
 */
export interface AnimatedHeaderProps {
  /** The list's scroll value. */
  height: Animated.Value;
  title: string;
  /**
   * Placed in the count line as it stands, so an already formatted string works too.
   */
  count: number | string;
}

// Just past the full height the Android gradient turns white, and back at it.
const androidSwitch = {
  input: [HEAD_HEIGHT, HEAD_HEIGHT + 0.01] as [number, number],
  output: [0, 1] as [number, number],
};

/** The topic's header: tall at the top of the list, a slim bar once the list has scrolled its height. */
export function AnimatedHeader({ height: s, title, count }: AnimatedHeaderProps) {
  // The derived values are built once per scroll value; a render caused by a new title or count
  // reuses them. On iOS the flat layer follows its own range from the motion table. Elsewhere it
  // goes from 0 at HEAD_HEIGHT to 1 at HEAD_HEIGHT + 0.01, which to the eye is a switch, not a
  // fade.
  const motion = useMemo(
    () => ({
      height: follow(s, hm.height),
      block: [{ translateX: follow(s, hm.titleBlockX) }, { translateY: follow(s, hm.titleBlockY) }],
      titleFont: follow(s, hm.titleFont),
      titleDy: follow(s, hm.titleDy),
      countFont: follow(s, hm.countFont),
      countDy: follow(s, hm.countDy),
      buttonGround: follow(s, hm.buttonBackground),
      buttonX: follow(s, hm.buttonX),
      buttonText: follow(s, hm.buttonText),
      tagScale: follow(s, hm.tagScale),
      whiteLayer: isIOS() ? follow(s, hm.iosWhiteLayer) : follow(s, androidSwitch),
    }),
    [s],
  );
  // Only the upper gradient colour depends on the platform. The lower one is also the colour of
  // the flat layer, so where that layer reaches full opacity the header becomes one even colour,
  // whatever the top was.
  const top = isIOS() ? ORANGE : communityColors.topicAndroidTop;
  // The title moves by two sums: the block's shift carries title, button and count together, while
  // titleDy, countDy and buttonX add each part's own offset inside it. The back button sits
  // outside the block and keeps its place. The flat layer covers the whole box, and pointerEvents
  // "none" keeps it out of touch handling.
  return (
    <Animated.View style={[styles.box, { height: motion.height }]} testID="topic-header">
      <LinearGradient colors={[top, communityColors.topicGradientEnd]} style={StyleSheet.absoluteFill} />
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, styles.white, { opacity: motion.whiteLayer }]}
      />
      <Animated.Image
        source={communityIcons.big_tag}
        style={[styles.tag, { transform: [{ scale: motion.tagScale }] }]}
        testID="topic-header-tag"
      />
      <View style={styles.column}>
        <TouchableOpacity onPress={back} testID="topic-header-back" style={styles.back}>
          <BackArrow color={theme.text} size={px2dp(40)} />
        </TouchableOpacity>
        <Animated.View style={[styles.block, { transform: motion.block }]}>
          <View style={styles.row}>
            <Animated.Text
              numberOfLines={1}
              style={[
                styles.title,
                { fontSize: motion.titleFont, transform: [{ translateY: motion.titleDy }] },
              ]}
              testID="topic-header-title"
            >
              {title}
            </Animated.Text>
            <Animated.View style={{ transform: [{ translateX: motion.buttonX }] }}>
              <TouchableOpacity
                onPress={() => navigate('TagList', { isSelect: false })}
                testID="topic-header-all"
              >
                <Animated.View style={[styles.button, { backgroundColor: motion.buttonGround }]}>
                  <Animated.Text style={[styles.buttonText, { color: motion.buttonText }]}>
                    全部话题
                  </Animated.Text>
                </Animated.View>
              </TouchableOpacity>
            </Animated.View>
          </View>
          <Animated.Text
            style={[
              styles.count,
              { fontSize: motion.countFont, transform: [{ translateY: motion.countDy }] },
            ]}
            testID="topic-header-count"
          >
            {`共计发帖${count}篇`}
          </Animated.Text>
        </Animated.View>
      </View>
    </Animated.View>
  );
}

/**
 * The box has no height here because the animated one supplies it; overflow "hidden" cuts off
 * whatever no longer fits as it shrinks. The tag is positioned absolutely, so scaling it never
 * pushes the column. The title's flex of 1 gives it the room left beside the fixed-width button,
 * and a longer title is cut to one line. Font sizes of title and count are absent because they too
 * come from the scroll value.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  white: { backgroundColor: communityColors.topicGradientEnd },
  tag: { position: 'absolute', top: 0, right: 0, width: px2dp(284), height: px2dp(224) },
  column: { paddingTop: px2dp(116), paddingHorizontal: px2dp(32) },
  back: { width: px2dp(40), height: px2dp(40) },
  block: { marginTop: px2dp(40) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontWeight: 'bold', color: theme.text },
  button: {
    width: px2dp(144),
    height: px2dp(50),
    borderRadius: px2dp(25),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: scale(28) },
  count: { marginTop: px2dp(16), color: theme.textDim },
});
