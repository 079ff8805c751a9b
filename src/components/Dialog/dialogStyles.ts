import { StyleSheet } from 'react-native';
import { px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';

/** The white box shared by the confirm, notice and result dialogs. */
export const dialogStyles = StyleSheet.create({
  box: {
    width: px2dp(670),
    marginHorizontal: px2dp(40),
    paddingVertical: px2dp(60),
    paddingHorizontal: px2dp(40),
    borderRadius: px2dp(20),
    backgroundColor: theme.white,
    alignItems: 'center',
  },
  title: {
    fontSize: scale(34),
    lineHeight: scale(48),
    fontWeight: '700',
    color: theme.text,
    textAlign: 'center',
  },
  desc: { fontSize: scale(30), lineHeight: scale(48), color: theme.text, textAlign: 'center' },
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: px2dp(40),
  },
  single: { width: '100%', flexDirection: 'row', justifyContent: 'center', marginTop: px2dp(40) },
  button: { width: px2dp(280), height: px2dp(80) },
  cancelButton: {
    width: px2dp(280),
    height: px2dp(78),
    backgroundColor: theme.white,
    borderWidth: px2dp(2),
    borderColor: theme.border,
    shadowOpacity: 0,
    elevation: 0,
  },
  cancelText: { color: theme.text },
});
