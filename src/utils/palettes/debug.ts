// Colours of the debug console.
import { theme } from '../theme';

/** The sixteen-colour theme of every JSON tree in the console. */
export const jsonTreeTheme = {
  scheme: 'clinic',
  author: 'clinic',
  base00: '#2C2E3E',
  base01: '#282a2e',
  base02: '#757786',
  base03: '#b6b8c3',
  base04: '#dde0e6',
  base05: '#edeff3',
  base06: '#f2f4f6',
  base07: '#f6f8fa',
  base08: '#ff5b78',
  base09: '#FF8442',
  base0A: '#ffcb40',
  base0B: '#00cb99',
  base0C: '#325eec',
  base0D: '#426FFF',
  base0E: '#A36AC7',
  base0F: '#6086ff',
} as const;

/**
 * The theme is read once, when this object is built: `noticeText` and `danger` take the same theme
 * entry and so change together, while the status colours are literals that a theme change leaves
 * alone. `as const` makes the fields read-only for the compiler only; nothing is frozen at run
 * time.
 */
export const debugColors = {
  statusServerError: '#FF4060',
  statusRedirectOrClient: '#FF8442',
  statusOk: '#00CB99',
  statusOther: '#fff',
  noticeGround: '#FFF3ED',
  noticeText: theme.color_FF4060,
  field: '#F4F6F9',
  dim: 'rgba(0, 0, 0, 0.6)',
  expanded: '#fffacd',
  sectionTitle: '#EEEEEE',
  grey: '#999999',
  pageGround: '#F6F8FA',
  danger: theme.color_FF4060,
  dotBorder: '#DDDDDD',
} as const;
