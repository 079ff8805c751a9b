/*
 * Shows training camps as a strip of cards under a title that carries their number. Each focus
 * fetches them anew, and the reply's record is kept whole because the title needs its count and
 * the strip its list. A failed request clears the record, so old camps do not linger. Taps on a
 * card or the title pass the sign-in check, then lead to the shared camp entry or the full list.
 */
import React, { memo, useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { handleCampSubmitInfo } from '../../../../../components/Academy/campEntry';
import { CampLock, isCampLocked, StatusTag } from '../../../../../components/Academy/StatusTag';
import { Text, TouchableOpacity } from '../../../../../components/base';
import { useFocus } from '../../../../../hooks';
import { getTraningCampV1, type CampRecord, type MyCamps } from '../../../../../services/academy';
import { displayText } from '../../../../../utils/displayText';
import { requireLogin } from '../../../../../utils/hooks';
import { navigate } from '../../../../../utils/navigation';
import { academyHomeColors as colors } from '../../../../../utils/palettes/academy';
import { px2dp } from '../../../../../utils/screenUtils';
import { CollSectionTitle } from './CollSectionTitle';

const CARD_WIDTH = px2dp(620);
const GAP = px2dp(20);
/**
 * 620 + 20 = 640 design units from one card to the next, as each card has half the gap on either
 * side. Snapping relies on this matching the card's width and margins.
 */
const STEP = CARD_WIDTH + GAP;

const CampCard = memo(function CampCard({ camp, index }: { camp: CampRecord; index: number }) {
  const testID = `coll-class-card-${index}`;
  const cover = displayText(camp.coverImageUrl);
  // The lock and the tag come after the picture so that they are drawn over it. A locked card
  // stays pressable: its camp still goes to handleCampSubmitInfo.
  return (
    <TouchableOpacity
      testID={testID}
      style={styles.card}
      onPress={() => requireLogin(() => handleCampSubmitInfo(camp))}
    >
      <View style={styles.cover}>
        {cover ? <Image source={{ uri: cover }} resizeMode="cover" style={styles.fill} /> : null}
        {isCampLocked(camp.status) ? <CampLock testID={`${testID}-lock`} size={px2dp(96)} /> : null}
        <StatusTag style={styles.tag} status={camp.status} statusName={camp.statusName} />
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {displayText(camp.courseName)}
      </Text>
    </TouchableOpacity>
  );
});

/** The clinic's camps as cards that snap one by one; nothing at all while it has none. */
export function CollClass() {
  const [record, setRecord] = useState<MyCamps>({ list: [] });
  const load = useCallback(() => {
    getTraningCampV1()
      .then((reply) => setRecord(reply?.data ?? { list: [] }))
      // No message for this one: the section just goes.
      .catch(() => setRecord({ list: [] }));
  }, []);
  useFocus(load);

  // The record is stored as it came, so the list is checked here; null or a non-array counts as no
  // camps.
  const list = Array.isArray(record.list) ? record.list : [];
  if (list.length === 0) return null;
  // The title's number is the record's courseNum, not the length of the list. Card keys join
  // status and course id: when camp 15 goes from status 1 to 2, its key changes from 1_15 to 2_15
  // and the card mounts afresh.
  return (
    <View testID="coll-class">
      <CollSectionTitle
        testID="coll-class-title"
        title={`我的训练营(${displayText(record.courseNum)})`}
        moreText="查看全部"
        onPress={() => requireLogin(() => navigate('CollegeList'))}
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={STEP}
        snapToAlignment="center"
        decelerationRate="fast"
        contentContainerStyle={styles.strip}
      >
        {list.map((camp, index) => (
          <CampCard
            key={`${displayText(camp.status)}_${displayText(camp.courseId)}`}
            camp={camp}
            index={index}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Side padding of 32 - 10 = 22 plus the card's own margin of 10 puts the first card 32 from the
 * edge.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: px2dp(32) - GAP / 2 },
  card: { width: CARD_WIDTH, marginHorizontal: GAP / 2 },
  cover: { width: CARD_WIDTH, height: px2dp(308), borderRadius: px2dp(12), overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  tag: { position: 'absolute', left: 0, top: 0 },
  name: { fontSize: px2dp(28), color: colors.text, marginTop: px2dp(12) },
});
