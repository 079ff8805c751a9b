/*
 * Calls the community client and compares what goes out with the expected method, path, query and
 * body. The fixture routes are handed to `recordingServer`, which gives back `server` for adding
 * handlers and `sent` for reading the recorded request. The table rows go through `expectCall`
 * together with `sent`, so a row holds both the call and its expected request. The two tests after
 * the table cover what rows can't show: an id with a slash in it, and the session token with the
 * reply.
 */
import { http, HttpResponse } from 'msw';
import { routes } from '../../../dev-tools/fixture-server/routes/community.mjs';
import { recordingServer, expectCall, type CallCase } from '../../test-support/recordingServer';
import { sessionActions } from '../../store/session';
import { communityApi as api } from '../community';

/**
 * `sent` is read after the call has been awaited, since it reports a request that has already gone
 * out. `server` is needed just for the test that adds its own handler.
 */
const { server, sent } = recordingServer(routes);

const C = '/clinic-service-community/';
const API = 'https://api.release.example.com';
/**
 * The same page in two forms. POST rows expect `page` back with its numbers, as JSON keeps them,
 * while GET rows expect `pageQuery`, because a URL carries text: pageIndex 2 is read back as '2'.
 */
const page = { pageIndex: 2, pageSize: 10 };
const pageQuery = { pageIndex: '2', pageSize: '10' };

