import type { ConsumablesKind } from '../../../services/consumables';

/** "Delivery" is a delivery; any other kind counts as a recovery. */
export const kindOf = (type: unknown): ConsumablesKind => (type === 'Delivery' ? 'Delivery' : 'Recycle');

export const kindText = {
  Delivery: {
    historyTitle: '配送记录',
    historyEmpty: '暂无配送记录',
    person: '配送人：',
    detailsTitle: '配送详情',
    timeLabel: '配送时间',
    prefix: '+',
    confirm: '确认签收',
    word: '配送',
    mark: '【确认签收】',
    success: '签收成功',
  },
  Recycle: {
    historyTitle: '回收记录',
    historyEmpty: '暂无回收记录',
    person: '回收人：',
    detailsTitle: '回收详情',
    timeLabel: '回收时间',
    prefix: '-',
    confirm: '确认回收',
    word: '回收',
    mark: '【确认回收】',
    success: '回收成功',
  },
} as const;

/** The history filter by position: "全部", "待确认", "已确认". */
export const FILTERS = ['全部', '待确认', '已确认'] as const;
const STATUSES = ['', 'Pending', 'Finish'] as const;
export const statusOf = (index: number) => STATUSES[index] ?? '';

/** The opener's reload, handed to the details screen. */
export type RefreshNoticeList = (typeNum: number, startDate: string, endDate: string) => void;
