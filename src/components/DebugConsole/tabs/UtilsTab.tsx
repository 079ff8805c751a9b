/*
 * Gives testers a field for a web address and two buttons that open it in the in-app page, one
 * without and one with session data. Both buttons go through the same function, which checks the
 * text, closes the debug panel and then navigates. The typed text lives only in the tab's state.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { BlockButton } from '../../Button';
import { Text, TextInput } from '../../base';
import { store } from '../../../store/session';
import { distribute } from '../../../utils/distribute';
import { navigate } from '../../../utils/navigation';
import { isMakerPageUrl } from '../../../utils/webUrl';
import { theme } from '../../../utils/theme';
import { CLOSE_DEBUG_PANEL } from '../consoleEvents';
import { debugTabStyles as s, Notice } from '../debugTabStyles';

/**
 * Opens the typed address in the in-app page. The token goes along only to a current maker web-page origin
 * (the parsed origin must equal one, so a look-alike host or another port gets none).
 */
export function openTyped(url: string, withToken: boolean): void {
  if (!url.startsWith('http')) return;
  distribute.dispatch(CLOSE_DEBUG_PANEL);
  if (!withToken) {
    navigate('WebViewPage', { url, title: '' });
    return;
  }
  const query: Record<string, unknown> = { source: 'terminalApp', hide: true };
  // Other origins still get `source` and `hide`, but the query then has no `token` key at all. The
  // token is read at the moment of the tap.
  if (isMakerPageUrl(url)) query.token = store.getState().token;
  navigate('WebViewPage', { url, title: '', query });
}

export function UtilsTab() {
  const [url, setUrl] = useState('');
  return (
    <View style={s.page} testID="utils-tab">
      <Notice text="定制工具" />
      <Text style={s.label}>跳转h5</Text>
      <TextInput
        testID="utils-url"
        style={s.field}
        value={url}
        placeholder="请输入跳转地址"
        returnKeyType="done"
        autoCapitalize="none"
        onChangeText={setUrl}
      />
      <BlockButton
        testID="utils-open"
        title="跳转"
        style={[s.button, { backgroundColor: theme.newVisualColor }]}
        onPress={() => openTyped(url, false)}
      />
      <BlockButton
        testID="utils-open-token"
        title="携带token跳转"
        style={[s.button, { backgroundColor: theme.newVisualColor }]}
        onPress={() => openTyped(url, true)}
      />
    </View>
  );
}
