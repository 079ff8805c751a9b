import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { appConfig, h5Hosts, pushAppKeys } from '../../../config/appConfig';
import { restartCalls } from '../../../platform/appRestart.fake';
import { clipboardTexts } from '../../../platform/clipboard.fake';
import { failingFacts } from '../../../platform/deviceInfo.fake';
import { sessionActions } from '../../../store/session';
import { isDebugOn } from '../../../utils/debugMode';
import { distribute } from '../../../utils/distribute';
import { navigate } from '../../../utils/navigation';
import { height, width } from '../../../utils/screenUtils';
import { keySa, storage } from '../../../utils/storage';
import { loadingToast } from '../../Toast/loadingToast';
import { CLOSE_DEBUG_PANEL, DebugEventEmitter } from '../consoleEvents';
import { DebugConsoleGate, TOGGLE_DEBUG_BTN } from '../DebugConsoleGate';
import { networkRequestStore } from '../networkStore';
import { openTyped } from '../tabs/UtilsTab';

jest.mock('../../Toast/loadingToast');
jest.mock('../../../platform/deviceInfo', () => jest.requireActual('../../../platform/deviceInfo.fake'));
jest.mock('../../../utils/navigation', () => ({
  ...jest.requireActual('../../../utils/navigation'),
  navigate: jest.fn(),
}));

const toasts = () => (loadingToast.showMsg as jest.Mock).mock.calls.map((c) => c[0]);

async function showConsole() {
  await storage.setItem([keySa.IS_OPEN_CLINIC_DEBUG, true]);
  const view = await render(<DebugConsoleGate />);
  await screen.findByTestId('debug-button');
  return view;
}
async function openPanel() {
  await act(async () => distribute.dispatch(CLOSE_DEBUG_PANEL));
  await screen.findByTestId('debug-panel');
}
async function showTab(label: string) {
  await fireEvent.press(screen.getByTestId(`debug-tab-${label}`));
}

beforeEach(() => {
  networkRequestStore().clearRequests();
});
afterEach(() => {
  DebugEventEmitter.off('clear');
});

describe('the console', () => {
  it('opens on "Network" with the six tabs in order, all drawn at once', async () => {
    await showConsole();
    expect(isDebugOn()).toBe(true);
    await openPanel();
    const labels = screen.getAllByRole('tab').map((t) => within(t).getByText(/\w+/).props.children);
    expect(labels).toEqual(['Network', 'Env', 'Utils', 'Config', 'Storage', 'Devices']);
    expect(screen.getByTestId('debug-tab-Network').props.accessibilityState.selected).toBe(true);
    for (const id of ['network-tab', 'env-tab', 'utils-tab', 'config-tab', 'storage-tab', 'devices-tab']) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    // Closing and opening again shows "Network".
    await showTab('Storage');
    await fireEvent.press(screen.getByTestId('debug-close'));
    expect(screen.getByTestId('debug-button')).toBeTruthy();
    await openPanel();
    expect(screen.getByTestId('debug-tab-Network').props.accessibilityState.selected).toBe(true);
    await fireEvent.press(screen.getByTestId('debug-panel-dim'));
    expect(screen.queryByTestId('debug-panel')).toBeNull();
  });

  it.each([
    ['Network', [], false],
    ['Env', [], false],
    ['Utils', [], false],
    ['Devices', [], false],
    ['Config', ['此配置不能被删除'], false],
    ['Storage', ['已删除全部数据'], true],
  ])('"清理" on %s empties the log and does what that tab adds', async (label, shownToasts, cleared) => {
    await AsyncStorage.setItem('SOME_KEY', '{"v":1}');
    await showConsole();
    await openPanel();
    networkRequestStore().updateRequest('a1', { url: 'https://api.example.com/x', method: 'GET' });
    await waitFor(() => expect(screen.getByTestId('storage-card-SOME_KEY')).toBeTruthy());
    if (label !== 'Network') await showTab(label);
    await fireEvent.press(screen.getByTestId('debug-clear'));
    await waitFor(() => expect(networkRequestStore().getRequestIds()).toHaveLength(0));
    if (cleared) await waitFor(() => expect(restartCalls).toHaveLength(1));
    expect(toasts()).toEqual(shownToasts);
    expect(await AsyncStorage.getItem('SOME_KEY')).toBe(cleared ? null : '{"v":1}');
    expect(restartCalls).toHaveLength(cleared ? 1 : 0);
  });

  it('a long press on "关闭" removes the console and stores the switch off', async () => {
    await showConsole();
    await openPanel();
    await fireEvent(screen.getByTestId('debug-close'), 'longPress');
    await waitFor(() => expect(screen.queryByTestId('debug-console')).toBeNull());
    expect(await storage.getItem(keySa.IS_OPEN_CLINIC_DEBUG)).toBe(false);
    expect(isDebugOn()).toBe(false);
    // The admin code brings it back.
    await act(async () => distribute.dispatch(TOGGLE_DEBUG_BTN));
    await screen.findByTestId('debug-button');
  });
});

