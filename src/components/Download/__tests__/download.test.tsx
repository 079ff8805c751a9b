/*
 * Checks downloading, saving to the album and installing against fakes of the files, the installer
 * and the permissions. A test sets flags or answers on the fakes, calls one function and then
 * reads what the fakes recorded. The package tests drive each download by hand through progress,
 * finish and fail, while the picture tests await the returned promise.
 */
import React from 'react';
import { Platform, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { filesFake } from '../../../platform/files.fake';
import { installerFake } from '../../../platform/installer.fake';
import { permissions } from '../../../platform/permissions';
import { permissionsFake } from '../../../platform/permissions.fake';
import { renderStack } from '../../../test-support/screens';
import {
  download,
  downloadBase64,
  downloadLocalImage,
  downloadPictureByUrl,
  installAndroid,
  type DownloadOptions,
} from '../download';

// Jest hoists these calls above the imports, so the download code gets the fake module too.
// requireActual loads that same fake, and the state read here is the state the code changes.
jest.mock('../../../platform/files', () => jest.requireActual('../../../platform/files.fake'));
jest.mock('../../../platform/installer', () => jest.requireActual('../../../platform/installer.fake'));

const PACKAGE = 'https://download.example.com/app/clinic-75.apk';
/**
 * Waits for one timer turn, which lets pending promise callbacks run first. It needs real timers.
 */
const flush = () => act(async () => new Promise<void>((r) => setTimeout(r, 0)));

/**
 * Collects the callbacks in one list, so begin, the percentage texts and the outcome can be
 * compared as a sequence. Each call starts a new list.
 */
function callbacks() {
  const events: string[] = [];
  const options: DownloadOptions = {
    callBegin: () => events.push('begin'),
    callProgress: (text) => events.push(text),
    callSuccess: () => events.push('success'),
    callError: () => events.push('error'),
  };
  return { events, options };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Besides the silenced log this undoes the spies on the clock, the random source and the
// permissions, and the replaced platform.
afterEach(() => jest.restoreAllMocks());

describe('download', () => {
  beforeEach(() => {
    // In manual mode a download stays open until the test finishes, fails or cancels it.
    filesFake.downloadMode = 'manual';
  });

  it('reports two-decimal percentages about once per percent up to 100, then installs', async () => {
    const { events, options } = callbacks();
    download({ ...options, formUrl: PACKAGE, versionCode: 75 });
    // The record is there as soon as download returns, so nothing is awaited before it is read.
    const [task] = filesFake.downloads;
    expect(task).toMatchObject({ url: PACKAGE, path: 'file:///app/zelvoraclinic_75.apk' });

    // 400 reports of a 4000-byte package, a quarter percent apart.
    for (let bytes = 10; bytes <= 4000; bytes += 10) task!.progress(bytes, 4000);
    task!.finish();
    await flush();

    // Progress texts are the only events that begin with a digit.
    const percents = events.filter((e) => /^\d/.test(e));
    expect(events[0]).toBe('begin');
    // The first report gives 0.25, and then one text follows for each whole percent from 1 to 100,
    // which makes 101. The step from 0.25 to 1.00 is shorter than a percent, so whole percents
    // count and not the distance from the last text.
    expect(percents).toHaveLength(101);
    expect(percents.slice(0, 3)).toEqual(['0.25', '1.00', '2.00']);
    expect(percents.at(-1)).toBe('100.00');
    expect(events.slice(-1)).toEqual(['success']);
    expect(installerFake.installed).toEqual(['file:///app/zelvoraclinic_75.apk']);
  });

  it('shows 0 while the server has sent no length', async () => {
    const { events, options } = callbacks();
    download({ ...options, formUrl: PACKAGE });
    const task = filesFake.downloads[0]!;
    task.progress(1000, -1);
    // The second report of unknown length adds no event, as the percentage is still 0. Then 6000
    // of 10000 gives 60.00.
    task.progress(5000, -1);
    task.progress(6000, 10000);
    expect(events).toEqual(['begin', '0.00', '60.00']);
  });

  it('a download stopped through its handle is neither finished, failed nor installed', async () => {
    const { events, options } = callbacks();
    const handle = download({ ...options, formUrl: PACKAGE });
    filesFake.downloads[0]!.progress(10, 100);
    handle.cancel();
    // A second cancel must change nothing, and the progress to 50 that follows must not reach the
    // callbacks.
    handle.cancel();
    filesFake.downloads[0]!.progress(50, 100);
    // Gives a late success or error the time to appear, without which the checks for their absence
    // would prove little.
    await flush();
    expect(filesFake.downloads[0]!.cancelled).toBe(true);
    expect(events).toEqual(['begin', '10.00']);
    expect(installerFake.installed).toEqual([]);
  });

  it('a failed download calls callError once and installs nothing', async () => {
    const { events, options } = callbacks();
    download({ ...options, formUrl: PACKAGE });
    filesFake.downloads[0]!.fail(new Error('socket closed'));
    await flush();
    // There is no begin, because starting a download does not report it; here the failure comes
    // before any progress.
    expect(events).toEqual(['error']);
    expect(installerFake.installed).toEqual([]);
  });

  it('with stall false the package is only downloaded', async () => {
    const { events, options } = callbacks();
    // Leaving stall out, as the first test does, installs the package after the download.
    download({ ...options, formUrl: PACKAGE, stall: false });
    filesFake.downloads[0]!.finish();
    await flush();
    expect(events).toEqual(['begin', 'success']);
    expect(installerFake.installed).toEqual([]);
  });

  // An address needs https and a host that matches the setting as a whole, port included. In the
  // user-name row, the text before the @ is not the host, which is evil.example. URL parsers read
  // a backslash as a slash, so the next row has that host as well.
  it.each([
    ['an empty address', ''],
    ['plain http on a package host', 'http://download.example.com/a.apk'],
    ['https on another host', 'https://cdn.elsewhere.com/a.apk'],
    ['a package host as user name of another host', 'https://download.example.com@evil.example/a.apk'],
    ['a backslash before the host', 'https://evil.example\\@download.example.com/a.apk'],
    ['a sub-domain of a package host', 'https://evil.download.example.com/a.apk'],
    ['a package host on another port', 'https://download.example.com:8443/a.apk'],
    ['the API host, which is not a package host', 'https://api.release.example.com/v/a.apk'],
    ['https on a host listed only with http', 'https://plain.example.com/a.apk'],
  ])('refuses %s: callError without downloading', async (_, formUrl) => {
    const { events, options } = callbacks();
    const handle = download({ ...options, formUrl });
    // Checked without waiting: a refusal is reported before download returns. The caller still
    // gets a handle and need not test for one.
    expect(events).toEqual(['error']);
    expect(filesFake.downloads).toEqual([]);
    expect(() => handle.cancel()).not.toThrow();
  });

  // Host names ignore case and 443 is the default port of https, so the second row equals the
  // first host. Port 8443 passes for files.example.com because it is listed with it, while
  // download.example.com with that port is refused above.
  it.each([
    ['a host of the package hosts setting', 'https://download.example.com/v/a.apk'],
    ['the same in capitals with its default port', 'https://DOWNLOAD.example.com:443/a.apk'],
    ['a host given with its port', 'https://files.example.com:8443/a.apk'],
  ])('accepts %s', (_, formUrl) => {
    download({ formUrl });
    expect(filesFake.downloads).toHaveLength(1);
  });

  it('calls callError and hands back an inert handle when the download cannot start', () => {
    // Here the address is accepted but the start itself fails, which is reported just as directly
    // as a refusal.
    filesFake.failStart = true;
    const { events, options } = callbacks();
    const handle = download({ ...options, formUrl: PACKAGE });
    expect(events).toEqual(['error']);
    expect(() => handle.cancel()).not.toThrow();
  });

  it('installAndroid never fails, also when the installer does', async () => {
    installerFake.fail = true;
    await expect(installAndroid('/x.apk')).resolves.toBeUndefined();
    // The path is recorded although the installer failed, so the call did reach it and its error
    // was swallowed.
    expect(installerFake.installed).toEqual(['/x.apk']);
  });
});

describe('downloadPictureByUrl', () => {
  it('downloads into a picture of its own and saves it to the album', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    // The expected names join the time and the random number scaled to a million, without padding:
    // 0.0000012 gives 1 and 0.5 gives 500000.
    jest.spyOn(Math, 'random').mockReturnValueOnce(0.0000012).mockReturnValueOnce(0.5);
    await expect(downloadPictureByUrl('https://oss.example.com/a.jpg')).resolves.toEqual({ result: true });
    await expect(downloadPictureByUrl('https://oss.example.com/b.jpg')).resolves.toEqual({ result: true });
    expect(filesFake.album).toEqual([
      'file:///app/17000000000001.jpg',
      'file:///app/1700000000000500000.jpg',
    ]);
    expect(permissionsFake.requests).toEqual([]);
  });

  // A refusal by the album resolves to an object with the message, while the failures below
  // resolve to plain false. An object is truthy, so a caller has to read result.
  it('answers the album refusal as text', async () => {
    filesFake.albumError = new Error('album full');
    await expect(downloadPictureByUrl('https://oss.example.com/a.jpg')).resolves.toEqual({
      result: false,
      error: 'album full',
    });
  });

  it.each([
    ['the download fails', () => (filesFake.downloadMode = 'fail')],
    [
      'the permission request fails',
      () => jest.spyOn(permissions, 'request').mockRejectedValue(new Error('x')),
    ],
  ])('resolves false when %s', async (_, arrange) => {
    // Permissions are requested on Android only, so the second row would not fail elsewhere.
    jest.replaceProperty(Platform, 'OS', 'android');
    arrange();
    await expect(downloadPictureByUrl('https://oss.example.com/a.jpg')).resolves.toBe(false);
    expect(filesFake.album).toEqual([]);
  });

  it('asks for storage on Android after the download and saves whatever the answer', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    permissionsFake.answers.set('writeExternalStorage', 'denied');
    await expect(downloadPictureByUrl('https://oss.example.com/a.jpg')).resolves.toEqual({ result: true });
    // Both permissions go into one request, and the denied write permission does not stop the
    // save.
    expect(permissionsFake.requests).toEqual([['readExternalStorage', 'writeExternalStorage']]);
  });

  // None of these is a web address, so the call resolves false before a download is started.
  it.each(['file:///data/app/secret.db', '/data/app/token', 'content://x/1'])(
    'does not copy %s into the album',
    async (address) => {
      await expect(downloadPictureByUrl(address)).resolves.toBe(false);
      expect(filesFake.downloads).toEqual([]);
    },
  );
});

