// The academy content service (`academy_new`): live shows and their categories, replays, famous doctors,
// health education, articles, course videos, camp courses and the clinic's browse and share records.
// Its `getLiveShowList` is the live centre's list; the clinic's own live shows are `collegeApi`'s.
import { apiPaths } from '../config/appConfig';
import type { ListReply } from './listReply';
import { fromPage, type PageQuery } from './paging';
import type { Id } from './path';
import { request } from './request';

/** `objectType` of a browse record. */
export const browseObjectType = { liveShow: 0, video: 1, article: 2 } as const;
export type BrowseObjectType = (typeof browseObjectType)[keyof typeof browseObjectType];

/** `type` of a share record; live shows send none. */
export const shareObjectType = { article: 1, video: 2 } as const;
export type ShareObjectType = (typeof shareObjectType)[keyof typeof shareObjectType];

// ---- replies ----

/** A page of rows: under `data`, else under `list`. */
export interface AcademyPage<Row> extends ListReply<Row> {
  data?: Row[];
}

export interface LiveCategory {
  categoryId?: Id;
  categoryName?: string;
  /** The value the live list is filtered by. */
  type?: Id;
}

/**
 * A live show. `status` depends on the reply: "liveShowCenter/getLiveShow" 1 reserved, 2 live;
 * "doctor/doctorLiveShow" 0 not reserved, 1 reserved, 2 live.
 */
export interface AcademyLiveShow {
  liveShowId?: Id;
  liveShowName?: string;
  coverImgUrl?: string;
  lecturer?: string;
  startTime?: string;
  endTime?: string;
  status?: number;
  /** 1: the show takes reservations ("doctor/doctorLiveShow"). */
  foretell?: number;
}

export interface LiveReplay {
  liveShowId?: Id;
  liveShowName?: string;
  coverImgUrl?: string;
  startTime?: string;
}

export interface CourseCard {
  id?: Id;
  name?: string;
  coverImgUrl?: string;
  /** 0 video, anything else a live show. */
  type?: number;
  /** 0 free, 1 paid. */
  charge?: number;
  /** Yuan. */
  money?: number;
  credit?: number;
  /** 1: a column video ("专栏"). */
  videoMarker?: number;
  sellNum?: number;
  buy?: number;
}

export interface AcademyVideo {
  videoId?: Id;
  videoName?: string;
  videoDesc?: string;
  coverImgUrl?: string;
  charge?: number;
  money?: number;
  credit?: number;
  videoMarker?: number;
}

export interface HealthPublicItem {
  objectId?: Id;
  name?: string;
  desc?: string;
  coverImage?: string;
  /** 0 article, 1 video. */
  type?: number;
  shareNum?: number;
  videoMarker?: number;
}

export interface AcademyArticle {
  informationId?: Id;
  title?: string;
  desc?: string;
  coverImage?: string;
  wechatSmallImg?: string;
}

export interface FamousDoctor {
  id?: Id;
  name?: string;
  img?: string;
  title?: string;
  intro?: string;
  praiseNum?: number;
  /** 0: this clinic has praised the doctor. */
  status?: number;
}

export interface DoctorCampCourse {
  id?: Id;
  name?: string;
  description?: string;
  coverImageUrl?: string;
  watchNum?: number;
}

export interface CampCourse {
  courseId?: Id;
  courseName?: string;
  description?: string;
  coverImageUrl?: string;
  charge?: number;
  money?: number;
  credit?: number;
}

/** Whether a doctor's camp course may be entered, with the camp-entry fields. */
export interface CampCheck {
  canJump?: boolean;
  hasSubmited?: boolean | number;
  isNanHua?: boolean | number;
  audited?: boolean | number;
  batchId?: Id;
  courseId?: Id;
  inviteId?: Id;
}

export interface MyCampDetail {
  /** 1: the clinic holds the course. */
  buy?: number;
  /** 1: bought or joined. */
  buyStatus?: number;
  /** An open order; may be empty. */
  orderNo?: string;
  batchId?: Id;
  courseId?: Id;
  inviteId?: Id;
  courseName?: string;
  coverImageUrl?: string;
  description?: string;
  videoList?: unknown[];
  charge?: number;
  money?: number;
  credit?: number;
  /** The clinic's credit balance. */
  creditTotal?: number;
}

// ---- requests ----

/** What the paged lists send: page size and number first, then the screen's own fields. */
export interface AcademyPageQuery {
  pageSize?: number;
  pageIndex?: number;
  [field: string]: unknown;
}

const academyNew = (route: string) => apiPaths.academy_new + route;

/** The page fields, then the named ones in that order (a field the screen lacks is left out). */
function pageQuery(query: AcademyPageQuery = {}, ...names: string[]): Record<string, unknown> {
  const out: Record<string, unknown> = { pageSize: query.pageSize ?? 10, pageIndex: query.pageIndex ?? 1 };
  for (const name of names) out[name] = query[name];
  return out;
}

// ---- live shows ----

export function getLiveCategory() {
  return request.get<LiveCategory[]>(academyNew('liveShowCenter/getCategory'), { params: { type: 1 } });
}

export function postReservationLiveShow({ liveShowId }: { liveShowId: Id }) {
  return request.post<unknown>(academyNew('liveShowCenter/reservationLiveShow'), { params: { liveShowId } });
}

/** The paging body as the query; its `condition` record goes as JSON text. */
export function getAllLiveShows(query: PageQuery = {}) {
  return request.get<AcademyPage<AcademyLiveShow>>(academyNew('liveShowCenter/getLiveShows'), {
    params: { ...fromPage(query) },
  });
}

