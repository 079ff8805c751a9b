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
  /** Colours that belong to other brands' marks, drawn as they draw them. */
  brand: {
    wechat: '#07C160',
    alipay: '#1677FF',
    momentsPetals: ['#F45B5B', '#FFB300', '#FFE040', '#7BD148', '#33B6F0', '#5B6EF4'],
  },
} as const;

export default theme;
