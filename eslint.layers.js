// The source folders from the top layer down. A file may import from its own
// folder and from any folder listed after it, never from one listed before it;
// `src/test/` (shared test helpers) is for test files alone.
export const LAYERS = [
  ['app'],
  ['player'],
  ['pages'],
  ['ads'],
  ['builderService'],
  ['runtime'],
  ['analytics'],
  ['navigation'],
  ['config'],
  ['state'],
  ['platform'],
];

/** import-x/no-restricted-paths zones that forbid every upward import. */
export function layerZones({ forTests }) {
  const zones = [];
  LAYERS.forEach((layer, index) => {
    const above = LAYERS.slice(0, index).flat();
    const forbidden = forTests ? above : [...above, 'test'];
    for (const folder of layer) {
      if (forbidden.length === 0) continue;
      zones.push({
        target: `./src/${folder}`,
        from: forbidden.map((name) => `./src/${name}`),
        message: `src/${folder}/ sits below these folders and must not import them (see ARCHITECTURE.md).`,
      });
    }
  });
  return zones;
}
