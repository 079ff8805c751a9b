import React from 'react';
import type { RowButton } from './buttons';
import { StatusButton } from './StatusButton';

/** The button a status table gives a row (a claim, an opening or a label); nothing for a status without one. */
export function RowStatusButton({
  button,
  testID,
  claim,
  open,
}: {
  button: RowButton;
  testID: string;
  claim: () => void;
  open: () => void;
}) {
  if (!button) return null;
  const onPress = button.act === 'claim' ? claim : button.act === 'open' ? open : undefined;
  return <StatusButton testID={testID} text={button.text} look={button.look} onPress={onPress} />;
}
