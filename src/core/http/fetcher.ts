import { AppConstants } from 'src/app/config/constants';
import { getString } from 'src/core/storage';

import { authStore } from './authStore';
import { buildUrl, isOnApiOrigin } from './buildUrl';
import { isRejectedTokenError, noteTokenRejection } from './rejectedToken';
import { trackHttp, type HttpTracker } from './httpMetric';
import { sendRequest, type TransportResponse } from './xhrTransport';
import type {
  FetcherConfig,
  FetcherError,
  FetcherErrorResponse,
  FetcherRequest,
  FetcherResponse,
} from './types';

export const DEFAULT_TIMEOUT_MS = 60000;
export const FALLBACK_ERROR_MESSAGE = 'مشکلی رخ داده است. لطفا بعدا تلاش کنید';
/** What the learner reads when a request got no answer at all. */
export const NO_CONNECTION_MESSAGE =
  'لطفا وضعیت اتصال اینترنت خود را بررسی کنید';

/** The token requests carry now, if the learner is signed in. */
export function findToken(): string | undefined {
  const { accessToken } = authStore;
  if (typeof accessToken === 'string' && accessToken !== '') {
    return accessToken;
  }
  return getString(AppConstants.STORAGE_KEYS.token_key) || undefined;
}

/** Later headers replace earlier ones of the same name, whatever its case. */
function setHeaderValue(
  headers: Record<string, string>,
  name: string,
  value: string,
): void {
  const lower = name.toLowerCase();
  for (const key of Object.keys(headers)) {
    if (key.toLowerCase() === lower) {
      delete headers[key];
    }
  }
  headers[name] = value;
}

function buildHeaders(
  url: string,
  config: FetcherConfig,
): Record<string, string> {
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    'X-Requested-With': 'XMLHttpRequest',
  };
  for (const [name, value] of Object.entries(config.headers ?? {})) {
    setHeaderValue(headers, name, value);
  }
  if (!config.skipAuth && isOnApiOrigin(url)) {
    const token = findToken();
    if (token) {
      setHeaderValue(headers, 'Authorization', `Bearer ${token}`);
    }
  }
  return headers;
}

/** The bearer token a request carries, if any. */
function sentToken(headers: Record<string, string>): string | undefined {
  const name = Object.keys(headers).find(
    key => key.toLowerCase() === 'authorization',
  );
  const match = name ? /^Bearer (\S+)$/.exec(headers[name] ?? '') : null;
  return match?.[1];
}

/**
 * An abort controller that fires on the time-out or on the caller's signal.
 * Written by hand because Hermes may lack AbortSignal.any.
 */
function armAbort(timeout: number, callerSignal?: AbortSignal) {
  const controller = new AbortController();
  let timer = setTimeout(() => controller.abort(), timeout);
  const onCallerAbort = () => controller.abort();
  if (callerSignal) {
    if (callerSignal.aborted) {
      onCallerAbort();
    } else {
      callerSignal.addEventListener('abort', onCallerAbort);
    }
  }
  return {
    signal: controller.signal,
    /** Starts the time-out again, now `ms` long. */
    rearm: (ms: number) => {
      clearTimeout(timer);
      if (!controller.signal.aborted) {
        timer = setTimeout(() => controller.abort(), ms);
      }
    },
    release: () => {
      clearTimeout(timer);
      callerSignal?.removeEventListener('abort', onCallerAbort);
    },
  };
}

function isJsonType(contentType: string | null): boolean {
  return (contentType ?? '').toLowerCase().includes('application/json');
}

/**
 * The failure value of an answer outside 200-299: the parsed body itself,
 * boxed when it is a text, number or boolean so that it can carry `response`.
 */
function buildFailure(
  response: FetcherErrorResponse,
  statusText: string,
): FetcherError {
  const value: unknown =
    response.data === null
      ? statusText || FALLBACK_ERROR_MESSAGE
      : response.data;
  const carrier: object =
    typeof value === 'object' && value !== null ? value : Object(value);
  try {
    Object.defineProperty(carrier, 'response', {
      value: response,
      enumerable: false,
      configurable: true,
      writable: true,
    });
  } catch {
    // a body that cannot take the property is still a failure value
  }
  return carrier as FetcherError;
}

