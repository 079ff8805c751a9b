/*
 * Tests the contact step of the device application by rendering it with a record object that the
 * test also holds. The step writes into that same object as fields change, so the tests compare
 * what is shown with what was stored. The address picker is replaced by a mock that answers at
 * once through `callAddress`, which makes choosing a region a single press. Moving on is observed
 * through `onNext`, and refusals through the toast.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { ModalAddress } from '../../../components/AnimationModal/modalKit';
import { API, recordingServer } from '../../../test-support/recordingServer';
import { renderStack, screenOf } from '../../../test-support/screens';
import { ApplyInfoStep } from '../apply/ApplyInfoStep';
import { createApplyParams, type ApplyParams } from '../apply/applyParams';

jest.mock('../../../components/Toast/loadingToast');
const { loadingToast } = jest.requireMock('../../../components/Toast/loadingToast') as {
  loadingToast: { showMsg: jest.Mock };
};
jest.mock('../../../components/AnimationModal/modalKit', () => ({ ModalAddress: jest.fn() }));
const modalAddress = ModalAddress as jest.Mock;

const { server, sentTo } = recordingServer();

/**
 * Names first, then codes, with the same levels in the same order.
 */
type Region = [string[], (string | number)[]];
const SHENZHEN: Region = [
  ['广东省', '深圳市', '南山区'],
  [19, 1907, 190705],
];
/**
 * The third level is empty in both lists, which stands for a region that ends at its second level.
 */
const BEIJING: Region = [
  ['北京市', '北京市', ''],
  [1, 101, ''],
];

let record: ApplyParams;
let onNext: jest.Mock;

beforeEach(async () => {
  // A new record for each test, since the step changes it in place and values would otherwise
  // carry over.
  record = createApplyParams(501, 1001);
  onNext = jest.fn();
  modalAddress.mockImplementation(async ({ callAddress }) => callAddress(...SHENZHEN));
});

async function draw() {
  const step = (
    <ApplyInfoStep
      applyParams={record}
      clinicId={1001}
      onNext={onNext}
      schemeId={501}
      applyData={{}}
      equipmentApplyRecordId=""
      shortId={undefined}
    />
  );
  await renderStack([{ name: 'Step', component: screenOf(step) }]);
  // Lets the clinic-centre reply arrive, so the clinic and salesman rows are filled before a test
  // reads them.
  await act(async () => undefined);
}

const input = (field: string) => screen.getByTestId(`apply-input-${field}`);
const type = (field: string, text: string) => fireEvent.changeText(input(field), text);
const next = () => fireEvent.press(screen.getByTestId('apply-info-next'));

/** Types a text one key at a time, as a keyboard does; the row's length limit applies to what it kept. */
async function typeKeys(field: string, keys: string) {
  for (const key of keys) {
    const shown = String(input(field).props.value ?? '');
    // The limit is compared with what the field kept, not with the number of keys pressed. The 13
    // keys of '138-0013-8000' therefore all get through a limit of 11: each dash is dropped as it
    // is typed, and the length reaches 11 only with the last digit.
    if (shown.length >= input(field).props.maxLength) break;
    await type(field, shown + key);
  }
}

