// Vite plugin: names the terms dialog's modules in the app page's markup, so
// the page's launch script can ask for them beside the entry chunk when the
// stored preference says the dialog will be shown, instead of after the app
// has rendered. Only the names: a returning visitor downloads nothing more.
const CONSENT_DIALOG_SOURCE = '/src/app/consent/showConsentDialog.tsx';
// Read by public/consent-dialog-preload.js.
const CONSENT_MODULES_META = 'marobel-consent-dialog-modules';

/** The chunks `name` needs, itself included, that `have` does not already hold. */
function chunkClosure(bundle, name, have = new Set()) {
  const found = [];
  const visit = (file) => {
    const chunk = bundle[file];
    if (have.has(file) || chunk?.type !== 'chunk') return;
    have.add(file);
    found.push(file);
    for (const imported of chunk.imports) visit(imported);
  };
  visit(name);
  return found;
}

export function consentDialogPreload() {
  return {
    name: 'marobel-consent-dialog-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (context.path !== '/index.html' || context.bundle === undefined) return undefined;
        const chunks = Object.values(context.bundle).filter((output) => output.type === 'chunk');
        const dialog = chunks.find((chunk) =>
          chunk.facadeModuleId?.endsWith(CONSENT_DIALOG_SOURCE),
        );
        if (dialog === undefined) {
          throw new Error(`no chunk of its own for ${CONSENT_DIALOG_SOURCE}`);
        }
        // What the entry loads anyway is not asked for twice.
        const entryChunks = new Set();
        if (context.chunk !== undefined) {
          chunkClosure(context.bundle, context.chunk.fileName, entryChunks);
        }
        const files = chunkClosure(context.bundle, dialog.fileName, entryChunks);
        return [
          {
            tag: 'meta',
            attrs: {
              name: CONSENT_MODULES_META,
              content: files.map((file) => `./${file}`).join(' '),
            },
            injectTo: 'head',
          },
        ];
      },
    },
  };
}
