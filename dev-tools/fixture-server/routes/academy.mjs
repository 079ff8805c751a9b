// Academy services: the older academy client (/academy-client/), the academy (/academy/), class management
// (/clinic-class-manage/) and the course orders of the credits service (/clinic-integral/).
import { fail, num, ok, page, route } from '../lib.mjs';
import { fixtureAccount } from './auth.mjs';

/**
 * These prefixes are joined directly to the rest of a route path, so the slash at both ends is
 * part of the contract.
 */
const A = '/academy-client/';
const N = '/academy/';
const K = '/clinic-class-manage/';
const I = '/clinic-integral/';
/**
 * Written out here and not taken from FIXTURE_PAGE_PORT, so the addresses in the replies keep
 * pointing at 4011 when the page server is moved by that variable.
 */
const H5 = 'http://127.0.0.1:4011';
// The outside course-hosting service's live and video pages: not a maker origin.
const XE = 'http://127.0.0.1:4012';

/**
 * Other fixtures pick these by position: element 0 is the free video behind the filler cards,
 * element 1 the paid one (9.9 in money or 100 credits) behind the course order, the money-only
 * card and the not-joined video. Reordering them changes all of those.
 */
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
    charge: 0,
    money: 0,
    credit: 0,
    videoMarker: 0,
    buyers: 1268,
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
    charge: 1,
    money: 9.9,
    credit: 100,
    videoMarker: 1,
    buyers: 856,
  },
];
/**
 * Reduces a video to the fields of a learning row and adds the clinic's progress; the same shape
 * serves studied videos and opened columns.
 */
const studied = (video, progress, learnTotalTime) => ({
  videoId: video.videoId,
  videoName: video.videoName,
  videoDesc: video.videoDesc,
  coverImage: video.coverImage,
  progress,
  learnTotalTime,
  url: '',
});
const studiedVideos = [studied(videos[0], 60, 1.5)];
const studiedColumns = [studied(videos[1], 20, 0.5)];
// A video whose address the academy refuses to a clinic that has not joined it.
const NOT_JOINED_VIDEO = '3009';
/**
 * Kept out of `videos`, so no list shows it. The detail route finds it by id, while the address
 * route refuses it with code -3. The id is a number here and text in NOT_JOINED_VIDEO, because
 * route parameters arrive as text.
 */
const notJoinedVideo = { ...videos[1], videoId: 3009, videoName: '诊所合理用药进阶' };

/**
 * Element 0 is also the source of liveCard, so its id and name show up among the course cards.
 */
const liveShows = [
  {
    liveShowId: 6001,
    liveShowName: '专家讲堂：儿童呼吸道感染',
    coverImgUrl: '',
    lecturer: '王教授',
    startTime: '2024-06-01 19:30:00',
    endTime: '2024-06-01 21:00:00',
    status: 0,
    foretell: 1,
  },
  {
    liveShowId: 6002,
    liveShowName: '基层血常规判读精讲',
    coverImgUrl: '',
    lecturer: '李主任',
    startTime: '2024-05-20 19:30:00',
    endTime: '2024-05-20 21:00:00',
    status: 2,
    foretell: 0,
  },
];

/**
 * The praise and cancel routes answer success without touching these rows, so a reloaded list
 * still shows 128 and 5 with the same status values.
 */
const doctors = [
  {
    id: 7101,
    name: '王教授',
    img: '',
    title: '主任医师',
    intro: '儿科呼吸道感染诊治专家',
    praiseNum: 128,
    status: 1,
  },
  {
    id: 7102,
    name: '陈主任',
    img: '',
    title: '副主任医师',
    intro: '中医慢病调理与基层用药',
    praiseNum: 5,
    status: 0,
  },
];

/**
 * Element 0 is more than a list row: it is the base that every camp course detail is merged onto,
 * and it names the default course order. Changing its price or name changes those replies too.
 */
const campCourses = [
  {
    courseId: 5001,
    courseName: '基层检验能力提升训练营',
    description: '21天掌握血常规与CRP判读',
    coverImageUrl: '',
    charge: 1,
    money: 99,
    credit: 990,
  },
];

// The open camp courses (their rows read `name` and `coverImage`) and the recommended ones; the relation of
// the clinic to each is its camp detail below (5002 new and paid, 5003 free, 5004 bought, 5005 `buy` 2).
const openCourses = [
  {
    courseId: 5002,
    name: '儿科感染快速鉴别训练营',
    description: '7天学会感染指标联合判读',
    charge: 1,
    money: 9.9,
    credit: 50,
  },
  {
    courseId: 5003,
    name: '基层慢病管理公开营',
    description: '慢病随访与检测',
    charge: 0,
    money: 0,
    credit: 0,
  },
  { courseId: 5004, name: '检验质控进阶营', description: '室内质控全流程', charge: 1, money: 99, credit: 0 },
  { courseId: 5005, name: '血常规判读体验营', description: '体验课程', charge: 1, money: 0, credit: 0 },
].map((c) => ({ coverImage: '', buy: 0, sellNum: 12, ...c }));

/**
 * These rows use `courseName` and `coverImageUrl`, unlike the open courses above. The default
 * cover comes before the spread, so a row that sets its own cover keeps it.
 */
