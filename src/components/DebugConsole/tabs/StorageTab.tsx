/*
 * Lists what AsyncStorage holds as one card per key, with copy and delete, and empties the whole
 * store when the debug console sends its clear event. Pairs of key and raw text are read into
 * state, and each card passes its pair through the masking function, so the value on screen is
 * also the value copied. Deleting changes the store first and then reads it again, so the list
 * follows the store, not a local edit. The clear listener is attached only once the first read has
 * succeeded.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Text, TouchableOpacity } from '../../base';
import { loadingToast } from '../../Toast/loadingToast';
import { appRestart } from '../../../platform/appRestart';
import { clipboard } from '../../../platform/clipboard';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { debugColors } from '../../../utils/palettes/debug';
import { isSecretKey, MASK, maskSecrets } from '../../../utils/redact';
import { DebugEventEmitter } from '../consoleEvents';
import { JsonTree, Notice } from '../debugTabStyles';

/**
 * A null text means the store has no value under that key, for instance when it was removed
 * between the listing and the read.
 */
type Pair = readonly [string, string | null];

/** The field `v` of a stored text, masked by the one rule; a text that is not JSON shows raw. */
export function shownValue(key: string, raw: string | null): unknown {
  if (raw === null) return null;
  let v: unknown;
  try {
    // The `?.` covers the text "null", which parses to null without throwing. JSON without the
    // field, such as {"a":1} or 5, gives undefined and not the raw text.
    v = (JSON.parse(raw) as { v?: unknown })?.v;
  } catch {
    return raw;
  }
  // A per-user key carries its prefix before the name.
  const name = key.split(/[^A-Za-z0-9_]/).pop() ?? key;
  // Both the full key and its last part are tested: "42:token" splits into "42" and "token". The
  // underscore is not a separator, so "42_token" stays whole. Undefined, null and empty values are
  // shown as they are, so an unset secret can be told from a set one; 0 and false are masked.
  if (isSecretKey(key) || isSecretKey(name)) return v === undefined || v === null || v === '' ? v : MASK;
  return maskSecrets(v);
}

async function loadPairs(): Promise<Pair[]> {
  const keys = await AsyncStorage.getAllKeys();
  // An empty key list skips the second read. The spread turns the library's readonly result into
  // the mutable array that the state type asks for.
  return keys.length ? [...(await AsyncStorage.multiGet(keys))] : [];
}

/**
 * Memo compares props by identity, so a card skips rendering only while it gets the same pair
 * object and the same `onDelete`; the `useCallback` around `remove` keeps the latter stable.
 */
const Card = React.memo(function Card({ pair, onDelete }: { pair: Pair; onDelete: (key: string) => void }) {
  const [key, raw] = pair;
  const value = shownValue(key, raw);
  const copy = () => {
    // JSON.stringify returns undefined for undefined, so `String` supplies the text "undefined"
    // for the clipboard. A plain string is copied with its quotes.
    clipboard.setString(JSON.stringify(value) ?? String(value)).then(
      () => loadingToast.showMsg('已复制内容到剪切板'),
      () => undefined,
    );
  };
  return (
    <View style={styles.card} testID={`storage-card-${key}`}>
      <Text style={styles.key} numberOfLines={1}>
        {key}
      </Text>
      <JsonTree data={value} />
      <View style={styles.divider} />
      <View style={styles.buttons}>
        <TouchableOpacity testID="storage-copy" style={styles.button} onPress={copy}>
          <Text style={styles.buttonText}>复制</Text>
        </TouchableOpacity>
        <TouchableOpacity testID="storage-delete" style={styles.button} onPress={() => onDelete(key)}>
          <Text style={[styles.buttonText, styles.danger]}>删除</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
});

export function StorageTab() {
  const [pairs, setPairs] = useState<Pair[]>([]);
  const [loaded, setLoaded] = useState(false);

  // Catches its own failure and so does not reject: callers that await it still reach their toast,
  // or the restart, when the listing fails.
  const reload = useCallback(async () => {
    try {
      setPairs(await loadPairs());
    } catch {
      // The store could not be listed; the cards stay as they were.
    }
  }, []);

  useEffect(() => {
    // Unmounting can come before the first read ends; the flag then drops the late result.
    let alive = true;
    loadPairs().then(
      (first) => {
        if (!alive) return;
        setPairs(first);
        // Stays false when the first read fails, and the clear listener is then not attached.
        setLoaded(true);
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, []);

  useEffect(() => {
    if (!loaded) return;
    const clear = (label: unknown) => {
      // The event carries a label, and other labels must not wipe the store.
      if (label !== 'Storage') return;
      AsyncStorage.clear().then(
        async () => {
          // Order matters: the list is read again and the message shown before the restart ends
          // this run of the app. A failed clear skips all three.
          await reload();
          loadingToast.showMsg('已删除全部数据');
          await appRestart.restart();
        },
        () => undefined,
      );
    };
    DebugEventEmitter.on('clear', clear);
    // `off` needs the same function object that `on` received, so both use this run's `clear`.
    return () => {
      DebugEventEmitter.off('clear', clear);
    };
  }, [loaded, reload]);

  const remove = useCallback(
    (key: string) => {
      // The card goes away through the reload after a successful removal; a failed one leaves the
      // list untouched and shows no message.
      AsyncStorage.removeItem(key).then(
        async () => {
          await reload();
          loadingToast.showMsg(`已删除${key}数据`);
        },
        () => undefined,
      );
    },
    [reload],
  );

  return (
    <View style={styles.page} testID="storage-tab">
      <FlatList
        data={pairs}
        keyExtractor={([key]) => key}
        ListHeaderComponent={<Notice text="本地缓存内容(含用户信息)" />}
        renderItem={({ item }) => <Card pair={item} onDelete={remove} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: debugColors.pageGround, padding: px2dp(24) },
  card: {
    backgroundColor: theme.white,
    borderRadius: px2dp(12),
    padding: px2dp(20),
    marginBottom: px2dp(20),
  },
  key: { fontSize: scale(26), fontWeight: '700', color: theme.textDark },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: theme.border, marginVertical: px2dp(12) },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', paddingVertical: px2dp(12) },
  buttonText: { fontSize: scale(26), color: theme.newVisualColor },
  danger: { color: debugColors.danger },
});
