/*
 * Loads the clinic's agreements and gives each row the signing handlers from useContractSign. On
 * mount it also starts signing at once when the route params hold a usable agreement. The same
 * `load` serves the first read, the `reload` passed to rows and the pull to refresh, which adds
 * only the spinner.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { LightHeader } from '../../components/PageHeader';
import { ListRefreshControl, NewVisualColorEmpty } from '../../components/PagedList';
import type { ScreenRoute } from '../../navigation/routeParams';
import { contractApi, type AgreementRecord } from '../../services/contract';
import type { Id } from '../../services/path';
import { useMounted } from '../../hooks';
import { useSession } from '../../store/StoreProvider';
import { px2dp } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { AgreementItem } from './signing/AgreementItem';
import { useContractSign, type SignableAgreement } from './signing/useContractSign';

/**
 * `typeof` gives 'object' for null and for arrays too, so both are ruled out separately.
 */
const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v);
/**
 * Numbers are accepted by type alone, so an id of 0 passes.
 */
const isId = (v: unknown): v is Id => (typeof v === 'string' && v !== '') || typeof v === 'number';

/** The agreement to sign at once; links and pages can send anything, so only its three fields are taken. */
function contractParam(value: unknown): SignableAgreement | undefined {
  // Without a usable id there is no agreement, and the page simply shows the list.
  if (!isRecord(value) || !isId(value.id)) return undefined;
  // A wrong type in the other two fields does not reject the agreement; the field just becomes
  // undefined. For example, { id: 7, accordType: {}, signBody: 2 } gives id 7, no accordType and
  // signBody 2.
  const { id, accordType, signBody } = value;
  return {
    id,
    accordType: typeof accordType === 'number' || typeof accordType === 'string' ? accordType : undefined,
    signBody: typeof signBody === 'number' || typeof signBody === 'string' ? signBody : undefined,
  };
}

/**
 * Rows are keyed by position, so after a reload the row component at an index stays and receives
 * whatever record is there now.
 */
const keyOf = (_record: AgreementRecord, index: number) => String(index);

export default function PutInList() {
  const params: Readonly<Record<string, unknown>> = useRoute<ScreenRoute<'PutInList'>>().params ?? {};
  const clinicId = useSession((s) => s.userInfo.clinicId) ?? '';
  // The params are checked once, on the first render; later changes to them are not picked up.
  const [first] = useState(() => ({
    realName: typeof params.realName === 'string' ? params.realName : '',
    contract: contractParam(params.contract),
  }));
  const sign = useContractSign({ clinicId, realName: first.realName });
  const [list, setList] = useState<AgreementRecord[]>([]);
  // Kept apart from `list` because the list is also empty before the first reply. It starts false
  // and is set only by a reply, so the empty view does not flash during loading or appear after a
  // failed first load.
  const [empty, setEmpty] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useMounted();

  // The catch at the end turns a failure into a normal finish, so callers can drop the promise or
  // chain `finally` without handling an error.
  const load = useCallback(
    () =>
      contractApi
        .getContractInfo(clinicId)
        .then(({ data }) => {
          if (!mounted.current) return;
          const rows = Array.isArray(data) ? data : [];
          setList(rows);
          setEmpty(rows.length === 0);
        })
        // The request layer has shown the server's message; the list stays as it was.
        .catch(() => undefined),
    [clinicId, mounted],
  );

  useEffect(() => {
    // Loading and signing start together; neither waits for the other.
    void load();
    // The caller's agreement always goes through the template endpoints, whatever its kind.
    if (first.contract) sign.onSign(first.contract, false);
    // First show only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const reload = useCallback(() => void load(), [load]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // `load` also fulfils after a failed request, so the spinner stops in both cases. The mounted
    // check avoids setting state after the page has gone.
    void load().finally(() => mounted.current && setRefreshing(false));
  }, [load, mounted]);

  // `sign` is spread last, so a member named like one of the earlier props would replace it. The
  // function is rebuilt whenever `sign` is a new object, which makes the list draw its rows again.
  const renderItem = useCallback(
    ({ item, index }: { item: AgreementRecord; index: number }) => (
      <AgreementItem testID={`agreement-${index}`} record={item} reload={reload} {...sign} />
    ),
    [reload, sign],
  );

  return (
    <View testID="put-in-list" style={styles.page}>
      <LightHeader title="协议管理" />
      <FlatList
        testID="agreement-list"
        data={list}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        ListEmptyComponent={empty ? <NewVisualColorEmpty testID="agreement-empty" /> : null}
        refreshControl={
          <ListRefreshControl
            testID="agreement-refresh"
            refreshing={refreshing}
            onRefresh={onRefresh}
            progressBackgroundColor={theme.refreshBackground}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  content: { paddingBottom: px2dp(60) },
});