describe('downloadBase64', () => {
  // Only a png prefix at the very start is cut, and only once; any other text is written as given.
  it.each([
    ['removes the png prefix once', 'data:image/png;base64,QUJD', 'QUJD'],
    [
      'keeps a second prefix',
      'data:image/png;base64,data:image/png;base64,QUJD',
      'data:image/png;base64,QUJD',
    ],
    ['keeps another prefix', 'data:image/jpeg;base64,QUJD', 'data:image/jpeg;base64,QUJD'],
  ])('%s and saves the picture', async (_, given, written) => {
    await expect(downloadBase64(given)).resolves.toBe(true);
    const [path] = filesFake.album;
    expect(path).toMatch(/^file:\/\/\/app\/\d+\.png$/);
    // The path comes from the album and is looked up among the written files, so the file saved is
    // the one just written.
    expect(filesFake.written.get(path!)).toBe(written);
  });

  // The limit of 64 characters is inclusive; 65 is among the replaced names below.
  it.each([
    ['letters, digits, "_" and "-"', 'card_01-A', 'file:///app/card_01-A.png'],
    ['64 characters', 'x'.repeat(64), `file:///app/${'x'.repeat(64)}.png`],
  ])('uses a given name of %s', async (_, name, path) => {
    await downloadBase64('QUJD', name);
    expect(filesFake.album).toEqual([path]);
  });

  // Each name breaks the rule by a slash, a dot, another character, its length or being empty. The
  // picture is still saved, just under another name.
  it.each(['../../shared_prefs/token', 'a/b', 'card.png', 'x'.repeat(65), '', '名片'])(
    'replaces the name %p by the time-based one inside the app directory',
    async (name) => {
      await downloadBase64('QUJD', name);
      expect(filesFake.album[0]).toMatch(/^file:\/\/\/app\/\d+\.png$/);
    },
  );

  // An album refusal is plain false here, without the message that downloadPictureByUrl passes on.
  it.each([
    ['the write fails', () => (filesFake.failWrite = true)],
    ['the album refuses', () => (filesFake.albumError = new Error('no'))],
    [
      'the permission request fails',
      () => jest.spyOn(permissions, 'request').mockRejectedValue(new Error('x')),
    ],
  ])('resolves false when %s', async (_, arrange) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    arrange();
    await expect(downloadBase64('QUJD')).resolves.toBe(false);
  });
});

