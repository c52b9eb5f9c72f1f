import type { TestProject } from 'vitest/node';
import { preview, type PreviewServer } from 'vite';

let server: PreviewServer | undefined;

// Serves the e2e build (the production build plus the test-only entry pages)
// once for every browser test file.
export async function setup(project: TestProject): Promise<void> {
  server = await preview({
    mode: 'e2e',
    logLevel: 'warn',
    build: { outDir: process.env.E2E_OUT_DIR ?? 'dist-e2e' },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  const address = server.httpServer.address();
  if (address === null || typeof address === 'string')
    throw new Error('preview server has no port');
  project.provide('baseUrl', `http://127.0.0.1:${address.port}/`);
}

export async function teardown(): Promise<void> {
  await server?.close();
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}
