/*
 * Draws one device kind as a row and reports each choice or removal to the parent. The entry's
 * status settles everything: whether the row reacts, whether it starts ticked, and whether a tag
 * replaces the check mark. The tick is local state; the parent hears only of changes through
 * `onChange`.
 */
import React, { memo, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { Text } from '../../../components/base';
import { ThrottleTouchable } from '../../../components/Button/ThrottleTouchable';
import { OutlineTag } from '../../../components/Common/Tags';
import type { ApplyDeviceKind } from '../../../services/deviceApply';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { CheckMark } from './CheckMark';

/** 0 free to choose, 1 chosen in advance and fixed, 2 applied for, 3 bound. */
export const statusOf = (entry: ApplyDeviceKind): number => Number(entry.status ?? 0);

/**
 * Statuses without an entry here, such as 0 and 1, get the check mark instead.
 */
const TAGS: Record<number, string> = { 2: '已申请', 3: '已绑定' };

export type SelectionChange = 'add' | 'delete';

export interface ApplyDeviceItemProps {
  entry: ApplyDeviceKind;
  onChange: (change: SelectionChange, entry: ApplyDeviceKind) => void;
}

/** One device kind; only a free one (status 0) can be chosen and unchosen. */
export const ApplyDeviceItem = memo(function ApplyDeviceItem({ entry, onChange }: ApplyDeviceItemProps) {
  // A missing status counts as 0, so such an entry is free to choose; a text '2' becomes the
  // number 2.
  const status = statusOf(entry);
  // Read on first show only; a later change of status moves the tag but not the tick.
  const [checked, setChecked] = useState(status === 1);
  const tag = TAGS[status];

  const press = () => {
    // A kind with status 1 is ticked yet never announced as 'add', so the parent has to count it
    // from the entries.
    if (status !== 0) return;
    // `checked` is still the value before the tap: false reports 'add', then the row turns ticked.
    onChange(checked ? 'delete' : 'add', entry);
    setChecked(!checked);
  };

  return (
    <ThrottleTouchable
      testID={`apply-device-${String(entry.deviceType)}`}
      accessibilityRole="checkbox"
      aria-checked={checked}
      activeOpacity={status === 0 ? 0.72 : 1}
      delay={500}
      style={styles.row}
      onPress={press}
    >
      {entry.picUrl ? <Image source={{ uri: entry.picUrl }} style={styles.picture} /> : null}
      <Text numberOfLines={3} style={styles.name}>
        {entry.deviceTypeName ?? ''}
      </Text>
      {tag ? (
        <OutlineTag btnText={tag} type={status === 3 ? 1 : 2} />
      ) : (
        <CheckMark on={checked} testID={`apply-device-check-${String(entry.deviceType)}`} />
      )}
    </ThrottleTouchable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: px2dp(32),
    marginTop: px2dp(24),
    padding: px2dp(24),
    borderRadius: px2dp(16),
    backgroundColor: theme.white,
  },
  picture: { width: px2dp(120), height: px2dp(120), borderRadius: px2dp(8) },
  name: { flex: 1, marginHorizontal: px2dp(24), fontSize: scale(30), color: theme.text },
});
