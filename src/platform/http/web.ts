import { HttpReplyTooLargeError, type HttpClient, type HttpReply } from './index';

type Fetch = (url: string, init: RequestInit) => Promise<Response>;

/** How long a request, its body included, may take before it counts as failed. */
export const REQUEST_TIMEOUT_MS = 30_000;

/**
 * GETs through `fetch`. The requests carry no custom headers, so a browser
 * sends them to another origin as simple CORS requests; a reply the page may
 * not read (opaque) is a failure.
 */
export function createWebHttpClient(
  fetchFn: Fetch = (url, init) => fetch(url, init),
  timeoutMs: number = REQUEST_TIMEOUT_MS,
): HttpClient {
  return {
    async get(url, { maxBodyBytes }): Promise<HttpReply> {
      const abort = new AbortController();
      const timedOut = new Error(`request took longer than ${String(timeoutMs)} ms`);
      const timer = setTimeout(() => abort.abort(timedOut), timeoutMs);
      try {
        const response = await fetchFn(url, { signal: abort.signal });
        if (response.type === 'opaque' || response.type === 'opaqueredirect')
          throw new Error('reply is not readable by this page');
        if (response.type === 'error') throw new Error('request failed');
        return { status: response.status, body: await readBody(response, maxBodyBytes) };
      } catch (error) {
        throw abort.signal.aborted ? timedOut : error;
      } finally {
        clearTimeout(timer);
      }
    },
  } satisfies HttpClient;
}

/** Reads at most `maxBytes` of the body and stops reading once it is longer. */
async function readBody(response: Response, maxBytes: number): Promise<string> {
  const declared = Number(response.headers.get('content-length') ?? '0');
  if (declared > maxBytes) {
    await response.body?.cancel();
    throw new HttpReplyTooLargeError(maxBytes);
  }
  if (response.body === null) return '';
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  let size = 0;
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > maxBytes) {
      await reader.cancel();
      throw new HttpReplyTooLargeError(maxBytes);
    }
    text += decoder.decode(value, { stream: true });
  }
  return text + decoder.decode();
}
