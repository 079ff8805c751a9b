/*
 * Renders the salesman card on its own in a one-screen stack and drives it through the SMS check
 * against a recording fixture server. The path under test runs from an optional refund choice
 * through the modal and the typed code to the check request and finally `onSuccess`. Assertions
 * look at three places: what is on screen, which toast was asked for, and which request bodies
 * reached the server. `draw` has to run first in a card test, since it renders the card and
 * creates the `onSuccess` mock.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { RootSiblingParent } from 'react-native-root-siblings';
import { agentSmsCode } from '../../../../dev-tools/fixture-server/routes/deviceApply.mjs';
import { API, recordingServer } from '../../../test-support/recordingServer';
import { renderStack, screenOf } from '../../../test-support/screens';
import type { SchemeFee } from '../../../services/deviceApply';
import { AgentVerifyCard } from '../apply/AgentVerifyCard';
import { refundOptions } from '../apply/refundLines';

jest.mock('../../../components/Toast/loadingToast');
const { loadingToast } = jest.requireMock('../../../components/Toast/loadingToast') as {
  loadingToast: { showMsg: jest.Mock };
};

/**
 * `sentTo` gives back the recorded requests, so the tests compare real request bodies instead of
 * mocking the service functions.
 */
const { server, sentTo } = recordingServer();
const E = '/health-clinic-client/equipment/';

const scheme = {
  agentName: '王建国',
  phone: '13900139000',
  whetherOnlineScheme: true,
  depositRefundable: 2000,
};
let onSuccess: jest.Mock;

async function draw(data: SchemeFee = scheme) {
  onSuccess = jest.fn();
  await renderStack(
    [{ name: 'Card', component: screenOf(<AgentVerifyCard data={data} onSuccess={onSuccess} />) }],
    {
      // Root siblings need this parent in the tree as the place where they are rendered.
      wrap: (stack) => <RootSiblingParent>{stack}</RootSiblingParent>,
    },
  );
}

const codeField = () => screen.getByTestId('agent-sms-code');
const okButton = () => screen.getByTestId('agent-sms-ok');

/** Types key by key, as a keyboard does; the field's length limit holds what it kept. */
async function typeKeys(keys: string) {
  for (const key of keys) {
    const shown = String(codeField().props.value ?? '');
    // `fireEvent.changeText` calls the handler directly and does not apply `maxLength`, so the
    // limit is imitated here. With four characters shown and a limit of 4, a fifth key ends the
    // loop and the value stays as it was.
    if (shown.length >= codeField().props.maxLength) break;
    await fireEvent.changeText(codeField(), shown + key);
  }
}

async function openModal() {
  await fireEvent.press(screen.getByTestId('agent-verify'));
  await screen.findByTestId('agent-sms-modal');
}

describe('refund lines', () => {
  // Each line is the refundable deposit plus 1000, 500 or 0: 2000 gives 3000, 2500 and 2000. The
  // text '0.1' has to be added as a number, giving 1000.1 and not a joined string, and undefined
  // counts as 0.
  it.each([
    [2000, ['3000', '2500', '2000']],
    ['0.1', ['1000.1', '500.1', '0.1']],
    [undefined, ['1000', '500', '0']],
  ])('refundable %p gives the frozen balances %j', (refundable, totals) => {
    expect(refundOptions(refundable).map((o) => o.line)).toEqual(
      totals.map((t) => `本方申请案生效后，总冻结余额为${t}元`),
    );
  });
});

