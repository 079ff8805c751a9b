import { useEffect } from 'react';
import { useRoute } from '@react-navigation/native';
import { http, HttpResponse } from 'msw';
import { RootSiblingParent } from 'react-native-root-siblings';
import { page, renderStack } from '../../../test-support/screens';
import { back } from '../../../utils/navigation';
import { registerScreens } from '../screens';

export { currentParams, stackNames } from '../../../test-support/screens';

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
export function renderSignUp({ initial = 'Login', params }: { initial?: string; params?: object } = {}) {
  return renderStack(
    [
      { name: 'Login', component: page('login-screen') },
      { name: 'HomePage', component: page('home-screen') },
      { name: 'ScanCode', component: FakeScanCode },
      ...registerScreens,
    ],
    {
      initial,
      params,
      screenOptions: { animation: 'none' },
      wrap: (stack) => <RootSiblingParent>{stack}</RootSiblingParent>,
    },
  );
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
