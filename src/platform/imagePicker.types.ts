/** A picture handed back by the camera or the album; fields other than `path` and `size` pass through. */
export interface PickedPicture {
  /** Local file path or URI. */
  path: string;
  /** Bytes, after compression. */
  size: number;
  width?: number;
  height?: number;
  mime?: string;
  [field: string]: unknown;
}

export type PickerMediaType = 'photo' | 'video' | 'any';

export interface PickOptions {
  cropping: boolean;
  /** 0 to 1. */
  compressImageQuality: number;
  /** Crop size; with cropping only. */
  width?: number;
  height?: number;
  includeBase64?: boolean;
  /** Camera only: the user-facing or the rear camera (the platform's default when absent). */
  cameraType?: 'front' | 'back';
  /** Camera: the photo is scaled to this width (its height in proportion). */
  resizeWidth?: number;
}

export interface LibraryPickOptions extends PickOptions {
  mediaType: PickerMediaType;
}

export type PickerErrorCode =
  'E_PICKER_CANCELLED' | 'E_NO_CAMERA_PERMISSION' | 'E_NO_LIBRARY_PERMISSION' | 'E_PICKER_FAILED';

/** What the picker rejects with; its JSON text carries the code and the message. */
export class PickerError extends Error {
  readonly code: PickerErrorCode;

  constructor(code: PickerErrorCode, message: string) {
    super(message);
    this.name = 'PickerError';
    this.code = code;
  }

  toJSON(): { code: PickerErrorCode; message: string } {
    return { code: this.code, message: this.message };
  }
}

export interface ImagePickerAdapter {
  /** Takes one photo; rejects with a `PickerError` on a cancel or a failure. */
  openCamera(options: PickOptions): Promise<PickedPicture>;
  /** Picks one item from the album; rejects like `openCamera`. */
  openPicker(options: LibraryPickOptions): Promise<PickedPicture>;
  /** Picks up to `limit` pictures from the album, in the order chosen; rejects like `openCamera`. */
  openPickerMultiple(options: LibraryPickOptions & { limit: number }): Promise<PickedPicture[]>;
  /** Adds a picked picture to an upload form as a file part named `name`, of the given part type. */
  appendPicture(form: FormData, field: string, path: string, name: string, type: string): Promise<void>;
}
