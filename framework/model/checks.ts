// Check kinds of model fields and the type test behind them.

export const CheckType = {
  String: 'string',
  Object: 'object',
  Array: 'array',
  Number: 'number',
  Boolean: 'boolean',
  Any: 'any',
  Email: /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/,
  // The whole text must be the number, not merely contain one.
  Phone: /^1[0-9]{10}$/,
  IdCard: /^(?:[\dXx]{15}|[\dXx]{18})$/,
};

export type CheckKind = string | RegExp;

/** Whether the value does not fit the check type. An absent value always fits. */
export function typeMismatch(value: unknown, type: CheckKind): boolean {
  if (value === undefined || value === null) {
    return false;
  }
  if (type instanceof RegExp) {
    type.lastIndex = 0;
    return !type.test(String(value));
  }
  switch (type) {
    case 'string':
    case 'number':
    case 'boolean':
      return typeof value !== type;
    case 'object':
      return typeof value !== 'object';
    case 'array':
      return !Array.isArray(value);
    default:
      return false;
  }
}

/** The check type as it appears in warnings (a pattern in its slash-delimited form). */
export function checkTypeText(type: CheckKind): string {
  return String(type);
}
