import type { PermissionMap } from '../../../store/session';
import { keys, permission } from '../../../utils/permissionKeys';

/** The page a label shows: 0 推荐, 1 社区, 2 资讯 (also the index of its holder). */
export type CommunityPageValue = 0 | 1 | 2;

export interface CommunityTab {
  label: string;
  value: CommunityPageValue;
  /** Collected when the tab becomes the selected one. */
  point: '003-001' | '003-002' | '003-003';
}

const all: (CommunityTab & { shown: (map: PermissionMap) => boolean })[] = [
  { label: '推荐', value: 0, point: '003-001', shown: () => true },
  { label: '社区', value: 1, point: '003-002', shown: (map) => permission(keys.CommunityCommunity, map) },
  { label: '资讯', value: 2, point: '003-003', shown: () => true },
];

/** The tabs the permission map allows, in their order. */
export function tabTable(map: PermissionMap): CommunityTab[] {
  return all.filter((tab) => tab.shown(map)).map(({ label, value, point }) => ({ label, value, point }));
}
