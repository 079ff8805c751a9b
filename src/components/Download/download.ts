import { devicePermission } from '../Permission/devicePermission';
import { appConfig } from '../../config/appConfig';
import { settings } from '../../config/settings';
import { files } from '../../platform/files';
import type { DownloadProgress, FileDownload } from '../../platform/files.types';
import { installer } from '../../platform/installer';
import { permissions } from '../../platform/permissions';
import { PERMISSIONS } from '../../platform/permissions.types';
import { originOf } from '../../utils/url';
import { isAndroid } from '../../platform/detection';

export type { DownloadProgress } from '../../platform/files.types';

export interface DownloadOptions {
  /** The package address (the key is spelled so by every caller). */
  formUrl?: string;
  versionCode?: number | string;
  callProgress?: (percent: string, progress: DownloadProgress) => void;
  callSuccess?: () => void;
  callBegin?: () => void;
  callError?: (error?: unknown) => void;
  /** Install the package once it is complete. */
  stall?: boolean;
}

export interface DownloadHandle {
  cancel(): void;
}

export type PictureSaveResult = { result: true } | { result: false; error: string } | false;

const noop = () => undefined;

const textOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String(error);

/** The https origins of the package hosts setting; an entry naming another scheme serves nothing. */
function packageOrigins(): string[] {
  return settings.packageHosts
    .map((entry) => originOf(entry.includes('://') ? entry : `https://${entry}`))
    .filter((origin): origin is string => !!origin?.startsWith('https://'));
}

/**
 * Packages are run by the system installer, so they come only over https from a host of the package hosts
 * setting (packages are served from a file host, not from the API hosts).
 */
export function isPackageAddress(address: unknown): boolean {
  // The system downloader reads the address again by its own rules, which may take backslashes and blanks
  // differently; such an address is never a package's.
  if (typeof address !== 'string' || /[\\\s\u0000-\u001f\u007f]/.test(address)) return false;
  const origin = originOf(address);
  return !!origin?.startsWith('https://') && packageOrigins().includes(origin);
}

export function packagePath(versionCode: number | string = 0): string {
  return `${files.appDirectory()}/zelvora${appConfig.userType}_${versionCode}.apk`;
}

function picturePath(extension: '.jpg' | '.png'): string {
  return `${files.appDirectory()}/${Date.now()}${Math.floor(Math.random() * 1000000)}${extension}`;
}

const pictureName = /^[A-Za-z0-9_-]{1,64}$/;

/** A page-given name is used only when it cannot leave the app's directory or hide an extension. */
export function base64PicturePath(name?: unknown): string {
  if (typeof name === 'string' && pictureName.test(name)) return `${files.appDirectory()}/${name}.png`;
  return picturePath('.png');
}

/** Percentage with two decimals; 0 while the length is not known. */
export function percentText({ bytesWritten, contentLength }: DownloadProgress): string {
  const percent = contentLength > 0 ? Math.min(100, (bytesWritten / contentLength) * 100) : 0;
  return percent.toFixed(2);
}

export function installAndroid(path = ''): Promise<void> {
  return installer.install(path).catch((error: unknown) => {
    console.log('>>> install failed', textOf(error));
  });
}

export function download(options: DownloadOptions = {}): DownloadHandle {
  const {
    formUrl = '',
    versionCode = 0,
    callProgress = noop,
    callSuccess = noop,
    callBegin = noop,
    callError = noop,
    stall = true,
  } = options;
  const path = packagePath(versionCode);
  let cancelled = false;
  let begun = false;
  let lastWhole = -1;

  const begin = () => {
    if (begun) return;
    begun = true;
    callBegin();
  };
  const onProgress = (progress: DownloadProgress) => {
    if (cancelled) return;
    begin();
    const text = percentText(progress);
    const whole = Math.floor(Number(text));
    if (whole === lastWhole) return;
    lastWhole = whole;
    callProgress(text, progress);
  };

  let task: FileDownload;
  try {
    if (!isPackageAddress(formUrl))
      throw new Error('the package address is not an https address of the maker');
    task = files.startDownload(formUrl, path, onProgress);
  } catch (error) {
    console.log('>>> download could not start', textOf(error));
    callError(error);
    return { cancel: noop };
  }

  task.done.then(
    () => {
      if (cancelled) return;
      begin();
      callSuccess();
      if (stall) void installAndroid(path);
    },
    (error: unknown) => {
      if (cancelled) return;
      console.log('>>> download failed', textOf(error));
      callError(error);
    },
  );

  return {
    cancel() {
      if (cancelled) return;
      cancelled = true;
      task.cancel();
    },
  };
}

/** Android asks for storage before an album write; the answer is left to the album to enforce. */
async function askStorage(): Promise<void> {
  if (!isAndroid()) return;
  await permissions.request([PERMISSIONS.readExternalStorage, PERMISSIONS.writeExternalStorage]);
}

const isWebAddress = (address: unknown): address is string =>
  typeof address === 'string' && /^https?:\/\//i.test(address.trim());

export async function downloadPictureByUrl(url: string): Promise<PictureSaveResult> {
  const path = picturePath('.jpg');
  try {
    // Only pictures from the web: a file: address would copy the app's own files into the album.
    if (!isWebAddress(url)) throw new Error('not a web address');
    await files.startDownload(url.trim(), path).done;
    await askStorage();
  } catch (error) {
    console.log('>>> picture download failed', textOf(error));
    return false;
  }
  try {
    await files.saveToAlbum(path);
    return { result: true };
  } catch (error) {
    return { result: false, error: textOf(error) };
  }
}

export async function downloadBase64(base64: string, name?: string): Promise<boolean> {
  const path = base64PicturePath(name);
  try {
    await askStorage();
    await files.writeBase64(path, String(base64).replace('data:image/png;base64,', ''));
    await files.saveToAlbum(path);
    return true;
  } catch (error) {
    console.log('>>> picture save failed', textOf(error));
    return false;
  }
}

export async function downloadLocalImage(path: string): Promise<boolean> {
  try {
    if (!(await devicePermission.photo())) return false;
    await files.saveToAlbum(path);
    return true;
  } catch (error) {
    console.log('>>> picture save failed', textOf(error));
    return false;
  }
}
