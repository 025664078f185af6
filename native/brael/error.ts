// The container-protocol layer's error: a real Error whose name, message and
// code are own enumerable fields, so that they show when it is written as JSON.

export class TavrinBraelError extends Error {
  code?: string | number;

  constructor(message?: unknown, stack?: string) {
    // No message to the base constructor: ours is defined below, enumerable and fixed.
    super();
    Object.setPrototypeOf(this, new.target.prototype);
    Object.defineProperty(this, 'name', { value: 'TavrinBraelError', enumerable: true, writable: true, configurable: true });
    Object.defineProperty(this, 'message', {
      value: message === undefined ? '' : String(message),
      enumerable: true,
      writable: false,
      configurable: true,
    });
    if (stack) {
      Object.defineProperty(this, 'stack', { value: stack, enumerable: true, writable: true, configurable: true });
    }
  }
}
