/*
 * Loads the pictures of one ad slot and shows them as a looping carousel, or nothing while the
 * list is empty. Loading happens on focus, at a limited rate, and whenever the owner of `eventBus`
 * runs its registered reloads. A tap goes through `requireLogin`, then reports itself and passes
 * the item, with blanks filled in, to `handlePress`.
 */
import React, { useCallback, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../../components/base';
import { Carousel } from '../../../components/Carousel';
import { useFocus, useOperatePosition } from '../../../hooks';
import { getPositionEffectPicture, type OperationItem } from '../../../services/operation';
import { umADClick } from '../../../utils/analytics';
import { buriedPoint } from '../../../utils/buriedPoint';
import { requireLogin } from '../../../utils/hooks';
import { failureSummary } from '../../../utils/redact';
import { px2dp, throttle } from '../../../utils/screenUtils';
import { useSectionRefresh, type SectionRefreshList } from './components/sectionRefresh';

const BANNER_SLOT = 2;
const WIDTH = px2dp(686);
const HEIGHT = px2dp(240);
/**
 * Only these three values count as blank: an `operationId` of 0 is still reported as 0.
 */
const blank = (v: unknown) => v === undefined || v === null || v === '';

/** The ad slides of slot 2; a tap opens the slide's target, after the sign-in for a guest. */
export function CollegeBanner({ eventBus }: { eventBus?: SectionRefreshList }) {
  const [list, setList] = useState<OperationItem[]>([]);
  // The slot's items come from here; the hook of the ad-slot router only opens them.
  const { handlePress } = useOperatePosition();

  // A reply without an array empties the list and so hides the banner, while a failed request
  // leaves the slides already shown in place.
  const reload = useCallback(() => {
    getPositionEffectPicture(BANNER_SLOT)
      .then((reply) => setList(Array.isArray(reply?.data) ? reply.data : []))
      .catch((error: unknown) => console.log('banner error', failureSummary(error)));
  }, []);
  useSectionRefresh(eventBus, reload);
  // The state initialiser keeps one throttled function for the component's life; building it on
  // each render would start its 10 seconds afresh. Refreshes through `eventBus` call `reload`
  // itself and skip this limit.
  const [focusReload] = useState(() => throttle(() => reload(), 10000));
  useFocus(() => {
    buriedPoint.collect('002-004');
    focusReload();
  });

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (list.length === 0) return null;
  const press = (item: OperationItem) =>
    requireLogin(() => {
      buriedPoint.collect(
        '002-003',
        blank(item.operationId) ? '' : (item.operationId as string | number),
        blank(item.operationName) ? '' : String(item.operationName),
      );
      umADClick('Z-L-001');
      // The defaults follow the spread so that they win: an item with `pageType: null` is handed
      // on with 0.
      handlePress({
        ...item,
        pageType: blank(item.pageType) ? 0 : item.pageType,
        jumpUrl: blank(item.jumpUrl) ? '' : item.jumpUrl,
      });
    });
  return (
    <View testID="college-banner" style={styles.box}>
      <Carousel
        testID="college-banner-carousel"
        data={list}
        width={WIDTH}
        height={HEIGHT}
        autoPlay
        loop
        showDots
        renderItem={({ item, index }) => (
          <TouchableOpacity
            testID={`college-banner-slide-${index}`}
            activeOpacity={0.9}
            onPress={() => press(item)}
          >
            <Image source={{ uri: item.operationImg ?? '' }} resizeMode="cover" style={styles.picture} />
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

export default CollegeBanner;

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: px2dp(10), paddingBottom: px2dp(10) },
  picture: { width: WIDTH, height: HEIGHT, borderRadius: px2dp(16) },
});
