// Colours of the camp papers, their results and the certificates.
import { theme } from '../theme';

export const examColors = {
  /** Option looks: correct and chosen, chosen but wrong, correct but not chosen, plain. */
  success: theme.newVisualColor,
  errorGround: theme.color_FFF4F6,
  error: theme.color_FF4060,
  normalGround: '#EAEFFF',
  normal: theme.newVisualColor,
  plainGround: '#F4F6F9',
  /** The type tags: multiple and single choice. */
  multipleFrom: '#6086FF',
  multipleTo: '#4773FF',
  singleFrom: '#FF9618',
  singleTo: '#FFC735',
  /** The answer sheet's cross, the progress ring's track. */
  sheetCross: '#B6B8C3',
  ringTrack: '#F5F7FF',
  ring: theme.newVisualColor,
  /** Results: figures, their box, and the greys of a failed exam. */
  figure: theme.newVisualColor,
  figureBox: '#F8F9FA',
  failHeadline: '#999999',
  failFigure: '#AAAAAA',
  failBox: '#F3F3F3',
  failLine: '#C4C4C4',
  orange: '#FF8442',
  practiceFrom: '#5D86FF',
  practiceTo: '#A9C0FF',
  examFrom: '#426FFF',
  examTo: '#8FB0FF',
  /** Unlock legend badges. */
  badge: 'rgba(165, 186, 255, 1)',
  badgeCurrent: 'rgba(255, 132, 66, 1)',
  badgeLocked: 'rgba(221, 224, 230, 1)',
  /** Certificates. */
  emptyTitle: '#757786',
  certificateNote: '#FF9618',
  previewGround: '#191919',
} as const;
