export { headerHeight } from './metrics';
export { NavHeader, type NavHeaderProps } from './NavHeader';
export { BlankHeader, type BlankHeaderProps } from './BlankHeader';
export { LightHeader, type LightHeaderProps } from './LightHeader';
export { OverlapHeader, type OverlapHeaderProps } from './OverlapHeader';
export { HeadIcon, HeaderIconButton, HeadText, type HeadIconProps, type HeadTextProps } from './HeadIcon';
export { communityIcons, type CommunityIconName } from './communityIcons';
export { headerPictures } from './images';
