export {
  PhotoSourceSheet,
  MAX_PICTURE_BYTES,
  TOO_LARGE_TEXT,
  type PhotoSourceSheetProps,
} from './PhotoSourceSheet';
export type { PickedPicture } from '../../platform/imagePicker.types';
