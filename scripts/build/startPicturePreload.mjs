// Vite plugin: the app page asks for the start page's background picture from
// its head, so the picture downloads while the scripts do instead of after
// the first render has found it.
import { runnerImport } from 'vite';

export function startPicturePreload() {
  let mode = 'production';
  let root = process.cwd();
  return {
    name: 'marobel-start-picture-preload',
    apply: 'build',
    configResolved(config) {
      mode = config.mode;
      root = config.root;
    },
    async transformIndexHtml(_html, context) {
      if (context.path !== '/index.html') return undefined;
      const { module: pages } = await runnerImport('/src/config/generated/pages.ts', {
        mode,
        root,
        configFile: false,
        logLevel: 'warn',
      });
      const picture = pages.startPage().backgroundImage;
      if (picture === null) return undefined;
      return [
        {
          tag: 'link',
          attrs: { rel: 'preload', as: 'image', href: `./${picture}`, fetchpriority: 'high' },
          injectTo: 'head',
        },
      ];
    },
  };
}