describe('downloadLocalImage', () => {
  const Blank = () => <View />;

  // The permission dialog opens as a modal, so it needs a mounted stack; the blank screen only
  // serves as its base.
  const mount = () => renderStack([{ name: 'Main', component: Blank }]);

  it('saves the file when the photo permission is granted', async () => {
    permissionsFake.statuses.set('photoLibrary', 'granted');
    await expect(downloadLocalImage('file:///tmp/card.png')).resolves.toBe(true);
    expect(filesFake.album).toEqual(['file:///tmp/card.png']);
  });

  it('resolves false when the album refuses', async () => {
    // With the permission granted beforehand no dialog is needed, so the test mounts nothing.
    permissionsFake.statuses.set('photoLibrary', 'granted');
    filesFake.albumError = new Error('no');
    await expect(downloadLocalImage('file:///tmp/card.png')).resolves.toBe(false);
  });

  it('resolves false after the user refuses in the permission dialog', async () => {
    await mount();
    let answer: boolean | undefined;
    await act(async () => {
      // Not awaited, because the promise stays open until the dialog is answered, and that press
      // comes later in this test. Until then answer is undefined.
      void downloadLocalImage('file:///tmp/card.png').then((v) => (answer = v));
    });
    expect(screen.getByText('相册权限请求')).toBeTruthy();
    expect(answer).toBeUndefined();
    await fireEvent.press(screen.getByTestId('confirm-cancel'));
    await flush();
    expect(answer).toBe(false);
    expect(filesFake.album).toEqual([]);
  });
});
