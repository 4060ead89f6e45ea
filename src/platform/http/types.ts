export interface HttpResponse {
  readonly status: number;
  readonly body: string;
}

export interface HttpRequestOptions {
  /** The request fails with a time-out error after this long without a complete reply. */
  readonly timeoutMs?: number;
}

/** HTTP GET for the app's outside services. Fails on no connection, a time-out or a reply too large to take. */
export interface HttpClient {
  get(url: string, options?: HttpRequestOptions): Promise<HttpResponse>;
}

/** One request as an in-app handler receives it. */
export interface HttpRequest {
  readonly method: 'GET';
  /** The address as the caller gave it; a path alone is allowed. */
  readonly url: string;
  /** The address's path, such as "/gamification_banner". */
  readonly path: string;
  /** In the order the caller gave them. */
  readonly headers: readonly (readonly [name: string, value: string])[];
}

/** A reply with what a network answer carries besides its status and body. */
export interface HttpReply extends HttpResponse {
  /** Names in lower case. */
  readonly headers: ReadonlyMap<string, string>;
  /** The status line's text, such as "Not Found"; in-app answers have none. */
  readonly reasonPhrase: string | undefined;
}

/** Answers requests inside the app, in place of a server. */
export type InAppHandler = (request: HttpRequest) => Promise<HttpReply>;

/** A client whose requests an in-app handler answers: nothing leaves the device. */
export interface InAppHttpClient {
  get(url: string, headers?: readonly (readonly [string, string])[]): Promise<HttpReply>;
}
