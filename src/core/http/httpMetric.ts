import {
  getPerformance,
  httpMetric,
  type HttpMethod as PerfHttpMethod,
} from '@react-native-firebase/perf';

export type HttpTracker = {
  done: (result: {
    status: number;
    contentType: string | null;
    responseSize: number;
  }) => Promise<void>;
  fail: () => Promise<void>;
};

const idleTracker: HttpTracker = {
  done: async () => {},
  fail: async () => {},
};

/** The metric's address: without fragment and query, which may hold personal data. */
export function metricUrl(url: string): string {
  return url.split('#')[0].split('?')[0];
}

/**
 * Starts an HTTP metric. Nothing the performance service does here may affect
 * the request, so every failure is swallowed.
 */
export function trackHttp(
  url: string,
  method: string,
  bodyLength: number,
): HttpTracker {
  let metric: ReturnType<typeof httpMetric>;
  try {
    metric = httpMetric(
      getPerformance(),
      metricUrl(url),
      method.toUpperCase() as PerfHttpMethod,
    );
    if (bodyLength > 0) {
      metric.setRequestPayloadSize(bodyLength);
    }
  } catch {
    return idleTracker;
  }

  const started = (async () => {
    try {
      await metric.start();
    } catch {
      // a metric that will not start is simply not recorded
    }
  })();

  let settled = false;
  const finish = async (record: () => void) => {
    if (settled) {
      return;
    }
    settled = true;
    try {
      await started;
      record();
      await metric.stop();
    } catch {
      // see above
    }
  };

  return {
    done: ({ status, contentType, responseSize }) =>
      finish(() => {
        metric.setHttpResponseCode(status);
        if (contentType) {
          metric.setResponseContentType(contentType);
        }
        if (responseSize > 0) {
          metric.setResponsePayloadSize(responseSize);
        }
      }),
    fail: () => finish(() => metric.setHttpResponseCode(0)),
  };
}
