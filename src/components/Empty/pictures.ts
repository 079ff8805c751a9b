/*
 * Maps names to bundled pictures; the require paths stay literal because Metro resolves them while
 * bundling.
 */
import type { ImageSourcePropType } from 'react-native';

export const emptyPictures: Record<'empty' | 'empty_new' | 'empty_content', ImageSourcePropType> = {
  empty: require('../../assets/empty/empty.png'),
  empty_new: require('../../assets/empty/empty_new.png'),
  empty_content: require('../../assets/empty/empty_content.png'),
};
