// Fires platform-adapters-only: the phone file instead of the adapter.
import { camera } from '../../platform/camera.native';

export const opened = camera.open;