const recommendedCourses = [
  {
    courseId: 5005,
    courseName: '血常规判读体验营',
    description: '体验课程',
    charge: 1,
    money: 0,
    credit: 30,
  },
  {
    courseId: 5003,
    courseName: '基层慢病管理公开营',
    description: '慢病随访与检测',
    charge: 0,
    money: 0,
    credit: 0,
  },
].map((c) => ({ coverImageUrl: '', ...c }));

/**
 * Three shapes are made from these rows: the paged articles as they are, the information list with
 * two fields added, and the health education cards with the id renamed to objectId.
 */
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

/**
 * The rows take their clinic from the fixture account, so they stay in step with the signed-in
 * clinic. The count in the camp list reply is derived from this array's length, so a row can be
 * added without a second edit.
 */
const camps = [
  {
    courseId: 5001,
    batchId: 5101,
    memberId: 5201,
    courseName: '基层检验能力提升训练营',
    coverImageUrl: '',
    status: 1,
    statusName: '学习中',
    unlockProgress: 35,
    studyTotalTime: 12,
    startTime: '2024-05-01 09:00:00',
    clinicId: fixtureAccount.clinicId,
  },
  // Not open yet for this clinic: my learning shows it locked, with its opening time.
  {
    courseId: 5003,
    batchId: 5103,
    memberId: 5203,
    courseName: '慢病管理进阶训练营',
    coverImageUrl: '',
    status: 0,
    statusName: '未开营',
    startTime: '2024-07-01 09:00:00',
    clinicId: fixtureAccount.clinicId,
  },
];

// Camp details by course: "c0" enrolling, "c2" finished, any other a running camp of 1 to 10 May 2024.
const campVideo = (videoId, videoName, progress, videoStatus = 1) => ({
  videoId,
  videoName,
  photo: '',
  progress,
  videoStatus,
});
/**
 * The lists and test counts are defaults that `day` overrides, since it is spread last. The unit
 * id is derived from the date: 2024-05-04 gives u-2024-05-04, and papers that belong to the day
 * must repeat that text.
 */
const campDay = (ids, dayChosed, studyStatus, day = {}) => ({
  dayChosed,
  studyStatus,
  batchId: ids.batchId,
  courseId: ids.courseId,
  unitId: `u-${dayChosed}`,
  videoList: [],
  practiceList: [],
  examList: [],
  mustTestNum: 1,
  finishedTestNum: 0,
  ...day,
});
/**
 * The caller passes the unit id by hand: for a daily paper it has to equal the id campDay derived,
 * while the final exams of the finished camp use ids of their own that match no day.
 */
const campPaper = (ids, unitId, name, status) => ({
  name,
  status,
  batchId: ids.batchId,
  courseId: ids.courseId,
  unitId,
});
/**
 * Pads to two digits, so 4 gives 2024-05-04 and 10 gives 2024-05-10, and one list can cross from
 * one digit to two.
 */
const mayDay = (n) => `2024-05-${String(n).padStart(2, '0')}`;

/**
 * Ten days that cover the mixed cases: days 1 and 2 have status 3, days 3 to 5 status 2, days 6 to
 * 10 status 1 with empty lists. Day 2 has its video at 100 but no finished test, day 3 the reverse
 * with the video at 40, day 4 several videos, practices and exams, and day 5 one video at 0.
 */
function runningCamp(ids) {
  // Days 1 and 2 share this one array, so a change to it shows in both.
  const watched = [campVideo('v101', '血常规五分类基础', 100)];
  const days = [
    campDay(ids, mayDay(1), 3, { videoList: watched, finishedTestNum: 1 }),
    campDay(ids, mayDay(2), 3, { videoList: watched }),
    campDay(ids, mayDay(3), 2, { videoList: [campVideo('v103', 'CRP的临床意义', 40)], finishedTestNum: 1 }),
    campDay(ids, mayDay(4), 2, {
      videoList: [
        campVideo('v104', '白细胞升高的鉴别思路', 40),
        campVideo('v105', '儿童发热的检验选择', 0, 0),
      ],
      practiceList: [
        campPaper(ids, `u-${mayDay(4)}`, '白细胞判读练习', 0),
        campPaper(ids, `u-${mayDay(4)}`, 'CRP基础练习', 1),
      ],
      examList: [
        campPaper(ids, `u-${mayDay(4)}`, '第一阶段考试', 0),
        campPaper(ids, `u-${mayDay(4)}`, '第一阶段补考', 2),
      ],
    }),
    campDay(ids, mayDay(5), 2, { videoList: [campVideo('v106', '血小板异常的判读', 0, 0)] }),
    ...[6, 7, 8, 9, 10].map((n) => campDay(ids, mayDay(n), 1)),
  ];
  // activeCount 3 is below mustActiveCount 5 here, where the finished camp has 6 against 5; keep
  // them on opposite sides of the limit so that the two replies stay different cases.
  return {
    courseName: '基层检验能力提升训练营',
    courseStatus: 1,
    startTime: '2024-05-01 00:00:00',
    endTime: '2024-05-10 23:59:59',
    dayNum: 5,
    dayDetailList: days,
    lockStatus: 0,
    graduationCondition: 2,
    examList: [],
    totalCount: 7,
    mustActiveCount: 5,
    activeCount: 3,
    requiredCertificate: 1,
    exchangeCertificate: false,
    integralNum: 100,
  };
}

