import type { LocationResult } from '../Address/requestLocation';

export type { LocationResult };

/** A web page shared to WeChat; `scene` 0 is a chat, 1 the moments. */
export interface SharePayload {
  webpageUrl?: string;
  title?: string;
  description?: string;
  thumbImageUrl?: string;
  scene?: number;
  [field: string]: unknown;
}

export interface PictureSaveResult {
  result: boolean;
  error?: unknown;
}

/** What the bridge borrows from the location, share and download modules. */
export interface BridgeServices {
  /** A refusal or a time-out is a status of the answer; it rejects only when the call itself fails. */
  requestLocation(): Promise<LocationResult>;
  /** Resolves with WeChat's answer; rejects when WeChat is missing or the share fails. */
  shareWebpage(payload: SharePayload): Promise<unknown>;
  /** Saves a PNG given as Base64 text to the album; true when saved. */
  downloadBase64(base64: string, name?: string): Promise<boolean>;
  /** Downloads a picture into the album; rejects when the download fails. */
  downloadPictureByUrl(url: string): Promise<PictureSaveResult>;
}

// Loaded on first use: a page that never locates, shares or saves costs nothing, and neither does a test.
/* eslint-disable @typescript-eslint/no-require-imports */
const share = () => require('../Share/wechatShare') as typeof import('../Share/wechatShare');
const files = () => require('../Download/download') as typeof import('../Download/download');
const position = () => require('../Address/requestLocation') as typeof import('../Address/requestLocation');
/* eslint-enable @typescript-eslint/no-require-imports */

const defaults: BridgeServices = {
  requestLocation: () => position().requestLocation(),
  shareWebpage: (payload) => share().wxShareWebpage(payload),
  downloadBase64: (base64, name) => files().downloadBase64(base64, name),
  downloadPictureByUrl: async (url) => {
    const saved = await files().downloadPictureByUrl(url);
    if (saved === false) throw new Error('download failed');
    return saved;
  },
};

let current: BridgeServices = { ...defaults };

/** The modules that own these abilities register them here when they load. */
export function setBridgeServices(services: Partial<BridgeServices>): void {
  current = { ...current, ...services };
}

export function bridgeServices(): BridgeServices {
  return current;
}

/** For tests: nothing registered. */
export function resetBridgeServicesForTests(): void {
  current = { ...defaults };
}
