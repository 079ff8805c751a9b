/*
 * Draws one touchable picture across the screen, on a white strip, whose press records an event
 * and opens the task centre.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../../../components/base';
import { buriedPoint } from '../../../../utils/buriedPoint';
import { navigate } from '../../../../utils/navigation';
import { px2dp, width } from '../../../../utils/screenUtils';
import { theme } from '../../../../utils/theme';
import { TaskBannerPicture } from '../icons';

/**
 * Read once when the module loads; later renders reuse that number.
 */
const pictureWidth = width;

/** The full-width picture that leads to the task centre. */
export function MyTaskBanner() {
  return (
    <View style={styles.box}>
      <TouchableOpacity
        testID="testing-task-banner"
        accessibilityRole="button"
        activeOpacity={0.9}
        onPress={() => {
          // The press is collected before the route changes, so the event is recorded ahead of
          // anything the task centre collects.
          buriedPoint.collect('001-012');
          navigate('TaskCenter');
        }}
      >
        <TaskBannerPicture width={pictureWidth} height={px2dp(120)} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: px2dp(20), backgroundColor: theme.white },
});
