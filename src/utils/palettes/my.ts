// Colours of one feature area, apart from the shared theme so that start-up carries none of them.
import { theme } from '../theme';

/** The my tab, the message centre and the analyser login. */
export const myColors = {
  /** The bell over a page without the clinic's background picture. */
  bellGrey: '#757785',
  /** The scan guide's veil. */
  veil: 'rgba(0, 0, 0, 0.6)',
  /** Badges and dots on tiles. */
  badge: theme.danger,
  /** The blue clinic card of a clinic without a name. */
  cardBlue: theme.primary,
  /** The background picture's gradient behind the header and the clinic card. */
  topStart: '#3D6BFF',
  topEnd: '#8FB0FF',
  /** The short-ID line and the card button on the background picture. */
  onTopDim: 'rgba(255, 255, 255, 0.8)',
  cardButton: 'rgba(255, 255, 255, 0.2)',
  /** Announcement summaries and times. */
  announcementTime: '#999999',
  /** The new mark of an unread announcement. */
  newMark: theme.danger,
  /** The failure icon of the analyser login. */
  failRed: theme.danger,
  clear: 'transparent',
} as const;
