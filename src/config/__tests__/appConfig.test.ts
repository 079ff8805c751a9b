import { apiPaths, appConfig, resetApiPathsForTests } from '../appConfig';

afterEach(() => resetApiPathsForTests());

describe('environment configuration', () => {
  it.each([[null], [{ env: '', envH5Url: '', envDevicesH5Url: '' }], [{ env: 'nowhere' }]])(
    'uses the release hosts without a usable override (%j)',
    (debugInfo) => {
      appConfig.debugInfo = debugInfo;
      expect(appConfig.env).toBe('release');
      expect(apiPaths.health).toBe('https://api.release.example.com/health-clinic-client/');
      expect(appConfig.envH5Url).toBe('https://h5.release.example.com');
    },
  );

  it('follows an override of env "test" with an empty envH5Url', () => {
    appConfig.debugInfo = { env: 'test', envH5Url: '' };
    expect(appConfig.envH5Url).toBe('https://h5.dev.example.com');
    expect(appConfig.envDevicesH5Url).toBe('https://order.dev.example.com');
    expect(apiPaths.health.startsWith('https://api.test.example.com')).toBe(true);
  });

  it('staging with a typed envH5Url: that host for web-app pages, staging for the rest, mini program type 2', () => {
    appConfig.debugInfo = { env: 'staging', envH5Url: 'https://mine.example.com' };
    expect(appConfig.envH5Url).toBe('https://mine.example.com');
    expect(appConfig.envDevicesH5Url).toBe('https://order.staging.example.com');
    expect(appConfig.envReportH5Url).toBe('https://report.staging.example.com');
    expect(appConfig.payMpConfig.miniProgramType).toBe(2);
  });

  it('hands out a fresh payMpConfig on every read', () => {
    const a = appConfig.payMpConfig;
    a.path += '?orderSn=1';
    expect(appConfig.payMpConfig).not.toBe(a);
    expect(appConfig.payMpConfig.path).toBe('/pages/home/pay');
  });

  it('joins hosts and paths per family', () => {
    appConfig.debugInfo = { env: 'dev' };
    expect(apiPaths.checkPay).toBe('https://api.dev.example.com/poct-web-terminal/');
    expect(apiPaths.messageSocket).toBe('wss://socket.dev.example.com/message-center-websocket/');
    expect(apiPaths.consumables).toBe(apiPaths.web_app);
    expect(apiPaths.getUrl('auth')).toBe('/auth/');
  });

  it('applies setUrl overrides at the next read, base host included', () => {
    apiPaths.setUrl({ health: '/health-v2/', baseUrl: 'https://other.example.com' });
    expect(apiPaths.health).toBe('https://other.example.com/health-v2/');
    expect(apiPaths.getBaseUrl()).toBe('https://other.example.com');
    expect(apiPaths.checkPay).toBe('https://check.release.example.com/poct-web-terminal/');
    expect(apiPaths.makerOrigins()).toContain('https://other.example.com');
  });
});
