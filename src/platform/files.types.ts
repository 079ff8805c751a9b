/** Progress of a running download; `contentLength` is 0 or less while the server has not sent one. */
export interface DownloadProgress {
  bytesWritten: number;
  contentLength: number;
}

export interface FileDownload {
  /** Resolves once the whole file lies at its path; rejects on failure and after `cancel`. */
  done: Promise<void>;
  cancel(): void;
}

/** Files in the app's own directory and the phone's photo album. */
export interface FilesAdapter {
  /** The app's directory, without a trailing "/". */
  appDirectory(): string;
  /** Starts at once and goes on in the background where the platform allows; throws when it cannot start. */
  startDownload(url: string, path: string, onProgress?: (progress: DownloadProgress) => void): FileDownload;
  writeBase64(path: string, base64: string): Promise<void>;
  /** Puts a picture that lies at `path` (a file of this adapter or a local URI) into the album. */
  saveToAlbum(path: string): Promise<void>;
}
