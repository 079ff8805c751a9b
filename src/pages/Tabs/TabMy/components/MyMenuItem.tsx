import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';
import { Text } from '../../../../components/base';
import { ThrottleTouchable } from '../../../../components/Button';
import type { RouteName } from '../../../../navigation/routes';
import { umModularClick } from '../../../../utils/analytics';
import { buriedPoint } from '../../../../utils/buriedPoint';
import { navigate } from '../../../../utils/navigation';
import { myColors } from '../../../../utils/palettes/my';
import { px2dp, scale } from '../../../../utils/screenUtils';
import { theme } from '../../../../utils/theme';

/** One tile or row of the my tab's menus. */
export interface MyMenuItem {
  name: string;
  /** Ground colour of the drawn icon. */
  icon?: string;
  /** Opened without parameters; without it `onPress` runs. */
  routeName?: RouteName;
  onPress?: () => void;
  /** Whether the tile may be shown, from its permission key when the list is built. */
  permission: boolean;
  clickId?: string;
  eBury?: string;
  isHide?: boolean;
  /** A red dot on the icon. */
  focus?: boolean;
  /** A count badge on the icon while above 0. */
  num?: number;
}

/** Click event, buried point, then the route or the action: the same for every menu of the tab. */
export function pressMenuItem(item: MyMenuItem): void {
  if (item.clickId) umModularClick(item.clickId);
  if (item.eBury) buriedPoint.collect(item.eBury);
  if (item.routeName) navigate(item.routeName as never);
  else item.onPress?.();
}

export const badgeText = (num: number) => (num > 99 ? '99+' : String(num));

export function RedDot() {
  return <View testID="red-dot" style={styles.dot} />;
}

export function NumBadge({ num }: { num: number }) {
  return (
    <View testID="num-badge" style={styles.badge}>
      <Text style={styles.badgeText}>{badgeText(num)}</Text>
    </View>
  );
}

/** A square icon with the label's first character: the tiles have no pictures of their own. */
export function TileIcon({
  label,
  ground = theme.primary,
  size,
}: {
  label: string;
  ground?: string;
  size: number;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Rect x={0} y={0} width={64} height={64} rx={18} fill={ground} />
      <SvgText x={32} y={42} fontSize={26} fontWeight="bold" fill={theme.white} textAnchor="middle">
        {label.slice(0, 1)}
      </SvgText>
    </Svg>
  );
}

const shown = (item: MyMenuItem) => item.permission && item.isHide !== true;

function TileBody({ item, iconSize, testID }: { item: MyMenuItem; iconSize: number; testID: string }) {
  return (
    <ThrottleTouchable
      testID={testID}
      accessibilityRole="button"
      style={styles.tile}
      onPress={() => pressMenuItem(item)}
    >
      <View>
        <TileIcon label={item.name} ground={item.icon} size={iconSize} />
        {item.focus ? <RedDot /> : null}
        {item.num !== undefined && item.num > 0 ? <NumBadge num={item.num} /> : null}
      </View>
      <Text style={styles.label}>{item.name}</Text>
    </ThrottleTouchable>
  );
}

const Tile = memo(TileBody);

/** Tiles four to a row (or spread over one row), each drawn only when allowed and not hidden. */
export function MenuGrid({
  items,
  testID,
  spread = false,
  iconSize = px2dp(64),
}: {
  items: readonly MyMenuItem[];
  testID: string;
  /** One row, the shown tiles sharing it equally. */
  spread?: boolean;
  iconSize?: number;
}) {
  const visible = items.filter(shown);
  return (
    <View testID={testID} style={styles.grid}>
      {visible.map((item) => (
        <View key={item.name} style={spread ? styles.spreadCell : styles.cell}>
          <Tile item={item} iconSize={iconSize} testID={`${testID}-${item.name}`} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${(171 / 686) * 100}%` },
  spreadCell: { flex: 1 },
  tile: { alignItems: 'center', paddingVertical: px2dp(16) },
  label: { marginTop: px2dp(12), fontSize: scale(24), color: theme.text },
  dot: {
    position: 'absolute',
    top: -px2dp(5),
    right: -px2dp(5),
    width: px2dp(20),
    height: px2dp(20),
    borderRadius: px2dp(10),
    backgroundColor: myColors.badge,
  },
  badge: {
    position: 'absolute',
    top: -px2dp(5),
    right: -px2dp(14),
    minWidth: px2dp(44),
    height: px2dp(28),
    paddingHorizontal: px2dp(6),
    borderRadius: px2dp(14),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: myColors.badge,
  },
  badgeText: { fontSize: scale(18), fontWeight: theme.fontBold, color: theme.white },
});
