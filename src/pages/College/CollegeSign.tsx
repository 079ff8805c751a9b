/*
 * Shows the academy's introduction as a column of cards and ends with a sign-up form. The inputs
 * write straight into a ref, so typing does not redraw the page. Pressing the button checks that
 * ref, sends a copy of it, and on success flags the user as registered in the session and goes
 * back. A failed check or request leaves the page and its typed values in place.
 */
import React, { useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { BlockButton } from '../../components/Button';
import { KeyboardAvoidingScreen } from '../../components/KeyboardAvoidingScreen';
import { NavHeader } from '../../components/PageHeader';
import { Text } from '../../components/base';
import { loadingToast } from '../../components/Toast/loadingToast';
import { postJoinRegister } from '../../services/academy';
import { sessionActions } from '../../store/session';
import { back } from '../../utils/navigation';
import { px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { academyColors } from '../../utils/palettes/academy';
import { RolePicker } from './components/RolePicker';
import { SignInput } from './components/SignInput';
import { emptySignUpForm, signUpProblem, type AcademySignUpForm } from './signUpForm';

/**
 * React Native bundles images found through require at build time, so the path has to be a
 * literal.
 */
const headPicture = require('../../assets/college/sign_head.png');

const INTRODUCTION =
  '岚学院由岚析医疗发起创办，致力于提升基层医生的诊疗能力，让优质的医学教育触手可及。学院汇聚了来自三甲医院的' +
  '资深专家团队，已服务全国数万名基层医生，通过专家直播讲座、系列课程、诊断辅助、专家会诊和学术会议等多种形式，' +
  '为基层医疗提供持续的学术支持。';

/**
 * Pairs of title and description. The title doubles as the React key of its card, so no two
 * entries may share one.
 */
const FEATURES = [
  ['“专家讲堂”学术直播', '邀请知名专家围绕基层常见病、多发病开展学术直播，在线答疑，实时互动。'],
  ['全方位学术服务落地', '搭建基层医生与专家之间的会诊、转诊通道，让学术服务真正落到诊室。'],
  ['基层医疗学术课程体系', '自主研发课程，并与医学院校及专家共同打造系列课程，循序渐进地学习。'],
  ['线下学术培训与会议', '定期举办线下学术培训与学术会议，面对面交流，助力基层医生持续成长。'],
] as const;

/**
 * The passed style comes last in the array and wins over the card's own. The first card relies on
 * this: its negative top margin replaces the usual 30.
 */
function Card({ children, style }: { children: React.ReactNode; style?: object }) {
  return <View style={[styles.card, style]}>{children}</View>;
}

function Pill({ title }: { title: string }) {
  return (
    <View style={styles.pill}>
      <Text style={styles.pillText}>{title}</Text>
    </View>
  );
}

/** "加入岚学院": the academy's introduction and its sign-up form. */
export default function CollegeSign() {
  // Kept without redrawing; each field writes its value on every change.
  const form = useRef<AcademySignUpForm>(emptySignUpForm());
  // A ref rather than state: it changes at once, so a second press that arrives before any redraw
  // is already turned away.
  const busy = useRef(false);
  const submit = () => {
    if (busy.current) return;
    // A non-empty result is the message for the user. This check runs before busy is set, so a
    // rejected form can be corrected and submitted again straight away.
    const problem = signUpProblem(form.current);
    if (problem) {
      loadingToast.showMsg(problem);
      return;
    }
    busy.current = true;
    loadingToast.showLoading();
    // The spread takes a snapshot, so a field edited while the request runs changes the ref but
    // not the object being sent.
    postJoinRegister({ ...form.current })
      .then(() => {
        // The flag goes to the session before back() leaves this screen.
        sessionActions.saveUserInfo({ registrationFlag: true });
        loadingToast.showMsg('加入岚学院成功');
        back();
      })
      // The request layer has shown why; what was typed stays.
      .catch(() => undefined)
      .finally(() => {
        // Runs after success and failure alike; without it one failed request would block every
        // later press.
        busy.current = false;
      });
  };

  // The inputs have no value bound to them here, so they report text outwards and are not driven
  // by the form ref. The void in each handler discards the assignment's result. The numeric
  // keyboard is only a hint to the system; the field still delivers text.
  return (
    <View style={styles.page} testID="college-sign">
      <NavHeader title="加入岚学院" whiteBg />
      <KeyboardAvoidingScreen style={styles.body} contentContainerStyle={styles.column}>
        <Image source={headPicture} style={styles.head} resizeMode="cover" />
        <Card style={styles.overHead}>
          <View style={styles.headingRow}>
            <View style={styles.bar} />
            <Text style={styles.heading}>{'\u00a0\u00a0什么是岚学院？'}</Text>
            <View style={styles.dot} />
          </View>
          <Text style={styles.paragraph}>{INTRODUCTION}</Text>
        </Card>
        {FEATURES.map(([title, desc]) => (
          <Card key={title}>
            <Pill title={title} />
            <Text style={styles.paragraph}>{desc}</Text>
          </Card>
        ))}
        <Card>
          <Pill title="报名加入岚学院" />
          <View style={styles.form}>
            <SignInput text="医生" onChangeText={(value) => void (form.current.doctorName = value)} />
            <SignInput text="微信号码" onChangeText={(value) => void (form.current.weChatNum = value)} />
            <RolePicker text="角色" onChangeText={(value) => void (form.current.selfRole = value)} />
            <SignInput
              text="日均接诊量"
              keyboardType="numeric"
              onChangeText={(value) => void (form.current.dailyReception = value)}
            />
          </View>
          <BlockButton
            testID="college-sign-submit"
            title="确认报名"
            style={styles.submit}
            onPress={submit}
            vertical={20}
          />
        </Card>
      </KeyboardAvoidingScreen>
    </View>
  );
}

/**
 * The first card is pulled 100 up over the 460 high picture, so it begins at 360 and covers the
 * picture's lower edge. The dot's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: academyColors.signUpGround },
  body: { flex: 1 },
  column: { paddingBottom: px2dp(60) },
  head: { width: px2dp(750), height: px2dp(460) },
  overHead: { marginTop: -px2dp(100) },
  card: {
    marginHorizontal: px2dp(30),
    marginTop: px2dp(30),
    padding: px2dp(30),
    borderRadius: px2dp(20),
    backgroundColor: theme.white,
  },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginBottom: px2dp(20) },
  bar: {
    width: px2dp(8),
    height: px2dp(32),
    borderRadius: px2dp(4),
    backgroundColor: academyColors.signUpAccent,
  },
  heading: { flex: 1, fontSize: scale(32), fontWeight: theme.fontBold, color: theme.text },
  dot: {
    width: px2dp(16),
    height: px2dp(16),
    borderRadius: px2dp(8),
    backgroundColor: academyColors.signUpAccent,
  },
  paragraph: { fontSize: scale(26), lineHeight: scale(44), color: theme.textDim },
  pill: {
    alignSelf: 'flex-start',
    paddingHorizontal: px2dp(24),
    paddingVertical: px2dp(8),
    marginBottom: px2dp(16),
    borderRadius: px2dp(30),
    backgroundColor: academyColors.pill,
  },
  pillText: { fontSize: scale(28), fontWeight: theme.fontBold, color: theme.text },
  form: { marginTop: px2dp(16) },
  submit: { width: px2dp(440), backgroundColor: academyColors.signUpAccent },
});
