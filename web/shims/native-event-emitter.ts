// The toolkit's NativeEventEmitter as the presented platform has it. On iOS a
// native module is told how many listen (addListener / removeListeners), and a
// module sends its events only while someone does; on Android it is not told.
// react-native-web decides this by its own platform ('web') and never tells.
import { DeviceEventEmitter } from 'react-native-web';
import { presentedPlatform } from './host-link';

interface ListenedModule {
  addListener(eventType: string): void;
  removeListeners(count: number): void;
}

interface Subscription {
  remove(): void;
}

export class NativeEventEmitter {
  private nativeModule: ListenedModule | null = null;

  constructor(nativeModule?: ListenedModule | null) {
    if (presentedPlatform() === 'ios') {
      if (nativeModule == null) throw new Error('`new NativeEventEmitter()` requires a non-null argument.');
      this.nativeModule = nativeModule;
    }
  }

  addListener(eventType: string, listener: (...args: any[]) => unknown, context?: unknown): Subscription {
    this.nativeModule?.addListener(eventType);
    let subscription: Subscription | null = DeviceEventEmitter.addListener(eventType, listener, context);
    return {
      remove: () => {
        if (subscription == null) return;
        this.nativeModule?.removeListeners(1);
        subscription.remove();
        subscription = null;
      },
    };
  }

  emit(eventType: string, ...args: unknown[]): void {
    DeviceEventEmitter.emit(eventType, ...args);
  }

  removeAllListeners(eventType: string): void {
    this.nativeModule?.removeListeners(this.listenerCount(eventType));
    DeviceEventEmitter.removeAllListeners(eventType);
  }

  listenerCount(eventType: string): number {
    return DeviceEventEmitter.listenerCount(eventType);
  }
}
