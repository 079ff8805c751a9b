import type { DownloadProgress, FileDownload, FilesAdapter } from './files.types';

// A browser has no app directory: files live in memory under their path for the session.
const stored = new Map<string, Blob>();

async function readAll(response: Response, onProgress?: (progress: DownloadProgress) => void): Promise<Blob> {
  const contentLength = Number(response.headers.get('content-length')) || 0;
  const type = response.headers.get('content-type') ?? '';
  if (!response.body || !onProgress) return response.blob();
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let bytesWritten = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    bytesWritten += value.byteLength;
    onProgress({ bytesWritten, contentLength });
  }
  return new Blob(chunks as BlobPart[], { type });
}

function fromBase64(base64: string): Blob {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return new Blob([bytes], { type: 'image/png' });
}

async function blobAt(path: string): Promise<{ blob: Blob; name: string }> {
  const blob = stored.get(path);
  if (blob) return { blob, name: path.slice(path.lastIndexOf('/') + 1) };
  // Pictures drawn by the page itself come as blob:, data: or http(s) addresses.
  const response = await fetch(path);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  const fetched = await response.blob();
  return { blob: fetched, name: `${Date.now()}${fetched.type === 'image/png' ? '.png' : '.jpg'}` };
}

/** The browser's album is its downloads: the picture is offered as a file to keep. */
function offer(blob: Blob, name: string): void {
  if (typeof document === 'undefined') throw new Error('no document to offer the file from');
  const href = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = href;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(href), 60000);
}

export const files: FilesAdapter = {
  appDirectory: () => 'memory://app',
  startDownload(url, path, onProgress): FileDownload {
    const controller = new AbortController();
    const done = fetch(url, { signal: controller.signal })
      .then((response) => {
        if (!response.ok) throw new Error(`HTTP ${response.status}`);
        return readAll(response, onProgress);
      })
      .then((blob) => {
        stored.set(path, blob);
      });
    return { done, cancel: () => controller.abort() };
  },
  async writeBase64(path, base64) {
    stored.set(path, fromBase64(base64));
  },
  async saveToAlbum(path) {
    const { blob, name } = await blobAt(path);
    offer(blob, name);
    stored.delete(path);
  },
};
