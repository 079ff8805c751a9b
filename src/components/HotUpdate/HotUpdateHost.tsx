import { useEffect } from 'react';
import { appConfig } from '../../config/appConfig';
import { settings } from '../../config/settings';
import { hotUpdate } from '../../platform/hotUpdate';
import type { HotUpdateDialog } from '../../platform/hotUpdate.types';
import { sessionActions, store } from '../../store/session';
import { distribute } from '../../utils/distribute';
import { keySa, storage } from '../../utils/storage';
import { toast } from '../Toast/toast';
import { platformName } from '../../platform/detection';

export const SILENT_CHECK_EVENT = 'AppCodePush';
export const DIALOG_CHECK_EVENT = 'AppCodePushWithDialog';
export const START_CHECK_DELAY_MS = 2000;
export const BASE_LABEL = 'base';

export const updateDialog: HotUpdateDialog = {
  title: '更新提示',
  optionalUpdateMessage: '有新版本了，是否更新？',
  optionalInstallButtonLabel: '后台更新',
  optionalIgnoreButtonLabel: '稍后',
  mandatoryUpdateMessage: '发现新版本，必须更新后才能使用',
  mandatoryContinueButtonLabel: '立即更新',
  appendReleaseDescription: false,
  descriptionPrefix: '',
};

/** The key for this platform and the environment the app's code loaded with; "dev" shares release's. */
export function deploymentKeyFor(os: string = platformName(), env: string = appConfig.env): string {
  const keys = settings.hotUpdateKeys[os === 'ios' ? 'ios' : 'android'];
  if (env === 'test' || env === 'staging' || env === 'release') return keys[env];
  return keys.release;
}

// Chosen once, as the code loads: the developer's environment override comes later and changes no key.
const deploymentKey = deploymentKeyFor();

export async function silentCheck(key = deploymentKey): Promise<void> {
  try {
    if (!(await hotUpdate.checkForUpdate(key))) return;
    await hotUpdate.sync({ deploymentKey: key, installMode: 'onNextRestart' });
  } catch (error) {
    console.log('checkUpData error :>> ', error);
  }
}

export async function checkWithDialog(key = deploymentKey): Promise<void> {
  try {
    if (!(await hotUpdate.checkForUpdate(key))) {
      toast('已是最新版本');
      return;
    }
    await hotUpdate.sync({
      deploymentKey: key,
      installMode: 'onNextRestart',
      dialog: updateDialog,
      onStatus: (status) => console.log('hot update status :>> ', status),
      onProgress: (progress) => console.log('hot update progress :>> ', progress),
    });
  } catch (error) {
    console.log('checkUpDataWithDialog error :>> ', error);
  }
}

/**
 * Keeps the running label in the user-info record. The stored record that the root restores at start
 * may carry an older label, so a later merge that brings a different one is put right; an emptied
 * record (a logout) is left empty.
 */
function holdLabel(label: string): () => void {
  sessionActions.saveUserInfo({ hotVersion: label });
  return store.subscribe(() => {
    const current = store.getState().userInfo.hotVersion;
    if (typeof current === 'string' && current !== label) sessionActions.saveUserInfo({ hotVersion: label });
  });
}

/** The app's one link to the hot-update service; draws nothing. */
export function HotUpdateHost() {
  useEffect(() => {
    let alive = true;
    let release: (() => void) | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    hotUpdate.configure(deploymentKey);

    hotUpdate
      .runningLabel()
      .then((label) => {
        if (alive) release = holdLabel(label || BASE_LABEL);
      })
      .catch((error: unknown) => console.log('hot update label :>> ', error));

    void storage.getItem(keySa.AGREE).then((agreed) => {
      if (alive && agreed === true) timer = setTimeout(() => void silentCheck(), START_CHECK_DELAY_MS);
    });

    hotUpdate.allowRestart();
    distribute.subscribe(SILENT_CHECK_EVENT, () => void silentCheck());
    distribute.subscribe(DIALOG_CHECK_EVENT, () => void checkWithDialog());

    // Mounted for the life of the app; this only tidies up after a test.
    return () => {
      alive = false;
      release?.();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return null;
}

export default HotUpdateHost;
