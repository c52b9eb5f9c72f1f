/** A reply as the app sees it: its status and its body as UTF-8 text. */
export interface HttpReply {
  readonly status: number;
  readonly body: string;
}

export interface HttpGetOptions {
  /** A reply whose body is longer than this many bytes is refused. */
  readonly maxBodyBytes: number;
}

/** Plain GET requests to other hosts. */
export interface HttpClient {
  /**
   * Sends a GET without extra headers or credentials and answers its reply,
   * whatever the status. Rejects when the request fails, when the reply cannot
   * be read (opaque, too slow) or when its body is too large.
   */
  get(url: string, options: HttpGetOptions): Promise<HttpReply>;
}

export class HttpReplyTooLargeError extends Error {
  constructor(maxBodyBytes: number) {
    super(`reply body is larger than ${String(maxBodyBytes)} bytes`);
    this.name = 'HttpReplyTooLargeError';
  }
}
