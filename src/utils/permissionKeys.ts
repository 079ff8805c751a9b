/*
 * Maps short client names to the backend's function aliases and answers whether a permission map
 * grants one of them. A caller passes an alias taken from `keys`, or a list of them, to
 * `permission`, which looks it up in the map it was given or in the session's current one. The
 * session is read afresh on each such call and nothing is cached here, so an answer holds only for
 * the moment of the call. Aliases are compared as whole strings: their dotted paths imply no
 * inheritance, and granting a tab's alias grants nothing beneath it.
 */
import { store, type PermissionMap } from '../store/session';

/** Function aliases of the backend's function list, by the name the client checks them under. */
export const keys = {
  TabSufferer: 'clinic:HomeNewPage.TabSufferer',
  TabCommunity: 'clinic:HomeNewPage.TabCommunity',
  TabCollege: 'clinic:HomeNewPage.TabCollege',
  TabMy: 'clinic:HomeNewPage.TabMy',

  Banner: 'clinic:HomeNewPage.TabSufferer.Banner',
  BackLog: 'clinic:HomeNewPage.TabSufferer.BackLog',
  TestData: 'clinic:HomeNewPage.TabSufferer.TestData',
  Active: 'clinic:HomeNewPage.TabSufferer.Active',
  QuickEntrance: 'clinic:HomeNewPage.TabSufferer.QuickEntrance',
  MyTaskList: 'clinic:HomeNewPage.TabSufferer.MyTaskList',

  PersonCenter: 'clinic:HomeNewPage.TabCommunity.PersonCenter',
  TopicView: 'clinic:HomeNewPage.TabCommunity.TopicView',
  ListView: 'clinic:HomeNewPage.TabCommunity.ListView',
  WriteButton: 'clinic:HomeNewPage.TabCommunity.WriteButton',
  CommunityShortVideo: 'clinic:HomeNewPage.TabCommunity.CommunityShortVideo',
  CommunityRecommend: 'clinic:HomeNewPage.TabCommunity.CommunityRecommend',
  CommunityCommunity: 'clinic:HomeNewPage.TabCommunity.CommunityCommunity',
  CommunityInformation: 'clinic:HomeNewPage.TabCommunity.CommunityInformation',

  CollBanner: 'clinic:HomeNewPage.TabCollege.CollBanner',
  CollClass: 'clinic:HomeNewPage.TabCollege.CollClass',
  Special: 'clinic:HomeNewPage.TabCollege.Special',
  CollVideo: 'clinic:HomeNewPage.TabCollege.CollVideo',
  Course: 'clinic:HomeNewPage.TabCollege.Course',
  CollInformation: 'clinic:HomeNewPage.TabCollege.CollInformation',
  CollegeResourceList: 'clinic:HomeNewPage.TabCollege.CollegeResourceList',
  LiveCenter: 'clinic:HomeNewPage.TabCollege.LiveCenter',
  FamousDoctor: 'clinic:HomeNewPage.TabCollege.FamousDoctor',
  CampClass: 'clinic:HomeNewPage.TabCollege.CampClass',
  DeviceOperation: 'clinic:HomeNewPage.TabCollege.DeviceOperation',
  HealthEducation: 'clinic:HomeNewPage.TabCollege.HealthEducation',
  HotActive: 'clinic:HomeNewPage.TabCollege.HotActive',
  HealthCalendar: 'clinic:HomeNewPage.TabCollege.HealthCalendar',

  CollLive: 'clinic:HomeNewPage.TabCollege.CollInformation.CollLive',
  CollRedBanner: 'clinic:HomeNewPage.TabCollege.CollInformation.CollRedBanner',

  InfoCard: 'clinic:HomeNewPage.TabMy.InfoCard',
  BalanceCard: 'clinic:HomeNewPage.TabMy.BalanceCard',
  // Spelled so in the backend's function list.
  MackOrder: 'clinic:HomeNewPage.TabMy.MackOrder',
  TestOrder: 'clinic:HomeNewPage.TabMy.TestOrder',
  MyIntegral: 'clinic:HomeNewPage.TabMy.MyIntegral',
  Mall: 'clinic:HomeNewPage.TabMy.Mall',
  MyConsumables: 'clinic:HomeNewPage.TabMy.MyConsumables',
  MyAnalysis: 'clinic:HomeNewPage.TabMy.MyAnalysis',
  CollegeList: 'clinic:HomeNewPage.TabMy.CollegeList',
  BankList: 'clinic:HomeNewPage.TabMy.BankList',
  AccountMoneyList: 'clinic:HomeNewPage.TabMy.AccountMoneyList',
  PutInList: 'clinic:HomeNewPage.TabMy.PutInList',
  MyMachine: 'clinic:HomeNewPage.TabMy.MyMachine',
  MyVerified: 'clinic:HomeNewPage.TabMy.MyVerified',
  QualificationManage: 'clinic:HomeNewPage.TabMy.QualificationManage',
  ServiceManager: 'clinic:HomeNewPage.TabMy.ServiceManager',
  ProjectManagement: 'clinic:HomeNewPage.TabMy.ProjectManagement',
  MyCourse: 'clinic:HomeNewPage.TabMy.MyCourse',
  Service: 'clinic:HomeNewPage.TabMy.Service',
  AboutApp: 'clinic:HomeNewPage.TabMy.AboutApp',
  Setting: 'clinic:HomeNewPage.TabMy.Setting',
  Message: 'clinic:HomeNewPage.TabMy.Message',
  DevicesIntroduce: 'clinic:HomeNewPage.TabMy.DevicesIntroduce',
  FrozenBalance: 'clinic:HomeNewPage.TabMy.FrozenBalance',
  BookedLiveBroadcast: 'clinic:HomeNewPage.TabMy.BookedLiveBroadcast',
  OrderList: 'clinic:HomeNewPage.TabMy.OrderList',
  LiveBrowsingHistory: 'clinic:HomeNewPage.TabMy.LiveBrowsingHistory',
  MyCertificate: 'clinic:HomeNewPage.TabMy.MyCertificate',
  MyClassTeacher: 'clinic:HomeNewPage.TabMy.MyClassTeacher',
  CourseOrder: 'clinic:HomeNewPage.TabMy.CourseOrder',
  InviteClinicJoin: 'clinic:HomeNewPage.TabMy.InviteClinicJoin',

  WebViewPayJurisdiction: 'clinic:WebViewPage.WebView.WebViewPayJurisdiction',
} as const;

