/*
 * Loads the position's pictures and the festival entrance together and shows them as one carousel,
 * or nothing when both are empty. The same `load` serves a pull, through the registry, and a
 * focus, through the throttle, and `latest` decides which pair of replies may reach `slides`. A
 * press on a festival slide opens the red-packet page, while other slides go to the ad-slot
 * handler.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../../../components/base';
import { Carousel } from '../../../../components/Carousel';
import { useFocus, useFocusThrottle, useLatest, useOperatePosition } from '../../../../hooks';
import { getEntrance, type FestivalEntrance } from '../../../../services/clinicCenter';
import { getPositionEffectPicture, type OperationItem } from '../../../../services/operation';
import { buriedPoint } from '../../../../utils/buriedPoint';
import { navigate } from '../../../../utils/navigation';
import { latestRequest } from '../../../../utils/latestRequest';
import { failureSummary } from '../../../../utils/redact';
import { px2dp } from '../../../../utils/screenUtils';
import { redPacketUrl } from '../../../../utils/redPacketUrl';
import { registerLoader, type RefreshRegistry } from '../../TabSufferer/refreshRegistry';

/** The ad position of the my tab's carousel. */
export const MY_BANNER_POSITION = 6;
/** The banners reload on focus at most once in this window. */
export const MY_BANNER_RELOAD_MS = 20000;

type FestivalSlide = FestivalEntrance & { isActivity: true };
export type MyBannerSlide = OperationItem | FestivalSlide;

/**
 * The marker is added in `load` after the reply's own fields are spread, so it tells the two kinds
 * of slide apart whatever the reply contains.
 */
const isFestival = (slide: MyBannerSlide): slide is FestivalSlide => slide.isActivity === true;
const textOf = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * A festival entry may bring one picture or a list, of which the first is used. An empty list
 * gives an empty address instead of the text 'undefined'.
 */
const pictureOf = (slide: MyBannerSlide) =>
  isFestival(slide)
    ? Array.isArray(slide.images)
      ? textOf(slide.images[0])
      : textOf(slide.images)
    : textOf(slide.operationImg);

/** Position 6's pictures, then the festival entrance, as one carousel. */
export function MyBannerSwiper({ eventBus }: { eventBus?: RefreshRegistry }) {
  const [slides, setSlides] = useState<MyBannerSlide[]>([]);
  const { handlePress } = useOperatePosition();
  // A pull overtaking a focus load: only the newer pair of replies counts.
  const [latest] = useState(latestRequest);

  const load = useLatest(() => {
    // Two outcomes are kept apart: null means a reply without a list and leaves the carousel
    // untouched, while a failed request gives an empty list, which removes the old pictures.
    const pictures = getPositionEffectPicture(MY_BANNER_POSITION).then(
      (reply) => (Array.isArray(reply?.data) ? reply.data : null),
      (error: unknown) => {
        console.log('my banners failed', failureSummary(error));
        return [] as OperationItem[];
      },
    );
    const festival = getEntrance().then(
      (reply) => (reply?.data ? [{ ...reply.data, isActivity: true as const }] : []),
      () => [] as FestivalSlide[],
    );
    // Both promises turn their own failure into a list, so `Promise.all` does not reject, and a
    // failed festival request does not hold back the pictures.
    void latest(Promise.all([pictures, festival])).then(([list, entry]) => {
      // A reply without a list keeps what is shown.
      if (list === null) return;
      // Pictures first, entry last: with one picture the festival sits at index 1, which the
      // slide's testID also shows.
      setSlides([...list, ...entry]);
    });
  });

  // What `registerLoader` returns becomes the effect's cleanup. The arrow reads `load.current` at
  // the time of the pull, so it runs the newest `load`.
  useEffect(() => registerLoader(eventBus, () => load.current()), [eventBus, load]);
  useFocus(() => buriedPoint.collect('004-030'));
  useFocusThrottle(() => load.current(), MY_BANNER_RELOAD_MS);

  const renderItem = useCallback(
    ({ item, index }: { item: MyBannerSlide; index: number }) => (
      <TouchableOpacity
        testID={`my-banner-slide-${index}`}
        activeOpacity={0.9}
        onPress={() => {
          if (isFestival(item)) {
            buriedPoint.collect(
              '004-031',
              textOf(item.activityId),
              item.type === 1 ? '节气红包' : '晨曦行动',
            );
            navigate('WebViewPage', { title: '红包抽奖', url: redPacketUrl(item) });
            return;
          }
          // IDs are turned into text for the event, 9601 into '9601', and a missing value becomes
          // an empty string.
          buriedPoint.collect('004-031', textOf(item.operationId), textOf(item.operationName));
          handlePress(item);
        }}
      >
        <Image source={{ uri: pictureOf(item) }} resizeMode="cover" style={styles.picture} />
      </TouchableOpacity>
    ),
    [handlePress],
  );

  // Has to stay below the hooks: they must run on every render, and the focus event is collected
  // even without slides.
  if (slides.length === 0) return null;
  return (
    <View testID="my-banner" style={styles.box}>
      <Carousel
        testID="my-banner-carousel"
        data={slides}
        renderItem={renderItem}
        width={px2dp(750)}
        height={px2dp(200)}
        autoPlay
        loop
        showDots
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: px2dp(20) },
  picture: { width: px2dp(750), height: px2dp(200) },
});
