import { DownloadTask, File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library/legacy';
import type { FilesAdapter } from './files.types';

// A leftover file of the same name would make the download fail.
function fresh(path: string): File {
  const file = new File(path);
  if (file.exists) file.delete();
  return file;
}

export const files: FilesAdapter = {
  appDirectory: () => Paths.document.uri.replace(/\/+$/, ''),
  startDownload(url, path, onProgress) {
    const task = new DownloadTask(url, fresh(path), {
      sessionType: 'background',
      onProgress: onProgress
        ? (p) => onProgress({ bytesWritten: p.bytesWritten, contentLength: p.totalBytes })
        : undefined,
    });
    const done = task.downloadAsync().then((file) => {
      if (!file) throw new Error('download paused');
    });
    return { done, cancel: () => task.cancel() };
  },
  async writeBase64(path, base64) {
    fresh(path).write(base64, { encoding: 'base64' });
  },
  saveToAlbum: (path) => MediaLibrary.saveToLibraryAsync(path),
};