describe('communityApi', () => {
  // Columns are name, call, method, path, query and body; {} stands for no query and undefined for
  // no body. Several paths occur twice, so the method is what separates the calls: GET
  // community/app/posts is `getApps`, POST on it is `postsTopicsTopic`. An empty summarizeContent
  // must stay in the query as ''. `postsTopicsTopic` fills in whetherMe: false when the caller
  // omits it, but { whetherMe: true } goes out as true, so the default has to be applied before
  // the caller's fields.
  it.each<CallCase>([
    [
      'queryInformationCollection',
      () => api.queryInformationCollection(),
      'POST',
      `${C}post/queryInformationCollection`,
      {},
      undefined,
    ],
    [
      'queryPostAndInformation',
      () => api.queryPostAndInformation({ pageIndex: 1, pageSize: 25, queryFlg: false }),
      'POST',
      `${C}post/queryPostAndInformation`,
      {},
      { pageIndex: 1, pageSize: 25, queryFlg: false },
    ],
    [
      'queryInformationApp',
      () => api.queryInformationApp({ ...page, queryFlg: true, title: 'CRP' }),
      'POST',
      `${C}post/queryInformationApp`,
      {},
      { ...page, queryFlg: true, title: 'CRP' },
    ],
    [
      'queryLikeOrColle',
      () => api.queryLikeOrColle({ ...page, operType: 'like', sourceType: 'video' }),
      'POST',
      `${C}post/queryLikeOrColle`,
      {},
      { ...page, operType: 'like', sourceType: 'video' },
    ],
    [
      'addLikeOrColle',
      () =>
        api.addLikeOrColle({
          operFlg: 'add',
          operType: 'like',
          sourceType: 'video',
          sourceId: 'v1',
          remark: '{}',
        }),
      'POST',
      `${C}post/addLikeOrColle`,
      {},
      { operFlg: 'add', operType: 'like', sourceType: 'video', sourceId: 'v1', remark: '{}' },
    ],
    [
      'addComplaints',
      () => api.addComplaints({ sourceType: 'video', sourceId: 'v1', remark: 'https://v/1.mp4' }),
      'POST',
      `${C}post/addComplaints`,
      {},
      { sourceType: 'video', sourceId: 'v1', remark: 'https://v/1.mp4' },
    ],
    [
      'getApps',
      () => api.getApps({ ...page, summarizeContent: '', notLoginUserId: 'EV-1' }),
      'GET',
      `${C}community/app/posts`,
      { ...pageQuery, summarizeContent: '', notLoginUserId: 'EV-1' },
      undefined,
    ],
    [
      'postsTopicsTopic',
      () => api.postsTopicsTopic({ ...page, topicId: 7001 }),
      'POST',
      `${C}community/app/posts`,
      {},
      { whetherMe: false, ...page, topicId: 7001 },
    ],
    [
      'postsTopicsTopic (the caller’s whetherMe wins)',
      () => api.postsTopicsTopic({ whetherMe: true, summarizeContent: '血' }),
      'POST',
      `${C}community/app/posts`,
      {},
      { whetherMe: true, summarizeContent: '血' },
    ],
    [
      'posts',
      () => api.posts({ title: 't', content: 'c' }),
      'POST',
      `${C}community/app/posts/post`,
      {},
      { title: 't', content: 'c' },
    ],
    [
      'puts',
      () => api.puts({ postId: 9101, title: 't' }),
      'PUT',
      `${C}community/app/posts/post`,
      {},
      { postId: 9101, title: 't' },
    ],
    [
      'deleteAppsPostId',
      () => api.deleteAppsPostId(9101),
      'DELETE',
      `${C}community/app/posts/9101`,
      {},
      undefined,
    ],
    [
      'postLikeId',
      () => api.postLikeId(9101),
      'POST',
      `${C}community/app/posts/post/like/9101`,
      {},
      undefined,
    ],
    ['putLikeId', () => api.putLikeId(9101), 'PUT', `${C}community/app/posts/post/like/9101`, {}, undefined],
    [
      'postCollectId',
      () => api.postCollectId(9101),
      'POST',
      `${C}community/app/user/posts/post/collect/9101`,
      {},
      undefined,
    ],
    [
      'putCollectId',
      () => api.putCollectId(9101),
      'PUT',
      `${C}community/app/user/posts/post/collect/9101`,
      {},
      undefined,
    ],
    [
      'getTopics',
      () => api.getTopics({ sortType: 1, pageIndex: 1, pageSize: 4 }),
      'GET',
      `${C}community/app/topic/posts`,
      { sortType: '1', pageIndex: '1', pageSize: '4' },
      undefined,
    ],
    ['getUsers', () => api.getUsers(page), 'GET', `${C}community/app/user/posts`, pageQuery, undefined],
    [
      'getCollect',
      () => api.getCollect(page),
      'GET',
      `${C}community/app/user/posts/post/collect`,
      pageQuery,
      undefined,
    ],
    [
      'getUserMessages',
      () => api.getUserMessages(page),
      'GET',
      `${C}community/app/user/messages`,
      pageQuery,
      undefined,
    ],
    [
      'getMessagesCount',
      () => api.getMessagesCount(),
      'GET',
      `${C}community/app/user/messages/count`,
      {},
      undefined,
    ],
    [
      'getOssSignature (its own, no query)',
      () => api.getOssSignature(),
      'GET',
      `${C}oss/signature`,
      {},
      undefined,
    ],
  ])('%s', (...row) => expectCall(sent, row));

  // With 'a/b' the path must end in like/a%2Fb. Left unencoded, the slash would add a level and
  // address like/a/b, a different resource.
  it('puts an id into a path as one encoded segment', async () => {
    // `:id` matches a single segment, so this handler answers the encoded id and would not match
    // like/a/b.
    server.use(
      http.post(`${API}${C}community/app/posts/post/like/:id`, () => HttpResponse.json({ busiCode: 0 })),
    );
    await api.postLikeId('a/b');
    const req = await sent();
    expect(req.raw).toBe('');
    expect(req.path).toBe(`${C}community/app/posts/post/like/a%2Fb`);
  });

  it('sends the session on the maker host and hands the envelope back unchanged', async () => {
    // The token has to be in the session before the call is made. It is stored with its 'bearer '
    // prefix, and the header is expected to equal the stored text, with nothing put in front of
    // it.
    sessionActions.saveToken('bearer T1');
    const reply = await api.getMessagesCount();
    // The caller gets the whole envelope, not just its data, so a screen reads the count as
    // `reply.data`, here 1.
    expect(reply).toEqual({ busiCode: 0, msg: '操作成功', data: 1 });
    expect((await sent()).headers.get('authorization')).toBe('bearer T1');
  });
});
