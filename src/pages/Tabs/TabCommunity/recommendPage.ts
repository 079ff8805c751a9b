import type { RecommendItem } from '../../../services/community';
import {
  decrypt,
  getYLFeed,
  mergeParams,
  readVideoList,
  YL_CHANNEL1_ID,
  YL_CHANNEL_ID,
  type FeedVideo,
} from '../../../services/shortVideo';
import { failureSummary } from '../../../utils/redact';

/** At most this many wide videos serve one page (two requests of 8). */
export const WIDE_LIMIT = 16;

async function feed(fields: Record<string, unknown>): Promise<FeedVideo[]> {
  try {
    const reply = await getYLFeed(mergeParams(fields));
    return readVideoList(decrypt(reply?.data));
  } catch (error) {
    // An empty or failed reply leaves the entries without videos; they then draw nothing.
    console.log('getYLFeed error :>> ', failureSummary(error));
    return [];
  }
}

const wideVideos = async () =>
  (await feed({ channel_id: YL_CHANNEL1_ID, load_type: 2, video_type: 1, size: 8 })).map((video) => ({
    ...video,
    video_type: 1,
  }));

const stripVideos = async () =>
  (await feed({ channel_id: YL_CHANNEL_ID, load_type: 0, video_type: 2, size: 8 })).sort(
    (a, b) => (Number(b.play_num) || 0) - (Number(a.play_num) || 0),
  );

const isRecord = (v: unknown): v is RecommendItem => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * A page of the recommended feed made ready to show: entries that are not records are left out, and with the
 * short videos allowed the "video-w" entries take the wide videos in turn and every "video" entry a strip
 * of its own. The requests go one after another (the two wide ones first); `stillWanted` false stops them
 * when a newer load has overtaken this page.
 */
export async function preparePage(
  rows: unknown,
  withVideos: boolean,
  stillWanted: () => boolean = () => true,
): Promise<RecommendItem[]> {
  const entries = Array.isArray(rows) ? rows.filter(isRecord) : [];
  if (!withVideos) return entries;
  const first = await wideVideos();
  if (!stillWanted()) return entries;
  const second = await wideVideos();
  const wide = [...first, ...second].slice(0, WIDE_LIMIT);
  let next = 0;
  const out: RecommendItem[] = [];
  for (const entry of entries) {
    if (entry.sourceType === 'video-w') {
      out.push({ ...entry, videoData: wide[next] });
      next += 1;
    } else if (entry.sourceType === 'video') {
      if (!stillWanted()) return entries;
      out.push({ ...entry, videoData: await stripVideos() });
    } else {
      out.push(entry);
    }
  }
  return out;
}
