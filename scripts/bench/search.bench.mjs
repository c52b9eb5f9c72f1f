// Measures what a keystroke costs the page search over the configured album,
// in Node, on the page search itself: a long query pasted and then typed on,
// one letter at a time, each step run as the search field runs it. Two
// pastes: a 10,000-character text of words, and one 100,000-character word
// with no blanks. Prints the paste's cost and the median and slowest typed key.
// Run on its own with `node scripts/bench/search.bench.mjs`.
import { createServer } from 'vite';
import { median } from './benchSetup.mjs';

const TYPED_KEYS = Number(process.env.BENCH_KEYS ?? 30);

// The app's modules as the app builds them, without its build plugins.
const server = await createServer({
  configFile: false,
  logLevel: 'warn',
  server: { middlewareMode: true, hmr: false, ws: false },
  optimizeDeps: { noDiscovery: true },
});
try {
  const load = (path) => server.ssrLoadModule(path);
  const { createAppConfig } = await load('/src/config/generated/index.ts');
  const { readSettings } = await load('/src/config/settings.ts');
  const { searchPages } = await load('/src/pages/search/searchPages.ts');
  const context = { appConfig: createAppConfig(readSettings()) };
  const keywords = context.appConfig.pageContents.flatMap(({ page }) => page.searchKeywords);

  // A fixed sequence of letters, so every run types the same text.
  let seed = 12345;
  const letter = () => {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    return String.fromCharCode(97 + (seed % 26));
  };

  const scenarios = [
    {
      name: 'a pasted 10,000-character text of words',
      pasted: `${keywords.join(' ')} lorem ipsum dolor sit amet `.repeat(400).slice(0, 10_000),
    },
    {
      name: 'a pasted 100,000-character word, no blanks',
      pasted: Array.from({ length: 100_000 }, letter).join(''),
    },
  ];

  const timed = async (query) => {
    const start = performance.now();
    await searchPages(query, context);
    return performance.now() - start;
  };

  for (const { name, pasted } of scenarios) {
    const paste = await timed(pasted);
    let query = pasted;
    const keys = [];
    for (let i = 0; i < TYPED_KEYS; i += 1) {
      query += letter();
      keys.push(await timed(query));
    }
    console.log(
      `${name}: paste ${paste.toFixed(1)} ms; typed key median ${median(keys).toFixed(2)} ms, ` +
        `slowest ${Math.max(...keys).toFixed(2)} ms (${TYPED_KEYS} keys)`,
    );
  }
} finally {
  await server.close();
}
