import { StyleSheet } from 'react-native';
import { px2dp, scale } from '../../../utils/screenUtils';

// Four 140-unit cells across the card's 626-unit content width.
export const cellGap = px2dp((626 - 4 * 140) / 3);

export const gridStyles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: '100%' },
  cell: {
    width: px2dp(140),
    height: px2dp(68),
    borderRadius: px2dp(34),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: px2dp(24),
  },
  gap: { marginRight: cellGap },
  text: { fontSize: scale(28) },
});

/** Every cell but the last of a row keeps the gap on its right. */
export const gapAt = (index: number) => (index % 4 === 3 ? null : gridStyles.gap);
