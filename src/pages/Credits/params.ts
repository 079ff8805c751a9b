import type { UntypedParams } from '../../navigation/routes';
import type { MarketingActivity } from '../../services/activity';
import type { ActivityBannerConfig, CreditCommodity } from '../../services/credits';
import type { ShippingAddress } from '../../services/patient';
import type { Id } from '../../services/path';

/** What a draw won, and the prize grid's reload. */
export interface ResultModalParams {
  commodityCover: string;
  commodityName: string;
  commodityType: number | string;
  redEnvelopeLimit: number;
  prizeId?: Id;
  exchangeCredit?: number;
  refresh: () => void;
}

/** The acceleration pack an enrolment buys the right to join. */
export interface ActiveDetailParams {
  /** Truthy: the daily qualification; 0, null or absent: the weekly one. */
  settlementType?: number | string | boolean | null;
  /** The detail picture; may be empty. */
  img?: string;
}

/** The list a custom task returns to after its answer was sent. */
export type TaskOrigin = 'TaskList' | 'TaskCenter' | 'MyTaskList';

export interface TaskDetailParams {
  taskId?: Id;
  taskName?: string;
  /** The id of the task's content page. */
  queryId?: Id;
  from?: TaskOrigin;
  /** 0 to do, 7 not started yet. */
  status?: number;
  /** Marks the row as under review once the answer was accepted. */
  refresh?: () => void;
}

export interface TaskFormParams {
  taskId?: Id;
  taskName?: string;
  from?: TaskOrigin;
  refresh?: () => void;
}

export interface AddressConfigParams {
  /** Pick mode: receives the tapped address before the list closes. */
  setOrderAddressInfo?: (address: ShippingAddress) => void;
}

export interface AddressEditParams {
  type?: 'add' | 'edit';
  addressId?: Id;
  refresh?: () => void;
}

export interface LogisticsDetailParams {
  /** The order's `creditExchangeOrderId`. */
  id?: Id;
  /** The goods picture and name shown over the trace. */
  uri?: string;
  name?: string;
}

/**
 * Routes of credits, tasks and activities: my credits, the credits mall, goods, orders, shipping addresses
 * and logistics, the lottery and its result, the task list, task detail and form, sign-in records and the
 * marketing activities. Every route of this area is listed here; until its screen lands it keeps
 * `UntypedParams`, and the screen gives it its own parameter type in this file.
 */
export interface CreditsRouteParams {
  MyIntegral: undefined;
  Building: undefined;
  Mall: undefined;
  GoodsDetail: { id?: Id };
  AnswerDetail: { taskId?: Id } | undefined;
  CreateOrder: CreditCommodity;
  OrderList: undefined;
  AddressConfig: AddressConfigParams | undefined;
  AddressEdit: AddressEditParams | undefined;
  Lottery: ActivityBannerConfig | undefined;
  ResultModal: ResultModalParams;
  TaskForm: TaskFormParams;
  TaskList: undefined;
  TaskDetail: TaskDetailParams;
  MyTaskList: UntypedParams;
  SignInRecord: { id?: Id } | undefined;
  LogisticsDetail: LogisticsDetailParams | undefined;
  ActiveDetail: ActiveDetailParams | undefined;
  MarkActiveDetail: MarketingActivity | undefined;
  ActiveLaw: undefined;
  HotActive: undefined;
}
