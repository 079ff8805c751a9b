// Colours of one feature area, apart from the shared theme so that start-up carries none of them.
import { theme } from '../theme';

/** The academy's sign-up, class welcome and purchase bars. */
export const academyColors = {
  /** The sign-up page behind its cards. */
  signUpGround: 'rgb(73, 122, 236)',
  /** The title pills of the sign-up cards. */
  pill: '#F7CE00',
  /** Bar and dot beside the introduction heading, and the sign-up button. */
  signUpAccent: '#3D78EA',
  /** "马上学习" on the class welcome page, and its text. */
  welcomeButton: '#FFE27C',
  welcomeButtonText: '#675929',
  /** The price on a video's purchase bar. */
  price: theme.color_FF4060,
} as const;

/** The training camp screen, its learning map, calendar sheet and day content. */
export const campColors = {
  /** The camp picture behind the header lines. */
  banner: theme.newVisualColor,
  bannerEnd: theme.color_7A9AFF,
  /** The "解锁规则" pill on the picture. */
  pill: 'rgba(255, 255, 255, 0.25)',
  /** Map nodes: the selected day, a locked day, any other day (card, badge, date). */
  nodeSelectedCard: '#FFF3ED',
  nodeSelectedBadge: '#FF8442',
  nodeSelectedDate: '#FF8442',
  nodeLockedCard: 'rgba(198, 195, 235, 0.15)',
  nodeLockedBadge: '#DDE0E6',
  nodeLockedDate: '#B6B8C3',
  nodeCard: '#F5F7FF',
  nodeBadge: '#A5BAFF',
  nodeDate: '#A5BAFF',
  /** The marked day's circle and today's number in the calendar sheet. */
  calendarMark: 'rgba(255, 150, 24, 1)',
  calendarInRange: 'rgba(51, 51, 51, 1)',
  calendarOutOfRange: 'rgba(153, 153, 153, 1)',
  /** Dots under a day: studied with its tests done; started. */
  dotFinished: 'rgba(0, 150, 223, 1)',
  dotStarted: 'rgba(204, 204, 204, 1)',
  /** A video's status line before it is watched to the end. */
  videoIdle: '#AAAAAA',
  /** The track under a video's progress. */
  progressTrack: 'rgba(0, 0, 0, 0.3)',
  /** "未完成", a done exam that may be taken again, and the notes of section headings. */
  pending: '#999999',
  /** The page behind the cards. */
  ground: theme.backgroundColor,
} as const;

/** The academy tab, its tiles, popups and the famous-doctor screen. */
export const collegeTabColors = {
  /** Grounds of the seven entrance tiles, in table order. */
  tiles: ['#426FFF', '#FF8442', '#00CB99', '#7A5CFF', '#FF4060', '#FFB020', '#1FB6FF'],
  /** The "预约" button and the "已预约" label on a live card. */
  reserve: theme.newVisualColor,
  reserved: 'rgba(0, 0, 0, 0.45)',
  /** The doctor banner's gradient. */
  doctorBanner: ['#426FFF', '#7A9AFF', '#F6F8FA'],
  /** A liked doctor's count and heart. */
  liked: '#FF4060',
  /** The booked label of a doctor's live. */
  bookedGround: '#EAEFFF',
  /** The button on the class invitation picture. */
  inviteGround: '#FFE27C',
  inviteCard: '#FFF7E0',
} as const;

/** The ready-made academy home sections and the device topic block. */
export const academyHomeColors = {
  headTitleTop: '#2C2E3E',
  headTitleScrolled: '#000',
  clear: 'rgba(255,255,255,0)',
  white: '#FFFFFF',
  dotIdle: 'rgba(255,255,255,0.3)',
  tag: 'rgb(255,137,40)',
  redPack: '#E8412F',
  redPackButton: '#FFD36B',
  amount: '#FFE8A5',
  liveBadge: 'rgba(255,64,96,0.9)',
  hot: '#FF4060',
  fresh: '#3D78EA',
  line: '#EEEEEE',
  dim: '#999999',
  text: '#333333',
} as const;

/** My training: the lock layer over a locked lesson and the exam button. */
export const trainingColors = {
  lockLayer: 'rgba(0,0,0,0.8)',
  lockText: '#FFFFFF',
  dayText: '#666666',
  exam: '#3D78EA',
  certificate: '#F4E3B5',
  certificateBorder: '#C9A45C',
} as const;

/** Booked lives and the browsing history. */
export const browseColors = {
  live: '#FF4060',
  cancelBorder: '#CCCCCC',
  cancelText: '#666666',
  periodText: '#333333',
} as const;

/** The class teacher page and its poster. */
export const teacherColors = {
  ground: '#F6F8FA',
  top: '#3D78EA',
  topEnd: '#6FA0FF',
  white: '#FFFFFF',
  name: '#333333',
  tip: '#666666',
} as const;

/** The health calendar, its calendar block and its poster. */
export const healthCalendarColors = {
  white: '#FFFFFF',
  ground: '#F6F8FA',
  band: '#2C2E3E',
  weekBorder: '#DDDDDD',
  weekText: '#333333',
  title: '#333333',
  content: '#666666',
  line: '#EEEEEE',
  tagGround: '#EAF0FF',
  posterGround: '#325EEC',
  posterFooter: '#426FFF',
  posterFooterText: '#CDD9FF',
  close: '#999999',
} as const;

/** My learning: the camp status chip (by `status`), a locked camp's cover and its opening time. */
export const studyColors = {
  status: ['#426FFF', '#FF8442', '#FFCB40', '#00CB99'],
  lockLayer: 'rgba(0, 0, 0, 0.45)',
  lock: '#FFFFFF',
  opening: '#FF4060',
  figureLabel: '#999999',
} as const;

/** The live center: its carousel card's strip and the light "已预约" label. */
export const liveCenterColors = {
  strip: 'rgba(255, 255, 255, 0.85)',
  reservedGround: '#EAEFFF',
  replay: '#FF8442',
  tabBar: '#D9E2FF',
} as const;
