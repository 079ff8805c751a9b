/*
 * Bundles two header pictures under fixed keys as image sources.
 */
import type { ImageSourcePropType } from 'react-native';

export const headerPictures: Record<'back' | 'back_new', ImageSourcePropType> = {
  back: require('./images/back.png'),
  back_new: require('./images/back_new.png'),
};