/**
 * Seven days from 1 to 7 June, the first with status 2 and the rest with 0, and no videos or
 * papers in them. The active-day counts are left out altogether, so a reader of this reply meets
 * them as undefined. The date template writes its own zero and therefore holds for days 1 to 9.
 */
function enrollingCamp(ids) {
  return {
    courseName: '慢病管理检验训练营',
    courseStatus: 0,
    startTime: '2024-06-01 09:00:00',
    endTime: '2024-06-07 23:59:59',
    dayNum: 0,
    dayDetailList: [1, 2, 3, 4, 5, 6, 7].map((n) => campDay(ids, `2024-06-0${n}`, n === 1 ? 2 : 0)),
    lockStatus: 0,
    graduationCondition: 0,
    examList: [],
    requiredCertificate: 0,
    exchangeCertificate: false,
    integralNum: 0,
  };
}

/**
 * Each of the seven days has one video at 100 and its one required test done, with video ids v21
 * to v27 built from the day number.
 */
function finishedCamp(ids) {
  const days = [1, 2, 3, 4, 5, 6, 7].map((n) =>
    campDay(ids, `2024-04-0${n}`, 3, {
      videoList: [campVideo(`v2${n}`, `第${n}天 检验质控`, 100)],
      finishedTestNum: 1,
    }),
  );
  // Two of the three final papers have status 1 and the third 0, so the list shows both states
  // while the count of 2 equals graduationCondition.
  return {
    courseName: '检验质控训练营',
    courseStatus: 2,
    startTime: '2024-04-01 00:00:00',
    endTime: '2024-04-07 23:59:59',
    dayNum: 7,
    dayDetailList: days,
    lockStatus: 1,
    graduationCondition: 2,
    examList: [
      campPaper(ids, 'u-g1', '结业考试一', 1),
      campPaper(ids, 'u-g2', '结业考试二', 1),
      campPaper(ids, 'u-g3', '结业考试三', 0),
    ],
    totalCount: 7,
    mustActiveCount: 5,
    activeCount: 6,
    requiredCertificate: 1,
    exchangeCertificate: false,
    integralNum: 100,
  };
}

/**
 * The ids are compared as text: "c0" and "c2" pick their camps, and a numeric id such as 5001 from
 * the camp list falls through to the running camp. Empty or missing ids become c1, b1 and m1,
 * since || also replaces an empty string.
 */
function campDetail(body = {}) {
  const ids = { courseId: body.courseId || 'c1', batchId: body.batchId || 'b1' };
  const camp =
    ids.courseId === 'c0' ? enrollingCamp(ids) : ids.courseId === 'c2' ? finishedCamp(ids) : runningCamp(ids);
  // The requested ids are spread over the camp, so the reply names the course that was asked for
  // even though its content is one of three fixed camps.
  return { ...camp, ...ids, memberId: body.memberId || 'm1' };
}
// Camp papers: practices are one multiple and one single choice; exams three single choices of 2, 3 and 5
// points, passed with 6; paper EMPTY_PAPER has no questions and REFUSED_PAPER cannot be submitted.
const PRACTICE_PAPER = 9001;
/**
 * Its reply has no examDetail key at all, not an empty list, so a reader must cope with undefined.
 */
const EMPTY_PAPER = 9000;
/**
 * Refused on submission alone: asked for its details, this id gets the exam's questions like any
 * other unlisted id.
 */
const REFUSED_PAPER = 9999;
/**
 * Also the paper served when a request names none.
 */
const EXAM_PAPER = 9002;
/**
 * Carries the paper and question ids on every option, so a chosen option can be traced back
 * without its parent.
 */
const examOption = (paperId, questionId, optionId, optionName, description) => ({
  optionId,
  optionName,
  description,
  memberId: 'm1',
  questionId,
  testPaperId: paperId,
});
/**
 * Options come as [id, name, text] triples, and rightAnswer holds option ids from that same list,
 * so the two must be edited together. For example [111, 'A', ...] with rightAnswer [111, 112]
 * makes A one of two right choices, which goes with answerType 2; the single choices use 1.
 */
const examQuestion = (
  paperId,
  questionId,
  questionName,
  answerType,
  score,
  options,
  rightAnswer,
  ideaDesc,
) => ({
  questionId,
  questionName,
  answerType,
  score,
  rightAnswer,
  ideaDesc,
  memberId: 'm1',
  testPaperId: paperId,
  optionList: options.map(([id, name, text]) => examOption(paperId, questionId, id, name, text)),
});
/**
 * The query value is text, and num turns "9001" into 9001 so that the strict comparisons below can
 * match. An id that matches neither special paper gets the exam, with the requested id echoed on
 * the paper, its questions and their options.
 */
