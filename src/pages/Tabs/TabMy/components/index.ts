export { DevicesIntroduceBanner } from './DevicesIntroduceBanner';
export { MyBalanceCard } from './MyBalanceCard';
export { MyBannerSwiper } from './MyBannerSwiper';
export { MyClinicAuthMenu } from './MyClinicAuthMenu';
export { MyClinicCard } from './MyClinicCard';
export { MyMoreMenu } from './MyMoreMenu';
export { MyStudyMenu } from './MyStudyMenu';
export { MyTestMenu, useInstallConfirm } from './MyTestMenu';
export { MenuGrid, NumBadge, RedDot, pressMenuItem, type MyMenuItem } from './MyMenuItem';
