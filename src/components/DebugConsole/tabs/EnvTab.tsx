/*
 * Switches the environment the app runs in. The tab loads the stored override, or the running
 * configuration when there is none, into an editable record. Choosing an option replaces that
 * record with the environment's built-in values, and the text fields then change single addresses.
 * Nothing takes effect until saving, which writes the record to storage and restarts the app.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { BlockButton } from '../../Button';
import { Text, TextInput, TouchableOpacity } from '../../base';
import { appConfig, h5Hosts, pushAppKeys, type DebugInfo } from '../../../config/appConfig';
import type { EnvName } from '../../../config/settings';
import { appRestart } from '../../../platform/appRestart';
import { keySa, storage } from '../../../utils/storage';
import { theme } from '../../../utils/theme';
import { debugTabStyles as s, Notice } from '../debugTabStyles';

export const envOptions: { text: string; env: EnvName }[] = [
  { text: '开发', env: 'dev' },
  { text: '测试', env: 'test' },
  { text: '预发布', env: 'staging' },
  { text: '生产', env: 'release' },
];

/**
 * The fields open to editing; each name serves as record key, label and test id.
 */
const bases = ['envH5Url', 'envDevicesH5Url'] as const;

const storedRecord = async (): Promise<DebugInfo | undefined> => {
  const v = await storage.getItem(keySa.CLINIC_DEBUG_INFO);
  // Anything but an object counts as nothing stored, so the caller falls back to its defaults.
  return v && typeof v === 'object' ? (v as DebugInfo) : undefined;
};

/** What choosing an environment makes of the record: its push key and its built-in page bases. */
export function recordFor(env: EnvName): DebugInfo {
  return {
    JPushKey: pushAppKeys[env],
    env,
    envH5Url: h5Hosts[env].envH5Url,
    envDevicesH5Url: h5Hosts[env].envDevicesH5Url,
  };
}

export function EnvTab() {
  // Empty until storage answers: no option is marked and both fields are blank.
  const [record, setRecord] = useState<DebugInfo>({});

  useEffect(() => {
    let alive = true;
    void storedRecord().then((stored) => {
      // Storage may answer after the tab has closed.
      if (!alive) return;
      setRecord(
        stored ?? {
          env: appConfig.env,
          envH5Url: appConfig.envH5Url,
          envDevicesH5Url: appConfig.envDevicesH5Url,
        },
      );
    });
    return () => {
      alive = false;
    };
  }, []);

  const save = async () => {
    // Storage is read again and the edits are laid over it, so stored fields this tab does not
    // hold survive. With {env: 'dev', JPushKey: k} stored and {env: 'test'} edited, the result is
    // {env: 'test', JPushKey: k}.
    const next = { ...((await storedRecord()) ?? {}), ...record };
    setRecord(next);
    // The write must finish before the restart, which could otherwise cut it off and bring the app
    // back with the old record.
    await storage.setItem([keySa.CLINIC_DEBUG_INFO, next]);
    await appRestart.restart();
  };

  return (
    <ScrollView style={s.page} keyboardShouldPersistTaps="handled" testID="env-tab">
      <Notice text="APP运行环境切换" />
      <View style={s.options}>
        {envOptions.map((option) => {
          const on = option.env === record.env;
          return (
            <TouchableOpacity
              key={option.env}
              testID={`env-option-${option.env}`}
              accessibilityState={{ selected: on }}
              style={[s.option, on && s.optionOn]}
              onPress={() => setRecord(recordFor(option.env))}
            >
              <Text style={[s.optionText, on && s.optionTextOn]}>{option.text}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
      {bases.map((field) => (
        <View key={field}>
          <Text style={s.label}>{`${field}(可编辑)`}</Text>
          <TextInput
            testID={`env-field-${field}`}
            style={s.field}
            value={record[field] ?? ''}
            onChangeText={(text) => setRecord((current) => ({ ...current, [field]: text }))}
          />
        </View>
      ))}
      <BlockButton
        testID="env-save"
        title="保存"
        style={[s.button, { backgroundColor: theme.newVisualColor }]}
        onPress={() => void save()}
      />
    </ScrollView>
  );
}
