// Community service (/clinic-service-community/): the mixed feeds, posts, topics, messages and the post-picture
// upload signature.
import { num, ok, page, route } from '../lib.mjs';
import { encryptPolicy } from '../policyCrypto.mjs';
import { fixturePolicy } from './upload.mjs';

const C = '/clinic-service-community/';
/**
 * Takes the bare file name and adds the folder and the .png ending: 'post-9101-1' becomes
 * community/post-9101-1.png.
 */
const pic = (name) => `http://127.0.0.1:4010/__oss/community/${name}.png`;

/**
 * The id is given twice, as id and as topicId; postsOf matches on topicId.
 */
const topic = (topicId, topicName, countNo) => ({ id: topicId, topicId, topicName, countNo });
/**
 * The order matters: the posts below pick their topics by index, and postsOf treats the first as
 * the one with many posts. countNo is a fixed figure, not a count of the posts served: the first
 * says 128 while its list holds 25.
 */
export const communityTopics = [
  topic(7001, '血常规解读', 128),
  topic(7002, '儿科诊疗', 96),
  topic(7003, '诊所经营', 64),
  topic(7004, '抗生素合理使用', 31),
];

/**
 * Links a topic to a post. communityMapId belongs to the link, not the topic, so it differs for
 * each pair: topic 7002 has 8102 on post 9101 and 8001 on post 9001.
 */
const postTopic = (t, communityMapId) => ({ communityMapId, topicId: t.topicId, topicName: t.topicName });

/** The community list's posts (a different post from the recommended feed's, so both cards hear their events). */
export const communityPosts = [
  {
    communityPostId: 9101,
    title: '发热患儿的血常规怎么看',
    summarizeContent: '白细胞和CRP联合判断，今天门诊遇到一个典型病例，分享一下思路。',
    pictureList: [pic('post-9101-1'), pic('post-9101-2')],
    topics: [postTopic(communityTopics[0], 8101), postTopic(communityTopics[1], 8102)],
    remarkCount: 12,
    likeStatus: false,
    likeCount: 35,
    collectStatus: false,
    collectCount: 8,
    authorName: '南山康宁社区诊所',
    headImg: '',
    stringCreateTime: '2小时前',
    publishAddress: '深圳市',
    whetherOfficial: false,
    type: 0,
    province: '440000',
    city: '440300',
    county: '440305',
  },
  {
    communityPostId: 9102,
    title: '',
    summarizeContent: '检测仪新版本上线，支持更多检测项目，欢迎大家试用并反馈问题。',
    pictureList: [],
    topics: [postTopic(communityTopics[2], 8103)],
    remarkCount: 0,
    likeStatus: true,
    likeCount: 12000,
    collectStatus: false,
    collectCount: 0,
    authorName: '',
    name: '岚析官方',
    headImg: '',
    stringCreateTime: '2024-05-20 10:00',
    publishAddress: '',
    whetherOfficial: true,
    type: 1,
  },
];

/** The recommended feed's one page: every kind of entry once, the post first among the cards. */
export const recommendEntries = [
  {
    sourceType: 'banner',
    sourceId: 5001,
    title: '春季检测季',
    content: JSON.stringify({
      operationImg: pic('banner-5001'),
      jumpUrl: '',
      pageType: 1,
      operationName: '春季检测季',
      liveShowId: '',
      ext: '',
    }),
  },
  {
    sourceType: 'post',
    sourceId: 9001,
    title: '流感季诊所备检经验',
    content: '提前备好流感抗原检测卡，分流发热患者，效率提高不少。',
    imgs: pic('post-9001-1'),
    topics: [postTopic(communityTopics[1], 8001)],
    remarkCount: 3,
    likesFlg: false,
    likesNum: 5,
    collectionsFlg: false,
    collectionsNum: 2,
    publisher: '福田仁和诊所',
    headImg: '',
    publishTime: '昨天',
    publishAddress: '深圳市',
    whetherOfficial: false,
  },
  {
    sourceType: 'information',
    sourceId: 4101,
    title: 'CRP检测在基层的应用',
    imgs: `${pic('article-4101-1')},${pic('article-4101-2')}`,
  },
  { sourceType: 'live', sourceId: 6001, title: '儿科常见病直播答疑', content: pic('live-6001') },
  { sourceType: 'video-w', sourceId: 3501 },
  { sourceType: 'video', sourceId: 3601 },
];

/**
 * Here imgs is an array, empty when there is no picture; the information entries below use text
 * for the same field.
 */
