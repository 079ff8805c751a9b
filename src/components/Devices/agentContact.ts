import { getPaEquipmentTopicManageAgentInfo } from '../../services/operation';
import { distribute } from '../../utils/distribute';
import { AnimationModal } from '../AnimationModal';
import { loadingToast } from '../Toast/loadingToast';
import { AgentContactSheet } from './AgentContactSheet';

/** Raised by the maker's device pages through the bridge; its payload is not read. */
export const DEVICE_DETAILS = 'DEVICE_DETAILS';

/** The clinic's business manager in the bottom sheet; a failed load shows only the request layer's message. */
export async function showAgentContact(): Promise<void> {
  loadingToast.showLoading();
  try {
    const reply = await getPaEquipmentTopicManageAgentInfo();
    void AnimationModal.showAnModal(AgentContactSheet, reply?.data ?? {}, { animation: 'down', value: 0 });
  } catch {
    // The request layer has shown its toast.
  }
}

const handler = () => void showAgentContact();

/** Makes the sheet the answer to the device pages' event; the last subscriber handles it, all alike. */
export function subscribeAgentContact(): void {
  distribute.subscribe(DEVICE_DETAILS, handler);
}

/** Removes the handler of the event, whichever place registered it. */
export function removeAgentContact(): void {
  distribute.destroy(DEVICE_DETAILS);
}
