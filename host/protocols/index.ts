import type { BridgeHandler } from '../types';

export const bridgeHandlers: Record<string, BridgeHandler> = {};
