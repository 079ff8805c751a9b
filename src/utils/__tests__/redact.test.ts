import { PERSONAL, failedReply } from '../../test-support/personalRecord';
import { MASK, failureSummary } from '../redact';

describe('failureSummary', () => {
  it.each([
    ['a failed reply: its status and code', failedReply, { status: 200, busiCode: 500, msg: '查询失败' }],
    ['a reply without an envelope', { status: 404, data: '<html>' }, { status: 404 }],
    ['an error: its name and message', new TypeError('x is undefined'), 'TypeError: x is undefined'],
    [
      'an error quoting an address',
      new Error('GET https://h/a?token=T failed'),
      'Error: GET https://h/a failed',
    ],
    ['a JSON text', JSON.stringify({ phone: PERSONAL.phone, id: 3 }), `{"phone":"${MASK}","id":3}`],
    ['a record of another kind', { ...PERSONAL }, '[Object]'],
    ['nothing', undefined, undefined],
  ])('%s', (_name, error, expected) => {
    expect(failureSummary(error)).toEqual(expected);
  });
});
