/*
 * Turns a feed video into the flat record that a page and its parts draw from, with the size, tags
 * and liked flag already settled.
 */
import { formatTags, videoResize, type FeedVideo, type VideoAuthor } from '../../../services/shortVideo';
import type { Id } from '../../../services/path';

/** A video page's own copy of its video, taken when the page first draws. */
export interface VideoPageRecord {
  author?: VideoAuthor;
  title?: string;
  video_id?: Id;
  like_num?: number;
  play_num?: number;
  video_uri?: string;
  publish_time?: string;
  cover?: string;
  fimg?: string;
  /**
   * The box `videoResize` worked out, not the video's raw `video_w` and `video_h`.
   */
  width: number;
  height: number;
  /** "#a#b" of the video's tags. */
  tags: string;
  video_type?: number;
  liked: boolean;
}

/**
 * Copies one level deep: `author` is still the feed's own object, so changing it here would change
 * it there. A missing `liked` becomes false.
 */
export function pageRecordOf(video: FeedVideo): VideoPageRecord {
  const box = videoResize(video.video_w, video.video_h);
  return {
    author: video.author,
    title: video.title,
    video_id: video.video_id,
    like_num: video.like_num,
    play_num: video.play_num,
    video_uri: video.video_uri,
    publish_time: video.publish_time,
    cover: video.cover,
    fimg: video.fimg,
    width: box.width,
    height: box.height,
    tags: formatTags(video.tags),
    video_type: video.video_type,
    liked: video.liked === true,
  };
}
