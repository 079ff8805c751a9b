/*
 * Gives the search icons one typed lookup; literal require paths let the bundler include the
 * images.
 */
import type { ImageSourcePropType } from 'react-native';

export const searchPictures: Record<'search' | 'clear' | 'delete' | 'arrow_down', ImageSourcePropType> = {
  search: require('./images/search.png'),
  clear: require('./images/clear.png'),
  delete: require('./images/delete.png'),
  arrow_down: require('./images/arrow_down.png'),
};
