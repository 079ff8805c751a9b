// The academy tab's sections. The tab itself draws `Floating` and `PopupAll` from here; the list header's
// sections are the tab's own.
export { CollEntrance, collegeEntranceTiles, type EntranceTile } from './CollEntrance';
export { CollLiveShowList } from './CollLiveShowList';
export { CollegeRefreshList, type CollegeRefreshListHandle, type WaterfallItem } from './CollegeRefreshList';
export { CollegeCourseCard, type CollegeCourseCardProps } from './CollegeCourseCard';
export { Floating } from './Floating';
export { PopupAll, runPopupChain, showAdIfDue, adMemoKey } from './PopupAll';
export { AdPopup, CampInvitePopup, ClassInvitePopup } from './popups';
export { useSectionRefresh, type SectionRefreshList } from './sectionRefresh';
export {
  CollHead,
  CollBanner,
  CollRedBanner,
  CollLive,
  CollVideo,
  CollInformation,
  CollClass,
  Special,
  CollSectionTitle,
  CollegeTag,
} from './home';
