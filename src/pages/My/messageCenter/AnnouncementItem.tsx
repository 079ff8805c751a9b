/*
 * Shows one announcement as a card; a press marks it read and opens its page in the web view. The
 * read flag is local state that starts from the record, so the NEW mark goes away at once without
 * waiting for the server. The clinic id and the token come from the session store at the moment of
 * the press. Displayed fields pass through `textOf`, so a missing one leaves a gap instead of
 * breaking the card.
 */
import React, { memo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../components/base';
import { postMessageToRead, type AnnouncementRecord } from '../../../services/message';
import { store } from '../../../store/session';
import { envH5Url } from '../../../utils/hooks';
import { navigate } from '../../../utils/navigation';
import { myColors } from '../../../utils/palettes/my';
import { failureSummary } from '../../../utils/redact';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { withSessionQuery } from '../../../utils/webUrl';

/**
 * Only `true` and the number 1 count as read; the text "1", null and undefined all leave the NEW
 * mark up.
 */
const isRead = (status: unknown) => status === true || status === 1;
/**
 * Numbers become their text, so 0 gives "0"; null, booleans and objects give an empty text.
 */
const textOf = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/**
 * The announcement page: the access token is the session token without its type ("bearer "); each value
 * is encoded on its own.
 */
export function announcementUrl(msgId: unknown): string {
  // The cut is by length, without looking at the characters: "bearer " has seven, so "bearer abc"
  // gives "abc". The stored token must therefore carry a prefix of exactly that length. A missing
  // token gives an empty one.
  const token = textOf(store.getState().token).slice(7);
  return withSessionQuery(`${envH5Url()}/GasStation/AnnouncementDetails`, {
    type: 1,
    id: textOf(msgId),
    token,
    platform: 'clinic',
  });
}

function NewMark() {
  return (
    <View testID="announcement-new" style={styles.newMark}>
      <Text style={styles.newText}>NEW</Text>
    </View>
  );
}

function AnnouncementItemBody({ data }: { data: AnnouncementRecord }) {
  const [read, setRead] = useState(() => isRead(data.readStatus));
  // Taken again when the record's own flag changes.
  const [seen, setSeen] = useState(data.readStatus);
  // The record's flag is compared with the last one seen, not with `read`, so the `true` set by a
  // press survives redraws while the record still says unread. `Object.is` also treats NaN as
  // equal to itself; with `!==` such a flag would set state on every render without end.
  if (!Object.is(seen, data.readStatus)) {
    setSeen(data.readStatus);
    setRead(isRead(data.readStatus));
  }
  const cover = textOf(data.coverImg);
  const summary = textOf(data.contentDesc);
  return (
    <TouchableOpacity
      testID={`announcement-${textOf(data.msgId)}`}
      activeOpacity={0.9}
      style={styles.item}
      onPress={() => {
        // Read here and not during render, because the component does not subscribe to the store.
        const { clinicId } = store.getState().userInfo;
        // Not awaited: a rejected call is only logged, and the page opens either way.
        postMessageToRead(clinicId ?? '', data.msgId ?? '').catch((error: unknown) =>
          console.log('read mark failed', failureSummary(error)),
        );
        // Set without knowing the outcome of the call. After a failure the mark returns only when
        // the record's flag changes to another unread value or the card is mounted anew.
        setRead(true);
        navigate('WebViewPage', { title: '公告详情', url: announcementUrl(data.msgId) });
      }}
    >
      <Text style={styles.time}>{textOf(data.publishTimeDesc)}</Text>
      {cover ? <Image source={{ uri: cover }} style={styles.cover} /> : null}
      <View testID="announcement-box" style={[styles.box, cover ? styles.boxUnderCover : styles.boxAlone]}>
        <View style={styles.titleLine}>
          {read ? null : <NewMark />}
          <Text numberOfLines={1} style={styles.title}>
            {textOf(data.title)}
          </Text>
        </View>
        {summary ? (
          <Text testID="announcement-summary" numberOfLines={2} style={styles.summary}>
            {summary}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * A redraw from the parent is skipped while `data` is the same object, so an updated record has to
 * arrive as a new object; a change made in place would not show.
 */
export const AnnouncementItem = memo(AnnouncementItemBody);

const styles = StyleSheet.create({
  item: { paddingHorizontal: px2dp(40), paddingTop: px2dp(32) },
  time: {
    alignSelf: 'center',
    marginBottom: px2dp(20),
    fontSize: scale(24),
    color: myColors.announcementTime,
  },
  cover: {
    width: px2dp(670),
    height: px2dp(296),
    borderTopLeftRadius: px2dp(16),
    borderTopRightRadius: px2dp(16),
  },
  box: { padding: px2dp(28), backgroundColor: theme.white },
  boxUnderCover: { borderBottomLeftRadius: px2dp(16), borderBottomRightRadius: px2dp(16) },
  boxAlone: { borderRadius: px2dp(16) },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  newMark: {
    width: px2dp(60),
    height: px2dp(32),
    marginRight: px2dp(12),
    borderRadius: px2dp(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: myColors.newMark,
  },
  newText: { fontSize: scale(18), fontWeight: theme.fontBold, color: theme.white },
  title: { flex: 1, fontSize: scale(30), fontWeight: theme.fontBold, color: theme.text },
  summary: { marginTop: px2dp(12), fontSize: scale(26), color: theme.textDim },
});
