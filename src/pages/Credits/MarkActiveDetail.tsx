/*
 * Lets a clinic enrol in the activity described by the route params, with no request of its own to
 * load it. The bottom bar has two forms, consent plus button before enrolment and a success note
 * after it, and both show the same countdown. A successful enrolment sends HOT_ACTIVE_REFRESH, to
 * which the hot activity page listens in order to reload its groups, then switches the bar and
 * opens a dialog.
 */
import { useRoute } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../components/base';
import { PrimaryButton } from '../../components/Button';
import { BlankHeader } from '../../components/PageHeader';
import { LoginIcon } from '../../components/SignIn/LoginIcon';
import type { ScreenRoute } from '../../navigation/routeParams';
import { postActivityEnroll } from '../../services/activity';
import { distribute } from '../../utils/distribute';
import { navigate } from '../../utils/navigation';
import { isIPhoneXFooter, px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { useEndCountdown } from './activity/activityCards';
import type { Countdown } from './activity/countdown';
import { DetailPicture } from './activity/DetailPicture';
import { openEnrolDialog } from './activity/enrolDialog';
import { HOT_ACTIVE_REFRESH } from './activity/events';

/**
 * Joins the parts as they come, without padding them: day 2, hour 03, minute 04 and second 05 give
 * 2天03:04:05.
 */
const clock = (c: Countdown) => `${c.day}天${c.hour}:${c.minute}:${c.second}`;

/** One marketing activity: its rules picture, the clinic's consent and the enrolment. */
export default function MarkActiveDetail() {
  // The defaults cover params that are absent as well as a page opened with no params at all.
  const {
    ruleUrl = '',
    mainTitle = '',
    memberId = '',
    endTime = '',
    enrollmentStatus = false,
  } = useRoute<ScreenRoute<'MarkActiveDetail'>>().params ?? {};
  // Consent starts ticked, so the button can be pressed at once; unticking the box disables it.
  const [agreed, setAgreed] = useState(true);
  // Starts from the route and never turns back once enrolled here.
  const [enrolled, setEnrolled] = useState(Boolean(enrollmentStatus));
  // Called above the branch on enrolled, so the countdown carries on when the bar changes form.
  const left = useEndCountdown(endTime);
  // One enrolment on its way at a time.
  const sending = useRef(false);

  const enrol = () => {
    // A ref changes at once, whereas state would change with the next render, and a second tap in
    // between would send the enrolment twice.
    if (sending.current) return;
    sending.current = true;
    postActivityEnroll({ memberId })
      .then(
        () => {
          // Runs after the service has accepted the enrolment, so a listener that reloads now asks
          // for data that can already include it.
          distribute.dispatch(HOT_ACTIVE_REFRESH);
          setEnrolled(true);
          openEnrolDialog({
            title: '活动报名成功',
            desc: '恭喜您成功参与活动！',
            cancelBtnText: '关闭',
            btnText: '确认',
          });
        },
        () => undefined,
      )
      .finally(() => {
        // Runs after success and failure alike. After a failure the button is still there and can
        // be pressed again; without this reset every later tap would return early.
        sending.current = false;
      });
  };

  // Header and bar follow the scroll view so that they are painted over the picture, and the
  // header is transparent to let it show through. The consent box alone toggles the tick; the
  // rules link inside the sentence opens its own page.
  return (
    <View testID="mark-active-detail-page" style={styles.page}>
      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.content}>
        <DetailPicture testID="mark-active-picture" uri={ruleUrl} />
      </ScrollView>
      <View style={styles.header}>
        <BlankHeader title={mainTitle} headerGroundColor="transparent" />
      </View>
      <View testID="mark-active-bar" style={styles.bar}>
        {enrolled ? (
          <View testID="mark-active-enrolled" style={styles.done}>
            <View style={styles.row}>
              <LoginIcon name="tick" size={px2dp(32)} />
              <Text style={styles.doneText}>报名成功</Text>
            </View>
            <Text testID="mark-active-left" style={styles.left}>{`距活动结束 ${clock(left)}`}</Text>
          </View>
        ) : (
          <>
            <View style={styles.row}>
              <TouchableOpacity
                testID="mark-active-consent"
                accessibilityRole="checkbox"
                accessibilityState={{ checked: agreed }}
                aria-checked={agreed}
                onPress={() => setAgreed((value) => !value)}
                style={styles.box}
              >
                <LoginIcon name={agreed ? 'tick' : 'untick'} size={px2dp(30)} />
              </TouchableOpacity>
              <Text style={styles.consent}>
                我同意参加活动
                <Text testID="mark-active-rules" style={styles.link} onPress={() => navigate('ActiveLaw')}>
                  《活动详情规则》
                </Text>
              </Text>
            </View>
            <PrimaryButton testID="mark-active-enrol" disable={!agreed} onPress={enrol} style={styles.button}>
              <Text style={styles.buttonText}>报名参加</Text>
              <Text testID="mark-active-left" style={styles.buttonClock}>
                {clock(left)}
              </Text>
            </PrimaryButton>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The bar floats over the scroll view, so the content's bottom padding of 260 lets the end of the
 * picture scroll clear of it. The unenrolled bar takes about 20 + 62 + 96 = 178 plus its bottom
 * padding; if it grows, raise the 260 as well.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  content: { paddingBottom: px2dp(260) },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: px2dp(20),
    paddingBottom: isIPhoneXFooter(10),
    alignItems: 'center',
    backgroundColor: theme.white,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: px2dp(16) },
  box: { padding: px2dp(8) },
  consent: { fontSize: scale(26), color: theme.text },
  link: { color: theme.primary },
  button: { width: px2dp(686), height: px2dp(96) },
  buttonText: { color: theme.white, fontSize: scale(30), fontWeight: theme.fontBold },
  buttonClock: { color: theme.white, fontSize: scale(22) },
  done: { alignItems: 'center', paddingVertical: px2dp(12) },
  doneText: { marginLeft: px2dp(12), fontSize: scale(30), color: theme.primary, fontWeight: theme.fontBold },
  left: { fontSize: scale(26), color: theme.text },
});
