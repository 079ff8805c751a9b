// The community's cards and list pieces, under the names the tab, the topic pages, the person centre and
// search know them by.
export { AdCard, readBanner } from './AdCard';
export { Avatar, type AvatarProps } from './Avatar';
export { AvatarImage, type AvatarImageProps } from './AvatarImage';
export { EmptyView } from './EmptyView';
export { openCommunitySearch, sourceRowKey, UnreadDot, usePageHolder } from './feedKit';
export { formatter } from './formatter';
export { HandleButton, type HandleButtonProps, type HandleState } from './HandleButton';
export { HandleModal, type HandleModalProps } from './HandleModal';
export { HotCard } from './HotCard';
export { HotVideoCard } from './HotVideoCard';
export { ImageView, type ImageViewProps } from './ImageView';
export { InformationCard } from './InformationCard';
export { LikeVideoCard } from './LikeVideoCard';
export { ListView } from './ListView';
export { LiveCard } from './LiveCard';
export { PostCard, type PostCardProps } from './PostCard';
export { RightIcon } from './RightIcon';
export { SearchHeader } from './SearchHeader';
export { ShortVideoCard } from './ShortVideoCard';
export { TagIcon, type TagIconProps } from './TagIcon';
export { TopicView } from './TopicView';
export { TopicViewItem } from './TopicViewItem';
export { WriteButton } from './WriteButton';
export type { PageHolder, PageHolderRef } from './types';
