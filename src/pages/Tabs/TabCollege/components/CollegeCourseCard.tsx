/*
 * Draws one cell of a two-column course list and opens its content on a tap. The item's type
 * decides the branch: a video gets a price label and possibly a column tag, a live show gets
 * neither, and each has its own opener. The column index only picks the side margins. The card
 * holds no state, so what it shows follows from its props alone.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AcademyPriceLabel } from '../../../../components/Academy/AcademyPriceLabel';
import { ColumnTag } from '../../../../components/Academy/LiveBadge';
import { academyOpeners } from '../../../../components/Operation/academyOpeners';
import { Text, TouchableOpacity } from '../../../../components/base';
import type { CourseCard } from '../../../../services/academyContent';
import { requireLogin } from '../../../../utils/hooks';
import { px2dp, scale } from '../../../../utils/screenUtils';
import { theme } from '../../../../utils/theme';

export interface CollegeCourseCardProps {
  item: CourseCard;
  index: number;
  columnIndex: number;
}

/**
 * (750 - 64 - 10) / 2 = 338 design units: two cards, the outer margins of 32 and the gap of 10
 * fill the 750 width. The `left` and `right` styles repeat these margins and must change with
 * them.
 */
const CARD_WIDTH = px2dp((750 - 32 * 2 - 10) / 2);
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** A video or live show of the course list; a tap opens it, after the sign-in for a guest. */
function CollegeCourseCardView({ item, index, columnIndex }: CollegeCourseCardProps) {
  // Number() accepts '0' as well as 0, and also turns null and an empty string into 0, so those
  // count as videos. An undefined type gives NaN and falls to the live show.
  const isVideo = Number(item.type) === 0;
  const open = () =>
    requireLogin(() => {
      if (isVideo) {
        academyOpeners.onVideo({
          videoItem: { videoId: item.id ?? '', videoName: text(item.name), img: text(item.coverImgUrl) },
          saveBrowse: true,
        });
        // Without this return a video tap would go on to open a live show with the same id.
        return;
      }
      academyOpeners.onLiveShow({
        liveItem: { liveShowId: item.id ?? '', liveShowName: text(item.name), img: text(item.coverImgUrl) },
        saveBrowse: true,
      });
    });
  const cover = text(item.coverImgUrl);
  return (
    <TouchableOpacity
      testID={`course-card-${index}`}
      activeOpacity={0.8}
      onPress={open}
      style={[styles.card, columnIndex === 0 ? styles.left : styles.right]}
    >
      <View style={styles.cover}>
        {cover ? <Image source={{ uri: cover }} resizeMode="cover" style={styles.coverPicture} /> : null}
        {isVideo && Number(item.videoMarker) === 1 ? (
          <ColumnTag testID={`course-card-${index}-column`} />
        ) : null}
      </View>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {text(item.name)}
        </Text>
        {isVideo ? (
          <AcademyPriceLabel
            testID={`course-card-${index}-price`}
            charge={item.charge}
            money={item.money}
            credit={item.credit}
            style={styles.price}
          />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * memo compares the three props shallowly, so an item changed in place would not redraw; pass a
 * new object.
 */
export const CollegeCourseCard = memo(CollegeCourseCardView);
export default CollegeCourseCard;

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    marginBottom: px2dp(10),
    borderRadius: px2dp(16),
    overflow: 'hidden',
    backgroundColor: theme.white,
  },
  left: { marginLeft: px2dp(32) },
  right: { marginLeft: px2dp(10), marginRight: px2dp(32) },
  cover: { width: CARD_WIDTH, height: px2dp(384), backgroundColor: theme.field },
  coverPicture: { width: '100%', height: '100%' },
  body: { padding: px2dp(16) },
  name: { fontSize: scale(28), lineHeight: scale(40), color: theme.text },
  price: { marginTop: px2dp(10) },
});
