export { headerStyles } from './headerStyles';
export { FocusStatusBar } from './FocusStatusBar';
export type { FocusStatusBarProps } from './FocusStatusBar';
export { BackButton, BackArrow } from './BackButton';
export type { BackButtonProps } from './BackButton';
