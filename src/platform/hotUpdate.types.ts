/** An update the service offers. */
export interface HotUpdateDescription {
  label?: string;
  /** A mandatory update offers no way to put it off. */
  isMandatory?: boolean;
  description?: string;
}

/** Texts of the dialog a check with a dialog shows. */
export interface HotUpdateDialog {
  title: string;
  optionalUpdateMessage: string;
  optionalInstallButtonLabel: string;
  optionalIgnoreButtonLabel: string;
  mandatoryUpdateMessage: string;
  mandatoryContinueButtonLabel: string;
  appendReleaseDescription: boolean;
  descriptionPrefix: string;
}

export type HotUpdateInstallMode = 'onNextRestart';

export type HotUpdateStatus =
  'checking' | 'awaitingUser' | 'downloading' | 'installed' | 'ignored' | 'upToDate' | 'error';

export interface HotUpdateProgress {
  receivedBytes: number;
  totalBytes: number;
}

export interface HotUpdateSyncOptions {
  deploymentKey: string;
  installMode: HotUpdateInstallMode;
  /** Without it the update is fetched silently. */
  dialog?: HotUpdateDialog;
  onStatus?: (status: HotUpdateStatus) => void;
  onProgress?: (progress: HotUpdateProgress) => void;
}

/** The over-the-air update service as the app uses it. */
export interface HotUpdateAdapter {
  /** Registers the deployment key; the service then checks by itself whenever the app comes back. */
  configure(deploymentKey: string): void;
  /** Lets the service restart the app to apply an update. */
  allowRestart(): void;
  /** The label of the update running now, or null for the code the app was installed with. */
  runningLabel(): Promise<string | null>;
  checkForUpdate(deploymentKey: string): Promise<HotUpdateDescription | null>;
  sync(options: HotUpdateSyncOptions): Promise<HotUpdateStatus>;
}
