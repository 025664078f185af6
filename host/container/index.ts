import type { ContainerHandler, Host } from '../types';

export const containerHandlers: Record<string, ContainerHandler> = {};

export function installContainerTransport(_host: Host): void {}