/** `type` (a live category) and `name` (search text) only where the screen has them. */
export function getLiveShowsList(query: AcademyPageQuery = {}) {
  return request.get<AcademyPage<AcademyLiveShow>>(academyNew('liveShowCenter/getLiveShows'), {
    params: pageQuery(query, 'type', 'name'),
  });
}

/** Live shows that are on or open for reservation. */
export function getLiveShowList() {
  return request.get<AcademyLiveShow[]>(academyNew('liveShowCenter/getLiveShow'));
}

/** The five latest replays, under `list`. */
export function getPlayBackList() {
  return request.get<ListReply<LiveReplay>>(academyNew('liveShowCenter/getPlayBack'), {
    params: { pageIndex: 1, pageSize: 5 },
  });
}

/** `type` is the course tab (20, 21, 22 or 23). */
export function getLiveShowAndVideoList(query: AcademyPageQuery = {}) {
  return request.get<AcademyPage<CourseCard>>(academyNew('liveShowCenter/getLiveShowAndVideo'), {
    params: pageQuery(query, 'type'),
  });
}

// ---- health education, shares and browse records ----

/** `type` 0 articles, 1 videos. */
export function getHealthPublicList(query: AcademyPageQuery = {}) {
  return request.get<AcademyPage<HealthPublicItem>>(academyNew('healthPublic/healthPublicList'), {
    params: pageQuery(query, 'type'),
  });
}

/** Quiet: a failed share record shows nothing. */
export function postAddShare({ objectId, type }: { objectId: Id; type: ShareObjectType }) {
  return request.post<unknown>(academyNew('healthPublic/addShare'), {
    data: { objectId, type },
    isMsg: false,
  });
}

/** Quiet: a failed browse record shows nothing. */
export function postSaveResourceBrowse({
  objectId,
  objectType,
}: {
  objectId: Id;
  objectType: BrowseObjectType;
}) {
  return request.post<unknown>(academyNew('browse/save'), { data: { objectId, objectType }, isMsg: false });
}

// ---- famous doctors ----

export function getDoctorList() {
  return request.get<FamousDoctor[]>(academyNew('doctor/list'));
}

export function postDoctorPraise(doctorId: Id) {
  return request.post<unknown>(academyNew('doctor/praise'), { data: { doctorId } });
}

export function getDoctorCancelPraise(doctorId: Id) {
  return request.get<unknown>(academyNew('doctor/cancelPraise'), { params: { doctorId } });
}

/** The whole list, no paging. */
export function getDoctorLiveShow(doctorId: Id) {
  return request.get<AcademyLiveShow[]>(academyNew('doctor/doctorLiveShow'), { params: { doctorId } });
}

export function getDoctorTrainingCourseList(doctorId: Id) {
  return request.get<DoctorCampCourse[]>(academyNew('doctor/doctorTrainingCourse'), { params: { doctorId } });
}

export function getDoctorVideoList(doctorId: Id) {
  return request.get<AcademyVideo[]>(academyNew('doctor/doctorVideo'), { params: { doctorId } });
}

/** The course is entered only when `canJump` is true. */
export function getCheckTrainingCourse(courseId: Id) {
  return request.get<CampCheck>(academyNew('doctor/checkTrainingCourse'), { params: { courseId } });
}

// ---- articles, videos and camp courses ----

export function getInformationList(query: AcademyPageQuery = {}) {
  return request.get<AcademyPage<AcademyArticle>>(academyNew('information/list'), {
    params: pageQuery(query, 'name'),
  });
}

export function postGetVideosList(query: AcademyPageQuery = {}) {
  return request.post<AcademyPage<AcademyVideo>>(academyNew('clinic/video/getVideos'), {
    data: pageQuery(query, 'name'),
  });
}

/** Quiet. */
export function postGetSpecialVideo(body: Record<string, unknown> = {}) {
  return request.post<unknown>(academyNew('clinic/video/getSpecialVideo'), { data: body, isMsg: false });
}

export function getCourseList(query: AcademyPageQuery = {}) {
  return request.get<AcademyPage<CampCourse>>(academyNew('study/getCourse'), {
    params: pageQuery(query, 'name'),
  });
}

/** The same path as `getCourseList`, with the caller's record as it is. */
export function getCourse(query: Record<string, unknown> = {}) {
  return request.get<AcademyPage<CampCourse>>(academyNew('study/getCourse'), { params: query });
}

export function getRecommendedCourse() {
  return request.post<CampCourse[]>(academyNew('study/getRecommendedCourse'));
}

/** The caller's record as the query; no body. */
export function getQualityCourse(query: Record<string, unknown> = {}) {
  return request.post<unknown>(academyNew('study/getQualityCourse'), { params: query });
}

export function getGetMyCampDetail(courseId: Id) {
  return request.get<MyCampDetail>(academyNew('trainingBatch/getMyCampDetail'), { params: { courseId } });
}

export const academyApi = {
  getLiveCategory,
  postReservationLiveShow,
  getAllLiveShows,
  getLiveShowsList,
  getLiveShowList,
  getPlayBackList,
  getLiveShowAndVideoList,
  getHealthPublicList,
  postAddShare,
  getDoctorList,
  postDoctorPraise,
  getDoctorCancelPraise,
  getDoctorLiveShow,
  getDoctorTrainingCourseList,
  getDoctorVideoList,
  getCheckTrainingCourse,
  getInformationList,
  postGetVideosList,
  postGetSpecialVideo,
  getCourseList,
  getCourse,
  getRecommendedCourse,
  getQualityCourse,
  getGetMyCampDetail,
  postSaveResourceBrowse,
};
