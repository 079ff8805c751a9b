/*
 * Lists a short first page of articles under a heading, each row opening its article in the web
 * view. The rows are drawn from the list reply, while an article's address is requested only when
 * its row is tapped. Both the rows and the heading pass the sign-in check first. A failed reload
 * is logged and keeps the rows already shown, whereas a reply without a list empties them and
 * hides the section.
 */
import React, { memo, useCallback, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { articleAddress } from '../../../../../components/Academy/articleAddress';
import { Text, TouchableOpacity } from '../../../../../components/base';
import { useFocusThrottle } from '../../../../../hooks';
import {
  getInformation,
  postInformationPage,
  type InformationArticle,
} from '../../../../../services/academy';
import { umModularClick } from '../../../../../utils/analytics';
import { requireLogin } from '../../../../../utils/hooks';
import { navigate } from '../../../../../utils/navigation';
import { academyHomeColors as colors } from '../../../../../utils/palettes/academy';
import { failureSummary } from '../../../../../utils/redact';
import { onePx, px2dp } from '../../../../../utils/screenUtils';
import { CollSectionTitle, dayOf } from './CollSectionTitle';

/**
 * Runs in three steps: sign-in check, request by id, navigation. The page opens only after the
 * reply, so a slow request delays it, and a reply without a url or a failed request leaves the
 * user where they are without a message.
 */
function openArticle(article: InformationArticle): void {
  requireLogin(() => {
    getInformation(article.informationId ?? '')
      .then((reply) => {
        const url = reply?.data?.url;
        if (url) navigate('WebViewPage', { title: '资讯', url: articleAddress(url) });
      })
      .catch(() => undefined);
  });
}

const CollInformationItem = memo(function CollInformationItem({
  article,
  index,
}: {
  article: InformationArticle;
  index: number;
}) {
  // The dividing line is the top border of each row but the first, so four rows have three lines
  // and none touches the box's edge.
  return (
    <TouchableOpacity
      testID={`coll-information-${index}`}
      activeOpacity={1}
      style={[styles.row, index > 0 && styles.line]}
      onPress={() => openArticle(article)}
    >
      <Image source={{ uri: article.coverImage ?? '' }} style={styles.cover} resizeMode="cover" />
      <View style={styles.text}>
        <Text style={styles.title} numberOfLines={2}>
          {article.title ?? ''}
        </Text>
        <Text style={styles.time}>{dayOf(article.createTime)}</Text>
      </View>
    </TouchableOpacity>
  );
});

/** The academy's four newest headlines. */
export function CollInformation() {
  const [list, setList] = useState<InformationArticle[]>([]);
  // The page size of 4 is the only limit on the rows; the reply is not cut here, so a longer list
  // would be drawn in full.
  const load = useCallback(() => {
    postInformationPage({ pageIndex: 1, pageSize: 4 })
      .then((reply) => setList(Array.isArray(reply?.data?.list) ? reply.data.list : []))
      .catch((error: unknown) => console.log('coll information error', failureSummary(error)));
  }, []);
  useFocusThrottle(load, 10000);

  if (list.length === 0) return null;
  // A row's key is its article id; the index steps in only for null or undefined, so an id of 0 is
  // kept.
  return (
    <View testID="coll-information">
      <CollSectionTitle
        testID="coll-information-title"
        title="岚学院头条"
        onPress={() =>
          requireLogin(() => {
            // Recorded inside the callback, so the click counts only once the sign-in check has
            // let it through.
            umModularClick('Z-B00018');
            navigate('InformationList');
          })
        }
      />
      <View style={styles.box}>
        {list.map((article, index) => (
          <CollInformationItem key={String(article.informationId ?? index)} article={article} index={index} />
        ))}
      </View>
    </View>
  );
}

/**
 * The text column takes the width left beside the 240 cover and spreads its two children, which
 * keeps the date at the bottom even under a one-line title.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: px2dp(32), backgroundColor: colors.white, borderRadius: px2dp(16) },
  row: { flexDirection: 'row', padding: px2dp(24) },
  line: { borderTopWidth: onePx, borderTopColor: colors.line },
  cover: { width: px2dp(240), height: px2dp(160), borderRadius: px2dp(8) },
  text: { flex: 1, marginLeft: px2dp(20), justifyContent: 'space-between' },
  title: { fontSize: px2dp(28), color: colors.text },
  time: { fontSize: px2dp(24), color: colors.dim },
});
