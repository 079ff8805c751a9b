// Academy services: the older academy client (/academy-client/), the academy (/academy/), class management
// (/clinic-class-manage/) and the course orders of the credits service (/clinic-integral/).
import { fail, num, ok, page, route } from '../lib.mjs';
import { fixtureAccount } from './auth.mjs';

const A = '/academy-client/';
const N = '/academy/';
const K = '/clinic-class-manage/';
const I = '/clinic-integral/';
const H5 = 'http://127.0.0.1:4011';

const videos = [
  {
    videoId: 3001,
    videoName: '儿童发热的快速鉴别诊断',
    coverImage: '',
    coverImgUrl: '',
    createTime: '2024-05-10 09:00:00',
    label: '热门',
    videoDesc: '结合血常规与CRP联合检测，快速判断细菌或病毒感染',
    lecturer: '张医生',
    price: 0,
    learnNum: 1268,
  },
  {
    videoId: 3002,
    videoName: '基层诊所抗生素合理使用',
    coverImage: '',
    coverImgUrl: '',
    createTime: '2024-05-12 09:00:00',
    label: '新课',
    videoDesc: '从检测结果出发规范用药',
    lecturer: '刘主任',
    price: 19.9,
    learnNum: 856,
  },
];

const articles = [
  {
    informationId: 4001,
    title: '流感高发季，诊所如何做好分诊',
    coverImage: '',
    createTime: '2024-05-20 09:00:00',
  },
  {
    informationId: 4002,
    title: 'SAA检测在呼吸道感染中的应用',
    coverImage: '',
    createTime: '2024-05-18 09:00:00',
  },
];

const camps = [
  {
    courseId: 5001,
    batchId: 5101,
    memberId: 5201,
    courseName: '基层检验能力提升训练营',
    coverImageUrl: '',
    status: 1,
    statusName: '学习中',
    clinicId: fixtureAccount.clinicId,
  },
];

const payOrder = (body = {}) =>
  Number(body.payType) === 1
    ? ok(null, '兑换成功')
    : ok({
        orderNo: body.orderNo || 'KC202405200001',
        channelUrl: `${H5}/pay/cashier?orderNo=${body.orderNo || 'KC202405200001'}`,
        payChannel: 'WECHAT_MINI',
      });

