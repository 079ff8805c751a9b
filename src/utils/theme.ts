import { select } from '../platform/detection';

/**
 * Every colour of the app is written here and only here (lint refuses a colour literal elsewhere).
 * The first block holds the shared colours under the names screens know them by; the roles below name
 * them (and the few neutrals) by what they are for, which is what new code should reach for. A role keeps
 * the spelling the design gives it where colours are compared as text, so two roles may hold one colour.
 */
const named = {
  newVisualColor: '#426FFF',
  color: '#0096DF',
  fontColor: '#2C2E3E',
  backgroundColor: '#F6F8FA',
  color_6086FF: '#6086FF',
  color_7A9AFF: '#7A9AFF',
  color_A5BAFF: '#A5BAFF',
  color_CDD9FF: '#CDD9FF',
  color_EAEFFF: '#EAEFFF',
  color_FF4060: '#FF4060',
  color_FF7890: '#FF7890',
  color_FFE2E7: '#FFE2E7',
  color_FFF4F6: '#FFF4F6',
  color_FF8442: '#FF8442',
  color_FFCB40: '#FFCB40',
  color_00CB99: '#00CB99',
  color_2C2E3E: '#2C2E3E',
  color_757786: '#757786',
  color_B6B8C3: '#B6B8C3',
  color_EDEFF3: '#EDEFF3',
} as const;

export const theme = {
  ...named,
  fontBold: select<'600' | '700'>({ ios: '600', default: '700' }),
  headerHeight: 88,

  // Roles.
  /** The accent: active tabs, links, primary buttons, the coloured headers. */
  primary: named.newVisualColor,
  /** Lighter accent: the end of the header gradient, carousel dots, hints on the accent. */
  primaryLight: named.color_7A9AFF,
  /** Outline of accent tags. */
  primarySoft: named.color_A5BAFF,
  /** Fill behind a selected item. */
  primaryPale: named.color_EAEFFF,
  /** A field drawn on the accent (the search header). */
  primaryDark: '#325EEC',
  /** Main text. */
  text: named.fontColor,
  /** Secondary text and idle labels. */
  textDim: named.color_757786,
  /** Disabled and out-of-range text, quiet icons. */
  textFaint: named.color_B6B8C3,
  /** Hints, counters and the cancel side of a dialog. */
  textHint: '#999999',
  /** Dialog text and typed input. */
  textDark: '#333333',
  /** Small print on light grounds, the calendar's scroll mark. */
  textSoft: '#666666',
  /** Idle tab titles of the underlined tab bar. */
  textGrey: '#808080',
  /** Placeholders and switched-off grey buttons. */
  muted: '#ccc',
  /** Hairlines, outlines of secondary buttons and chips. */
  border: named.color_EDEFF3,
  /** Dividers inside dialogs. */
  divider: '#EEEEEE',
  /** Fill of a button that cannot be pressed, outline of a neutral tag. */
  disabled: '#DDE0E6',
  /** Page background. */
  page: named.backgroundColor,
  /** Grey boxes of input fields and picture slots. */
  field: '#F5F6F8',
  /** The light grey ground of a blank header. */
  headerGround: '#f4f4f4',
  /** Title of a blank header. */
  blankHeaderTitle: '#000000',
  /** Behind every screen, at the root. */
  appBackground: '#ffffff',
  /** The ground of the pull-to-refresh spinner. */
  refreshBackground: '#ffffff',
  /** Labels of the home tabs that are not focused. */
  tabIdle: '#999',
  /** Typed text of the search field on the accent. */
  searchText: '#fff',
  danger: named.color_FF4060,
  dangerLight: named.color_FF7890,
  warning: named.color_FF8442,
  highlight: named.color_FFCB40,
  success: named.color_00CB99,
  white: '#FFF',
  black: '#000',
  /** Coloured shadow under the reset button of the date-range sheet. */
  liftShadow: '#C6C3EB',
  /** The disc behind the clear mark of a login field. */
  clearDisc: '#D8DAE0',
  /** Behind the camera picture of the browser's scanner. */
  cameraGround: '#1F2029',
  /** The academy's sign-up, class welcome and purchase bars. */
  academy: {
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
    price: named.color_FF4060,
  },
  // Payments.
  /** The lightly dimmed layer under the payment-results dialog. */
  payDialogLayer: 'rgba(0, 0, 0, 0.2)',
  /** The ring of a pay method that is not chosen. */
  payMarkIdle: '#C8CBD3',
  // Qualification screens.
  /** Behind the state view of a qualification. */
  qualificationGround: '#F4F4F4',
  /** An empty picture slot of the business qualification. */
  qualificationSlot: '#F5F5F5',
  /** Dashed outline around a qualification picture. */
  qualificationDash: '#D5D8E0',
  /** Behind a qualification picture, and the light parts of its drawings. */
  qualificationPale: '#F7F9FF',
  // The testing tab, test orders, their pay page and the device introduction.
  /** Light blue of the sex and age line of an order card. */
  orderPatient: named.color_7A9AFF,
  /** End of the "AI 评估" pill's gradient (it starts at the accent). */
  aiGradientEnd: '#60FFFB',
  /** Track of the pay page's load progress bar. */
  progressTrack: '#eee',
  /** The block above the device introduction. */
  introduceHeader: '#2D6BB3',
  /** The layer over a paused video. */
  videoShade: 'rgba(0, 0, 0, 0.3)',
  /** Grounds of the quick-entrance icons. */
  entranceBlue: named.color_EAEFFF,
  entranceGreen: '#E0F8F1',
  entranceOrange: '#FFEDE3',
  entranceViolet: '#EEE8FF',
  /** Violet of the device-operation icon. */
  entranceVioletMark: '#8A6CFF',
  // Withdrawals and bank cards.
  /** The withdraw button while the amount cannot be sent. */
  withdrawIdle: '#cccccc',
  /** The bind button while a field is empty. */
  bindIdle: '#CCCCCC',
  /** The ground of the card picker. */
  sheetGround: '#f4f4f4',
  /** The light grey pad behind the keypad's keys. */
  keypadGround: '#F2F3F5',
  /** A keypad key while it is held down. */
  keyHeld: '#dddddd',
  /** The training camp screen, its learning map, calendar sheet and day content. */
  camp: {
    /** The camp picture behind the header lines. */
    banner: named.newVisualColor,
    bannerEnd: named.color_7A9AFF,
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
    ground: named.backgroundColor,
  },
  /** The community's feeds and cards. */
  community: {
    /** Behind the post list and the video strip. */
    page: '#f7f7f7',
    searchBox: '#F2F4F6',
    /** The empty-list text and the default of the arrow picture. */
    hint: '#999',
    /** "删除" and "全部". */
    orange: '#FF6B34',
    orangePale: '#FFF1EB',
    /** The bar under "热点榜". */
    hotBar: 'rgba(255, 64, 96, 0.25)',
    /** The gradient under a video tile's title, from clear to 40 % black. */
    shadeClear: 'rgba(0, 0, 0, 0)',
    shade: 'rgba(0, 0, 0, 0.4)',
    /** Behind an avatar that has no picture. */
    avatarGround: '#E8EAEF',
    topicCell: 'rgba(255, 255, 255, 0.92)',
  },
  /** Colours that belong to other brands' marks, drawn as they draw them. */
  brand: {
    wechat: '#07C160',
    alipay: '#1677FF',
    momentsPetals: ['#F45B5B', '#FFB300', '#FFE040', '#7BD148', '#33B6F0', '#5B6EF4'],
  },
} as const;

export default theme;
