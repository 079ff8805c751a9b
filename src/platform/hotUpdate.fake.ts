import type { HotUpdateAdapter, HotUpdateDescription, HotUpdateSyncOptions } from './hotUpdate.types';

export const hotUpdateFake = {
  label: null as string | null,
  available: null as HotUpdateDescription | null,
  /** When set, checks fail with it. */
  failure: undefined as unknown,
  calls: [] as { op: string; args: unknown[] }[],
  syncs: [] as HotUpdateSyncOptions[],
  reset(): void {
    this.label = null;
    this.available = null;
    this.failure = undefined;
    this.calls.length = 0;
    this.syncs.length = 0;
  },
};

export const hotUpdate: HotUpdateAdapter = {
  configure(deploymentKey) {
    hotUpdateFake.calls.push({ op: 'configure', args: [deploymentKey] });
  },
  allowRestart() {
    hotUpdateFake.calls.push({ op: 'allowRestart', args: [] });
  },
  async runningLabel() {
    hotUpdateFake.calls.push({ op: 'runningLabel', args: [] });
    return hotUpdateFake.label;
  },
  async checkForUpdate(deploymentKey) {
    hotUpdateFake.calls.push({ op: 'checkForUpdate', args: [deploymentKey] });
    if (hotUpdateFake.failure !== undefined) throw hotUpdateFake.failure;
    return hotUpdateFake.available;
  },
  async sync(options) {
    hotUpdateFake.calls.push({ op: 'sync', args: [options.deploymentKey] });
    hotUpdateFake.syncs.push(options);
    options.onStatus?.('installed');
    return 'installed';
  },
};

export const reset = (): void => hotUpdateFake.reset();
