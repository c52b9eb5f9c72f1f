import { randomIntInclusive } from './randomIntInclusive';

/** What a ping reply can change. */
export interface PingReplyTargets {
  setEnabled(enabled: boolean): void;
  /** Raises for a value that is not an integer. */
  setInterstitialDelay(delayMs: number): void;
  addSplashDelay(delayMs: number): void;
}

/**
 * Applies the reply's keys in a fixed order. The first bad value raises, so
 * the keys before it stay applied and the ones after it are skipped. Error
 * texts name the type of a bad value, never the value: it is outside input.
 */
export function applyPingReply(reply: unknown, targets: PingReplyTargets): void {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply))
    throw new TypeError(`ping reply is not a key-value object but ${typeName(reply)}`);
  const record = reply as Record<string, unknown>;
  const valueOf = (key: string): unknown => (Object.hasOwn(record, key) ? record[key] : null);

  const isEnabled = valueOf('isEnabled');
  if (isEnabled !== null) {
    if (typeof isEnabled !== 'boolean')
      throw new TypeError(`"isEnabled" must be a bool, not ${typeName(isEnabled)}`);
    targets.setEnabled(isEnabled);
  }

  const interstitialDelay = valueOf('interstitialDelay');
  if (interstitialDelay !== null)
    targets.setInterstitialDelay(integerOf('interstitialDelay', interstitialDelay));

  const splashDelayMin = valueOf('splashDelayMin');
  const splashDelayMax = valueOf('splashDelayMax');
  if (splashDelayMin !== null && splashDelayMax !== null) {
    targets.addSplashDelay(
      randomIntInclusive(
        integerOf('splashDelayMin', splashDelayMin),
        integerOf('splashDelayMax', splashDelayMax),
      ),
    );
  }
}

function integerOf(key: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value))
    throw new TypeError(`"${key}" must be an integer, not ${typeName(value)}`);
  return value;
}

function typeName(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  switch (typeof value) {
    case 'string':
      return 'a text';
    case 'boolean':
      return 'a bool';
    case 'number':
      return Number.isInteger(value) ? 'an integer out of range' : 'a fraction';
    default:
      return 'an object';
  }
}
