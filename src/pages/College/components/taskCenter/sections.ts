import { getBannerActivityConfig, type ActivityBannerConfig } from '../../../../services/credits';
import { getGetTask, getNewTasList, type NewTaskGroup, type UserTask } from '../../../../services/tasks';
import { failureSummary } from '../../../../utils/redact';

/** The fixed order of the task center's sections. */
export const sectionOrder = ['SignInTask', 'Activity', 'NoviceTask', 'DailyTask', 'ClassTask'] as const;

export type Section =
  | { customType: 'SignInTask' | 'NoviceTask' | 'DailyTask'; data: NewTaskGroup }
  | { customType: 'Activity'; data: ActivityBannerConfig }
  | { customType: 'ClassTask'; data: UserTask[] }
  /** A group of an unknown kind, or a failed source: drawn as nothing. */
  | { customType?: undefined; data?: undefined };

const groupKinds: Record<number, 'DailyTask' | 'NoviceTask' | 'SignInTask'> = {
  1: 'DailyTask',
  2: 'NoviceTask',
  3: 'SignInTask',
};

const logged = (what: string) => (error: unknown) => {
  console.log(`${what} error :>> `, failureSummary(error));
};

function tagGroup(group: NewTaskGroup): Section {
  const kind = groupKinds[Number(group?.attribute)];
  return kind ? { customType: kind, data: group ?? {} } : {};
}

const rank = (section: Section) =>
  section.customType === undefined ? -1 : sectionOrder.indexOf(section.customType);

/** The groups, the class tasks and the lottery banner in the fixed order; each source's failure is left out. */
export function loadSections(): Promise<Section[]> {
  const groups = getNewTasList().then(
    (reply): Section[] => (Array.isArray(reply?.data) ? reply.data.map(tagGroup) : []),
    (error: unknown): Section[] => {
      logged('getNewTasList')(error);
      return [];
    },
  );
  const classTasks = getGetTask().then(
    (reply): Section => ({ customType: 'ClassTask', data: Array.isArray(reply?.data) ? reply.data : [] }),
    (error: unknown): Section => {
      logged('getGetTask')(error);
      return {};
    },
  );
  const activity = getBannerActivityConfig().then(
    (reply): Section => ({ customType: 'Activity', data: reply?.data ?? {} }),
    (error: unknown): Section => {
      logged('getBannerActivityConfig')(error);
      return {};
    },
  );
  return Promise.all([groups, classTasks, activity]).then(([list, tasks, banner]) =>
    // Array sort is stable: entries of one kind keep their order.
    [...list, tasks, banner].sort((a, b) => rank(a) - rank(b)),
  );
}
