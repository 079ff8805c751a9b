/*
 * Draws the top strip of the college tab with two ways out: a search field that acts as a button,
 * and a picture button. Both report the tap first and then navigate through `requireLogin`. The
 * strip keeps no state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../../components/base';
import { FocusStatusBar } from '../../../components/PageHeader';
import { SearchInput } from '../../../components/Search';
import { buriedPoint } from '../../../utils/buriedPoint';
import { requireLogin } from '../../../utils/hooks';
import { navigate } from '../../../utils/navigation';
import { px2dp, statusBarHeight } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { TaskIcon } from './icons';

/** The search field and the task-centre picture on the theme colour. */
export function CollegeHeader() {
  return (
    <View testID="college-header" style={styles.header}>
      <FocusStatusBar barStyle="light-content" />
      <SearchInput
        testID="college-search"
        editable={false}
        placeholder="请输入搜索内容"
        placeholderTextColor={theme.primaryLight}
        style={styles.search}
        onDisablePress={() => {
          // Collected outside `requireLogin`, so a guest's tap is counted even if the sign-in is
          // never finished.
          buriedPoint.collect('002-001');
          requireLogin(() => navigate('CollegeSearch'));
        }}
      />
      <TouchableOpacity
        testID="college-task-center"
        style={styles.task}
        onPress={() => {
          buriedPoint.collect('002-002');
          requireLogin(() => navigate('TaskCenter'));
        }}
      >
        <TaskIcon />
      </TouchableOpacity>
    </View>
  );
}

export default CollegeHeader;

/**
 * React Native counts padding within the height, so the status bar height is added to both: the
 * row itself keeps `px2dp(88)` below the status bar.
 */
const styles = StyleSheet.create({
  header: {
    paddingTop: statusBarHeight,
    height: statusBarHeight + px2dp(88),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(32),
  },
  search: { flex: 1, backgroundColor: theme.primaryDark },
  task: { marginLeft: px2dp(24) },
});
