/** A record as later screens fill replies with it: a patient's name, phone and ID-card number. */
export const PERSONAL = {
  patientName: '张三丰',
  phone: '13800138000',
  idCard: '110101199003077777',
};

/** A reply envelope that failed and still carries the record. */
export const failedEnvelope = { busiCode: 500, msg: '查询失败', data: { records: [PERSONAL] } };

/** What the request layer rejects with for such a reply. */
export const failedReply = { status: 200, data: failedEnvelope, headers: {} };

/** Everything the spy saw printed, as one text; errors with their message. */
export function printed(spy: jest.SpyInstance): string {
  return spy.mock.calls
    .map((args: unknown[]) =>
      JSON.stringify(args, (_k, v: unknown) => (v instanceof Error ? `${v.name}: ${v.message}` : v)),
    )
    .join('\n');
}

/** The personal values found in a text; a test expects none. */
export function personalIn(text: string): string[] {
  return Object.values(PERSONAL).filter((value) => text.includes(value));
}
