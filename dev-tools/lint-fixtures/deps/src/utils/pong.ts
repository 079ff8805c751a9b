import { ping } from './ping';

export const pong = (): string => (ping.length ? 'pong' : '');
