export { ShareSheet, type ShareSheetProps } from './ShareSheet';
export { ShareImageSheet, type ShareImageSheetProps } from './ShareImageSheet';
export { wxShareWebpage, LaunchMiniProgram, DESCRIPTION_LIMIT, type SharePayload } from './wechatShare';
