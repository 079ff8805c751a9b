/*
 * Renders the CourseList and MyCourseList screens against a mocked HTTP server and checks what
 * they request, what they draw and where a tap leads. A case registers its replies first, mounts
 * the screen in a navigation stack next to plain placeholder routes, flushes pending work, and
 * then reads recorded requests, rendered text and the top route. Replies have to be in place
 * before mounting, because the screens start loading without a tap. The session is filled before
 * each case, and its clinicId 1001 turns up again in the course URL.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { sessionActions } from '../../../store/session';
import { recordingServer } from '../../../test-support/recordingServer';
import { currentParams, plainScreens, renderStack, stackNames } from '../../../test-support/screens';
import * as analytics from '../../../utils/analytics';
import CourseList from '../CourseList';
import MyCourseList from '../MyCourseList';

jest.mock('../../../components/Toast/loadingToast');

const { server, sentTo } = recordingServer();
const API = 'https://api.release.example.com';
const A = `${API}/academy-client/`;
const N = `${API}/academy/`;
/**
 * One empty async act lets promises and state updates that are already queued run. A single round
 * may not cover a request plus the render after it, so the openers below call it twice.
 */
const settle = () => act(async () => undefined);
/**
 * Failure is carried by `busiCode` in the body alone; the HTTP status stays 200 in both cases, and
 * the message is filled just for a nonzero code.
 */
const reply = (method: 'get' | 'post', url: string, data: unknown, busiCode = 0) =>
  server.use(http[method](url, () => HttpResponse.json({ busiCode, msg: busiCode ? '失败' : '', data })));
const route = () => stackNames().at(-1);
const others = plainScreens('WebViewPage', 'CollegeSign');

async function openCourseList(type: unknown) {
  await renderStack([{ name: 'CourseList', component: CourseList }, ...others], { params: { type } });
  await settle();
  await settle();
}

const video = { videoId: 11, videoName: '胶体金入门', createTime: '2026-02-03 10:00:00', label: 1 };
/**
 * The spy has no replacement body, so the real function still runs while its arguments are
 * recorded.
 */
const content = jest.spyOn(analytics, 'umContentClick');

beforeEach(() => {
  sessionActions.saveToken('bearer T');
  sessionActions.saveUserInfo({ clinicId: 1001 });
  // Calls recorded by an earlier case would otherwise satisfy the `toHaveBeenCalledWith` check in
  // a later one.
  content.mockClear();
});

describe('CourseList', () => {
  it.each([
    [0, 'clinic/video/seeMore', { pageSize: 10, pageIndex: 1, condition: {} }, '专题课程'],
    [3, 'clinic/video/pageList', { pageIndex: 1, pageSize: 10, condition: { videoType: 3 } }, '学术视频'],
    [9, 'clinic/video/pageList', { pageIndex: 1, pageSize: 10, condition: { videoType: 9 } }, ''],
  ])('type %s posts %s with %j under "%s"', async (type, path, body, title) => {
    reply('post', `${N}${path}`, { list: [video] });
    await openCourseList(type);
    const [sent] = await sentTo(path);
    expect(sent!.method).toBe('POST');
    expect(sent!.body).toEqual(body);
    // `toEqual` ignores key order, so the key lists are compared as strings too. Type 0 must send
    // pageSize before pageIndex, while types 3 and 9 send pageIndex first.
    expect(JSON.stringify(Object.keys(sent!.body as object))).toBe(JSON.stringify(Object.keys(body)));
    if (title) expect(screen.getByText(title)).toBeTruthy();
    // The text match is on the whole string, so the time part of '2026-02-03 10:00:00' must have
    // been cut off.
    expect(screen.getByText('2026-02-03')).toBeTruthy();
    expect(screen.getByText('岚学院')).toBeTruthy();
  });

  it("a row tap sends C-0007 and opens the reply's url with the page script", async () => {
    reply('post', `${N}clinic/video/seeMore`, { list: [video] });
    reply('get', `${A}video/11`, { url: 'https://video.example.com/11' });
    await openCourseList(0);
    await act(async () => void fireEvent.press(screen.getByTestId('course-video-0')));
    await settle();
    expect(content).toHaveBeenCalledWith('C-0007', 11, '胶体金入门', undefined);
    expect(route()).toBe('WebViewPage');
    expect(currentParams()).toMatchObject({ title: '胶体金入门', url: 'https://video.example.com/11' });
    // The check stops at the type, so the script's content can change without touching this case.
    expect((currentParams() as { injectJs?: string }).injectJs).toEqual(expect.any(String));
    expect((await sentTo('video/11'))[0]!.query).toEqual({ version: '2' });
  });

  // Both codes come from the video request after the tap: -3 moves the user on to the sign page,
  // 500 keeps them on the list.
  it.each([
    [-3, 'CollegeSign'],
    [500, 'CourseList'],
  ])('a video failure with busiCode %i leaves the user on %s', async (code, where) => {
    reply('post', `${N}clinic/video/seeMore`, { list: [video] });
    reply('get', `${A}video/11`, null, code);
    await openCourseList(0);
    await act(async () => void fireEvent.press(screen.getByTestId('course-video-0')));
    await settle();
    expect(route()).toBe(where);
  });
});

