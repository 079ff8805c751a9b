import Constants from 'expo-constants';

export type EnvName = 'dev' | 'test' | 'staging' | 'release';
export const envNames: readonly EnvName[] = ['dev', 'test', 'staging', 'release'];

export interface EnvHosts {
  apis: string;
  checkApis: string;
  sockets: string;
  envH5Url: string;
  envDevicesH5Url: string;
  envReportH5Url: string;
}

export interface Settings {
  hosts: Record<EnvName, EnvHosts>;
  regionHost: string;
  /** The maker's static-file host for app pictures and videos (the device introduction's media). */
  staticHost: string;
  /** The maker's picture host for its web pages (the campaign picture of the testing tab). */
  h5ImageHost: string;
  /** The maker's image host: the my tab's banner and the business card's pictures. */
  imageHost: string;
  /** The about page's footer: a lead text and two lines; "{year}" reads the phone's year. */
  aboutFooter: { lead: string; lines: [string, string] };
  agreementHost: string;
  oauthClientCredential: string;
  pushAppKeys: Record<EnvName, string>;
  hotUpdateKeys: Record<'ios' | 'android', Record<EnvName, string>>;
  locationKeys: Record<'ios' | 'android', string>;
  uploadFieldKey: string;
  uploadFieldIv: string;
  wechatAppId: string;
  wechatUniversalLink: string;
  payMiniProgramId: string;
  customerServicePhone: string;
  /** Hosts (host or host:port) that serve the Android installation packages, always over https. */
  packageHosts: string[];
  /** Key of the rule that turns the date into the developer tools' admin code. */
  adminCodeKey: string;
  /** The maker's object-storage host (shared thumbnails such as the exam result's). */
  ossHost: string;
  /** The activity rules document (a PDF on the maker's file-storage host). */
  activeLawPdfUrl: string;
  /** Thumbnail of a shared page that has no picture of its own. */
  defaultShareIcon: string;
  shortVideo: ShortVideoSettings;
}

/** The outside short-video service: its two hosts, the texts it shares with the app, and the stand-in number. */
export interface ShortVideoSettings {
  apiHost: string;
  playHost: string;
  /** Sent with every call ("X-YL-KEY", `access_key`). */
  accessKey: string;
  /** The service's secret: the AES-256 key and the first part of the signing key. */
  accessToken: string;
  /** The AES-CBC initialisation vector (16 characters). */
  secretIv: string;
  /** Leads the device id when the session has no phone number. */
  fallbackPhone: string;
}

// Filled by app.config.ts from settings.defaults.json and the build's overrides.
function readSettings(): Settings {
  const extra = (Constants.expoConfig?.extra ?? {}) as { settings?: Settings };
  if (!extra.settings) throw new Error('build settings are missing from the app config');
  return extra.settings;
}

export const settings: Settings = readSettings();
