export { EmptyImage, type EmptyImageProps } from './EmptyImage';
export { EmptyState, type EmptyStateProps } from './EmptyState';
export { emptyPictures } from './pictures';
