// Unit texts that the server appends to a value after "_$", and the
// conversions between them. Plain double arithmetic: results keep every digit.

export const UnitType = {
  PRICE_UNIT_F: 'f',
  PRICE_UNIT_Y: 'y',
  PRICE_UNIT_WY: 'wy',
  MILEAGE_UNIT_M: 'm',
  MILEAGE_UNIT_KM: 'km',
  MILEAGE_UNIT_WKM: 'wkm',
} as const;

export type UnitTypeValue = (typeof UnitType)[keyof typeof UnitType];

export const PRICE_UNITS: string[] = [UnitType.PRICE_UNIT_F, UnitType.PRICE_UNIT_Y, UnitType.PRICE_UNIT_WY];
export const MILEAGE_UNITS: string[] = [UnitType.MILEAGE_UNIT_M, UnitType.MILEAGE_UNIT_KM, UnitType.MILEAGE_UNIT_WKM];

/** An optional sign, a run of digits and points (possibly empty), "_$", then the unit. */
const ANNOTATED = /(-?[\d.]*)_\$(.+)$/;

/** Whether a value's text carries a unit annotation. */
export function hasUnitAnnotation(value: unknown): boolean {
  return /_\$[\s\S]/.test(String(value));
}

interface Family {
  /** Source units that are not the base, into the base. */
  toBase: Record<string, (amount: number) => number>;
  /** The base into target units that are not the base. */
  fromBase: Record<string, (amount: number) => number>;
}

const PRICE: Family = {
  toBase: { wy: a => a * 10000, f: a => a / 10 },
  fromBase: { wy: a => a / 10000, f: a => a * 10 },
};

const MILEAGE: Family = {
  toBase: { wkm: a => a * 10000, m: a => a / 1000 },
  fromBase: { wkm: a => a / 10000, m: a => a * 1000 },
};

function convert(family: Family, value: unknown, target: string): number {
  const match = ANNOTATED.exec(String(value));
  if (!match) {
    return Number(value);
  }
  const run = match[1];
  const amount = run === '' || run === '-' ? 0 : Number(run);
  // Unknown units count as the base unit.
  const source = match[2];
  const base = Object.prototype.hasOwnProperty.call(family.toBase, source) ? family.toBase[source](amount) : amount;
  return Object.prototype.hasOwnProperty.call(family.fromBase, target) ? family.fromBase[target](base) : base;
}

/** A price annotated with its unit ("1.5_$wy") in the target price unit. */
export function convertPrice(value: unknown, target: string): number {
  return convert(PRICE, value, target);
}

/** A mileage annotated with its unit ("2.5_$wkm") in the target mileage unit. */
export function convertMileage(value: unknown, target: string): number {
  return convert(MILEAGE, value, target);
}
