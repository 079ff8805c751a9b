/*
 * Holds the credit balance in local state and reloads it through one function, run on focus and by
 * the REFRESH_CREDIT event, which SignInTask dispatches after a successful sign-in.
 */
import React, { useEffect, useState } from 'react';
import { CreditHeaderView, loadCreditTotal } from '../../../../components/Tasks';
import { distribute } from '../../../../utils/distribute';
import { useFocus } from '../../../../utils/hooks';

export const REFRESH_CREDIT = 'TASK_CENTER_REFRESH_CREDIT';

/** "我的学分" with the balance, reloaded on every focus and on each refresh notice, and "去兑换". */
export function MyCreditHeader() {
  const [total, setTotal] = useState(0);
  const reload = () => {
    void loadCreditTotal().then((next) => {
      // An undefined result keeps the balance already shown.
      if (next !== undefined) setTotal(next);
    });
  };
  useFocus(reload);
  useEffect(() => {
    const handler = () => reload();
    distribute.subscribe(REFRESH_CREDIT, handler);
    return () => distribute.destroy(REFRESH_CREDIT, handler);
  }, []);
  return <CreditHeaderView total={total} />;
}
