import { Linking } from 'react-native';
import { appConfig } from '../../config/appConfig';
import { originOf } from '../../utils/url';
import { ConfirmModal } from '../Dialog/ConfirmModal';
import { ConfirmOverModal } from '../Dialog/ConfirmOverModal';
import { navigateModal } from '../Modal/launch';
import { loadingToast } from '../Toast/loadingToast';
import { getGetClinicVersion, type UpdateInfo } from '../../services/baseCore';
import { keySa, storage } from '../../utils/storage';
import { telemetry } from '../../utils/telemetry';
import { localDay } from '../../utils/day';
import { update } from './updateFlags';
import { isAndroid, phoneFamily } from '../../platform/detection';

export type { UpdateInfo };

export interface VersionCheckResult {
  isUpdate: boolean;
  updateInfo?: UpdateInfo;
}

export { update };

export async function getVersion(): Promise<VersionCheckResult> {
  try {
    const phoneModel = (await telemetry.deviceInfo()).read().brand;
    const reply = await getGetClinicVersion({
      phoneModel,
      appPlatform: phoneFamily(),
      appVersion: appConfig.appVersion,
    });
    const data = reply?.data;
    return { isUpdate: Number(data?.isUpdate) === 1, updateInfo: data?.updateInfo ?? undefined };
  } catch (error) {
    console.log('version check failed', error instanceof Error ? error.message : '');
    return { isUpdate: false };
  }
}

export function upgradeModal(packageUrl = ''): void {
  // The address comes from the server: anything but https (a script, an app scheme, plain http) is not opened.
  // The written form must name its host too: the phone's opener does not repair "https:///x" as a browser does.
  if (!/^https:\/\/[^/\\]/i.test(packageUrl) || !originOf(packageUrl)?.startsWith('https://')) {
    console.log('>>> update address refused: not an https address');
    return;
  }
  // Only Android installs a package itself; iOS (and a browser) open the address.
  if (!isAndroid()) {
    void Linking.openURL(packageUrl).catch(() => undefined);
    return;
  }
  update.checksHeld = true;
  // The download dialog (and the file, album and permission code behind it) loads only when it is needed.
  void import('./UpdateDownloadModal').then(
    ({ UpdateDownloadModal }) => navigateModal(UpdateDownloadModal, { packageUrl }, 'center', true),
    () => {
      // No dialog means nothing would ever clear the flag, and automatic checks would stay silent.
      update.checksHeld = false;
    },
  );
}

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
  if (update.checksHeld || update.status) return;
  const stored = await storage.getItem(keySa.VERSION);
  const { isUpdate, updateInfo } = await getVersion();
  const method = updateInfo?.updateMethod;
  const today = localDay(now);
  void storage.setItem([keySa.VERSION, method === 0 ? today : '']);
  if (method === 0 && stored === today) return;
  if (isUpdate && updateInfo && method !== 1) openUpdatePrompt(updateInfo);
}

export async function checkUpdate(): Promise<{ isUpdate: boolean }> {
  loadingToast.showLoading();
  const { isUpdate, updateInfo } = await getVersion();
  if (isUpdate && updateInfo) openUpdatePrompt(updateInfo);
  return { isUpdate };
}
