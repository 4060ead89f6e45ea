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
