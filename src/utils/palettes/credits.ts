// Colours of one feature area, apart from the shared theme so that start-up carries none of them.
import { theme } from '../theme';

/** Task rows, the task card, the task center's sections and the credits screens. */
export const creditsColors = {
  /** Filled task buttons and credit texts. */
  action: theme.color_FF8442,
  actionText: '#ffffff',
  /** Plain buttons: grey text without fill. */
  plainText: '#999999',
  /** The task list's page and its header bar. */
  listPage: '#F6F8FA',
  listBar: '#426FFF',
  listBack: '#fff',
  /** The task card's button. */
  cardButton: '#426FFF',
  cardGround: '#FFF7F0',
  cardTitle: '#2C2E3E',
  cardText: '#666666',
  rowTitle: '#2C2E3E',
  rowText: '#999999',
  /** Separators between class-task rows. */
  rowLine: '#FFF1E8',
  /** Bars: track and the two ends of the fill. */
  barTrack: '#FFEDE3',
  barStart: '#FFB36B',
  barEnd: '#FF6A2B',
  /** Section ribbons: frame gradient, default fill, dots and text. */
  ribbonFrameTop: '#FFF7C9',
  ribbonFrameBottom: '#FFE27C',
  ribbonFill: '#F55D49',
  ribbonClassFill: '#FF8442',
  ribbonDot: '#FFF4D6',
  ribbonText: '#FFF8E7',
  /** The class section's card. */
  panel: '#ffffff',
  panelShadow: '#C6C3EB',
  /** The testing card and the spare buttons. */
  testBlue: '#426FFF',
  testPaleBlue: '#A5BAFF',
  testGrey: '#999999',
  coinGround: 'rgba(255, 127, 0, 0.1)',
  coinText: '#fff',
  coinTitle: '#FF8442',
  fullButton: '#426FFF',
  fullButtonText: '#ffffff',
  taskButton: '#FF9618',
  goFinishGround: '#ffffff',
  goFinishText: '#FF9618',
  toastGround: 'rgba(0,0,0,0.8)',
  toastText: '#ffffff',
  coin: '#FFB800',
  coinEdge: '#FF9618',
  taskPicture: '#FFE6D6',
  taskPictureMark: '#FF8442',
  cardShadow: '#E5E8F0',
} as const;
