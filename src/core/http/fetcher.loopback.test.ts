/*
 * The time-out and body handling against a real HTTP server on the loopback
 * interface, where the head and the body of an answer arrive separately,
 * through XMLHttpRequest as on the phone (test/nodeXMLHttpRequest.ts).
 */
import http from 'http';
import type { AddressInfo } from 'net';

import { perfRecords } from '../../../test/perfFake';
import { fetcher, FALLBACK_ERROR_MESSAGE, isFetcherError } from './fetcher';
import type { FetcherError } from './types';
import { isNoAnswerError, sendRequest } from './xhrTransport';

let server: http.Server;
let base: string;
const pending = new Set<NodeJS.Timeout>();

function later(ms: number, action: () => void) {
  const timer = setTimeout(() => {
    pending.delete(timer);
    action();
  }, ms);
  pending.add(timer);
}

beforeAll(async () => {
  server = http.createServer((req, res) => {
    switch (req.url) {
      case '/late-head':
        later(1000, () => res.end('{}'));
        break;
      case '/slow-body':
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.write('{"parts":["first",');
        later(150, () => res.write('"second",'));
        later(400, () => res.end('"third"]}'));
        break;
      case '/stalled-body':
        // The head and 20 bytes at once, then silence with the line open.
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.write('{"parts":["first",  ');
        break;
      case '/no-status-text':
        // Node fills in a reason phrase; write the status line by hand.
        req.socket.end(
          'HTTP/1.1 500 \r\nContent-Type: application/json\r\n' +
            'Content-Length: 4\r\nConnection: close\r\n\r\nnull',
        );
        break;
      default:
        res.writeHead(404);
        res.end();
    }
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  pending.forEach(clearTimeout);
  server.closeAllConnections();
  await new Promise(resolve => server.close(resolve));
});

async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('the request did not fail');
}

it('aborts when no answer arrives within the time-out', async () => {
  const started = Date.now();
  const error = await failureOf(fetcher(`${base}/late-head`, { timeout: 200 }));
  expect(Date.now() - started).toBeLessThan(900);
  expect((error as Error).name).toBe('AbortError');
  expect(isFetcherError(error)).toBe(false);
  await new Promise(resolve => setTimeout(resolve, 0));
  expect(perfRecords.httpMetrics[0]).toMatchObject({
    responseCode: 0,
    stopped: true,
  });
});

it('does not cut a body that keeps arriving after the head', async () => {
  const response = await fetcher(`${base}/slow-body`, { timeout: 100 });
  expect(response.data).toEqual({ parts: ['first', 'second', 'third'] });
});

describe('a body that stops arriving', () => {
  it('is aborted as a time-out after the idle limit, not before', async () => {
    const started = Date.now();
    const error = await failureOf(
      fetcher(`${base}/stalled-body`, { bodyIdleTimeout: 300 }),
    );
    const waited = Date.now() - started;
    expect(waited).toBeGreaterThanOrEqual(290);
    expect(waited).toBeLessThan(2000);
    expect((error as Error).name).toBe('AbortError');
    expect(isNoAnswerError(error)).toBe(true);
    expect(isFetcherError(error)).toBe(false);
  });

  it('is waited for as long as bytes keep coming within the limit', async () => {
    // gaps of 150 and 250 ms, each under the limit, 400 ms in all
    const response = await fetcher(`${base}/slow-body`, {
      bodyIdleTimeout: 300,
    });
    expect(response.data).toEqual({ parts: ['first', 'second', 'third'] });
  });
});

it('hands over the head before the body has arrived', async () => {
  const started = Date.now();
  const response = await sendRequest({
    method: 'GET',
    url: `${base}/slow-body`,
    headers: {},
  });
  const headAfter = Date.now() - started;
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toBe('application/json');
  const text = await response.text();
  expect(headAfter).toBeLessThan(Date.now() - started - 200);
  expect(JSON.parse(text).parts).toHaveLength(3);
});

it('aborts at once on a caller signal that is already aborted', async () => {
  const controller = new AbortController();
  controller.abort();
  const started = Date.now();
  const error = await failureOf(
    fetcher(`${base}/late-head`, { signal: controller.signal }),
  );
  expect(Date.now() - started).toBeLessThan(500);
  expect((error as Error).name).toBe('AbortError');
});

it("aborts when the caller's signal fires while waiting", async () => {
  const controller = new AbortController();
  const request = fetcher(`${base}/late-head`, { signal: controller.signal });
  setTimeout(() => controller.abort(), 50);
  const error = await failureOf(request);
  expect((error as Error).name).toBe('AbortError');
});

it('gives the fixed message for a null body without a status text', async () => {
  const error = (await failureOf(
    fetcher(`${base}/no-status-text`),
  )) as FetcherError;
  expect(String(error)).toBe(FALLBACK_ERROR_MESSAGE);
  expect(error.response).toMatchObject({ status: 500, data: null });
});
