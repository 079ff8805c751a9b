import type { PermissionStatus } from './permissions.types';

/** The shape every Expo module answers a permission query with. */
export interface ExpoPermissionAnswer {
  status: string;
  granted?: boolean;
  canAskAgain?: boolean;
}

/** Maps an Expo answer onto the four statuses; a refusal that can no longer be asked counts as blocked. */
export function fromExpo(answer: ExpoPermissionAnswer): PermissionStatus {
  // A limited photo grant comes back as granted: the user chose what to share.
  if (answer.granted || answer.status === 'granted') return 'granted';
  if (answer.status === 'undetermined') return 'denied';
  return answer.canAskAgain === false ? 'blocked' : 'denied';
}

/** Expo reports a module missing from the build with this code. */
export function isUnavailable(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 'ERR_UNAVAILABLE'
  );
}
