/*
 * Tests the clinic profile page and its editors from the typed text to the request, the session
 * and the navigation stack. The same record is put into the session before each test, and the
 * screens fill their fields from it. A successful save is expected to update the session, while a
 * refused one must leave it alone. The "ClinicInfoFinish" event is watched throughout, because the
 * full editor raises it and the single-field editors must not. The clock is frozen, so a test has
 * to move it between two presses that should both count.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { sessionActions, store } from '../../../store/session';
import { openOver } from './myStack';
import { recordingServer } from '../../../test-support/recordingServer';
import { stackNames } from '../../../test-support/screens';
import { distribute } from '../../../utils/distribute';
import {} from '../../../utils/navigation';
import ClinicInfo from '../ClinicInfo';
import EditClinicInfo from '../EditClinicInfo';
import NewSetUserAddress from '../NewSetUserAddress';
import NewSetUserName from '../NewSetUserName';

const { server, sentTo } = recordingServer();

const API = 'https://api.release.example.com';
const EDIT = `${API}/health-clinic-client/api/clinic/center/info/edit`;
const START = 1_700_000_000_000;
const run = (fn: () => unknown) => act(async () => void fn());

const record = {
  clinicId: 1001,
  clinicName: '南山诊所',
  owner: '李康宁',
  phone: '13800138000',
  province: '440000',
  city: '440300',
  town: '440305',
  address: '科技园',
  businessTime: '08:00-18:00',
  headFor: '儿科',
  headImg: '',
  wechat: 'https://img.example.com/wx.png',
};

const open = (name: string) =>
  openOver({ ClinicInfo, EditClinicInfo, NewSetUserName, NewSetUserAddress }, [], name);

/**
 * One mock serves the whole file, so its calls are cleared before each test. It is subscribed and
 * destroyed as the same function, which keeps subscriptions from piling up.
 */
const finished = jest.fn();
beforeEach(() => {
  jest.useFakeTimers({ now: START, doNotFake: ['nextTick', 'setImmediate'] });
  sessionActions.saveToken('bearer T1');
  sessionActions.saveUserInfo(record);
  finished.mockClear();
  distribute.subscribe('ClinicInfoFinish', finished);
});
afterEach(() => {
  distribute.destroy('ClinicInfoFinish', finished);
  jest.useRealTimers();
});

describe('ClinicInfo', () => {
  it('lists the seven rows in order and opens the editor', async () => {
    await open('ClinicInfo');
    const labels = ['诊所头像', '诊所名称', '诊所负责人', '诊所账号', '诊所地址', '营业时间', '擅长类目'];
    // The anchored pattern matches whole labels only. Matches come back in the order they stand in
    // the tree, so the comparison checks the order of the rows as well as their presence.
    const shown = screen.getAllByText(new RegExp(`^(${labels.join('|')})$`)).map((t) => t.props.children);
    expect(shown).toEqual(labels);
    expect(screen.getByTestId('clinic-info-address')).toHaveTextContent('科技园');
    await run(() => fireEvent.press(screen.getByTestId('clinic-info-edit')));
    expect(stackNames().at(-1)).toBe('EditClinicInfo');
  });
});

