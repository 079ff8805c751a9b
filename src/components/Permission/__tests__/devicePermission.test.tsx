/*
 * Runs the device permission operations against a fake permission layer and a real navigation
 * stack. Each case sets what the fake reports, starts an operation, presses a dialog button or
 * goes back, then settles and looks at the answer, the requests made and the screens left on the
 * stack. The fake's statuses decide what a check finds, and its answers decide what the system
 * question returns. The cases cover the dialogs, the permission sets of each platform, and the
 * rule that merges several statuses into one.
 */
import React from 'react';
import { Platform, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../utils/navigation';
import { renderStack, stackNames } from '../../../test-support/screens';
import { permissionsFake } from '../../../platform/permissions.fake';
import type { DevicePermission, PermissionStatus } from '../../../platform/permissions.types';
import { combineStatuses, devicePermission } from '..';

// requireActual hands the code under test the same module instance that this test imports, so
// statuses set on permissionsFake reach it and its requests can be read back.
jest.mock('../../../platform/permissions', () => jest.requireActual('../../../platform/permissions.fake'));

const Blank = () => <View />;

/**
 * The stack starts with Main alone and dialogs open as further screens, so stackNames() equal to
 * ['Main'] means no dialog is left open.
 */
async function mount() {
  await renderStack([{ name: 'Main', component: Blank }]);
}

function setStatuses(entries: [DevicePermission, PermissionStatus][]) {
  for (const [p, s] of entries) permissionsFake.statuses.set(p, s);
}

/** Starts an asking operation and lets its dialog, if any, appear. */
async function start(op: () => Promise<boolean>) {
  // The operation is not awaited, because its answer may come only after a button press and
  // awaiting it here would hang the test.
  let answer: boolean | undefined;
  await act(async () => {
    void op().then((v) => (answer = v));
  });
  // A getter rather than a value: it reads the variable when called, giving undefined while the
  // dialog still waits and the boolean once it is answered.
  return () => answer;
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * The zero timer lets timers queued earlier run first. PermissionExplain reports a dismissal from
 * such a timer after it unmounts, so an answer read without settling could come too early.
 */
const settle = () => act(async () => new Promise<void>((r) => setTimeout(r, 0)));

beforeEach(async () => {
  await mount();
});
// Also undoes replaceProperty, so the Android override of Platform.OS does not leak into the iOS
// cases further down.
afterEach(() => jest.restoreAllMocks());

describe('asking for a permission never asked before', () => {
  it('explains first; "允许" then asks the system and answers true', async () => {
    const answer = await start(devicePermission.camera);
    expect(screen.getByText('相机权限请求')).toBeTruthy();
    expect(screen.getByText(/我们需要访问您的相机，以便您使用该功能扫码识别、拍照上传$/)).toBeTruthy();
    expect(screen.getByText('拒绝')).toBeTruthy();
    // Checked while the explanation is still open: the system must not be asked before the user
    // agrees.
    expect(permissionsFake.requests).toEqual([]);

    await press('confirm-ok');
    await settle();
    expect(permissionsFake.requests).toEqual([['camera']]);
    expect(answer()).toBe(true);
    expect(stackNames()).toEqual(['Main']);
  });

  it('"拒绝" answers false without asking the system', async () => {
    const answer = await start(devicePermission.camera);
    await press('confirm-cancel');
    await settle();
    expect(answer()).toBe(false);
    expect(permissionsFake.requests).toEqual([]);
    expect(stackNames()).toEqual(['Main']);
  });

  // No button is pressed here, so the refusal can come only from the dialog going away.
  it('closing the explanation with the back key answers false', async () => {
    const answer = await start(devicePermission.photo);
    expect(screen.getByText('相册权限请求')).toBeTruthy();
    await act(async () => navigationRef.goBack());
    await settle();
    expect(answer()).toBe(false);
    expect(permissionsFake.requests).toEqual([]);
  });

  it('a refusal in the system question shows the settings hint and answers false', async () => {
    // Sets the reply to the system question, not the stored status, so the first check still leads
    // to the explanation and the block appears only after "允许".
    permissionsFake.answers.set('camera', 'blocked');
    const answer = await start(devicePermission.camera);
    await press('confirm-ok');
    await settle();
    expect(answer()).toBe(false);
    expect(screen.getByText('提示')).toBeTruthy();
    expect(
      screen.getByText(
        '你已禁止授予 【岚析诊所APP】相机权限,可能会造成相关功能不可用,如需使用请到设置里授予权限',
      ),
    ).toBeTruthy();
  });
});

describe('a permission refused for good', () => {
  it('shows the settings hint at once, answers false, and "去授权" opens the settings page', async () => {
    setStatuses([['camera', 'blocked']]);
    const answer = await start(devicePermission.camera);
    // The answer is already false while the hint is open: the caller does not wait for the user to
    // deal with it.
    expect(answer()).toBe(false);
    expect(screen.queryByText('相机权限请求')).toBeNull();
    expect(screen.getByText('保持拒绝')).toBeTruthy();
    await press('confirm-ok');
    await settle();
    expect(permissionsFake.settingsOpened).toBe(1);
    expect(stackNames()).toEqual(['Main']);
  });

  it('"保持拒绝" only closes the hint', async () => {
    setStatuses([['camera', 'blocked']]);
    await start(devicePermission.camera);
    await press('confirm-cancel');
    await settle();
    expect(permissionsFake.settingsOpened).toBe(0);
    expect(stackNames()).toEqual(['Main']);
  });
});

describe('on Android', () => {
  // The module was imported before this swap, so these cases also need it to look up the platform
  // on each call and not once at load.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  // Granted outranks blocked when statuses are merged, so read alone is enough and no dialog
  // opens.
  it('photo with read granted and write blocked counts as granted', async () => {
    setStatuses([
      ['readExternalStorage', 'granted'],
      ['writeExternalStorage', 'blocked'],
    ]);
    const answer = await start(devicePermission.photo);
    expect(answer()).toBe(true);
    expect(stackNames()).toEqual(['Main']);
  });

  it('cameraAndPhoto asks its three permissions at once under the label "相机/相册"', async () => {
    const answer = await start(devicePermission.cameraAndPhoto);
    expect(screen.getByText('相机/相册权限请求')).toBeTruthy();
    await press('confirm-ok');
    await settle();
    // One inner array means a single system request carrying all three permissions, not three
    // requests in a row.
    expect(permissionsFake.requests).toEqual([['readExternalStorage', 'writeExternalStorage', 'camera']]);
    expect(answer()).toBe(true);
  });

  it('location explains and asks coarse and fine location', async () => {
    const answer = await start(devicePermission.location);
    expect(screen.getByText('位置信息权限请求')).toBeTruthy();
    await press('confirm-ok');
    await settle();
    expect(permissionsFake.requests).toEqual([['coarseLocation', 'fineLocation']]);
    expect(answer()).toBe(true);
  });

  // toEqual compares order too, so rearranging a set breaks these rows.
  it.each([
    ['cameraPermission', ['camera']],
    ['photoPermission', ['readExternalStorage', 'writeExternalStorage']],
    ['cameraAndPhotoPermission', ['readExternalStorage', 'writeExternalStorage', 'camera']],
    ['locationPermission', ['coarseLocation', 'fineLocation']],
  ] as const)('%s is %p', (builder, set) => {
    expect(devicePermission[builder]()).toEqual(set);
  });
});

describe('on iOS', () => {
  // The iOS location set is empty, so there is nothing to query and the answer is true straight
  // away.
  it('location answers true without a query or a dialog', async () => {
    const answer = await start(devicePermission.location);
    expect(answer()).toBe(true);
    expect(permissionsFake.checks).toEqual([]);
    expect(stackNames()).toEqual(['Main']);
  });

  it.each([
    ['cameraPermission', ['camera']],
    ['photoPermission', ['photoLibrary']],
    ['cameraAndPhotoPermission', ['photoLibrary', 'camera']],
    ['locationPermission', []],
  ] as const)('%s is %p', (builder, set) => {
    expect(devicePermission[builder]()).toEqual(set);
  });
});

describe('check', () => {
  // The rows fix a precedence, whatever the position in the list: unavailable or denied wins over
  // granted, and granted wins over blocked. Blocked comes out only when nothing else is present,
  // as in the last row.
  it.each<[PermissionStatus[], PermissionStatus]>([
    [['granted', 'unavailable', 'blocked'], 'unavailable'],
    [['granted', 'denied', 'blocked'], 'denied'],
    [['blocked', 'granted'], 'granted'],
    [['blocked', 'blocked'], 'blocked'],
  ])('combines %p as %p', (statuses, combined) => {
    expect(combineStatuses(statuses)).toBe(combined);
  });

  it('answers true for granted and false for denied', async () => {
    setStatuses([['camera', 'granted']]);
    await expect(devicePermission.check('camera', '相机')).resolves.toBe(true);
    // The camera is granted but photoLibrary was never set, so the pair merges to denied: one
    // permission still to be asked makes the whole set false.
    await expect(devicePermission.check(['photoLibrary', 'camera'], '相机/相册')).resolves.toBe(false);
  });

  // check rejects, while the asking operation turns the same failure into false, so its callers
  // see a plain refusal and no dialog.
  it('fails when unavailable or when the query fails, and the asking operation answers false', async () => {
    setStatuses([['camera', 'unavailable']]);
    await expect(devicePermission.check('camera')).rejects.toThrow();
    const unavailable = await start(devicePermission.camera);
    expect(unavailable()).toBe(false);

    permissionsFake.failCheck = true;
    await expect(devicePermission.check(['camera'], '相机')).rejects.toThrow();
    const failed = await start(devicePermission.camera);
    expect(failed()).toBe(false);
    expect(stackNames()).toEqual(['Main']);
  });

  it('a blocked status shows the hint with the label ("部分" without one) and fails', async () => {
    setStatuses([['camera', 'blocked']]);
    await act(async () => {
      await expect(devicePermission.check('camera')).rejects.toThrow();
    });
    expect(screen.getByText(/你已禁止授予 【岚析诊所APP】部分权限/)).toBeTruthy();
  });

  // Guards against caching a status: the same operation first answers false for blocked, then true
  // once the fake reports granted.
  it('asks afresh each time, so a grant made in the settings counts on the next call', async () => {
    setStatuses([['camera', 'blocked']]);
    expect((await start(devicePermission.camera))()).toBe(false);
    await press('confirm-cancel');
    setStatuses([['camera', 'granted']]);
    expect((await start(devicePermission.camera))()).toBe(true);
  });
});
