/*
 * Checks what academyApi puts on the wire and how it treats failures, with a mock server in place
 * of the backend. Most of the work is in one table: a row makes a call, and expectCall compares
 * the request that sent() recorded with the row's method, path, query and body. The tests after
 * the table cover what a row can't express: query order, raw encoding, the shape of a reply, which
 * failures raise a toast, and two functions that share a name. Tests that need a failure put their
 * own handler in front of the fixture routes with server.use.
 */
import { http, HttpResponse } from 'msw';
import { routes } from '../../../dev-tools/fixture-server/routes/academy.mjs';
import { recordingServer, expectCall, type CallCase } from '../../test-support/recordingServer';
import * as college from '../academy';
import { academyApi as api } from '../academyContent';

// Jest hoists this call above the imports, so the service modules load with the mocked toast and
// messages are recorded as calls instead of being shown.
jest.mock('../../components/Toast/loadingToast');
/**
 * requireMock returns the same module instance the services received, which is why their toast
 * calls can be read here.
 */
const toast = (
  jest.requireMock('../../components/Toast/loadingToast') as { loadingToast: { showMsg: jest.Mock } }
).loadingToast;

/**
 * The overriding handlers match on the full URL, so this must equal the host the services send to;
 * with another host the overrides would never match.
 */
const API = 'https://api.release.example.com';
/**
 * Begins and ends with a slash, so the paths appended in the rows must not start with one.
 */
const N = '/academy/';

const { server, sent } = recordingServer(routes);

