/** The URL of a bundled asset ("downloaded_assets/..."), served from the app's base path. */
export function assetUrl(path: string): string {
  const base = import.meta.env.BASE_URL;
  const relative = path.replace(/^\/+/, '');
  return base.endsWith('/') ? `${base}${relative}` : `${base}/${relative}`;
}
