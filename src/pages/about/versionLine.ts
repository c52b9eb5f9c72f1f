/** The About page's first line, e.g. "VERSION 2.45.0 / 1.0.2". */
export function buildVersionLine(builderVersion: string, appVersion: string): string {
  return `VERSION ${builderVersion} / ${appVersion}`;
}
