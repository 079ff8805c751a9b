/*
 * Edits the base address and the path of each listed service family in `apiPaths` while the app
 * runs. Opening the page copies the current values into a local record, and typing changes only
 * that record. The values take effect when the whole record goes to `apiPaths.setUrl`, either
 * through the save button or at once through an environment shortcut.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BlockButton } from '../../components/Button';
import { BlankHeader } from '../../components/PageHeader';
import { loadingToast } from '../../components/Toast/loadingToast';
import { Text, TextInput, TouchableOpacity } from '../../components/base';
import { apiPaths, serviceHosts, type ApiKey } from '../../config/appConfig';
import type { EnvName } from '../../config/settings';
import { back } from '../../utils/navigation';
import { px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';

/** The families the page edits, in the order of its fields. */
export const editedKeys: ApiKey[] = [
  'academy',
  'auth',
  'health',
  'academy_new',
  'class',
  'pa',
  'assistance',
  'integral',
  'community',
];

const shortcuts: { text: string; env: EnvName }[] = [
  { text: 'dev开发', env: 'dev' },
  { text: 'test测试', env: 'test' },
  { text: 'staging预生产', env: 'staging' },
];
/**
 * Ends each shortcut's text to keep the labels apart, as the row sets no gap between them.
 */
const NBSP3 = '\u00a0\u00a0\u00a0';

type EditRecord = Record<ApiKey | 'baseUrl', string>;

/**
 * Passed to `useState` as an initialiser, so it runs once per mount and a later visit picks up
 * what an earlier one applied.
 */
function currentRecord(): Partial<EditRecord> {
  const record: Partial<EditRecord> = { baseUrl: apiPaths.getBaseUrl() };
  for (const key of editedKeys) record[key] = apiPaths.getUrl(key);
  return record;
}

export default function ApiDebug() {
  const [record, setRecord] = useState(currentRecord);
  // Returns a handler bound to one field. The updater form builds on the newest record, so edits
  // to two fields before a redraw both survive.
  const set = (key: ApiKey | 'baseUrl') => (text: string) =>
    setRecord((current) => ({ ...current, [key]: text }));

  // Replaces the base only, but applies the whole record, so family paths typed and not yet saved
  // take effect with it. `next` is needed because `record` still holds the old base until the next
  // draw.
  const shortcut = (env: EnvName) => {
    const next = { ...record, baseUrl: serviceHosts[env].apis };
    apiPaths.setUrl(next);
    setRecord(next);
  };
  const save = () => {
    // Applied before leaving, so the screen returned to already works with the new addresses.
    apiPaths.setUrl(record);
    back();
    loadingToast.showMsg('已保存');
  };

  // With `keyboardShouldPersistTaps` set to "handled", a tap on a button works while the keyboard
  // is open instead of only closing it. The fields are drawn from `editedKeys`, the list that
  // `currentRecord` reads, so a key added there is both loaded and shown.
  return (
    <View style={styles.page} testID="api-debug">
      <BlankHeader whiteBg title="API调试页面" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.shortcuts}>
          {shortcuts.map(({ text, env }) => (
            <TouchableOpacity key={env} testID={`api-debug-${env}`} onPress={() => shortcut(env)}>
              <Text style={styles.shortcut}>{`${text}${NBSP3}`}</Text>
            </TouchableOpacity>
          ))}
        </View>
        <TextInput
          testID="api-debug-baseUrl"
          style={styles.field}
          value={record.baseUrl ?? ''}
          autoCapitalize="none"
          onChangeText={set('baseUrl')}
        />
        {editedKeys.map((key) => (
          <View key={key}>
            <Text style={styles.label}>{key}</Text>
            <TextInput
              testID={`api-debug-${key}`}
              style={styles.field}
              value={record[key] ?? ''}
              autoCapitalize="none"
              onChangeText={set(key)}
            />
          </View>
        ))}
        <BlockButton testID="api-debug-save" title="保存" style={styles.save} onPress={save} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  content: { paddingHorizontal: px2dp(32), paddingBottom: px2dp(40) },
  shortcuts: { flexDirection: 'row', paddingVertical: px2dp(24) },
  shortcut: { fontSize: scale(28), color: theme.newVisualColor },
  label: { marginTop: px2dp(24), marginBottom: px2dp(8), fontSize: scale(26), color: theme.textDark },
  field: {
    height: px2dp(80),
    borderRadius: px2dp(8),
    backgroundColor: theme.page,
    paddingHorizontal: px2dp(20),
    fontSize: scale(26),
  },
  save: { marginVertical: px2dp(50), backgroundColor: theme.newVisualColor },
});
