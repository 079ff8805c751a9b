// Ready-made sections for an academy home page; no screen draws them yet.
export { CollHead, headTitle, TRAIN_OATH } from './CollHead';
export { CollBanner } from './CollBanner';
export { CollRedBanner, RedPack, awardAmount, bannerShown } from './CollRedBanner';
export { CollLive } from './CollLive';
export { CollVideo, CollVideoItem, openHomeVideo } from './CollVideo';
export { CollInformation } from './CollInformation';
export { Special, openSpecialTopic } from './DeviceTopic';
export { CollSectionTitle, CollegeTag } from './CollSectionTitle';
export { CollClass } from './CollClass';
