import { http, HttpResponse } from 'msw';
import { recordingServer } from '../../test-support/recordingServer';
import { files } from '../files.web';
import { installer } from '../installer.web';
import { location } from '../location.web';
import type { LocationUpdate } from '../location.types';
import { plainStore } from '../plainStore.web';
import { wechat } from '../wechat.web';

const PICTURE = 'https://oss.example.com/a.jpg';
recordingServer(
  [],
  http.get(
    PICTURE,
    () => new HttpResponse(new Uint8Array(3000), { headers: { 'content-type': 'image/jpeg' } }),
  ),
  http.get('https://oss.example.com/missing.jpg', () => new HttpResponse(null, { status: 404 })),
);

interface Offered {
  href: string;
  download: string;
}

/** A page just big enough for the browser download offer. */
function fakePage() {
  const offered: Offered[] = [];
  const g = globalThis as unknown as { document?: unknown };
  const link = {
    href: '',
    download: '',
    rel: '',
    style: {},
    click: () => offered.push({ href: link.href, download: link.download }),
    remove: () => undefined,
  };
  g.document = { createElement: () => link, body: { appendChild: () => undefined } };
  jest.spyOn(URL, 'createObjectURL').mockImplementation(() => 'blob:picture');
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  return offered;
}

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
  jest.restoreAllMocks();
});

describe('files on the web', () => {
  it('downloads with progress and offers the picture as a browser download', async () => {
    const offered = fakePage();
    const seen: number[] = [];
    const path = `${files.appDirectory()}/1.jpg`;
    await files.startDownload(PICTURE, path, (p) => seen.push(p.bytesWritten)).done;
    expect(seen.at(-1)).toBe(3000);
    jest.useFakeTimers();
    await files.saveToAlbum(path);
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
    expect(offered).toEqual([{ href: 'blob:picture', download: '1.jpg' }]);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:picture');
  });

  it('fails a download answered with an error status', async () => {
    await expect(
      files.startDownload('https://oss.example.com/missing.jpg', 'memory://app/x.jpg').done,
    ).rejects.toThrow('HTTP 404');
  });

  it('fails a cancelled download', async () => {
    const task = files.startDownload(PICTURE, 'memory://app/y.jpg');
    task.cancel();
    await expect(task.done).rejects.toBeTruthy();
  });

  it('writes Base64 pictures and cannot offer them without a page', async () => {
    await files.writeBase64('memory://app/card.png', 'iVBORw0KGgo=');
    await expect(files.saveToAlbum('memory://app/card.png')).rejects.toThrow();
  });
});

describe('other adapters on the web', () => {
  it('reports WeChat as not installed and refuses its calls', async () => {
    await expect(wechat.isInstalled()).resolves.toBe(false);
    await expect(wechat.shareWebpage({ title: 't' })).rejects.toThrow();
    await expect(wechat.shareLocalImage({ imageUrl: 'x', scene: 0 })).rejects.toThrow();
    await expect(
      wechat.launchMiniProgram({ userName: 'u', miniProgramType: 0, path: '/' }),
    ).rejects.toThrow();
  });

  it('cannot install packages', async () => {
    await expect(installer.install('memory://app/a.apk')).rejects.toThrow();
  });

  it("reports the browser's position without an address: coordinates are not one", () => {
    let success: ((p: { coords: { latitude: number; longitude: number } }) => void) | undefined;
    const clearWatch = jest.fn();
    const geolocation = {
      watchPosition: (ok: typeof success) => {
        success = ok;
        return 7;
      },
      clearWatch,
    };
    const before = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    Object.defineProperty(globalThis, 'navigator', { value: { geolocation }, configurable: true });
    const updates: LocationUpdate[] = [];
    const remove = location.addLocationListener((u) => updates.push(u));
    location.start();
    success!({ coords: { latitude: 22.5431, longitude: 114.0579 } });
    location.stop();
    remove();
    if (before) Object.defineProperty(globalThis, 'navigator', before);
    else delete (globalThis as { navigator?: unknown }).navigator;
    expect(updates).toEqual([{ latitude: 22.5431, longitude: 114.0579 }]);
    expect(clearWatch).toHaveBeenCalledWith(7);
  });
});

describe('the plain store on the web', () => {
  /** A localStorage that refuses the names given (as a full one refuses every write). */
  function fakeLocalStorage(refused: string[] = []) {
    const items = new Map<string, string>();
    const localStorage = {
      getItem: (name: string) => items.get(name) ?? null,
      setItem: (name: string, text: string) => {
        if (refused.includes(name)) throw new Error(`quota exceeded: ${name}`);
        items.set(name, text);
      },
    };
    Object.defineProperty(globalThis.window, 'localStorage', { value: localStorage, configurable: true });
    return items;
  }
  afterEach(() => delete (globalThis.window as { localStorage?: unknown }).localStorage);

  it('reads the names in the order asked, null for a missing one', async () => {
    const items = fakeLocalStorage();
    items.set('AGREE', '{"v":true}');
    await expect(plainStore.multiGet(['token', 'AGREE'])).resolves.toEqual([
      ['token', null],
      ['AGREE', '{"v":true}'],
    ]);
  });

  it('writes every entry it can and then reports the first refusal', async () => {
    const items = fakeLocalStorage(['a', 'b']);
    await expect(
      plainStore.multiSet([
        ['a', '1'],
        ['b', '2'],
        ['c', '3'],
      ]),
    ).rejects.toThrow('quota exceeded: a');
    expect([...items]).toEqual([['c', '3']]);
  });
});
