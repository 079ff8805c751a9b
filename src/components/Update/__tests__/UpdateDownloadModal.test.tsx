/*
 * Runs the download dialog on the real navigation stack, from the accepted prompt to closing, with
 * fake files and a fake installer. Each test decides when a download fails or finishes, then
 * checks the stack, the installed packages and the checksHeld flag. That flag must be free again
 * after every way out, or automatic version checks would stay silent.
 */
import { Platform } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderStack, stackNames, startAndHome } from '../../../test-support/screens';
import { filesFake } from '../../../platform/files.fake';
import { installerFake } from '../../../platform/installer.fake';
import { back } from '../../../utils/navigation';
import { openUpdatePrompt, update } from '../versionCheck';

// Automocked, so the failure message is recorded and no toast code runs.
jest.mock('../../../components/Toast/loadingToast');
const { loadingToast } = jest.requireMock('../../../components/Toast/loadingToast') as {
  loadingToast: { showMsg: jest.Mock };
};

const packageUrl = 'https://download.example.com/app/clinic-3.2.0.apk';

beforeEach(() => {
  // Downloads stay pending until a test fails or finishes them, which leaves time to look at the
  // locked dialog.
  filesFake.downloadMode = 'manual';
  update.checksHeld = false;
  update.status = false;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Also puts back Platform.OS, which the tests replace with android.
afterEach(() => jest.restoreAllMocks());

/** A forced update accepted on Android: the prompt's only button opens the download dialog. */
async function acceptForcedUpdate() {
  await renderStack(startAndHome);
  jest.replaceProperty(Platform, 'OS', 'android');
  await act(async () => openUpdatePrompt({ updateMethod: 2, targetVersion: '3.2.0', packageUrl }));
  // Accepting waits 100 ms and then loads the dialog's module, hence the find query that follows,
  // which polls until the dialog appears.
  await fireEvent.press(await screen.findByText('立即更新'));
  await screen.findByText('正在下载更新中...');
  expect(update.checksHeld).toBe(true);
}

/**
 * Downloads are numbered in the order they started: 0 is the first try, 1 the first retry.
 */
const failDownload = (n: number) => act(async () => filesFake.downloads[n]!.fail(new Error('socket closed')));

describe('the download dialog after a failed download', () => {
  it('stays locked while downloading, then offers "关闭", which leaves it and frees the update checks', async () => {
    await acceptForcedUpdate();
    expect(screen.queryByText('关闭')).toBeNull();
    // Going back must have no effect while the download runs; the dialog stays on top of the start
    // page.
    await act(async () => back());
    expect(stackNames()).toEqual(['StartPage', 'NewCustomModal']);

    await failDownload(0);
    expect(loadingToast.showMsg).toHaveBeenCalledWith('下载已取消');
    expect(screen.getByText('下载已取消')).toBeTruthy();
    await fireEvent.press(screen.getByText('关闭'));
    await waitFor(() => expect(stackNames()).toEqual(['StartPage']));
    expect(screen.queryByTestId('update-download')).toBeNull();
    expect(update.checksHeld).toBe(false);
    expect(installerFake.installed).toEqual([]);
  });

  it('"重试" downloads again into a file of its own and installs what arrives', async () => {
    await acceptForcedUpdate();
    await failDownload(0);
    await fireEvent.press(screen.getByText('重试'));
    expect(screen.getByText('正在下载更新中...')).toBeTruthy();
    expect(screen.getByText('0 %')).toBeTruthy();
    expect(screen.queryByText('重试')).toBeNull();
    const [first, second] = filesFake.downloads;
    expect(second?.url).toBe(packageUrl);
    // With a shared path the retry would write to the file of the failed download.
    expect(second?.path).not.toBe(first?.path);

    await act(async () => {
      second!.progress(50, 100);
      second!.finish();
    });
    await waitFor(() => expect(stackNames()).toEqual(['StartPage']));
    expect(update.checksHeld).toBe(false);
    // Only the retry's file may reach the installer, not the one that failed.
    expect(installerFake.installed).toEqual([second!.path]);
  });

  it('a package address off the package hosts fails at once and can be left', async () => {
    await renderStack(startAndHome);
    jest.replaceProperty(Platform, 'OS', 'android');
    // This address is https, so upgradeModal accepts it and opens the dialog. The refusal comes
    // from the download step, before any transfer starts, which is why the list of downloads stays
    // empty.
    await act(async () =>
      openUpdatePrompt({ updateMethod: 2, packageUrl: 'https://api.release.example.com/clinic.apk' }),
    );
    await fireEvent.press(await screen.findByText('立即更新'));
    await fireEvent.press(await screen.findByText('关闭'));
    await waitFor(() => expect(stackNames()).toEqual(['StartPage']));
    expect(filesFake.downloads).toEqual([]);
    expect(update.checksHeld).toBe(false);
  });
});
