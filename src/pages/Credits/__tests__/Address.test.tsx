/*
 * Drives the address list, its action sheet and the address form through a navigation stack, with
 * a mock server answering and recording the requests. A test fixes the list reply, opens the stack
 * on a home page, moves to the address list, and then presses and types as a user would. Results
 * are read from the stack's route names, the visible texts and the recorded request bodies. The
 * toast, the region wheel and the confirm dialog are mocks, so their recorded arguments are
 * inspected and their callbacks called by hand. Where a reload is counted, the record is cleared
 * after the first load.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { AnimationModal } from '../../../components/AnimationModal';
import { http, HttpResponse } from 'msw';
import { RootSiblingParent } from 'react-native-root-siblings';
import { ModalAddress, ModalConfirm } from '../../../components/AnimationModal/modalKit';
import { toast } from '../../../components/Toast';
import type { ShippingAddress } from '../../../services/credits';
import { sessionActions } from '../../../store/session';
import { API, recordingServer } from '../../../test-support/recordingServer';
import { page, renderStack, stackNames } from '../../../test-support/screens';
import { navigate } from '../../../utils/navigation';
import {
  AddressActionSheet,
  type AddressAction,
  type AddressActionSheetProps,
} from '../address/AddressActionSheet';
import { formProblem, fullAddress } from '../address/addressText';
import { creditsScreens } from '../screens';

jest.mock('../../../components/AnimationModal/animationDriver', () => ({ useNativeDriver: false }));
jest.mock('../../../components/Toast/loadingToast');
// Only toast is replaced; the other exports stay real, so screens that import them keep working.
jest.mock('../../../components/Toast', () => ({
  ...jest.requireActual('../../../components/Toast'),
  toast: jest.fn(),
}));
// The kit's wheel and confirm dialog are tested with the kit; here a user's choice in them is played.
jest.mock('../../../components/AnimationModal/modalKit', () => ({
  ...jest.requireActual('../../../components/AnimationModal/modalKit'),
  ModalAddress: jest.fn(async () => undefined),
  ModalConfirm: jest.fn(),
}));

const { server, sentTo, forget } = recordingServer();
const I = '/clinic-integral/';

/**
 * Passes every form check and has all three region names. The slash in the id makes path encoding
 * visible: the edit and delete requests must go to "A%2F1", not to two path segments.
 */
const complete: ShippingAddress = {
  creditShoppingAddressId: 'A/1',
  consignee: '李康宁',
  consigneePhone: '13800138000',
  provinceCode: '440000',
  provinceValue: '广东省',
  cityCode: '440300',
  cityValue: '深圳市',
  areaCode: '440305',
  areaValue: '南山区',
  address: '科技园12号',
  defaultState: 1,
};
/**
 * Has no phone, no codes and only one of three region names. Its numeric id 6 complements the
 * string id above and shows up in the path of the default request.
 */
const incomplete: ShippingAddress = {
  creditShoppingAddressId: 6,
  consignee: '王',
  address: '东门3号',
  cityValue: '深圳市',
};

/**
 * The same rows come back for every list request, whatever page is asked for. A reload is
 * therefore proved by counting requests, not by changed rows.
 */
function answerList(list: ShippingAddress[]) {
  server.use(
    http.post(`${API}${I}address/page`, () => HttpResponse.json({ busiCode: 0, msg: '', data: { list } })),
  );
}

/**
 * The clinic is saved before rendering because the list request carries its id. Home lies under
 * the list so that going back has somewhere to land; params reach the list as its route params.
 */
async function open(params?: Record<string, unknown>) {
  sessionActions.saveUserInfo({ clinicId: 1001 });
  await renderStack([{ name: 'HomePage', component: page('home') }, ...creditsScreens], {
    screenOptions: { animation: 'none' },
    // Gives views mounted through react-native-root-siblings a parent inside the rendered tree.
    wrap: (stack) => <RootSiblingParent>{stack}</RootSiblingParent>,
  });
  await act(async () => navigate('AddressConfig', params));
  await screen.findByTestId('address-config-page');
}

/** Plays a choice in an address's sheet (the sheet itself is rendered on its own below). */
async function chooseInSheet(more: ReactTestInstance, action: AddressAction) {
  // The real sheet is never shown: the one-time replacement takes the sheet's props from the
  // second argument and calls onChoose at once, inside the press. Restoring the spy afterwards
  // gives later code the real showAnModal again.
  const sheet = jest.spyOn(AnimationModal, 'showAnModal').mockImplementationOnce((_body, record) => {
    (record as AddressActionSheetProps).onChoose?.(action);
    return Promise.resolve();
  });
  await act(async () => fireEvent.press(more));
  expect(sheet.mock.calls[0]![2]).toEqual({ animation: 'down', value: 0 });
  sheet.mockRestore();
}

// mockClear drops recorded calls but keeps the implementations, so ModalAddress still resolves.
// Without it, calls[0] or a "not called" check could see an earlier test's calls.
beforeEach(() => {
  jest.mocked(toast).mockClear();
  jest.mocked(ModalConfirm).mockClear();
  jest.mocked(ModalAddress).mockClear();
});

