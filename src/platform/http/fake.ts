import {
  HttpReplyTooLargeError,
  type HttpClient,
  type HttpGetOptions,
  type HttpReply,
} from './index';

/** One request the fake has received; the test answers it once. */
export interface FakeHttpRequest {
  readonly url: string;
  readonly options: HttpGetOptions;
  /** Answers with `body`; refused like the web client when it is too large. */
  respond(body: string, status?: number): void;
  fail(error: Error): void;
}

/** Keeps every GET pending, in order, until the test answers it. */
export class FakeHttpClient implements HttpClient {
  readonly requests: FakeHttpRequest[] = [];

  get urls(): string[] {
    return this.requests.map((request) => request.url);
  }

  /** The request at `index`; throws when it has not been sent. */
  request(index: number): FakeHttpRequest {
    const request = this.requests[index];
    if (request === undefined)
      throw new Error(
        `request ${String(index)} was not sent (${String(this.requests.length)} sent)`,
      );
    return request;
  }

  get(url: string, options: HttpGetOptions): Promise<HttpReply> {
    return new Promise((resolve, reject) => {
      this.requests.push({
        url,
        options,
        respond(body, status = 200) {
          if (new TextEncoder().encode(body).byteLength > options.maxBodyBytes)
            reject(new HttpReplyTooLargeError(options.maxBodyBytes));
          else resolve({ status, body });
        },
        fail: reject,
      });
    });
  }
}
