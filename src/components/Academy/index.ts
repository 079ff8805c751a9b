export { checkXiaoeAgreement, onInformation, onLiveShow, onVideo } from './collegeResource';
export { openInformation } from './openInformation';
export { handleCampSubmitInfo } from './campEntry';
export { VideoPayFooter, priceText, type VideoPayFooterProps } from './VideoPayFooter';
export { LiveReserveFooter, type LiveReserveFooterProps } from './LiveReserveFooter';
export type {
  BrowseObjectType,
  CampEntry,
  InformationOpenRequest,
  InformationPageRequest,
  LiveOpenRequest,
  VideoOpenRequest,
} from './types';
export { AcademyPriceLabel, priceShown, type AcademyPrice, type PriceShown } from './AcademyPriceLabel';
export { ColumnTag, LiveBadge, type LiveBadgeProps } from './LiveBadge';
export { CampLock, StatusTag, isCampLocked, statusTagColor, type StatusTagProps } from './StatusTag';
export { articleAddress, encodeAddress } from './articleAddress';
