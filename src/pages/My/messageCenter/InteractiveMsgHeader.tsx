/*
 * Draws a card for each category of interactive messages, with its picture, title, optional text
 * line and unread badge. The cards share one press handler, so which of them is pressed makes no
 * difference to what happens. The component keeps no state: the counts come straight from the
 * props, and a badge changes only when the parent passes a new list.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../components/base';
import { getUpdateToRead, type InteractiveMsgCategory } from '../../../services/message';
import type { Id } from '../../../services/path';
import { navigate } from '../../../utils/navigation';
import { myColors } from '../../../utils/palettes/my';
import { failureSummary } from '../../../utils/redact';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';

/**
 * Keeps unexpected field values out of the layout: null, booleans and objects become an empty
 * text, while numbers are written out.
 */
const textOf = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

export interface InteractiveMsgHeaderProps {
  InteractiveMsg: readonly InteractiveMsgCategory[];
  /**
   * Called on a press with no arguments and no wait for a result; the parent owns the list and has
   * to pass it back in through `InteractiveMsg`.
   */
  getInteractiveList: () => void;
  clinicId: Id;
}

/** One card per category of interactive messages; every card leads to the community's message list. */
export function InteractiveMsgHeader({
  InteractiveMsg,
  getInteractiveList,
  clinicId,
}: InteractiveMsgHeaderProps) {
  // The read mark is sent first but not awaited, so the list callback and the navigation run
  // before the server has answered. A rejected call is logged and stops neither of them.
  const open = () => {
    getUpdateToRead(clinicId).catch((error: unknown) =>
      console.log('read mark failed', failureSummary(error)),
    );
    getInteractiveList();
    navigate('MessageList', { sourceIndex: 1 });
  };
  return (
    <View testID="interactive-msg-header" style={styles.box}>
      {InteractiveMsg.map((category, index) => {
        // Accepts 5 as well as "5". Undefined or unreadable text gives NaN, which `|| 0` turns
        // into 0, and 0 shows no badge. The badge prints the count up to 99; 100 and above appear
        // as "99+".
        const unread = Number(category.unReadNum) || 0;
        // Turned into text before it is tested, so an empty value drops the whole line, while a
        // numeric 0 becomes "0" and is still shown.
        const content = textOf(category.content);
        // The key falls back to the position when the category has no usable id; such cards are
        // matched by place when the list changes.
        return (
          <TouchableOpacity
            key={textOf(category.id) || String(index)}
            testID={`interactive-msg-${index}`}
            style={styles.card}
            onPress={open}
          >
            <View>
              <Image source={{ uri: textOf(category.coverImg) }} style={styles.cover} />
              {unread > 0 ? (
                <View testID="interactive-msg-badge" style={styles.badge}>
                  <Text style={styles.badgeText}>{unread > 99 ? '99+' : String(unread)}</Text>
                </View>
              ) : null}
            </View>
            <View style={styles.texts}>
              <Text numberOfLines={1} style={styles.title}>
                {textOf(category.title)}
              </Text>
              {content ? (
                <Text numberOfLines={1} style={styles.content}>
                  {content}
                </Text>
              ) : null}
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: px2dp(40),
    marginTop: px2dp(24),
    borderRadius: px2dp(16),
    backgroundColor: theme.white,
  },
  card: { flexDirection: 'row', alignItems: 'center', padding: px2dp(28) },
  cover: { width: px2dp(84), height: px2dp(84), borderRadius: px2dp(42) },
  badge: {
    position: 'absolute',
    top: -px2dp(6),
    right: -px2dp(10),
    minWidth: px2dp(32),
    height: px2dp(28),
    paddingHorizontal: px2dp(6),
    borderRadius: px2dp(14),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: myColors.badge,
  },
  badgeText: { fontSize: scale(18), color: theme.white },
  texts: { flex: 1, marginLeft: px2dp(24) },
  title: { fontSize: scale(30), fontWeight: theme.fontBold, color: theme.text },
  content: { marginTop: px2dp(8), fontSize: scale(24), color: theme.textDim },
});
