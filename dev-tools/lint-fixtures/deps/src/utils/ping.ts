// Fires no-circular with pong.ts.
import { pong } from './pong';

export const ping = (): string => pong();
