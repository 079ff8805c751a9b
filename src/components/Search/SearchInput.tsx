/*
 * Renders a search box that cleans, stores and reports its own text. Typing and the clear button
 * go through one handler, which removes what the rule matches, keeps the rest in state and passes
 * it to onChange; the return key hands the stored text to onSubmit. A changed defaultValue
 * replaces the text from outside. When editable is false, a throttled pressable showing the
 * placeholder takes the field's place.
 */
import React, { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { px2dp, scale, surrogatePairs } from '../../utils/screenUtils';
import { useThrottledPress } from '../Button';
import { Text, TextInput, TouchableOpacity } from '../base';
import { searchPictures } from './images';
import { theme } from '../../utils/theme';

export { surrogatePairs };

export interface SearchInputProps {
  defaultValue?: string;
  placeholder?: string;
  placeholderTextColor?: string;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  maxLength?: number;
  autoFocus?: boolean;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  iconColor?: string;
  iconSource?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  /**
   * False draws the placeholder instead of a field, so defaultValue, inputStyle and fontColor have
   * no visible effect then.
   */
  editable?: boolean;
  /** Removed from every change of the text; null keeps the text as typed. */
  rule?: RegExp | null;
  onChange?: (text: string) => void;
  onSubmit?: (text: string) => void;
  onDisablePress?: () => void;
  fontColor?: string;
  /** Design units. */
  fontSize?: number;
  testID?: string;
}

const noop = () => undefined;

export function SearchInput({
  defaultValue = '',
  placeholder = '',
  placeholderTextColor = theme.primaryLight,
  style,
  inputStyle,
  maxLength = 50,
  autoFocus = false,
  keyboardType = 'default',
  returnKeyType = 'search',
  iconColor = theme.primaryLight,
  iconSource = searchPictures.search,
  iconStyle,
  editable = true,
  rule = surrogatePairs,
  onChange = noop,
  onSubmit = noop,
  onDisablePress = noop,
  fontColor = theme.searchText,
  fontSize = 28,
  testID = 'search-input',
}: SearchInputProps) {
  const [text, setText] = useState(defaultValue);
  // Outside text is taken when the input changes, not on every draw.
  const [given, setGiven] = useState(defaultValue);
  // Setting state during render makes React draw again at once with the new text; recording the
  // value in given stops this from repeating. With defaultValue "a" and "abc" typed, another "a"
  // leaves "abc", while "b" replaces it. This path runs neither the rule nor onChange.
  if (defaultValue !== given) {
    setGiven(defaultValue);
    setText(defaultValue);
  }

  const change = (typed: string) => {
    // replace removes all matches only if the pattern has the g flag; otherwise just the first one
    // goes. With the default rule "ab😀c" becomes "abc".
    const clean = rule ? typed.replace(rule, '') : typed;
    setText(clean);
    onChange(clean);
  };

  // This hook must stay above the read-only return, so that the hook order holds when editable
  // changes between draws.
  const disabledPress = useThrottledPress(onDisablePress, 800);

  if (!editable) {
    return (
      <Pressable testID={testID} style={[styles.box, style]} onPress={() => disabledPress()}>
        <Text
          numberOfLines={1}
          style={[styles.field, { fontSize: scale(fontSize), color: placeholderTextColor }]}
        >
          {placeholder}
        </Text>
        <Image source={iconSource} style={[styles.icon, { tintColor: iconColor }, iconStyle]} />
      </Pressable>
    );
  }

  // The return key submits the text of the current draw, an empty one too. iconStyle reaches only
  // the search icon, not the clear button that replaces it once there is text.
  return (
    <View testID={testID} style={[styles.box, style]}>
      <TextInput
        testID={`${testID}-field`}
        style={[styles.field, { fontSize: scale(fontSize), color: fontColor }, inputStyle]}
        value={text}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        maxLength={maxLength}
        autoFocus={autoFocus}
        keyboardType={keyboardType}
        returnKeyType={returnKeyType}
        underlineColorAndroid="transparent"
        onChangeText={change}
        onSubmitEditing={() => onSubmit(text)}
      />
      {text ? (
        <TouchableOpacity testID={`${testID}-clear`} hitSlop={10} onPress={() => change('')}>
          <Image source={searchPictures.clear} style={[styles.icon, { tintColor: iconColor }]} />
        </TouchableOpacity>
      ) : (
        <Image
          testID={`${testID}-icon`}
          source={iconSource}
          style={[styles.icon, { tintColor: iconColor }, iconStyle]}
        />
      )}
    </View>
  );
}

export default SearchInput;

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: px2dp(60),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.primaryDark,
    borderRadius: px2dp(36),
    paddingLeft: px2dp(40),
    paddingRight: px2dp(32),
  },
  field: { flex: 1, marginRight: px2dp(25), padding: 0 },
  icon: { width: px2dp(30), height: px2dp(30), resizeMode: 'contain' },
});
