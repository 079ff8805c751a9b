/*
 * Fetches the delivery record for the order id in the route and draws it as a vertical timeline
 * under a coloured band. The picture and name in the band come straight from the route params, so
 * they show before any reply, while the courier, waybill and steps wait for the request. A failed
 * request leaves the record empty, which gives blank courier lines and no timeline.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../components/base';
import { BlockButton } from '../../components/Button/BlockButton';
import { BlankHeader } from '../../components/PageHeader';
import { loadingToast } from '../../components/Toast/loadingToast';
import type { ScreenRoute } from '../../navigation/routeParams';
import { getGetDeliveryInfo, type DeliveryInfo } from '../../services/academy';
import { back } from '../../utils/navigation';
import { paramId, paramText } from '../../utils/routeValues';
import { px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';

/** The courier, waybill and delivery steps of a shipped order, newest step first. */
export default function LogisticsDetail() {
  const route = useRoute<ScreenRoute<'LogisticsDetail'>>();
  // Keeps the reads below working when the page is opened without params.
  const params = route.params ?? {};
  const id = paramId(params.id);
  const [info, setInfo] = useState<DeliveryInfo>({});

  useEffect(() => {
    // Without an id neither the loading toast nor the request starts. The check sits inside the
    // effect because hooks must run on every render.
    if (id === undefined) return;
    loadingToast.showLoading();
    getGetDeliveryInfo(id).then(
      (reply) => {
        const data = reply.data ?? {};
        // reverse changes an array in place, so the steps are copied first and the reply stays
        // untouched. Steps A, B, C are stored as C, B, A; a reply without traces stores an empty
        // array.
        setInfo({ ...data, traces: [...(data.traces ?? [])].reverse() });
      },
      () => undefined,
    );
  }, [id]);

  // info starts as an empty object, so traces is missing until the first reply.
  const traces = info.traces ?? [];
  return (
    <View style={styles.page} testID="logistics-page">
      <BlankHeader title="物流信息" whiteBg />
      <ScrollView style={styles.body}>
        <View style={styles.band}>
          <Image source={{ uri: paramText(params.uri) }} style={styles.cover} testID="logistics-cover" />
          <View style={styles.bandText}>
            <Text style={styles.name} numberOfLines={2}>
              {paramText(params.name)}
            </Text>
            <Text style={styles.bandLine}>快递公司: {info.shipperCode ?? ''}</Text>
            <Text style={styles.bandLine}>快递单号: {info.logisticCode ?? ''}</Text>
          </View>
        </View>
        {traces.length > 0 && (
          <View style={styles.timeline} testID="logistics-timeline">
            {traces.map((trace, i) => {
              // Index 0 is the head of the reversed list, the step drawn in the primary colour;
              // the others use the hint colour.
              const colour = i === 0 ? theme.primary : theme.textHint;
              return (
                <View key={i} style={styles.step} testID="logistics-step">
                  <View style={styles.rail}>
                    <View
                      style={[
                        styles.line,
                        i === 0 && styles.lineFirst,
                        i === traces.length - 1 && styles.lineLast,
                      ]}
                    />
                    <View style={[styles.dot, { backgroundColor: colour }]} />
                  </View>
                  <View style={styles.stepText}>
                    <Text style={[styles.station, { color: colour }]}>{trace.acceptStation ?? ''}</Text>
                    <Text style={[styles.time, { color: colour }]}>{trace.acceptTime ?? ''}</Text>
                  </View>
                </View>
              );
            })}
          </View>
        )}
      </ScrollView>
      <BlockButton title="返回" onPress={back} testID="logistics-back" />
    </View>
  );
}

/**
 * Shared by the dot's width, height, radius and top margin, so that a new size keeps the dot round
 * and centred on the same point.
 */
const DOT = px2dp(16);

/**
 * In design units the dot's margin is 8 - 16 / 2 + 8 = 8, so it spans 8 to 24 in its step. The
 * first step's line starts at 8, hiding nothing above the dot, and the last one's runs from 0 to 8
 * and stops where the dot begins. lineLast has to clear bottom, or top and bottom together would
 * stretch the line over the whole step. A single step gets both styles, leaving a piece from 8 to
 * 16 that the dot covers.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  body: { flex: 1 },
  band: { flexDirection: 'row', backgroundColor: theme.primary, padding: px2dp(30) },
  cover: { width: px2dp(128), height: px2dp(128), borderRadius: px2dp(8), backgroundColor: theme.white },
  bandText: { flex: 1, marginLeft: px2dp(24), justifyContent: 'space-between' },
  name: { fontSize: scale(28), color: theme.white },
  bandLine: { fontSize: scale(24), color: theme.white },
  timeline: { padding: px2dp(30) },
  step: { flexDirection: 'row', minHeight: px2dp(120) },
  rail: { width: px2dp(40), alignItems: 'center' },
  line: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: theme.divider },
  lineFirst: { top: px2dp(8) },
  lineLast: { bottom: undefined, height: px2dp(8) },
  dot: { marginTop: px2dp(8) - DOT / 2 + px2dp(8), width: DOT, height: DOT, borderRadius: DOT / 2 },
  stepText: { flex: 1, marginLeft: px2dp(16), paddingBottom: px2dp(30) },
  station: { fontSize: scale(26) },
  time: { fontSize: scale(22), marginTop: px2dp(8) },
});
