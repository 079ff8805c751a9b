import { getVideo, type VideoRecord } from '../../services/academy';
import { isFailedReply } from '../../services/request';
import { umContentClick } from '../../utils/analytics';
import { navigate } from '../../utils/navigation';
import { loadingToast } from '../Toast/loadingToast';
import { injectJs } from '../WebView/injectJs';

/** `busiCode` of a video refused to a clinic that has not joined the academy. */
const NOT_JOINED_CODE = -3;

/** Opens a course video's page straight away; a clinic outside the academy is sent to join it. */
export function openCourseVideo(video: VideoRecord, sourceIndex?: number): void {
  loadingToast.showLoading();
  umContentClick('C-0007', video.videoId, video.videoName, sourceIndex);
  getVideo(video.videoId ?? '')
    .then((reply) => {
      const url = reply?.data?.url;
      if (url) navigate('WebViewPage', { title: video.videoName ?? '', url, injectJs });
    })
    .catch((failure: unknown) => {
      if (isFailedReply(failure) && Number(failure.data.busiCode) === NOT_JOINED_CODE)
        navigate('CollegeSign');
    })
    .finally(() => loadingToast.hiddenLoading());
}