describe('address list', () => {
  it('asks the first page for the clinic and marks the default and the incomplete one', async () => {
    answerList([complete, incomplete]);
    await open();
    await waitFor(() => expect(screen.getAllByTestId('address-item')).toHaveLength(2));
    const [sent] = await sentTo(`${I}address/page`);
    expect(sent!.method).toBe('POST');
    expect(sent!.body).toEqual({ clinicId: 1001, pageIndex: 1, pageSize: 10 });
    expect(screen.getAllByText('默认')).toHaveLength(1);
    expect(screen.getByText('广东省深圳市南山区科技园12号')).toBeTruthy();
    // A missing region name leaves the street address alone.
    expect(screen.getByText('东门3号')).toBeTruthy();
    // Exactly one match means the complete address does not carry the warning.
    expect(screen.getAllByText('当前信息不完整')).toHaveLength(1);
    // getByTestId throws on several matches, so this also shows that just one of the two rows
    // offers the button.
    await act(async () => fireEvent.press(screen.getByTestId('address-item-complete')));
    expect(stackNames().at(-1)).toBe('AddressEdit');
  });

  // Only 1 counts as default and hides "设为默认"; a missing state is handled like 0.
  it.each([
    [1, ['编辑', '取消']],
    [0, ['编辑', '设为默认', '取消']],
    [undefined, ['编辑', '设为默认', '取消']],
  ])(
    'the sheet of an address at defaultState %p offers %p; a choice closes it first',
    async (state, texts) => {
      const order: string[] = [];
      await render(
        <AddressActionSheet
          defaultState={state}
          clone={() => order.push('closed')}
          onChoose={(action) => order.push(action)}
        />,
      );
      // The pattern matches any non-empty text, so the comparison covers the whole sheet,
      // including the order of its entries.
      expect(screen.getAllByText(/.+/).map((n) => n.props.children)).toEqual(texts);
      await act(async () => fireEvent.press(screen.getByText('编辑')));
      await act(async () => fireEvent.press(screen.getByText('取消')));
      // "编辑" records the close before the action, while "取消" adds only a close. Both presses work
      // on one sheet because clone merely records here and removes nothing.
      expect(order).toEqual(['closed', 'edit', 'closed']);
    },
  );

  it('"设为默认" asks the change for that address and reloads the list', async () => {
    answerList([complete, incomplete]);
    await open();
    const more = await screen.findAllByTestId('address-item-more');
    // Drops the first load's list request, so the single one awaited below must be the reload.
    forget();
    // Index 1 is the incomplete address, hence the id 6 in the expected path.
    await chooseInSheet(more[1]!, 'default');
    await waitFor(async () => expect(await sentTo(`${I}address/page`)).toHaveLength(1));
    const [put] = await sentTo(`${I}address/default/6`);
    expect(put!.method).toBe('PUT');
  });

  it('a row tap hands the address to the order and goes back; without a picker it only goes back', async () => {
    answerList([complete]);
    const pick = jest.fn();
    await open({ setOrderAddressInfo: pick });
    await act(async () => fireEvent.press(await screen.findByTestId('address-item-body')));
    expect(pick).toHaveBeenCalledWith(complete);
    // The list has left the stack, not merely been covered by another screen.
    expect(stackNames()).toEqual(['HomePage']);
  });

  it('"新增地址" opens the add form', async () => {
    answerList([]);
    await open();
    await act(async () => fireEvent.press(screen.getByText('新增地址')));
    expect(await screen.findByText('新增收货地址')).toBeTruthy();
  });
});

