import { loadingToast } from '../../components/Toast/loadingToast';
import { validator, type ValidatorKey } from '../validator';

jest.mock('../../components/Toast/loadingToast');

const showMsg = loadingToast.showMsg as jest.Mock;

describe('validator', () => {
  it('stops at the first failing field and shows only its message', () => {
    expect(validator(['mobile', 'name'], { mobile: '12345678901', name: '' })).toBe(true);
    expect(showMsg).toHaveBeenCalledTimes(1);
    expect(showMsg).toHaveBeenCalledWith('请输入正确的手机号');
  });

  it('passes an empty key list, and the defaults, without a toast', () => {
    expect(validator([], { mobile: 'x' })).toBe(false);
    expect(validator()).toBe(false);
    expect(showMsg).not.toHaveBeenCalled();
  });

  it('checks the keys in the order given', () => {
    expect(validator(['name', 'mobile'], { mobile: '1', name: '' })).toBe(true);
    expect(showMsg).toHaveBeenCalledWith('请输入姓名');
  });

  it.each<[ValidatorKey, unknown, boolean, string]>([
    ['mobile', '13800138000', false, ''],
    ['mobile', 13912345678, false, ''],
    ['mobile', '12800138000', true, '请输入正确的手机号'],
    ['mobile', '1380013800', true, '请输入正确的手机号'],
    ['mobile', '138001380001', true, '请输入正确的手机号'],
    ['mobile', '138 0013 800', true, '请输入正确的手机号'],
    ['mobile', undefined, true, '请输入正确的手机号'],
    ['password', '123456', false, ''],
    ['password', '12345', true, '请输入至少6位的密码'],
    ['password', undefined, true, '请输入至少6位的密码'],
    ['orPassword', 'abcdef', false, ''],
    ['orPassword', 'abc', true, '请输入确认密码'],
    ['code', '1234', false, ''],
    ['code', '123', true, '验证码错误'],
    ['address', '长安街1号', false, ''],
    ['address', '', true, '请输入详细地址'],
    ['name', '张三', false, ''],
    ['name', null, true, '请输入姓名'],
    ['province', '浙江省', false, ''],
    ['province', undefined, true, '请选择地区'],
    ['province', [], true, '请选择地区'],
  ])('%s %p fails: %p', (key, value, fails, message) => {
    expect(validator([key], { [key]: value })).toBe(fails);
    if (fails) expect(showMsg).toHaveBeenCalledWith(message);
    else expect(showMsg).not.toHaveBeenCalled();
  });

  it.each([
    ['110101200002291234', true],
    ['11010119000229123X', false],
    ['110101190002281234', true],
    ['11010119040229123x', true],
    ['110101209602291234', true],
    ['110101199902291234', false],
    ['110101199901311234', true],
    ['110101199904311234', false],
    ['110101199913011234', false],
    ['110101199900101234', false],
    ['110101199901001234', false],
    ['110101180001011234', false],
    ['11010120000229123A', false],
    ['110101000229123', true],
    ['110101010229123', false],
    ['11010199123112x', true],
    ['110101991131123', false],
    ['11010199123112', false],
    ['', false],
  ])('card %s passes: %p', (card, passes) => {
    expect(validator(['card'], { card })).toBe(!passes);
    if (!passes) expect(showMsg).toHaveBeenCalledWith('请输入正确的身份证号');
  });
});
