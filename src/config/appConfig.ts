import { originOf } from '../utils/url';
import { settings, type EnvHosts, type EnvName } from './settings';

export interface DebugInfo {
  env?: string;
  envH5Url?: string;
  envDevicesH5Url?: string;
  JPushKey?: string;
}

type HostTable<K extends keyof EnvHosts> = Record<EnvName, Pick<EnvHosts, K>>;

function pick<K extends keyof EnvHosts>(keys: K[]): HostTable<K> {
  const out = {} as HostTable<K>;
  for (const env of Object.keys(settings.hosts) as EnvName[]) {
    const row = {} as Pick<EnvHosts, K>;
    for (const k of keys) row[k] = settings.hosts[env][k];
    out[env] = row;
  }
  return out;
}

export const serviceHosts = pick(['apis', 'checkApis', 'sockets']);
export const h5Hosts = pick(['envH5Url', 'envDevicesH5Url', 'envReportH5Url']);
export const pushAppKeys: Record<EnvName, string> = settings.pushAppKeys;
export const mpType: Record<EnvName, number> = { dev: 1, test: 1, staging: 2, release: 0 };
export const regionHost = settings.regionHost;

const nonEmpty = (v: unknown): v is string => typeof v === 'string' && v !== '';

function isEnvName(v: unknown): v is EnvName {
  return typeof v === 'string' && Object.prototype.hasOwnProperty.call(settings.hosts, v);
}

export const appConfig = {
  userType: 'clinic' as const,
  apiVersion: 'v1.0.0' as const,
  versionCode: 74 as const,
  buildVersion: 'v3.1.0' as const,
  appVersion: '3.1.0' as const,
  _env: 'release' as EnvName,
  debugInfo: { env: '', envH5Url: '', envDevicesH5Url: '' } as DebugInfo | null,

  get env(): EnvName {
    const override = this.debugInfo?.env;
    // An unknown name would leave every host undefined; fall back to the build's own.
    return nonEmpty(override) && isEnvName(override) ? override : this._env;
  },
  get JPushKey(): string {
    return pushAppKeys[this.env];
  },
  get envH5Url(): string {
    const v = this.debugInfo?.envH5Url;
    return nonEmpty(v) ? v : h5Hosts[this.env].envH5Url;
  },
  get envDevicesH5Url(): string {
    const v = this.debugInfo?.envDevicesH5Url;
    return nonEmpty(v) ? v : h5Hosts[this.env].envDevicesH5Url;
  },
  get envReportH5Url(): string {
    return h5Hosts[this.env].envReportH5Url;
  },
  get payMpConfig(): { userName: string; miniProgramType: number; path: string } {
    return {
      userName: settings.payMiniProgramId,
      miniProgramType: mpType[this.env] ?? 0,
      path: '/pages/home/pay',
    };
  },
};

export type ApiKey =
  | 'web_app'
  | 'health'
  | 'class'
  | 'academy'
  | 'academy_new'
  | 'auth'
  | 'pa'
  | 'assistance'
  | 'integral'
  | 'community'
  | 'message'
  | 'messageSocket'
  | 'checkPay'
  | 'consumables'
  | 'base'
  | 'quorixClient';

type HostKind = 'api' | 'socket' | 'check';

const compiledPaths: Record<ApiKey, { path: string; host: HostKind }> = {
  web_app: { path: '/clinic-web-app/', host: 'api' },
  health: { path: '/health-clinic-client/', host: 'api' },
  class: { path: '/clinic-class-manage/', host: 'api' },
  academy: { path: '/academy-client/', host: 'api' },
  academy_new: { path: '/academy/', host: 'api' },
  auth: { path: '/auth/', host: 'api' },
  pa: { path: '/pa/', host: 'api' },
  assistance: { path: '/assistance-activity/', host: 'api' },
  integral: { path: '/clinic-integral/', host: 'api' },
  community: { path: '/clinic-service-community/', host: 'api' },
  message: { path: '/message-center-service/', host: 'api' },
  messageSocket: { path: '/message-center-websocket/', host: 'socket' },
  checkPay: { path: '/poct-web-terminal/', host: 'check' },
  consumables: { path: '/clinic-web-app/', host: 'api' },
  base: { path: '/clinic-base-core/', host: 'api' },
  quorixClient: { path: '/quorix-client/', host: 'api' },
};

export const apiKeys = Object.keys(compiledPaths) as ApiKey[];

const pathOverrides: Partial<Record<ApiKey, string>> = {};
let baseUrlOverride: string | undefined;

function hostOf(kind: HostKind): string {
  const hosts = serviceHosts[appConfig.env];
  if (kind === 'socket') return hosts.sockets;
  if (kind === 'check') return hosts.checkApis;
  return baseUrlOverride ?? hosts.apis;
}

function isApiKey(name: string): name is ApiKey {
  return Object.prototype.hasOwnProperty.call(compiledPaths, name);
}

type ApiUrls = { readonly [K in ApiKey]: string };

interface ApiPathsMethods {
  getUrl(key: ApiKey): string;
  getBaseUrl(): string;
  getCheckUrl(): string;
  setUrl(overrides?: Partial<Record<ApiKey | 'baseUrl', string>>): void;
  /** Every host the maker's services answer on in the current environment, as origins. */
  makerOrigins(): string[];
}

const methods: ApiPathsMethods = {
  getUrl: (key) => pathOverrides[key] ?? compiledPaths[key].path,
  getBaseUrl: () => hostOf('api'),
  getCheckUrl: () => hostOf('check'),
  setUrl(overrides = {}) {
    for (const [name, value] of Object.entries(overrides)) {
      if (typeof value !== 'string') continue;
      if (name === 'baseUrl') baseUrlOverride = value;
      else if (isApiKey(name)) pathOverrides[name] = value;
    }
  },
  makerOrigins() {
    const hosts = serviceHosts[appConfig.env];
    return [hosts.apis, hosts.checkApis, baseUrlOverride, regionHost]
      .map(originOf)
      .filter((o): o is string => !!o);
  },
};

export const apiPaths = methods as ApiPathsMethods & ApiUrls;
for (const key of apiKeys) {
  Object.defineProperty(apiPaths, key, {
    enumerable: true,
    get: () => hostOf(compiledPaths[key].host) + methods.getUrl(key),
  });
}

/** For tests: the compiled-in paths and hosts again. */
export function resetApiPathsForTests(): void {
  for (const k of apiKeys) delete pathOverrides[k];
  baseUrlOverride = undefined;
  appConfig.debugInfo = { env: '', envH5Url: '', envDevicesH5Url: '' };
}
