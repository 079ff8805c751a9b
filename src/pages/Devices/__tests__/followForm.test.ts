/*
 * Pins down the qualification form's validator, its date helpers and the routing of typed date
 * parts, with a fixed `NOW` standing in for the clock. The validator rows start from a form and
 * two dates that pass, then override the part under test, so the expected message can be traced to
 * that override. The later groups call the helpers directly with dates as typed, and check that a
 * typed part lands in the right date and leaves the other alone.
 */
import {
  dateText,
  emptyDateParts,
  emptyFollowForm,
  INCOMPLETE_TEXT,
  isExpired,
  onInputExpireDate,
  validateQualificationForm,
  type ExpiryDateParts,
  type FormDates,
  type PictureKind,
} from '../qualification/followForm';

/**
 * Months count from 0 here, so this is 20 May 2024, 10:00 local time. The hour matters: midnight
 * of the 20th is already past, yet a date of 2024-05-20 must still pass, so expiry has to be
 * judged by whole days.
 */
const NOW = new Date(2024, 4, 20, 10, 0, 0);
const day = (year: string, mon: string, d: string): ExpiryDateParts => ({ year, mon, day: d });

/**
 * Sets no business licence, which the row with an impossible business date relies on: 99/13 must
 * go unnoticed as long as that picture is missing.
 */
const complete = {
  ...emptyFollowForm(),
  owner: '李康宁',
  licenseClinicName: '康宁社区诊所',
  medicalLicense: 'https://oss/m.png',
  identityCardF: 'https://oss/f.png',
  identityCardB: 'https://oss/b.png',
};
const withBusiness = { ...complete, businessLicense: 'https://oss/y.png' };
/**
 * Lies years after `NOW`, so a date that a row leaves alone can't cause a failure.
 */
const goodDay = day('2030', '12', '31');

/**
 * `what` names the date part at fault, so a row proves which part was rejected and not merely that
 * the date was.
 */
const business = (what: string) => `营业执照过期时间格式填写错误\n请正确填写${what}后重新提交`;
const medical = (what: string) => `医疗机构执业许可证过期时间格式填写错误\n请正确填写${what}后重新提交`;

describe('validateQualificationForm', () => {
  it.each<[string, typeof complete, Partial<FormDates>, string | undefined]>([
    ['all there', complete, {}, undefined],
    ['no owner', { ...complete, owner: '' }, {}, INCOMPLETE_TEXT],
    ['no clinic name on the licence', { ...complete, licenseClinicName: '' }, {}, INCOMPLETE_TEXT],
    ['no back of the identity card', { ...complete, identityCardB: '' }, {}, INCOMPLETE_TEXT],
    [
      'no medical date, though no copy was given',
      complete,
      { medical: day('2030', '12', '') },
      INCOMPLETE_TEXT,
    ],
    ['a business licence without its day', withBusiness, { business: day('2030', '1', '') }, INCOMPLETE_TEXT],
    [
      'a business date without a business licence is not tested',
      complete,
      { business: day('20', '13', '99') },
      undefined,
    ],
    ['business year of three digits', withBusiness, { business: day('203', '1', '1') }, business('年份')],
    ['business month 13', withBusiness, { business: day('2030', '13', '1') }, business('月份')],
    ['business month 0', withBusiness, { business: day('2030', '0', '1') }, business('月份')],
    ['business 31 April', withBusiness, { business: day('2030', '4', '31') }, business('日期')],
    ['business 29 February of 2029', withBusiness, { business: day('2029', '2', '29') }, business('日期')],
    ['business 29 February of 2028', withBusiness, { business: day('2028', '2', '29') }, undefined],
    ['business day 0', withBusiness, { business: day('2030', '2', '0') }, business('日期')],
    [
      'business expired yesterday',
      withBusiness,
      { business: day('2024', '5', '19') },
      '营业执照有效期已过\n请确认后重新提交',
    ],
    ['business expiring today', withBusiness, { business: day('2024', '05', '20') }, undefined],
    ['medical year of two digits', complete, { medical: day('30', '1', '1') }, medical('年份')],
    ['medical month 13', complete, { medical: day('2030', '13', '1') }, medical('月份')],
    ['medical 31 June', complete, { medical: day('2030', '6', '31') }, medical('日期')],
    [
      'medical expired',
      complete,
      { medical: day('2023', '12', '31') },
      '医疗机构执业许可证有效期已过\n请确认后重新提交',
    ],
    [
      'business checked before medical',
      withBusiness,
      { business: day('2030', '13', '1'), medical: day('30', '1', '1') },
      business('月份'),
    ],
  ])('%s', (_, form, dates, problem) => {
    // The spread replaces a whole date, not single parts. A row giving only `business` keeps
    // `medical` at `goodDay`, and one giving day('2030', '12', '') really has an empty day.
    const all: FormDates = { business: goodDay, medical: goodDay, ...dates };
    expect(validateQualificationForm(form, all, NOW)).toBe(problem);
  });
});

describe('dates as typed', () => {
  it('pads month and day to two digits', () => {
    expect(dateText(day('2030', '2', '5'))).toBe('2030-02-05');
  });

  // Incomplete or impossible dates must not count as expired. Passed straight to `Date`, month 0
  // of 2024 would roll back to December 2023, and an empty day read as 0 would give 30 April; both
  // lie before `NOW`, yet false is expected.
  it.each<[ExpiryDateParts, boolean]>([
    [day('2024', '5', '19'), true],
    [day('2024', '5', '20'), false],
    [day('2024', '5', ''), false],
    [day('2024', '0', '19'), false],
    [day('0023', '1', '1'), true],
  ])('%o has expired: %s', (parts, expired) => expect(isExpired(parts, NOW)).toBe(expired));

  it.each<[PictureKind, keyof FormDates | null]>([
    [0, 'business'],
    [4, 'medical'],
    [1, null],
    [2, null],
    [3, null],
  ])('kind %i stores into %s', (kind, into) => {
    // Made afresh for each row because `onInputExpireDate` writes into the object it is given; a
    // shared one would carry the '7' into the next row.
    const dates: FormDates = { business: emptyDateParts(), medical: emptyDateParts() };
    onInputExpireDate(dates, kind, 'mon', '7');
    expect(dates.business.mon).toBe(into === 'business' ? '7' : '');
    expect(dates.medical.mon).toBe(into === 'medical' ? '7' : '');
  });
});
