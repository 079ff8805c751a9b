/*
 * Shows the app's configuration as a tree and copies the same data to the clipboard as JSON. Both
 * the tree and the button call configRecord afresh, so each reflects the configuration at that
 * moment. The console's clear event is answered with a refusal message, as nothing here can be
 * removed.
 */
import React, { useEffect } from 'react';
import { ScrollView } from 'react-native';
import { BlockButton } from '../../Button';
import { loadingToast } from '../../Toast/loadingToast';
import { appConfig } from '../../../config/appConfig';
import { clipboard } from '../../../platform/clipboard';
import { theme } from '../../../utils/theme';
import { DebugEventEmitter } from '../consoleEvents';
import { debugTabStyles as s, JsonTree, Notice } from '../debugTabStyles';

/** The configuration with its computed fields, as plain data. */
export function configRecord(): Record<string, unknown> {
  // A spread copies own enumerable properties and would miss inherited getters, so the computed
  // fields are named one by one.
  return {
    ...appConfig,
    env: appConfig.env,
    JPushKey: appConfig.JPushKey,
    envH5Url: appConfig.envH5Url,
    envDevicesH5Url: appConfig.envDevicesH5Url,
    envReportH5Url: appConfig.envReportH5Url,
    payMpConfig: appConfig.payMpConfig,
    debugInfo: appConfig.debugInfo,
  };
}

export function ConfigTab() {
  useEffect(() => {
    const clear = (label: unknown) => {
      // The event carries the label of a tab; other labels are ignored.
      if (label === 'Config') loadingToast.showMsg('此配置不能被删除');
    };
    DebugEventEmitter.on('clear', clear);
    return () => {
      // Needs the very function passed to on, or the listener would outlive the tab.
      DebugEventEmitter.off('clear', clear);
    };
  }, []);

  const copy = () => {
    clipboard.setString(JSON.stringify(configRecord())).then(
      () => loadingToast.showMsg('已复制'),
      () => undefined,
    );
  };

  return (
    <ScrollView style={s.page} testID="config-tab">
      <Notice text="当前APP版本及配置信息" />
      <JsonTree data={configRecord()} hideRoot={false} />
      <BlockButton
        testID="config-copy"
        title="复制内容至剪切板"
        style={[s.button, { backgroundColor: theme.newVisualColor }]}
        onPress={copy}
      />
    </ScrollView>
  );
}
