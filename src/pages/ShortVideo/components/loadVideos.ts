import {
  decrypt,
  getYLFeed,
  mergeParams,
  playAddressOf,
  readVideoList,
  type FeedVideo,
} from '../../../services/shortVideo';
import { failureSummary } from '../../../utils/redact';

export interface BatchFields {
  channel_id?: number;
  load_type: number;
  video_type: number;
  size: number;
}

/** Sets each video's type and play address, one video after the other; a missing address is left out. */
export async function withAddresses(videos: FeedVideo[], videoType: number): Promise<FeedVideo[]> {
  const out: FeedVideo[] = [];
  for (const video of videos) {
    const next: FeedVideo = { ...video, video_type: videoType };
    try {
      const uri = await playAddressOf(video.video_id);
      if (uri !== undefined) next.video_uri = uri;
    } catch (error) {
      console.log('getYLVideoUrl error :>> ', failureSummary(error));
    }
    out.push(next);
  }
  return out;
}

/** One batch of the feed, each video with its address; an empty list when the feed cannot be had. */
export async function loadBatch({
  channel_id,
  load_type,
  video_type,
  size,
}: BatchFields): Promise<FeedVideo[]> {
  let videos: FeedVideo[];
  try {
    const reply = await getYLFeed(mergeParams({ channel_id, load_type, video_type, size }));
    videos = readVideoList(decrypt(reply?.data));
  } catch (error) {
    console.log('getYLFeed error :>> ', failureSummary(error));
    return [];
  }
  return withAddresses(videos, video_type);
}