function examPaper(query) {
  const paperId = num(query.examPaperId, EXAM_PAPER);
  if (paperId === EMPTY_PAPER) return { examPaperId: paperId, name: '空白试卷', score: 0, passScore: 0 };
  if (paperId === PRACTICE_PAPER) {
    // Two questions of 5 points against a pass mark of 10, so both must be right to reach it.
    return {
      examPaperId: paperId,
      name: '白细胞判读练习',
      score: 5,
      passScore: 10,
      examDetail: [
        examQuestion(
          paperId,
          11,
          'CRP升高常见于哪些情况？',
          2,
          5,
          [
            [111, 'A', '细菌感染'],
            [112, 'B', '组织损伤'],
            [113, 'C', '单纯病毒感冒'],
          ],
          [111, 112],
          'CRP是急性时相反应蛋白。',
        ),
        examQuestion(
          paperId,
          12,
          '血常规五分类中不包括？',
          1,
          5,
          [
            [121, 'A', '中性粒细胞'],
            [122, 'B', '红细胞'],
          ],
          [122],
          '',
        ),
      ],
    };
  }
  // The points are 2, 3 and 5 against a pass mark of 6. The first two together give 5 and miss it;
  // the third with either of them gives 7 or 8. So the third question decides. No marking happens
  // on this side: an accepted submission gets its own score echoed and isPass 1.
  return {
    examPaperId: paperId,
    name: '第一阶段考试',
    score: 2,
    passScore: 6,
    examDetail: [
      examQuestion(
        paperId,
        1,
        '血常规中白细胞升高多提示哪类感染？',
        1,
        2,
        [
          [101, 'A', '细菌感染'],
          [102, 'B', '病毒感染'],
        ],
        [101],
        '细菌感染时中性粒细胞增多。',
      ),
      examQuestion(
        paperId,
        2,
        '成人白细胞正常参考范围是？',
        1,
        3,
        [
          [201, 'A', '(4-10)×10^9/L'],
          [202, 'B', '(1-3)×10^9/L'],
        ],
        [201],
        '',
      ),
      examQuestion(
        paperId,
        3,
        '哪项最能区分细菌与病毒感染？',
        1,
        5,
        [
          [301, 'A', 'CRP联合血常规'],
          [302, 'B', '尿常规'],
          [303, 'C', '肝功能'],
        ],
        [301],
        'CRP与血常规联合检测更有鉴别意义。',
      ),
    ],
  };
}
const certificates = [
  {
    photo: `${H5}/images/certificate-9101.png`,
    name: '基层检验能力提升训练营结业证书',
    receiveTime: '2024-05-20 18:00:00',
  },
  { photo: `${H5}/images/certificate-9102.png`, name: '检验质控训练营结业证书' },
];

// The credits the fixture clinic holds: a dearer certificate is refused.
const CLINIC_CREDITS = 320;

/**
 * payType 1, as number or text, pays with credits: success with no data, as there is nothing left
 * to pay. Any other type gets a cashier address for the order. Without an order number it uses
 * KC202405200001, the first unpaid row of the course orders. Nothing is recorded, so that row
 * stays unpaid afterwards.
 */
const payOrder = (body = {}) =>
  Number(body.payType) === 1
    ? ok(null, '兑换成功')
    : ok({
        orderNo: body.orderNo || 'KC202405200001',
        channelUrl: `${H5}/pay/cashier?orderNo=${body.orderNo || 'KC202405200001'}`,
        payChannel: 'WECHAT_MINI',
      });

// Course cards of the academy tab by course type: 20 holds 23 over three pages, 21 seven, 22 none, and 23
// fails from its second page.
const cardOf = (video) => ({
  id: video.videoId,
  name: video.videoName,
  coverImgUrl: video.coverImgUrl,
  type: 0,
  charge: video.charge,
  money: video.money,
  credit: video.credit,
  videoMarker: video.videoMarker,
  sellNum: video.buyers,
  buy: 0,
});
/**
 * Written out by hand because a live show has no price or buyer fields for cardOf to read; type 1
 * sets it apart from the video cards, which have 0.
 */
const liveCard = {
  id: liveShows[0].liveShowId,
  name: liveShows[0].liveShowName,
  coverImgUrl: '',
  type: 1,
  charge: 0,
  money: 0,
  credit: 0,
  videoMarker: 0,
  sellNum: 0,
  buy: 0,
};
// A paid video priced in money only.
const cardVideos = [
  {
    ...videos[1],
    videoId: 3003,
    videoName: '社区常见慢病用药管理',
    money: 9.9,
    credit: 0,
    videoMarker: 0,
  },
];
/**
 * Makes n free cards with ids counting up from `from`: filler(4, 3200) gives 3200 to 3203. Keep
 * the ranges of the calls apart, so that no id occurs twice. No video stands behind these ids, and
 * the detail route answers them with a failure.
 */
const filler = (n, from) =>
  Array.from({ length: n }, (_, i) => ({
    ...cardOf(videos[0]),
    id: from + i,
    name: `基层诊疗公开课 第${i + 1}讲`,
  }));
/**
 * One card plus nine makes ten, a full page at the default size, so a list that loads on after a
 * full page goes on to the page that fails. The route recognises this type by comparing the array
 * itself, so courseCards must hold this very array and not a copy.
 */