export const routes = [
  // rights, live shows and articles
  route('GET', `${A}academy/user/right/:clinicId`, () =>
    ok({ userId: 2001, memberLevel: 1, memberLevelName: '普通会员', isJoin: 1, integral: 320 }),
  ),
  route('POST', `${A}academy/user/join/register`, () => ok(null, '报名成功')),
  route('GET', `${A}liveShow/link/:liveShowId/:userId`, (req) =>
    ok({
      flag: true,
      streamUrl: `${H5}/live/${encodeURIComponent(req.params.liveShowId)}`,
      sourceUrl: `${H5}/live/share/${encodeURIComponent(req.params.liveShowId)}`,
    }),
  ),
  route('GET', `${N}liveShow/list/:clinicId`, () =>
    ok({
      flag: false,
      liveShowIntros: [{ liveShowId: 6001, liveShowName: '专家讲堂：儿童呼吸道感染', coverImgUrl: '' }],
    }),
  ),
  route('GET', `${N}liveShowCenter/getLivingShowStatus`, () => ok({ status: 0, bookingStatus: 0 })),
  route('GET', `${N}liveShowCenter/getMyReservationLiveShow`, () =>
    ok([
      {
        date: '2024-06-01',
        list: [
          {
            reservationId: 6101,
            liveShowId: 6001,
            liveShowName: '专家讲堂：儿童呼吸道感染',
            coverImgUrl: '',
            lecturer: '王教授',
            startTime: '2024-06-01 19:30:00',
            status: 0,
          },
        ],
      },
    ]),
  ),
  route('PUT', `${N}liveShowCenter/cancelLiveShow`, (req) =>
    req.query.reservationId ? ok(null, '取消成功') : fail(500, '预约不存在'),
  ),
  route('POST', `${A}information/page`, (req) => ok(page(articles, req.body))),
  route('GET', `${A}information/:informationId`, (req) => {
    const article = articles.find((a) => String(a.informationId) === req.params.informationId);
    return article
      ? ok({ ...article, content: '<p>正文内容</p>', url: `${H5}/information/${article.informationId}` })
      : fail(500, '资讯不存在');
  }),
  route('GET', `${N}healthPublic/browseRecord`, () =>
    ok([
      {
        date: '2024-05-20',
        list: [
          {
            objectId: 3001,
            objectType: 1,
            name: '儿童发热的快速鉴别诊断',
            coverImgUrl: '',
            desc: '',
            lecturer: '张医生',
            time: '10:30',
            status: 0,
            playBack: 0,
          },
        ],
      },
    ]),
  ),
  route('POST', `${N}termshare/queryShareConfByApp`, (req) =>
    ok(
      page(
        [
          {
            termShareConfId: 7001,
            title: '世界高血压日',
            content: '定期测量血压，早发现早干预',
            img: [],
            shareTag: '健康日历',
            chinaCalarda: '四月初十',
          },
        ],
        req.body,
      ),
    ),
  ),
  route('POST', `${N}termshare/delShareConf/share`, () => ok(null)),

  // courses, videos and learning
  route('GET', `${A}course/myCourse/:clinicId`, () =>
    ok([
      {
        courseId: 5301,
        courseName: '检验基础课',
        myLessonVoList: [
          {
            lessonId: 5401,
            lessonName: '第一课 标本采集',
            lessonDesc: '静脉血与指尖血的采集要点',
            lessonCover: '',
            lock: 1,
            expectLockDay: 0,
            resourceType: 1,
          },
        ],
      },
    ]),
  ),
  route('GET', `${A}exam/:courseId/:lessonId`, (req) =>
    ok({ url: `${H5}/exam/${encodeURIComponent(req.params.lessonId)}` }),
  ),
  route('GET', `${A}video/myCourse/:courseId/:lessonId`, (req) =>
    ok({ url: `${H5}/lesson/${encodeURIComponent(req.params.lessonId)}` }),
  ),
  route('GET', `${A}certificate/myCourse/:courseId`, () =>
    ok([{ certificateUrl: `${H5}/certificate/5301.png`, courseName: '检验基础课', possess: 1 }]),
  ),
  route('GET', `${A}video/:videoId`, (req) =>
    req.query.version === '2'
      ? ok({
          url: `${H5}/video/${encodeURIComponent(req.params.videoId)}`,
          sourceUrl: `${H5}/video/share/${encodeURIComponent(req.params.videoId)}`,
        })
      : fail(500, '版本不支持'),
  ),
  route('POST', `${A}video/register`, () => ok({ url: `${H5}/xet/course` })),
  route('POST', `${N}clinic/video/homepage`, (req) => ok(page(videos.slice(0, 3), req.body))),
  route('POST', `${N}clinic/video/pageList`, (req) => ok(page(videos, req.body))),
  route('POST', `${N}clinic/video/seeMore`, (req) => ok(page(videos, req.body))),
  route('GET', `${N}clinic/video/studyVideo/:videoId`, () => ok(null, '加入学习成功')),
  route('GET', `${N}video/getMyStudyOfVideo`, (req) => ok(page(videos.slice(0, 1), req.query))),
  route('GET', `${N}video/getVideoDetail/:videoId`, (req) => {
    const video = videos.find((v) => String(v.videoId) === req.params.videoId);
    return video
      ? ok({
          ...video,
          charge: video.price === 0 ? 0 : 1,
          money: video.price,
          credit: Math.round(video.price * 10),
          creditTotal: 320,
          status: video.price === 0 ? 1 : 0,
          orderNo: '',
          buyers: video.learnNum,
          videoMarker: 0,
        })
      : fail(500, '课程不存在');
  }),
  route('GET', `${N}video/handleLearnInfo/:id`, () => ok({ learnStatus: 1 })),
  route('GET', `${N}study/getOpenCourse`, (req) =>
    ok(
      page(
        [{ courseId: 5001, courseName: '基层检验能力提升训练营', price: 99, coverImageUrl: '' }],
        req.query,
      ),
    ),
  ),
  route('POST', `${N}study/clickVideo`, (req) =>
    ok({ url: `${H5}/video/${encodeURIComponent(String(req.body?.videoId ?? ''))}` }),
  ),
  route('POST', `${N}study/getXiaoeLearnData`, () => ok({ learnProgress: 35, learnTime: 620 })),
  route('POST', `${N}trainingBatch/create`, () => ok({ batchId: 5102 }, '报名成功')),

  // training camps, exams and certificates
  route('GET', `${N}study/getMyTraningCampV1`, () => ok({ courseNum: camps.length, list: camps })),
  route('GET', `${N}study/getMyTraningCampAll`, (req) => ok(page(camps, req.query))),
  route('POST', `${N}study/getMyTrainingCampDetail`, (req) =>
    ok({
      ...camps[0],
      ...req.body,
      unitList: [{ unitId: 5501, unitName: '第一单元 血常规判读', status: 0 }],
    }),
  ),
  // Without an open invitation the camp check is refused; the app shows no message for it.
  route('GET', `${N}joinCamp/openAppCheckInviteV1`, () => fail(500, '暂无训练营邀请')),
  route('GET', `${K}invite/getMyInvitation`, () => ok('')),
  route('GET', `${K}invite/updateMyInvitation`, () => ok(null)),
  route('GET', `${K}classManage/getClassInfoByClinicId`, () =>
    ok({ clinicClassId: 8001, className: '深圳南山一班' }),
  ),
  route('GET', `${K}clinic/class/getTeacherWechat`, () =>
    ok({ wechat: '', className: '深圳南山一班', teacherName: '陈老师' }),
  ),
  route('POST', `${N}test/createPractice`, () => ok({ testPaperId: 9001 })),
  route('POST', `${N}test/createExam`, () => ok({ testPaperId: 9002 })),
  route('GET', `${N}test/getExamPaperDetail`, (req) =>
    ok({
      examPaperId: num(req.query.examPaperId, 9002),
      name: '第一单元测试',
      score: 100,
      passScore: 60,
      examDetail: [
        {
          questionId: 1,
          type: 1,
          title: '血常规中白细胞升高多提示哪类感染？',
          options: [
            { key: 'A', value: '细菌感染' },
            { key: 'B', value: '病毒感染' },
          ],
        },
      ],
    }),
  ),
  route('POST', `${N}test/submitExam`, (req) =>
    req.body?.testPaperId
      ? ok({ score: 80, isPass: 1, integralNum: 10 }, '提交成功')
      : fail(500, '试卷不存在'),
  ),
  route('GET', `${N}study/getCertificateList`, () =>
    ok([
      {
        photo: `${H5}/certificate/9101.png`,
        name: '基层检验能力提升训练营结业证书',
        receiveTime: '2024-05-20 18:00:00',
      },
    ]),
  ),
  route('POST', `${N}study/exchangeIntegral`, () => ok(null, '积分领取成功')),
  route('GET', `${A}award/unreceived/:clinicId`, () => ok([])),
  route('PUT', `${A}award/click/:awardId`, () => ok(null)),

  // payment and orders
  route('POST', `${N}product/payVideo`, (req) => payOrder(req.body)),
  route('POST', `${N}product/payCourse`, (req) => payOrder(req.body)),
  route('GET', `${I}exchange/getPayStatus`, (req) =>
    req.query.orderNo ? ok('SUCCESS') : fail(500, '订单不存在'),
  ),
  route('GET', `${I}exchange/getCourseOrderList`, (req) =>
    ok(
      page(
        [
          {
            orderId: 9301,
            orderNo: 'KC202405200001',
            productName: '基层诊所抗生素合理使用',
            amount: 19.9,
            status: 1,
            statusName: '已支付',
          },
        ],
        req.query,
      ),
    ),
  ),
  route('GET', `${I}exchange/getDeliveryInfo/:orderId`, () =>
    ok({
      logisticCode: 'SF1234567890',
      shipperCode: 'SF',
      state: 2,
      traces: [{ acceptStation: '快件已揽收', acceptTime: '2024-05-21 08:00:00' }],
    }),
  ),
];
