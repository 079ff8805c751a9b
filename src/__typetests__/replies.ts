// Compile-time checks of the reply types, run by the type-check pass (`tsc`). Nothing imports this file,
// so it is never bundled and never runs: each `@ts-expect-error` line must fail to compile, or tsc fails.
import { getBankCard } from '../services/clinicCenter';
import { getPaEquipmentTopicManageAgentInfo } from '../services/operation';
import { path } from '../services/path';
import { request, type ResponseEnvelope } from '../services/request';

export async function untypedRepliesCannotBeRead(): Promise<void> {
  const reply: ResponseEnvelope = await request.get<unknown>('any/call');
  // @ts-expect-error a reply without its type is `unknown`: it is narrowed before it is read
  void reply.data.foo;
  const stated = await request.get<{ foo?: string }>('any/call');
  const foo: string | undefined = stated.data?.foo;
  void foo;
}

export async function typedRepliesAreChecked(): Promise<void> {
  const cards = (await getBankCard(1001)).data ?? [];
  const shown: string | undefined = cards[0]?.bankCard;
  // @ts-expect-error the card's text is `bankCard`
  void cards[0]?.bankcard;
  const agent = (await getPaEquipmentTopicManageAgentInfo()).data;
  // @ts-expect-error the agent's phone may be missing
  const phone: string = agent?.agentPhone;
  void shown;
  void phone;
}

export function pathsTakeIds(record: { id: number }): void {
  void path`academy/user/right/${record.id}`;
  // @ts-expect-error a path segment is an id, not a record
  void path`academy/user/right/${record}`;
}
