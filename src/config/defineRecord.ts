// Records are declared once, as an ordered table of their fields, and the
// record class, its field types, its copy, equality and hash all follow from
// that table. The table's order is the equality list's order, so adding a
// field is one line and cannot be left out of equality by mistake.
import { isValueRecord, recordEquals, recordHash, type ValueRecord } from '../state/equality';
import { once } from './once';

/** One declared field: given as `In`, read as `Out`. */
export interface Field<In, Out, Property extends string | null> {
  /** What the field puts in the equality list; null when it takes no part in equality. */
  readonly key: ((value: Out) => unknown) | null;
  /** Given as a function that builds the value on first read; a copy shares the built value. */
  readonly lazy: boolean;
  /** The property the record shows the field under, when not the field's own name. */
  readonly property: Property;
  /** Compares by what `key` makes of the value, for example the ids of a list of items. */
  by(key: (value: Out) => unknown): Field<In, Out, Property>;
  /** Carried and copied, but left out of equality and hash. */
  uncompared(): Field<In, Out, Property>;
  /** Shown under another property name. */
  as<P extends string>(property: P): Field<In, Out, P>;
  /** Types only: never set. */
  readonly types?: { readonly given: In; readonly read: Out };
}

interface AnyField {
  readonly key: ((value: never) => unknown) | null;
  readonly lazy: boolean;
  readonly property: string | null;
}

type Declaration = Readonly<Record<string, AnyField>>;

function makeField<In, Out, Property extends string | null>(
  spec: Pick<Field<In, Out, Property>, 'key' | 'lazy' | 'property'>,
): Field<In, Out, Property> {
  return {
    ...spec,
    by: (key) => makeField({ ...spec, key }),
    uncompared: () => makeField({ ...spec, key: null }),
    as: (property) => makeField({ ...spec, property }),
  };
}

const asIs = (value: unknown): unknown => value;

/** A field compared as it is: records by value, lists item by item, the rest by identity. */
export function field<T>(): Field<T, T, null> {
  return makeField<T, T, null>({ key: asIs, lazy: false, property: null });
}

/** A field given as a function and built on its first read; compared by the built value. */
export function lazyField<T>(): Field<() => T, T, null> {
  return makeField<() => T, T, null>({ key: asIs, lazy: true, property: null });
}

type InOf<F> = F extends { readonly types?: { readonly given: infer In } } ? In : never;
type OutOf<F> = F extends { readonly types?: { readonly read: infer Out } } ? Out : never;
type PropertyOf<K, F> = F extends { readonly property: infer P extends string } ? P : K;

/** The values a record is built from, one per declared field. */
export type FieldsOf<D> = { readonly [K in keyof D]: InOf<D[K]> };

/** Changes for a copy: a field left out, or given as null, keeps its value. */
export type ChangesOf<D> = { readonly [K in keyof D]?: InOf<D[K]> | null };

/** The properties a record shows. */
export type PropertiesOf<D> = { readonly [K in keyof D as PropertyOf<K, D[K]>]: OutOf<D[K]> };

export interface ValueEquality extends ValueRecord {
  equals(other: unknown): boolean;
  hashCode(): number;
}

export interface Copyable<Changes> {
  /** A new record of the same kind; a field not given, or given as null, keeps its value. */
  copyWith(changes: Changes): this;
}

type Layout = readonly {
  readonly name: string;
  readonly property: string;
  readonly lazy: boolean;
}[];

interface Compared {
  readonly property: string;
  readonly key: (value: unknown) => unknown;
}

function layoutOf(declaration: Declaration): Layout {
  return Object.entries(declaration).map(([name, spec]) => ({
    name,
    property: spec.property ?? name,
    lazy: spec.lazy,
  }));
}

/** The fields in the equality list, in declaration order, with what each puts in it. */
function comparedOf(declaration: Declaration): readonly Compared[] {
  return Object.entries(declaration).flatMap(([name, spec]) =>
    spec.key === null
      ? []
      : [{ property: spec.property ?? name, key: spec.key as (value: unknown) => unknown }],
  );
}

// Sets each declared field on `record` as an own, enumerable property, so a
// record spreads into the fields of another; a lazy field becomes a getter.
// Answers the values as given, with lazy builders made to build once.
function fill(
  record: object,
  layout: Layout,
  fields: Readonly<Record<string, unknown>>,
): Readonly<Record<string, unknown>> {
  const given: Record<string, unknown> = {};
  for (const { name, property, lazy } of layout) {
    if (lazy) {
      const build = once(fields[name] as () => unknown);
      given[name] = build;
      Object.defineProperty(record, property, { get: build, enumerable: true });
    } else {
      given[name] = fields[name];
      (record as Record<string, unknown>)[property] = fields[name];
    }
  }
  return given;
}

/**
 * The base class of a value record: built from one value per field, equal by
 * value over the compared fields in declaration order, hashed from the same
 * list, and copied with `copyWith`.
 */
export function valueRecord<D extends Declaration>(
  declaration: D,
): new (fields: FieldsOf<D>) => PropertiesOf<D> & ValueEquality & Copyable<ChangesOf<D>> {
  const layout = layoutOf(declaration);
  const compared = comparedOf(declaration);

  class Base implements ValueRecord {
    readonly #given: Readonly<Record<string, unknown>>;

    constructor(fields: FieldsOf<D>) {
      this.#given = fill(this, layout, fields);
    }

    equalityList(): readonly unknown[] {
      const properties = this as unknown as Readonly<Record<string, unknown>>;
      return compared.map(({ property, key }) => key(properties[property]));
    }

    equals(other: unknown): boolean {
      return isValueRecord(other) && recordEquals(this, other);
    }

    hashCode(): number {
      return recordHash(this);
    }

    copyWith(changes: ChangesOf<D>): this {
      const given = changes as Readonly<Record<string, unknown>>;
      const fields: Record<string, unknown> = {};
      for (const { name } of layout) fields[name] = given[name] ?? this.#given[name];
      const Kind = this.constructor as new (fields: Readonly<Record<string, unknown>>) => this;
      return new Kind(fields);
    }
  }

  return Base as unknown as new (
    fields: FieldsOf<D>,
  ) => PropertiesOf<D> & ValueEquality & Copyable<ChangesOf<D>>;
}

/** The base class of a record that compares by identity: it only carries its fields. */
export function identityRecord<D extends Declaration>(
  declaration: D,
): new (fields: FieldsOf<D>) => PropertiesOf<D> {
  const layout = layoutOf(declaration);
  class Base {
    constructor(fields: FieldsOf<D>) {
      fill(this, layout, fields);
    }
  }
  return Base as unknown as new (fields: FieldsOf<D>) => PropertiesOf<D>;
}
