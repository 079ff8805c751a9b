/*
 * Mounts the app's PagedList on its own, as the root of a benchmark build. The row count is read
 * from the address once at load; each page the list asks for then goes through fetchRows to the
 * fixture backend, and renderRow draws the records. Fetcher, renderer and list props live at
 * module level, so they keep their identity between renders.
 */
import React from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { registerRootComponent } from 'expo';
import { Text } from '../../../src/components/base';
import { PagedList, type PagedListParams } from '../../../src/components/PagedList';
import { ToastHost } from '../../../src/components/Toast';
import { isWeb } from '../../../src/platform/detection';
import { apiPaths } from '../../../src/config/appConfig';
import { fromPage } from '../../../src/services/paging';
import { request } from '../../../src/services/request';
import { px2dp, scale } from '../../../src/utils/screenUtils';

// One paged list of fixture test records, fetched through the app's request layer from the fixture backend.
// The web build reads the row count from the address (/?total=35); the fixture's default is 2,000.

interface BenchRow {
  id: number;
  orderNo: string;
  patientName: string;
  stripName: string;
  result: string;
  checkTime: string;
}

// Ten rows overfill the phone screen, so each further page waits for a scroll.
const ROW_HEIGHT = px2dp(190);

function totalFromAddress(): number | undefined {
  if (!isWeb() || typeof window === 'undefined') return undefined;
  const raw = new URLSearchParams(window.location.search).get('total');
  // Number('') is 0, so an empty value is turned into NaN first: "?total=" falls back to the
  // fixture's default, while "?total=0" asks for an empty list. Negative, fractional and
  // non-numeric values fall back too.
  const n = raw === null || raw === '' ? NaN : Number(raw);
  return Number.isInteger(n) && n >= 0 ? n : undefined;
}

/**
 * Read once, so all pages of a run are requested with the same total; another count needs a
 * reload.
 */
const total = totalFromAddress();

/**
 * The list benchmark counts page requests by this path, so a change here has to be made there as
 * well. Without a valid total no query parameter is sent.
 */
const fetchRows = (params: PagedListParams) =>
  request.post(`${apiPaths.web_app}__bench/rows`, {
    params: total === undefined ? undefined : { total },
    data: fromPage(params),
  });

// Module-level, so every row keeps one renderer and the list's memoised rows stay drawn.
const renderRow: ListRenderItem<BenchRow> = ({ item }) => (
  <View style={styles.row}>
    <View style={styles.line}>
      <Text style={styles.name}>{item.patientName}</Text>
      <Text style={styles.time}>{item.checkTime}</Text>
    </View>
    <View style={styles.line}>
      <Text style={styles.strip} numberOfLines={1}>
        {item.stripName}
      </Text>
      <Text style={styles.result}>{item.result}</Text>
    </View>
    <Text style={styles.orderNo}>检测单号：{item.orderNo}</Text>
  </View>
);

/**
 * Written inline in ListHarness, this would be a new object on each render, although the renderer
 * inside it stays the same.
 */
const listProps = { renderItem: renderRow };

/**
 * The itemHeight given to the list is the same constant that fixes the height of a row in the
 * styles; the two must stay equal, or the list would work with a height its rows do not have.
 */
function ListHarness() {
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <Text style={styles.title}>检测记录</Text>
      </View>
      <PagedList<BenchRow> getPromise={fetchRows} itemHeight={ROW_HEIGHT} listProps={listProps} />
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f6f8' },
  header: { height: px2dp(88), alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: scale(34), fontWeight: '600', color: '#2C2E3E' },
  row: {
    height: ROW_HEIGHT,
    paddingHorizontal: px2dp(30),
    justifyContent: 'center',
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: px2dp(6),
  },
  name: { fontSize: scale(30), color: '#2C2E3E' },
  time: { fontSize: scale(24), color: '#999999' },
  strip: { flex: 1, fontSize: scale(26), color: '#757786' },
  result: { fontSize: scale(26), color: '#2C2E3E', marginLeft: px2dp(20) },
  orderNo: { fontSize: scale(24), color: '#999999', marginVertical: px2dp(6) },
});

registerRootComponent(ListHarness);
