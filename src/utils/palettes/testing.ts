// Colours of one feature area, apart from the shared theme so that start-up carries none of them.
import { theme } from '../theme';

/** The testing tab, test orders, their pay page and the device introduction. */
export const testingColors = {
  /** Light blue of the sex and age line of an order card. */
  orderPatient: theme.color_7A9AFF,
  /** End of the "AI 评估" pill's gradient (it starts at the accent). */
  aiGradientEnd: '#60FFFB',
  /** Track of the pay page's load progress bar. */
  progressTrack: '#eee',
  /** The block above the device introduction. */
  introduceHeader: '#2D6BB3',
  /** The layer over a paused video. */
  videoShade: 'rgba(0, 0, 0, 0.3)',
  /** Grounds of the quick-entrance icons. */
  entranceBlue: theme.color_EAEFFF,
  entranceGreen: '#E0F8F1',
  entranceOrange: '#FFEDE3',
  entranceViolet: '#EEE8FF',
  /** Violet of the device-operation icon. */
  entranceVioletMark: '#8A6CFF',
  /** Ground of the campaign cards and the end-of-campaign card. */
  campaignGround: '#C8302F',
  /** Light yellow lines of the campaign cards. */
  campaignText: '#FFEBB5',
  /** Light grey of an empty note's placeholder and of the note inputs' hint. */
  notePlaceholder: '#CCCCCC',
  /** Pale text of a chosen symptom chip. */
  chipOnText: '#E6F7FF',
  /** Ground of the patient cards. */
  patientCard: '#5B84FF',
  /** The line between two project rows. */
  projectLine: '#EDEFF3',
  /** Axis labels of the clinic-data trend charts. */
  chartLabel: '#B0BDC6',
  /** Border of a trend chart's tooltip. */
  chartTooltipBorder: '#f4f4f4',
  /** Axis line of a trend chart. */
  chartAxis: '#ccc',
  /** Split lines of a trend chart. */
  chartSplit: '#F0F0F0',
  /** Behind a trend chart. */
  chartGround: '#ffffff',
  /** The blood-routine dot of the ranking's legend (its bars are the warning orange). */
  rankingBloodDot: '#FF9618',
  /** Track of a ranking bar. */
  percentTrack: '#F7F7F7',
} as const;
