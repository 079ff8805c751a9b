import type { ShippingAddress } from '../../../services/credits';

/** Province, city and district run together, or nothing while any of them is missing. */
export function regionText(a: ShippingAddress): string {
  const { provinceValue, cityValue, areaValue } = a;
  return provinceValue && cityValue && areaValue ? `${provinceValue}${cityValue}${areaValue}` : '';
}

export const fullAddress = (a: ShippingAddress) => `${regionText(a)}${a.address ?? ''}`;

/** No province code: the address cannot be shipped to until it is completed. */
export const isIncomplete = (a: ShippingAddress) => !a.provinceCode;

export const isDefault = (a: ShippingAddress) => a.defaultState === 1;

export const PHONE_PATTERN = /^1[3-9]\d{9}$/;

/** The first failed check of the edit form, in the order the form asks for them. */
export function formProblem(form: ShippingAddress): string | undefined {
  if (!form.consignee) return '请输入收货人';
  if (!form.consigneePhone) return '请输入手机号码';
  if (!PHONE_PATTERN.test(form.consigneePhone)) return '请输入正确手机号码';
  if (!form.provinceCode) return '请选择所在地区';
  if (!form.address) return '请输入详细地址';
  return undefined;
}
