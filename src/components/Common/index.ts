export { AutoSizeImage, autoSize, shareWx } from './AutoSizeImage';
export type { AutoSizeImageProps, AutoSizeResizeMode } from './AutoSizeImage';
export { ModalBackdrop } from './ModalBackdrop';
export type { ModalBackdropProps } from './ModalBackdrop';
export { ShadowCard } from './ShadowCard';
export type { ShadowCardProps } from './ShadowCard';
export { OutlineTag, BillTag, tagColors } from './Tags';
export type { OutlineTagProps, BillTagProps, TagType } from './Tags';
