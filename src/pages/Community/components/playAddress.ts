import { loadingToast } from '../../../components/Toast/loadingToast';
import { playAddressOf, type FeedVideo } from '../../../services/shortVideo';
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
    uri = await playAddressOf(video.video_id);
  } catch (error) {
    console.log('getYLVideoUrl error :>> ', failureSummary(error));
  }
  open(uri === undefined ? { ...video } : { ...video, video_uri: uri });
}
