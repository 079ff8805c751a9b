/*
 * Loads the clinic's camps and shows them as a looping carousel of cover pictures. Focus and the
 * screen's refresh both call the same throttled loader, whose reply sets the one piece of state.
 * With no camps the whole section, title included, is left out. A tap on a picture passes that
 * camp record to `handleCampSubmitInfo`, and "查看更多" opens the full list.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { handleCampSubmitInfo } from '../../../../components/Academy/campEntry';
import { Text, TouchableOpacity } from '../../../../components/base';
import { Carousel } from '../../../../components/Carousel';
import { useFocus } from '../../../../hooks';
import { getTraningCampV1, type CampRecord } from '../../../../services/academy';
import { navigate } from '../../../../utils/navigation';
import { px2dp, scale, throttle } from '../../../../utils/screenUtils';
import { useSectionRefresh, type SectionRefreshList } from '../../../../utils/sectionRefresh';
import { theme } from '../../../../utils/theme';

/**
 * Shared by the title row, the carousel and the pictures; they have to change together for the
 * edges to stay aligned.
 */
const WIDTH = px2dp(686);
const HEIGHT = px2dp(360);
const LOAD_GAP_MS = 5000;
const TURN_MS = 3000;

/** "我的课程": the clinic's own camps, loaded on every focus and by the screen's refresh, at most once per 5 s. */
export function MyCampBanner({ refreshList }: { refreshList?: SectionRefreshList }) {
  const [camps, setCamps] = useState<CampRecord[]>([]);
  // The lazy initialiser creates the throttled function once per mount. Made in the render body,
  // it would be new each time, and the 5 s gap would start afresh with every render.
  const [load] = useState(() =>
    throttle(() => {
      getTraningCampV1()
        .then((reply) => {
          // A reply without a proper list counts as no camps, so `camps` is an array whatever
          // arrives and `camps.length` can be read freely.
          const list = reply?.data?.list;
          setCamps(Array.isArray(list) ? list : []);
        })
        // Silent by design: a clinic whose camps cannot be read simply sees none.
        .catch(() => setCamps([]));
    }, LOAD_GAP_MS),
  );
  // Both triggers get the same function and so share one gap: a refresh shortly after a focus does
  // not add a second request.
  useSectionRefresh(refreshList, load);
  useFocus(load);

  // This return must stay below the hooks, since their order may not change between renders. The
  // component stays mounted while it draws nothing, so a later load can still bring the section
  // back.
  if (camps.length === 0) return null;
  return (
    <View testID="my-camp-banner" style={styles.section}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>我的课程</Text>
        <TouchableOpacity testID="my-camp-more" style={styles.more} onPress={() => navigate('CollegeList')}>
          <Text style={styles.moreText}>查看更多</Text>
          <Text style={styles.moreText}>{'›'}</Text>
        </TouchableOpacity>
      </View>
      <Carousel
        testID="my-camp-carousel"
        data={camps}
        width={WIDTH}
        height={HEIGHT}
        loop
        autoPlay={camps.length > 1}
        autoPlayInterval={TURN_MS}
        showDots
        dotsBottom={px2dp(18)}
        renderItem={({ item, index }) => (
          <TouchableOpacity
            testID={`my-camp-${index}`}
            activeOpacity={0.9}
            onPress={() => handleCampSubmitInfo(item)}
          >
            <Image
              source={item.coverImageUrl ? { uri: item.coverImageUrl } : undefined}
              resizeMode="cover"
              style={styles.picture}
            />
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

export default MyCampBanner;

/**
 * The picture's `page` ground shows in place of a missing cover, at the same size, so that slide
 * can still be seen and tapped.
 */
const styles = StyleSheet.create({
  section: { alignItems: 'center', paddingTop: px2dp(24), backgroundColor: theme.white },
  titleRow: {
    width: WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: px2dp(20),
  },
  title: { fontSize: scale(34), fontWeight: theme.fontBold, color: theme.text },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { marginLeft: px2dp(4), fontSize: scale(24), color: theme.textDim },
  picture: { width: WIDTH, height: HEIGHT, borderRadius: px2dp(16), backgroundColor: theme.page },
});
