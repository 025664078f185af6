// The host's share sheet.
import { SendModule, field } from './core';

export const share = {
  /** Resolves with the platform shared to; a cancelled or failed share rejects with the reply. */
  share(options?: unknown): Promise<any> {
    return SendModule('open/shareHandler', options).then(reply => {
      if (Number(field(reply, 'shareResult')) === 1) return field(reply, 'platform');
      throw reply;
    });
  },
};
