/*
 * Exercises the model layer from the unit and check functions up to `ZelModel` itself. Two tables
 * pin the conversions and the mismatch test on their own; the later cases run records through
 * `__mapping`, `__map` and `toJSON`, where server name, check and unit apply in that order. `Car`
 * is shared as a class, but each case builds its own instance. Warning lists are compared in full,
 * so their order and number matter too.
 */
import { consoleMessages, expectConsole } from '../../../test-utils/console';
import {
  Check,
  CheckType,
  convertMileage,
  convertPrice,
  ServerName,
  typeMismatch,
  Unit,
  UnitType,
  ZelModel,
} from '../index';

describe('unit conversion', () => {
  // Unknown units count as the base unit: '3_$x' into 'f' is 3 * 10 = 30, and 'wkm' is unknown to
  // prices, so '2_$wkm' stays 2. An empty run of digits counts as 0.
  it.each<[string, unknown, string, number]>([
    ['price', '1.5_$wy', 'y', 15000],
    ['price', '150_$f', 'y', 15],
    ['price', '15_$y', 'f', 150],
    ['price', '0.07_$wy', 'y', 700.0000000000001],
    ['price', 12, 'y', 12],
    ['price', '_$y', 'wy', 0],
    ['price', '-5_$y', 'y', -5],
    ['price', '3_$x', 'f', 30],
    ['price', '2_$wkm', 'y', 2],
    ['price', 'abc', 'y', NaN],
    ['mileage', '2.5_$wkm', 'km', 25000],
    ['mileage', '1500_$m', 'wkm', 0.00015],
    ['mileage', '3_$x', 'm', 3000],
    ['mileage', '2_$km', 'km', 2],
  ])('%s %p into %p gives %p', (family, value, target, expected) => {
    const convert = family === 'price' ? convertPrice : convertMileage;
    // `toBe` compares exactly, so double rounding such as 700.0000000000001 is part of the
    // expectation; it also treats NaN as equal to itself.
    expect(convert(value, target)).toBe(expected);
  });
});

describe('check types', () => {
  // The last column is true when the value does not fit. Null fits even an array check, and a list
  // fits `Object` because only `typeof` is tested. Patterns see the value as text, so a numeric
  // phone passes.
  it.each<[unknown, string | RegExp, boolean]>([
    [undefined, CheckType.Number, false],
    [null, CheckType.Array, false],
    ['a', CheckType.String, false],
    [1, CheckType.String, true],
    [[1], CheckType.Object, false],
    ['x', CheckType.Object, true],
    [{}, CheckType.Array, true],
    [false, CheckType.Boolean, false],
    [() => 1, CheckType.Any, false],
    ['a.b@c.com', CheckType.Email, false],
    ['a@b', CheckType.Email, true],
    ['13812345678', CheckType.Phone, false],
    [13812345678, CheckType.Phone, false],
    ['ab13812345678cd', CheckType.Phone, true],
    ['138123456789', CheckType.Phone, true],
    ['11010519491231002X', CheckType.IdCard, false],
    ['110105491231002', CheckType.IdCard, false],
    ['110105491231002abc', CheckType.IdCard, true],
    ['1101054912310021', CheckType.IdCard, true],
  ])('%p against %p mismatches: %p', (value, type, mismatch) => {
    expect(typeMismatch(value, type)).toBe(mismatch);
  });
});

class Car extends ZelModel {
  @ServerName('car_name') name = 'default';
  @Unit(UnitType.PRICE_UNIT_WY) price = 0;
  /**
   * The null default fits the check as an absent value, yet the object branch still replaces it
   * with {}, giving one warning instead of two.
   */
  @Check(CheckType.Object) extra: unknown = null;
  @Check(CheckType.Array) tags: unknown = [];
  @Check(CheckType.Phone) phone = '';
  /**
   * The alias picks the value before the unit converts it: '1500_$m' under `km` becomes 1500 /
   * 1000 = 1.5.
   */
  @Unit(UnitType.MILEAGE_UNIT_KM) @ServerName('km') mileage = 0;
  plain = 1;
}

