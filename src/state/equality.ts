// Value equality for records: a record lists its fields in a fixed order, and
// two records are equal when they are of the same kind and those lists match
// element by element. The hash is folded from the same list so equal records
// hash alike (page search keeps pages in a set).

export interface ValueRecord {
  /** The fields that take part in equality, in their fixed order. */
  equalityList(): readonly unknown[];
}

export function isValueRecord(value: unknown): value is ValueRecord {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<ValueRecord>).equalityList === 'function'
  );
}

/** Equality of one field: records by value, arrays element by element, the rest by identity. */
export function fieldEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (isValueRecord(a) && isValueRecord(b)) return recordEquals(a, b);
  if (Array.isArray(a) && Array.isArray(b)) return listEquals(a, b);
  return false;
}

export function listEquals(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    if (!fieldEquals(a[i], b[i])) return false;
  }
  return true;
}

export function recordEquals(a: ValueRecord, b: ValueRecord): boolean {
  if (a === b) return true;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  return listEquals(a.equalityList(), b.equalityList());
}

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

function identityHash(value: object): number {
  let hash = identityHashes.get(value);
  if (hash === undefined) {
    hash = nextIdentityHash++;
    identityHashes.set(value, hash);
  }
  return hash;
}

function stringHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

function combine(hash: number, value: number): number {
  return (Math.imul(hash, 31) + value) | 0;
}

/** A hash that agrees with `fieldEquals`. */
export function fieldHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  switch (typeof value) {
    case 'boolean':
      return value ? 1231 : 1237;
    case 'number':
      return Number.isInteger(value) ? value | 0 : stringHash(String(value));
    case 'bigint':
      return stringHash(value.toString());
    case 'string':
      return stringHash(value);
    case 'symbol':
      return stringHash(value.toString());
    case 'function':
      return identityHash(value);
    default:
      break;
  }
  if (isValueRecord(value)) return recordHash(value);
  if (Array.isArray(value)) return listHash(value);
  return identityHash(value);
}

export function listHash(values: readonly unknown[]): number {
  let hash = 17;
  for (const value of values) hash = combine(hash, fieldHash(value));
  return hash;
}

export function recordHash(record: ValueRecord): number {
  return listHash(record.equalityList());
}
