/*
 * Pins down two decisions about exchanging goods: whether the button is disabled and what a press
 * leads to. Every table row supplies a goods record, a balance and an exchanged flag, which go to
 * the rule as one object, and the result is compared with the row's last column. Several rows sit
 * right at a boundary, such as a balance of 300 or 299 against a price of 300.
 */
import { exchangeDisabled, pressExchange } from '../goods/exchangeRules';

/**
 * The given fields are spread last, so they override the defaults: goods({ stock: 0 }) still costs
 * 300 and keeps type 1.
 */
const goods = (fields: object = {}) => ({ exchangeCredit: 300, stock: 5, commodityTypeCode: 1, ...fields });

describe('the goods button', () => {
  // An absent balance has to stay distinct from a known one: at stock 0 the button is enabled for
  // undefined but disabled for 500.
  it.each([
    ['a balance equal to the price', goods(), 300, false, false],
    ['a balance below the price', goods(), 299, false, true],
    ['no stock with a balance', goods({ stock: 0 }), 500, false, true],
    ['no stock with the balance absent', goods({ stock: 0 }), undefined, false, false],
    [
      'exchanged course goods short of credits and stock',
      goods({ commodityTypeCode: 3, stock: 0 }),
      0,
      true,
      false,
    ],
  ])('%s: disabled %p', (_n, record, balance, exchanged, disabled) => {
    expect(exchangeDisabled({ goods: record, balance, exchanged })).toBe(disabled);
  });

  // The last row has balance 0 and stock 0, so the exchanged course must be recognised before
  // either shortage is reported.
  it.each([
    [
      'short of credits and stock: only "学分不足"',
      goods({ stock: 0 }),
      100,
      false,
      { kind: 'toast', text: '学分不足' },
    ],
    [
      'the price exactly but no stock: "库存不足"',
      goods({ stock: 0 }),
      300,
      false,
      { kind: 'toast', text: '库存不足' },
    ],
    ['enough of both: the order', goods(), 300, false, { kind: 'order' }],
    [
      'exchanged course goods: the course',
      goods({ commodityTypeCode: 3, stock: 0 }),
      0,
      true,
      { kind: 'course' },
    ],
  ])('a press with %s', (_n, record, balance, exchanged, outcome) => {
    expect(pressExchange({ goods: record, balance, exchanged })).toEqual(outcome);
  });
});
