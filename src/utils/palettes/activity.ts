// Colours of the hot-activity cards, apart from the shared theme so that start-up carries none of them.
import { theme } from '../theme';

export const activityColors = {
  orange: theme.color_FF8442,
  blue: theme.newVisualColor,
  fullBar: ['#FFBF9C', '#FF8440'] as const,
  partBar: ['#A5BAFF', theme.newVisualColor] as const,
  paleFill: '#F5F7FF',
  hint: '#999999',
  track: '#EEF1FA',
  timeBox: '#FFE8DA',
};