const FAILING_TYPE_CARDS = [cardOf(videos[0]), ...filler(9, 3300)];
/**
 * Type 20 is 4 cards plus 19, which gives pages of 10, 10 and 3 at the default size; type 21 is 3
 * plus 4 and fits on one page.
 */
const courseCards = {
  20: [cardOf(videos[0]), cardOf(cardVideos[0]), liveCard, cardOf(videos[1]), ...filler(19, 3100)],
  21: [cardOf(videos[0]), cardOf(cardVideos[0]), liveCard, ...filler(4, 3200)],
  22: [],
  23: FAILING_TYPE_CARDS,
};

// Course orders in every status: unpaid camp and video, closed, paid with money and with credits, refunded,
// and one of a status the app does not know.
const courseOrder = (orderNo, payStatus, fields = {}) => ({
  orderNo,
  orderTime: '2024-05-20 10:00:00',
  payStatus,
  payType: 2,
  payMoney: 0,
  payCredit: 0,
  payTime: '',
  refundTime: '',
  productId: 5001,
  productType: 2,
  commodityName: campCourses[0].courseName,
  commodityCover: '',
  commodityNum: 1,
  money: 99,
  credit: 990,
  ...fields,
});
/**
 * The first number is the one payOrder falls back to, so keep the two equal. The orders paid with
 * money and with credits share status 2 and differ in payType and in which amount is filled in.
 */
const courseOrders = [
  courseOrder('KC202405200001', 0),
  courseOrder('KC202405200002', 0, {
    productId: 3002,
    productType: 1,
    commodityName: videos[1].videoName,
    money: 9.9,
    credit: 100,
  }),
  courseOrder('KC202405190001', 1),
  courseOrder('KC202405180001', 2, { payMoney: 99, payTime: '2024-05-18 10:05:00' }),
  courseOrder('KC202405170001', 2, { payType: 1, payCredit: 990, payTime: '2024-05-17 10:05:00' }),
  courseOrder('KC202405160001', 3, {
    payMoney: 99,
    payTime: '2024-05-16 10:05:00',
    refundTime: '2024-05-16 18:00:00',
  }),
  courseOrder('KC202405150001', 9),
];

// Camp course details by course: 5001 paid and not bought (the course orders' camp), 5002 paid with a plan,
// 50 credits against a balance of 80, 5003 free, 5004 bought, 5005 in another relation (`buy` 2).
const campPlan = [
  { day: 1, list: [{ coverImgUrl: '', videoName: '血常规五分类基础' }] },
  { day: 2, list: [{ coverImgUrl: '', videoName: 'CRP联合判读' }] },
];
/**
 * Each entry is laid over campCourses[0], so a field it leaves out is inherited: 5001 takes its
 * name and price from there, and 5004 keeps money 99 and credit 990. To clear an inherited field,
 * set it here. At 990 credits against a balance of 320, course 5001 is out of reach by credits,
 * unlike 5002.
 */
const campDetails = {
  5001: { buy: 0, buyStatus: 0, orderNo: '', videoList: [], creditTotal: 320 },
  5002: {
    courseName: '儿科感染快速鉴别训练营',
    charge: 1,
    money: 9.9,
    credit: 50,
    creditTotal: 80,
    buy: 0,
    buyStatus: 0,
    orderNo: '',
    videoList: campPlan,
  },
  5003: {
    courseName: '基层慢病管理公开营',
    charge: 0,
    money: 0,
    credit: 0,
    buy: 0,
    buyStatus: 0,
    videoList: campPlan,
  },
  5004: { courseName: '检验质控进阶营', charge: 1, buy: 1, buyStatus: 1, videoList: campPlan },
  5005: {
    courseName: '血常规判读体验营',
    charge: 1,
    money: 0,
    credit: 30,
    buy: 2,
    buyStatus: 0,
    videoList: [],
  },
};

/**
 * The keys are the values of qryType and match objectType in the rows. The query value is text,
 * which works because object keys are text as well. The two lives differ in playBack, and the
 * second has no lecturer.
 */
const browsed = {
  0: [
    {
      objectId: 6001,
      objectType: 0,
      name: '专家讲堂：儿童呼吸道感染',
      coverImgUrl: '',
      desc: '',
      lecturer: '王教授',
      time: '19:30',
      status: 1,
      playBack: 1,
    },
    {
      objectId: 6002,
      objectType: 0,
      name: '检验质控答疑',
      coverImgUrl: '',
      desc: '',
      lecturer: '',
      time: '20:00',
      status: 1,
      playBack: 0,
    },
  ],
  1: [
    {
      objectId: 3001,
      objectType: 1,
      name: '儿童发热的快速鉴别诊断',
      coverImgUrl: '',
      desc: '',
      lecturer: '张医生',
      time: '10:30',
    },
  ],
  2: [
    {
      objectId: 4001,
      objectType: 2,
      name: '流感高发季，诊所如何做好分诊',
      coverImgUrl: '',
      desc: '',
      lecturer: '',
      time: '09:00',
    },
  ],
};

/**
 * Entry n takes title n - 1, and past the fourth the numbered fallback steps in: in the list of
 * thirty, entries 1 to 4 have these titles and 5 to 30 read "健康小贴士 5" and so on.
 */
