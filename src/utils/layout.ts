/*
 * Shared flexbox styles for rows, centring and full-height pages, created once with
 * `StyleSheet.create` and exported both by name and as the default.
 */
import { StyleSheet } from 'react-native';

export const layout = StyleSheet.create({
  row: { flexDirection: 'row' },
  center: { justifyContent: 'center', alignItems: 'center' },
  row_ac: { flexDirection: 'row', alignItems: 'center' },
  row_ac_jc: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  row_ac_js: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  flex1: { flex: 1 },
  page: { flex: 1, position: 'relative' },
});

export default layout;
