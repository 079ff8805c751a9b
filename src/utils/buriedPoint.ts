/*
 * Turns user actions into usage records and sends them in batches to the operation service. A
 * fixed table gives each event id its name and type codes; `init` fills the shared device record,
 * and only then does `collect` accept actions, combining the table row, the device and the moment
 * of the action into one queued record. Each accepted action restarts a single timer, and `upload`
 * sends the queue when that timer runs out or when `inspect` is called. Queue, device and timer
 * are module-wide state, so all callers feed the same batch.
 */
import { appConfig } from '../config/appConfig';
import { deviceInfo } from '../platform/deviceInfo';
import { paApi } from '../services/operation';
import type { RequestOptions } from '../services/request';
import { actionMoment, type ActionMoment } from './actionMoment';
import { failureSummary } from './redact';
import { isIOS } from '../platform/detection';

/** 0: a view or exposure; 1: a click. */
export type BuriedPointEventType = 0 | 1;
/** 7: view or exposure; 8: click; 9: the academy's floating layer or popup. */
export type BuriedPointObjectType = 7 | 8 | 9;

export interface BuriedPointEvent {
  eventObjectId: string;
  eventType: BuriedPointEventType;
  eventName: string;
  objectType: BuriedPointObjectType;
}

/** One user action as the operation service receives it; the field order is the wire order. */
export interface BuriedPointRecord {
  startTime: string;
  /**
   * An empty string when the moment of the action carries no clinic.
   */
  clinicId: string | number;
  eventObjectId: string;
  eventType: BuriedPointEventType;
  eventName: string;
  objectType: BuriedPointObjectType;
  /**
   * Falls back to the event id when the caller gives no object, as `objectName` falls back to the
   * event name.
   */
  objectId: string | number;
  objectName: string;
  /**
   * 0 on iOS, 1 on any other platform.
   */
  system: 0 | 1;
  terminalType: 0;
  applicationVersion: string;
  /**
   * System name and version joined by a space.
   */
  systemVersion: string;
  equipmentProvider: string;
  equipmentModle: string;
  operator: string;
  network: string;
  equipmentId: string;
}

/**
 * `initial` is the gate for `collect`: while it is false, actions are dropped rather than queued.
 * The strings start empty and are copied into each record at collection time, so a later change
 * doesn't reach records already queued.
 */
export interface BuriedPointDevice {
  initial: boolean;
  brand: string;
  equipmentModle: string;
  syName: string;
  syVersion: string;
  equipmentId: string;
  operator: string;
  network: string;
}

type Kind = 'view' | 'click' | 'layerView' | 'layerClick';

/**
 * Turns a row's kind into the two codes sent on the wire. Layer events share object type 9, so
 * only the event type tells them apart: `layerView` gives 0 and 9, `layerClick` gives 1 and 9.
 */
const kinds: Record<Kind, { eventType: BuriedPointEventType; objectType: BuriedPointObjectType }> = {
  view: { eventType: 0, objectType: 7 },
  click: { eventType: 1, objectType: 8 },
  layerView: { eventType: 0, objectType: 9 },
  layerClick: { eventType: 1, objectType: 9 },
};

/**
 * `as const` keeps the ids as literal types for `BuriedPointEventId`, while `satisfies` still
 * rejects a row whose kind is missing from `kinds`.
 */
