/*
 * Checks when a version reply leads to a prompt and which addresses an accepted update may open.
 * Service, dialogs and navigation are mocked, while the stored day and the shared update flags are
 * real. The automatic check obeys the flags, the update method and the stored day; the manual
 * check needs only an update with its details. The address tests call upgradeModal directly.
 */
import { Linking, Platform } from 'react-native';
import { keySa, storage } from '../../../utils/storage';
import { checkGlobalUpdate, checkUpdate, update, upgradeModal } from '../versionCheck';

jest.mock('../../../services/baseCore', () => ({ getGetClinicVersion: jest.fn() }));
jest.mock('../../../components/Modal/launch', () => ({ navigateModal: jest.fn() }));
// Plain strings in place of the components let the tests name the expected dialog as
// navigateModal's first argument.
jest.mock('../../../components/Dialog/ConfirmModal', () => ({ ConfirmModal: 'ConfirmModal' }));
jest.mock('../../../components/Dialog/ConfirmOverModal', () => ({ ConfirmOverModal: 'ConfirmOverModal' }));
jest.mock('../../../components/Toast/loadingToast');
jest.mock('../../../platform/deviceInfo', () => jest.requireActual('../../../platform/deviceInfo.fake'));

const { getGetClinicVersion } = jest.requireMock('../../../services/baseCore') as {
  getGetClinicVersion: jest.Mock;
};
const { navigateModal } = jest.requireMock('../../../components/Modal/launch') as {
  navigateModal: jest.Mock;
};

/**
 * Months count from 0, so this is 3 May 2026, 10:00 local time, stored as "2026-05-03".
 */
const today = new Date(2026, 4, 3, 10);
/**
 * The description holds a backslash followed by an n, not a line break; the prompt has to convert
 * it.
 */
const reply = (isUpdate: number, updateMethod?: number) =>
  getGetClinicVersion.mockResolvedValue({
    data: {
      isUpdate,
      updateInfo: {
        updateMethod,
        targetVersion: '3.2.0',
        description: '修复问题\\n提升速度',
        packageUrl: 'https://store/x',
      },
    },
  });

beforeEach(() => {
  update.checksHeld = false;
  update.status = false;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('automatic version check', () => {
  // The columns are isUpdate, updateMethod, the day stored before, the dialog expected and the day
  // stored after. Method 0 stores today even when there is no update; any other method, or none,
  // clears the day. A missing method still prompts like method 0, but without the once-a-day
  // limit.
  it.each([
    ['method 0, already prompted today', 1, 0, '2026-05-03', null, '2026-05-03'],
    ['method 0, new day', 1, 0, '2026-05-02', 'ConfirmModal', '2026-05-03'],
    ['method 0, no update', 0, 0, '', null, '2026-05-03'],
    ['method 1', 1, 1, '', null, ''],
    ['method 2, forced', 1, 2, '2026-05-03', 'ConfirmOverModal', ''],
    ['method missing', 1, undefined, '', 'ConfirmModal', ''],
  ])('%s', async (_, isUpdate, method, stored, dialog, after) => {
    await storage.setItem([keySa.VERSION, stored]);
    reply(isUpdate, method);
    await checkGlobalUpdate(today);
    if (dialog) expect(navigateModal).toHaveBeenCalledWith(dialog, expect.any(Object), 'center', true);
    else expect(navigateModal).not.toHaveBeenCalled();
    // checkGlobalUpdate does not wait for its storage write, so the test gives it a turn of the
    // event loop before reading.
    await new Promise((r) => setTimeout(r, 0));
    expect(await storage.getItem(keySa.VERSION)).toBe(after);
  });

  it('a failed request clears the stored day and prompts nothing', async () => {
    await storage.setItem([keySa.VERSION, '2026-05-03']);
    // getVersion catches the rejection and reports no update and no method, and without method 0
    // the stored day is emptied.
    getGetClinicVersion.mockRejectedValue(undefined);
    await checkGlobalUpdate(today);
    await new Promise((r) => setTimeout(r, 0));
    expect(navigateModal).not.toHaveBeenCalled();
    expect(await storage.getItem(keySa.VERSION)).toBe('');
  });

  it('stays silent while the start page shows, a download runs or a prompt is open', async () => {
    reply(1, 2);
    // Each flag is tried alone, and the forced update in the reply shows that even method 2 does
    // not get past them.
    update.checksHeld = true;
    await checkGlobalUpdate(today);
    update.checksHeld = false;
    update.status = true;
    await checkGlobalUpdate(today);
    expect(getGetClinicVersion).not.toHaveBeenCalled();
  });

  it('shows the description with line breaks and the version in the title; the buttons clear the status flag', async () => {
    reply(1, 0);
    await checkGlobalUpdate(today);
    const props = navigateModal.mock.calls[0]?.[1] as { title: string; desc: string; onCancel: () => void };
    expect(props.title).toBe('发现了新版本3.2.0');
    expect(props.desc).toBe('修复问题\n提升速度');
    expect(update.status).toBe(true);
    // Cancelling must clear the flag, or later automatic checks would stop at their first line.
    props.onCancel();
    expect(update.status).toBe(false);
  });

  it('an update without updateInfo opens no prompt', async () => {
    // isUpdate alone is not enough: without details there is no title, text or address to prompt
    // with.
    getGetClinicVersion.mockResolvedValue({ data: { isUpdate: 1 } });
    await checkGlobalUpdate(today);
    expect(navigateModal).not.toHaveBeenCalled();
  });
});

describe('manual version check', () => {
  it('prompts whenever there is an update, whatever the method and flags', async () => {
    // Method 1 and an open prompt would each silence the automatic check; checkUpdate looks at
    // neither.
    reply(1, 1);
    update.status = true;
    expect(await checkUpdate()).toEqual({ isUpdate: true });
    expect(navigateModal).toHaveBeenCalledTimes(1);
  });
});

describe('opening the update address', () => {
  it.each([
    ['an https store page', 'https://apps.example.com/app/id1', true],
    ['https in capitals', 'HTTPS://apps.example.com/app/id1', true],
    ['plain http', 'http://apps.example.com/app/id1', false],
    ['a script', 'javascript:alert(document.cookie)', false],
    ['an app scheme', 'zelvorac://community?page=ApiDebug', false],
    ['a file', 'file:///etc/passwd', false],
    ['a path without a host', 'https:///store', false],
    ['nothing', '', false],
  ])('%s (%s) on iOS and the web build: opened %s', (_, address, opened) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // Neither platform installs packages itself, so both hand an accepted address to Linking,
    // unchanged even when it is in capitals.
    for (const os of ['ios', 'web'] as const) {
      jest.replaceProperty(Platform, 'OS', os);
      upgradeModal(address);
    }
    expect(openURL.mock.calls).toEqual(opened ? [[address], [address]] : []);
    expect(navigateModal).not.toHaveBeenCalled();
  });

  it('on Android a non-https address opens no download dialog and leaves the checks free', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    upgradeModal('http://apps.example.com/clinic.apk');
    // The address is refused before the flag is set. Otherwise the checks would be held with no
    // dialog to release them.
    expect(update.checksHeld).toBe(false);
    expect(navigateModal).not.toHaveBeenCalled();
  });
});
