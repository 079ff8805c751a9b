import React from 'react';
import { PayMark } from '../../../components/Payment/payIcons';
import { theme } from '../../../utils/theme';

/** The round check of a choosable row: filled when on (the pay method's mark, with a fainter ring). */
export function CheckMark({ on, testID }: { on: boolean; testID?: string }) {
  return <PayMark on={on} idleColor={theme.textFaint} testID={testID} />;
}
