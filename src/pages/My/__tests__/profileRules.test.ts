/*
 * Runs the profile form and business hours rules as plain functions over tables of input and
 * expected result, with no screen, session or server involved.
 */
import {
  BUSINESS_SLOTS,
  filterFieldText,
  pickTime,
  profileForm,
  profileRefusal,
  splitBusinessTime,
} from '../profile/profileRules';

describe('the profile form', () => {
  it('holds exactly the eleven keys, a missing field as ""', () => {
    const form = profileForm({ clinicId: 1, clinicName: 'A', phone: '138', shortId: 'X', province: 'P' });
    // Both lists are sorted, since the order of keys does not matter. phone and shortId are passed
    // in but must not appear in the form.
    expect(Object.keys(form).sort()).toEqual(
      [
        'address',
        'businessTime',
        'clinicId',
        'clinicName',
        'headFor',
        'headImg',
        'wechat',
        'province',
        'city',
        'town',
        'owner',
      ].sort(),
    );
    expect(form).toMatchObject({ clinicId: 1, clinicName: 'A', province: 'P', city: '', owner: '' });
  });

  // Name and owner are checked before the region, so the first row, which lacks both, gets the
  // general message. Province and city are both needed; an empty town is accepted.
  it.each([
    [{ clinicName: '', owner: 'o', province: '', city: '' }, '信息未填写完整，请补充信息重新提交'],
    [{ clinicName: 'n', owner: '', province: 'p', city: 'c' }, '信息未填写完整，请补充信息重新提交'],
    [{ clinicName: 'n', owner: 'o', province: 'p', city: '' }, '信息未填写完整，请补充地区信息重新提交'],
    [{ clinicName: 'n', owner: 'o', province: '', city: 'c' }, '信息未填写完整，请补充地区信息重新提交'],
    [{ clinicName: 'n', owner: 'o', province: 'p', city: 'c', town: '' }, null],
  ])('%p is refused with %p', (fields, refusal) => {
    expect(profileRefusal(profileForm(fields))).toBe(refusal);
  });

  it.each([
    ['南山 康宁\n诊所', 'clinicName', '南山康宁诊所'],
    ['诊所😀名', 'owner', '诊所名'],
    ['138 0013a-8000', 'phone', '13800138000'],
    ['擅长\n儿科', 'headFor', '擅长儿科'],
  ])('%p typed into %s keeps %p', (typed, type, kept) => expect(filterFieldText(typed, type)).toBe(kept));
});

describe('the business hours', () => {
  it('has 49 slots from "00:00" to "24:00" every 30 minutes', () => {
    // A day has 48 half hours, and "24:00" is added as a closing time, which makes 49. Index 47 is
    // therefore "23:30".
    expect(BUSINESS_SLOTS).toHaveLength(49);
    expect([BUSINESS_SLOTS[0], BUSINESS_SLOTS[1], BUSINESS_SLOTS[47], BUSINESS_SLOTS[48]]).toEqual([
      '00:00',
      '00:30',
      '23:30',
      '24:00',
    ]);
  });

  // Side 0 is the start and side 1 the end; null means the pick is refused. An end equal to the
  // start "08:00" is refused, and so is a start of "19:00" after the end "18:00". A side that is
  // still empty is not compared.
  it.each([
    [['08:00', ''], 1, '08:00', null],
    [['08:00', '18:00'], 0, '19:00', null],
    [['23:30', ''], 1, '24:00', ['23:30', '24:00']],
    [['', ''], 0, '09:00', ['09:00', '']],
    [['08:00', '18:00'], 1, '12:00', ['08:00', '12:00']],
  ])('%p with side %p at %p gives %p', (pair, side, time, next) => {
    expect(pickTime(pair as [string, string], side as 0 | 1, time)).toEqual(next);
  });

  it.each([
    ['08:00-18:00', ['08:00', '18:00']],
    ['', ['', '']],
    [undefined, ['', '']],
  ])('%p splits into %p', (stored, pair) => expect(splitBusinessTime(stored)).toEqual(pair));
});
