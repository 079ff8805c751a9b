import { loadingToast } from '../../../components/Toast/loadingToast';
import {
  decrypt,
  getYLVideoUrl,
  mergeParams,
  readPlayAddress,
  type FeedVideo,
} from '../../../services/shortVideo';
import { failureSummary } from '../../../utils/redact';

/**
 * Asks for a video's play address under the loading overlay (the request layer takes it off with the reply)
 * and hands `open` the video with it. An address that cannot be had is written to the console, and the video
 * opens without one.
 */
export async function withPlayAddress(video: FeedVideo, open: (video: FeedVideo) => void): Promise<void> {
  loadingToast.showLoading();
  let uri: string | undefined;
  try {
    const reply = await getYLVideoUrl(mergeParams({ id: video.video_id }));
    uri = readPlayAddress(decrypt(reply?.data));
  } catch (error) {
    console.log('getYLVideoUrl error :>> ', failureSummary(error));
  }
  open(uri === undefined ? { ...video } : { ...video, video_uri: uri });
}
