const LAUNCHABLE_PROTOCOLS: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/**
 * The normalised form of `url` when it is an absolute link the app may open
 * (http, https, mailto, tel), else null: script, data and file links, relative
 * and malformed ones are refused.
 */
export function launchableHref(url: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  return LAUNCHABLE_PROTOCOLS.has(parsed.protocol) ? parsed.href : null;
}
