/*
 * Draws the grid of academy areas the signed-in user may enter and opens the one tapped. The fixed
 * tile list is filtered by the session's permission map, cut into rows and drawn. A tap is
 * reported first, then passes the login check, then navigates.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../../components/base';
import type { RouteName } from '../../../../navigation/routes';
import { useSession } from '../../../../store/StoreProvider';
import { buriedPoint } from '../../../../utils/buriedPoint';
import { requireLogin } from '../../../../utils/hooks';
import { navigate } from '../../../../utils/navigation';
import { keys, permission } from '../../../../utils/permissionKeys';
import { px2dp, scale } from '../../../../utils/screenUtils';
import { theme } from '../../../../utils/theme';
import { TileIcon } from '../icons';

/**
 * key is looked up in the permission map, point is the code reported on a tap, and route also
 * serves as React key and test id, so it has to be unique in the list.
 */
export interface EntranceTile {
  text: string;
  route: RouteName;
  key: string;
  point: string;
}

/** The academy's areas, in the order they are drawn. */
export const collegeEntranceTiles: EntranceTile[] = [
  { text: '直播中心', route: 'LiveCenter', key: keys.LiveCenter, point: '002-005' },
  { text: '名医讲堂', route: 'FamousDoctor', key: keys.FamousDoctor, point: '002-006' },
  { text: '训练营', route: 'CampClass', key: keys.CampClass, point: '002-007' },
  { text: '设备操作', route: 'DeviceOperation', key: keys.DeviceOperation, point: '002-008' },
  { text: '健康科普', route: 'HealthEducation', key: keys.HealthEducation, point: '002-009' },
  { text: '健康日历', route: 'HealthCalendar', key: keys.HealthCalendar, point: '002-010' },
  { text: '热门活动', route: 'HotActive', key: keys.HotActive, point: '002-011' },
];

/**
 * Sets both the row length and the tile width, 100 / 4 = 25%, so the two cannot drift apart.
 */
const PER_ROW = 4;

/** The tiles the permission map grants, four to a row. */
export function CollEntrance() {
  const map = useSession((state) => state.permissions);
  const rows = useMemo(() => {
    // The index is taken before filtering, so each tile keeps its own icon when earlier tiles are
    // hidden.
    const shown = collegeEntranceTiles
      .map((tile, index) => ({ tile, index }))
      .filter(({ tile }) => permission(tile.key, map));
    const out: (typeof shown)[] = [];
    // With all seven tiles granted this gives rows of 4 and 3. With none granted there are no rows
    // and the grid stays empty.
    for (let i = 0; i < shown.length; i += PER_ROW) out.push(shown.slice(i, i + PER_ROW));
    return out;
  }, [map]);

  return (
    <View testID="college-entrance" style={styles.grid}>
      {rows.map((row, r) => (
        <View key={r} testID={`college-entrance-row-${r}`} style={styles.row}>
          {row.map(({ tile, index }) => (
            <TouchableOpacity
              key={tile.route}
              testID={`college-tile-${tile.route}`}
              style={styles.tile}
              onPress={() => {
                // Reported before the login check, so a guest's tap counts even if the login is
                // abandoned.
                buriedPoint.collect(tile.point);
                // Routes of areas still to come are not registered yet: navigate leaves those alone.
                requireLogin(() => navigate(tile.route));
              }}
            >
              <TileIcon index={index} />
              <Text style={styles.text}>{tile.text}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ))}
    </View>
  );
}

export default CollEntrance;

const styles = StyleSheet.create({
  grid: { paddingHorizontal: px2dp(32), paddingTop: px2dp(20), backgroundColor: theme.page },
  row: { flexDirection: 'row', marginBottom: px2dp(24) },
  tile: { width: `${100 / PER_ROW}%`, alignItems: 'center' },
  text: { marginTop: px2dp(12), fontSize: scale(24), color: theme.text },
});