describe('the network tab', () => {
  it('lists newest first, filters, survives an invalid pattern and copies sections', async () => {
    await showConsole();
    await openPanel();
    const store = networkRequestStore();
    store.updateRequest('a1', {
      url: 'https://svc.example.com/auth/oauth/token',
      method: 'POST',
      postData: '{"a":1}',
    });
    store.updateRequest('a2', { url: 'https://svc.example.com/academy/API/list', method: 'GET' });
    store.updateRequest('a3', { url: 'https://svc.example.com/pa/other', method: 'GET' });
    await waitFor(() => expect(screen.getByTestId('network-count')).toHaveTextContent('(3)Api'));
    const rowIds = () => screen.queryAllByTestId(/^network-row-a/).map((r) => r.props.testID);
    expect(rowIds()).toEqual(['network-row-a3', 'network-row-a2', 'network-row-a1']);

    await fireEvent.changeText(screen.getByTestId('network-filter'), 'api');
    await fireEvent(screen.getByTestId('network-filter'), 'submitEditing');
    expect(rowIds()).toEqual(['network-row-a2']);
    await fireEvent.changeText(screen.getByTestId('network-filter'), '[');
    await fireEvent(screen.getByTestId('network-filter'), 'submitEditing');
    expect(rowIds()).toEqual([]);
    await fireEvent.press(screen.getByTestId('network-filter-clear'));
    expect(rowIds()).toHaveLength(3);

    await fireEvent.press(within(screen.getByTestId('network-row-a1')).getByTestId('network-row-summary'));
    expect(screen.getByText('url:https://svc.example.com/auth/oauth/token')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('network-copy-Form Data'));
    await fireEvent.press(screen.getByTestId('network-copy-General'));
    expect(clipboardTexts[0]).toBe('{"a":1}');
    expect(JSON.parse(clipboardTexts[1]!)).toEqual({
      url: 'https://svc.example.com/auth/oauth/token',
      api: 'token',
    });
    expect(toasts()).toEqual(['已复制', '已复制']);

    await act(async () => DebugEventEmitter.trigger('clear', 'Env'));
    await screen.findByText('暂无网络请求信息');
    expect(screen.getByTestId('network-count')).toHaveTextContent('(0)Api');
  });
});