export const hotEntries = [
  { sourceId: 4201, title: '基层诊所如何做好院感防控', imgs: [pic('hot-4201')] },
  { sourceId: 4202, title: '血常规五分类报告速读', imgs: [pic('hot-4202')] },
  { sourceId: 4203, title: '儿童用药剂量换算要点', imgs: [] },
];

/**
 * imgs is text, empty for no picture; the recommended feed joins two addresses with a comma in the
 * same field. Both the article list and the liked articles are served from here.
 */
export const informationEntries = [
  { sourceType: 'information', sourceId: 4101, title: 'CRP检测在基层的应用', imgs: pic('article-4101-1') },
  { sourceType: 'information', sourceId: 4102, title: '糖化血红蛋白检测指南', imgs: '' },
];

/**
 * The remark is JSON text that the reader has to parse, and it repeats the sourceId as its id.
 */
const likedVideos = [
  {
    sourceType: 'video',
    sourceId: 'yl-2001',
    remark: JSON.stringify({
      id: 'yl-2001',
      img: pic('video-2001'),
      title: '三分钟看懂血常规',
      time: '2024-05-01',
      video_type: 2,
    }),
  },
];

/**
 * One unread and one read message. The messages/count route answers a fixed 1, so change it along
 * with the read flags. The sender stands in authorName in the first and in name in the second.
 */
const messages = [
  {
    messageId: 9801,
    postId: 9101,
    postTitle: '发热患儿的血常规怎么看',
    postContent: '白细胞和CRP联合判断，今天门诊遇到一个典型病例，分享一下思路。',
    picture: [pic('post-9101-1')],
    content: '赞了你的帖子',
    byContent: '发热患儿的血常规怎么看',
    read: false,
    type: 0,
    headImg: '',
    authorName: '福田仁爱诊所',
    whetherOfficial: false,
    stringCreateTime: '10分钟前',
    publishAddress: '深圳市',
  },
  {
    messageId: 9802,
    postId: 9102,
    postTitle: '',
    postContent: '检测仪新版本上线，支持更多检测项目，欢迎大家试用并反馈问题。',
    picture: [],
    content: '评论了你的帖子：已经用上了，很方便',
    byContent: '检测仪新版本上线，支持更多检测项目',
    read: true,
    type: 1,
    headImg: '',
    name: '宝安惠民诊所',
    whetherOfficial: false,
    stringCreateTime: '1天前',
    publishAddress: '深圳市',
  },
];

/**
 * A missing, null or plain-text body becomes an empty object, so handlers can read and destructure
 * fields without throwing.
 */
const body = (req) => (req.body && typeof req.body === 'object' ? req.body : {});
/**
 * Cuts one page out of a full list; fields is the query or the body. total is written after the
 * spread, so it replaces any total that page puts there.
 */
const pageOf = (list, fields) => {
  const size = num(fields.pageSize, 10);
  // Pages start at 1: with 25 posts and size 10, page 3 is slice(20, 30) and holds five posts,
  // while total stays 25.
  const index = num(fields.pageIndex, 1);
  // The count of the whole list, as the service gives it.
  return { ...page(list.slice((index - 1) * size, index * size), fields), total: list.length };
};

// "血常规解读" has enough posts to page through: its list posts, then case notes up to 25.
const caseNote = (n) => ({
  communityPostId: 9300 + n,
  title: `血常规病例分享${n}`,
  summarizeContent: `第${n}个病例：白细胞、中性粒细胞和CRP的变化，以及复查时间的选择。`,
  pictureList: [],
  topics: [postTopic(communityTopics[0], 8300 + n)],
  remarkCount: n % 4,
  likeStatus: false,
  likeCount: n,
  collectStatus: false,
  collectCount: 0,
  authorName: '南山康宁社区诊所',
  headImg: '',
  stringCreateTime: `${n}天前`,
  publishAddress: '深圳市',
  whetherOfficial: false,
  type: 0,
});

// Found only by a search.
const searchPost = {
  ...caseNote(0),
  communityPostId: 9401,
  title: '空腹血糖偏高怎么复查',
  summarizeContent: '血糖仪和静脉血糖的差异，门诊复查的安排。',
  topics: [],
};
/**
 * Kept out of informationEntries so that the plain list stays at two; a title search for '血糖'
 * finds this one alone.
 */
const searchArticle = { sourceType: 'information', sourceId: 4401, title: '血糖检测的质控要点', imgs: '' };
/**
 * True if at least one text contains the keyword. The type check skips missing fields, which have
 * no includes. Case counts, and an empty keyword would match any text, so callers rule that out
 * first.
 */
