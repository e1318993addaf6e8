export type HttpMethod =
  'GET' | 'HEAD' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'OPTIONS';

export type QueryParams = Record<string, unknown>;

export type FetcherConfig = {
  method?: HttpMethod | Lowercase<HttpMethod>;
  params?: QueryParams;
  data?: unknown;
  headers?: Record<string, string>;
  signal?: AbortSignal;
  /** Milliseconds until the request is aborted when no answer has arrived. */
  timeout?: number;
  /**
   * Milliseconds without further bytes of the body, once the head is in,
   * until the request is aborted as a time-out.
   */
  bodyIdleTimeout?: number;
  baseUrl?: string;
  baseURL?: string;
  skipAuth?: boolean;
  skipPerf?: boolean;
};

export type FetcherRequest = FetcherConfig & { url?: string };

export type FetcherResponse<T = unknown> = {
  data: T;
  status: number;
  headers: Headers;
};

/** What a failed request's value carries about the answer that failed it. */
export type FetcherErrorResponse = {
  status: number;
  /** The parsed body, before any substitution. */
  data: unknown;
  headers: Headers;
};

/**
 * The value a request rejects with when an answer outside 200-299 arrives:
 * the parsed body itself (record, list or text) with `response` beside it.
 */
export type FetcherError = {
  message?: string;
  errors?: Record<string, unknown>;
  response: FetcherErrorResponse;
  [key: string]: unknown;
};
