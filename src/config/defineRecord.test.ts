/*
 * Checks the record classes built from a table of fields. One sample record covers the field
 * variants: plain, compared by a key, uncompared and renamed, and lazy. The tests follow it
 * through equality, hashing and copying, then check the identity kind, which only carries its
 * fields.
 */
import { field, identityRecord, lazyField, valueRecord } from './defineRecord';

/**
 * The renamed field is given as note, to the constructor and to copyWith alike, but read as
 * remark.
 */
class Sample extends valueRecord({
  name: field<string>(),
  tags: field<readonly { id: string; label: string }[]>().by((tags) => tags.map((t) => t.id)),
  note: field<string | null>().uncompared().as('remark'),
  picture: lazyField<object>(),
}) {
  describe(): string {
    return `${this.name}:${this.remark ?? '-'}`;
  }
}

const picture = {};
const sample = (changes: { name?: string; note?: string | null; label?: string } = {}) =>
  new Sample({
    name: changes.name ?? 'a',
    tags: [{ id: 't', label: changes.label ?? 'T' }],
    note: changes.note === undefined ? 'n' : changes.note,
    // Returns one shared object, because a plain object compares by identity; a fresh one per
    // sample would make all samples unequal.
    picture: () => picture,
  });

describe('valueRecord', () => {
  it('lists the compared fields in declaration order, each by its key', () => {
    expect(sample().equalityList()).toEqual(['a', ['t'], picture]);
  });

  it.each([
    ['tags with the same ids', sample({ label: 'other' }), true],
    ['an uncompared field', sample({ note: 'm' }), true],
    ['a compared field', sample({ name: 'b' }), false],
  ])('another record differing in %s → equal %s', (_name, other, equal) => {
    expect(other.equals(sample())).toBe(equal);
    // Equal records must also hash alike; unequal ones may collide, so nothing is asserted for
    // them.
    if (equal) expect(other.hashCode()).toBe(sample().hashCode());
  });

  it('copies into its own kind, keeping what is not given or given as null', () => {
    const source = sample();
    // Null counts as not given, so note stays 'n' and a copy cannot clear a field to null.
    const copy = source.copyWith({ name: 'b', note: null, tags: undefined });
    expect(copy).toBeInstanceOf(Sample);
    expect(copy.describe()).toBe('b:n');
    expect(copy.tags).toBe(source.tags);
    expect(copy.copyWith({ name: 'a' }).equals(sample())).toBe(true);
  });

  it('builds a lazy field on first read, once, and shares it with copies', () => {
    const build = vi.fn(() => ({}));
    const record = new Sample({ name: 'a', tags: [], note: null, picture: build });
    expect(build).not.toHaveBeenCalled();
    // The copy is read first and the source after it, yet the builder runs once, since both hold
    // the same wrapped builder.
    expect(record.copyWith({ name: 'b' }).picture).toBe(record.picture);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('does not equal a record of another kind with the same fields', () => {
    class Other extends valueRecord({ name: field<string>() }) {}
    class Same extends valueRecord({ name: field<string>() }) {}
    expect(new Other({ name: 'a' }).equals(new Same({ name: 'a' }))).toBe(false);
  });
});

describe('identityRecord', () => {
  class Settings extends identityRecord({ a: field<number>(), b: field<string>() }) {}

  it('spreads into the fields of another record and compares by identity', () => {
    const first = new Settings({ a: 1, b: 'x' });
    // Spreading works because the fields are own, enumerable properties; the later b overrides the
    // spread one.
    const second = new Settings({ ...first, b: 'y' });
    expect([second.a, second.b]).toEqual([1, 'y']);
    expect('equals' in first).toBe(false);
  });
});
