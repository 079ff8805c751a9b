/*
 * Draws the small pieces a paged list shows below its rows or in place of them: the loading,
 * failure and end lines, and the views for a list without rows. They hold no state of their own.
 * pagedFooter and pagedEmpty pick one from the engine's state and hand it a test id and, for some,
 * a text. Control flows back only through ErrorRefresh, whose onPress is the retry given to
 * pagedFooter. The one-line pieces share the row style, so one footer can replace another without
 * changing the list's height.
 */
import React from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { Text } from '../base';
import { emptyPictures } from '../Empty/pictures';

export interface PlaceholderProps {
  title?: string;
  testID?: string;
}

export function Empty({ title = '这里是空的哦～', testID = 'list-empty' }: PlaceholderProps) {
  return (
    <View testID={testID} style={styles.row}>
      <Text style={styles.grey}>{title}</Text>
    </View>
  );
}

export function EndMore({ title = '我是有底线的', testID = 'list-end' }: PlaceholderProps) {
  return (
    <View testID={testID} style={styles.row}>
      <Text style={styles.grey}>{title}</Text>
    </View>
  );
}

export interface ErrorRefreshProps {
  onPress?: () => void;
  testID?: string;
}

/**
 * The press handler and testID sit on the Text, not on the row around it, so only the words react
 * to a tap.
 */
export function ErrorRefresh({ onPress, testID = 'list-error' }: ErrorRefreshProps) {
  return (
    <View style={styles.row}>
      <Text testID={testID} style={styles.grey} onPress={onPress} suppressHighlighting>
        加载失败了，点击刷新
      </Text>
    </View>
  );
}

export function More({ title = '加载中...', testID = 'list-more' }: PlaceholderProps) {
  return (
    <View testID={testID} style={[styles.row, styles.more]}>
      <ActivityIndicator size="small" color={theme.newVisualColor} />
      <Text style={[styles.grey, styles.moreText]}>{title}</Text>
    </View>
  );
}

export interface NewVisualColorEmptyProps {
  customerEmpty?: string;
  customerEmptyTitle?: string;
  img?: ImageSourcePropType;
  imgStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Parts get ids derived from testID: "orders-empty" gives "orders-empty-picture",
 * "orders-empty-title" and "orders-empty-text". A falsy title is left out altogether, while a
 * falsy text falls back to the standard wording. The caller's style and imgStyle come last in
 * their arrays, so they override the defaults.
 */
export function NewVisualColorEmpty({
  customerEmpty = '',
  customerEmptyTitle = '',
  img = emptyPictures.empty_new,
  imgStyle,
  style,
  testID = 'new-visual-color-empty',
}: NewVisualColorEmptyProps) {
  return (
    <View testID={testID} style={[styles.block, style]}>
      <Image
        testID={`${testID}-picture`}
        source={img}
        resizeMode="contain"
        style={[styles.picture, imgStyle]}
      />
      <View style={styles.texts}>
        {customerEmptyTitle ? (
          <Text testID={`${testID}-title`} style={styles.title}>
            {customerEmptyTitle}
          </Text>
        ) : null}
        <Text testID={`${testID}-text`} style={styles.text}>
          {customerEmpty || '暂无数据'}
        </Text>
      </View>
    </View>
  );
}

/**
 * Passes on only the id, so the picture, wording and spacing are NewVisualColorEmpty's defaults.
 */
export function CustomerEmpty({ testID = 'customer-empty' }: { testID?: string }) {
  return <NewVisualColorEmpty testID={testID} />;
}

const styles = StyleSheet.create({
  row: { height: px2dp(60), alignItems: 'center', justifyContent: 'center' },
  grey: { color: theme.textHint, fontSize: scale(24) },
  more: { flexDirection: 'row' },
  moreText: { marginLeft: px2dp(20) },
  block: { marginTop: px2dp(200), alignItems: 'center' },
  picture: { width: px2dp(176), height: px2dp(140) },
  texts: { marginTop: px2dp(52), marginBottom: px2dp(80), alignItems: 'center' },
  title: {
    fontSize: scale(30),
    lineHeight: scale(48),
    fontWeight: '700',
    color: theme.text,
    textAlign: 'center',
  },
  text: { fontSize: scale(30), lineHeight: scale(48), color: theme.textDim, textAlign: 'center' },
});