const rows = {
  '000-000': ['启动页广告浏览', 'view'],
  '000-001': ['启动页广告点击', 'click'],

  '001-000': ['检测页面浏览', 'view'],
  '001-001': ['检测-banner-点击', 'click'],
  '001-002': ['检测-banner-曝光', 'view'],
  '001-003': ['检测-检测数据', 'click'],
  '001-004': ['检测-我要开单', 'click'],
  '001-005': ['检测-我的分析', 'click'],
  '001-006': ['检测-检测收入', 'click'],
  '001-007': ['检测-设备操作', 'click'],
  '001-008': ['检测-更多', 'click'],
  '001-009': ['检测-待检测', 'click'],
  '001-010': ['检测-待支付', 'click'],
  '001-011': ['检测-已完成', 'click'],
  '001-012': ['检测-任务中心', 'click'],

  '002-000': ['岚学院页面浏览', 'view'],
  '002-001': ['岚学院-搜索点击', 'click'],
  '002-002': ['岚学院-活动中心点击', 'click'],
  '002-003': ['岚学院-banner-点击', 'click'],
  '002-004': ['岚学院-banner-曝光', 'view'],
  '002-005': ['岚学院-直播中心', 'click'],
  '002-006': ['岚学院-名医讲堂', 'click'],
  '002-007': ['岚学院-课程训练营', 'click'],
  '002-008': ['岚学院-设备操作', 'click'],
  '002-009': ['岚学院-健康科普', 'click'],
  '002-010': ['岚学院-健康日历', 'click'],
  '002-011': ['岚学院-热门活动', 'click'],
  '002-012': ['岚学院-儿科慢病tab', 'click'],
  '002-013': ['岚学院-中医诊疗tab', 'click'],
  '002-014': ['岚学院-经营宝典tab', 'click'],
  '002-015': ['岚学院-检验必学tab', 'click'],
  '002-016': ['岚学院浮层浏览', 'layerView'],
  '002-017': ['岚学院浮层点击', 'layerClick'],
  '002-018': ['岚学院弹窗浏点击', 'layerView'],
  '002-019': ['岚学院弹窗点击', 'layerClick'],

  '003-000': ['社区页面浏览', 'view'],
  '003-001': ['社区-推荐tab', 'click'],
  '003-002': ['社区-社区tab', 'click'],
  '003-003': ['社区-资讯tab', 'click'],
  '003-004': ['社区-短视频tab', 'click'],
  '003-005': ['社区-我的', 'click'],

  '004-000': ['个人中心页面浏览', 'view'],
  '004-001': ['个人中心-消息', 'click'],
  '004-002': ['个人中心-信息编辑', 'click'],
  '004-003': ['个人中心-名片', 'click'],
  '004-004': ['个人中心-提现', 'click'],
  '004-005': ['个人中心-诊所资质', 'click'],
  '004-006': ['个人中心-实名认证', 'click'],
  '004-007': ['个人中心-银行卡', 'click'],
  '004-008': ['个人中心-协议签署', 'click'],
  '004-009': ['个人中心-检测订单', 'click'],
  '004-010': ['个人中心-设备管理', 'click'],
  '004-011': ['个人中心-收支账单', 'click'],
  '004-012': ['个人中心-服务费', 'click'],
  '004-013': ['个人中心-耗材管理', 'click'],
  '004-014': ['个人中心-检测项目', 'click'],
  '004-015': ['个人中心-业务经理', 'click'],
  '004-016': ['个人中心-我的学习', 'click'],
  '004-017': ['个人中心-我的证书', 'click'],
  '004-018': ['个人中心-我的学分', 'click'],
  '004-019': ['个人中心-学分商城', 'click'],
  '004-020': ['个人中心-我的订单', 'click'],
  '004-021': ['个人中心-已预约直播', 'click'],
  '004-022': ['个人中心-浏览记录', 'click'],
  '004-023': ['个人中心-加入我们', 'click'],
  '004-024': ['个人中心-客服', 'click'],
  '004-025': ['个人中心-设置', 'click'],
  '004-026': ['未绑定设备-个人中心-运营位', 'click'],
  '004-027': ['个人中心-意见反馈', 'click'],
  '004-028': ['个人中心-我的班主任', 'click'],
  '004-029': ['个人中心-课程订单', 'click'],
  '004-030': ['个人中心-banner曝光', 'view'],
  '004-031': ['个人中心-banner点击', 'click'],

  '005-000': ['活动中心页面浏览', 'view'],

  '006-000': ['健康日历页面浏览', 'view'],
  '006-001': ['健康日历-分享', 'click'],

  '007-000': ['社区-我的页面浏览', 'view'],
  '007-001': ['社区-我的-我的帖子tab', 'click'],
  '007-002': ['社区-我的-我的收藏tab', 'click'],
  '007-003': ['社区-我的-我的点赞tab', 'click'],
  '007-004': ['社区-我的-我的消息', 'click'],

  '008-000': ['诊所名片页面浏览', 'view'],
  '008-001': ['诊所名片-分享', 'click'],

  '009-001': ['个人中心-加入我们-立即邀请', 'click'],

  '010-001': ['个人中心-设置-关于APP', 'click'],
  '010-002': ['个人中心-设置-接收消息设置', 'click'],
  '010-003': ['个人中心-设置-注销账号', 'click'],
  '010-004': ['个人中心-设置-设置支付密码', 'click'],
  '010-005': ['个人中心-设置-设置登录密码', 'click'],

  '011-001': ['岚学院-热门活动-活动', 'click'],

  '012-000': ['岚学院浮层浏览', 'layerView'],
  '012-001': ['岚学院浮层点击', 'layerClick'],

  '013-000': ['岚学院弹窗浏览', 'layerView'],
  '013-001': ['岚学院弹窗点击', 'layerClick'],

  '014-001': ['未绑定设备-设备介绍页面-立即申请按钮', 'click'],
} as const satisfies Record<string, readonly [string, Kind]>;

