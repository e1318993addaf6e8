import {
  getPerformance,
  httpMetric,
  trace,
  type HttpMethod as PerfHttpMethod,
  type PerformanceTrace,
} from '@react-native-firebase/perf';

import { metricUrl } from './httpMetric';

type Send = (input: string, init?: RequestInit) => Promise<Response>;

/** Times one request with an HTTP metric; the request's own result is passed on unchanged. */
export async function trackedFetch(
  url: string,
  init: RequestInit = {},
  send: Send = (input, options) => fetch(input, options),
): Promise<Response> {
  const method = (init.method ?? 'GET').toUpperCase() as PerfHttpMethod;
  const metric = httpMetric(getPerformance(), metricUrl(url), method);
  await metric.start();
  try {
    const response = await send(url, init);
    metric.setHttpResponseCode(response.status);
    const contentType = response.headers.get('Content-Type');
    if (contentType) {
      metric.setResponseContentType(contentType);
    }
    const length = Number(response.headers.get('Content-Length'));
    if (Number.isFinite(length) && length > 0) {
      metric.setResponsePayloadSize(length);
    }
    return response;
  } catch (error) {
    metric.setHttpResponseCode(0);
    throw error;
  } finally {
    await metric.stop();
  }
}

/** Runs one operation inside a named trace that records whether it succeeded. */
export async function withTrace<T>(
  name: string,
  operation: (activeTrace: PerformanceTrace) => Promise<T> | T,
  attributes?: Record<string, string>,
): Promise<T> {
  const activeTrace = trace(getPerformance(), name);
  await activeTrace.start();
  try {
    for (const [key, value] of Object.entries(attributes ?? {})) {
      activeTrace.putAttribute(key, value);
    }
    const result = await operation(activeTrace);
    activeTrace.putAttribute('result', 'success');
    return result;
  } catch (error) {
    activeTrace.putAttribute('result', 'error');
    throw error;
  } finally {
    await activeTrace.stop();
  }
}
