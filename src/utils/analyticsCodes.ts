export interface UmPageRow {
  name: string;
  /** Page level. */
  classify: string;
  /** Picked by the route's `sourceIndex`. */
  sourcePage: readonly string[];
  pageId: string;
}

export interface UmButtonRow {
  name: string;
  sourcePage: readonly string[];
}

export interface UmAdRow {
  type: string;
}

export interface UmContentRow {
  type: string;
}

export interface UmSearchSourceRow {
  source: string;
}

// Keyed by route name, or by the `pageId` a screen is opened with.
export const umPageTable: Readonly<Record<string, UmPageRow>> = {
  TabSufferer: { name: 'APP首页', classify: '一级页面', sourcePage: ['——'], pageId: 'Z-001-000-000' },
  MyAnalysis: { name: '我的分析', classify: '二级页面', sourcePage: ['检测首页'], pageId: 'Z-001-001-000' },
  ClinicData: { name: '诊所数据', classify: '三级页面', sourcePage: ['检测记录'], pageId: 'Z-001-001-001' },
  DiagnosisDetails: {
    name: '诊断详情',
    classify: '三级页面',
    sourcePage: ['检测记录'],
    pageId: 'Z-001-001-002',
  },
  'Z-001-001-003': {
    name: '报告详情',
    classify: '四级页面',
    sourcePage: ['诊断详情'],
    pageId: 'Z-001-001-003',
  },
  TabCommunity: { name: '社区首页', classify: '一级页面', sourcePage: ['——'], pageId: 'Z-002-000-000' },
  TagList: { name: '话题列表页', classify: '二级页面', sourcePage: ['社区首页'], pageId: 'Z-002-001-000' },
  PersonCenter: {
    name: '社区个人信息',
    classify: '二级页面',
    sourcePage: ['社区首页'],
    pageId: 'Z-002-002-000',
  },
  MessageList: {
    name: '我的消息',
    classify: '三级页面',
    sourcePage: ['社区个人信息', '消息中心'],
    pageId: 'Z-002-002-001',
  },
  Publish: { name: '发动态', classify: '二级页面', sourcePage: ['社区首页'], pageId: 'Z-002-003-000' },
  TabCollege: { name: '岚学院首页', classify: '一级页面', sourcePage: ['——'], pageId: 'Z-003-000-000' },
  'Z-003-001-000': {
    name: '血常规设备专题页',
    classify: '二级页面',
    sourcePage: ['岚学院首页'],
    pageId: 'Z-003-001-000',
  },
  'Z-003-002-000': {
    name: '金标仪设备专题页',
    classify: '二级页面',
    sourcePage: ['岚学院首页'],
    pageId: 'Z-003-002-000',
  },
  CourseList: { name: '专题课程', classify: '二级页面', sourcePage: ['岚学院首页'], pageId: 'Z-003-003-000' },
  InformationList: {
    name: '岚学院头条',
    classify: '二级页面',
    sourcePage: ['岚学院首页'],
    pageId: 'Z-003-004-000',
  },
  TrainingCamp: {
    name: '岚学院训练营首页',
    classify: '二级页面',
    sourcePage: ['岚学院首页'],
    pageId: 'Z-003-005-000',
  },
  TabMy: { name: '我的首页', classify: '一级页面', sourcePage: ['——'], pageId: 'Z-004-000-000' },
  MessageCenter: {
    name: '消息中心',
    classify: '二级页面',
    sourcePage: ['我的首页'],
    pageId: 'Z-004-001-000',
  },
  SafeSetting: { name: '设置', classify: '二级页面', sourcePage: ['我的首页'], pageId: 'Z-004-002-000' },
  NewSetUserInfo: {
    name: '个人信息',
    classify: '二级页面',
    sourcePage: ['我的首页'],
    pageId: 'Z-004-003-000',
  },
  MyConsumables: {
    name: '耗材管理',
    classify: '二级页面',
    sourcePage: ['我的首页'],
    pageId: 'Z-004-004-000',
  },
  'Z-004-004-001': {
    name: '配送记录',
    classify: '三级页面',
    sourcePage: ['耗材管理'],
    pageId: 'Z-004-004-001',
  },
  'Z-004-004-002': {
    name: '回收记录',
    classify: '三级页面',
    sourcePage: ['耗材管理'],
    pageId: 'Z-004-004-002',
  },
  MyCertificate: {
    name: '我的证书',
    classify: '二级页面',
    sourcePage: ['我的首页'],
    pageId: 'Z-004-006-000',
  },
  BankList: { name: '银行卡', classify: '二级页面', sourcePage: ['我的首页'], pageId: 'Z-004-007-000' },
  MyIntegral: { name: '我的学分', classify: '二级页面', sourcePage: ['我的首页'], pageId: 'Z-004-009-000' },
  Mall: { name: '学分商城', classify: '二级页面', sourcePage: ['我的首页'], pageId: 'Z-004-010-000' },
  AccountMoneyList: {
    name: '收支账单',
    classify: '二级页面',
    sourcePage: ['我的首页'],
    pageId: 'Z-004-011-000',
  },
  PutInList: { name: '协议管理', classify: '二级页面', sourcePage: ['我的首页'], pageId: 'Z-004-012-000' },
  ProjectManagement: {
    name: '项目分析管理',
    classify: '二级页面',
    sourcePage: ['我的首页'],
    pageId: 'Z-004-013-000',
  },
  MyCourse: { name: '使用教程', classify: '二级页面', sourcePage: ['我的首页'], pageId: 'Z-004-014-000' },
  AboutApp: { name: '关于', classify: '二级页面', sourcePage: ['我的首页'], pageId: 'Z-004-015-000' },
};

