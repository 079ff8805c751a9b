import { StyleSheet } from 'react-native';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';

/** The card forms: a white page, the grey body behind the groups, the line above them. */
export const cardPageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  body: { flex: 1, backgroundColor: theme.page },
  intro: { marginTop: px2dp(32), marginHorizontal: px2dp(32), fontSize: scale(28), color: theme.text },
});

/** The result screens: a picture, a title and a grey note, centred. */
export const resultStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  body: { flex: 1, alignItems: 'center', paddingTop: px2dp(120), paddingHorizontal: px2dp(60) },
  title: { marginTop: px2dp(40), fontSize: scale(36), color: theme.text, fontWeight: theme.fontBold },
  note: {
    marginTop: px2dp(20),
    fontSize: scale(28),
    lineHeight: scale(40),
    color: theme.textHint,
    textAlign: 'center',
  },
});
