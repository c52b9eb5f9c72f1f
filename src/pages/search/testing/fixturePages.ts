/*
 * Makes the small page records the search tests pass where a full `PageConfig` is expected.
 */
import type { PageConfig } from '../../../config/pages';
import { recordEquals, recordHash, type ValueRecord } from '../../../state';

// Just the parts of a page record the search reads, with the same value equality.
class FixturePage implements ValueRecord {
  constructor(
    readonly route: string,
    readonly title: string,
    readonly searchKeywords: readonly string[],
  ) {}

  equalityList(): readonly unknown[] {
    return [this.route, this.title, this.searchKeywords];
  }

  /**
   * The class check comes first, so a configured page record with the same values is not equal to
   * a fixture.
   */
  equals(other: unknown): boolean {
    return other instanceof FixturePage && recordEquals(this, other);
  }

  hashCode(): number {
    return recordHash(this);
  }
}

/**
 * Without a title the route doubles as one.
 */
export function fixturePage(
  route: string,
  searchKeywords: readonly string[],
  title = route,
): PageConfig {
  return new FixturePage(route, title, searchKeywords) as unknown as PageConfig;
}
