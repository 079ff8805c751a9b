/*
 * Tests the login screen and its phone field with the auth service, dialog and toast mocked. The
 * first group checks the 3-4-4 formatting alone and through LoginInput; the second renders the
 * whole screen in a stack and follows the prefill, the mode switch, the code sending and the
 * agreement reminder. Storage is used through its real module path, so a remembered record written
 * before opening is what the screen reads.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { distribute } from '../../../utils/distribute';
import { keySa, storage } from '../../../utils/storage';
import { format344, mobileDigits, nextMobileText } from '../../../components/SignIn/format';
import { LoginInput } from '../../../components/SignIn';
import Login from '../Login';
import { writeRemembered } from '../../../store/loginService';
import { renderStack } from '../../../test-support/screens';

// Both login calls reject, so a test can see that a login was tried without a session being set
// up. postVerifyPhoneExist has no answer of its own; each test that needs one sets it.
jest.mock('../../../services/auth', () => ({
  postVerifyPhoneExist: jest.fn(),
  smsSend: jest.fn(() => Promise.resolve({})),
  authLogin: jest.fn(() => Promise.reject(undefined)),
  smsLogin: jest.fn(() => Promise.reject(undefined)),
}));
jest.mock('../../../components/Dialog', () => ({ ModalConfirm: jest.fn() }));
jest.mock('../../../components/Toast/loadingToast');

const auth = jest.requireMock('../../../services/auth') as Record<string, jest.Mock>;
const { ModalConfirm } = jest.requireMock('../../../components/Dialog') as { ModalConfirm: jest.Mock };

/**
 * Queried afresh on each call, because the field's props change with every redraw.
 */
