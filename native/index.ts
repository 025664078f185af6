// The native bridge clients.
export { ZelNative, BuryEvent, BuryPageEvent, LogRecord } from './zel-native';
export type { ZelNativeType } from './zel-native';
export { Brael, TavrinBraelError, braelUtils, protocolTable, buildProtocols } from './brael';
export type { BraelType, BraelCallback, ContainerTransport } from './brael';
