// Host toasts, loading indicators, alerts and confirms.
import { SendModule, field, isRecord } from './core';

/**
 * Turns loosely typed arguments into one payload per request: defaults are laid down first, an
 * options record or the positional values go over them, and SendModule carries the result to the
 * host. Alerts and confirms share one protocol and differ in how many entries buttonArr holds. The
 * default loading icon is module state, so a change affects later show calls that bring no icon of
 * their own.
 */
let defaultLoadingIcon: unknown = '';

export const dialog = {
  /** toast(text, icon | duration, duration, qrcodeText) or toast(options). */
  toast(first: unknown = '', second: unknown = '', duration: unknown = 2000, qrcodeText: unknown = ''): Promise<any> {
    const data: Record<string, unknown> = { text: '', icon: '', duration: 2000, qrcodeText: '' };
    if (isRecord(first)) {
      Object.assign(data, first);
    } else {
      data.text = first;
      if (typeof duration === 'number') data.duration = duration;
      // Comes after the duration check so that a numeric second argument wins: toast('Hi', 500)
      // first stores the default 2000, then 500.
      if (typeof second === 'string') data.icon = second;
      else if (typeof second === 'number') data.duration = second;
      if (typeof qrcodeText === 'string') data.qrcodeText = qrcodeText;
    }
    return SendModule('open/wirelessToast', data);
  },

  Loading: {
    show(first: unknown = '', icon: unknown = ''): Promise<any> {
      const data: Record<string, unknown> = { text: '', icon: defaultLoadingIcon };
      if (isRecord(first)) {
        Object.assign(data, first);
      } else {
        data.text = first;
        if (typeof icon === 'string' && icon !== '') data.icon = icon;
      }
      return SendModule('show/wirelessLoading', data);
    },

    hide(): Promise<any> {
      return SendModule('hide/wirelessLoading', {});
    },
  },

  /** alert(title, text, button) or alert(options); a `button` in the options wins. */
  alert(first: unknown = '', text: unknown = '', button: unknown = '确定'): Promise<any> {
    const data: Record<string, unknown> = { title: '', text, button };
    if (isRecord(first)) Object.assign(data, first);
    else data.title = first;
    data.buttonArr = [data.button];
    delete data.button;
    return SendModule('open/wirelessAlert', data);
  },

  /** Resolves when the right button was pressed (`action` 1); rejects with the reply otherwise. */
  confirm(
    first: unknown = '',
    text: unknown = '',
    leftButton: unknown = '取消',
    rightButton: unknown = '确定',
  ): Promise<any> {
    const data: Record<string, unknown> = { title: '', text, leftButton, rightButton };
    if (isRecord(first)) Object.assign(data, first);
    else data.title = first;
    // Built after the merge so that labels from an options record count; the left label goes
    // first.
    data.buttonArr = [data.leftButton, data.rightButton];
    delete data.leftButton;
    delete data.rightButton;
    return SendModule('open/wirelessAlert', data).then(reply => {
      // The comparison is strict: a text '1' rejects, and so does an empty reply, with null or
      // undefined as the reason.
      if (field(reply, 'action') === 1) return reply;
      throw reply;
    });
  },

  setDefaultLoadingIcon(icon: unknown): void {
    defaultLoadingIcon = icon;
  },
};
