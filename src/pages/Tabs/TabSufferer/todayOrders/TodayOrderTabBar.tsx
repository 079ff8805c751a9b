/*
 * Wraps the shared order tab bar with the tabs of today's list and records a press before passing
 * it on. The selected tab is held by the parent, which gets the pressed tab's orderType and uses
 * it as the status of its query.
 */
import React from 'react';
import type { TestOrderTab } from '../../../../services/testOrder';
import { buriedPoint, type BuriedPointEventId } from '../../../../utils/buriedPoint';
import { TestOrderTabBar } from '../../../Testing/components/TestOrderTabBar';

/** The today's-orders tabs, with the buried point each press collects. */
export const todayOrderDicts: { tabList: readonly (TestOrderTab & { point?: BuriedPointEventId })[] } = {
  tabList: [
    { label: '全部', orderType: '' },
    { label: '待检测', orderType: '26', point: '001-009' },
    { label: '待支付', orderType: '0', point: '001-010' },
    { label: '已完成', orderType: '20', point: '001-011' },
  ],
};

export interface TodayOrderTabBarProps {
  tabs?: typeof todayOrderDicts.tabList;
  active: string;
  onChange: (orderType: string) => void;
}

/** A press collects its tab's buried point first, then reports the tab. */
export function TodayOrderTabBar({
  tabs = todayOrderDicts.tabList,
  active,
  onChange,
}: TodayOrderTabBarProps) {
  const press = (orderType: string) => {
    // Looked up by orderType, so these must be unique within tabs. The tab for all orders has no
    // point: its press collects nothing but is still reported.
    const point = tabs.find((tab) => tab.orderType === orderType)?.point;
    if (point) buriedPoint.collect(point);
    onChange(orderType);
  };
  return <TestOrderTabBar tabs={tabs} active={active} onChange={press} />;
}
