// The one way the app opens an academy resource: a live show or a course video (pages of the outside
// course service, behind the academy user right and the clinic's consent to that service's privacy page),
// or an article (the maker's page, behind the login).
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { agreementLinks } from '../../config/agreementLinks';
import {
  getHandleLearnInfo,
  getLiveShowLink,
  getLivingShowStatus,
  getUserRight,
  getVideo,
  getVideoPayDetail,
} from '../../services/academy';
import {
  browseObjectType,
  postAddShare,
  postSaveResourceBrowse,
  shareObjectType,
  type BrowseObjectType,
  type ShareObjectType,
} from '../../services/academyContent';
import { finishTask, taskAction, type TaskAction } from '../../services/activity';
import type { Id } from '../../services/path';
import { isFailedReply } from '../../services/request';
import { sessionActions, store } from '../../store/session';
import { navigate } from '../../utils/navigation';
import { failureSummary } from '../../utils/redact';
import { height, px2dp } from '../../utils/screenUtils';
import { keySa, storage } from '../../utils/storage';
import { TipModal } from '../Dialog/TipModal';
import { loadingToast } from '../Toast/loadingToast';
import { AppWebView } from '../WebView/AppWebView';
import { injectJs } from '../WebView/injectJs';
import { LiveReserveFooter } from './LiveReserveFooter';
import { openInformation } from './openInformation';
import { defaultShareIcon, openShareSheet, shareIcon } from './share';
import type { InformationOpenRequest, LiveOpenRequest, VideoOpenRequest } from './types';
import { VideoPayFooter } from './VideoPayFooter';

/** The user agent the outside service's video pages play under. */
export const VIDEO_USER_AGENT = 'XiaoeEmbed';
/** `busiCode` of a video address refused to a clinic that has not joined the academy. */
export const NOT_JOINED_CODE = -3;

const noop = () => undefined;
const blank = (v: unknown) => v === undefined || v === null || v === '';
const text = (v: unknown) => (blank(v) ? '' : String(v));
const logFailure = (what: string) => (error: unknown) => console.log(`${what} :>> `, failureSummary(error));

// ---- private helpers ----

function saveBrowse(objectId: Id, objectType: BrowseObjectType): void {
  postSaveResourceBrowse({ objectId, objectType }).catch(noop);
}

function saveShare(objectId: Id, type: ShareObjectType): void {
  postAddShare({ objectId, type }).catch(noop);
}

function learnPing(videoId: Id): void {
  getHandleLearnInfo(videoId).catch(noop);
}

function report(type: TaskAction): void {
  finishTask(type).catch(noop);
}

/** Loads the academy user right into the session, then goes on; a failure only ends the attempt. */
function reloadUserRight(then: () => void): void {
  loadingToast.showLoading();
  getUserRight(text(store.getState().userInfo.clinicId))
    .then((reply) => {
      sessionActions.saveUserInfo(reply?.data ?? {});
      then();
    })
    .catch(logFailure('getUserRight error'));
}

/** The login-gated share sheet of an opened live show or video. */
function shareResource({
  url,
  img = '',
  title = '',
  description = '',
  callBack = noop,
}: {
  url: string;
  img?: string;
  title?: string;
  description?: string;
  callBack?: () => void;
}): void {
  openShareSheet({ webpageUrl: url, title, thumbImageUrl: img || defaultShareIcon(), description }, callBack);
}

// ---- the privacy gate ----

async function acceptedClinics(): Promise<unknown[]> {
  const list = await storage.getItem(keySa.XIAOETONG_AGREEMENT);
  return Array.isArray(list) ? list : [];
}

const accepts = (list: unknown[], clinicId: unknown) => list.some((id) => String(id) === String(clinicId));

function askAgreement(clinicId: Id, accepted: unknown[], callback: () => void): void {
  TipModal.confirm(
    {
      cancelBtnText: '拒绝',
      btnText: '我已知晓',
      children: (
        <View style={styles.policy}>
          <AppWebView
            testID="xiaoe-privacy"
            uri={agreementLinks.xiaoePrivacy.url}
            style={styles.policyPage}
          />
        </View>
      ),
      onPress: () => {
        // The store applies its operations in order, so the opener that follows already reads the new list.
        void storage.setItem([keySa.XIAOETONG_AGREEMENT, [...accepted, clinicId]]);
        callback();
      },
    },
    'center',
  );
}

/** Runs `callback` at once, or once the user has accepted the course service's privacy page for this clinic. */
export function checkXiaoeAgreement(callback: () => void): void {
  const clinicId = store.getState().userInfo.clinicId;
  void acceptedClinics().then((accepted) => {
    if (blank(clinicId) || accepts(accepted, clinicId)) callback();
    else askAgreement(clinicId!, accepted, callback);
  });
}

/**
 * What every live show and video needs first: an academy user id (the user right is reloaded once per
 * opening when it is missing; a reload that still brings none opens nothing) and the privacy consent.
 * Resolves with the user id once both are there; `retry` runs the opening again after a reload or consent.
 */
