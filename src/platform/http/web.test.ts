/*
 * Drives the web client with stubbed fetch functions to pin down its limits: which replies are
 * refused, how the body size is counted and decoded, and how a timeout is reported. Replies are
 * real `Response` objects except the opaque one, so reading runs through real streams.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpReplyTooLargeError } from './index';
import { createWebHttpClient } from './web';

const URL_ = 'https://service.example/v3/ping/?_v=3';

/**
 * Each string becomes its own chunk, and a response built on a stream has no content-length
 * header, so the size can be found only by counting.
 */
function streamOf(...chunks: string[]): ReadableStream<Uint8Array> {
  const encoder = new TextEncoder();
  return new ReadableStream({
    start(controller) {
      for (const chunk of chunks) controller.enqueue(encoder.encode(chunk));
      controller.close();
    },
  });
}

function clientAnswering(response: Response) {
  const fetchFn = vi.fn((_url: string, _init: RequestInit) => Promise.resolve(response));
  return { client: createWebHttpClient(fetchFn), fetchFn };
}

describe('createWebHttpClient', () => {
  afterEach(() => {
    // Restores the clock even when the timeout test fails, so fake timers do not leak into the
    // next test.
    vi.useRealTimers();
  });

  it('sends a plain GET with no headers and answers the status and body of any reply', async () => {
    const { client, fetchFn } = clientAnswering(
      new Response('{"isEnabled":true}', { status: 503 }),
    );
    await expect(client.get(URL_, { maxBodyBytes: 100 })).resolves.toEqual({
      status: 503,
      body: '{"isEnabled":true}',
    });
    expect(fetchFn).toHaveBeenCalledTimes(1);
    const [url, init] = fetchFn.mock.calls[0] ?? [];
    expect(url).toBe(URL_);
    // `signal` being the sole key proves that no headers, method or credentials are set; fetch
    // then defaults to GET.
    expect(Object.keys(init ?? {})).toEqual(['signal']);
  });

  it('decodes a body split inside a multi-byte character', async () => {
    const bytes = new TextEncoder().encode('"é"');
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        // The text encodes to four bytes, with "é" taking the second and third, so this cut splits
        // it. The decoder has to hold the first half until the next chunk arrives.
        controller.enqueue(bytes.slice(0, 2));
        controller.enqueue(bytes.slice(2));
        controller.close();
      },
    });
    const { client } = clientAnswering(new Response(body));
    await expect(client.get(URL_, { maxBodyBytes: 100 })).resolves.toMatchObject({ body: '"é"' });
  });

  // The first body is one byte long, so its declared 11 alone causes the refusal. The second
  // declares nothing and passes 10 at its second chunk, when the count reaches 12.
  it.each([
    ['declared by its length', new Response('x', { headers: { 'content-length': '11' } })],
    ['found while streaming', new Response(streamOf('x'.repeat(6), 'x'.repeat(6)))],
  ])('refuses a body over the limit %s', async (_name, response) => {
    const { client } = clientAnswering(response);
    await expect(client.get(URL_, { maxBodyBytes: 10 })).rejects.toBeInstanceOf(
      HttpReplyTooLargeError,
    );
  });

  // The two chunks add up to 10, and the check refuses only sizes greater than the limit.
  it('accepts a body of exactly the limit', async () => {
    const { client } = clientAnswering(new Response(streamOf('x'.repeat(5), 'x'.repeat(5))));
    await expect(client.get(URL_, { maxBodyBytes: 10 })).resolves.toMatchObject({
      body: 'x'.repeat(10),
    });
  });

  // Scripts cannot construct an opaque `Response`, hence the bare object. It suffices because the
  // type is checked before the headers or body are touched.
  it.each([
    ['an opaque reply', { type: 'opaque' } as Response, /not readable/],
    ['a network error reply', Response.error(), /request failed/],
  ])('rejects %s', async (_name, response, message) => {
    const { client } = clientAnswering(response);
    await expect(client.get(URL_, { maxBodyBytes: 10 })).rejects.toThrow(message);
  });

  it('passes on a failed fetch', async () => {
    const client = createWebHttpClient(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(client.get(URL_, { maxBodyBytes: 10 })).rejects.toThrow('Failed to fetch');
  });

  it('gives up on a request that takes too long', async () => {
    vi.useFakeTimers();
    // This stub settles only through the abort signal. Its own "aborted" error is replaced by the
    // client's timeout error, because the signal is already aborted when the error is caught.
    const client = createWebHttpClient(
      (_url, init) =>
        new Promise((_resolve, reject) => {
          init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
      1000,
    );
    const reply = client.get(URL_, { maxBodyBytes: 10 });
    // The expectation is attached before the clock moves; otherwise the promise would reject with
    // no handler and be reported as unhandled.
    const outcome = expect(reply).rejects.toThrow('request took longer than 1000 ms');
    await vi.advanceTimersByTimeAsync(1000);
    await outcome;
  });
});
