/*
 * Wraps the credit account, goods exchange, shipping address, lottery and sign-in routes, plus one
 * academy check, as typed calls. A caller's query or body goes through a prefix helper into the
 * shared request client, and the client's result is returned as it comes, with no failure caught
 * here. Nothing is kept between calls, so the functions can be used in any order. The reply types
 * are compile-time claims only: no field is checked at run time, and almost all are optional, so
 * callers must cope with missing values.
 */
import { apiPaths } from '../config/appConfig';
import type { ListReply } from './listReply';
import { path, type Id } from './path';
import { getAddressList, type CreditCommodity, type ShippingAddress } from './patient';
import { request } from './request';

export type { CreditCommodity, ShippingAddress };

/** One entry of the credit list; a positive `quota` is shown with "+". */
export interface CreditRecord {
  name?: string;
  time?: string;
  quota?: number;
  [field: string]: unknown;
}

/** The balance whatever the range, and the page of records of the range. */
export interface CreditListReply {
  creditTotal?: number;
  /**
   * Rows may arrive under `list` or under `data`, so a reader has to look in both.
   */
  detailed?: ListReply<CreditRecord> & { data?: CreditRecord[] };
}

export interface CreditListQuery {
  pageIndex?: number;
  pageSize?: number;
  /** "YYYY-MM-DD" */
  startDate?: string;
  endDate?: string;
  [field: string]: unknown;
}

/** Where "去兑换" leads: goods on offer, or a lottery (`jumpUrl`). */
export interface ExchangeEntryConfig {
  /**
   * May be a boolean or a number, so test it for truthiness; a comparison with `true` would miss
   * 1.
   */
  whetherCommodity?: boolean | number;
  jumpUrl?: string;
  [field: string]: unknown;
}

/** The lottery banner and the lottery screen's pictures and texts. */
export interface ActivityBannerConfig {
  bannerUrl?: string;
  backgroundImg?: string;
  title?: string;
  ruleDeclare?: string;
  type?: number;
  [field: string]: unknown;
}

export interface GoodsLabel {
  creditCommodityLabelId?: Id;
  labelName?: string;
}

/** An exchange order or a lottery order. */
export interface ExchangeOrder {
  creditExchangeOrderId?: Id;
  commodityName?: string;
  commodityCover?: string;
  num?: number;
  status?: string;
  refundStatus?: unknown;
  deliverGoodsState?: string;
  h5Url?: string;
  orderId?: Id;
  createTime?: string;
  totalCredit?: number;
  orderOn?: Id;
  drawTime?: string;
  exchangeCredit?: number;
  [field: string]: unknown;
}

export interface LotteryPrize {
  activityId?: Id;
  /** "601" is the no-prize cell. */
  prizeId?: Id;
  commodityName?: string;
  creditTotal?: number;
  exchangeCredit?: number;
  [field: string]: unknown;
}

export interface DrawResult {
  prizeId?: Id;
  /** 4: a credit reward. */
  commodityType?: number;
  commodityName?: string;
  commodityCover?: string;
  redEnvelopeLimit?: number;
  exchangeCredit?: number;
  [field: string]: unknown;
}

/** The lottery's name for the draw reply. */
export type LotteryDrawResult = DrawResult;

export interface CreditTotal {
  creditTotal?: number;
}

/**
 * An address record carries its id as `creditShoppingAddressId`, while this body wants
 * `creditShippingAddressId`. The value must be copied across by name; spreading the record in
 * would not fill it.
 */
export interface OrderBody {
  quantity: number;
  clinicId?: Id;
  creditCommodityId?: Id;
  /** The address id; "" for goods that are not shipped. */
  creditShippingAddressId: Id;
}

/**
 * Has no default flag, unlike `ShippingAddress`; `defaultAddress` is the separate call for that.
 */
export interface NewAddressBody {
  address?: string;
  areaCode?: string;
  cityCode?: string;
  provinceCode?: string;
  consignee?: string;
  consigneePhone?: string;
  areaValue?: string;
  cityValue?: string;
  provinceValue?: string;
  clinicId?: Id;
}

export interface SignBody {
  id?: Id;
  clinicId?: Id;
  /** "YYYY-MM-DD" */
  signDate: string;
}

/** The camp entry record of a partner-run camp, handed whole to the camp entry routine. */
export type PartnerCamp = Record<string, unknown>;

/**
 * No defaults are filled in for these two, whereas `getAddressList` falls back to page 1 with 10
 * rows.
 */
type Paged = { pageIndex?: number; pageSize?: number };

/**
 * Plain joining: no slash is added and nothing is encoded. Ids placed in a route therefore go
 * through the `path` tag first.
 */
const integral = (route: string) => apiPaths.integral + route;
const academyNew = (route: string) => apiPaths.academy_new + route;

// ---- credits ----

export function getCreditList(query: CreditListQuery) {
  return request.get<CreditListReply>(integral('term-credit-account-record/app/credit/list'), {
    params: query,
  });
}