const mobile = () => screen.getByTestId('login-input-mobile');
const password = () => screen.getByTestId('login-input-password');
const openLogin = () => renderStack([{ name: 'Login', component: Login }]);
/**
 * Waits one real timer turn inside act, so chains of resolved promises finish and their state
 * updates are applied. It would hang under fake timers.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

describe('the mobile field', () => {
  it('groups digits typed one by one as 3-4-4 and trims without regrouping when deleting', () => {
    let shown = '';
    for (const d of '13800138000') shown = nextMobileText(shown, shown + d);
    expect(shown).toBe('138 0013 8000');
    // A deletion only trims the text. If it were regrouped, the separator just removed would come
    // back: format344 turns "138" into "138" with two spaces.
    expect(nextMobileText(shown, '138 0013 800')).toBe('138 0013 800');
    expect(nextMobileText('138 ', '138')).toBe('138');
    expect(format344('138')).toBe('138  ');
  });

  // Covers pastes with a +86 prefix, separators and too many digits, which are cut to the first
  // eleven. A short text starting with 86 but without the plus keeps those digits.
  it.each([
    ['+86 138 0013 8000', '13800138000'],
    ['+86 138-0013-8000', '13800138000'],
    ['+8613800138000', '13800138000'],
    [' 138-0013-8000 ', '13800138000'],
    ['138001380001', '13800138000'],
    ['138 0013 80001234', '13800138000'],
    ['86138', '86138'],
  ])('a paste of %p holds %p and shows it as 3-4-4', (pasted, digits) => {
    expect(mobileDigits(pasted)).toBe(digits);
    expect(nextMobileText('', pasted)).toBe(format344(digits));
  });

  it('a 12th digit typed at the end changes nothing', async () => {
    const changed = jest.fn();
    await render(<LoginInput type="mobile" onChangeText={changed} />);
    const field = screen.getByTestId('login-input-mobile');
    await fireEvent.changeText(field, '13800138000');
    await fireEvent.changeText(field, '138 0013 80001');
    expect(field.props.value).toBe('138 0013 8000');
    expect(changed).toHaveBeenLastCalledWith('mobile', '13800138000');
    // A native limit of 13 characters would cut a paste such as "+86 138 0013 8000", which has 17,
    // before the formatter could drop the prefix.
    expect(field.props.maxLength).toBeUndefined();
  });
});

describe('Login', () => {
  it('raises AppCodePush once per opening, not on later edits', async () => {
    const hot = jest.fn();
    distribute.subscribe('AppCodePush', hot);
    await openLogin();
    await fireEvent.changeText(mobile(), '1');
    expect(hot).toHaveBeenCalledTimes(1);
    distribute.destroy('AppCodePush');
  });

  it('forgets a prefilled password at the first change of the number, and a password typed later stays', async () => {
    await writeRemembered({ mobile: '13800138000', password: 'Aa123456', agree: true });
    await openLogin();
    // The record is read asynchronously, so the fields are filled only after this wait.
    await settle();
    expect(mobile().props.value).toBe('138 0013 8000');
    expect(password().props.value).toBe('Aa123456');
    await fireEvent.changeText(mobile(), '138 0013 800');
    expect(password().props.value).toBe('');
    await fireEvent.changeText(password(), 'Bb123456');
    // This is the remembered number again, so onChange skips its whole forgetting branch and the
    // newly typed password stays.
    await fireEvent.changeText(mobile(), '138 0013 8000');
    expect(password().props.value).toBe('Bb123456');
    // The number stays remembered while its password is forgotten.
    expect(await storage.getItem(keySa.REMEMBER)).toEqual({ mobile: '13800138000', agree: true });
  });

  it('keeps the password across a switch to the code mode and back', async () => {
    await openLogin();
    await fireEvent.changeText(password(), 'secret12');
    await fireEvent.press(screen.getByTestId('login-mode-2'));
    // Shows that the field was really unmounted, so the text found later comes from the screen and
    // not from a field that was merely hidden.
    expect(screen.queryByTestId('login-input-password')).toBeNull();
    await fireEvent.press(screen.getByTestId('login-mode-1'));
    expect(password().props.value).toBe('secret12');
  });

  it('offers registration for an unregistered number and sends no code', async () => {
    auth.postVerifyPhoneExist!.mockResolvedValue({ data: { isReg: 0 } });
    await openLogin();
    await fireEvent.press(screen.getByTestId('login-mode-2'));
    await fireEvent.changeText(mobile(), '13700137000');
    await fireEvent.press(screen.getByTestId('login-send-code'));
    await settle();
    expect(ModalConfirm).toHaveBeenCalledWith(
      expect.objectContaining({ content: '该手机尚未注册\n是否前去注册?' }),
    );
    // The registration check stops verifySend before the SMS request, and the button keeps its
    // idle label since no countdown starts.
    expect(auth.smsSend).not.toHaveBeenCalled();
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  it('counts down from 59 after a sent code and is idle again at 60 s, agreement or not', async () => {
    // Installed before the screen opens, so the countdown's timers are fake from the start.
    jest.useFakeTimers();
    auth.postVerifyPhoneExist!.mockResolvedValue({ data: { isReg: 1 } });
    await openLogin();
    await fireEvent.press(screen.getByTestId('login-mode-2'));
    await fireEvent.changeText(mobile(), '13800138000');
    await fireEvent.press(screen.getByTestId('login-send-code'));
    // Lets the pending promises run without a timer, since settle cannot be used here.
    await act(async () => undefined);
    expect(auth.smsSend).toHaveBeenCalledWith({ phone: '13800138000', smsType: 'LOGIN_NEW' });
    expect(screen.getByText('59s后可发送')).toBeTruthy();
    // From 59, after 59 seconds the label is at its last step, 1; one more second makes it idle.
    await act(async () => jest.advanceTimersByTime(59_000));
    expect(screen.getByText('1s后可发送')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1_000));
    expect(screen.getByText('获取验证码')).toBeTruthy();
    // Later tests use settle, which needs the real setTimeout.
    jest.useRealTimers();
  });

  it('"同意" in the reminder ticks the box even after the prefilled tick was taken away', async () => {
    auth.postVerifyPhoneExist!.mockResolvedValue({ data: { isReg: 1 } });
    await writeRemembered({ mobile: '13800138000', password: '', agree: true });
    await openLogin();
    await settle();
    const box = () => screen.getByTestId('login-agree-box');
    expect(box().props.accessibilityState).toEqual({ checked: true });
    // Unticking must reach the shown state as well. If that still held true, setting it to true on
    // "同意" would change nothing and the box would stay empty.
    await fireEvent.press(box());
    expect(box().props.accessibilityState).toEqual({ checked: false });
    await fireEvent.changeText(password(), 'Aa123456');
    await fireEvent.press(screen.getByTestId('login-button'));
    await fireEvent.press(screen.getByText('同意'));
    await settle();
    expect(box().props.accessibilityState).toEqual({ checked: true });
    // Agreeing goes on to the password login by itself, without a second press of the button.
    expect(auth.authLogin).toHaveBeenCalled();
  });
});
