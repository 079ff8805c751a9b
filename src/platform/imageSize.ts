import { Image } from 'react-native';
import type { ImageSize, ImageSizeAdapter } from './imageSize.types';

export type { ImageSize, ImageSizeAdapter };

// The callback form: the browser build's Image.getSize has no promise.
export const imageSize: ImageSizeAdapter = {
  get: (url) =>
    new Promise<ImageSize>((resolve, reject) => {
      Image.getSize(
        url,
        (width, height) => resolve({ width, height }),
        (error: unknown) => reject(error instanceof Error ? error : new Error('picture size unreadable')),
      );
    }),
};