/**
 * The argument may be undefined but can't be left out, so a caller without a clinic id has to say
 * so.
 */
export function getCreditTotal(termClinicId: Id | undefined) {
  return request.get<CreditTotal>(integral('term-credit-account/account/total'), {
    params: { termClinicId },
  });
}

// ---- mall and orders ----

export function getProductLabel() {
  return request.get<GoodsLabel[]>(integral('label/get'));
}

/**
 * Sends the same request as `getProductLabel`; a change there changes both.
 */
export function getGoodsTags() {
  return getProductLabel();
}

export function getProductListByLabelId(query: { creditCommodityLabelId?: Id } & Paged) {
  return request.get<ListReply<CreditCommodity>>(integral('commodity/select'), { params: query });
}

/**
 * The reply is left as `unknown`, so callers must narrow it. `getGoodsDetail` in the patient
 * client reads the same route with a typed reply.
 */
export function getProductDetail(query: Record<string, unknown> = {}) {
  return request.get<unknown>(integral('commodity/info'), { params: query });
}

export function postCreatOrder(body: OrderBody) {
  return request.post<unknown>(integral('exchange/order'), { data: body });
}

/**
 * The query is spread after the default, so a given status wins: {pageIndex: 2} yields status ''
 * and page 2, {status: 3} yields 3. Leave the key out for the default, because an explicit
 * undefined would replace ''.
 */
export function getOrderListPage(query: Paged & { status?: number | '' } = {}) {
  return request.get<ListReply<ExchangeOrder>>(integral('exchange/record'), {
    params: { status: '', ...query },
  });
}

/**
 * Works like `getOrderListPage`, but the status used when none is given is -1 instead of ''.
 */
export function getLotteryListPage(query: Paged & { status?: number } = {}) {
  return request.get<ListReply<ExchangeOrder>>(integral('credit/lottery/drawRecords'), {
    params: { status: -1, ...query },
  });
}

// ---- shipping addresses (the page call is the patient client's) ----

export { getAddressList };

/**
 * The id becomes one encoded segment: "7/8" is sent as "7%2F8" and can't reach another route.
 */
export function queryAddress(addressId: Id) {
  return request.get<ShippingAddress>(integral(path`address/edit/${addressId}`));
}

export function addNewAddress(body: NewAddressBody) {
  return request.post<unknown>(integral('address/add'), { data: body });
}

/**
 * The body is sent whole and the id travels inside it, not in the route as in `deleteAddress`.
 */
export function editAddress(body: ShippingAddress & { addressId?: Id; [field: string]: unknown }) {
  return request.put<unknown>(integral('address/edit'), { data: body });
}

export function deleteAddress(addressId: Id) {
  return request.delete<unknown>(integral(path`address/delete/${addressId}`));
}

export function defaultAddress(addressId: Id) {
  return request.put<unknown>(integral(path`address/default/${addressId}`));
}

// ---- lottery, banners and sign-in ----

export function getPrizeList() {
  return request.get<LotteryPrize[]>(integral('credit/lottery/lotteryList'));
}

export function getLottery(activityId: Id) {
  return request.get<DrawResult>(integral(path`credit/lottery/lottert/${activityId}`));
}

/**
 * Replies with the exchange entry settings, not the banner's pictures; those come from
 * `getBannerActivityConfig`.
 */
export function getIsShowBanner() {
  return request.get<ExchangeEntryConfig>(integral('banner/show'));
}

export function getBannerActivityConfig() {
  return request.get<ActivityBannerConfig>(integral('banner/activity/config'));
}

export function handelSign(body: SignBody) {
  return request.post<unknown>(integral('newTask/sign'), { data: body });
}

export function getAllTaskList() {
  return request.get<unknown>(integral('tasks/getUserTaskAll'));
}

// ---- academy ----

/** The course id rides in the path's own query, so an empty one still sends "courseId=". */
export function getCheckForNanhua(courseId: Id = '') {
  // The default covers only undefined, so `??` is needed to keep null from becoming the text
  // "null". Encoding keeps "a&b" a single value, "a%26b".
  const id = encodeURIComponent(String(courseId ?? ''));
  // The data may be null, so check it before reading the camp record.
  return request.get<PartnerCamp | null>(academyNew(`study/checkForNanhua?courseId=${id}`), { isMsg: false });
}

/**
 * Holds the same functions as the named exports; a new call has to be added here too to be
 * reachable through this object.
 */
export const integralApi = {
  getCreditList,
  getCreditTotal,
  getProductLabel,
  getGoodsTags,
  getProductListByLabelId,
  getProductDetail,
  postCreatOrder,
  getOrderListPage,
  getLotteryListPage,
  getAddressList,
  queryAddress,
  addNewAddress,
  editAddress,
  deleteAddress,
  defaultAddress,
  getPrizeList,
  getLottery,
  getIsShowBanner,
  getBannerActivityConfig,
  handelSign,
  getAllTaskList,
  getCheckForNanhua,
};
