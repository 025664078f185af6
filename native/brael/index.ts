// The container-protocol client: the container's namespaces and transport,
// tracking and logs, and one call function per protocol of the table.
import { buildProtocols } from './buildProtocols';
import { bury, buryPage, log } from './tracking';
import { invokeModule, makeNamespace, openModule } from './transport';

export { TavrinBraelError } from './error';
export { braelUtils } from './utils';
export type { BraelCallback } from './utils';
export { protocolTable } from './protocolTable';
export type { ProtocolLeaf, ProtocolTree } from './protocolTable';
export { buildProtocols } from './buildProtocols';
export type { Intercept, Invoke, ProtocolCall } from './buildProtocols';
export { TRANSPORT_GLOBAL, NAMESPACES } from './transport';
export type { ContainerTransport } from './transport';

/**
 * The built call tree is spread last, so a top-level table key equal to a name above would replace
 * that member; the present keys (location, contact, memory and so on) clash with none. Building
 * happens while this module loads, so a table name without "zv_" throws at import, not at the
 * first call.
 */
export const Brael = {
  app: makeNamespace('app'),
  vc: makeNamespace('vc'),
  lifecycle: makeNamespace('lifecycle'),
  style: makeNamespace('style'),
  keyboard: makeNamespace('keyboard'),
  share: makeNamespace('share'),
  invokeModule,
  openModule,
  bury,
  buryPage,
  log,
  ...buildProtocols(invokeModule),
};

export type BraelType = typeof Brael;

export default Brael;
