/*
 * Loads a list of device topics and draws each as a card that hands its topic to the opener. The
 * same loader serves the first show and the pull-to-refresh gesture, and its result replaces the
 * whole list. Showing the screen also subscribes to agent contact, once the first load has been
 * started.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { subscribeAgentContact } from '../../components/Devices/agentContact';
import { EmptyImage } from '../../components/Empty';
import { NavHeader } from '../../components/PageHeader';
import { getPaTopicList, type DeviceTopic } from '../../services/operation';
import { useMounted } from '../../utils/hooks';
import { px2dp } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { openDeviceTopic } from './operation/deviceTopics';
import { TopicCard } from './operation/TopicCard';

/** The maker's device topics, each leading to its device page; those pages can ask for the business manager. */
export default function DeviceOperation() {
  const [topics, setTopics] = useState<DeviceTopic[]>([]);
  const mounted = useMounted();

  // A failed request is swallowed and leaves the current topics in place, so a failed refresh does
  // not empty the list. The refresh control is kept at refreshing={false}, so its spinner does not
  // follow the request.
  const load = useCallback(() => {
    getPaTopicList()
      .then(({ data }) => {
        // The reply may arrive after the screen has gone, hence the mounted test. Data that is not
        // an array becomes [], which makes FlatList draw its empty component.
        if (mounted.current) setTopics(Array.isArray(data) ? data : []);
      })
      .catch(() => undefined);
  }, [mounted]);

  // load keeps its identity while mounted does, so this effect does not run again on ordinary
  // renders.
  useEffect(() => {
    load();
    // Registered on first show and kept: the device pages opened from here raise it after this screen.
    subscribeAgentContact();
  }, [load]);

  return (
    <View testID="device-operation-page" style={styles.page}>
      <NavHeader title="设备操作" />
      <FlatList
        data={topics}
        keyExtractor={(topic, i) => `${String(topic.id ?? '')}-${i}`}
        renderItem={({ item, index }) => <TopicCard topic={item} index={index} onOpen={openDeviceTopic} />}
        ListEmptyComponent={<EmptyImage testID="device-operation-empty" />}
        refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  content: { paddingBottom: px2dp(40) },
});
