import React, { useEffect } from 'react';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { RootSiblingParent } from 'react-native-root-siblings';
import { fixtureHandlers } from '../../../../dev-tools/fixture-server/msw.mjs';
import { routes } from '../../../../dev-tools/fixture-server/routes/index.mjs';
import { routes as uploadRoutes } from '../../../../dev-tools/fixture-server/routes/upload.mjs';
import { modalScreens } from '../../../components/Modal/screens';
import { back, navigationRef } from '../../../utils/navigation';
import { registerScreens } from '../screens';
import { page } from '../../../test-support/screens';

const Stack = createNativeStackNavigator();

const LoginScreen = page('login-screen');
const HomeScreen = page('home-screen');

/** What the next visit to the scanner reads. */
export const scanner = { code: '' };

function FakeScanCode() {
  const route = useRoute();
  useEffect(() => {
    const callback = (route.params as { callback?: (r: { success: boolean; code: string }) => void })
      ?.callback;
    back();
    callback?.({ success: true, code: scanner.code });
  }, [route.params]);
  return null;
}

/** Login below the sign-up screens, as when "新用户注册" opened them. */
export function SignUpNavigator({ initial = 'Login', params }: { initial?: string; params?: object }) {
  return (
    <RootSiblingParent>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Login" component={LoginScreen} />
          <Stack.Screen name="HomePage" component={HomeScreen} />
          <Stack.Screen name="ScanCode" component={FakeScanCode} />
          {registerScreens.map((s) => (
            <Stack.Screen
              key={s.name}
              name={s.name}
              getComponent={s.getComponent}
              options={s.options}
              initialParams={s.name === initial ? params : undefined}
            />
          ))}
          <Stack.Group screenOptions={{ presentation: 'transparentModal', animation: 'none' }}>
            <Stack.Screen name="CustomModal" getComponent={modalScreens.CustomModal} />
            <Stack.Screen name="NewCustomModal" getComponent={modalScreens.NewCustomModal} />
          </Stack.Group>
        </Stack.Navigator>
      </NavigationContainer>
    </RootSiblingParent>
  );
}

export const stackNames = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
export const currentParams = () => navigationRef.getCurrentRoute()?.params;

export interface SentRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}

// The object-storage stand-in is not in the shared route list yet; a route listed twice answers once.
const allRoutes = [...routes, ...uploadRoutes.filter((r) => !routes.some((known) => known.path === r.path))];

function readBody(text: string): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** The fixture backend, recording every request it sees. */
export function fixtureServer() {
  const server = setupServer(...fixtureHandlers(allRoutes));
  const pending: Promise<SentRequest>[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    pending.push(
      request
        .clone()
        .text()
        .then((text) => ({
          method: request.method,
          path: url.pathname,
          query: Object.fromEntries(url.searchParams),
          body: readBody(text),
        })),
    );
  });
  const sent = async (pathEnd?: string) =>
    (await Promise.all(pending)).filter((r) => pathEnd === undefined || r.path.endsWith(pathEnd));
  return {
    server,
    sent,
    clearSent: () => void (pending.length = 0),
  };
}

/** The token service grants any new account the fixture clinic, as it would after a registration. */
export const grantNewAccount = () =>
  http.post('*/auth/oauth/token', () =>
    HttpResponse.json({
      busiCode: 0,
      data: { access_token: 'new-account-token', token_type: 'bearer', user_info: { id: 1001 } },
    }),
  );

/** The registration code field takes four digits. */
export const REGISTER_CODE = '1234';
export const acceptRegisterCode = () =>
  http.post('*/app/registerStep1', async ({ request }) => {
    const body = (await request.json()) as { verifyCode?: string };
    return HttpResponse.json(
      body.verifyCode === REGISTER_CODE
        ? { busiCode: 0, msg: '操作成功', data: null }
        : { busiCode: 500, msg: '验证码错误或已过期', data: null },
    );
  });
