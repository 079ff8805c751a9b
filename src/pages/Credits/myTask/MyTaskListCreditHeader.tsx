import React, { useImperativeHandle, useState } from 'react';
import { CreditHeaderView, loadCreditTotal } from '../../../components/Tasks';
import { latestRequest } from '../../../utils/latestRequest';

export interface CreditHeaderHandle {
  /** Loads today's total again; a failure keeps the old one. */
  onRefresh(): void;
}

/** "我的学分" with the total, reloaded only when its owner asks; an overtaken reply is dropped. */
export function MyTaskListCreditHeader({ ref }: { ref?: React.Ref<CreditHeaderHandle> }) {
  const [total, setTotal] = useState(0);
  const [track] = useState(latestRequest);
  useImperativeHandle(
    ref,
    () => ({
      onRefresh: () => {
        track(loadCreditTotal()).then(
          (next) => {
            if (next !== undefined) setTotal(next);
          },
          () => undefined,
        );
      },
    }),
    [track],
  );
  return <CreditHeaderView total={total} />;
}
