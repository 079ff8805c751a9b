/*
 * Drives the debug page through a rendered navigation stack and checks two things: when the
 * developer switch lets the route open, and what the page's edits do to `apiPaths`. Each test
 * renders its own stack of a plain Main page plus the debug screens, then navigates as the app
 * would. The switch and the paths live in modules and outlast a test, so both are put back after
 * each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { apiPaths, appConfig, resetApiPathsForTests, serviceHosts } from '../../../config/appConfig';
import { page, renderStack, stackNames } from '../../../test-support/screens';
import { checkIsDebug, setDebugOn } from '../../../utils/debugMode';
import { navigate, navigatePush, replace, reset } from '../../../utils/navigation';
import { keySa, storage } from '../../../utils/storage';
import { jumpTarget } from '../../../utils/webUrl';
import { debugScreens } from '../screens';

/**
 * Written out here instead of imported from the page, so that reordering or dropping a key in
 * `editedKeys` makes the order test fail.
 */
const fieldOrder = [
  'academy',
  'auth',
  'health',
  'academy_new',
  'class',
  'pa',
  'assistance',
  'integral',
  'community',
];

/**
 * Toasts are switched on because the save test looks for the toast's text on the screen.
 */
async function openStack() {
  await renderStack([{ name: 'Main', component: page('main') }, ...debugScreens], { toasts: true });
}

afterEach(() => {
  setDebugOn(false);
  resetApiPathsForTests();
});

describe('the developer switch', () => {
  // Each way of reaching a route is tried separately, so a helper that skips the switch shows up
  // under its own name.
  it.each([
    ['navigate', () => navigate('ApiDebug')],
    ['navigatePush', () => navigatePush('ApiDebug')],
    ['replace', () => replace('ApiDebug')],
    ['reset', () => reset('ApiDebug')],
  ])('%s opens nothing while it is off', async (_, go) => {
    await openStack();
    await act(async () => go());
    expect(stackNames()).toEqual(['Main']);
  });

  it('opens the page once the stored switch is read on, never through a jump', async () => {
    // Storing the value is not enough: the first `navigate` below is still refused, and the same
    // call succeeds only after `checkIsDebug` has run.
    await storage.setItem([keySa.IS_OPEN_CLINIC_DEBUG, true]);
    await openStack();
    expect(jumpTarget('ApiDebug', {})).toBeNull();
    await act(async () => navigate('ApiDebug'));
    expect(stackNames()).toEqual(['Main']);
    await checkIsDebug();
    await act(async () => navigate('ApiDebug'));
    await screen.findByTestId('api-debug');
    // Asked again with the switch on, to show that the null result above did not come from the
    // switch being off.
    expect(jumpTarget('ApiDebug', {})).toBeNull();
  });
});

describe('the page', () => {
  beforeEach(() => setDebugOn(true));

  it('shows the base and the nine paths in order', async () => {
    await openStack();
    await act(async () => navigate('ApiDebug'));
    await screen.findByText('API调试页面');
    expect(screen.getByTestId('api-debug-baseUrl').props.value).toBe(apiPaths.getBaseUrl());
    // The pattern takes texts made only of lowercase letters and underscores, which fits the raw
    // keys used as labels. A shortcut such as "dev开发" does not match, so the result can be
    // compared with the whole list, order included.
    const labels = screen.getAllByText(/^[a-z_]+$/).map((t) => t.props.children);
    expect(labels).toEqual(fieldOrder);
    for (const key of fieldOrder) {
      expect(screen.getByTestId(`api-debug-${key}`).props.value).toBe(apiPaths.getUrl(key as never));
    }
  });

  it('"保存" applies the record, goes back and toasts; the other families follow the base only', async () => {
    // Copied before any edit, to prove at the end that saving a new base leaves these four values
    // alone.
    const before = {
      checkPay: apiPaths.checkPay,
      messageSocket: apiPaths.messageSocket,
      env: appConfig.env,
      h5: appConfig.envH5Url,
    };
    await openStack();
    await act(async () => navigate('ApiDebug'));
    await screen.findByTestId('api-debug');
    await fireEvent.changeText(screen.getByTestId('api-debug-baseUrl'), 'https://other.example.com');
    await fireEvent.changeText(screen.getByTestId('api-debug-auth'), '/auth2/');
    await fireEvent.changeText(screen.getByTestId('api-debug-pa'), '');
    await fireEvent.press(screen.getByTestId('api-debug-save'));
    // Saving leaves the page, so the stack is back to Main before the toast is looked for.
    await waitFor(() => expect(stackNames()).toEqual(['Main']));
    await screen.findByText('已保存');
    expect(apiPaths.auth).toBe('https://other.example.com/auth2/');
    expect(apiPaths.pa).toBe('https://other.example.com');
    // This family and the four after it have no field on the page, so only their host may change
    // while their own path stays.
    expect(apiPaths.web_app).toBe('https://other.example.com/clinic-web-app/');
    expect(apiPaths.message).toBe('https://other.example.com/message-center-service/');
    expect(apiPaths.consumables).toBe('https://other.example.com/clinic-web-app/');
    expect(apiPaths.base).toBe('https://other.example.com/clinic-base-core/');
    expect(apiPaths.quorixClient).toBe('https://other.example.com/quorix-client/');
    expect({
      checkPay: apiPaths.checkPay,
      messageSocket: apiPaths.messageSocket,
      env: appConfig.env,
      h5: appConfig.envH5Url,
    }).toEqual(before);

    // A second visit shows what was applied.
    await act(async () => navigate('ApiDebug'));
    // The first page was removed by going back, so this is a fresh mount that fills its fields
    // from `apiPaths`.
    await screen.findByTestId('api-debug');
    expect(screen.getByTestId('api-debug-auth').props.value).toBe('/auth2/');
  });

  it('a shortcut applies the host at once, kept after leaving by the back button', async () => {
    await openStack();
    await act(async () => navigate('ApiDebug'));
    await screen.findByTestId('api-debug');
    // Matched by its beginning, because the label ends in non-breaking spaces.
    await fireEvent.press(screen.getByText(/^test测试/));
    expect(screen.getByTestId('api-debug-baseUrl').props.value).toBe(serviceHosts.test.apis);
    // Checked before leaving and without pressing save, which shows that the shortcut alone
    // applied the host.
    expect(apiPaths.getBaseUrl()).toBe(serviceHosts.test.apis);
    await fireEvent.press(screen.getByTestId('page-header-back'));
    await waitFor(() => expect(stackNames()).toEqual(['Main']));
    expect(apiPaths.health).toBe(`${serviceHosts.test.apis}/health-clinic-client/`);
  });
});
