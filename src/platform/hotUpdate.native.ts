import { Alert, AppState } from 'react-native';
import type {
  HotUpdateAdapter,
  HotUpdateDescription,
  HotUpdateDialog,
  HotUpdateStatus,
} from './hotUpdate.types';

interface UpdateManifest {
  id?: string;
  metadata?: Record<string, unknown>;
}

/** The part of expo-updates used here. */
interface UpdatesModule {
  isEnabled?: boolean;
  isEmbeddedLaunch?: boolean;
  updateId?: string | null;
  manifest?: UpdateManifest;
  checkForUpdateAsync(): Promise<{ isAvailable: boolean; manifest?: UpdateManifest }>;
  fetchUpdateAsync(): Promise<{ isNew?: boolean }>;
  setUpdateRequestHeadersOverride?(headers: Record<string, string>): void;
  reloadAsync?(): Promise<void>;
}

let loaded: UpdatesModule | null | undefined;

// Builds without the update library (and the web build, and Jest) run as if no update ever existed.
function updates(): UpdatesModule | null {
  return updatesModule();
}

/** expo-updates when the build has it switched on, else null. */
export function updatesModule(): UpdatesModule | null {
  if (loaded !== undefined) return loaded;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const lib = require('expo-updates') as UpdatesModule;
    loaded = lib && lib.isEnabled ? lib : null;
  } catch {
    loaded = null;
  }
  return loaded;
}

function describe(manifest: UpdateManifest | undefined): HotUpdateDescription {
  const meta = manifest?.metadata ?? {};
  return {
    label: typeof meta.label === 'string' ? meta.label : manifest?.id,
    isMandatory: meta.isMandatory === true || meta.isMandatory === 'true',
    description: typeof meta.description === 'string' ? meta.description : undefined,
  };
}

/** The dialog the service would show: an optional update may be put off, a mandatory one may not. */
function ask(dialog: HotUpdateDialog, mandatory: boolean): Promise<boolean> {
  return new Promise((resolve) => {
    if (mandatory) {
      Alert.alert(
        dialog.title,
        dialog.mandatoryUpdateMessage,
        [{ text: dialog.mandatoryContinueButtonLabel, onPress: () => resolve(true) }],
        { cancelable: false },
      );
      return;
    }
    Alert.alert(
      dialog.title,
      dialog.optionalUpdateMessage,
      [
        { text: dialog.optionalIgnoreButtonLabel, style: 'cancel', onPress: () => resolve(false) },
        { text: dialog.optionalInstallButtonLabel, onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}

let resumeWatch: { remove(): void } | undefined;

export const hotUpdate: HotUpdateAdapter = {
  configure(deploymentKey) {
    const lib = updates();
    if (!lib) return;
    try {
      // The deployment key names the update channel to ask.
      lib.setUpdateRequestHeadersOverride?.({ 'expo-channel-name': deploymentKey });
    } catch (error) {
      console.log('hot update channel :>> ', error);
    }
    resumeWatch?.remove();
    resumeWatch = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      void hotUpdate.sync({ deploymentKey, installMode: 'onNextRestart' }).catch(() => undefined);
    });
  },

  // expo-updates restarts only when asked to; nothing is held back.
  allowRestart: () => undefined,

  async runningLabel() {
    const lib = updates();
    if (!lib || lib.isEmbeddedLaunch !== false) return null;
    return describe(lib.manifest).label ?? lib.updateId ?? null;
  },

  async checkForUpdate() {
    const lib = updates();
    if (!lib) return null;
    const result = await lib.checkForUpdateAsync();
    return result.isAvailable ? describe(result.manifest) : null;
  },

  async sync({ dialog, onStatus }) {
    const report = (status: HotUpdateStatus) => {
      onStatus?.(status);
      return status;
    };
    const lib = updates();
    if (!lib) return report('upToDate');
    try {
      report('checking');
      const result = await lib.checkForUpdateAsync();
      if (!result.isAvailable) return report('upToDate');
      if (dialog) {
        report('awaitingUser');
        if (!(await ask(dialog, describe(result.manifest).isMandatory === true))) return report('ignored');
      }
      report('downloading');
      // A fetched update is launched at the next start of the app.
      await lib.fetchUpdateAsync();
      return report('installed');
    } catch (error) {
      report('error');
      throw error;
    }
  },
};
