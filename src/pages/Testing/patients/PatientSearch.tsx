/*
 * Provides two name search boxes with one look and different moments of reporting. Both keep the
 * typed text in their own state and pass it to a shared box that merely draws it; one reports
 * after a pause in typing, the other when focus leaves. Neither trims the text or drops an empty
 * one, so clearing a box is reported as well and the parent decides what that means.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { TextInput } from '../../../components/base';
import { debounce, px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { testingColors } from '../../../utils/palettes/testing';

/** The search box reports its text this long after the last keystroke. */
export const SEARCH_INPUT_MS = 350;

function SearchIcon() {
  return (
    <Svg width={px2dp(28)} height={px2dp(28)} viewBox="0 0 24 24">
      <Circle cx={11} cy={11} r={7} stroke={theme.textHint} strokeWidth={2} fill="none" />
      <Path d="M16.5 16.5L21 21" stroke={theme.textHint} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

interface BoxProps {
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  onSubmitEditing?: () => void;
  returnKeyType: 'done' | 'search';
}

/**
 * The remaining props are spread after the fixed ones, so a field added to BoxProps reaches the
 * input and can override the placeholder or style set here.
 */
function SearchBox({ testID, ...input }: BoxProps) {
  return (
    <View style={styles.box}>
      <SearchIcon />
      <TextInput
        testID={testID}
        style={styles.input}
        placeholder="请输入患者姓名"
        placeholderTextColor={testingColors.notePlaceholder}
        {...input}
      />
    </View>
  );
}

/** The name box of my analysis: only the last text, 350 ms after the last keystroke. */
export function PatientSearchInput({ onSearch }: { onSearch: (text: string) => void }) {
  const [text, setText] = useState('');
  // Keystrokes at 0, 100 and 200 ms give one report at about 550 ms. The memo keeps one timer
  // across draws. It is rebuilt when onSearch changes, so the parent should pass a stable
  // function: a new one while a report waits cancels that report.
  const report = useMemo(() => debounce((value: string) => onSearch(value), SEARCH_INPUT_MS), [onSearch]);
  // Cancels the waiting report on unmount, so a page that has been left is not called back.
  useEffect(() => () => report.cancel(), [report]);
  return (
    <SearchBox
      testID="patient-search-input"
      value={text}
      returnKeyType="done"
      onChangeText={(value) => {
        // The state is set at once so that the box follows the typing; only the report waits.
        setText(value);
        report(value);
      }}
    />
  );
}

/** The name box of the patient list: typing reports nothing; leaving the box reports its text. */
export function PatientSearchHeader({ onSearch }: { onSearch: (text: string) => void }) {
  // Blur reports even when the text is unchanged, so entering and leaving the box repeats the last
  // search. No submit handler is passed, so the search key itself reports nothing until focus is
  // lost.
  const [text, setText] = useState('');
  return (
    <View style={styles.header}>
      <SearchBox
        testID="patient-search-header"
        value={text}
        returnKeyType="search"
        onChangeText={setText}
        onBlur={() => onSearch(text)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: px2dp(32), paddingVertical: px2dp(20), backgroundColor: theme.white },
  box: {
    flex: 1,
    height: px2dp(68),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(24),
    borderRadius: px2dp(34),
    backgroundColor: theme.page,
  },
  input: { flex: 1, marginLeft: px2dp(12), padding: 0, fontSize: scale(26), color: theme.text },
});
