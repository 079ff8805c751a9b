/*
 * Shows an input row that rides above the keyboard and hands the typed text back through callEmit.
 * The keyboard events drive the sheet: showing it sets the height that lifts the box, hiding it
 * closes the modal. Sending and hiding both end in leave, which acts once, so the two may arrive
 * in either order.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { onePx, px2dp, scale, statusBarHeight } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { Text, TextInput, TouchableOpacity } from '../base';
import { leaveModal, type ModalViewProps } from '../Modal/types';
import { isAndroid } from '../../platform/detection';

export interface CommentRequest {
  isComment?: boolean;
  content?: string;
}

export type CommentInputSheetProps = ModalViewProps<{
  data?: CommentRequest;
  callEmit?: (result: { text: string }) => void;
}>;

export const COMMENT_MAX_LENGTH = 200;

/** The comment box a post page asks for; it sits on the keyboard and goes when the keyboard goes. */
export function CommentInputSheet({ data, callEmit, ...ops }: CommentInputSheetProps) {
  // Only a strict true makes this a comment; a request without data is shown as a reply with an
  // empty quote.
  const isComment = data?.isComment === true;
  const [text, setText] = useState('');
  const [keyboard, setKeyboard] = useState(0);
  // A ref, not state, because the hide event can come before another render and must already see
  // that the sheet has left.
  const left = useRef(false);

  const leave = () => {
    if (left.current) return;
    left.current = true;
    leaveModal(ops);
  };
  // The listeners below are added once; through this ref they reach the leave of the latest
  // render, with its current ops.
  const leaveRef = useRef(leave);
  useEffect(() => {
    leaveRef.current = leave;
  });

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) => setKeyboard(e.endCoordinates?.height ?? 0));
    const hidden = Keyboard.addListener('keyboardDidHide', () => leaveRef.current());
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const send = () => {
    // Empty text keeps the sheet open; text of spaces alone is sent, as nothing trims it.
    if (!text) return;
    leave();
    callEmit?.({ text });
  };

  // A keyboard of 300 gives 300 + px2dp(80), plus the status bar height on Android; 0 means no
  // lift.
  const lift = keyboard > 0 ? keyboard + px2dp(80) + (isAndroid() ? statusBarHeight : 0) : 0;
  const placeholder = `添加${isComment ? '评论' : '回复'}…`;

  return (
    <View testID="comment-sheet" style={[styles.box, { marginBottom: lift }]}>
      {!isComment ? (
        <View style={styles.quote}>
          <Text testID="comment-quote" numberOfLines={1} style={styles.quoteText}>
            {data?.content ?? ''}
          </Text>
        </View>
      ) : null}
      <View style={styles.row}>
        <TextInput
          testID="comment-input"
          autoFocus
          value={text}
          onChangeText={setText}
          placeholder={placeholder}
          maxLength={COMMENT_MAX_LENGTH}
          returnKeyType="done"
          style={styles.input}
        />
        <TouchableOpacity testID="comment-send" accessibilityRole="button" onPress={send} style={styles.send}>
          <Text style={[styles.sendText, { color: text ? theme.newVisualColor : theme.textHint }]}>发送</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: theme.white, paddingHorizontal: px2dp(30), paddingVertical: px2dp(20) },
  quote: { paddingBottom: px2dp(16), borderBottomWidth: onePx, borderBottomColor: theme.border },
  quoteText: { fontSize: scale(26), color: theme.textHint },
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: px2dp(16) },
  input: { flex: 1, fontSize: scale(28), minHeight: px2dp(64) },
  send: { paddingLeft: px2dp(24), height: px2dp(64), justifyContent: 'center' },
  sendText: { fontSize: scale(28) },
});

export default CommentInputSheet;
