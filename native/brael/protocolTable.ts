// Every container protocol the app calls, by feature. A leaf holds its name.

export interface ProtocolLeaf {
  protocol: string;
}

export interface ProtocolTree {
  /**
   * The builder takes a node for a leaf when it owns a `protocol` key, so a group must not use
   * that word as a feature name.
   */
  [key: string]: ProtocolLeaf | ProtocolTree;
}

const p = (protocol: string): ProtocolLeaf => ({ protocol });

/**
 * The nesting here becomes the nesting of the client: `storage.get` turns into a call that sends
 * 'get/zv_storage'. Top-level keys land beside the client's own members, so they must differ from
 * names such as `share` or `log`.
 */
export const protocolTable = {
  location: { get: p('get/zv_location') },
  contact: { set: p('save/zv_contact'), get: p('get/zv_contact') },
  memory: { set: p('put/zv_memory'), get: p('get/zv_memory'), remove: p('delete/zv_memory') },
  storage: { set: p('put/zv_storage'), get: p('get/zv_storage'), remove: p('delete/zv_storage') },
  clipboard: { set: p('save/zv_clipboard'), get: p('get/zv_clipboard') },
  alert: p('show/zv_alert'),
  loading: { show: p('show/zv_loading'), hide: p('hide/zv_loading') },
  toast: p('show/zv_toast'),
  datepicker: p('open/zv_datePicker'),
  photo: {
    picker: p('pickupload/zv_media_pickupload'),
    browser: p('open/zv_media_browser'),
    cut: p('open/zv_image_cut'),
    save: p('open/zv_image_save'),
  },
  device: {
    getInfo: p('getDeviceInfo/zv_device'),
    getUUID: p('getUUID/zv_device'),
    getWifiStatus: p('getNetworkState/zv_device'),
    getBatteryStatus: p('getBatteryStatus/zv_device'),
    getBatteryQuantity: p('getBattery/zv_device'),
  },
};