describe('the form', () => {
  it('shows the clinic and its salesman from the clinic-centre record; the salesman row is read-only', async () => {
    await draw();
    expect(screen.getByTestId('apply-clinic-name')).toHaveTextContent('南山康宁社区诊所');
    expect(input('agent').props.value).toBe('王建国');
    expect(input('agent').props.editable).toBe(false);
    for (const text of ['审核通过后，将根据填写的地址与联系方式发放设备。', '请填写并核对诊所信息！'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('请选择您的所在地区')).toBeTruthy();
    expect(input('applicantName').props.placeholder).toBe('请输入您的姓名');
    expect(['applicantName', 'applicantPhone', 'address'].map((f) => input(f).props.maxLength)).toEqual([
      50, 11, 30,
    ]);
  });

  it('a failed clinic-centre record leaves the clinic and salesman empty', async () => {
    // A network error, not a business reply; the step still renders, with both values blank.
    server.use(http.get(`${API}/health-clinic-client/api/clinic/center/info/*`, () => HttpResponse.error()));
    await draw();
    expect(screen.getByTestId('apply-clinic-name')).toHaveTextContent('');
    expect(input('agent').props.value).toBe('');
  });

  it('a phone typed with dashes keeps its eleven digits; emoji vanish from name and address', async () => {
    await draw();
    await typeKeys('applicantPhone', '138-0013-8000');
    expect(input('applicantPhone').props.value).toBe('13800138000');
    // The record is already up to date here, although "下一步" has not been pressed.
    expect(record.applicantPhone).toBe('13800138000');
    await type('applicantName', '李😀康宁');
    await type('address', '科技园🏥南区12号');
    expect(input('applicantName').props.value).toBe('李康宁');
    expect(input('address').props.value).toBe('科技园南区12号');
    expect(record).toMatchObject({ applicantName: '李康宁', address: '科技园南区12号' });
  });

  it('the salesman is not part of the application', async () => {
    await draw();
    // The salesman's name is shown in a row of the form, but neither the name nor an `agent` key
    // may get into the record.
    expect(Object.values(record)).not.toContain('王建国');
    expect(JSON.stringify(record)).not.toContain('agent');
  });
});

describe('"下一步"', () => {
  const named = { applicantName: '李康宁' };
  const phoned = (applicantPhone: string) => ({ ...named, applicantPhone });
  // The rows follow the order of the checks: name, phone, region, address. Each message belongs to
  // the first field that fails. A phone needs eleven digits and a second digit above 2, so
  // 1380013800 is too short and 12800138000 has the right length but the wrong second digit.
  it.each<[string, string, Record<string, string>, boolean]>([
    ['nothing filled', '请输入姓名', {}, false],
    ['a name only', '请输入正确的手机号', named, false],
    ['a 10-digit phone', '请输入正确的手机号', phoned('1380013800'), false],
    ['second digit 0', '请输入正确的手机号', phoned('10800138000'), false],
    ['second digit 1', '请输入正确的手机号', phoned('11800138000'), false],
    ['second digit 2', '请输入正确的手机号', phoned('12800138000'), false],
    ['name and phone, no region', '请选择地区', phoned('13800138000'), false],
    ['no address', '请输入详细地址', phoned('19800138000'), true],
  ])('%s: "%s"', async (_, message, typed, region) => {
    await draw();
    for (const [field, text] of Object.entries(typed)) await type(field, text);
    if (region) await fireEvent.press(screen.getByTestId('apply-area'));
    await next();
    // Exactly one toast: checking ends at the first failure, even when later fields are empty too.
    expect(loadingToast.showMsg.mock.calls).toEqual([[message]]);
    expect(onNext).not.toHaveBeenCalled();
  });

  // An empty third level is a valid choice: the region check must not demand a town, and the empty
  // name and code are stored as they came.
  it.each([
    ['a three-level region', SHENZHEN, { town: '南山区', townCode: 190705 }],
    ['a region without a third level', BEIJING, { town: '', townCode: '' }],
  ])('with %s the wizard moves on, with no record id', async (_, region, third) => {
    modalAddress.mockImplementation(async ({ callAddress }) => callAddress(...region));
    await draw();
    await type('applicantName', '李康宁');
    await type('applicantPhone', '13800138000');
    await fireEvent.press(screen.getByTestId('apply-area'));
    expect(screen.getByText(region[0].join(''))).toBeTruthy();
    await type('address', '科技园南区12号');
    await next();
    expect(loadingToast.showMsg).not.toHaveBeenCalled();
    // One call without arguments, so the next step is given no record id from here.
    expect(onNext.mock.calls).toEqual([[]]);
    expect(record).toMatchObject({ province: region[0][0], provinceCode: region[1][0], ...third });
    // This step fills the record but does not submit it.
    expect(await sentTo('equipment/apply/newDevice')).toEqual([]);
  });

  it('the region wheel opens with the names chosen before', async () => {
    // Fake time lets 350 ms pass between the two presses without a real wait, so the second one
    // opens the wheel again.
    jest.useFakeTimers({ now: 1_000_000 });
    await draw();
    await fireEvent.press(screen.getByTestId('apply-area'));
    await act(async () => void (await jest.advanceTimersByTimeAsync(350)));
    await fireEvent.press(screen.getByTestId('apply-area'));
    jest.useRealTimers();
    // The first opening has nothing selected; the second receives the three names stored by the
    // first.
    expect(modalAddress.mock.calls.map(([props]) => props.selectedValue)).toEqual([[], SHENZHEN[0]]);
  });
});