/**
 * The short names on the left of `keys`, such as `TabMy`. `permission` expects the alias instead:
 * its parameter accepts any string, so the compiler does not object to a short name, which is then
 * looked up literally.
 */
export type PermissionKey = keyof typeof keys;
/**
 * A union of the exact alias strings, which exists only because `keys` is declared `as const`;
 * without that it would widen to plain `string`.
 */
export type PermissionAlias = (typeof keys)[PermissionKey];

/** One alias, or several of which any one suffices. */
export type PermissionValue = string | readonly string[];

/**
 * Whether the map grants `val`; the session's current map when none is given.
 * A map flagged `error` (load failed, nothing stored) grants everything.
 */
export function permission(val?: PermissionValue | null, map?: PermissionMap | null): boolean {
  // Only an omitted `map` falls back to the session. An explicit null is kept, so reading `error`
  // from it throws and the catch answers.
  try {
    // A missing map throws on the first read and lands in the catch.
    const granted = (map === undefined ? store.getState().permissions : map) as Record<string, unknown>;
    // Tested before `val`, so with a flagged map even a missing `val` gets true. The flag must be
    // exactly `true`; an `error` holding a message or a number does not count.
    if (granted.error === true) return true;
    // With a readable, unflagged map, a missing alias is refused.
    if (val === undefined || val === null) return false;
    // Requires an own entry that is strictly `true`: inherited names, 1 and 'true' all count as
    // not granted.
    const holds = (alias: string) =>
      Object.prototype.hasOwnProperty.call(granted, alias) && granted[alias] === true;
    // With a list, `some` stops at the first alias held: for a map of `{ a: true }`, `['b', 'a']`
    // gives true and `['b']` false. An empty list gives false.
    return typeof val === 'string' ? holds(val) : val.some(holds);
  } catch (error) {
    // No map to read: the gates stay open rather than hiding the whole app.
    console.log('permission check failed', error);
    return true;
  }
}
