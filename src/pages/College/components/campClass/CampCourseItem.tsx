/*
 * Draws one open camp course as a tappable row and supplies the course face that the recommended
 * cards reuse. The face holds the content and its order, while the caller passes in the styles
 * that differ between row and card. A tap hands the course id, title and refresh callback to
 * `openCampCourse`, which carries out the opening.
 */
import React, { memo } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AcademyPriceLabel, type AcademyPrice } from '../../../../components/Academy/AcademyPriceLabel';
import { Text, TouchableOpacity } from '../../../../components/base';
import type { OpenCourse } from '../../../../services/academy';
import { px2dp, scale } from '../../../../utils/screenUtils';
import { theme } from '../../../../utils/theme';
import { coverRowStyles } from '../coverRowStyles';
import { openCampCourse } from './openCampCourse';

export interface CampCourseItemProps {
  item: OpenCourse;
  index: number;
  /** Handed to the sales page; the search page gives none. */
  refresh?: () => void;
}

export interface CampCourseFaceProps {
  cover?: string;
  name?: string;
  nameLines: number;
  description?: string;
  /**
   * Only `charge`, `money` and `credit` are read from it, so callers can pass their whole course
   * record.
   */
  course: AcademyPrice;
  testID: string;
  /**
   * The parts that vary by caller; the description's style is fixed here, so changing it affects
   * rows and cards alike.
   */
  looks: { cover: StyleProp<ImageStyle>; body: StyleProp<ViewStyle>; name: StyleProp<TextStyle> };
}

/** A camp course's cover, name, one line of description and its price or "限免", in the camp lists' colour. */
export function CampCourseFace({
  cover,
  name,
  nameLines,
  description,
  course,
  testID,
  looks,
}: CampCourseFaceProps) {
  return (
    <>
      <Image source={cover ? { uri: cover } : undefined} style={looks.cover} />
      <View style={looks.body}>
        <Text style={looks.name} numberOfLines={nameLines}>
          {name ?? ''}
        </Text>
        <Text style={styles.desc} numberOfLines={1}>
          {description ?? ''}
        </Text>
        <AcademyPriceLabel
          testID={`${testID}-price`}
          charge={course.charge}
          money={course.money}
          credit={course.credit}
          color={theme.color_FF8442}
        />
      </View>
    </>
  );
}

/**
 * Built once at module level, as it depends on nothing from a render.
 */
const rowLooks = { cover: coverRowStyles.cover, body: coverRowStyles.body, name: coverRowStyles.name };

/** An open camp course: a bought one enters the camp, any other opens its sales page. */
export const CampCourseItem = memo(function CampCourseItem({ item, index, refresh }: CampCourseItemProps) {
  // The face derives the price's id from this one, so row 0 yields "camp-course-0-price".
  const testID = `camp-course-${index}`;
  return (
    <TouchableOpacity
      testID={testID}
      style={[coverRowStyles.row, index === 0 && coverRowStyles.first]}
      onPress={() => openCampCourse({ courseId: item.courseId, title: item.name, refresh }, 'row')}
    >
      <CampCourseFace
        cover={item.coverImage}
        name={item.name}
        nameLines={1}
        description={item.description}
        course={item}
        testID={testID}
        looks={rowLooks}
      />
    </TouchableOpacity>
  );
});

export default CampCourseItem;

const styles = StyleSheet.create({
  desc: { marginVertical: px2dp(8), fontSize: scale(24), color: theme.textDim },
});
