import type { ValueRecord } from '../../state/equality';

const wrappers = new WeakMap<Uint8Array, ByteContent>();

/**
 * A byte buffer compared element by element. There is one wrapper per
 * buffer, so the usual case (the same buffer carried into a copied state) is
 * an identity hit and never walks the bytes.
 */
export class ByteContent implements ValueRecord {
  readonly bytes: Uint8Array;

  private constructor(bytes: Uint8Array) {
    this.bytes = bytes;
  }

  static of(bytes: Uint8Array): ByteContent {
    let wrapper = wrappers.get(bytes);
    if (wrapper === undefined) {
      wrapper = new ByteContent(bytes);
      wrappers.set(bytes, wrapper);
    }
    return wrapper;
  }

  // Not kept: a picture's bytes as numbers would take several times its size.
  equalityList(): readonly unknown[] {
    return Array.from(this.bytes);
  }
}
