import { recordEquals, recordHash, type ValueRecord } from '../equality';

/** Which player page owns the background media service; equal by value. */
export class ActivePlayerState implements ValueRecord {
  /**
   * The owning page's route name; "stopped" once the audio handler has
   * stopped; "" after a route change has followed a stop; null at start.
   */
  readonly activePageId: string | null;

  constructor(activePageId: string | null = null) {
    this.activePageId = activePageId;
  }

  /** A copy with `activePageId`, or the current value when none is given. */
  copyWith(activePageId?: string | null): ActivePlayerState {
    return new ActivePlayerState(activePageId ?? this.activePageId);
  }

  equalityList(): readonly unknown[] {
    return [this.activePageId];
  }

  equals(other: unknown): boolean {
    return other instanceof ActivePlayerState && recordEquals(this, other);
  }

  hashCode(): number {
    return recordHash(this);
  }
}