const calendarTitles = ['世界高血压日', '春季过敏防护', '儿童发热居家护理', '科学控糖'];

/** One health-calendar card; `n` picks its id and title. */
const calendarEntry = (n, extra = {}) => ({
  termShareConfId: 7000 + n,
  title: calendarTitles[n - 1] ?? `健康小贴士 ${n}`,
  content: '定期测量血压，早发现早干预',
  img: [`${H5}/images/health/card-${n}.png`],
  shareTag: '健康日历',
  chinaCalarda: '四月初十',
  ...extra,
});

/** The health calendar's lists: none, one and thirty cards, and the usual one with a card without pictures. */
export const healthCalendarLists = {
  none: [],
  one: [calendarEntry(1)],
  thirty: Array.from({ length: 30 }, (_, i) => calendarEntry(i + 1)),
  usual: [
    calendarEntry(1),
    calendarEntry(2, { img: [] }),
    calendarEntry(3),
    calendarEntry(4, { img: undefined }),
  ],
};

/**
 * The first route that fits method and path wins, so a fixed path must stand before a pattern of
 * the same method that would also match it. The replies are built from the constants above and
 * nothing is stored: joining, booking, praising or paying leaves later reads unchanged. Except for
 * the course cards, a paged route returns its whole list for any page number, because page() does
 * not cut it.
 */
