// ZelModel: the base class of models of server data. A model declares its
// fields with default values; `__mapping` fills a copy of them from a server
// record through the field annotations (server names, checks, units), and
// `toJSON` writes unit fields back in the server's annotated form. The fields
// are the instance's own keys after construction, in declaration order: a
// typed field with neither a default nor a decorator (`x!: T`) is compiled
// away and is not a field.
import { CheckKind, checkTypeText, typeMismatch } from './checks';
import { ALIAS_TABLE, CHECK_TABLE, tableOf, UNIT_TABLE } from './decorators';
import { convertMileage, convertPrice, hasUnitAnnotation, MILEAGE_UNITS, PRICE_UNITS } from './units';
import { deprecate, warn } from '../warning';

const MAP_DEPRECATION =
  '[zel-framework] ZelModel 原 __map 方法在页面渲染时存在性能问题，建议使用 __mapping 方法，详见ZelModel文档';

type ServerRecord = Record<string, unknown>;

function typeName(value: unknown): string {
  return typeof value;
}

/**
 * The model's name in warnings: a `displayName` the class declares, which a
 * minified bundle keeps, else the class's own name.
 */
function modelName(model: { name: string }): string {
  const declared = (model as { displayName?: unknown }).displayName;
  return typeof declared === 'string' && declared !== '' ? declared : model.name;
}

export class ZelModel {
  /** The model's fields, in declaration order. */
  __fields(): string[] {
    return Object.keys(this).filter(key => !key.startsWith('__'));
  }

  __mapping(record: unknown): Record<string, unknown> {
    const result: Record<string, unknown> = {};
    for (const field of this.__fields()) {
      result[field] = this.__fieldValue(field, record);
    }
    return result;
  }

  __map(record: unknown): void {
    for (const field of this.__fields()) {
      deprecate(MAP_DEPRECATION);
      (this as any)[field] = this.__fieldValue(field, record);
    }
  }

  toJSON(): Record<string, unknown> {
    const units = tableOf<{ type: string }>(this, UNIT_TABLE);
    const result: Record<string, unknown> = {};
    for (const field of this.__fields()) {
      const value = (this as any)[field];
      result[field] = units[field] ? String(value) + '_$' + units[field].type : value;
    }
    return result;
  }

  convertPrice(value: unknown, target: string): number {
    return convertPrice(value, target);
  }

  convertMileage(value: unknown, target: string): number {
    return convertMileage(value, target);
  }

  private __fieldValue(field: string, input: unknown): unknown {
    const record: ServerRecord = typeof input === 'object' && input !== null ? (input as ServerRecord) : {};
    const className = modelName(this.constructor);
    const aliases = tableOf<string>(this, ALIAS_TABLE);
    const checkers = tableOf<{ type: CheckKind }>(this, CHECK_TABLE);
    const units = tableOf<{ type: string }>(this, UNIT_TABLE);

    let value: unknown = Object.prototype.hasOwnProperty.call(record, field) ? record[field] : (this as any)[field];
    if (aliases[field] !== undefined) {
      const serverName = aliases[field];
      value = Object.prototype.hasOwnProperty.call(record, serverName) ? record[serverName] : undefined;
    }

    const checker = checkers[field];
    if (checker) {
      const type = checker.type;
      if (typeMismatch(value, type)) {
        warn(
          className +
            ' 的属性 ' +
            field +
            ' 类型错误，试图赋值类型 ' +
            typeName(value) +
            ':' +
            String(value) +
            '，接受的类型 ' +
            checkTypeText(type),
        );
      }
      if (type === 'object' && (typeof value !== 'object' || value === null)) {
        warn('对 ' + className + ' 的属性 ' + field + ' 进行强制转换，目标值:' + String(value) + ' 转换后的值：{}');
        value = {};
      } else if (type === 'array' && !Array.isArray(value)) {
        warn('对 ' + className + ' 的属性 ' + field + ' 进行强制转换，目标值:' + String(value) + ' 转换后的值：[]');
        value = [];
      }
    }

    const unit = units[field];
    // Nothing to convert when the value is absent: converting it would give not-a-number.
    if (unit && value !== undefined && value !== null) {
      if (!hasUnitAnnotation(value)) {
        warn('服务端未配置此属性的单位注解: ' + field);
      }
      if (PRICE_UNITS.indexOf(unit.type) !== -1) {
        value = convertPrice(value, unit.type);
      } else if (MILEAGE_UNITS.indexOf(unit.type) !== -1) {
        value = convertMileage(value, unit.type);
      } else {
        warn('error decorator unit type');
      }
    }
    return value;
  }
}

export default ZelModel;