describe('ZelModel', () => {
  it('fills a copy of its fields through the annotations, leaving itself unchanged', () => {
    const car = new Car();
    const mapped = car.__mapping({
      name: 'ignored',
      car_name: '奥迪',
      price: '150000_$y',
      extra: [1],
      tags: ['a'],
      phone: '13812345678',
      km: '1500_$m',
      plain: 2,
    });
    expect(mapped).toEqual({
      name: '奥迪',
      price: 15,
      extra: [1],
      tags: ['a'],
      phone: '13812345678',
      mileage: 1.5,
      plain: 2,
    });
    // `toEqual` ignores key order, so declaration order needs its own assertion.
    expect(Object.keys(mapped)).toEqual(['name', 'price', 'extra', 'tags', 'phone', 'mileage', 'plain']);
    expect(car.name).toBe('default');
  });

  it('gives a field whose server name is missing an absent value, and converts what it checks', () => {
    const car = new Car();
    expectConsole('warn', /./);
    // `mileage` is read only from `km`, so it becomes undefined rather than its default 0, and the
    // unit step skips it without a warning.
    const mapped = car.__mapping({ price: 3, mileage: '9_$wkm' });
    expect(mapped.name).toBeUndefined();
    // The server name wins: the own-name field is not the one converted or checked.
    expect(mapped.mileage).toBeUndefined();
    expect(mapped.price).toBe(3);
    // Warnings follow field order; `tags` is silent because its default [] fits.
    expect(consoleMessages('warn')).toEqual([
      '服务端未配置此属性的单位注解: price',
      '对 Car 的属性 extra 进行强制转换，目标值:null 转换后的值：{}',
      // An empty text is a value, and not a phone number.
      'Car 的属性 phone 类型错误，试图赋值类型 string:，接受的类型 /^1[0-9]{10}$/',
    ]);
  });

  it('names the model by its declared display name, which a minified bundle keeps', () => {
    class Hj extends ZelModel {
      static displayName = 'Dealer';
      @Check(CheckType.Array) tags: unknown = [];
    }
    expectConsole('warn', /./);
    new Hj().__mapping({ tags: 5 });
    expect(consoleMessages('warn')).toEqual([
      'Dealer 的属性 tags 类型错误，试图赋值类型 number:5，接受的类型 array',
      '对 Dealer 的属性 tags 进行强制转换，目标值:5 转换后的值：[]',
    ]);
  });

  it('warns about values of the wrong kind and forces records and lists', () => {
    expectConsole('warn', /./);
    // Only object and array checks replace a value; a failed pattern warns and lets the text
    // through.
    const mapped = new Car().__mapping({ price: '1_$y', extra: 'x', tags: 5, phone: 'tel 13812345678' });
    expect(mapped).toMatchObject({ extra: {}, tags: [], phone: 'tel 13812345678' });
    expect(consoleMessages('warn')).toEqual([
      'Car 的属性 extra 类型错误，试图赋值类型 string:x，接受的类型 object',
      '对 Car 的属性 extra 进行强制转换，目标值:x 转换后的值：{}',
      'Car 的属性 tags 类型错误，试图赋值类型 number:5，接受的类型 array',
      '对 Car 的属性 tags 进行强制转换，目标值:5 转换后的值：[]',
      'Car 的属性 phone 类型错误，试图赋值类型 string:tel 13812345678，接受的类型 /^1[0-9]{10}$/',
    ]);
  });

  it('writes unit fields back annotated when turned into JSON', () => {
    const car = new Car();
    car.price = 12.5;
    // Keys are field names, not server names, and amounts are not converted, only suffixed with
    // the declared unit.
    expect(JSON.parse(JSON.stringify(car))).toEqual({
      name: 'default',
      price: '12.5_$wy',
      extra: null,
      tags: [],
      phone: '',
      mileage: '0_$km',
      plain: 1,
    });
  });

  it('fills itself with __map and posts one deferred warning per field', () => {
    class Small extends ZelModel {
      a = 1;
      b = 2;
    }
    const small = new Small();
    // `b` is missing from the record, so it is assigned its own current value, 2.
    expect(small.__map({ a: 5 })).toBeUndefined();
    expect(small).toMatchObject({ a: 5, b: 2 });
    expect(consoleMessages('warn')).toEqual([]);
    expectConsole('warn', '[zel-framework] ZelModel 原 __map 方法在页面渲染时存在性能问题');
    jest.runAllTimers();
    expect(consoleMessages('warn')).toHaveLength(2);
  });

  it("keeps a derived class's annotations out of its base and sibling classes", () => {
    class Base extends ZelModel {
      @ServerName('base_id') id = '';
      price = 0;
    }
    class Priced extends Base {
      @Unit(UnitType.PRICE_UNIT_Y) price = 0;
    }
    class Renamed extends Base {
      @ServerName('p') price = 0;
    }
    const record = { base_id: 'b', price: '2_$wy', p: 'renamed' };
    expect(new Base().__mapping(record)).toEqual({ id: 'b', price: '2_$wy' });
    // The unit table belongs to `Priced` alone, while `base_id` is still found through the
    // prototype chain: 2 * 10000 = 20000.
    expect(new Priced().__mapping(record)).toEqual({ id: 'b', price: 20000 });
    expect(new Renamed().__mapping(record)).toEqual({ id: 'b', price: 'renamed' });
    // The alias table does sit on this prototype, but is defined as not enumerable.
    expect(Object.keys(Base.prototype)).toEqual([]);
  });
});
