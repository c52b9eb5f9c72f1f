export const REDACTED = '<redacted>';

/** `text` with every occurrence of each non-empty secret replaced. */
export function redactSecrets(text: string, secrets: readonly string[]): string {
  return secrets.reduce(
    (redacted, secret) => (secret === '' ? redacted : redacted.replaceAll(secret, REDACTED)),
    text,
  );
}
