import type { RemoteServiceConfig } from '../config/records';

export const REDACTED = '<redacted>';

/** `text` with every occurrence of each non-empty secret replaced. */
export function redactSecrets(text: string, secrets: readonly string[]): string {
  return secrets.reduce(
    (redacted, secret) => (secret === '' ? redacted : redacted.replaceAll(secret, REDACTED)),
    text,
  );
}

// The value of an event report's signature key, wherever its URL appears.
const SIGNATURE = /([?&]_s=)[^&#\s]+/g;

/**
 * `text` with the app UUID and key redacted as the printed lines have them,
 * and the signature of any event report URL too: for texts that leave the
 * device, such as crash reports.
 */
export function redactServiceSecrets(
  text: string,
  settings: Pick<RemoteServiceConfig, 'appUuid' | 'appKey'>,
): string {
  return redactSecrets(text, [settings.appUuid, settings.appKey]).replace(
    SIGNATURE,
    `$1${REDACTED}`,
  );
}
