import type { ImageSize, ImageSizeAdapter } from './imageSize.types';

interface Pending {
  resolve: (size: ImageSize) => void;
  reject: (error: Error) => void;
}

const pending = new Map<string, Pending[]>();

/** Test control: every size query waits until the test answers it. */
export const imageSizeFake = {
  /** The addresses asked for, in order. */
  asked: [] as string[],
  answer(url: string, width: number, height: number): void {
    for (const p of pending.get(url) ?? []) p.resolve({ width, height });
    pending.delete(url);
  },
  fail(url: string): void {
    for (const p of pending.get(url) ?? []) p.reject(new Error('picture size unreadable'));
    pending.delete(url);
  },
};

export function reset(): void {
  pending.clear();
  imageSizeFake.asked.length = 0;
}

export const imageSize: ImageSizeAdapter = {
  get: (url) =>
    new Promise<ImageSize>((resolve, reject) => {
      imageSizeFake.asked.push(url);
      pending.set(url, [...(pending.get(url) ?? []), { resolve, reject }]);
    }),
};
