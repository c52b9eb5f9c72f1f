import type { TestProject } from 'vitest/node';
import type { PreviewServer } from 'vite';
import { serveBuild } from './serveBuild';

let server: PreviewServer | undefined;

// Serves the e2e build (the production build plus the test-only entry pages)
// once for every browser test file.
export async function setup(project: TestProject): Promise<void> {
  const served = await serveBuild(process.env.E2E_OUT_DIR ?? 'dist-e2e', 'e2e');
  server = served.server;
  project.provide('baseUrl', served.base);
}

export async function teardown(): Promise<void> {
  await server?.close();
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}