describe('the tool tabs', () => {
  it('Env: "测试" fills the test record; "保存" overlays it on the stored one, writes, then restarts', async () => {
    await storage.setItem([keySa.CLINIC_DEBUG_INFO, { env: 'release', extra: 'kept' }]);
    await showConsole();
    await openPanel();
    expect(screen.getByText('envH5Url(可编辑)')).toBeTruthy();
    expect(screen.getByText('envDevicesH5Url(可编辑)')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('env-option-test'));
    expect(screen.getByTestId('env-field-envH5Url').props.value).toBe(h5Hosts.test.envH5Url);
    expect(screen.getByTestId('env-option-test').props.accessibilityState.selected).toBe(true);
    await fireEvent.press(screen.getByTestId('env-save'));
    await waitFor(() => expect(restartCalls).toHaveLength(1));
    expect(await storage.getItem(keySa.CLINIC_DEBUG_INFO)).toEqual({
      env: 'test',
      extra: 'kept',
      JPushKey: pushAppKeys.test,
      envH5Url: h5Hosts.test.envH5Url,
      envDevicesH5Url: h5Hosts.test.envDevicesH5Url,
    });
  });

  it('Env: without a stored record it edits the running configuration', async () => {
    await showConsole();
    await openPanel();
    await waitFor(() =>
      expect(screen.getByTestId(`env-option-${appConfig.env}`).props.accessibilityState.selected).toBe(true),
    );
    expect(screen.getByTestId('env-field-envH5Url').props.value).toBe(appConfig.envH5Url);
  });

  it.each([
    ['the web-app base', `${h5Hosts.release.envH5Url}/Train/x`, true],
    ['a look-alike host', `${h5Hosts.release.envH5Url}.evil.example.com/x`, false],
    ['another port', `${h5Hosts.release.envH5Url}:8443/x`, false],
  ])('Utils: "携带token跳转" to %s', (_, url, withToken) => {
    sessionActions.saveToken('Bearer abc');
    const closed = jest.fn();
    distribute.subscribe(CLOSE_DEBUG_PANEL, closed);
    openTyped(url, true);
    expect(closed).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenLastCalledWith('WebViewPage', {
      url,
      title: '',
      query: withToken
        ? { source: 'terminalApp', hide: true, token: 'Bearer abc' }
        : { source: 'terminalApp', hide: true },
    });
    distribute.destroy(CLOSE_DEBUG_PANEL, closed);
  });

  it('Utils: "跳转" opens the address with an empty title, and nothing opens without "http"', () => {
    (navigate as jest.Mock).mockClear();
    openTyped('ftp://x', false);
    expect(navigate).not.toHaveBeenCalled();
    openTyped('https://example.com/a', false);
    expect(navigate).toHaveBeenCalledWith('WebViewPage', { url: 'https://example.com/a', title: '' });
  });

  it('Config: copies the configuration with its computed fields', async () => {
    await showConsole();
    await openPanel();
    await fireEvent.press(screen.getByTestId('config-copy'));
    await waitFor(() => expect(clipboardTexts).toHaveLength(1));
    expect(JSON.parse(clipboardTexts[0]!)).toMatchObject({
      env: appConfig.env,
      envH5Url: appConfig.envH5Url,
      JPushKey: appConfig.JPushKey,
      debugInfo: appConfig.debugInfo,
    });
    expect(toasts()).toEqual(['已复制']);
  });

  it('Storage: masked cards in store order; copy, delete, and a failed delete', async () => {
    await AsyncStorage.multiSet([
      ['token', '{"v":"Bearer abc"}'],
      ['13800000000userInfo', '{"v":{"clinicId":1001,"phone":"13800000000"}}'],
      ['RAW', 'not json'],
    ]);
    await showConsole();
    await openPanel();
    await waitFor(() => expect(screen.getByTestId('storage-card-token')).toBeTruthy());
    const keys = screen
      .getAllByTestId(/^storage-card-/)
      .map((c) => c.props.testID.replace('storage-card-', ''));
    expect(keys).toEqual((await AsyncStorage.getAllKeys()).filter((k) => keys.includes(k)));
    await fireEvent.press(within(screen.getByTestId('storage-card-token')).getByTestId('storage-copy'));
    await fireEvent.press(
      within(screen.getByTestId('storage-card-13800000000userInfo')).getByTestId('storage-copy'),
    );
    await fireEvent.press(within(screen.getByTestId('storage-card-RAW')).getByTestId('storage-copy'));
    await waitFor(() => expect(clipboardTexts).toHaveLength(3));
    expect(clipboardTexts).toEqual(['"******"', '{"clinicId":1001,"phone":"******"}', '"not json"']);
    expect(toasts()).toEqual(['已复制内容到剪切板', '已复制内容到剪切板', '已复制内容到剪切板']);

    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('busy'));
    await fireEvent.press(within(screen.getByTestId('storage-card-RAW')).getByTestId('storage-delete'));
    expect(screen.getByTestId('storage-card-RAW')).toBeTruthy();
    expect(toasts()).toHaveLength(3);
    await fireEvent.press(within(screen.getByTestId('storage-card-RAW')).getByTestId('storage-delete'));
    await waitFor(() => expect(screen.queryByTestId('storage-card-RAW')).toBeNull());
    expect(toasts().at(-1)).toBe('已删除RAW数据');
  });

  it('Storage: a failed clear reloads nothing, toasts nothing and does not restart', async () => {
    await showConsole();
    await openPanel();
    await showTab('Storage');
    jest.spyOn(AsyncStorage, 'clear').mockRejectedValueOnce(new Error('busy'));
    await fireEvent.press(screen.getByTestId('debug-clear'));
    await act(async () => undefined);
    expect(toasts()).toEqual([]);
    expect(restartCalls).toHaveLength(0);
  });

  const labels = [
    '设备品牌 :',
    'buildNumber :',
    'bundleId : ',
    'ip : ',
    '主机名 : ',
    '网络运营商 : ',
    'Mac : ',
    '序列号 : ',
    '系统版本 : ',
    '操作系统内部版本号 : ',
    '应用程序内存 : ',
    '应用程序版本 : ',
    '设备分辨率 : ',
  ];
  const facts = () =>
    screen.getAllByTestId('device-fact').map((f) => {
      const [label, value] = within(f)
        .getAllByText(/.*/)
        .map((t) => t.props.children);
      return [label, value ?? ''];
    });

  it.each([
    ['every fact read', true, false],
    ['one fact failing', true, true],
    ['no privacy consent', false, false],
  ])('Devices with %s', async (_, agreed, failing) => {
    if (agreed) await storage.setItem([keySa.AGREE, true]);
    if (failing) failingFacts.add('mac');
    await showConsole();
    await openPanel();
    const size = `${width.toFixed(2)} * ${height.toFixed(2)}`;
    if (agreed && !failing) await waitFor(() => expect(facts()[3]![1]).toBe('192.168.1.20'));
    else await act(async () => undefined);
    const shown = facts();
    expect(shown.map(([label]) => label)).toEqual(labels);
    expect(shown[0]![1]).toBe('iPhone16,1 Apple Test iPhone');
    expect(shown[1]![1]).toBe('74');
    expect(shown[2]![1]).toBe('com.example.clinic');
    expect(shown[12]![1]).toBe(size);
    const queried = shown.slice(3, 12).map(([, value]) => value);
    if (agreed && !failing) expect(queried.every(Boolean)).toBe(true);
    else expect(queried.every((v) => v === '')).toBe(true);
  });
});
