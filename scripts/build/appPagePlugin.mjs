// The frame of the build plugins that rewrite the app's own page: they run in
// builds only, leave the test-only pages alone, and read app modules (settings,
// configuration) as the build's mode sees them.
import { runnerImport } from 'vite';

/**
 * A build plugin named `name` that rewrites index.html with `transform(html,
 * load)`, where `load(path)` imports an app source module such as
 * '/src/config/settings.ts'.
 */
export function appPagePlugin(name, transform) {
  let options = { mode: 'production', root: process.cwd(), configFile: false, logLevel: 'warn' };
  return {
    name,
    apply: 'build',
    configResolved(config) {
      options = { ...options, mode: config.mode, root: config.root };
    },
    transformIndexHtml(html, context) {
      if (context.path !== '/index.html') return undefined;
      return transform(html, async (path) => (await runnerImport(path, options)).module);
    },
  };
}