describe('EditClinicInfo', () => {
  it('sends the eleven keys, merges them, toasts, raises "ClinicInfoFinish" and goes back', async () => {
    await open('EditClinicInfo');
    await run(() => fireEvent.changeText(screen.getByTestId('profile-input-clinicName'), '新 诊所'));
    // The blank is removed while typing, so the field already shows the value that will be sent.
    expect(screen.getByTestId('profile-input-clinicName').props.value).toBe('新诊所');
    await run(() => fireEvent.press(screen.getByTestId('edit-clinic-submit')));
    const [put] = await sentTo('info/edit');
    expect(put!.method).toBe('PUT');
    // The whole body is compared, so an extra key would fail: phone is in the session record but
    // must not be sent.
    expect(put!.body).toEqual({
      address: '科技园',
      businessTime: '08:00-18:00',
      clinicId: 1001,
      clinicName: '新诊所',
      headFor: '儿科',
      headImg: '',
      wechat: 'https://img.example.com/wx.png',
      province: '440000',
      city: '440300',
      town: '440305',
      owner: '李康宁',
    });
    expect(store.getState().userInfo.clinicName).toBe('新诊所');
    expect(screen.getByText('修改成功')).toBeTruthy();
    expect(finished).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['Home']);
  });

  it('诊所账号 keeps digits only and cannot be edited', async () => {
    await open('EditClinicInfo');
    const phone = screen.getByTestId('profile-input-phone');
    expect(phone.props.editable).toBe(false);
    expect(phone.props.value).toBe('13800138000');
  });

  it('a missing owner, then a missing city, are refused without a request', async () => {
    // Only city is passed, and the other fields of the record stay, so the region is incomplete
    // from the start.
    sessionActions.saveUserInfo({ city: '' });
    await open('EditClinicInfo');
    await run(() => fireEvent.changeText(screen.getByTestId('profile-input-owner'), ''));
    await run(() => fireEvent.press(screen.getByTestId('edit-clinic-submit')));
    // Owner and city are both missing now, and the owner message wins. The region message appears
    // only once the owner is filled in.
    expect(screen.getByText('信息未填写完整，请补充信息重新提交')).toBeTruthy();
    await run(() => fireEvent.changeText(screen.getByTestId('profile-input-owner'), '王'));
    // Moves past the first press, so the second submit is really evaluated.
    jest.setSystemTime(Date.now() + 1500);
    await run(() => fireEvent.press(screen.getByTestId('edit-clinic-submit')));
    expect(screen.getByText('信息未填写完整，请补充地区信息重新提交')).toBeTruthy();
    expect(await sentTo('info/edit')).toHaveLength(0);
  });

  it('two taps within a second send once; a refusal keeps the form and the session', async () => {
    server.use(http.put(EDIT, () => HttpResponse.json({ busiCode: 500, msg: '保存失败', data: null })));
    await open('EditClinicInfo');
    await run(() => fireEvent.changeText(screen.getByTestId('profile-input-headFor'), '内科'));
    await run(() => fireEvent.press(screen.getByTestId('edit-clinic-submit')));
    // No time has passed since the first tap, so this one must be ignored although the first was
    // refused.
    await run(() => fireEvent.press(screen.getByTestId('edit-clinic-submit')));
    expect(await sentTo('info/edit')).toHaveLength(1);
    expect(screen.getByTestId('profile-input-headFor').props.value).toBe('内科');
    // The field keeps the new "内科" while the session still holds "儿科": the session is not updated
    // ahead of a successful answer.
    expect(store.getState().userInfo.headFor).toBe('儿科');
    expect(finished).not.toHaveBeenCalled();
    expect(stackNames().at(-1)).toBe('EditClinicInfo');
  });
});

describe('the single editors', () => {
  it('NewSetUserName sends {clinicName, clinicId} and never raises "ClinicInfoFinish"', async () => {
    await open('NewSetUserName');
    await run(() => fireEvent.press(screen.getByTestId('new-set-user-name-save')));
    // Saving the name unchanged sends nothing.
    expect(await sentTo('info/edit')).toHaveLength(0);
    await run(() => fireEvent.changeText(screen.getByTestId('new-set-user-name-input'), '新名字 😀!'));
    // The blank, the emoji and the "!" are all dropped, leaving three characters.
    expect(screen.getByTestId('new-set-user-name-input').props.value).toBe('新名字');
    // Half a second is enough here for the next press to count after the one that sent nothing.
    jest.setSystemTime(Date.now() + 500);
    await run(() => fireEvent.press(screen.getByTestId('new-set-user-name-save')));
    const [put] = await sentTo('info/edit');
    expect(put!.body).toEqual({ clinicName: '新名字', clinicId: 1001 });
    expect(screen.getByText('修改成功,请在仪器上退出并重新登录')).toBeTruthy();
    expect(store.getState().userInfo.clinicName).toBe('新名字');
    expect(finished).not.toHaveBeenCalled();
  });

  it('NewSetUserAddress refuses an empty address, else sends the region and the address', async () => {
    await open('NewSetUserAddress');
    await run(() => fireEvent.changeText(screen.getByTestId('new-set-user-address-input'), ''));
    await run(() => fireEvent.press(screen.getByTestId('new-set-user-address-save')));
    expect(screen.getByText('请输入详细地址')).toBeTruthy();
    // An empty address is stopped on the page, before a request is made.
    expect(await sentTo('info/edit')).toHaveLength(0);
    await run(() => fireEvent.changeText(screen.getByTestId('new-set-user-address-input'), '南山大道1号'));
    jest.setSystemTime(Date.now() + 500);
    await run(() => fireEvent.press(screen.getByTestId('new-set-user-address-save')));
    const [put] = await sentTo('info/edit');
    // Only the address was typed; the region codes and the clinicId come from the session. The
    // body holds these five keys and no other profile field, unlike the full editor.
    expect(put!.body).toEqual({
      province: '440000',
      city: '440300',
      town: '440305',
      address: '南山大道1号',
      clinicId: 1001,
    });
    expect(screen.getByText('修改地址成功')).toBeTruthy();
    expect(finished).not.toHaveBeenCalled();
  });
});
