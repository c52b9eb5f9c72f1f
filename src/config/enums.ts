/** One value of a named enumeration; it prints as "Type.value" and compares by identity. */
export class EnumValue<T extends string = string, N extends string = string> {
  readonly typeName: T;
  readonly name: N;

  constructor(typeName: T, name: N) {
    this.typeName = typeName;
    this.name = name;
    Object.freeze(this);
  }

  toString(): string {
    return `${this.typeName}.${this.name}`;
  }
}

export function enumValue<T extends string, N extends string>(type: T, name: N): EnumValue<T, N> {
  return new EnumValue(type, name);
}

/** The values of an enumeration by name, frozen. */
export function defineEnum<T extends string, const N extends readonly string[]>(
  type: T,
  names: N,
): Readonly<{ [K in N[number]]: EnumValue<T, K> }> {
  const values: Record<string, EnumValue<T>> = {};
  for (const name of names) values[name] = enumValue(type, name);
  return Object.freeze(values) as { [K in N[number]]: EnumValue<T, K> };
}

/** The union of the values of an enumeration object made by `defineEnum`. */
export type EnumMember<E> = E[keyof E];

export const SearchType = defineEnum('SearchType', ['none', 'activityTags']);
export type SearchType = EnumMember<typeof SearchType>;

export const AudioSourceType = defineEnum('AudioSourceType', ['assets', 'network']);
export type AudioSourceType = EnumMember<typeof AudioSourceType>;