async function academyReady(rightReloaded: boolean, retry: (rightReloaded: boolean) => void) {
  const { userId, clinicId } = store.getState().userInfo;
  const accepted = await acceptedClinics();
  if (blank(userId)) {
    if (!rightReloaded) reloadUserRight(() => retry(true));
    return undefined;
  }
  if (!blank(clinicId) && !accepts(accepted, clinicId)) {
    askAgreement(clinicId!, accepted, () => retry(rightReloaded));
    return undefined;
  }
  return userId!;
}

// ---- live shows ----

function openLiveShow(request: LiveOpenRequest, rightReloaded: boolean): void {
  const { liveItem, success = noop, error = noop, subscribeSuccess = noop } = request;
  const { liveShowId } = liveItem;
  const liveShowName = text(liveItem.liveShowName);
  void academyReady(rightReloaded, (again) => openLiveShow(request, again))
    .then(async (userId) => {
      if (userId === undefined) return;
      loadingToast.showLoading();
      let link;
      try {
        link = (await getLiveShowLink(liveShowId, userId))?.data;
      } catch (failure) {
        error(failure);
        return;
      }
      if (link?.flag !== true) return;
      loadingToast.showLoading();
      if (request.saveBrowse) saveBrowse(liveShowId, browseObjectType.liveShow);
      const status = await getLivingShowStatus(liveShowId).then(
        (reply) => reply?.data ?? {},
        () => undefined,
      );
      if (!status) return;
      const reservable = Number(status.status) === 0 && Number(status.bookingStatus) === 0;
      navigate('WebViewPage', {
        whiteBg: true,
        title: liveShowName,
        url: text(link.streamUrl),
        injectJs,
        rightView: shareIcon(() =>
          shareResource({
            url: text(link.sourceUrl),
            img: text(liveItem.img),
            title: liveShowName,
            callBack: () => report(taskAction.share),
          }),
        ),
        customFooter: reservable
          ? () => <LiveReserveFooter liveShowId={liveShowId} success={subscribeSuccess} />
          : undefined,
      });
      report(taskAction.openResource);
      success();
    })
    .catch(logFailure('onLiveShow error'));
}

/** Opens a live show; returns at once, the rest follows the replies. */
export function onLiveShow(request: LiveOpenRequest): void {
  openLiveShow(request, false);
}

// ---- course videos ----

function openVideo(request: VideoOpenRequest, rightReloaded: boolean): void {
  const { videoItem, success = noop, error = noop } = request;
  const { videoId } = videoItem;
  const videoName = text(videoItem.videoName);
  void academyReady(rightReloaded, (again) => openVideo(request, again))
    .then(async (userId) => {
      if (userId === undefined) return;
      loadingToast.showLoading();
      let payDetail;
      let page;
      try {
        payDetail = (await getVideoPayDetail(videoId))?.data;
      } catch {
        // The request layer has shown the server's message.
        return;
      }
      try {
        page = (await getVideo(videoId))?.data;
      } catch (failure) {
        error(failure);
        if (isFailedReply(failure) && Number(failure.data.busiCode) === NOT_JOINED_CODE)
          navigate('CollegeSign');
        return;
      }
      learnPing(videoId);
      const url = text(page?.url);
      if (!url) return;
      success();
      report(taskAction.openResource);
      if (request.saveBrowse) saveBrowse(videoId, browseObjectType.video);
      navigate('WebViewPage', {
        whiteBg: true,
        title: videoName,
        url,
        userAgent: VIDEO_USER_AGENT,
        injectJs,
        rightView: shareIcon(() =>
          shareResource({
            url: text(page?.sourceUrl),
            img: text(videoItem.img),
            title: videoName,
            description: text(videoItem.desc),
            callBack: () => {
              saveShare(videoId, shareObjectType.video);
              report(taskAction.share);
            },
          }),
        ),
        callBack: () => learnPing(videoId),
        customFooter: (reload) => <VideoPayFooter payDetail={payDetail} success={reload} />,
      });
    })
    .catch(logFailure('onVideo error'));
}

/** Opens a course video with its purchase bar; returns at once, the rest follows the replies. */
export function onVideo(request: VideoOpenRequest): void {
  openVideo(request, false);
}

// ---- articles ----

/**
 * Opens an academy article. The task report goes with the opening itself, after the login gate: a guest
 * sent to the login reports nothing unless the sign-in follows.
 */
export function onInformation(request: InformationOpenRequest): void {
  const {
    informationId,
    img = '',
    title = '',
    desc = '',
    saveBrowse: save = false,
    pageTitle = '资讯',
  } = request;
  openInformation({
    type: 'college',
    pageTitle,
    id: informationId,
    img,
    title,
    description: desc,
    callBack: () => {
      if (save) saveBrowse(informationId, browseObjectType.article);
      report(taskAction.openResource);
    },
    addShare: () => {
      saveShare(informationId, shareObjectType.article);
      report(taskAction.share);
    },
  });
}

export { openInformation };

const styles = StyleSheet.create({
  policy: { width: '100%', height: height / 2, marginTop: px2dp(10) },
  policyPage: { flex: 1 },
});
