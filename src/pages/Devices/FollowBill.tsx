/*
 * Leads the user from a delivery id to its follow-bill pictures, to a web page that issues them,
 * or to a message saying why neither is available. A single numeric state drives the screen: the
 * loader sets it from one or two replies, and the render picks the matching view. States 4 and 5
 * have their own markup, while the others that show something come from a table of picture, lines
 * and button. Texts and pictures that a state needs are stored before the state itself is set.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import Svg, { Circle, Path } from 'react-native-svg';
import { Text, TouchableOpacity } from '../../components/base';
import { PrimaryButton } from '../../components/Button';
import { downloadPictureByUrl } from '../../components/Download/download';
import { NavHeader } from '../../components/PageHeader';
import { loadingToast } from '../../components/Toast/loadingToast';
import type { ScreenRoute } from '../../navigation/routeParams';
import { getGetNewQualificationDetail, getGetQualificationImg } from '../../services/followQualification';
import { store } from '../../store/session';
import { envH5Url, useDebugFlag, useMounted } from '../../utils/hooks';
import { back, navigate } from '../../utils/navigation';
import { devicesColors } from '../../utils/palettes/devices';
import { failureSummary } from '../../utils/redact';
import { isIPhoneXFooter, px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { withSessionQuery } from '../../utils/webUrl';
import { FollowBillWebView } from './followBill/FollowBillWebView';
import { detailOutcome, imageOutcome, saveToast, type FollowBillState } from './followBill/followBillState';
import { NotUploadedPicture, ReviewPicture, WarningPicture } from './qualification/icons';
import { ImageZoomModal } from './qualification/ImageZoomModal';

/**
 * Accepts strings and numbers, so an id of 15 and one of '15' both give '15'. Anything else,
 * undefined included, gives an empty string.
 */
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** The address of the follow-bill page: each value encoded, the token only for the maker's pages. */
export function followBillAddress(id: string, token: string, debug: 0 | 1): string {
  return withSessionQuery(`${envH5Url()}/FollowBill`, {
    materialDeliveryClinicId: id,
    token,
    isDebug: debug,
  });
}