const having = (keyword, ...texts) => texts.some((t) => typeof t === 'string' && t.includes(keyword));

/** The posts of one topic, or those whose text holds a searched word, else all of them. */
function postsOf(fields) {
  // A search word takes precedence: a topicId sent with it is ignored.
  if (typeof fields.summarizeContent === 'string' && fields.summarizeContent !== '') {
    const word = fields.summarizeContent;
    // Searches titles and summaries, but not the generated case notes. 'CRP' finds post 9101 only.
    return [...communityPosts, searchPost].filter((p) => having(word, p.title, p.summarizeContent));
  }
  // Only an absent topicId means all posts; null or an empty text goes on to the filter and
  // matches none.
  if (fields.topicId === undefined) return communityPosts;
  // Both ids are compared as text, so 7002 matches whether it is sent as a number or as text.
  const own = communityPosts.filter((p) =>
    p.topics?.some((t) => String(t.topicId) === String(fields.topicId)),
  );
  // Other topics give just their listed posts: one each for 7002 and 7003, none for 7004.
  if (String(fields.topicId) !== String(communityTopics[0].topicId)) return own;
  // Post 9101 is the one listed here, so 24 notes follow, with ids 9301 to 9324. Numbering starts
  // at 1 because searchPost is built from note 0.
  return [...own, ...Array.from({ length: 25 - own.length }, (_, i) => caseNote(i + 1))];
}

/**
 * Likes, collections, new posts, edits and deletions are acknowledged but not stored, so the next
 * list shows the same counts. Search and topic filters work only on the POST form of the post
 * list; the GET form pages through all posts.
 */
export const routes = [
  route('POST', `${C}post/queryInformationCollection`, () => ok(hotEntries)),
  route('POST', `${C}post/queryPostAndInformation`, (req) => ok(pageOf(recommendEntries, body(req)))),
  route('POST', `${C}post/queryInformationApp`, (req) => {
    const { title } = body(req);
    // An empty or missing title gives the plain list without searchArticle.
    const found =
      typeof title === 'string' && title !== ''
        ? [...informationEntries, searchArticle].filter((a) => having(title, a.title))
        : informationEntries;
    // Paged after the search, so total counts the matches.
    return ok(pageOf(found, body(req)));
  }),
  route('POST', `${C}post/queryLikeOrColle`, (req) => {
    // What the user liked or kept, by kind: videos (their remark describes them), articles or posts.
    const { sourceType } = body(req);
    // Any kind other than 'information' or 'post', a missing one included, gets the videos.
    const rows =
      sourceType === 'information'
        ? informationEntries
        : sourceType === 'post'
          ? recommendEntries.filter((e) => e.sourceType === 'post')
          : likedVideos;
    return ok(pageOf(rows, body(req)));
  }),
  route('POST', `${C}post/addLikeOrColle`, () => ok(null)),
  route('POST', `${C}post/addComplaints`, () => ok(null)),
  route('GET', `${C}community/app/posts`, (req) => ok(pageOf(communityPosts, req.query))),
  route('POST', `${C}community/app/posts`, (req) => ok(pageOf(postsOf(body(req)), body(req)))),
  route('POST', `${C}community/app/posts/post`, () => ok(null, '发布成功')),
  route('PUT', `${C}community/app/posts/post`, () => ok(null, '编辑成功')),
  route('DELETE', `${C}community/app/posts/:id`, () => ok(null, '删除成功')),
  route('POST', `${C}community/app/posts/post/like/:id`, () => ok(null)),
  route('PUT', `${C}community/app/posts/post/like/:id`, () => ok(null)),
  route('POST', `${C}community/app/user/posts/post/collect/:id`, () => ok(null)),
  route('PUT', `${C}community/app/user/posts/post/collect/:id`, () => ok(null)),
  route('GET', `${C}community/app/topic/posts`, (req) => ok(pageOf(communityTopics, req.query))),
  route('GET', `${C}community/app/user/posts`, (req) => ok(pageOf(communityPosts.slice(0, 1), req.query))),
  route('GET', `${C}community/app/user/posts/post/collect`, (req) =>
    ok(pageOf(communityPosts.slice(1), req.query)),
  ),
  route('GET', `${C}community/app/user/messages/count`, () => ok(1)),
  route('GET', `${C}community/app/user/messages`, (req) => ok(pageOf(messages, req.query))),
  route('GET', `${C}oss/signature`, () => ok(encryptPolicy(fixturePolicy('clinic/community/')))),
];
