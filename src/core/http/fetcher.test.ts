import { http, HttpResponse } from 'msw';

import { globalConfig } from 'src/app/config';
import { appStorage } from 'src/core/storage';
import { server } from '../../../fixtures/backend/node';
import { failEndpoint } from '../../../fixtures/backend/scenario';
import { perfRecords } from '../../../test/perfFake';
import { authStore, setHeader } from './authStore';
import { fetcher, isFetcherError } from './fetcher';
import type { FetcherError } from './types';

const API = globalConfig.API_URL;

type Seen = { url: string; method: string; headers: Headers; body: string };
let seen: Seen[] = [];

const echoHandlers = [
  http.all(`${API}/echo`, async ({ request }) => {
    seen.push({
      url: request.url,
      method: request.method,
      headers: request.headers,
      body: await request.text(),
    });
    return HttpResponse.json({ ok: true }, { headers: { 'X-Trace': 'abc' } });
  }),
  http.all('https://other.test/echo', async ({ request }) => {
    seen.push({
      url: request.url,
      method: request.method,
      headers: request.headers,
      body: await request.text(),
    });
    return HttpResponse.json({ ok: true });
  }),
];

beforeEach(() => server.use(...echoHandlers));
afterEach(() => {
  seen = [];
  authStore.resetAuthStore();
});

function answer(status: number, body: string | null, init?: ResponseInit) {
  server.use(
    http.get(
      `${API}/answer`,
      () => new HttpResponse(body, { status, ...init }),
    ),
  );
}

async function failureOf(promise: Promise<unknown>): Promise<FetcherError> {
  try {
    await promise;
  } catch (error) {
    return error as FetcherError;
  }
  throw new Error('the request did not fail');
}

describe('addresses and methods', () => {
  it('puts a relative path under API_URL with its params', async () => {
    await fetcher('echo', { params: { page: 2, q: 'سلام' } });
    expect(seen[0].url).toBe(`${API}/echo?page=2&q=%D8%B3%D9%84%D8%A7%D9%85`);
    expect(seen[0].method).toBe('GET');
  });

  it('takes baseURL before baseUrl', async () => {
    await fetcher('/echo', {
      baseURL: 'https://other.test/',
      baseUrl: API,
    });
    expect(seen[0].url).toBe('https://other.test/echo');
  });

  it('accepts one record holding the address', async () => {
    await fetcher({ url: '/echo', method: 'put', data: { a: 1 } });
    expect(seen[0]).toMatchObject({ method: 'PUT', body: '{"a":1}' });
  });

  it('throws at once for a record without an address', () => {
    expect(() => fetcher({ method: 'GET' })).toThrow(
      'URL is required when using fetcher with config object',
    );
    expect(seen).toHaveLength(0);
  });

  it.each([
    ['get', 'GET', undefined],
    ['delete', 'DELETE', undefined],
    ['post', 'POST', '{"name":"علی"}'],
    ['put', 'PUT', '{"name":"علی"}'],
    ['patch', 'PATCH', '{"name":"علی"}'],
  ] as const)('%s sends %s', async (shorthand, method, body) => {
    if (shorthand === 'get' || shorthand === 'delete') {
      await fetcher[shorthand]('/echo', { method: 'POST' } as never);
    } else {
      await fetcher[shorthand]('/echo', { name: 'علی' }, {
        data: { other: true },
      } as never);
    }
    expect(seen[0].method).toBe(method);
    expect(seen[0].body).toBe(body ?? '');
  });

  it('never sends a body with GET or HEAD', async () => {
    await fetcher('/echo', { data: { ignored: true } });
    await fetcher('/echo', { method: 'HEAD', data: { ignored: true } });
    expect(seen.map(s => [s.method, s.body])).toEqual([
      ['GET', ''],
      ['HEAD', ''],
    ]);
  });

  it('sends falsy data other than null as a body', async () => {
    await fetcher.post('/echo', 0);
    await fetcher.post('/echo', false);
    await fetcher.post('/echo', null);
    expect(seen.map(s => s.body)).toEqual(['0', 'false', '']);
  });
});

