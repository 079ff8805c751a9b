// Community service (/clinic-service-community/): the mixed feeds, posts, topics, messages and the post-picture
// upload signature.
import { num, ok, page, route } from '../lib.mjs';
import { encryptPolicy } from '../policyCrypto.mjs';
import { fixturePolicy } from './upload.mjs';

const C = '/clinic-service-community/';
const pic = (name) => `http://127.0.0.1:4010/__oss/community/${name}.png`;

const topic = (topicId, topicName, countNo) => ({ id: topicId, topicId, topicName, countNo });
export const communityTopics = [
  topic(7001, '血常规解读', 128),
  topic(7002, '儿科诊疗', 96),
  topic(7003, '诊所经营', 64),
  topic(7004, '抗生素合理使用', 31),
];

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

export const hotEntries = [
  { sourceId: 4201, title: '基层诊所如何做好院感防控', imgs: [pic('hot-4201')] },
  { sourceId: 4202, title: '血常规五分类报告速读', imgs: [pic('hot-4202')] },
  { sourceId: 4203, title: '儿童用药剂量换算要点', imgs: [] },
];

export const informationEntries = [
  { sourceType: 'information', sourceId: 4101, title: 'CRP检测在基层的应用', imgs: pic('article-4101-1') },
  { sourceType: 'information', sourceId: 4102, title: '糖化血红蛋白检测指南', imgs: '' },
];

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

const messages = [
  { messageId: 9801, content: '赞了你的帖子', communityPostId: 9101, createTime: '2024-05-20 11:00' },
];

const body = (req) => (req.body && typeof req.body === 'object' ? req.body : {});
const pageOf = (list, fields) => {
  const size = num(fields.pageSize, 10);
  const index = num(fields.pageIndex, 1);
  return page(list.slice((index - 1) * size, index * size), fields);
};

export const routes = [
  route('POST', `${C}post/queryInformationCollection`, () => ok(hotEntries)),
  route('POST', `${C}post/queryPostAndInformation`, (req) => ok(pageOf(recommendEntries, body(req)))),
  route('POST', `${C}post/queryInformationApp`, (req) => ok(pageOf(informationEntries, body(req)))),
  route('POST', `${C}post/queryLikeOrColle`, (req) => ok(pageOf(likedVideos, body(req)))),
  route('POST', `${C}post/addLikeOrColle`, () => ok(null)),
  route('POST', `${C}post/addComplaints`, () => ok(null)),
  route('GET', `${C}community/app/posts`, (req) => ok(pageOf(communityPosts, req.query))),
  route('POST', `${C}community/app/posts`, (req) => ok(pageOf(communityPosts, body(req)))),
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
