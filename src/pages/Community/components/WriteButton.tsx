/*
 * Draws a round button over the page's lower right corner; a press reports the click and opens the
 * editor.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { ThrottleTouchable } from '../../../components/Button/ThrottleTouchable';
import { umModularClick } from '../../../utils/analytics';
import { navigate } from '../../../utils/navigation';
import { px2dp } from '../../../utils/screenUtils';
import { WriteIcon } from './icons';

/** The floating button that starts a new post. */
export function WriteButton() {
  return (
    <ThrottleTouchable
      testID="community-write-button"
      accessibilityRole="button"
      style={styles.button}
      onPress={() => {
        umModularClick('Z-B00012');
        // No parameters are passed: that is what makes the editor start a new post, since an edit
        // hands it the post's fields.
        navigate('Publish');
      }}
    >
      <WriteIcon />
    </ThrottleTouchable>
  );
}

/**
 * Absolute placing takes the button out of the layout, so its parent sets the corner. The side of
 * 124 equals that of `WriteIcon`.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: px2dp(32),
    bottom: px2dp(68),
    width: px2dp(124),
    height: px2dp(124),
    borderRadius: px2dp(62),
  },
});