export const umButtonTable: Readonly<Record<string, UmButtonRow>> = {
  'Z-B00001': { name: '检测菜单', sourcePage: ['——'] },
  'Z-B00002': { name: '社区菜单', sourcePage: ['——'] },
  'Z-B00003': { name: '岚学院菜单', sourcePage: ['——'] },
  'Z-B00004': { name: '我的菜单', sourcePage: ['——'] },
  'Z-B00005': { name: '我的分析', sourcePage: ['检测首页'] },
  'Z-B00006': { name: '查看全部任务', sourcePage: ['检测首页'] },
  'Z-B00007': { name: '检测开单', sourcePage: ['检测首页'] },
  'Z-B00008': { name: '设备操作', sourcePage: ['检测首页'] },
  'Z-B000060': { name: '检测收入', sourcePage: ['检测首页'] },
  'Z-B00009': { name: '社区搜索', sourcePage: ['社区首页'] },
  'Z-B00010': { name: '社区全部话题', sourcePage: ['社区首页'] },
  'Z-B00011': { name: '社区个人中心', sourcePage: ['社区首页'] },
  'Z-B00012': { name: '社区发动态', sourcePage: ['社区首页'] },
  'Z-B00013': { name: '岚学院学习地图', sourcePage: ['岚学院首页'] },
  'Z-B00014': { name: '血常规专题按钮', sourcePage: ['岚学院首页'] },
  'Z-B00015': { name: '金标仪专题按钮', sourcePage: ['岚学院首页'] },
  'Z-B00016': { name: '岚学院领取红包', sourcePage: ['岚学院首页'] },
  'Z-B00017': { name: '岚学院专题课程查看更多', sourcePage: ['岚学院首页'] },
  'Z-B00018': { name: '岚学院头条查看更多', sourcePage: ['岚学院首页'] },
  'Z-B00019': { name: '我的—设置按钮', sourcePage: ['我的首页'] },
  'Z-B00020': { name: '我的—诊所信息', sourcePage: ['我的首页'] },
  'Z-B00021': { name: '我的—余额记录', sourcePage: ['我的首页'] },
  'Z-B00025': { name: '我的—耗材管理', sourcePage: ['我的首页'] },
  'Z-B00026': { name: '我的—耗材管理—耗材申请', sourcePage: ['我的首页'] },
  'Z-B00027': { name: '我的—耗材管理—配送记录', sourcePage: ['我的首页'] },
  'Z-B00028': { name: '我的—耗材管理—回收记录', sourcePage: ['我的首页'] },
  'Z-B00029': { name: '我的—耗材管理—待确认配送', sourcePage: ['我的首页'] },
  'Z-B00030': { name: '我的—耗材管理—待确认回收', sourcePage: ['我的首页'] },
  'Z-B00031': { name: '我的—我的分析', sourcePage: ['我的首页'] },
  'Z-B00035': { name: '我的—我的训练营', sourcePage: ['我的首页'] },
  'Z-B00038': { name: '我的—银行卡', sourcePage: ['我的首页'] },
  'Z-B00039': { name: '我的—我的红包', sourcePage: ['我的首页'] },
  'Z-B00043': { name: '我的—我的商城', sourcePage: ['我的首页'] },
  'Z-B00045': { name: '我的—收支账单', sourcePage: ['我的首页'] },
  'Z-B00047': { name: '我的—协议管理', sourcePage: ['我的首页'] },
  'Z-B00048': { name: '我的—我的设备', sourcePage: ['我的首页'] },
  'Z-B00051': { name: '我的—实名认证', sourcePage: ['我的首页'] },
  'Z-B00052': { name: '我的—经营资质', sourcePage: ['我的首页'] },
  'Z-B00053': { name: '我的—业务经理', sourcePage: ['我的首页'] },
  'Z-B00054': { name: '我的—分析项目管理', sourcePage: ['我的首页'] },
  'Z-B00055': { name: '我的—联系客服', sourcePage: ['我的首页'] },
  'Z-B00056': { name: '我的—关于app', sourcePage: ['我的首页'] },
  'Z-B00022': { name: '余额明细', sourcePage: ['余额'] },
  'Z-B00023': { name: '余额提现', sourcePage: ['余额'] },
  'Z-B00024': { name: '冻结余额查询', sourcePage: ['余额'] },
  'Z-B00032': { name: '我的—我的分析—单项报告', sourcePage: ['我的分析'] },
  'Z-B00033': { name: '我的—我的分析—联合报告', sourcePage: ['我的分析'] },
  'Z-B00034': { name: '我的—我的分析—筛选', sourcePage: ['我的分析'] },
  'Z-B00036': { name: '我的—我的证书—查看证书', sourcePage: ['我的证书'] },
  'Z-B00037': { name: '我的—我的证书—回顾学习', sourcePage: ['我的证书'] },
  'Z-B00040': { name: '我的—我的学分—规则', sourcePage: ['我的学分'] },
  'Z-B00041': { name: '我的—我的学分—去兑换', sourcePage: ['我的学分'] },
  'Z-B00042': { name: '我的—我的学分—时间筛选', sourcePage: ['我的学分'] },
  'Z-B00044': { name: '我的—我的商城—兑换订单', sourcePage: ['学分商城'] },
  'Z-B00046': { name: '我的—收支账单—时间筛选', sourcePage: ['收支账单'] },
  'Z-B00049': { name: '我的—我的设备—血常规', sourcePage: ['我的设备'] },
  'Z-B00050': { name: '我的—我的设备—金标仪', sourcePage: ['我的设备'] },
  'Z-B00057': { name: '登录—验证码登录', sourcePage: ['登录'] },
};

export const umAdTable: Readonly<Record<string, UmAdRow>> = {
  'Z-Y-001': { type: '页面' },
  'Z-L-001': { type: '轮播图' },
  'Z-F-001': { type: '浮层' },
  'Z-T-001': { type: '弹窗' },
};

export const umContentTable: Readonly<Record<string, UmContentRow>> = {
  'C-0001': { type: '长链接通知' },
  'C-0002': { type: '任务列表' },
  'C-0003': { type: '金标仪检测记录列表' },
  'C-0004': { type: '血常规检测记录列表' },
  'C-0005': { type: '联测检测记录列表' },
  'C-0006': { type: '社区帖子列表' },
  'C-0007': { type: '视频列表' },
  'C-0008': { type: '商品列表' },
};

export const umSearchSourceTable: Readonly<Record<string, UmSearchSourceRow>> = {
  'S-0001': { source: '检测记录' },
  'S-0002': { source: '社区' },
};
