/** The natural size of a remote picture. */
export interface ImageSize {
  width: number;
  height: number;
}

export interface ImageSizeAdapter {
  /** Rejects when the picture cannot be read. */
  get(url: string): Promise<ImageSize>;
}
