/*
 * Lists the user's certificates and opens a pressed one on its own page. The service's reply is
 * not in the shape of a paged list, so `rows` takes the array out of it and `lastPage` ends the
 * paging after the first load. Each card then works from its own item alone: picture, name and
 * date are drawn from it, and the button passes the picture address and name on to
 * `CertificateDetail`, which is opened without another request from here.
 */
import React, { memo, useCallback } from 'react';
import { Image, StyleSheet, View, type ListRenderItem } from 'react-native';
import dayjs from 'dayjs';
import { ShadowButton } from '../../components/Button';
import { ShadowCard } from '../../components/Common';
import { emptyPictures } from '../../components/Empty/pictures';
import { NavHeader } from '../../components/PageHeader';
import { PagedList } from '../../components/PagedList';
import { Text } from '../../components/base';
import { getUserCertificate, type UserCertificate } from '../../services/academy';
import { umModularClick } from '../../utils/analytics';
import { navigate } from '../../utils/navigation';
import { height as windowHeight, px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { examColors } from '../../utils/palettes/exam';

type CertificateReply = Awaited<ReturnType<typeof getUserCertificate>>;

/**
 * A reply without an array becomes an empty list, so the list code never receives null or an
 * object.
 */
const rows = (reply: CertificateReply): UserCertificate[] => (Array.isArray(reply?.data) ? reply.data : []);
// The backend sends the whole list at once.
const lastPage = () => true;

/**
 * Turns a time into its calendar day, or '' when it can't. A number is refused before it reaches
 * dayjs, and 'abc' gets there but fails `isValid`, so the card shows a bare label and not "Invalid
 * Date".
 */
export function receivedOn(time: unknown): string {
  if (typeof time !== 'string' || !time) return '';
  const day = dayjs(time);
  return day.isValid() ? day.format('YYYY-MM-DD') : '';
}

/**
 * Memoised on `item`, so a card whose item object is unchanged is not drawn again when the list
 * re-renders.
 */
export const CertificateItem = memo(function CertificateItem({ item }: { item: UserCertificate }) {
  const open = () => {
    umModularClick('Z-B00036');
    // Missing fields are sent as '', so the detail page gets no undefined from here.
    navigate('CertificateDetail', { uri: item.photo ?? '', name: item.name ?? '' });
  };
  return (
    <View style={styles.card}>
      <ShadowCard shadowStyle={styles.cardInner}>
        <View style={styles.row} testID="certificate-item">
          <Image source={{ uri: item.photo }} style={styles.picture} resizeMode="cover" />
          <View style={styles.info}>
            <Text style={styles.name} numberOfLines={2}>
              {item.name ?? ''}
            </Text>
            <Text style={styles.time}>{`获取时间：${receivedOn(item.receiveTime)}`}</Text>
            <ShadowButton
              testID="certificate-open"
              btnText="查看证书"
              style={styles.button}
              textStyle={styles.buttonText}
              onPress={open}
            />
          </View>
        </View>
      </ShadowCard>
    </View>
  );
});

/**
 * Fills the window height less 400 units, so the picture and text sit near the middle of the space
 * under the header.
 */
function NoCertificate() {
  return (
    <View style={styles.empty} testID="certificate-empty">
      <View style={styles.emptyPicture}>
        <Image source={emptyPictures.empty_new} style={styles.emptyImage} resizeMode="contain" />
      </View>
      <Text style={styles.emptyTitle}>暂无证书</Text>
    </View>
  );
}

export default function MyCertificate() {
  const renderItem: ListRenderItem<UserCertificate> = useCallback(
    ({ item }) => <CertificateItem item={item} />,
    [],
  );
  // The index is part of the key because names can repeat or be missing: two certificates named A
  // get A-0 and A-1.
  return (
    <View style={styles.page} testID="my-certificate">
      <NavHeader title="我的证书" />
      <View style={styles.list}>
        <PagedList<UserCertificate, CertificateReply>
          testID="certificate-list"
          getPromise={getUserCertificate}
          getHandle={rows}
          isListEnd={lastPage}
          showCustomerEmpty
          customEmptyView={() => <NoCertificate />}
          listProps={{ renderItem, keyExtractor: (item, i) => `${item.name ?? ''}-${i}` }}
        />
      </View>
    </View>
  );
}

/**
 * The card's height is fixed by its contents: 230 less 30 of padding above and below leaves 170,
 * the picture's height. The button is pinned to the bottom right of the text column, so a two-line
 * name does not push it down.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  list: { flex: 1, marginTop: px2dp(40) },
  card: { alignSelf: 'center', width: px2dp(686), height: px2dp(230), marginBottom: px2dp(24) },
  cardInner: { backgroundColor: theme.white, borderRadius: px2dp(16), overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row', padding: px2dp(30) },
  picture: { width: px2dp(240), height: px2dp(170), borderRadius: px2dp(8) },
  info: { flex: 1, marginLeft: px2dp(24) },
  name: { fontSize: scale(30), fontWeight: '700', color: theme.textDark },
  time: { marginTop: px2dp(12), fontSize: scale(24), color: theme.textDim },
  button: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: px2dp(160),
    height: px2dp(56),
    borderRadius: px2dp(28),
    backgroundColor: theme.newVisualColor,
  },
  buttonText: { fontSize: scale(24), color: theme.white },
  empty: { height: windowHeight - px2dp(400), justifyContent: 'center', alignItems: 'center' },
  emptyPicture: { width: px2dp(176), height: px2dp(140), justifyContent: 'center', alignItems: 'center' },
  emptyImage: { width: px2dp(176), height: px2dp(140) },
  emptyTitle: { marginTop: px2dp(24), fontSize: scale(28), color: examColors.emptyTitle },
});
