/*
 * Checks what the college service sends, against a recording server that answers from the academy
 * fixture routes. Table rows pair a call with the request expected of it; the shared callback
 * makes the call, takes the recorded request from `sent()` and compares method, path, query and
 * body. Single tests then cover the encoding of ids, base paths read at call time, business
 * failures that raise no toast, and an alias export. Tests that need a different answer add a
 * handler through `server.use` before they make the call.
 */
import { http, HttpResponse } from 'msw';
import { routes } from '../../../dev-tools/fixture-server/routes/academy.mjs';
import { apiPaths } from '../../config/appConfig';
import { recordingServer } from '../../test-support/recordingServer';
import * as academy from '../academy';

/**
 * Taken from the namespace import, so the last test can compare the object's members with the
 * module's own exports.
 */
const { collegeApi: api } = academy;

// Jest's transform hoists this call above the imports, so the service loads with the mocked toast
// already in place.
jest.mock('../../components/Toast/loadingToast');
/**
 * `requireMock` returns the module instance that the code under test gets as well, so a toast
 * raised there is counted on this `showMsg`.
 */
const toast = (
  jest.requireMock('../../components/Toast/loadingToast') as { loadingToast: { showMsg: jest.Mock } }
).loadingToast;

/**
 * Used only to build handler addresses for `server.use`; the assertions compare paths without the
 * host.
 */
const API = 'https://api.release.example.com';
/**
 * The four prefixes end in a slash, so a row appends a relative path: `exam/5301/5401` becomes
 * `/academy-client/exam/5301/5401`. `/academy-client/` and `/academy/` are separate bases, and a
 * method that uses the wrong one fails its row.
 */
const A = '/academy-client/';
const N = '/academy/';
const K = '/clinic-class-manage/';
const I = '/clinic-integral/';

/**
 * `server` takes extra handlers for a test; `sent` resolves to a recorded request with its method,
 * path, parsed query, raw search text and body.
 */
const { server, sent } = recordingServer(routes);

/**
 * The fields common to practice and exam creation; tests spread them and add `testPaperType`.
 */
const exam = { batchId: 5101, clinicId: 1001, courseId: 5001, unitId: 5501, memberId: 5201 };
/**
 * In order: title, call, HTTP method, path, query and body. Query values are strings because an
 * address carries text only, and an undefined body means that none was sent.
 */
type Case = [string, () => Promise<unknown>, string, string, Record<string, string>, unknown];

