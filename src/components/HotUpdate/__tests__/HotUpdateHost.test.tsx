/*
 * Runs the real HotUpdateHost against a fake update service and checks what it records: the label
 * kept in the session, the consent-bound check at start and the two checks started by events.
 * Tests set the fake's label, available update or failure, mount the host, dispatch an event and
 * then read the fake's calls or the toast. The last group loads the phone adapter itself instead
 * of the fake.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { routes as baseRoutes } from '../../../../dev-tools/fixture-server/routes/baseCore.mjs';
import { hotUpdateFake } from '../../../platform/hotUpdate.fake';
import { getPositionEffectPicture } from '../../../services/operation';
import { resetSessionForTests, sessionActions, store } from '../../../store/session';
import { recordingServer } from '../../../test-support/recordingServer';
import { distribute } from '../../../utils/distribute';
import { keySa, storage } from '../../../utils/storage';
import { ToastHost } from '../../Toast/ToastHost';
import { HotUpdateHost, deploymentKeyFor, updateDialog } from '../HotUpdateHost';

// Jest hoists this call above the imports, so the host already receives the fake when it loads,
// the same module whose hotUpdateFake the tests steer.
jest.mock('../../../platform/hotUpdate', () => jest.requireActual('../../../platform/hotUpdate.fake'));

const { sent } = recordingServer(baseRoutes);

/**
 * Gives promise callbacks started by the mount, such as the label and consent reads, a turn inside
 * act before a test looks at the results.
 */
const flush = () => act(async () => void (await Promise.resolve()));
const ops = () => hotUpdateFake.calls.map((c) => c.op);

/**
 * ToastHost is mounted beside the host, as the "up to date" message is looked up on screen.
 */
async function mount() {
  await render(
    <>
      <HotUpdateHost />
      <ToastHost />
    </>,
  );
  await flush();
}

beforeEach(() => {
  resetSessionForTests();
});

// Unmounting the host leaves its two event subscriptions in place, so they are cleared here by
// name. Real timers come back for the tests that do not ask for fake ones.
afterEach(() => {
  distribute.destroy('AppCodePush');
  distribute.destroy('AppCodePushWithDialog');
  jest.useRealTimers();
});

describe('the running label', () => {
  it('is "base" for the installed code and travels as HotVersion', async () => {
    await mount();
    expect(store.getState().userInfo.hotVersion).toBe('base');
    // Any request would do here; it is sent to read the header that carries the stored label.
    await getPositionEffectPicture(1);
    expect((await sent()).headers.get('HotVersion')).toBe('base');
  });

  it('wins over an older label the start-up restore merges later, but a logout empties it', async () => {
    hotUpdateFake.label = 'v7';
    await mount();
    // The merge brings v3, so the store listener set by holdLabel sees a label other than v7 and
    // saves v7 again. That save notifies it once more, now with equal labels, and it stops. The
    // clinicId stays, since the correcting save merges one field.
    sessionActions.saveUserInfo({ hotVersion: 'v3', clinicId: 1 });
    expect(store.getState().userInfo).toMatchObject({ hotVersion: 'v7', clinicId: 1 });
    // Clearing leaves hotVersion undefined, which is not a string, so the listener does not write
    // the label back.
    sessionActions.clearUserInfo();
    expect(store.getState().userInfo.hotVersion).toBeUndefined();
  });

  it('registers the key and lets the service restart the app', async () => {
    await mount();
    // The order of the calls and any further ones are left open.
    expect(hotUpdateFake.calls).toEqual(
      expect.arrayContaining([
        { op: 'configure', args: [deploymentKeyFor('ios', 'release')] },
        { op: 'allowRestart', args: [] },
      ]),
    );
  });

  // The "dev" row covers the fallback: an environment other than test, staging or release takes
  // the platform's release key.
  it.each([
    ['ios', 'release', 'local-ios-release'],
    ['android', 'test', 'local-android-test'],
    ['android', 'staging', 'local-android-staging'],
    ['ios', 'dev', 'local-ios-release'],
  ])('%s in %s uses %s', (os, env, key) => {
    expect(deploymentKeyFor(os, env)).toBe(key);
  });
});

