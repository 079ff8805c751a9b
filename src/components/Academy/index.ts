export { checkXiaoeAgreement, onInformation, onLiveShow, onVideo } from './collegeResource';
export { openInformation } from './openInformation';
export { VideoPayFooter, priceText, type VideoPayFooterProps } from './VideoPayFooter';
export { LiveReserveFooter, type LiveReserveFooterProps } from './LiveReserveFooter';
export type {
  BrowseObjectType,
  InformationOpenRequest,
  InformationPageRequest,
  LiveOpenRequest,
  VideoOpenRequest,
} from './types';
