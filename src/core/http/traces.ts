import {
  getPerformance,
  httpMetric,
  trace,
  type HttpMethod as PerfHttpMethod,
  type HttpMetric,
  type PerformanceTrace,
} from '@react-native-firebase/perf';

import { metricUrl } from './httpMetric';

type Send = (input: string, init?: RequestInit) => Promise<Response>;

// The performance service is an observer: nothing it throws may change the
// request or the operation being timed.
function quietly(action: () => void): void {
  try {
    action();
  } catch {
    // the measurement is lost, the work goes on
  }
}

async function quietlyAwait(action: () => unknown): Promise<void> {
  try {
    await action();
  } catch {
    // see quietly
  }
}

function newMetric(url: string, method: PerfHttpMethod): HttpMetric | null {
  try {
    return httpMetric(getPerformance(), metricUrl(url), method);
  } catch {
    return null;
  }
}

const idleTrace: PerformanceTrace = {
  getAttribute: () => undefined,
  putAttribute: () => {},
  getMetric: () => 0,
  getMetrics: () => ({}),
  putMetric: () => {},
  incrementMetric: () => {},
  removeMetric: () => {},
  start: () => {},
  stop: () => {},
};

function newTrace(name: string): PerformanceTrace | null {
  try {
    return trace(getPerformance(), name);
  } catch {
    return null;
  }
}

/** Times one request with an HTTP metric; the request's own result is passed on unchanged. */
export async function trackedFetch(
  url: string,
  init: RequestInit = {},
  send: Send = (input, options) => fetch(input, options),
): Promise<Response> {
  const method = (init.method ?? 'GET').toUpperCase() as PerfHttpMethod;
  const metric = newMetric(url, method);
  await quietlyAwait(() => metric?.start());
  try {
    const response = await send(url, init);
    quietly(() => {
      metric?.setHttpResponseCode(response.status);
      const contentType = response.headers.get('Content-Type');
      if (contentType) {
        metric?.setResponseContentType(contentType);
      }
      const length = Number(response.headers.get('Content-Length'));
      if (Number.isFinite(length) && length > 0) {
        metric?.setResponsePayloadSize(length);
      }
    });
    return response;
  } catch (error) {
    quietly(() => metric?.setHttpResponseCode(0));
    throw error;
  } finally {
    await quietlyAwait(() => metric?.stop());
  }
}

/** Runs one operation inside a named trace that records whether it succeeded. */
export async function withTrace<T>(
  name: string,
  operation: (activeTrace: PerformanceTrace) => Promise<T> | T,
  attributes?: Record<string, string>,
): Promise<T> {
  const activeTrace = newTrace(name);
  await quietlyAwait(() => activeTrace?.start());
  const mark = (key: string, value: string) =>
    quietly(() => activeTrace?.putAttribute(key, value));
  for (const [key, value] of Object.entries(attributes ?? {})) {
    mark(key, value);
  }
  try {
    // Without a trace the operation still runs; it is handed a stand-in that
    // records nothing.
    const result = await operation(activeTrace ?? idleTrace);
    mark('result', 'success');
    return result;
  } catch (error) {
    mark('result', 'error');
    throw error;
  } finally {
    await quietlyAwait(() => activeTrace?.stop());
  }
}
