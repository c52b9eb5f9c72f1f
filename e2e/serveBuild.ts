import { preview, type PreviewServer } from 'vite';

export interface ServedBuild {
  readonly server: PreviewServer;
  /** The address the build is served at, ending in "/". */
  readonly base: string;
}

/** Serves a built folder with `vite preview` on a free port of 127.0.0.1. */
export async function serveBuild(outDir: string, mode?: string): Promise<ServedBuild> {
  const server = await preview({
    ...(mode === undefined ? {} : { mode }),
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  const address = server.httpServer.address();
  if (address === null || typeof address === 'string')
    throw new Error('preview server has no port');
  return { server, base: `http://127.0.0.1:${String(address.port)}/` };
}
