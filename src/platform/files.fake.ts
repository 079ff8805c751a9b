import type { DownloadProgress, FilesAdapter } from './files.types';

export interface FakeDownload {
  url: string;
  path: string;
  cancelled: boolean;
  progress(bytesWritten: number, contentLength: number): void;
  finish(): void;
  fail(error?: unknown): void;
}

/** Test controls: running downloads, written files, album saves and failures to inject. */
export const filesFake = {
  directory: 'file:///app',
  downloads: [] as FakeDownload[],
  written: new Map<string, string>(),
  album: [] as string[],
  /** Downloads end by themselves: 'finish' at once, 'fail' at once, or 'manual' (the test drives them). */
  downloadMode: 'finish' as 'finish' | 'fail' | 'manual',
  failStart: false,
  failWrite: false,
  albumError: undefined as unknown,
  reset() {
    this.directory = 'file:///app';
    this.downloads.length = 0;
    this.written.clear();
    this.album.length = 0;
    this.downloadMode = 'finish';
    this.failStart = false;
    this.failWrite = false;
    this.albumError = undefined;
  },
};

export const files: FilesAdapter = {
  appDirectory: () => filesFake.directory,
  startDownload(url, path, onProgress?: (progress: DownloadProgress) => void) {
    if (filesFake.failStart) throw new Error('download could not start');
    let settle!: { resolve: () => void; reject: (e: unknown) => void };
    const done = new Promise<void>((resolve, reject) => {
      settle = { resolve, reject };
    });
    let over = false;
    const end = (run: () => void) => {
      if (over) return;
      over = true;
      run();
    };
    const download: FakeDownload = {
      url,
      path,
      cancelled: false,
      progress: (bytesWritten, contentLength) => {
        if (!over) onProgress?.({ bytesWritten, contentLength });
      },
      finish: () => end(settle.resolve),
      fail: (error = new Error('download failed')) => end(() => settle.reject(error)),
    };
    filesFake.downloads.push(download);
    if (filesFake.downloadMode === 'finish') download.finish();
    if (filesFake.downloadMode === 'fail') download.fail();
    return {
      done,
      cancel() {
        download.cancelled = true;
        end(() => settle.reject(new Error('cancelled')));
      },
    };
  },
  async writeBase64(path, base64) {
    if (filesFake.failWrite) throw new Error('write failed');
    filesFake.written.set(path, base64);
  },
  async saveToAlbum(path) {
    if (filesFake.albumError !== undefined) throw filesFake.albumError;
    filesFake.album.push(path);
  },
};

export const reset = (): void => filesFake.reset();
