// Base-core service (/clinic-base-core/), the region service and the operation service (/pa/).
import { ok, route } from '../lib.mjs';

/**
 * Ends in a slash, so the route templates add their path without a leading one. The region route
 * belongs to another service and spells out its whole path instead.
 */
const B = '/clinic-base-core/';
/**
 * Shared by the tracking, picture and equipment-topic routes below; a change here moves all four
 * paths at once.
 */
const P = '/pa/';

// Every gate the app shell asks about is open for the fixture clinic.
const functions = [
  'clinic:HomeNewPage.TabSufferer',
  'clinic:HomeNewPage.TabSufferer.Banner',
  'clinic:HomeNewPage.TabSufferer.BackLog',
  'clinic:HomeNewPage.TabSufferer.TestData',
  'clinic:HomeNewPage.TabSufferer.QuickEntrance',
  'clinic:HomeNewPage.TabSufferer.MyTaskList',
  'clinic:HomeNewPage.TabMy.TestOrder',
  'clinic:HomeNewPage.TabMy.MackOrder',
  'clinic:HomeNewPage.TabMy.MyAnalysis',
  'clinic:HomeNewPage.TabMy.AccountMoneyList',
  'clinic:HomeNewPage.TabMy.BalanceCard',
  'clinic:HomeNewPage.TabMy.Message',
  'clinic:HomeNewPage.TabMy.QualificationManage',
  'clinic:HomeNewPage.TabMy.MyVerified',
  'clinic:HomeNewPage.TabMy.BankList',
  'clinic:HomeNewPage.TabMy.PutInList',
  'clinic:HomeNewPage.TabMy.MyMachine',
  'clinic:HomeNewPage.TabMy.MyConsumables',
  'clinic:HomeNewPage.TabMy.ProjectManagement',
  'clinic:HomeNewPage.TabMy.ServiceManager',
  'clinic:HomeNewPage.TabMy.CollegeList',
  'clinic:HomeNewPage.TabMy.MyCertificate',
  'clinic:HomeNewPage.TabMy.MyIntegral',
  'clinic:HomeNewPage.TabMy.Mall',
  'clinic:HomeNewPage.TabMy.OrderList',
  'clinic:HomeNewPage.TabMy.BookedLiveBroadcast',
  'clinic:HomeNewPage.TabMy.LiveBrowsingHistory',
  'clinic:HomeNewPage.TabMy.MyClassTeacher',
  'clinic:HomeNewPage.TabMy.InviteClinicJoin',
  'clinic:HomeNewPage.TabMy.Service',
  'clinic:HomeNewPage.TabMy.Setting',
  'clinic:HomeNewPage.TabCollege.DeviceOperation',
  'clinic:HomeNewPage.TabCollege',
  'clinic:HomeNewPage.TabCollege.CollBanner',
  'clinic:HomeNewPage.TabCollege.LiveCenter',
  'clinic:HomeNewPage.TabCollege.FamousDoctor',
  'clinic:HomeNewPage.TabCollege.CampClass',
  'clinic:HomeNewPage.TabCollege.HealthEducation',
  'clinic:HomeNewPage.TabCollege.HealthCalendar',
  'clinic:HomeNewPage.TabCollege.HotActive',
  'clinic:HomeNewPage.TabCollege.CollInformation',
  'clinic:HomeNewPage.TabCollege.CollInformation.CollLive',
  'clinic:HomeNewPage.TabCommunity',
  'clinic:HomeNewPage.TabCommunity.CommunityCommunity',
  'clinic:HomeNewPage.TabCommunity.CommunityShortVideo',
  'clinic:HomeNewPage.TabCommunity.ListView',
  'clinic:HomeNewPage.TabCommunity.TopicView',
  'clinic:HomeNewPage.TabCommunity.WriteButton',
  'clinic:HomeNewPage.TabMy',
  'clinic:WebViewPage.WebView.WebViewPayJurisdiction',
].map((functionAlias) => ({ functionAlias }));

/**
 * Leaf of the region tree. It carries an empty childrenList rather than none, so every node has
 * the same three keys and a reader can recurse without checking for a missing list.
 */
const district = (sysRegionId, name) => ({ sysRegionId, name, childrenList: [] });

