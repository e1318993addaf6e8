/*
 * One request over XMLHttpRequest, React Native's own networking. Unlike
 * React Native's fetch, which settles only once the whole body is in, this
 * resolves when the answer's head arrives (HEADERS_RECEIVED), so the caller
 * can end its wait for the head there and watch the body's progress
 * instead.
 */

export type TransportRequest = {
  method: string;
  url: string;
  headers: Record<string, string>;
  body?: string;
  signal?: AbortSignal;
  /** Called each time more of the answer arrives. */
  onProgress?: () => void;
};

export type TransportResponse = {
  status: number;
  statusText: string;
  headers: Headers;
  /** The body as text; rejects when the transfer fails or is aborted. */
  text: () => Promise<string>;
};

const HEADERS_RECEIVED = 2;
const LOADING = 3;

const withoutAnswer = new WeakSet<object>();

function noAnswer<E extends Error>(error: E): E {
  withoutAnswer.add(error);
  return error;
}

/** A failure of the transport itself: no network, a time-out or an abort. */
export function isNoAnswerError(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && withoutAnswer.has(error)
  );
}

function abortError(): Error {
  const error = new Error('Aborted');
  error.name = 'AbortError';
  return noAnswer(error);
}

function parseHeaders(raw: string): Headers {
  const headers = new Headers();
  for (const line of raw.split(/\r?\n/)) {
    const colon = line.indexOf(':');
    if (colon > 0) {
      const name = line.slice(0, colon).trim();
      const value = line.slice(colon + 1).trim();
      try {
        headers.append(name, value);
      } catch {
        // a header the Headers class refuses is left out
      }
    }
  }
  return headers;
}

export function sendRequest(
  request: TransportRequest,
): Promise<TransportResponse> {
  return new Promise((resolve, reject) => {
    const { signal } = request;
    if (signal?.aborted) {
      reject(abortError());
      return;
    }
    const xhr = new XMLHttpRequest();
    let headDone = false;
    let settleBody: (text: string) => void = () => undefined;
    let failBody: (error: unknown) => void = () => undefined;
    const body = new Promise<string>((resolveBody, rejectBody) => {
      settleBody = resolveBody;
      failBody = rejectBody;
    });
    // A caller that never reads the body must not leave an unhandled failure.
    body.catch(() => undefined);

    const onCallerAbort = () => xhr.abort();
    const release = () => signal?.removeEventListener('abort', onCallerAbort);

    const head = () => {
      if (headDone) {
        return;
      }
      headDone = true;
      resolve({
        status: xhr.status,
        statusText: xhr.statusText,
        headers: parseHeaders(xhr.getAllResponseHeaders() ?? ''),
        text: () => body,
      });
    };
    const fail = (error: Error) => {
      release();
      if (headDone) {
        failBody(error);
      } else {
        reject(error);
      }
    };

    xhr.onreadystatechange = () => {
      // Status 0 is no answer at all: the error event follows.
      if (xhr.readyState >= HEADERS_RECEIVED && xhr.status !== 0) {
        head();
      }
      if (xhr.readyState === LOADING) {
        request.onProgress?.();
      }
    };
    xhr.onload = () => {
      release();
      head();
      settleBody(typeof xhr.responseText === 'string' ? xhr.responseText : '');
    };
    xhr.onerror = () => fail(noAnswer(new TypeError('Network request failed')));
    xhr.ontimeout = () =>
      fail(noAnswer(new TypeError('Network request timed out')));
    xhr.onabort = () => fail(abortError());

    xhr.open(request.method, request.url, true);
    for (const [name, value] of Object.entries(request.headers)) {
      xhr.setRequestHeader(name, value);
    }
    signal?.addEventListener('abort', onCallerAbort);
    xhr.send(request.body ?? null);
  });
}