export type BuriedPointEventId = keyof typeof rows;

/** The fixed event table: screens report only these ids. */
export const buriedPointEvents = Object.freeze(
  Object.fromEntries(
    Object.entries(rows).map(([id, [eventName, kind]]) => [
      id,
      Object.freeze({
        eventObjectId: id,
        eventType: kinds[kind].eventType,
        eventName,
        objectType: kinds[kind].objectType,
      }),
    ]),
  ),
) as Readonly<Record<BuriedPointEventId, Readonly<BuriedPointEvent>>>;

/** Quiet time after the last action before the batch goes out. */
export const BURIED_POINT_DELAY = 30000;

// Own keys only, so "constructor" and the like never match a row.
function rowOf(eventId: unknown): Readonly<BuriedPointEvent> | undefined {
  if (typeof eventId !== 'string' || !Object.prototype.hasOwnProperty.call(buriedPointEvents, eventId))
    return undefined;
  // The cast holds because the own-key check above has already passed.
  return buriedPointEvents[eventId as BuriedPointEventId];
}

/**
 * Uses the device's time zone, not UTC. `getMonth` counts from 0, hence the added 1, and padding
 * keeps the width fixed: month index 2, day 5, 9:07:03 ends up as "03-05 09:07:03" after the year.
 */
function localTime(date = new Date()): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())} ` +
    `${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}`
  );
}

/**
 * Tests for absence rather than falsiness, so an object id of 0 is kept while an empty string,
 * null or undefined gives way to the fallback.
 */
const given = <T>(value: T | null | undefined): value is T =>
  value !== undefined && value !== null && value !== '';

/**
 * A function rather than a constant, so each reset gets its own object and no values filled in by
 * `init` carry over.
 */
const emptyDevice = (): BuriedPointDevice => ({
  initial: false,
  brand: '',
  equipmentModle: '',
  syName: '',
  syVersion: '',
  equipmentId: '',
  operator: '',
  network: '',
});

/**
 * The one pending flush, or undefined when none is waiting.
 */
let timer: ReturnType<typeof setTimeout> | undefined;

type BatchUpload = (
  batch: readonly BuriedPointRecord[],
  options?: Pick<RequestOptions, 'isMsg' | 'silent'>,
) => Promise<unknown>;

function upload(): void {
  if (buriedPoint.queue.length === 0) return;
  // Taken and replaced in one step: actions collected while the request runs go into the next batch.
  const batch = buriedPoint.queue;
  // Replaced before the request starts and not restored afterwards: a failed batch is logged, not
  // sent again.
  buriedPoint.queue = [];
  let sent: Promise<unknown>;
  // Catches a throw made before any promise exists; a rejected request is handled further down.
  try {
    // A background flush must neither toast over the screen nor remove the loading overlay it shows.
    const send: BatchUpload = paApi.postBuriedPointLogBuriedPoint;
    // The function is called detached from `paApi`, so it must not depend on `this`.
    sent = send(batch, { isMsg: false, silent: true });
  } catch (error) {
    console.log('上报失败', failureSummary(error));
    return;
  }
  // Both outcomes are handled here, so a failed upload never surfaces as an unhandled rejection.
  Promise.resolve(sent).then(
    () => console.log('上报成功'),
    (error: unknown) => console.log('上报失败', failureSummary(error)),
  );
}

/**
 * The methods refer to `buriedPoint` by name instead of `this`, so they also work when passed
 * around as plain callbacks.
 */
export const buriedPoint = {
  queue: [] as BuriedPointRecord[],
  device: emptyDevice(),

  /** Fills the device record and switches collection on; the returned promise (for the device id) never rejects. */
  init(): Promise<void> {
    const details = deviceInfo.read();
    const device = buriedPoint.device;
    device.brand = details.brand;
    device.equipmentModle = details.model;
    device.syName = details.systemName;
    device.syVersion = details.systemVersion;
    device.equipmentId = details.deviceId;
    device.operator = '';
    device.network = '';
    // Set before the device id promise settles, so actions taken meanwhile are collected with the
    // id from `read`.
    device.initial = true;
    return deviceInfo.deviceId().then(
      (id) => {
        // An empty result leaves the id from `read` in place.
        if (id) device.equipmentId = id;
      },
      () => undefined,
    );
  },

  /** Records one action; dropped before `init`, without a token, or for an id outside the event table. */
  collect(
    eventId: BuriedPointEventId | (string & {}),
    objectId: string | number = '',
    objectName = '',
    moment: ActionMoment = actionMoment(),
  ): void {
    const device = buriedPoint.device;
    // Token, clinic and time all come from the same moment, so a caller passing an earlier one
    // gets a record describing that point rather than the present.
    if (!device.initial || !eventId || !moment.token) return;
    const row = rowOf(eventId);
    if (!row) return;
    const record: BuriedPointRecord = {
      startTime: localTime(new Date(moment.time)),
      clinicId: moment.clinicId ?? '',
      eventObjectId: row.eventObjectId,
      eventType: row.eventType,
      eventName: row.eventName,
      objectType: row.objectType,
      objectId: given(objectId) ? objectId : row.eventObjectId,
      objectName: given(objectName) ? objectName : row.eventName,
      system: isIOS() ? 0 : 1,
      terminalType: 0,
      applicationVersion: appConfig.buildVersion,
      systemVersion: `${device.syName} ${device.syVersion}`,
      equipmentProvider: device.brand,
      equipmentModle: device.equipmentModle,
      operator: device.operator,
      network: device.network,
      equipmentId: device.equipmentId,
    };
    console.log('埋点上报 :>> ', record);
    buriedPoint.queue.push(record);
    // Restarting the wait groups a run of actions: with actions at 0, 20 and 45 seconds, one batch
    // goes out at 75 seconds.
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      upload();
    }, BURIED_POINT_DELAY);
  },

  /** Uploads the queue at once (app-state changes). */
  inspect(): void {
    // Leaves a pending timer running; unless a new action restarts it, it finds an empty queue and
    // sends nothing.
    upload();
  },
};

/** For tests: a fresh process. */
export function resetBuriedPointForTests(): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
  buriedPoint.queue = [];
  // A late device id from an earlier `init` lands in the discarded object, not in this one.
  buriedPoint.device = emptyDevice();
}
