/*
 * Lists facts about the device, one labelled field per row. Some are read synchronously on every
 * render; the others come from an asynchronous query made once after mounting, and only if the
 * stored agreement flag is set. Until that query succeeds, its rows stand there with empty values.
 * deviceRows joins both kinds in display order.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Text } from '../../base';
import { deviceInfo } from '../../../platform/deviceInfo';
import type { QueriedFacts } from '../../../platform/deviceInfo.types';
import { keySa, storage } from '../../../utils/storage';
import { height, width } from '../../../utils/screenUtils';
import { debugTabStyles as s, Notice } from '../debugTabStyles';

/**
 * Label and fact key, in display order. The label is also the React key of its row, so labels must
 * differ.
 */
const queriedRows: [string, keyof QueriedFacts][] = [
  ['ip : ', 'ip'],
  ['主机名 : ', 'hostName'],
  ['网络运营商 : ', 'carrier'],
  ['Mac : ', 'mac'],
  ['序列号 : ', 'serialNumber'],
  ['系统版本 : ', 'systemVersion'],
  ['操作系统内部版本号 : ', 'systemBuildId'],
  ['应用程序内存 : ', 'usedMemory'],
  ['应用程序版本 : ', 'appVersion'],
];

function Fact({ label, value }: { label: string; value: string }) {
  return (
    <View testID="device-fact">
      <Text style={s.label}>{label}</Text>
      <View style={s.field}>
        <Text>{value}</Text>
      </View>
    </View>
  );
}

/** The rows in order: the four read directly show always, the queried ones only when all could be read. */
export function deviceRows(facts: QueriedFacts | undefined): [string, string][] {
  const direct = deviceInfo.directFacts();
  // The label stays and the value is empty while there are no facts.
  const queried = (key: keyof QueriedFacts) => (facts ? facts[key] : '');
  return [
    ['设备品牌 :', [direct.modelCode, direct.brand, direct.deviceName].join(' ')],
    ['buildNumber :', direct.buildNumber],
    ['bundleId : ', direct.bundleId],
    ...queriedRows.map(([label, key]): [string, string] => [label, queried(key)]),
    ['设备分辨率 : ', `${width.toFixed(2)} * ${height.toFixed(2)}`],
  ];
}

export function DevicesTab() {
  const [facts, setFacts] = useState<QueriedFacts | undefined>();
  useEffect(() => {
    let alive = true;
    void (async () => {
      // Without the stored agreement the query is never started.
      if (!(await storage.getItem(keySa.AGREE))) return;
      try {
        const read = await deviceInfo.queryFacts();
        // The query may finish after the tab has closed; its result is then dropped.
        if (alive) setFacts(read);
      } catch {
        // One fact could not be read: none of the queried ones shows.
      }
    })();
    return () => {
      alive = false;
    };
  }, []);
  return (
    <ScrollView style={s.page} testID="devices-tab">
      <Notice text="当前设备信息" />
      {deviceRows(facts).map(([label, value]) => (
        <Fact key={label} label={label} value={value} />
      ))}
    </ScrollView>
  );
}