async function request<T>(
  url: string,
  config: FetcherConfig,
): Promise<FetcherResponse<T>> {
  const method = (config.method ?? 'GET').toUpperCase();
  const address = buildUrl(
    url,
    config.baseURL ?? config.baseUrl ?? undefined,
    config.params,
  );
  const headers = buildHeaders(address, config);

  // No body on GET and HEAD, as React Native's fetch refuses one. Built before the
  // timer is armed: data without a JSON form fails the call with no timer
  // left running.
  const body =
    config.data === null ||
    config.data === undefined ||
    method === 'GET' ||
    method === 'HEAD'
      ? undefined
      : JSON.stringify(config.data);
  const abort = armAbort(config.timeout ?? DEFAULT_TIMEOUT_MS, config.signal);

  const tracker: HttpTracker | undefined = config.skipPerf
    ? undefined
    : trackHttp(address, method, body?.length ?? 0);

  // Once the head is in, the body may take as long as it keeps arriving: the
  // time-out then counts only the silence since the last bytes.
  const idleTimeout = config.bodyIdleTimeout ?? DEFAULT_TIMEOUT_MS;
  let headIn = false;
  let response: TransportResponse;
  try {
    response = await sendRequest({
      method,
      url: address,
      headers,
      body,
      signal: abort.signal,
      onProgress: () => {
        if (headIn) {
          abort.rearm(idleTimeout);
        }
      },
    });
  } catch (error) {
    abort.release();
    tracker?.fail();
    throw error;
  }
  headIn = true;
  abort.rearm(idleTimeout);

  const contentType = response.headers.get('content-type');
  const ok = response.status >= 200 && response.status <= 299;
  let data: unknown;
  try {
    const text = await response.text();
    if (!isJsonType(contentType)) {
      data = text;
    } else if (text.trim() === '') {
      data = null;
    } else {
      try {
        data = JSON.parse(text);
      } catch (parseError) {
        if (ok) {
          throw parseError;
        }
        data = text;
      }
    }
  } finally {
    abort.release();
    tracker?.done({
      status: response.status,
      contentType: contentType || null,
      responseSize: Number(response.headers.get('content-length')) || 0,
    });
  }

  if (ok) {
    return {
      data: data as T,
      status: response.status,
      headers: response.headers,
    };
  }
  const failure = buildFailure(
    { status: response.status, data, headers: response.headers },
    response.statusText,
  );
  const token = sentToken(headers);
  if (token && isRejectedTokenError(failure)) {
    noteTokenRejection(failure, token);
  }
  throw failure;
}

type ShorthandConfig = Omit<FetcherConfig, 'method' | 'data'>;

type Fetcher = {
  <T = unknown>(
    url: string,
    config?: FetcherConfig,
  ): Promise<FetcherResponse<T>>;
  <T = unknown>(request: FetcherRequest): Promise<FetcherResponse<T>>;
  get: <T = unknown>(
    url: string,
    config?: ShorthandConfig,
  ) => Promise<FetcherResponse<T>>;
  delete: <T = unknown>(
    url: string,
    config?: ShorthandConfig,
  ) => Promise<FetcherResponse<T>>;
  post: <T = unknown>(
    url: string,
    data?: unknown,
    config?: ShorthandConfig,
  ) => Promise<FetcherResponse<T>>;
  put: <T = unknown>(
    url: string,
    data?: unknown,
    config?: ShorthandConfig,
  ) => Promise<FetcherResponse<T>>;
  patch: <T = unknown>(
    url: string,
    data?: unknown,
    config?: ShorthandConfig,
  ) => Promise<FetcherResponse<T>>;
};

function callFetcher<T>(
  urlOrRequest: string | FetcherRequest,
  config: FetcherConfig = {},
): Promise<FetcherResponse<T>> {
  if (typeof urlOrRequest === 'string') {
    return request<T>(urlOrRequest, config);
  }
  const { url, ...rest } = urlOrRequest ?? {};
  if (!url) {
    throw new Error('URL is required when using fetcher with config object');
  }
  return request<T>(url, rest);
}

/** The app's one HTTP client. */
export const fetcher = callFetcher as Fetcher;

fetcher.get = (url, config) => request(url, { ...config, method: 'GET' });
fetcher.delete = (url, config) => request(url, { ...config, method: 'DELETE' });
fetcher.post = (url, data, config) =>
  request(url, { ...config, method: 'POST', data });
fetcher.put = (url, data, config) =>
  request(url, { ...config, method: 'PUT', data });
fetcher.patch = (url, data, config) =>
  request(url, { ...config, method: 'PATCH', data });

/** Whether a rejection came with an answer (a non-2xx status), not from the transport. */
export function isFetcherError(error: unknown): error is FetcherError {
  const response = (error as { response?: unknown } | null | undefined)
    ?.response;
  return (
    typeof response === 'object' &&
    response !== null &&
    typeof (response as { status?: unknown }).status === 'number'
  );
}