function SuccessPicture() {
  // The drawing uses a 100 by 100 grid that viewBox stretches to this size. The circle, centre 50
  // and radius 44, covers 6 to 94, so it stays inside the box at any size.
  const size = px2dp(240);
  return (
    <Svg testID="follow-bill-success" width={size} height={size} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={44} fill={theme.success} />
      <Path d="M30 52 L45 66 L72 37" stroke={theme.white} strokeWidth={7} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * What a message state shows. The first line gets the larger style and later ones the smaller;
 * bold applies to all of them, and a missing button leaves out the footer.
 */
interface StateView {
  picture: React.ReactNode;
  lines: string[];
  bold?: boolean;
  button?: { text: string; onPress: () => void };
}

/** The accompanying-goods list of one consumables delivery, or why there is none yet. */
export default function FollowBill() {
  // The route may carry no parameters at all, so an empty object stands in and the id below
  // becomes an empty string.
  const params: Readonly<Record<string, unknown>> = useRoute<ScreenRoute<'FollowBill'>>().params ?? {};
  const id = text(params.id);
  // -2 means that no reply has been handled yet. It has no entry in the views table and no markup
  // of its own, so only the header shows.
  const [state, setState] = useState<FollowBillState>(-2);
  const [pictures, setPictures] = useState<{ url: string }[]>([]);
  // Closing the viewer changes show alone and keeps the index, so the picture does not jump back
  // to the first one as it closes.
  const [viewer, setViewer] = useState({ index: 0, show: false });
  const [reason, setReason] = useState('');
  const [remark, setRemark] = useState('');
  const mounted = useMounted();
  const debug = useDebugFlag();

  // Asks for the pictures first. Where that outcome is 'check', a second request for the
  // qualification detail decides the state instead; otherwise the first outcome is final. The
  // function is rebuilt when the id changes, which makes the effect below load again.
  const loadFollowBill = useCallback(async () => {
    try {
      loadingToast.showLoading();
      const { data } = await getGetQualificationImg(id);
      const outcome = imageOutcome(data);
      // The screen can be left while a request is pending, so mounted is tested after each await
      // and before any state is set.
      if (!mounted.current) return;
      // 'check' is not a state the screen can show; it only says that the detail must be asked
      // for. This branch has to return, or the code below would try to set 'check' as the state.
      if (outcome.state === 'check') {
        loadingToast.showLoading();
        const detail = detailOutcome((await getGetNewQualificationDetail(id)).data);
        if (!mounted.current) return;
        // The reason goes in before the state, so state 8 is not drawn with an empty or earlier
        // reason.
        if (detail.state === 8) setReason(detail.reason);
        setState(detail.state);
        return;
      }
      if (outcome.state === 5) setPictures(outcome.pictures);
      // Not every outcome carries a remark, and the 'in' test also narrows the type. An outcome
      // without one leaves the stored remark alone, which matters only to state 2, where it is the
      // second line.
      if ('remark' in outcome) setRemark(outcome.remark);
      setState(outcome.state);
    } catch (error) {
      // The state is not touched on failure: a failed first load stays at -2, and a failed reload
      // keeps the previous view. Only a summary of the error is logged.
      console.log('follow bill failed', failureSummary(error));
    }
  }, [id, mounted]);

  // First show only; every state change waits for a reply.
  useEffect(() => {
    // The load starts in a microtask, after the effect has returned, rather than inside the effect
    // itself.
    void Promise.resolve().then(loadFollowBill);
  }, [loadFollowBill]);

  // The upload screen receives the loader as a callback, so running it there refreshes this
  // screen's state without a new visit.
  const upload = () => navigate('UploadFollowQualification', { callBack: () => void loadFollowBill() });

  // Downloads are started together, not one after another, and each reports its own result: three
  // pictures lead to three messages.
  const download = () => {
    loadingToast.showLoading();
    for (const picture of pictures) {
      void downloadPictureByUrl(picture.url).then((result) => {
        loadingToast.hiddenLoading();
        loadingToast.showMsg(saveToast(result));
      });
    }
  };

  // Keyed by state and rebuilt on each render, so the entries for 2 and 8 pick up the current
  // remark and reason. State 1 moves to 4 locally, without a request, which swaps the message for
  // the web page. States 0, 6 and 7 have no button because the user can only wait or contact
  // support.
  const views: Partial<Record<FollowBillState, StateView>> = {
    [-1]: {
      picture: <NotUploadedPicture />,
      lines: ['您暂未上传随货同行单资质', '请先上传资质再进行申请'],
      button: { text: '上传资质', onPress: upload },
    },
    0: { picture: <ReviewPicture />, lines: ['您上传的资质在审核中', '请等待审核结果后申请随货同行单'] },
    1: {
      picture: <SuccessPicture />,
      lines: ['请点击下方【获取随货同行单】', '获取您本次耗材配送随货同行单'],
      bold: true,
      button: { text: '获取随货同行单', onPress: () => setState(4) },
    },
    2: {
      picture: <WarningPicture />,
      lines: ['很抱歉，您的资质未通过审核', remark],
      button: { text: '重新上传', onPress: upload },
    },
    3: {
      picture: <WarningPicture />,
      lines: ['很抱歉，您的随货同行单资质已过期', '请重新上传后再申请随货同行单'],
      button: { text: '重新上传', onPress: upload },
    },
    6: { picture: <WarningPicture />, lines: ['当前随货同行单被撤回', '请联系客服'] },
    7: { picture: <WarningPicture />, lines: ['企业资质缺失，请联系客服'] },
    8: { picture: <WarningPicture />, lines: [reason], button: { text: '好的', onPress: back } },
  };
  // Undefined for -2, 4 and 5. Since 4 and 5 are drawn by their own conditions, at most one of the
  // three blocks below appears.
  const view = views[state];
  // Read straight from the store at render time, without a subscription, so a token change alone
  // does not redraw the screen.
  const token = text(store.getState().token);

  return (
    <View testID="follow-bill-page" style={styles.page}>
      <NavHeader title="随货同行单" />
      <View testID={`follow-bill-state-${state}`} style={styles.body}>
        {state === 4 ? <FollowBillWebView url={followBillAddress(id, token, debug)} /> : null}
        {state === 5 ? (
          <>
            <ScrollView contentContainerStyle={styles.list}>
              {pictures.map((picture, i) => (
                <TouchableOpacity
                  key={`${picture.url}-${i}`}
                  testID={`follow-bill-picture-${i}`}
                  accessibilityRole="imagebutton"
                  onPress={() => setViewer({ index: i, show: true })}
                  style={styles.pictureBox}
                >
                  <Image source={{ uri: picture.url }} resizeMode="contain" style={styles.picture} />
                </TouchableOpacity>
              ))}
            </ScrollView>
            <View style={[styles.footer, { paddingBottom: isIPhoneXFooter(px2dp(24)) }]}>
              <PrimaryButton testID="follow-bill-download" btnText="下载" onPress={download} />
            </View>
            <ImageZoomModal
              images={pictures}
              index={viewer.index}
              show={viewer.show}
              onClose={() => setViewer((v) => ({ ...v, show: false }))}
            />
          </>
        ) : null}
        {view ? (
          <View style={styles.state}>
            <View style={styles.middle}>
              {view.picture}
              {view.lines.map((line, i) => (
                <Text
                  key={i}
                  testID={`follow-bill-line-${i}`}
                  style={[i === 0 ? styles.first : styles.second, view.bold && styles.bold]}
                >
                  {line}
                </Text>
              ))}
            </View>
            {view.button ? (
              <View style={[styles.footer, { paddingBottom: isIPhoneXFooter(px2dp(24)) }]}>
                <PrimaryButton
                  testID="follow-bill-action"
                  btnText={view.button.text}
                  onPress={view.button.onPress}
                />
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  body: { flex: 1 },
  list: { alignItems: 'center', paddingVertical: px2dp(24) },
  pictureBox: { marginBottom: px2dp(24), backgroundColor: devicesColors.qualificationPale },
  picture: { width: px2dp(686), height: px2dp(375) },
  state: { flex: 1 },
  middle: { flex: 1, alignItems: 'center', paddingTop: px2dp(160) },
  first: { marginTop: px2dp(40), fontSize: scale(32), color: theme.text },
  second: { marginTop: px2dp(16), fontSize: scale(26), color: theme.textDim },
  bold: { fontWeight: theme.fontBold, color: theme.text },
  footer: { alignItems: 'center', paddingTop: px2dp(24), backgroundColor: theme.white },
});