describe('AgentVerifyCard', () => {
  it('shows the salesman with his phone masked and the three refund options', async () => {
    await draw();
    expect(screen.getByTestId('agent-name')).toHaveTextContent('王建国');
    expect(screen.getByTestId('agent-phone')).toHaveTextContent('139****9000');
    for (const total of ['3000', '2500', '2000'])
      expect(screen.getByText(`本方申请案生效后，总冻结余额为${total}元`)).toBeTruthy();
    expect(screen.getByText('已线下返还500.00元')).toBeTruthy();
  });

  it('asks for a refund choice before the check', async () => {
    await draw();
    await fireEvent.press(screen.getByTestId('agent-verify'));
    expect(loadingToast.showMsg).toHaveBeenCalledWith('请选择诊所已返还金额');
    expect(screen.queryByTestId('agent-sms-modal')).toBeNull();
  });

  // The code goes in as 3 + 1 + 1 keys: three leave "确定" disabled, the fourth enables it, and the
  // fifth is dropped, so the field still equals the expected code.
  it('takes exactly four characters; "确定" closes at once and checks the code with the unmasked phone', async () => {
    await draw();
    await fireEvent.press(screen.getByTestId('refund-option-500'));
    await openModal();
    expect(screen.getByText('业务员短信验证')).toBeTruthy();
    expect(screen.getByText(/验证码将发送至业务员手机139\*\*\*\*9000。/)).toBeTruthy();

    await typeKeys('246');
    expect(okButton()).toBeDisabled();
    await typeKeys('8');
    expect(okButton()).toBeEnabled();
    await typeKeys('9');
    expect(codeField().props.value).toBe(agentSmsCode);

    await fireEvent.press(okButton());
    // Checked straight after the press and before waiting for the verified mark, because the modal
    // closes on the press and not on the result of the check.
    expect(screen.queryByTestId('agent-sms-modal')).toBeNull();
    await screen.findByTestId('agent-verified');
    // Masking is for display: the card shows 139****9000 while the request carries the full
    // number.
    expect((await sentTo('verifyShortNote')).map((r) => r.body)).toEqual([
      { phone: '13900139000', verificationCode: agentSmsCode },
    ]);
    expect(onSuccess).toHaveBeenCalledWith('500');
    // Verified once: the choice is fixed and the button gone.
    await fireEvent.press(screen.getByTestId('refund-option-1000'));
    expect(screen.getByTestId('refund-option-500')).toBeChecked();
    expect(screen.getByTestId('refund-option-1000')).not.toBeChecked();
    expect(screen.queryByTestId('agent-verify')).toBeNull();
  });

  // With `whetherOnlineScheme` false there are no refund options to choose from, so the button
  // opens the modal without the toast, and `onSuccess` receives undefined in place of an amount
  // such as '500'.
  it('without a refund choice opens the modal at once and reports no value', async () => {
    await draw({ ...scheme, whetherOnlineScheme: false });
    expect(screen.queryByTestId('refund-option-0')).toBeNull();
    await openModal();
    await typeKeys(agentSmsCode);
    await fireEvent.press(okButton());
    await screen.findByTestId('agent-verified');
    expect(onSuccess).toHaveBeenCalledWith(undefined);
  });

  it('sends the code to the salesman; after a failed check a new opening starts empty with an idle send button', async () => {
    await draw({ ...scheme, whetherOnlineScheme: false });
    await openModal();
    await fireEvent.press(screen.getByTestId('agent-sms-send'));
    expect(loadingToast.showMsg).toHaveBeenCalledWith('发送验证码成功');
    expect(screen.getByTestId('agent-sms-send')).toHaveTextContent('60s后可发送');
    expect((await sentTo('sendShortNote')).map((r) => r.body)).toEqual([{ phone: '13900139000' }]);

    await typeKeys('1111');
    await fireEvent.press(okButton());
    // Lets the reply to the wrong code be handled first; without this the two negative checks
    // below could pass merely because nothing had happened yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('agent-verified')).toBeNull();
    expect(onSuccess).not.toHaveBeenCalled();

    await openModal();
    // Neither the rejected '1111' nor the 60-second countdown survives into the new opening.
    expect(codeField().props.value).toBe('');
    expect(screen.getByTestId('agent-sms-send')).toHaveTextContent('获取验证码');
  });

  it('a failed send leaves the button ready at once, without the success toast', async () => {
    // The reply has HTTP status 200 and reports its failure through `busiCode`, so the card must
    // react to the business code and not to the transport status.
    server.use(
      http.post(`${API}${E}sendShortNote`, () => HttpResponse.json({ busiCode: 500, msg: '发送太频繁' })),
    );
    await draw({ ...scheme, whetherOnlineScheme: false });
    await openModal();
    await fireEvent.press(screen.getByTestId('agent-sms-send'));
    await act(async () => undefined);
    expect(loadingToast.showMsg).not.toHaveBeenCalledWith('发送验证码成功');
    // No countdown starts after a failed send, so the salesman's code can be requested again
    // immediately.
    expect(screen.getByTestId('agent-sms-send')).toHaveTextContent('获取验证码');
  });
});
