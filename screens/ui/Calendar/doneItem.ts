import type { HeaderItemRecord } from '../../../framework/navigation';
import type { PageEmitter } from '../../../framework/navigation/PageEmitter';

/** The header's "完成": live when the page holds a usable choice, otherwise dimmed and inert. */
export function doneItem(enabled: boolean): HeaderItemRecord {
  if (!enabled) return { text: '完成', textStyle: { opacity: 0.4 }, onPress: null };
  return { text: '完成', textStyle: { opacity: 1 }, onPress: (emitter: PageEmitter) => emitter.emit('done') };
}
