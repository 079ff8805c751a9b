/*
 * Fills a carousel with the pictures of one operation slot and counts their exposures and clicks.
 * Exposures have three sources: the first reply with pictures, a carousel change while the tab is
 * current, and a return to the tab with a lone picture. Two refs carry what these callbacks need
 * to remember, without causing a redraw. An empty reply removes the banner, a failed one keeps the
 * old pictures.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../../../../components/base';
import { Carousel } from '../../../../../components/Carousel';
import { useFocus, useOperatePosition } from '../../../../../hooks';
import { getPositionEffectPicture, type OperationItem } from '../../../../../services/operation';
import { umADClick, umADExposure } from '../../../../../utils/analytics';
import { requireLogin } from '../../../../../utils/hooks';
import { getCurrentRoute } from '../../../../../utils/navigation';
import { failureSummary } from '../../../../../utils/redact';
import { px2dp, width as screenWidth } from '../../../../../utils/screenUtils';

const SLOT = 2;
const AD = 'Z-L-001';
const HEIGHT = px2dp(360);
const WIDTH = screenWidth - px2dp(64);

/**
 * The carousel plays by itself, so it can change while another route is on top; this check keeps
 * such changes out of the count.
 */
const onAcademyTab = () => (getCurrentRoute()?.name as string | undefined) === 'TabCollege';
const blank = (v: unknown) => v === undefined || v === null || v === '';

/** The pictures of ad slot 2, reloaded on every focus; a tap opens the picture's target after the sign-in. */
export function CollBanner() {
  const [list, setList] = useState<OperationItem[]>([]);
  const { handlePress } = useOperatePosition();
  // Set by the first reply that has pictures and not cleared afterwards, so later reloads do not
  // report that first sight again. An empty reply leaves it false.
  const shown = useRef(false);
  const count = useRef(0);

  const load = useCallback(() => {
    getPositionEffectPicture(SLOT)
      .then((reply) => {
        const pictures = Array.isArray(reply?.data) ? reply.data : [];
        count.current = pictures.length;
        if (pictures.length > 0 && !shown.current) {
          shown.current = true;
          umADExposure(AD);
        }
        setList(pictures);
      })
      .catch((error: unknown) => console.log('coll banner error', failureSummary(error)));
  }, []);
  useFocus(() => {
    // A lone picture never slides, so each return to the tab counts as a new sight of it.
    if (count.current === 1 && onAcademyTab()) umADExposure(AD);
    // Runs after the test above, which therefore sees the previous reply's count. On the first
    // focus that is 0, so a lone picture is reported once, by the load, and not twice.
    load();
  });

  if (list.length === 0) return null;
  const press = (item: OperationItem) =>
    requireLogin(() => {
      // Counted inside the sign-in callback, so a tap that stops at the sign-in is no click.
      umADClick(AD);
      handlePress({
        jumpUrl: blank(item.jumpUrl) ? '' : item.jumpUrl,
        operationName: item.operationName,
        pageType: blank(item.pageType) ? 0 : item.pageType,
      });
    });
  return (
    <View testID="coll-banner" style={styles.box}>
      <Carousel
        testID="coll-banner-carousel"
        data={list}
        width={WIDTH}
        height={HEIGHT}
        autoPlay
        autoPlayInterval={3000}
        loop
        showDots
        onChange={() => {
          if (onAcademyTab()) umADExposure(AD);
        }}
        renderItem={({ item, index }) => (
          <TouchableOpacity
            testID={`coll-banner-slide-${index}`}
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

const styles = StyleSheet.create({
  box: { marginHorizontal: px2dp(32) },
  picture: { width: WIDTH, height: HEIGHT, borderRadius: px2dp(20) },
});