describe('headers and the token', () => {
  it('sends the JSON headers, which the caller may replace', async () => {
    await fetcher('/echo', {
      headers: { 'content-type': 'text/plain', 'X-Extra': '1' },
    });
    const { headers } = seen[0];
    expect(headers.get('Content-Type')).toBe('text/plain');
    expect(headers.get('X-Requested-With')).toBe('XMLHttpRequest');
    expect(headers.get('X-Extra')).toBe('1');
    expect(headers.get('Authorization')).toBeNull();
  });

  it('uses the in-memory token before the stored one', async () => {
    appStorage.set('token_key', 'stored');
    setHeader('memory');
    await fetcher('/echo');
    expect(seen[0].headers.get('Authorization')).toBe('Bearer memory');
  });

  it('falls back to the stored token when the in-memory one is empty', async () => {
    appStorage.set('token_key', 'stored');
    setHeader('');
    await fetcher('/echo');
    expect(seen[0].headers.get('Authorization')).toBe('Bearer stored');
  });

  it('sends no token with skipAuth', async () => {
    setHeader('memory');
    await fetcher('/echo', { skipAuth: true });
    expect(seen[0].headers.get('Authorization')).toBeNull();
  });

  it("replaces the caller's Authorization when a token is held", async () => {
    setHeader('memory');
    await fetcher('/echo', { headers: { authorization: 'Basic x' } });
    expect(seen[0].headers.get('Authorization')).toBe('Bearer memory');
  });

  it("keeps the caller's Authorization when no token is held", async () => {
    await fetcher('/echo', { headers: { Authorization: 'Basic x' } });
    expect(seen[0].headers.get('Authorization')).toBe('Basic x');
  });

  it('never gives the token to another host', async () => {
    setHeader('memory');
    appStorage.set('token_key', 'stored');
    await fetcher('https://other.test/echo');
    await fetcher('/echo', { baseUrl: 'https://other.test' });
    expect(seen.map(s => s.headers.get('Authorization'))).toEqual([null, null]);
  });

  it('reads the token when each request starts', async () => {
    setHeader('first');
    const first = fetcher('/echo');
    setHeader('second');
    await Promise.all([first, fetcher('/echo')]);
    expect(seen.map(s => s.headers.get('Authorization')).sort()).toEqual([
      'Bearer first',
      'Bearer second',
    ]);
  });
});

describe('answers', () => {
  it('resolves a 2xx JSON answer with its status and headers', async () => {
    const response = await fetcher('/echo');
    expect(response.data).toEqual({ ok: true });
    expect(response.status).toBe(200);
    expect(response.headers.get('x-TRACE')).toBe('abc');
  });

  it.each([
    ['a 204 without a content type', 204, null, {}, ''],
    [
      'an empty 200 claiming JSON',
      200,
      '',
      { 'Content-Type': 'application/json' },
      null,
    ],
    ['a text answer', 200, 'plain', { 'Content-Type': 'text/plain' }, 'plain'],
    [
      'JSON null',
      200,
      'null',
      { 'Content-Type': 'application/json; charset=utf-8' },
      null,
    ],
  ])('resolves %s', async (_label, status, body, headers, expected) => {
    answer(status, body, { headers });
    await expect(fetcher('/answer')).resolves.toMatchObject({
      status,
      data: expected,
    });
  });

  it('fails a 2xx answer whose JSON does not parse with the parse error', async () => {
    answer(200, '{broken', { headers: { 'Content-Type': 'application/json' } });
    const error = await failureOf(fetcher('/answer'));
    expect(error).toBeInstanceOf(SyntaxError);
    expect(isFetcherError(error)).toBe(false);
  });

  it('fails a 401 with the body record and its response', async () => {
    server.use(
      http.get(`${API}/answer`, () =>
        HttpResponse.json(
          { message: 'Unauthenticated.' },
          { status: 401, headers: { 'Retry-After': '3' } },
        ),
      ),
    );
    const error = await failureOf(fetcher('/answer'));
    expect(error).toEqual({ message: 'Unauthenticated.' });
    expect(error.message).toBe('Unauthenticated.');
    expect(error.response.status).toBe(401);
    expect(error.response.data).toEqual({ message: 'Unauthenticated.' });
    expect(error.response.headers.get('retry-after')).toBe('3');
  });

  it('fails a 422 with the validation errors readable', async () => {
    server.use(
      http.get(`${API}/answer`, () =>
        HttpResponse.json(
          { message: 'invalid', errors: { name: ['required'] } },
          { status: 422 },
        ),
      ),
    );
    const error = await failureOf(fetcher('/answer'));
    expect(error.errors).toEqual({ name: ['required'] });
    expect(error.response.status).toBe(422);
  });

  it('fails a 500 with an empty text body with that text', async () => {
    answer(500, '', { headers: { 'Content-Type': 'text/plain' } });
    const error = await failureOf(fetcher('/answer'));
    expect(String(error)).toBe('');
    expect(error.valueOf()).toBe('');
    expect(error.response).toEqual(
      expect.objectContaining({ status: 500, data: '' }),
    );
  });

  it('fails with a text body that still reads as its text', async () => {
    answer(502, 'Bad gateway page', {
      headers: { 'Content-Type': 'text/html' },
    });
    const error = await failureOf(fetcher('/answer'));
    expect(`${error}`).toBe('Bad gateway page');
    expect(error.response.status).toBe(502);
  });

  it('keeps a non-2xx body that claims JSON but is not JSON as its text', async () => {
    answer(503, '<html>down</html>', {
      headers: { 'Content-Type': 'application/json' },
    });
    const error = await failureOf(fetcher('/answer'));
    expect(String(error)).toBe('<html>down</html>');
    expect(error.response).toMatchObject({
      status: 503,
      data: '<html>down</html>',
    });
  });

  it.each([
    ['an empty JSON body', ''],
    ['a JSON null', 'null'],
  ])('fails a 401 with %s with the status text', async (_label, body) => {
    answer(401, body, {
      statusText: 'Unauthorized',
      headers: { 'Content-Type': 'application/json' },
    });
    const error = await failureOf(fetcher('/answer'));
    expect(String(error)).toBe('Unauthorized');
    expect(error.response).toMatchObject({ status: 401, data: null });
  });

  it.each([
    ['a list', '[1,2]', [1, 2]],
    ['a number', '5', 5],
    ['a boolean', 'false', false],
  ])('fails with %s body that keeps its value', async (_l, body, value) => {
    answer(400, body, { headers: { 'Content-Type': 'application/json' } });
    const error = await failureOf(fetcher('/answer'));
    expect(error.valueOf()).toEqual(value);
    expect(error.response.data).toEqual(value);
  });

  it('fails a transport error without a response', async () => {
    server.use(http.get(`${API}/answer`, () => HttpResponse.error()));
    const error = await failureOf(fetcher('/answer'));
    expect(error).toBeInstanceOf(TypeError);
    expect(isFetcherError(error)).toBe(false);
  });
});

