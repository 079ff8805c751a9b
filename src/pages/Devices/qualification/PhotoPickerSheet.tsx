import React from 'react';
import { PhotoSourceSheet, type PhotoSourceSheetProps } from '../../../components/PhotoPicker';

export type PhotoPickerSheetProps = Omit<
  PhotoSourceSheetProps,
  'closeFirst' | 'maxBytes' | 'cameraRefusalByText' | 'width' | 'height'
>;

/**
 * The photo sheet of the business qualification: it closes before the permission is asked, sets no size
 * limit, and tells a refused camera by its error text.
 */
export function PhotoPickerSheet(props: PhotoPickerSheetProps) {
  return <PhotoSourceSheet {...props} closeFirst maxBytes={null} cameraRefusalByText />;
}

export default PhotoPickerSheet;
