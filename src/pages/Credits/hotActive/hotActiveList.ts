import {
  getActivityAppList,
  getActivityGetActivity,
  getActivityMyActivity,
  type AccelerationPack,
  type ActivityPromotion,
  type MarketingActivity,
} from '../../../services/activity';
import { getEntrance, type FestivalEntrance } from '../../../services/clinicCenter';
import { getBannerActivityConfig, type ActivityBannerConfig } from '../../../services/credits';

/** The group label a gathered reply carries (the backend's spelling). */
export interface GroupTag {
  acitveTypeSelf: string;
}

export type Tagged<T> = T & GroupTag;

/** One gathered source: a tagged record, or a list whose every element carries the tag. */
export type ActivityGroup = Tagged<object> | Tagged<object>[];

export type FestivalGroup = Tagged<FestivalEntrance>;
export type LotteryGroup = Tagged<ActivityBannerConfig>;
export type MarketingGroup = Tagged<MarketingActivity>[];
export type PackGroup = Tagged<AccelerationPack>[];
export type PromotionGroup = Tagged<ActivityPromotion>[];

export interface HotActiveSource {
  type: string;
  api: () => Promise<{ data?: unknown } | undefined>;
}

/** The five sources of the hot activities, in the order their sections are drawn. */
export const hotActiveSources: HotActiveSource[] = [
  { type: '节气活动', api: getEntrance },
  { type: '学分抽奖', api: getBannerActivityConfig },
  { type: '营销活动', api: getActivityAppList },
  { type: '加速包', api: getActivityGetActivity },
  { type: '活动宣传', api: getActivityMyActivity },
];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Tags a reply's data by the first rule that holds; null for a shape none of them knows. */
export function tagReply(data: unknown, type: string): ActivityGroup | null {
  if (isRecord(data)) {
    if (data.type === 1) return { ...data, acitveTypeSelf: '节气红包' };
    if (data.type === 2) return { ...data, acitveTypeSelf: '晨曦行动' };
    if (data.title === '抽奖活动') return { ...data, acitveTypeSelf: '学分抽奖' };
    return null;
  }
  if (Array.isArray(data)) {
    return data.map((element: unknown) => ({
      ...(isRecord(element) ? element : {}),
      acitveTypeSelf: type,
    }));
  }
  return null;
}

/** Every source at once; one entry per source in their order, null where it failed or made no sense. */
export function HotActiveList(sources: HotActiveSource[]): Promise<(ActivityGroup | null)[]> {
  return Promise.all(
    sources.map((source) => {
      let call: Promise<{ data?: unknown } | undefined>;
      try {
        call = source.api();
      } catch {
        return Promise.resolve(null);
      }
      return Promise.resolve(call).then(
        (reply) => tagReply(reply?.data, source.type),
        () => null,
      );
    }),
  );
}

/** The groups worth a section: no failed source, no empty list. */
export const shownGroups = (entries: (ActivityGroup | null)[]): ActivityGroup[] =>
  entries.filter((entry): entry is ActivityGroup =>
    Array.isArray(entry) ? entry.length > 0 : entry !== null,
  );

/** A group's tag: its own for a record, the first element's for a list. */
export const groupTag = (group: ActivityGroup): string =>
  (Array.isArray(group) ? group[0]?.acitveTypeSelf : group.acitveTypeSelf) ?? '';
