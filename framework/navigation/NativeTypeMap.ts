// The kind each host member must have before the navigation bridges touch it.
// A member missing from this table never passes the check.
export const NativeTypeMap: Record<string, Record<string, string>> = {
  HBXRNControlBridge: {
    HBXRNCloseView: 'function',
    HBXRNTriggleCallBack: 'function',
    HBXRNForbidGesture: 'function',
    HBXRNAllowGesture: 'function',
  },
  HBXRNLifeCycleBridge: {
    getPageParams: 'function',
    pageAppear: 'function',
    pageDisappear: 'function',
  },
  HBXRNStyleBridge: {
    SetVCStatusBarColor: 'function',
    SetVCBottomColor: 'function',
  },
  HBXRNAppData: {
    appName: 'string',
    primaryColor: 'string',
    appScheme: 'string',
  },
  HBXRNOpenVCBridge: {
    OpenVCBridge: 'function',
  },
};