/**
 * Four levels deep: country, province, city, district. The ids nest by prefix: 440305 lies under
 * 440300, which lies under 440000. The second province repeats its own name on a city node, so
 * that every path to a district has the same length. The first community post in community.mjs
 * holds 440000, 440300 and 440305 as text, so keep those ids here if that post is to resolve to
 * names.
 */
const regionTree = {
  sysRegionId: 0,
  name: '中国',
  childrenList: [
    {
      sysRegionId: 440000,
      name: '广东省',
      childrenList: [
        {
          sysRegionId: 440300,
          name: '深圳市',
          childrenList: [district(440303, '罗湖区'), district(440304, '福田区'), district(440305, '南山区')],
        },
        {
          sysRegionId: 440100,
          name: '广州市',
          childrenList: [district(440104, '越秀区'), district(440106, '天河区')],
        },
      ],
    },
    {
      sysRegionId: 110000,
      name: '北京市',
      childrenList: [
        {
          sysRegionId: 110100,
          name: '北京市',
          childrenList: [district(110101, '东城区'), district(110105, '朝阳区'), district(110108, '海淀区')],
        },
      ],
    },
  ],
};

/**
 * Builds one operation picture. The slot goes only into the image file name and is not a field of
 * the reply: both items of slot 2 point to slot2.png and differ just in id and name. ext is the
 * text '{}', which parses as JSON, not an object.
 */
const picture = (slot, operationId, operationName) => ({
  operationId,
  operationName,
  operationImg: `http://127.0.0.1:4011/operation/slot${slot}.png`,
  pageType: 1,
  jumpUrl: '',
  liveShowId: '',
  ext: '{}',
});

// The splash (1) and the academy popup (4) stay empty so the app starts straight into its screens; tests of
// the popup give slot 4 an item of their own (`popupAd`).
export const popupAd = picture(4, 9401, '岚学院春季好课');
/**
 * Looked up with the slot from the path, which is text; object keys are text too, so '2' finds the
 * entry written as 2. A slot that is not listed, such as '7', gives undefined, and the route turns
 * that into an empty list, the same reply as for slots 1 and 4.
 */
const slots = {
  1: [],
  2: [picture(2, 9201, '岚学院精品课程'), picture(2, 9202, '名医直播周')],
  3: [picture(3, 9301, '每日签到领积分')],
  4: [],
  5: [picture(5, 9501, '新品检测项目上线')],
  6: [picture(6, 9601, '积分商城好礼兑换')],
};

/**
 * The handlers keep no state: the tracking call answers null without reading what was posted, and
 * the version call reports no update. The function list and the region tree are built once at load
 * and the same objects go into each reply, so code that changed them would change later replies
 * too. The agent's id 9001 is also the agentId of centerRecord in clinicCenter.mjs; change both
 * together.
 */
export const routes = [
  route('GET', `${B}app-version-api/getClinicVersion`, () => ok({ isUpdate: 0, updateInfo: null })),
  route('GET', `${B}clinic/getFunction`, () => ok(functions)),
  route('GET', '/user-manage/region/all', () => ok(regionTree)),

  route('POST', `${P}buriedPointLog/buriedPoint`, () => ok(null)),
  route('GET', `${P}operation/position/getEffectPicture/:slot`, (req) => ok(slots[req.params.slot] ?? [])),
  route('GET', `${P}paEquipmentTopicManage/getPaTopicList`, () =>
    ok([
      {
        id: 31,
        name: '全自动样品处理系统',
        introduction: '样本加样、混匀与孵育一次完成，减少人工操作误差',
        effectPicture: 'http://127.0.0.1:4011/preview.png?topic=31',
        label: 1,
      },
      {
        id: 32,
        name: '试剂卡孵育器',
        introduction: '恒温孵育试剂卡，十五分钟出结果',
        effectPicture: 'http://127.0.0.1:4011/preview.png?topic=32',
        label: 2,
      },
      {
        id: 33,
        name: '免疫层析分析仪',
        introduction: '胶体金与荧光免疫层析检测',
        effectPicture: 'http://127.0.0.1:4011/preview.png?topic=33',
        label: 3,
      },
    ]),
  ),
  route('GET', `${P}paEquipmentTopicManage/getAgentInfo`, () =>
    ok({ agentId: 9001, agentName: '王建国', agentPhone: '13900139000' }),
  ),
];
