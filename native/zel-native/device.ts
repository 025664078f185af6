// Application data, location and device data.
import { SendModule, callHost } from './core';

/**
 * Asks the host module directly for application data, while location and device data go as
 * protocol requests through SendModule.
 */
export const device = {
  getAppData(): Promise<any> {
    return callHost('HBXRNAppData', 'getAppData');
  },

  getGPSData(): Promise<any> {
    return SendModule('open/getGPS', {});
  },

  getDeviceData(): Promise<any> {
    return SendModule('open/wirelessDeviceData', {});
  },
};
