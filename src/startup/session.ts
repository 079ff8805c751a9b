import { appConfig, type DebugInfo } from '../config/appConfig';
import { sessionActions, type SessionUserInfo } from '../store/session';
import { keySa, storage } from '../utils/storage';

/** Puts the stored session back into the session store; a failed read leaves the store empty. */
export async function restoreSession(): Promise<void> {
  const values = await storage.getItem(keySa.USER_INFO, keySa.TOKEN);
  if (!values) return;
  const [storedInfo, storedToken] = values;
  const record: SessionUserInfo = {};
  if (storedInfo && typeof storedInfo === 'object' && !Array.isArray(storedInfo))
    Object.assign(record, storedInfo);
  // The running update's label comes from the hot-update host; a stored one belongs to an earlier run.
  delete record.hotVersion;
  if (storedToken) storage.setKey(typeof record.logName === 'string' ? record.logName : undefined);
  sessionActions.saveToken(storedToken as string);
  sessionActions.saveUserInfo(record);
}

/** The developer's environment override, read once the root has mounted. */
export async function loadDebugOverride(): Promise<void> {
  const stored = await storage.getItem(keySa.CLINIC_DEBUG_INFO);
  appConfig.debugInfo = stored && typeof stored === 'object' ? (stored as DebugInfo) : null;
}
