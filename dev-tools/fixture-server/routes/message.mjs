// Message service (/message-center-service/): unread count, interactive categories, announcements, read marks.
import { fail, num, ok, route } from '../lib.mjs';
import { fixtureAccount } from './auth.mjs';

const M = '/message-center-service/';
const clinicId = String(fixtureAccount.clinicId);
const H5 = 'http://127.0.0.1:4011';

export const interactiveCategories = [
  {
    id: 1,
    coverImg: `${H5}/images/msg_like.png`,
    title: '赞和收藏',
    content: '有人赞了你的帖子',
    unReadNum: 2,
  },
  { id: 2, coverImg: `${H5}/images/msg_comment.png`, title: '评论和@', content: '', unReadNum: 0 },
];

export const announcements = [
  {
    msgId: 'A1001',
    coverImg: '',
    title: '五一假期服务安排',
    contentDesc: '假期期间客服热线照常服务',
    readStatus: 0,
    publishTimeDesc: '05-01 09:00',
  },
  {
    msgId: 'A1002',
    coverImg: `${H5}/images/announcement_cover.png`,
    title: '新版检测项目上线',
    contentDesc: '',
    readStatus: 1,
    publishTimeDesc: '04-20 10:30',
  },
];

const mine = (id) => String(id) === clinicId;
const noClinic = () => fail(500, '诊所不存在');

function announcementPage(body = {}) {
  const pageIndex = num(body.pageIndex, 1);
  const pageSize = num(body.pageSize, 10);
  return {
    data: announcements.slice((pageIndex - 1) * pageSize, pageIndex * pageSize),
    total: announcements.length,
  };
}

export const routes = [
  route('GET', `${M}client/app/sysMsg/countMsgNum`, (req) => (mine(req.query.clientId) ? ok(3) : noClinic())),
  route('POST', `${M}client/app/allRead`, (req) => (mine(req.query.clientId) ? ok(null) : noClinic())),
  route('POST', `${M}client/app/announcement/announcementList`, (req) =>
    mine(req.body?.condition?.clinicId) ? ok(announcementPage(req.body)) : noClinic(),
  ),
  route('GET', `${M}client/app/interactiveMsg/list`, (req) =>
    mine(req.query.clientId) ? ok(interactiveCategories) : noClinic(),
  ),
  route('POST', `${M}client/app/toRead`, (req) => (mine(req.query.clientId) ? ok(null) : noClinic())),
  route('GET', `${M}client/app/sysMsg/updateToRead`, (req) =>
    mine(req.query.clinicId) ? ok(null) : noClinic(),
  ),
  route('POST', `${M}app/buriedPoint/createBuriedPointRecord`, () => ok(null)),
];