describe('checks', () => {
  it('with consent a silent check runs 2 s after start, without it none', async () => {
    jest.useFakeTimers();
    // Consent has to be stored before the mount, because the host reads it once, in its mount
    // effect.
    await storage.setItem([keySa.AGREE, true]);
    await mount();
    // 1999 ms and then 1 ms more pin the delay to exactly 2000 ms.
    await act(async () => void jest.advanceTimersByTime(1999));
    expect(ops()).not.toContain('checkForUpdate');
    await act(async () => void jest.advanceTimersByTime(1));
    expect(ops()).toContain('checkForUpdate');
  });

  it('without consent no check runs at start', async () => {
    jest.useFakeTimers();
    await mount();
    // Well past the 2000 ms delay, so a check that was merely late would show up.
    await act(async () => void jest.advanceTimersByTime(5000));
    expect(ops()).not.toContain('checkForUpdate');
  });

  it('"AppCodePush" installs a found update on the next start, without a dialog', async () => {
    await mount();
    await act(async () => distribute.dispatch('AppCodePush'));
    // With nothing available the silent check returns before sync; the second dispatch, after an
    // update is set, gets through.
    expect(hotUpdateFake.syncs).toEqual([]);
    hotUpdateFake.available = { label: 'v8' };
    await act(async () => distribute.dispatch('AppCodePush'));
    // An exact match, so a dialog entry among the options would fail the test.
    expect(hotUpdateFake.syncs).toEqual([
      { deploymentKey: deploymentKeyFor('ios', 'release'), installMode: 'onNextRestart' },
    ]);
  });

  it('"AppCodePushWithDialog" with nothing available shows "已是最新版本"', async () => {
    await mount();
    await act(async () => distribute.dispatch('AppCodePushWithDialog'));
    expect(screen.getByTestId('toast')).toHaveTextContent('已是最新版本');
    expect(hotUpdateFake.syncs).toEqual([]);
  });

  it('"AppCodePushWithDialog" with an update hands the service the dialog texts', async () => {
    hotUpdateFake.available = { label: 'v8', isMandatory: false };
    await mount();
    await act(async () => distribute.dispatch('AppCodePushWithDialog'));
    // A partial match, as sync is also handed the onStatus and onProgress callbacks.
    expect(hotUpdateFake.syncs[0]).toMatchObject({ installMode: 'onNextRestart', dialog: updateDialog });
    // The texts are spelled out because the line above compares updateDialog with itself and would
    // not notice a changed wording.
    expect(updateDialog).toMatchObject({
      title: '更新提示',
      optionalUpdateMessage: '有新版本了，是否更新？',
      optionalInstallButtonLabel: '后台更新',
      optionalIgnoreButtonLabel: '稍后',
      mandatoryUpdateMessage: '发现新版本，必须更新后才能使用',
      mandatoryContinueButtonLabel: '立即更新',
      appendReleaseDescription: false,
      descriptionPrefix: '',
    });
  });

  it('a failing check is only logged', async () => {
    hotUpdateFake.failure = new Error('offline');
    await mount();
    await act(async () => distribute.dispatch('AppCodePush'));
    await act(async () => distribute.dispatch('AppCodePushWithDialog'));
    // The matcher needs console.log to be a Jest mock.
    expect(console.log).toHaveBeenCalledWith('checkUpData error :>> ', hotUpdateFake.failure);
    expect(console.log).toHaveBeenCalledWith('checkUpDataWithDialog error :>> ', hotUpdateFake.failure);
    // The error jumps past the toast, so a failed check is not reported as being up to date.
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});

describe('the phone adapter in a build without the update library', () => {
  it('reports the installed code and never an update', async () => {
    // Under the phone preset the mocked adapter path is this very file, so it is loaded as it is.
    const { hotUpdate: nativeHotUpdate } = jest.requireActual<
      typeof import('../../../platform/hotUpdate.native')
    >('../../../platform/hotUpdate.native');
    expect(() => nativeHotUpdate.configure('k')).not.toThrow();
    // A null label is what the host turns into "base", and a null update makes both checks stop
    // before sync.
    await expect(nativeHotUpdate.runningLabel()).resolves.toBeNull();
    await expect(nativeHotUpdate.checkForUpdate('k')).resolves.toBeNull();
    await expect(nativeHotUpdate.sync({ deploymentKey: 'k', installMode: 'onNextRestart' })).resolves.toBe(
      'upToDate',
    );
  });
});
