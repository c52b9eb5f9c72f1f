// Reads src/config/album.ts, the one place the track list lives. Node 20 cannot
// run TypeScript, so the file goes through the project's own compiler first.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const albumPath = fileURLToPath(new URL('../../../src/config/album.ts', import.meta.url));

export async function loadAlbum() {
  const source = readFileSync(albumPath, 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  const url = `data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`;
  return import(url);
}
