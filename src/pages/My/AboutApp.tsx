/*
 * Shows the running build, an update row and links to the two agreements. On mount, two
 * independent lookups fill the state: getVersion sets the update flag and hotUpdate supplies the
 * label that versionLine appends. Pressing the update row runs checkUpdate, whose answer replaces
 * the flag; when it finds nothing, an event goes out through distribute instead. Every late answer
 * is tested against the mounted ref before it touches state.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { Text, TouchableOpacity } from '../../components/base';
import { DIALOG_CHECK_EVENT } from '../../components/HotUpdate/HotUpdateHost';
import { NavHeader } from '../../components/PageHeader';
import { checkUpdate, getVersion } from '../../components/Update/versionCheck';
import { agreementLinks } from '../../config/agreementLinks';
import { appConfig } from '../../config/appConfig';
import { settings } from '../../config/settings';
import { useMounted } from '../../hooks';
import { hotUpdate } from '../../platform/hotUpdate';
import { distribute } from '../../utils/distribute';
import { navigate } from '../../utils/navigation';
import { failureSummary } from '../../utils/redact';
import { onePx, px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';

/** "v3.1.0 release build(74) " and the running hot update's label. */
export const versionLine = (label: string) =>
  `${appConfig.buildVersion} ${appConfig.env} build(${appConfig.versionCode}) ${label}`;

/** A footer line with the phone's year in place of "{year}". */
export const footerLine = (line: string, now = new Date()) =>
  line.replace('{year}', String(now.getFullYear()));

/**
 * The path runs in viewBox units from (9,5) to (16,12) and back to (9,19), so resizing needs only
 * width and height changed. Without fill="none" SVG would fill the open path as a solid triangle.
 */
function Chevron() {
  return (
    <Svg width={px2dp(24)} height={px2dp(24)} viewBox="0 0 24 24">
      <Path d="M9 5l7 7-7 7" stroke={theme.textFaint} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/**
 * The square comes first because later SVG shapes paint over earlier ones. The stroke then goes
 * from (16,14) down 28 to (16,42) and right 24 to (40,42), forming an L inside the 56-unit box.
 */
function AppIcon() {
  return (
    <Svg width={px2dp(112)} height={px2dp(112)} viewBox="0 0 56 56">
      <Rect x={0} y={0} width={56} height={56} rx={14} fill={theme.primary} />
      <Path d="M16 14v28h24" stroke={theme.white} strokeWidth={6} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** "关于APP": the running build, the update check and the agreements. */
export default function AboutApp() {
  // Drives both the red dot and the hint text of the update row, so the two cannot disagree.
  const [isUpdate, setIsUpdate] = useState(false);
  // Stays empty until the label arrives, and also when the lookup fails or yields null; the
  // version line then simply ends after the build number.
  const [label, setLabel] = useState('');
  const mounted = useMounted();

  useEffect(() => {
    void getVersion().then((answer) => {
      // The strict comparison turns a missing or non-boolean isUpdate into false, so the dot needs
      // an explicit true.
      if (mounted.current) setIsUpdate(answer.isUpdate === true);
    });
    // Kept apart from the version lookup so that a failure here costs only the label, which is
    // logged and not shown to the user.
    hotUpdate
      .runningLabel()
      .then((running) => {
        if (mounted.current) setLabel(running ?? '');
      })
      .catch((error: unknown) => console.log('running label failed', failureSummary(error)));
  }, [mounted]);

  const check = () => {
    void checkUpdate().then(({ isUpdate: found }) => {
      // Set for both outcomes, so a dot left from the mount lookup disappears when the new check
      // finds nothing.
      if (mounted.current) setIsUpdate(found);
      // Sent only when no update was found, and outside the mounted test, so it still goes out if
      // the user has left the screen.
      if (!found) distribute.dispatch(DIALOG_CHECK_EVENT);
    });
  };

  // The raw line text serves as the React key, so entries in lines must differ from each other.
  // footerLine replaces just the first "{year}" in a line, since replace with a string pattern
  // stops after one match.
  const { lead, lines } = settings.aboutFooter;
  return (
    <View testID="about-app" style={styles.page}>
      <NavHeader title="关于APP" whiteBg />
      <View style={styles.head}>
        <AppIcon />
        <Text style={styles.name}>岚析诊所</Text>
        <Text testID="about-version" style={styles.version}>
          {versionLine(label)}
        </Text>
      </View>
      <View style={styles.card}>
        <TouchableOpacity testID="about-check" style={styles.row} onPress={check}>
          <Text style={styles.label}>检查更新</Text>
          <View style={styles.right}>
            {isUpdate ? <View testID="about-update-dot" style={styles.dot} /> : null}
            <Text style={styles.hint}>{isUpdate ? '点击下载最新版本' : '点击获取最新版本'}</Text>
          </View>
        </TouchableOpacity>
        <TouchableOpacity
          testID="about-user"
          style={[styles.row, styles.line]}
          onPress={() => navigate('WebViewPage', { ...agreementLinks.user })}
        >
          <Text style={styles.label}>用户协议</Text>
          <Chevron />
        </TouchableOpacity>
        <TouchableOpacity
          testID="about-privacy"
          style={[styles.row, styles.line]}
          onPress={() => navigate('WebViewPage', { ...agreementLinks.privacy })}
        >
          <Text style={styles.label}>隐私政策</Text>
          <Chevron />
        </TouchableOpacity>
      </View>
      <View style={styles.footer}>
        <Text style={styles.footerText}>{lead}</Text>
        {lines.map((line) => (
          <Text key={line} testID="about-footer-line" style={styles.footerText}>
            {footerLine(line)}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The footer is positioned absolutely against the page bottom, so it takes no space in the column
 * and does not move when the card changes. The dot's radius of 6 is half its 12-unit side, which
 * makes it round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  head: { alignItems: 'center', paddingVertical: px2dp(60) },
  name: { marginTop: px2dp(20), fontSize: scale(34), fontWeight: theme.fontBold, color: theme.text },
  version: { marginTop: px2dp(16), fontSize: scale(24), color: theme.textDim },
  card: {
    marginHorizontal: px2dp(32),
    paddingHorizontal: px2dp(28),
    borderRadius: px2dp(16),
    backgroundColor: theme.white,
  },
  row: { height: px2dp(120), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  line: { borderTopWidth: onePx, borderTopColor: theme.border },
  label: { fontSize: scale(28), color: theme.text },
  right: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: px2dp(12),
    height: px2dp(12),
    marginRight: px2dp(8),
    borderRadius: px2dp(6),
    backgroundColor: theme.danger,
  },
  hint: { fontSize: scale(24), color: theme.textDim },
  footer: { position: 'absolute', left: 0, right: 0, bottom: px2dp(60), alignItems: 'center' },
  footerText: { marginTop: px2dp(8), fontSize: scale(22), color: theme.textHint },
});
