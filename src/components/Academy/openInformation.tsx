import { store } from '../../store/session';
import { envH5Url, requireLogin } from '../../utils/hooks';
import { navigate } from '../../utils/navigation';
import { defaultShareIcon, openShareSheet, shareIcon, SHARE_THUMB_RESIZE } from './share';
import type { InformationPageRequest } from './types';

const enc = (value: unknown) =>
  encodeURIComponent(value === undefined || value === null ? '' : String(value));

/**
 * The maker's article page "/Information", for a signed-in user. Each value of its query is encoded on its
 * own, so an id or a token cannot change the query; the shared link carries no token.
 */
export function openInformation(request: InformationPageRequest): void {
  const {
    id,
    img = '',
    title = '',
    pageTitle = '资讯',
    type = '',
    description = '',
    callBack,
    addShare = () => undefined,
  } = request;
  requireLogin(() => {
    const page = `${envH5Url()}/Information`;
    const article = `?&informationId=${enc(id)}&type=${enc(type)}`;
    const url = `${page}${article}&tk=${enc(store.getState().token)}&source=APP`;
    const share = {
      webpageUrl: page + article,
      title,
      description,
      thumbImageUrl: img ? img + SHARE_THUMB_RESIZE : defaultShareIcon(),
    };
    callBack?.();
    navigate('WebViewPage', {
      url,
      whiteBg: true,
      title: pageTitle,
      rightView: shareIcon(() => openShareSheet(share, addShare)),
    });
  });
}

export default openInformation;