describe('collegeApi', () => {
  // Numbers turn into text in a path or query but stay numbers in a JSON body:
  // `getLivingShowStatus(6001)` expects the query value '6001', while `postVideoPageList` expects
  // `pageSize` 10. That row also shows the reshaping some methods do: from page 2 and category 7,
  // the page stays at the top level, the missing size is filled in and the category moves under
  // `condition`.
  it.each<Case>([
    // rights, live shows and articles
    ['getUserRight', () => api.getUserRight(1001), 'GET', `${A}academy/user/right/1001`, {}, undefined],
    [
      'getLiveShowLink',
      () => api.getLiveShowLink(6001, 2001),
      'GET',
      `${A}liveShow/link/6001/2001`,
      {},
      undefined,
    ],
    [
      'getClinicLiveShowList',
      () => api.getClinicLiveShowList(1001),
      'GET',
      `${N}liveShow/list/1001`,
      {},
      undefined,
    ],
    [
      'getLivingShowStatus',
      () => api.getLivingShowStatus(6001),
      'GET',
      `${N}liveShowCenter/getLivingShowStatus`,
      { livingShowId: '6001' },
      undefined,
    ],
    [
      'getMyReservationLiveShow (argument ignored)',
      () => api.getMyReservationLiveShow({ pageIndex: 3 }),
      'GET',
      `${N}liveShowCenter/getMyReservationLiveShow`,
      {},
      undefined,
    ],
    [
      'cancelLiveShow',
      () => api.cancelLiveShow(6101),
      'PUT',
      `${N}liveShowCenter/cancelLiveShow`,
      { reservationId: '6101' },
      undefined,
    ],
    [
      'postInformationPage',
      () => api.postInformationPage({ pageIndex: 1, pageSize: 4 }),
      'POST',
      `${A}information/page`,
      {},
      { pageIndex: 1, pageSize: 4, condition: {} },
    ],
    ['getInformation', () => api.getInformation(4001), 'GET', `${A}information/4001`, {}, undefined],
    [
      'getBrowseRecord (only its two fields)',
      () => api.getBrowseRecord({ type: 1, qryType: 2, pageIndex: 1 } as never),
      'GET',
      `${N}healthPublic/browseRecord`,
      { type: '1', qryType: '2' },
      undefined,
    ],
    [
      'queryShareConfByApp',
      () => api.queryShareConfByApp(),
      'POST',
      `${N}termshare/queryShareConfByApp`,
      {},
      { pageIndex: 1, pageSize: 30 },
    ],
    // courses, videos and learning
    ['getExam', () => api.getExam(5301, 5401), 'GET', `${A}exam/5301/5401`, {}, undefined],
    [
      'getVideoMyCourse',
      () => api.getVideoMyCourse(5301, 5401),
      'GET',
      `${A}video/myCourse/5301/5401`,
      {},
      undefined,
    ],
    [
      'getVideo (always version 2)',
      () => api.getVideo(3001),
      'GET',
      `${A}video/3001`,
      { version: '2' },
      undefined,
    ],
    [
      'postVideoHomepage',
      () => api.postVideoHomepage(),
      'POST',
      `${N}clinic/video/homepage`,
      {},
      { condition: {}, pageIndex: 1, pageSize: 3 },
    ],
    [
      'postVideoPageList',
      () => api.postVideoPageList({ pageIndex: 2, categoryId: 7 }),
      'POST',
      `${N}clinic/video/pageList`,
      {},
      { pageIndex: 2, pageSize: 10, condition: { categoryId: 7 } },
    ],
    [
      'getMyStudyOfVideoList',
      () => api.getMyStudyOfVideoList({ pageIndex: 1, pageSize: 10 }),
      'GET',
      `${N}video/getMyStudyOfVideo`,
      { pageIndex: '1', pageSize: '10' },
      undefined,
    ],
    [
      'getHandleLearnInfo',
      () => api.getHandleLearnInfo(3001),
      'GET',
      `${N}video/handleLearnInfo/3001`,
      {},
      undefined,
    ],
    [
      'getAllOpenCourse',
      () => api.getAllOpenCourse({ pageIndex: 2, courseName: '检验' }),
      'GET',
      `${N}study/getOpenCourse`,
      { pageSize: '10', pageIndex: '2', courseName: '检验' },
      undefined,
    ],
    [
      'getVideoUrl',
      () => api.getVideoUrl({ videoId: 3001, lessonId: 5401 }),
      'POST',
      `${N}study/clickVideo`,
      {},
      { videoId: 3001, lessonId: 5401, version: 2 },
    ],
    [
      'postJoinStudyCourse',
      () =>
        api.postJoinStudyCourse({ courseId: 5001, startTime: '2024-05-20 10:00:00', termClinicIds: [1001] }),
      'POST',
      `${N}trainingBatch/create`,
      {},
      { courseId: 5001, startTime: '2024-05-20 10:00:00', termClinicIds: [1001] },
    ],
    // training camps, exams and certificates
    [
      'getTrainDetail',
      () => api.getTrainDetail({ courseId: 5001, batchId: 5101, clinicId: 1001, memberId: 5201 }),
      'POST',
      `${N}study/getMyTrainingCampDetail`,
      {},
      { courseId: 5001, batchId: 5101, clinicId: 1001, memberId: 5201 },
    ],
    [
      'checkIsCollegeInvite',
      () => api.checkIsCollegeInvite(),
      'GET',
      `${K}invite/getMyInvitation`,
      {},
      undefined,
    ],
    [
      'getTeacherWechat',
      () => api.getTeacherWechat(),
      'GET',
      `${K}clinic/class/getTeacherWechat`,
      {},
      undefined,
    ],
    [
      'submitResult',
      () => api.submitResult({ testPaperId: 9002, answers: [] }),
      'POST',
      `${N}test/submitExam`,
      {},
      { testPaperId: 9002, answers: [] },
    ],
    [
      'postExchangeIntegral',
      () => api.postExchangeIntegral({ memberId: 5201, integralNum: 10 }),
      'POST',
      `${N}study/exchangeIntegral`,
      {},
      { memberId: 5201, integralNum: 10 },
    ],
    [
      'getAwardUnreceived',
      () => api.getAwardUnreceived(1001),
      'GET',
      `${A}award/unreceived/1001`,
      {},
      undefined,
    ],
    ['putAwardClick', () => api.putAwardClick(77), 'PUT', `${A}award/click/77`, {}, undefined],
    // payment and orders
    [
      'getVideoPayStatus',
      () => api.getVideoPayStatus('KC202405200001'),
      'GET',
      `${I}exchange/getPayStatus`,
      { orderNo: 'KC202405200001' },
      undefined,
    ],
    [
      'getGetCourseOrderList',
      () => api.getGetCourseOrderList({ pageIndex: 1, pageSize: 10 }),
      'GET',
      `${I}exchange/getCourseOrderList`,
      { pageIndex: '1', pageSize: '10' },
      undefined,
    ],
    [
      'getGetDeliveryInfo',
      () => api.getGetDeliveryInfo(9301),
      'GET',
      `${I}exchange/getDeliveryInfo/9301`,
      {},
      undefined,
    ],
  ])('%s', async (_name, call, method, path, query, body) => {
    // Awaiting the reply first makes sure the request has gone out before `sent()` is asked for
    // it. Only `busiCode` is matched, so the fixture's data may change freely.
    await expect(call()).resolves.toMatchObject({ busiCode: 0 });
    const req = await sent();
    expect([req.method, req.path]).toEqual([method, path]);
    // Unlike the match on the reply, this one rejects extra fields: the `pageIndex` passed to
    // `getBrowseRecord` would fail its row if it reached the query.
    expect(req.query).toEqual(query);
    expect(req.body).toEqual(body);
  });

  // `testPaperType` picks the endpoint, 1 for practice and 2 for an exam, and is still sent in the
  // body. The fixtures answer with different paper ids, 9001 and 9002, so the reply shows which
  // route was reached.
  it.each([
    [1, 'test/createPractice', 9001],
    [2, 'test/createExam', 9002],
  ])('createQuestions with testPaperType %d posts %s', async (testPaperType, path, testPaperId) => {
    const reply = await api.createQuestions({ ...exam, testPaperType });
    const req = await sent();
    expect([req.method, req.path]).toEqual(['POST', `${N}${path}`]);
    expect(req.body).toEqual({ ...exam, testPaperType });
    expect(reply.data).toEqual({ testPaperId });
  });

  // A missing `payType` is posted as 2, while a given 1 stays 1. An `orderNo` does not affect that
  // default: product 5001 with order 'KC2' is still posted with `payType` 2.
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    [
      'postPayVideo with payType 2 by default',
      () => api.postPayVideo({ productId: 3002 }),
      'product/payVideo',
      { productId: 3002, payType: 2 },
    ],
    [
      'postPayCourse with payType 2 by default',
      () => api.postPayCourse({ productId: 5001 }),
      'product/payCourse',
      { productId: 5001, payType: 2 },
    ],
    [
      'postPayVideo with the payType and order given',
      () => api.postPayVideo({ productId: 3002, payType: 1, orderNo: 'KC1' }),
      'product/payVideo',
      { productId: 3002, payType: 1, orderNo: 'KC1' },
    ],
    [
      'postPayCourse renewing an order',
      () => api.postPayCourse({ productId: 5001, orderNo: 'KC2' }),
      'product/payCourse',
      { productId: 5001, payType: 2, orderNo: 'KC2' },
    ],
  ])('%s', async (_name, call, path, body) => {
    // The reply's content is not checked here, but a rejection would still fail the test.
    await call();
    const req = await sent();
    expect([req.method, req.path]).toEqual(['POST', `${N}${path}`]);
    expect(req.body).toEqual(body);
  });

  it('getQuestionDetail sends its four fields, in order and encoded', async () => {
    await api.getQuestionDetail({ courseId: 5001, examPaperId: '9&002', unitId: 5501, clinicId: 1001 });
    const req = await sent();
    expect(req.path).toBe(`${N}test/getExamPaperDetail`);
    // Compares the raw text, since a parsed query would hide both the order and the escaping. Left
    // bare, the `&` in '9&002' would end the value at 9 and start another parameter named 002.
    expect(req.search).toBe('?courseId=5001&examPaperId=9%26002&unitId=5501&clinicId=1001');
  });

  it('encodes ids put into the path', async () => {
    // The wildcard accepts whatever follows `link/`, so the answer does not depend on the fixtures
    // knowing these ids.
    server.use(http.get(`${API}${A}liveShow/link/*`, () => HttpResponse.json({ busiCode: 0, data: null })));
    await api.getLiveShowLink('60/01', '20?01');
    // Escaping the slash keeps '60/01' a single path segment. A bare `?` in '20?01' would end the
    // path and turn 01 into the query, which is why the search text must also be empty.
    expect((await sent()).path).toBe(`${A}liveShow/link/60%2F01/20%3F01`);
    // Both reads concern the one request made, so the test relies on `sent()` not using it up.
    expect((await sent()).search).toBe('');
  });

  it('reads the base paths at call time', async () => {
    // Changed after the service module has loaded: addresses built on import would still start
    // with `/academy/`, the prefix the earlier `createQuestions` test expects.
    apiPaths.setUrl({ academy_new: '/academy-v2/' });
    // Answers under the new prefix, so the call can resolve there.
    server.use(
      http.post(`${API}/academy-v2/test/createExam`, () => HttpResponse.json({ busiCode: 0, data: {} })),
    );
    await api.createQuestions({ ...exam, testPaperType: 2 });
    expect((await sent()).path).toBe('/academy-v2/test/createExam');
  });

  // These methods must reject with the reply under `data` and show no toast, which leaves the
  // message to the calling screen.
  it.each<[string, () => Promise<unknown>]>([
    ['checkIsInvite', () => api.checkIsInvite(1001)],
    ['getTraningCampV1', () => api.getTraningCampV1()],
    ['getClassInfo', () => api.getClassInfo()],
    ['postSaveHealthViewAndShare', () => api.postSaveHealthViewAndShare({ termShareConfId: 7001, type: 1 })],
  ])('%s leaves a business failure to its screen', async (_name, call) => {
    // `HttpResponse.json` answers with status 200 unless told otherwise, so only `busiCode` marks
    // the failure. `http.all` with a wildcard serves GET and POST rows alike, whatever their
    // paths.
    server.use(http.all(`${API}/*`, () => HttpResponse.json({ busiCode: 500, msg: '暂无数据' })));
    await expect(call()).rejects.toMatchObject({ data: { busiCode: 500 } });
    expect(toast.showMsg).not.toHaveBeenCalled();
  });

  it('the camp-invitation check asks with the clinic id as its query', async () => {
    // Only the request matters here, so the `catch` lets the test go on whether the call resolves
    // or rejects.
    await api.checkIsInvite(1001).catch(() => undefined);
    const req = await sent();
    expect([req.method, req.path, req.search]).toEqual([
      'GET',
      `${N}joinCamp/openAppCheckInviteV1`,
      '?clinicId=1001',
    ]);
  });

  it('the live list is also exported under the name the academy tab uses', () => {
    // `toBe` asks for the very same function: a wrapper around `getClinicLiveShowList` would fail
    // even if it sent an identical request.
    expect(academy.getLiveShowList).toBe(academy.getClinicLiveShowList);
    expect(api.getLiveShowList).toBe(academy.getClinicLiveShowList);
  });
});