// Some calls fill in the paging themselves (getPlayBackList asks for page 1 with 5 entries,
// getAllLiveShows adds a size of 10), while others pass on what the caller gives. getCourseList
// and getCourse reach the same study/getCourse path, so a change to that endpoint touches both.
describe('academyApi', () => {
  // Row order is title, call, method, path, query, body; undefined at the end means no body is
  // expected. Query values are strings because they are read back from the URL, while JSON bodies
  // keep their types: type 1 is '1' for getHealthPublicList but 1 for postAddShare.
  // getAllLiveShows and getLiveShowsList share a path but not a format: the first packs type into
  // condition as '{"type":1}', the second sends type and name as plain fields and drops them when
  // they are not given. The method can't be told from the name: getRecommendedCourse is a POST.
  it.each<CallCase>([
    // live shows
    [
      'getLiveCategory',
      () => api.getLiveCategory(),
      'GET',
      `${N}liveShowCenter/getCategory`,
      { type: '1' },
      undefined,
    ],
    [
      'postReservationLiveShow: the id in the query, no body',
      () => api.postReservationLiveShow({ liveShowId: 6001 }),
      'POST',
      `${N}liveShowCenter/reservationLiveShow`,
      { liveShowId: '6001' },
      undefined,
    ],
    [
      'getAllLiveShows: the paging body, its condition as JSON text',
      () => api.getAllLiveShows({ pageIndex: 2, type: 1 }),
      'GET',
      `${N}liveShowCenter/getLiveShows`,
      { pageIndex: '2', pageSize: '10', condition: '{"type":1}' },
      undefined,
    ],
    [
      'getLiveShowsList',
      () => api.getLiveShowsList({ pageIndex: 1, pageSize: 10, type: 2, name: '儿科' }),
      'GET',
      `${N}liveShowCenter/getLiveShows`,
      { pageSize: '10', pageIndex: '1', type: '2', name: '儿科' },
      undefined,
    ],
    [
      'getLiveShowsList without a category or a search text',
      () => api.getLiveShowsList({ pageIndex: 3, pageSize: 10 }),
      'GET',
      `${N}liveShowCenter/getLiveShows`,
      { pageSize: '10', pageIndex: '3' },
      undefined,
    ],
    ['getLiveShowList', () => api.getLiveShowList(), 'GET', `${N}liveShowCenter/getLiveShow`, {}, undefined],
    [
      'getPlayBackList: always the first five',
      () => api.getPlayBackList(),
      'GET',
      `${N}liveShowCenter/getPlayBack`,
      { pageIndex: '1', pageSize: '5' },
      undefined,
    ],
    [
      'getLiveShowAndVideoList',
      () => api.getLiveShowAndVideoList({ pageIndex: 1, pageSize: 10, type: 21 }),
      'GET',
      `${N}liveShowCenter/getLiveShowAndVideo`,
      { pageSize: '10', pageIndex: '1', type: '21' },
      undefined,
    ],
    // health education, shares and browse records
    [
      'getHealthPublicList',
      () => api.getHealthPublicList({ pageIndex: 1, pageSize: 10, type: 1 }),
      'GET',
      `${N}healthPublic/healthPublicList`,
      { pageSize: '10', pageIndex: '1', type: '1' },
      undefined,
    ],
    [
      'postAddShare',
      () => api.postAddShare({ objectId: 4001, type: 1 }),
      'POST',
      `${N}healthPublic/addShare`,
      {},
      { objectId: 4001, type: 1 },
    ],
    [
      'postSaveResourceBrowse',
      () => api.postSaveResourceBrowse({ objectId: 3001, objectType: 1 }),
      'POST',
      `${N}browse/save`,
      {},
      { objectId: 3001, objectType: 1 },
    ],
    // famous doctors
    ['getDoctorList', () => api.getDoctorList(), 'GET', `${N}doctor/list`, {}, undefined],
    [
      'postDoctorPraise',
      () => api.postDoctorPraise(7101),
      'POST',
      `${N}doctor/praise`,
      {},
      { doctorId: 7101 },
    ],
    [
      'getDoctorCancelPraise',
      () => api.getDoctorCancelPraise(7101),
      'GET',
      `${N}doctor/cancelPraise`,
      { doctorId: '7101' },
      undefined,
    ],
    [
      'getDoctorLiveShow',
      () => api.getDoctorLiveShow(7101),
      'GET',
      `${N}doctor/doctorLiveShow`,
      { doctorId: '7101' },
      undefined,
    ],
    [
      'getDoctorTrainingCourseList',
      () => api.getDoctorTrainingCourseList(7101),
      'GET',
      `${N}doctor/doctorTrainingCourse`,
      { doctorId: '7101' },
      undefined,
    ],
    [
      'getDoctorVideoList',
      () => api.getDoctorVideoList(7101),
      'GET',
      `${N}doctor/doctorVideo`,
      { doctorId: '7101' },
      undefined,
    ],
    [
      'getCheckTrainingCourse',
      () => api.getCheckTrainingCourse(5001),
      'GET',
      `${N}doctor/checkTrainingCourse`,
      { courseId: '5001' },
      undefined,
    ],
    // articles, videos and camp courses
    [
      'getInformationList',
      () => api.getInformationList({ pageIndex: 1, pageSize: 10, name: '流感' }),
      'GET',
      `${N}information/list`,
      { pageSize: '10', pageIndex: '1', name: '流感' },
      undefined,
    ],
    [
      'postGetVideosList',
      () => api.postGetVideosList({ pageIndex: 2, pageSize: 10, name: '发热' }),
      'POST',
      `${N}clinic/video/getVideos`,
      {},
      { pageSize: 10, pageIndex: 2, name: '发热' },
    ],
    [
      'postGetSpecialVideo: the record as it is',
      () => api.postGetSpecialVideo({ specialId: 9 }),
      'POST',
      `${N}clinic/video/getSpecialVideo`,
      {},
      { specialId: 9 },
    ],
    [
      'getCourseList',
      () => api.getCourseList({ pageIndex: 1, pageSize: 10, name: '检验' }),
      'GET',
      `${N}study/getCourse`,
      { pageSize: '10', pageIndex: '1', name: '检验' },
      undefined,
    ],
    [
      'getCourse: the record as it is',
      () => api.getCourse({ courseName: '检验', status: 1 }),
      'GET',
      `${N}study/getCourse`,
      { courseName: '检验', status: '1' },
      undefined,
    ],
    [
      'getRecommendedCourse',
      () => api.getRecommendedCourse(),
      'POST',
      `${N}study/getRecommendedCourse`,
      {},
      undefined,
    ],
    [
      'getQualityCourse: the record in the query, no body',
      () => api.getQualityCourse({ pageIndex: 1 }),
      'POST',
      `${N}study/getQualityCourse`,
      { pageIndex: '1' },
      undefined,
    ],
    [
      'getGetMyCampDetail',
      () => api.getGetMyCampDetail(5001),
      'GET',
      `${N}trainingBatch/getMyCampDetail`,
      { courseId: '5001' },
      undefined,
    ],
  ])('%s', async (...row) => expectCall(sent, row));

  it('sends the list fields in the order the service reads them', async () => {
    // The argument lists its keys in a different order on purpose: the order sent has to come from
    // the service function, not from the caller's object.
    await api.getLiveShowsList({ name: '儿科', type: 2, pageIndex: 1, pageSize: 10 });
    // Compared as an array of names, because an object comparison passes whatever the key order
    // is.
    expect((await sent()).queryNames).toEqual(['pageSize', 'pageIndex', 'type', 'name']);
  });

  it('the replays are the list of the reply', async () => {
    const reply = await api.getPlayBackList();
    // The optional chaining turns a reply without data or list into undefined, which then fails
    // the comparison instead of throwing.
    expect(reply.data?.list?.map((r) => r.liveShowId)).toEqual([6001, 6002]);
  });

  it('puts ids into the query encoded', async () => {
    // Unencoded, this id would split into liveShowId=6 and a second parameter x=1.
    await api.postReservationLiveShow({ liveShowId: '6&x=1' });
    // Checks the raw search string, since a parsed query would already have undone the encoding: &
    // becomes %26 and = becomes %3D.
    expect((await sent()).search).toBe('?liveShowId=6%26x%3D1');
  });

  it.each<[string, () => Promise<unknown>]>([
    ['browse/save', () => api.postSaveResourceBrowse({ objectId: 3001, objectType: 1 })],
    ['healthPublic/addShare', () => api.postAddShare({ objectId: 3001, type: 2 })],
    ['clinic/video/getSpecialVideo', () => api.postGetSpecialVideo({})],
  ])('a failed %s shows no toast', async (_path, call) => {
    // The reply is HTTP 200 with a busiCode of 500, so the rejection has to come from the code in
    // the body, not from the HTTP status.
    server.use(http.all(`${API}/*`, () => HttpResponse.json({ busiCode: 500, msg: '保存失败' })));
    await expect(call()).rejects.toMatchObject({ data: { busiCode: 500 } });
    // Only meaningful if toast calls recorded by earlier tests have been cleared.
    expect(toast.showMsg).not.toHaveBeenCalled();
  });

  // The counterpart of the silent calls above: the same kind of failure, from a call that leaves
  // the message to the shared toast.
  it("any other failure shows the server's message", async () => {
    server.use(http.all(`${API}/*`, () => HttpResponse.json({ busiCode: 500, msg: '预约失败' })));
    await expect(api.postReservationLiveShow({ liveShowId: 6001 })).rejects.toBeTruthy();
    expect(toast.showMsg).toHaveBeenCalledWith('预约失败');
  });

  // Both modules export a getLiveShowList. The academy one takes no argument and reads
  // liveShowCenter/getLiveShow; the clinic one puts the clinic id in the path under liveShow/list.
  // Importing the wrong one would compile in many places and fetch another list.
  it('keeps its live list apart from the clinic live list of collegeApi', async () => {
    expect(api.getLiveShowList).not.toBe(college.getLiveShowList);
    await college.collegeApi.getLiveShowList(1001);
    expect((await sent()).path).toBe(`${N}liveShow/list/1001`);
  });
});