describe('MyCourseList', () => {
  // The rows cross `resourceType` (1 plays a video, 2 is an exam) with `lock`, where 1 means open
  // and 0 locked.
  const lessons = [
    { lessonId: 1, lessonName: '第一课', resourceType: 1, lock: 1, expectLockDay: '第1天' },
    { lessonId: 2, lessonName: '小测', lessonDesc: '测一测', resourceType: 2, lock: 1 },
    { lessonId: 3, lessonName: '第三课', resourceType: 1, lock: 0 },
    { lessonId: 4, lessonName: '大考', resourceType: 2, lock: 0 },
  ];
  // The certificate URL contains courseId 77, which the screen learns from the course reply, so
  // the second request has to wait for the first.
  async function open(course: unknown, certificates: unknown = []) {
    reply('get', `${A}course/myCourse/1001`, course);
    reply('get', `${A}certificate/myCourse/77`, certificates);
    await renderStack([{ name: 'MyCourseList', component: MyCourseList }, ...others]);
    await settle();
    await settle();
  }

  it('draws locked lessons by their place and ignores their taps', async () => {
    await open([{ courseId: 77, myLessonVoList: lessons }]);
    expect(screen.getByText('我的培训')).toBeTruthy();
    // The third lesson has no `expectLockDay`, so its day number is worked out without that field.
    // A locked exam gets a fixed sentence with no day in it.
    expect(screen.getByText('第3天解锁 敬请期待！')).toBeTruthy();
    expect(screen.getByText('考试暂未解锁 敬请期待！')).toBeTruthy();
    await act(async () => void fireEvent.press(screen.getByTestId('lesson-3')));
    // `getByTestId` throws when nothing matches, so these presses also show that locked entries
    // are still rendered.
    await act(async () => void fireEvent.press(screen.getByTestId('lesson-4-exam')));
    await settle();
    expect(route()).toBe('MyCourseList');
    expect(await sentTo('video/myCourse/77/3')).toHaveLength(0);
    expect(await sentTo('exam/77/4')).toHaveLength(0);
  });

  it.each([
    ['lesson-1', 'video/myCourse/77/1', '第一课'],
    ['lesson-2-exam', 'exam/77/2', '小测'],
  ])('%s requests %s and opens its page', async (id, path, title) => {
    server.use(
      http.get(`${A}${path}`, () =>
        HttpResponse.json({ busiCode: 0, data: { url: 'https://x.example.com/p' } }),
      ),
    );
    await open([{ courseId: 77, myLessonVoList: lessons }]);
    await act(async () => void fireEvent.press(screen.getByTestId(id)));
    await settle();
    expect(currentParams()).toMatchObject({ title, url: 'https://x.example.com/p' });
  });

  it('an exam card opens only through "开始考试"', async () => {
    await open([{ courseId: 77, myLessonVoList: lessons }]);
    // `fireEvent` climbs from the text to the nearest ancestor with a press handler, so a handler
    // on the card itself would be triggered here and send a request.
    await act(async () => void fireEvent.press(screen.getByText('测一测')));
    await settle();
    expect(await sentTo('exam/77/2')).toHaveLength(0);
  });

  it('an empty course array shows the header, an empty body and no certificate block', async () => {
    await open([]);
    expect(screen.getByText('我的培训')).toBeTruthy();
    expect(screen.queryAllByTestId(/^lesson-/)).toHaveLength(0);
    expect(screen.queryByTestId('course-certificate')).toBeNull();
    // With no course there is no courseId to ask with, so the certificate request must not go out
    // at all.
    expect(await sentTo('certificate/myCourse/77')).toHaveLength(0);
  });

  // Owned certificates don't add up: two with `possess` 1 still give one block with one picture. A
  // record without `possess` counts as not owned, and a null list behaves like one with nothing
  // owned.
  it.each([
    [[{ possess: 1 }, { possess: 1 }, { possess: 0 }], 1],
    [[{ possess: 0 }, {}], 0],
    [null, 0],
  ])('certificates %j give %i block', async (certificates, blocks) => {
    await open([{ courseId: 77, myLessonVoList: [] }], certificates);
    expect(screen.queryAllByTestId('course-certificate')).toHaveLength(blocks);
    expect(screen.queryAllByTestId('course-certificate-picture')).toHaveLength(blocks);
    expect(screen.queryAllByText('此证书仅供观看，请以线下实际证书为准。')).toHaveLength(blocks);
  });
});