export const routes = [
  // rights, live shows and articles
  route('GET', `${A}academy/user/right/:clinicId`, () =>
    ok({ userId: 2001, memberLevel: 1, memberLevelName: '普通会员', isJoin: 1, integral: 320 }),
  ),
  route('POST', `${A}academy/user/join/register`, () => ok(null, '报名成功')),
  route('GET', `${A}liveShow/link/:liveShowId/:userId`, (req) =>
    ok({
      flag: true,
      streamUrl: `${XE}/live/${encodeURIComponent(req.params.liveShowId)}`,
      sourceUrl: `${XE}/live/share/${encodeURIComponent(req.params.liveShowId)}`,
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
          {
            reservationId: 6102,
            liveShowId: 6002,
            liveShowName: '检验质控答疑',
            coverImgUrl: '',
            lecturer: '李老师',
            startTime: '2024-06-01 20:00:00',
            status: 1,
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
    // The path parameter is text and the ids are numbers, so the id is turned into text before the
    // strict comparison.
    const article = articles.find((a) => String(a.informationId) === req.params.informationId);
    // An unknown id is a business failure, which still travels with HTTP 200; the caller has to
    // read busiCode.
    return article
      ? ok({
          ...article,
          content: '<p>正文内容</p>',
          // The second article lives on another site, which gets no session token.
          url: `${article.informationId === 4002 ? XE : H5}/information?id=${article.informationId}`,
        })
      : fail(500, '资讯不存在');
  }),
  // Lives, videos and articles by qryType; the period (type) names the date title.
  route('GET', `${N}healthPublic/browseRecord`, (req) =>
    ok([
      {
        date: Number(req.query.type) === 2 ? '2024-05-01' : '2024-05-20',
        list: browsed[req.query.qryType] ?? [],
      },
    ]),
  ),
  route('POST', `${N}termshare/queryShareConfByApp`, (req) => ok(page(healthCalendarLists.usual, req.body))),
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
            expectLockDay: '第1天',
            resourceType: 1,
          },
          {
            lessonId: 5402,
            lessonName: '第一课小测',
            lessonDesc: '标本采集十题',
            lessonCover: '',
            lock: 1,
            resourceType: 2,
          },
          {
            lessonId: 5403,
            lessonName: '第二课 血常规解读',
            lessonDesc: '五分类血常规的判读',
            lessonCover: '',
            lock: 0,
            expectLockDay: '第3天',
            resourceType: 1,
          },
          {
            lessonId: 5404,
            lessonName: '结课考试',
            lessonDesc: '全部课程的结课考试',
            lessonCover: '',
            lock: 0,
            resourceType: 2,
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
    ok([
      { certificateUrl: `${H5}/certificate/5301.png`, courseName: '检验基础课', possess: 1 },
      { certificateUrl: `${H5}/certificate/5302.png`, courseName: '检验进阶课', possess: 1 },
      { certificateUrl: `${H5}/certificate/5303.png`, courseName: '检验高阶课', possess: 0 },
    ]),
  ),
  route('GET', `${A}video/:videoId`, (req) => {
    // Compared as text, since query values are not converted. This test comes first, so video 3009
    // asked for without version 2 gets 500 and not the -3 of a clinic that has not joined.
    if (req.query.version !== '2') return fail(500, '版本不支持');
    // The one id with this code; any other, known or not, gets an address. The id is encoded again
    // below because matchRoute has already decoded it.
    if (req.params.videoId === NOT_JOINED_VIDEO) return fail(-3, '请先加入岚学院');
    return ok({
      url: `${XE}/video/${encodeURIComponent(req.params.videoId)}`,
      sourceUrl: `${XE}/video/share/${encodeURIComponent(req.params.videoId)}`,
    });
  }),
  route('POST', `${A}video/register`, () => ok({ url: `${H5}/xet/course` })),
  route('POST', `${N}clinic/video/homepage`, (req) => ok(page(videos.slice(0, 3), req.body))),
  route('POST', `${N}clinic/video/pageList`, (req) => ok(page(videos, req.body))),
  route('POST', `${N}clinic/video/seeMore`, (req) => ok(page(videos, req.body))),
  route('GET', `${N}clinic/video/studyVideo/:videoId`, () => ok(null, '加入学习成功')),
  // The clinic's studied videos (type 0) and opened columns (type 1).
  route('GET', `${N}video/getMyStudyOfVideo`, (req) =>
    ok(page(num(req.query.type, 0) === 1 ? studiedColumns : studiedVideos, req.query)),
  ),
  route('GET', `${N}video/getVideoDetail/:videoId`, (req) => {
    // The money-only card video 3003 and the not-joined 3009 are missing from `videos`, so they
    // are added here; without them, opening either would answer that the course does not exist.
    const video = [...videos, ...cardVideos, notJoinedVideo].find(
      (v) => String(v.videoId) === req.params.videoId,
    );
    // Picks the fields of the detail one by one and adds the clinic's side as constants, so every
    // video reads as not ordered, with a balance of 320. That covers the 100 credits of video
    // 3002.
    return video
      ? ok({
          videoId: video.videoId,
          videoName: video.videoName,
          coverImgUrl: video.coverImgUrl,
          charge: video.charge,
          money: video.money,
          credit: video.credit,
          creditTotal: 320,
          status: 0,
          orderNo: '',
          buyers: video.buyers,
          videoMarker: video.videoMarker,
        })
      : fail(500, '课程不存在');
  }),
  route('GET', `${N}video/handleLearnInfo/:id`, () => ok({ learnStatus: 1 })),
  route('GET', `${N}study/getOpenCourse`, (req) => {
    // A missing search word becomes empty text, which every name includes, so all four courses
    // come back; "慢病" leaves 5003 alone.
    const name = String(req.query.courseName ?? '');
    return ok(
      page(
        openCourses.filter((c) => c.name.includes(name)),
        req.query,
      ),
    );
  }),
  // Camp videos play on the outside course service.
  route('POST', `${N}study/clickVideo`, (req) =>
    ok({ url: `${XE}/video/${encodeURIComponent(String(req.body?.videoId ?? ''))}` }),
  ),
  route('POST', `${N}study/getXiaoeLearnData`, () => ok({ learnProgress: 35, learnTime: 620 })),
  route('POST', `${N}trainingBatch/create`, () => ok({ batchId: 5102 }, '报名成功')),

  // academy content: live shows, replays, course cards, health education, doctors, articles, camp courses
  route('GET', `${N}liveShowCenter/getCategory`, () =>
    ok([
      { categoryId: 1, categoryName: '全部', type: 0 },
      { categoryId: 2, categoryName: '儿科', type: 1 },
      { categoryId: 3, categoryName: '检验', type: 2 },
    ]),
  ),
  route('POST', `${N}liveShowCenter/reservationLiveShow`, (req) =>
    req.query.liveShowId ? ok(null, '预约成功') : fail(500, '直播不存在'),
  ),
  route('GET', `${N}liveShowCenter/getLiveShows`, (req) => ok(page(liveShows, req.query))),
  route('GET', `${N}liveShowCenter/getLiveShow`, () => ok(liveShows)),
  route('GET', `${N}liveShowCenter/getPlayBack`, (req) =>
    ok(
      page(
        liveShows.map(({ liveShowId, liveShowName, coverImgUrl, startTime }) => ({
          liveShowId,
          liveShowName,
          coverImgUrl,
          startTime,
        })),
        req.query,
      ),
    ),
  ),
  route('GET', `${N}liveShowCenter/getLiveShowAndVideo`, (req) => {
    // A request without a type gets type 20, and a type with no entry gets an empty list, not a
    // failure.
    const cards = courseCards[num(req.query.type, 20)] ?? [];
    // Converted to numbers because the slice below calculates with them: page 3 of size 10 cuts
    // from 20 to 30 and returns the last 3 of the 23 cards of type 20.
    const index = num(req.query.pageIndex, 1);
    const size = num(req.query.pageSize, 10);
    // Page 1 of this type still succeeds, so the failure arrives when cards are already on show.
    if (cards === FAILING_TYPE_CARDS && index > 1) return fail(500, '服务繁忙，请稍后再试');
    // The slice is cut here because page() only wraps what it is given. It also counts that, so
    // `total` is the size of the slice: 10, 10 and then 3 for type 20.
    return ok(page(cards.slice((index - 1) * size, index * size), req.query));
  }),
  route('GET', `${N}healthPublic/healthPublicList`, (req) =>
    ok(
      page(
        Number(req.query.type) === 1
          ? videos.map((v) => ({
              objectId: v.videoId,
              name: v.videoName,
              desc: v.videoDesc,
              coverImage: '',
              type: 1,
              shareNum: 12,
              videoMarker: v.videoMarker,
            }))
          : articles.map((a) => ({
              objectId: a.informationId,
              name: a.title,
              desc: '',
              coverImage: '',
              type: 0,
              shareNum: 3,
              videoMarker: 0,
            })),
        req.query,
      ),
    ),
  ),
  route('POST', `${N}healthPublic/addShare`, () => ok(null)),
  route('POST', `${N}browse/save`, () => ok(null)),
  route('GET', `${N}doctor/list`, () => ok(doctors)),
  route('POST', `${N}doctor/praise`, () => ok(null, '点赞成功')),
  route('GET', `${N}doctor/cancelPraise`, () => ok(null)),
  route('GET', `${N}doctor/doctorLiveShow`, () => ok(liveShows)),
  route('GET', `${N}doctor/doctorTrainingCourse`, () =>
    ok([
      {
        id: 5001,
        name: '基层检验能力提升训练营',
        description: '21天掌握血常规与CRP判读',
        coverImageUrl: '',
        watchNum: 560,
      },
    ]),
  ),
  route('GET', `${N}doctor/doctorVideo`, () =>
    ok(
      videos.map(({ videoId, videoName, videoDesc, coverImgUrl, charge, money, credit, videoMarker }) => ({
        videoId,
        videoName,
        videoDesc,
        coverImgUrl,
        charge,
        money,
        credit,
        videoMarker,
      })),
    ),
  ),
  route('GET', `${N}doctor/checkTrainingCourse`, (req) =>
    ok({
      canJump: true,
      hasSubmited: 1,
      isNanHua: 0,
      audited: 1,
      batchId: 5101,
      courseId: num(req.query.courseId, 5001),
      inviteId: '',
    }),
  ),
  route('GET', `${N}information/list`, (req) =>
    ok(
      page(
        articles.map((a) => ({ ...a, desc: '', wechatSmallImg: '' })),
        req.query,
      ),
    ),
  ),
  route('POST', `${N}clinic/video/getVideos`, (req) => ok(page(videos, req.body))),
  route('POST', `${N}clinic/video/getSpecialVideo`, (req) => ok(page(videos, req.body))),
  route('GET', `${N}study/getCourse`, (req) => ok(page(campCourses, req.query))),
  route('POST', `${N}study/getRecommendedCourse`, () => ok(recommendedCourses)),
  route('POST', `${N}study/getQualityCourse`, () => ok(campCourses)),
  route('GET', `${N}trainingBatch/getMyCampDetail`, (req) => {
    // The number is the key into campDetails and is echoed in the reply; a request without an id
    // reads course 5001.
    const courseId = num(req.query.courseId, 5001);
    // The order of the spreads matters: the base course first, then the details of this course,
    // then the requested id, which must replace the 5001 that comes with the base. An id without
    // details gets the base course under its own number.
    return ok({ ...campCourses[0], ...(campDetails[courseId] ?? {}), courseId, batchId: 5101, inviteId: '' });
  }),

  // training camps, exams and certificates
  route('GET', `${N}study/getMyTraningCampV1`, () => ok({ courseNum: camps.length, list: camps })),
  route('GET', `${N}study/getMyTraningCampAll`, (req) => ok(page(camps, req.query))),
  route('POST', `${N}study/getMyTrainingCampDetail`, (req) => ok(campDetail(req.body))),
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
  route('POST', `${N}test/createPractice`, () => ok({ testPaperId: PRACTICE_PAPER })),
  route('POST', `${N}test/createExam`, () => ok({ testPaperId: EXAM_PAPER })),
  route('GET', `${N}test/getExamPaperDetail`, (req) => ok(examPaper(req.query))),
  // A paper id of the refused kind (or none) is refused, as an expired paper is.
  route('POST', `${N}test/submitExam`, (req) =>
    req.body?.testPaperId && Number(req.body.testPaperId) !== REFUSED_PAPER
      ? ok({ score: req.body.score, isPass: 1, integralNum: 10 }, '提交成功')
      : fail(500, '试卷已过期'),
  ),
  route('GET', `${N}study/getCertificateList`, () => ok(certificates)),
  route('POST', `${N}study/exchangeIntegral`, (req) =>
    Number(req.body?.integralNum) > CLINIC_CREDITS ? fail(500, '学分不足，兑换失败') : ok(null, '兑换成功'),
  ),
  route('GET', `${A}award/unreceived/:clinicId`, () => ok([])),
  route('PUT', `${A}award/click/:awardId`, () => ok(null)),

  // payment and orders
  route('POST', `${N}product/payVideo`, (req) => payOrder(req.body)),
  route('POST', `${N}product/payCourse`, (req) => payOrder(req.body)),
  route('GET', `${I}exchange/getPayStatus`, (req) =>
    req.query.orderNo ? ok('SUCCESS') : fail(500, '订单不存在'),
  ),
  route('GET', `${I}exchange/getCourseOrderList`, (req) => ok(page(courseOrders, req.query))),
  route('GET', `${I}exchange/getDeliveryInfo/:orderId`, () =>
    ok({
      logisticCode: 'SF1234567890',
      shipperCode: 'SF',
      state: 2,
      // Oldest first, as the courier lists them.
      traces: [
        { acceptStation: '快件已揽收', acceptTime: '2024-05-21 08:00:00' },
        { acceptStation: '快件已到达深圳转运中心', acceptTime: '2024-05-21 20:00:00' },
      ],
    }),
  ),
];
