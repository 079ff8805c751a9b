import React, { useCallback, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Carousel } from '../../../../components/Carousel';
import { TouchableOpacity } from '../../../../components/base';
import { useFocus, useFocusThrottle, useOperatePosition } from '../../../../hooks';
import { getPositionEffectPicture, type OperationItem } from '../../../../services/operation';
import { buriedPoint } from '../../../../utils/buriedPoint';
import { failureSummary } from '../../../../utils/redact';
import { px2dp } from '../../../../utils/screenUtils';
import { theme } from '../../../../utils/theme';

/** The ad position of the testing tab's banner. */
export const BANNER_POSITION = 5;
/** Slides reload at most once in this window. */
export const BANNER_RELOAD_MS = 20000;

const textOf = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** What the ad-slot router gets of a slide: no picture, and a jump address and page type always set. */
export function slideTarget({ operationImg: _picture, ...slide }: OperationItem): OperationItem {
  return { ...slide, jumpUrl: slide.jumpUrl ?? '', pageType: slide.pageType ?? 0 };
}

/** The testing tab's banner carousel. */
export function Banner() {
  const [slides, setSlides] = useState<OperationItem[]>([]);
  const { handlePress } = useOperatePosition();

  useFocus(() => buriedPoint.collect('001-002'));
  // A failed load keeps the slides shown; the request layer has told the user.
  useFocusThrottle(() => {
    getPositionEffectPicture(BANNER_POSITION)
      .then((reply) => setSlides(Array.isArray(reply?.data) ? reply.data : []))
      .catch((error: unknown) => console.log('banner failed', failureSummary(error)));
  }, BANNER_RELOAD_MS);

  const renderItem = useCallback(
    ({ item, index }: { item: OperationItem; index: number }) => (
      <TouchableOpacity
        testID={`banner-slide-${index}`}
        activeOpacity={0.9}
        onPress={() => {
          buriedPoint.collect('001-001', textOf(item.operationId), textOf(item.operationName));
          handlePress(slideTarget(item));
        }}
      >
        <Image source={{ uri: textOf(item.operationImg) }} resizeMode="cover" style={styles.picture} />
      </TouchableOpacity>
    ),
    [handlePress],
  );

  return (
    <View testID="testing-banner" style={styles.box}>
      <Carousel
        testID="testing-banner-carousel"
        data={slides}
        renderItem={renderItem}
        width={px2dp(686)}
        height={px2dp(240)}
        itemWidth={px2dp(706)}
        autoPlay
        loop
        showDots
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: px2dp(20), backgroundColor: theme.white },
  picture: { width: px2dp(686), height: px2dp(240), borderRadius: px2dp(16) },
});
