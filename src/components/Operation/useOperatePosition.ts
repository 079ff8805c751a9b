/*
 * Turns one ad-slot item into a navigation or an academy opener call, and supplies a screen with
 * the items of one position. The hook fetches the list on focus and returns a press function that
 * forwards to openOperationItem, which picks the destination from pageType and the form of
 * jumpUrl. Videos and articles are described by the JSON in ext, while a live show first needs a
 * stream link from the server. Those three go through academyOpeners, so they open nothing until
 * the academy has registered its openers.
 */
import { useCallback, useState } from 'react';
import { appConfig } from '../../config/appConfig';
import { getLiveShowLink } from '../../services/academy';
import { getPositionEffectPicture, type OperationItem } from '../../services/operation';
import { failureSummary } from '../../utils/redact';
import { store } from '../../store/session';
import { useFocus } from '../../utils/hooks';
import { parseQuery } from '../../utils/url';
import { navigate } from '../../utils/navigation';
import { jumpTarget, sessionQuery, sessionQueryFor } from '../../utils/webUrl';
import { loadingToast } from '../Toast/loadingToast';
import { toast } from '../Toast/toast';
import { academyOpeners } from './academyOpeners';

export type { OperationItem };

/**
 * Zero and false do not count as blank, so an id or position of 0 is still used.
 */
const blank = (v: unknown) => v === undefined || v === null || v === '';

/**
 * Gives a plain object or undefined: texts such as "null" and "[1]" parse but are refused, so
 * callers can read fields after one check.
 */
function readExt(ext: unknown): Record<string, unknown> | undefined {
  if (typeof ext !== 'string' || !ext) return undefined;
  try {
    const value: unknown = JSON.parse(ext);
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    // Text that is not JSON opens nothing.
    return undefined;
  }
}

const textOf = (v: unknown) => (blank(v) ? '' : String(v));

/**
 * Needs a user id in the session and does nothing without one. The link is fetched before the
 * consent step, so the consent callback already holds the url.
 */
function openLiveShow(item: OperationItem): void {
  const userId = store.getState().userInfo.userId;
  if (blank(userId)) return;
  const title = textOf(item.operationName);
  loadingToast.showLoading();
  getLiveShowLink(item.liveShowId ?? '', userId!)
    .then((reply) => {
      const data = reply?.data;
      // Only a literal true passes; an empty reply ends in the same toast as a show that was not
      // found.
      if (data?.flag !== true) {
        toast('未查询到相关直播');
        return;
      }
      const url = textOf(data.streamUrl);
      academyOpeners.checkXiaoeAgreement(() => navigate('WebViewPage', { title, url }));
    })
    .catch((error: unknown) => console.log('getLiveShowLink error :>> ', failureSummary(error)));
}

function openRoute(jumpUrl: string): void {
  const mark = jumpUrl.indexOf('?');
  const name = mark < 0 ? jumpUrl : jumpUrl.slice(0, mark);
  // Only the text between the first and second question mark is parsed: "Foo?a=1?b=2" gives the
  // name "Foo" and the query "a=1".
  const params = mark < 0 ? undefined : parseQuery(jumpUrl.slice(mark + 1).split('?')[0]);
  const target = jumpTarget(name, params);
  if (!target) return;
  navigate(target.name, mark < 0 ? undefined : target.params);
}

/** Opens the target of one ad-slot item. Repeats are not guarded: callers throttle where they need to. */
export function openOperationItem(item: OperationItem | null | undefined): void {
  if (!item) return;
  const jumpUrl = textOf(item.jumpUrl);
  // A numeric string such as "5" becomes 5; a missing or non-numeric type becomes 0 and is routed
  // by jumpUrl alone.
  const pageType = Number(item.pageType ?? 0) || 0;
  const title = textOf(item.operationName);
  // Types 4, 5 and 6 take their target from liveShowId or ext, so they alone may lack a jumpUrl.
  if (!jumpUrl && ![4, 5, 6].includes(pageType)) return;

  // Type 3 is kept out because its jumpUrl is passed on as a picture, whatever it starts with.
  if (![3, 4, 5, 6].includes(pageType) && !jumpUrl.startsWith('http')) {
    openRoute(jumpUrl);
    return;
  }

  switch (pageType) {
    case 3:
      navigate('WebViewPage', {
        url: `${appConfig.envH5Url}/ActivityPicture/FullImage?img=${encodeURIComponent(jumpUrl)}`,
        title,
        query: sessionQuery(),
      });
      return;
    case 4:
      openLiveShow(item);
      return;
    case 5: {
      const ext = readExt(item.ext);
      if (!ext || blank(ext.videoId)) return;
      academyOpeners.onVideo({
        videoItem: {
          videoId: ext.videoId as string | number,
          videoName: textOf(ext.videoName),
          img: textOf(ext.coverImage),
          desc: textOf(ext.videoDesc),
        },
        saveBrowse: true,
      });
      return;
    }
    case 6: {
      const ext = readExt(item.ext);
      if (!ext || blank(ext.informationId)) return;
      academyOpeners.onInformation({
        pageTitle: '健康科普',
        informationId: ext.informationId as string | number,
        img: textOf(ext.coverImage),
        desc: textOf(ext.introduction),
        title: textOf(ext.title),
        saveBrowse: true,
      });
      return;
    }
    default:
      navigate('WebViewPage', { url: jumpUrl, title, query: sessionQueryFor(jumpUrl) });
  }
}

/**
 * The items of an operation position, reloaded on every focus of the calling screen, and the press
 * function that opens one. Without a position only `handlePress` is of use.
 */
export function useOperatePosition(position?: number | string): {
  data: OperationItem[];
  handlePress: (item: OperationItem) => void;
} {
  const [data, setData] = useState<OperationItem[]>([]);

  useFocus(() => {
    if (blank(position)) return;
    getPositionEffectPicture(position!)
      .then((reply) => {
        const list = reply?.data;
        // A reply without an array empties the list, while a failed request leaves the previous
        // items in place.
        setData(Array.isArray(list) ? list : []);
      })
      .catch((error: unknown) => console.log('getPositionEffectPicture error :>> ', failureSummary(error)));
  }, [position]);

  const handlePress = useCallback((item: OperationItem) => openOperationItem(item), []);
  return { data, handlePress };
}

export default useOperatePosition;
