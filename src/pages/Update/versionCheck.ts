/*
 * Asks the server whether a newer app version exists and leads the user from the prompt to the
 * update. The automatic check and the one made on request share getVersion and openUpdatePrompt,
 * but only the automatic one respects the shared flags, the stored day and the update method.
 * Accepting the prompt leads to upgradeModal, which opens the download dialog on Android and the
 * address elsewhere. The status flag marks an open prompt and the download flag a running
 * download.
 */
import { Linking, Platform } from 'react-native';
import { appConfig } from '../../config/appConfig';
import { ConfirmModal } from '../../components/Dialog/ConfirmModal';
import { ConfirmOverModal } from '../../components/Dialog/ConfirmOverModal';
import { navigateModal } from '../../components/Modal/launch';
import { loadingToast } from '../../components/Toast/loadingToast';
import { getGetClinicVersion } from '../../services/baseCore';
import { keySa, storage } from '../../utils/storage';
import { telemetry } from '../../utils/telemetry';
import { localDay } from '../../utils/day';
import { update } from './updateFlags';

export interface UpdateInfo {
  description?: string;
  updateMethod?: number;
  packageUrl?: string;
  targetVersion?: string;
}

export interface VersionCheckResult {
  isUpdate: boolean;
  updateInfo?: UpdateInfo;
}

export { update };

/**
 * Resolves even on failure: an error from the device information or the request is logged and
 * answered as "no update".
 */
export async function getVersion(): Promise<VersionCheckResult> {
  try {
    const phoneModel = (await telemetry.deviceInfo()).read().brand;
    const reply = (await getGetClinicVersion({
      phoneModel,
      appPlatform: Platform.OS === 'ios' ? 'ios' : 'android',
      appVersion: appConfig.appVersion,
    })) as { data?: { isUpdate?: unknown; updateInfo?: UpdateInfo } };
    const data = reply?.data;
    // Number() lets 1, "1" and true all count as an update; a missing field becomes NaN and does
    // not.
    return { isUpdate: Number(data?.isUpdate) === 1, updateInfo: data?.updateInfo ?? undefined };
  } catch (error) {
    console.log('version check failed', error instanceof Error ? error.message : '');
    return { isUpdate: false };
  }
}

export function upgradeModal(packageUrl = ''): void {
  // Only Android installs a package itself; iOS (and a browser) open the address.
  if (Platform.OS !== 'android') {
    void Linking.openURL(packageUrl).catch(() => undefined);
    return;
  }
  // Set before the dialog's code is loaded, so an automatic check that starts meanwhile already
  // holds back. The dialog clears it on unmounting.
  update.download = true;
  // The download dialog (and the file, album and permission code behind it) loads only when it is needed.
  void import('./UpdateDownloadModal').then(({ UpdateDownloadModal }) =>
    navigateModal(UpdateDownloadModal, { packageUrl }, 'center', true),
  );
}

/**
 * Turns a backslash followed by n or N, two typed characters, into a real line break: a\nb becomes
 * two lines.
 */
const lineBreaks = (text: string) => text.replace(/\\n/gi, '\n');

export function openUpdatePrompt(info: UpdateInfo): void {
  const method = info.updateMethod ?? 0;
  const packageUrl = info.packageUrl ?? '';
  update.status = true;
  const title = `发现了新版本${info.targetVersion ?? ''}`;
  const desc = lineBreaks(info.description ?? '');
  const accept = () => {
    update.status = false;
    setTimeout(() => upgradeModal(packageUrl), 100);
  };
  // Method 2 gets a dialog with no cancel text or handler, so status stays true until the user
  // accepts. Other methods, a missing one included, can be cancelled.
  if (method === 2) {
    navigateModal(ConfirmOverModal, { title, desc, btnText: '立即更新', onPress: accept }, 'center', true);
  } else {
    navigateModal(
      ConfirmModal,
      {
        title,
        desc,
        btnText: '立即更新',
        cancelBtnText: '取消',
        onPress: accept,
        onCancel: () => {
          update.status = false;
        },
      },
      'center',
      true,
    );
  }
}

export async function checkGlobalUpdate(now = new Date()): Promise<void> {
  if (update.download || update.status) return;
  // Must be read before the write below, or the stored day would always equal today for method 0.
  const stored = await storage.getItem(keySa.VERSION);
  const { isUpdate, updateInfo } = await getVersion();
  const method = updateInfo?.updateMethod;
  const today = localDay(now);
  // Method 0 remembers today, which limits its prompt to one a day. Any other result, a failed
  // check included, stores empty text.
  void storage.setItem([keySa.VERSION, method === 0 ? today : '']);
  if (method === 0 && stored === today) return;
  // Method 1 is passed over here; checkUpdate still prompts for it.
  if (isUpdate && updateInfo && method !== 1) openUpdatePrompt(updateInfo);
}

export async function checkUpdate(): Promise<{ isUpdate: boolean }> {
  loadingToast.showLoading();
  const { isUpdate, updateInfo } = await getVersion();
  if (isUpdate && updateInfo) openUpdatePrompt(updateInfo);
  return { isUpdate };
}
