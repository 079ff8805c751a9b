/*
 * Maps short names to bundled pictures and derives the type of valid names from that map, with
 * left_icon sharing the header's back picture.
 */
import type { ImageSourcePropType } from 'react-native';
import { headerPictures } from './images';

export const communityIcons = {
  arrow: require('./images/arrow.png'),
  heart: require('./images/heart.png'),
  heart_active: require('./images/heart_active.png'),
  star: require('./images/star.png'),
  star_active: require('./images/star_active.png'),
  message: require('./images/message.png'),
  search: require('./images/search.png'),
  tag: require('./images/tag.png'),
  topic_bg: require('./images/topic_bg.png'),
  topic_hot: require('./images/topic_hot.png'),
  topic_list: require('./images/topic_list.png'),
  left_icon: headerPictures.back,
  big_tag: require('./images/big_tag.png'),
  c_share: require('./images/c_share.png'),
  c_share1: require('./images/c_share1.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * `satisfies` keeps the literal keys, so this is a union of names; annotating the map as a
 * string-keyed Record would widen it to string.
 */
export type CommunityIconName = keyof typeof communityIcons;
