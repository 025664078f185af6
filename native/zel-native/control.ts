// Handing a result back to the view's native opener.
import { callHostQuietly, isRecord } from './core';

export const control = {
  /** Hands the payload to the opener, then closes the hosting view. Reports nothing. */
  closeView(payload?: unknown): void {
    callHostQuietly('HBXRNControlBridge', 'HBXRNTriggleCallBack', isRecord(payload) ? payload : {});
    callHostQuietly('HBXRNControlBridge', 'HBXRNCloseView', {});
  },
};
