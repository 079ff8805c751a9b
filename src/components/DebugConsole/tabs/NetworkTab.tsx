/*
 * Shows the request log as a filterable list, newest first, whose rows open to reveal headers,
 * parameters, body and response. First mounting the tab starts the recording, which goes on after
 * it closes. The store calls back after changes, and the tab answers by taking a new snapshot,
 * from which the rows are derived and filtered. Tapping a row's summary opens or closes it, while
 * tapping its time sends the request again. The console's clear event empties the store itself,
 * not just this view.
 */
import React, { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import dayjs from 'dayjs';
import { Text, TextInput, TouchableOpacity } from '../../base';
import { loadingToast } from '../../Toast/loadingToast';
import { clipboard } from '../../../platform/clipboard';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { debugColors } from '../../../utils/palettes/debug';
import { MASK } from '../../../utils/redact';
import { DebugEventEmitter } from '../consoleEvents';
import { JsonTree } from '../debugTabStyles';
import { formatJSON, getApi, getStatusColor, JSONTryParse, proxyAjax, type RequestType } from '../debugUtils';
import { networkRequestStore, type NetworkRequestRecord } from '../networkStore';
import { startLoggedTransport } from '../loggedTransport';

/** Starts the log once: the interception stays on for the life of the process. */
function startLog() {
  const store = networkRequestStore();
  const type = (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest as RequestType | undefined;
  // Does nothing where the platform has no XMLHttpRequest, or when its prototype is already
  // wrapped.
  proxyAjax(type, store);
  startLoggedTransport();
  return store;
}

/** An invalid pattern is matched as plain text. */
export function compileFilter(text: string): RegExp {
  try {
    // No "g" flag: with it, test() would remember its position from one row to the next and skip
    // matches.
    return new RegExp(text, 'i');
  } catch {
    // "api[" is not a valid pattern; escaped to "api\[" it matches those four characters
    // literally.
    return new RegExp(text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'), 'i');
  }
}

/**
 * Without a time the present moment is formatted, so a running request shows the time of rendering
 * as its end. "hh" is the 12-hour clock: 15:04:05 prints as 03:04:05.
 */
const timeText = (ms?: number) => dayjs(ms ?? Date.now()).format('YYYY-MM-DD hh:mm:ss');

/**
 * Handles its own failure, so callers can drop the promise without risking an unhandled rejection.
 */
async function copy(text: string) {
  try {
    await clipboard.setString(text);
    loadingToast.showMsg('已复制');
  } catch {
    // The clipboard refused the text; nothing to tell.
  }
}

/** Sends the held request again (masked values as held; masked headers left out); it logs as a new entry. */
export function resend(entry: NetworkRequestRecord): void {
  const XHR = (globalThis as { XMLHttpRequest?: new () => XMLHttpRequest }).XMLHttpRequest;
  // Without XMLHttpRequest the tap has no effect.
  if (!XHR) return;
  const xhr = new XHR();
  // open must come before the headers: setRequestHeader throws on an unopened request, and the
  // wrapped open resets the recorded headers.
  xhr.open(entry.method, entry.url);
  for (const [name, value] of Object.entries(entry.reqHeaders ?? {})) {
    if (value !== MASK) xhr.setRequestHeader(name, value);
  }
  // The log holds bodies for POST alone, so other methods go out without one.
  xhr.send(entry.method === 'POST' && entry.postData !== undefined ? entry.postData : undefined);
}

function CopyIcon() {
  return (
    <Svg width={px2dp(32)} height={px2dp(32)} viewBox="0 0 32 32">
      <Rect x={10} y={10} width={16} height={18} rx={2} stroke={theme.textDim} strokeWidth={2} fill="none" />
      <Path d="M6 22V6a2 2 0 0 1 2-2h12" stroke={theme.textDim} strokeWidth={2} fill="none" />
    </Svg>
  );
}

function ClearIcon() {
  return (
    <Svg width={px2dp(36)} height={px2dp(36)} viewBox="0 0 32 32">
      <Path d="M8 8l16 16M24 8L8 24" stroke={theme.newVisualColor} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The title also forms the test ids, so titles must differ within one entry. copyText is passed
 * separately because the copied text need not match what is drawn.
 */
function Section({
  title,
  copyText,
  children,
}: {
  title: string;
  copyText: string;
  children: React.ReactNode;
}) {
  return (
    <View testID={`network-section-${title}`}>
      <View style={styles.sectionTitle}>
        <Text style={styles.sectionText}>{title}</Text>
        <TouchableOpacity testID={`network-copy-${title}`} onPress={() => void copy(copyText)}>
          <CopyIcon />
        </TouchableOpacity>
      </View>
      <View style={styles.sectionBody}>{children}</View>
    </View>
  );
}

const Lines = ({ record }: { record: Record<string, string> }) => (
  <>
    {Object.entries(record).map(([k, v]) => (
      <Text key={k} style={styles.line}>{`${k}:${v}`}</Text>
    ))}
  </>
);

/**
 * Sections without data are left out, except Response, which shows an empty object until a
 * response is held. Form data that is not JSON, such as "a=1&b=2", also draws as an empty object,
 * while its copy button hands over the text as held.
 */
function Details({ entry }: { entry: NetworkRequestRecord }) {
  return (
    <View testID="network-details">
      <Section title="General" copyText={formatJSON({ url: entry.url, api: getApi(entry.url) })}>
        <Text style={styles.line}>{`url:${entry.url}`}</Text>
        <Text style={styles.line}>{`api:${getApi(entry.url)}`}</Text>
        <Text style={styles.line}>{`startTime:${timeText(entry.startTime)}`}</Text>
        <Text style={styles.line}>{`endTime:${timeText(entry.endTime)}`}</Text>
      </Section>
      {entry.reqHeaders ? (
        <Section title="Request Header" copyText={formatJSON(entry.reqHeaders)}>
          <Lines record={entry.reqHeaders} />
        </Section>
      ) : null}
      {entry.resHeaders ? (
        <Section title="Response Header" copyText={JSON.stringify(entry.resHeaders)}>
          <Lines record={entry.resHeaders} />
        </Section>
      ) : null}
      {entry.getData ? (
        <Section title="Query String Parameters" copyText={JSON.stringify(entry.getData)}>
          <Lines record={entry.getData} />
        </Section>
      ) : null}
      {entry.postData !== undefined ? (
        <Section title="Form Data" copyText={entry.postData}>
          <JsonTree data={JSONTryParse(entry.postData)} />
        </Section>
      ) : null}
      <Section title="Response" copyText={formatJSON(entry.response)}>
        <JsonTree data={JSONTryParse(entry.response)} />
      </Section>
    </View>
  );
}

interface RowProps {
  entry: NetworkRequestRecord;
  open: boolean;
  onToggle: (id: string) => void;
}

/**
 * memo pays off because the store builds a new record just for the entry that changed and onToggle
 * keeps its identity: when one request moves on, the other rows are not rendered again. The time
 * cell lies outside the summary's touch area, so a resend does not toggle the row.
 */
const Row = memo(function Row({ entry, open, onToggle }: RowProps) {
  return (
    <View testID={`network-row-${entry.id}`}>
      <View style={[styles.summary, open && styles.open]}>
        <TouchableOpacity
          testID="network-row-summary"
          style={styles.summaryMain}
          onPress={() => onToggle(entry.id)}
        >
          <Text style={styles.api} numberOfLines={1} ellipsizeMode="middle">
            {getApi(entry.host)}
          </Text>
          <Text style={styles.method}>{entry.method}</Text>
          <View style={styles.statusCell}>
            <View
              testID="network-status-dot"
              style={[styles.dot, { backgroundColor: getStatusColor(entry.status) }]}
            />
            <Text style={styles.status}>{String(entry.status)}</Text>
          </View>
        </TouchableOpacity>
        <TouchableOpacity testID="network-resend" style={styles.timeCell} onPress={() => resend(entry)}>
          <Text style={styles.time}>{entry.costTime}</Text>
        </TouchableOpacity>
      </View>
      {open ? <Details entry={entry} /> : null}
    </View>
  );
});

export function NetworkTab() {
  // The function itself is passed, so it runs once per mount and not on each render. A later mount
  // gets the same store, with the requests logged in between.
  const [store] = useState(startLog);
  // The ids are copied because the store adds and removes them in place. The records object is the
  // store's live one; the new wrapper object is what makes React render.
  const [snapshot, setSnapshot] = useState(() => ({
    ids: [...store.getRequestIds()],
    requests: store.getRequests(),
  }));
  // Kept as an id, not a position, so the same request stays open when new ones push it down. One
  // row at most is open.
  const [showingId, setShowingId] = useState<string | undefined>();
  // What is being typed is kept apart from the applied filter: the list changes on submit, not
  // with each key.
  const [typed, setTyped] = useState('');
  const [filter, setFilter] = useState<{ filterValue: string; pattern: RegExp | null }>({
    filterValue: '',
    pattern: null,
  });

  useEffect(() => {
    // The record handed over is ignored: a burst reports just its last one, so the whole snapshot
    // is taken anew.
    const detach = store.attach(() =>
      setSnapshot({ ids: [...store.getRequestIds()], requests: store.getRequests() }),
    );
    const clear = () => store.clearRequests();
    DebugEventEmitter.on('clear', clear);
    return () => {
      // Ends the updates to this view; the store goes on recording.
      detach();
      DebugEventEmitter.off('clear', clear);
    };
  }, [store]);

  // Empty text gives no pattern, which lets every row through.
  const submit = () => setFilter({ filterValue: typed, pattern: typed ? compileFilter(typed) : null });
  const clearFilter = () => {
    setTyped('');
    setFilter({ filterValue: '', pattern: null });
  };
  // The updater form needs no outside state, so the callback never changes and the memoized rows
  // stay valid.
  const toggle = useCallback(
    (id: string) => setShowingId((current) => (current === id ? undefined : id)),
    [],
  );

  // The ids set the order. An id whose record has since left the live object is skipped. The
  // pattern is tested against the masked address with its query, so a masked value cannot be
  // searched for.
  const rows = snapshot.ids
    .map((id) => snapshot.requests[id])
    .filter((entry): entry is NetworkRequestRecord => !!entry)
    .filter((entry) => !filter.pattern || filter.pattern.test(entry.url));

  const renderItem: ListRenderItem<NetworkRequestRecord> = ({ item }) => (
    <Row entry={item} open={item.id === showingId} onToggle={toggle} />
  );

  // The count in the header is that of all logged requests, not of the rows left by the filter.
  return (
    <View style={styles.page} testID="network-tab">
      <View style={styles.header}>
        <View style={styles.titleRow}>
          <Text
            style={[styles.headText, styles.api]}
            testID="network-count"
          >{`(${snapshot.ids.length})Api`}</Text>
          <Text style={[styles.headText, styles.method]}>Method</Text>
          <Text style={[styles.headText, styles.statusCell]}>Status</Text>
          <Text style={[styles.headText, styles.timeCell]}>Time</Text>
        </View>
        <View style={styles.filterRow}>
          <TextInput
            testID="network-filter"
            style={styles.filter}
            value={typed}
            placeholder="After entering the content, please submit to filter..."
            returnKeyType="search"
            onChangeText={setTyped}
            onSubmitEditing={submit}
          />
          <TouchableOpacity testID="network-filter-clear" onPress={clearFilter} style={styles.clear}>
            <ClearIcon />
          </TouchableOpacity>
        </View>
      </View>
      <FlatList
        testID="network-list"
        data={rows}
        keyExtractor={(entry) => entry.id}
        renderItem={renderItem}
        extraData={showingId}
        ListEmptyComponent={
          <View style={styles.empty} testID="network-empty">
            <Text style={styles.emptyText}>暂无网络请求信息</Text>
          </View>
        }
      />
    </View>
  );
}

/**
 * api, method, statusCell and timeCell are used by both the heading and the rows, which keeps the
 * columns aligned; a change of width must stay shared.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  header: { backgroundColor: theme.white, paddingHorizontal: px2dp(16) },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: px2dp(12) },
  headText: { fontWeight: '700', color: theme.newVisualColor, fontSize: scale(24) },
  filterRow: { flexDirection: 'row', alignItems: 'center', paddingBottom: px2dp(12) },
  filter: {
    flex: 1,
    height: px2dp(64),
    backgroundColor: debugColors.field,
    borderRadius: px2dp(8),
    paddingHorizontal: px2dp(16),
    fontSize: scale(24),
  },
  clear: { padding: px2dp(12) },
  summary: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: px2dp(16), minHeight: px2dp(72) },
  summaryMain: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  open: { backgroundColor: debugColors.expanded },
  api: { flex: 1, fontSize: scale(24), color: theme.textDark },
  method: { width: px2dp(100), fontSize: scale(24), color: theme.textDark },
  statusCell: { width: 60, flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginRight: 4,
    borderWidth: 1,
    borderColor: debugColors.dotBorder,
  },
  status: { fontSize: scale(22), color: theme.textDark },
  timeCell: { width: 70 },
  time: { fontSize: scale(22), color: debugColors.grey },
  sectionTitle: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: debugColors.sectionTitle,
    paddingHorizontal: px2dp(16),
    paddingVertical: px2dp(8),
  },
  sectionText: { fontSize: scale(24), fontWeight: '700', color: theme.textDark },
  sectionBody: { paddingHorizontal: px2dp(16), paddingVertical: px2dp(8) },
  line: { fontSize: scale(22), color: theme.textDark },
  empty: { alignItems: 'center', paddingVertical: px2dp(120) },
  emptyText: { fontSize: scale(26), color: debugColors.grey },
});
