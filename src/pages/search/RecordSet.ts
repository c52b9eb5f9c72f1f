/** A record with value equality and a hash that agrees with it. */
export interface HashedRecord {
  equals(other: unknown): boolean;
  hashCode(): number;
}

/** A set of records by value equality that keeps the order of first insertion. */
export class RecordSet<T extends HashedRecord> implements Iterable<T> {
  readonly #buckets = new Map<number, T[]>();
  readonly #ordered: T[] = [];

  /** Adds `record` unless an equal one is in the set; answers whether it was added. */
  add(record: T): boolean {
    const hash = record.hashCode();
    const bucket = this.#buckets.get(hash);
    if (bucket === undefined) {
      this.#buckets.set(hash, [record]);
    } else {
      if (bucket.some((member) => member.equals(record))) return false;
      bucket.push(record);
    }
    this.#ordered.push(record);
    return true;
  }

  has(record: T): boolean {
    return this.#buckets.get(record.hashCode())?.some((member) => member.equals(record)) ?? false;
  }

  get size(): number {
    return this.#ordered.length;
  }

  [Symbol.iterator](): Iterator<T> {
    return this.#ordered[Symbol.iterator]();
  }
}
