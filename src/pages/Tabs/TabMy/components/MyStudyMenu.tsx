/*
 * Builds the study grid from the session's permission map plus one answer from the backend,
 * whether the clinic has a class teacher. That answer is fetched on focus, throttled, and only
 * hides or shows the class teacher's tile; MenuGrid does the filtering, drawing and pressing.
 */
import React, { useState } from 'react';
import { useFocusThrottle } from '../../../../hooks';
import { getTeacherWechat } from '../../../../services/academy';
import { useSession } from '../../../../store/StoreProvider';
import { keys, permission } from '../../../../utils/permissionKeys';
import { failureSummary } from '../../../../utils/redact';
import { theme } from '../../../../utils/theme';
import { MenuGrid, type MyMenuItem } from './MyMenuItem';
import { MenuSection } from './MenuSection';

/** A focus asks for the class teacher at most once in this window. */
export const STUDY_MENU_RELOAD_MS = 10000;

/** The grid "我的学习". */
export function MyStudyMenu() {
  const map = useSession((state) => state.permissions);
  // Starts false, so a permitted tile is visible until a reply without a wechat value hides it. A
  // failed request leaves the last answer standing.
  const [withoutClassTeacher, setWithoutClassTeacher] = useState(false);

  useFocusThrottle(() => {
    getTeacherWechat()
      .then((reply) => setWithoutClassTeacher(!reply?.data?.wechat))
      .catch((error: unknown) => console.log('class teacher failed', failureSummary(error)));
  }, STUDY_MENU_RELOAD_MS);

  // Defined inside the component because it reads the current map. The parameter key is a
  // permission key, not a React key.
  const tile = (
    name: string,
    routeName: MyMenuItem['routeName'],
    key: string,
    eBury: string,
    icon: string,
  ): MyMenuItem => ({ name, routeName, permission: permission(key, map), eBury, icon });

  // MenuGrid uses the name as React key and as part of the testID, so names must stay unique even
  // where two tiles share a permission key.
  const items: MyMenuItem[] = [
    tile('我的学习', 'CollegeList', keys.CollegeList, '004-016', theme.primary),
    tile('我的证书', 'MyCertificate', keys.MyCertificate, '004-017', theme.warning),
    tile('我的学分', 'MyIntegral', keys.MyIntegral, '004-018', theme.highlight),
    tile('学分商城', 'Mall', keys.Mall, '004-019', theme.danger),
    tile('我的订单', 'OrderList', keys.OrderList, '004-020', theme.success),
    tile('已预约直播', 'BookedLiveBroadcast', keys.BookedLiveBroadcast, '004-021', theme.primaryLight),
    tile('浏览记录', 'LiveBrowsingHistory', keys.LiveBrowsingHistory, '004-022', theme.textDim),
    {
      ...tile('我的班主任', 'MyClassTeacher', keys.MyClassTeacher, '004-028', theme.primary),
      isHide: withoutClassTeacher,
    },
    // Shares the browsing history's key and icon.
    tile('课程订单', 'CourseOrder', keys.LiveBrowsingHistory, '004-029', theme.textDim),
  ];
  return (
    <MenuSection title="我的学习">
      <MenuGrid testID="my-study-menu" items={items} />
    </MenuSection>
  );
}