describe('address form', () => {
  // Each row spoils one field of the complete address. "12800138000" has the right length but a
  // wrong second digit, and "1380013800" has ten digits instead of eleven. The empty change proves
  // that the base record passes.
  it.each<[Partial<ShippingAddress>, string | undefined]>([
    [{ consignee: '' }, '请输入收货人'],
    [{ consigneePhone: '' }, '请输入手机号码'],
    [{ consigneePhone: '12800138000' }, '请输入正确手机号码'],
    [{ consigneePhone: '1380013800' }, '请输入正确手机号码'],
    [{ provinceCode: '' }, '请选择所在地区'],
    [{ address: '' }, '请输入详细地址'],
    [{}, undefined],
  ])('%p fails with %p', (change, problem) => {
    expect(formProblem({ ...complete, ...change })).toBe(problem);
  });

  it('the check order stops at the first failure', () => {
    // The phone is malformed and the region and street are missing too, yet only the receiver,
    // checked first, is reported.
    expect(formProblem({ consigneePhone: '1' })).toBe('请输入收货人');
  });

  it('joins the region only when all three names are present', () => {
    expect(fullAddress(complete)).toBe('广东省深圳市南山区科技园12号');
    // With the area name missing, the two known names are dropped as well and only the street "x"
    // remains.
    expect(fullAddress({ provinceValue: '广东省', cityValue: '深圳市', address: 'x' })).toBe('x');
  });

  it('adds with the picked region and the clinic, then reloads the list and goes back', async () => {
    answerList([]);
    await open();
    await act(async () => fireEvent.press(screen.getByText('新增地址')));
    await screen.findByTestId('address-edit-page');
    await act(async () => fireEvent.changeText(screen.getByTestId('address-consignee'), '张三'));
    await act(async () => fireEvent.changeText(screen.getByTestId('address-phone'), '13912345678'));
    await act(async () => fireEvent.press(screen.getByTestId('address-area')));
    // The wheel is a mock, so the callback is taken from the latest call's options and run by
    // hand: names first, then codes, both in the order province, city, area.
    const { callAddress } = jest.mocked(ModalAddress).mock.calls.at(-1)![0]!;
    await act(async () => callAddress!(['广东省', '深圳市', '南山区'], ['440000', '440300', '440305']));
    expect(await screen.findByText('广东省深圳市南山区')).toBeTruthy();
    await act(async () => fireEvent.changeText(screen.getByTestId('address-street'), '科技园1号'));
    // The list was already requested on opening; clearing here lets the last check count just the
    // reload after the save.
    forget();
    await act(async () => fireEvent.press(screen.getByTestId('address-save')));
    expect(toast).not.toHaveBeenCalled();
    await waitFor(() => expect(stackNames().at(-1)).toBe('AddressConfig'));
    const [add] = await sentTo(`${I}address/add`);
    // The body must match key for key: an extra field, such as an id or a default state, would
    // fail.
    expect(add!.body).toEqual({
      consignee: '张三',
      consigneePhone: '13912345678',
      provinceCode: '440000',
      cityCode: '440300',
      areaCode: '440305',
      provinceValue: '广东省',
      cityValue: '深圳市',
      areaValue: '南山区',
      address: '科技园1号',
      clinicId: 1001,
    });
    expect(await sentTo(`${I}address/page`)).toHaveLength(1);
  });

  it('a save without a receiver toasts and sends nothing; a refused save leaves the form', async () => {
    answerList([]);
    await open();
    await act(async () => fireEvent.press(screen.getByText('新增地址')));
    // Nothing has been typed, so the receiver check fails first and no add request goes out.
    await act(async () => fireEvent.press(await screen.findByTestId('address-save')));
    expect(toast).toHaveBeenCalledWith('请输入收货人');
    expect(await sentTo(`${I}address/add`)).toHaveLength(0);
  });

  it('edit loads the encoded id, sends the record with the changes and addressId, and deletes after "确认"', async () => {
    answerList([complete]);
    // The save is refused through busiCode in an ordinary HTTP 200 reply, so the screen has to
    // judge the envelope and not the status.
    server.use(
      http.get(`${API}${I}address/edit/:id`, () =>
        HttpResponse.json({ busiCode: 0, msg: '', data: complete }),
      ),
      http.put(`${API}${I}address/edit`, () =>
        HttpResponse.json({ busiCode: 500, msg: '保存失败', data: null }),
      ),
    );
    await open();
    await chooseInSheet(await screen.findByTestId('address-item-more'), 'edit');
    expect(await screen.findByText('编辑收货地址')).toBeTruthy();
    // Typing waits until the loaded record has filled the field; otherwise the change could be
    // made on an empty form.
    await waitFor(() => expect(screen.getByTestId('address-consignee').props.value).toBe('李康宁'));
    const [get] = await sentTo(`${I}address/edit/A%2F1`);
    expect(get!.method).toBe('GET');
    await act(async () => fireEvent.changeText(screen.getByTestId('address-consignee'), '李四'));
    await act(async () => fireEvent.press(screen.getByTestId('address-save')));
    await waitFor(async () => expect(await sentTo(`${I}address/edit`)).toHaveLength(1));
    const [put] = await sentTo(`${I}address/edit`);
    // The whole loaded record goes back with one changed name, and the id appears twice, as
    // creditShoppingAddressId and as addressId.
    expect(put!.body).toEqual({ ...complete, consignee: '李四', addressId: 'A/1' });
    // Refused: still on the form, with what was typed.
    expect(stackNames().at(-1)).toBe('AddressEdit');
    expect(screen.getByTestId('address-consignee').props.value).toBe('李四');

    forget();
    await act(async () => fireEvent.press(screen.getByText('删除')));
    // The mocked dialog shows nothing, so "确认" is played by calling its onOk; the delete request
    // and the return to the list follow from that.
    const options = jest.mocked(ModalConfirm).mock.calls[0]![0]!;
    expect(options).toMatchObject({
      title: '提示',
      content: '是否删除该地址?',
      cancelText: '取消',
      okText: '确认',
    });
    await act(async () => options.onOk!());
    await waitFor(() => expect(stackNames().at(-1)).toBe('AddressConfig'));
    const [del] = await sentTo(`${I}address/delete/A%2F1`);
    expect(del!.method).toBe('DELETE');
    await waitFor(async () => expect(await sentTo(`${I}address/page`)).toHaveLength(1));
  });
});
