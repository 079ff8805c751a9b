import type { DeviceTopic } from '../../../services/operation';
import { store } from '../../../store/session';
import { umModularClick } from '../../../utils/analytics';
import { envH5Url } from '../../../utils/hooks';
import { navigate } from '../../../utils/navigation';

/** The analytics button key of a topic, by its name. */
export const deviceTopicClickCodes: Readonly<Record<string, string>> = {
  试剂卡孵育器: 'Z-B00015',
  全自动样品处理系统: 'Z-B00014',
  免疫层析分析仪: 'Z-B00016',
};

/** The page id of a topic's device page, by its name. */
export const deviceTopicPageIds: Readonly<Record<string, string>> = {
  试剂卡孵育器: 'Z-003-002-000',
  全自动样品处理系统: 'Z-003-001-000',
  免疫层析分析仪: 'Z-003-003-000',
};

const DEFAULT_CODE = 'Z-B00014';
const DEFAULT_PAGE_ID = 'Z-003-002-000';

const own = (table: Readonly<Record<string, string>>, name: string) =>
  Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;

export const topicClickCode = (name: string) => own(deviceTopicClickCodes, name) ?? DEFAULT_CODE;
export const topicPageId = (name: string) => own(deviceTopicPageIds, name) ?? DEFAULT_PAGE_ID;

/** 1 the full introduction, 2 the topic page. */
export type TopicMode = 1 | 2;

const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** Opens the maker's device page of a topic, with the session as the page expects it, read at this moment. */
export function openDeviceTopic(topic: DeviceTopic, mode: TopicMode): void {
  const name = text(topic.name);
  umModularClick(topicClickCode(name));
  const { token, userInfo } = store.getState();
  navigate('WebViewPage', {
    url: `${envH5Url()}/Device/Details`,
    // Each value is encoded on its own, so the token's blank stays inside its one value.
    query: { head: mode, id: text(topic.id), token, source: 'APP', clinicId: text(userInfo.clinicId) },
    title: name,
    pageId: topicPageId(name),
  });
}
