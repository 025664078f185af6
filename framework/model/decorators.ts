// Field decorators of models. The annotations of a class live in tables on its
// prototype: each class has its own tables, seeded from its base class's when
// it gets its first annotation, so a derived class never changes what its base
// or its sibling classes see.
import type { CheckKind } from './checks';

export const ALIAS_TABLE = '__aliasNames__';
export const CHECK_TABLE = '__checkers__';
export const UNIT_TABLE = '__unitOriginals__';

export type TableName = typeof ALIAS_TABLE | typeof CHECK_TABLE | typeof UNIT_TABLE;

/** The class's own table of that kind, created on first use. */
export function ownTable<T>(prototype: object, name: TableName): Record<string, T> {
  if (Object.prototype.hasOwnProperty.call(prototype, name)) {
    return (prototype as any)[name];
  }
  const inherited = (prototype as any)[name] as Record<string, T> | undefined;
  const table: Record<string, T> = Object.create(null);
  if (inherited) {
    for (const key of Object.keys(inherited)) {
      table[key] = inherited[key];
    }
  }
  // Not enumerable: the tables are not among the model's members.
  Object.defineProperty(prototype, name, { value: table, enumerable: false, configurable: true, writable: true });
  return table;
}

/** The table that applies to an instance or prototype (own or inherited); empty when none. */
export function tableOf<T>(target: object, name: TableName): Record<string, T> {
  return ((target as any)[name] as Record<string, T> | undefined) || Object.create(null);
}

function fieldName(key: string | symbol): string | null {
  return typeof key === 'string' && key !== '__proto__' ? key : null;
}

/** The server's name for the field. */
export function ServerName(name: string): PropertyDecorator {
  return (prototype: object, key: string | symbol) => {
    const field = fieldName(key);
    if (field) {
      ownTable<string>(prototype, ALIAS_TABLE)[field] = name;
    }
  };
}

/** The check type that the field's value must fit. */
export function Check(type: CheckKind): PropertyDecorator {
  return (prototype: object, key: string | symbol) => {
    const field = fieldName(key);
    if (field) {
      ownTable<{ type: CheckKind }>(prototype, CHECK_TABLE)[field] = { type };
    }
  };
}

/** The unit into which the field's annotated server value is converted. */
export function Unit(unit: string): PropertyDecorator {
  return (prototype: object, key: string | symbol) => {
    const field = fieldName(key);
    if (field) {
      ownTable<{ type: string }>(prototype, UNIT_TABLE)[field] = { type: unit };
    }
  };
}
