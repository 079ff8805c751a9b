import { StyleSheet } from 'react-native';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';

/** The academy's cover rows: a 252 by 132 cover beside the text; the first row stands 40 units lower. */
export const coverRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: px2dp(24), paddingBottom: px2dp(32) },
  first: { paddingTop: px2dp(40) },
  cover: { width: px2dp(252), height: px2dp(132), borderRadius: px2dp(10), backgroundColor: theme.page },
  tag: { position: 'absolute', left: 0, top: 0 },
  body: { flex: 1, marginLeft: px2dp(20), justifyContent: 'space-between' },
  name: { fontSize: scale(30), color: theme.text, fontWeight: theme.fontBold },
});