describe('against the fixture back-end', () => {
  it('reads the version answer under API_URL', async () => {
    const response = await fetcher.get<{ ios_version: string }>('version');
    expect(response.status).toBe(200);
    expect(response.data.ios_version).toEqual(expect.any(String));
  });

  it('fails GET /user without a token as Unauthenticated.', async () => {
    const error = await failureOf(fetcher.get('/user'));
    expect(error.message).toBe('Unauthenticated.');
    expect(error.response.status).toBe(401);
  });

  it('fails with the fixture 500 and its empty body', async () => {
    setHeader('token');
    failEndpoint('GET /user', 'serverError');
    const error = await failureOf(fetcher.get('/user'));
    expect(String(error)).toBe('');
    expect(error.response.status).toBe(500);
  });
});

describe('HTTP metrics', () => {
  it('records method, sizes, status and content type without query or fragment', async () => {
    server.use(
      http.post(`${API}/answer`, () =>
        HttpResponse.json(
          { ok: true },
          { status: 201, headers: { 'Content-Length': '11' } },
        ),
      ),
    );
    await fetcher.post('/answer?secret=1#frag', { a: 1 });
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(perfRecords.httpMetrics).toEqual([
      expect.objectContaining({
        url: `${API}/answer`,
        method: 'POST',
        requestSize: 7,
        responseCode: 201,
        contentType: 'application/json',
        responseSize: 11,
        stopped: true,
      }),
    ]);
  });

  it('records code 0 when no answer comes', async () => {
    server.use(http.get(`${API}/answer`, () => HttpResponse.error()));
    await failureOf(fetcher('/answer'));
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(perfRecords.httpMetrics[0]).toMatchObject({
      responseCode: 0,
      stopped: true,
    });
  });

  it('records nothing with skipPerf', async () => {
    await fetcher('/echo', { skipPerf: true });
    expect(perfRecords.httpMetrics).toHaveLength(0);
  });

  it('never lets the performance service fail a request', async () => {
    const perf = jest.requireMock('@react-native-firebase/perf');
    perf.httpMetric.mockImplementationOnce(() => {
      throw new Error('no native module');
    });
    await expect(fetcher('/echo')).resolves.toMatchObject({ status: 200 });

    perf.httpMetric.mockImplementationOnce(() => ({
      setRequestPayloadSize: jest.fn(),
      start: () => {
        throw new Error('start failed');
      },
      stop: () => {
        throw new Error('stop failed');
      },
      setHttpResponseCode: jest.fn(),
      setResponseContentType: jest.fn(),
      setResponsePayloadSize: jest.fn(),
    }));
    await expect(fetcher('/echo')).resolves.toMatchObject({ status: 200 });
  });
});

describe('the time-out', () => {
  // The fixture back-end settles its requests through microtasks.
  const useFakeTimers = () =>
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  afterEach(() => jest.useRealTimers());

  it('aborts a request that gets no answer within 60000 ms', async () => {
    useFakeTimers();
    setHeader('token');
    failEndpoint('GET /user', 'hang');
    let settled = false;
    const request = failureOf(fetcher.get('/user')).finally(() => {
      settled = true;
    });

    await jest.advanceTimersByTimeAsync(59999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const error = (await request) as unknown as Error;

    expect(error.name).toBe('AbortError');
    expect(isFetcherError(error)).toBe(false);
    expect(perfRecords.httpMetrics[0]).toMatchObject({ responseCode: 0 });
  });

  it('leaves no timer behind for data without a JSON form', async () => {
    useFakeTimers();
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    await expect(fetcher.post('/echo', cyclic)).rejects.toThrow(TypeError);
    expect(jest.getTimerCount()).toBe(0);
    expect(seen).toHaveLength(0);
  });

  it('clears its timer once the answer has come', async () => {
    useFakeTimers();
    await fetcher('/echo');
    expect(jest.getTimerCount()).toBe(0);
  });
});
