/** The host of the service's base address: requests go to it alone, whatever port, user or path the address holds. */
export function serviceAuthority(baseUrl: string): string {
  return new URL(baseUrl).hostname;
}

/** An https URL on `authority` with the query keys in the given order. */
export function buildServiceUrl(
  authority: string,
  path: string,
  query: readonly (readonly [key: string, value: string])[],
): string {
  const search = query
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return `https://${authority}${path}?${search}`;
}
