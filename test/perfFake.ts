/*
 * A stand-in for @react-native-firebase/perf that keeps every trace and
 * HTTP metric it makes, so that tests can read what was recorded:
 *
 *   const { perfRecords } = require('test/perfFake');
 *   expect(perfRecords.httpMetrics[0].responseCode).toBe(200);
 *
 * Each factory and each operation is a jest.fn, so a test can make one fail
 * with mockImplementationOnce. The records are emptied after every test.
 */

export type FakeTrace = {
  name: string;
  kind: 'trace' | 'screen';
  attributes: Record<string, string>;
  started: boolean;
  stopped: boolean;
  start: jest.Mock;
  stop: jest.Mock;
  putAttribute: jest.Mock;
  getAttribute: jest.Mock;
  putMetric: jest.Mock;
  incrementMetric: jest.Mock;
};

export type FakeHttpMetric = {
  url: string;
  method: string;
  started: boolean;
  stopped: boolean;
  responseCode: number | null;
  requestSize: number | null;
  responseSize: number | null;
  contentType: string | null;
  start: jest.Mock;
  stop: jest.Mock;
  setHttpResponseCode: jest.Mock;
  setRequestPayloadSize: jest.Mock;
  setResponsePayloadSize: jest.Mock;
  setResponseContentType: jest.Mock;
  putAttribute: jest.Mock;
};

const RECORDS = Symbol.for('vorbelo.test.perfRecords');
type Holder = {
  [RECORDS]?: { traces: FakeTrace[]; httpMetrics: FakeHttpMetric[] };
};

function records() {
  const holder = globalThis as Holder;
  holder[RECORDS] ??= { traces: [], httpMetrics: [] };
  return holder[RECORDS];
}

export const perfRecords = {
  get traces(): FakeTrace[] {
    return records().traces;
  },
  get httpMetrics(): FakeHttpMetric[] {
    return records().httpMetrics;
  },
  /** Traces still running, by name. */
  running(): string[] {
    return records()
      .traces.filter(t => t.started && !t.stopped)
      .map(t => `${t.kind}:${t.name}`);
  },
  clear(): void {
    records().traces.length = 0;
    records().httpMetrics.length = 0;
  },
};

function makeTrace(name: string, kind: FakeTrace['kind']): FakeTrace {
  const fake: FakeTrace = {
    name,
    kind,
    attributes: {},
    started: false,
    stopped: false,
    start: jest.fn(() => {
      fake.started = true;
    }),
    stop: jest.fn(() => {
      fake.stopped = true;
    }),
    putAttribute: jest.fn((key: string, value: string) => {
      fake.attributes[key] = value;
    }),
    getAttribute: jest.fn((key: string) => fake.attributes[key]),
    putMetric: jest.fn(),
    incrementMetric: jest.fn(),
  };
  records().traces.push(fake);
  return fake;
}

function makeHttpMetric(url: string, method: string): FakeHttpMetric {
  const fake: FakeHttpMetric = {
    url,
    method,
    started: false,
    stopped: false,
    responseCode: null,
    requestSize: null,
    responseSize: null,
    contentType: null,
    start: jest.fn(() => {
      fake.started = true;
    }),
    stop: jest.fn(() => {
      fake.stopped = true;
    }),
    setHttpResponseCode: jest.fn((code: number | null) => {
      fake.responseCode = code;
    }),
    setRequestPayloadSize: jest.fn((bytes: number | null) => {
      fake.requestSize = bytes;
    }),
    setResponsePayloadSize: jest.fn((bytes: number | null) => {
      fake.responseSize = bytes;
    }),
    setResponseContentType: jest.fn((type: string | null) => {
      fake.contentType = type;
    }),
    putAttribute: jest.fn(),
  };
  records().httpMetrics.push(fake);
  return fake;
}

/** The module the Jest setup installs in place of @react-native-firebase/perf. */
export function perfModule() {
  const performance = {
    dataCollectionEnabled: true,
    instrumentationEnabled: true,
    isPerformanceCollectionEnabled: true,
    setPerformanceCollectionEnabled: jest.fn(async () => null),
    newTrace: jest.fn((name: string) => makeTrace(name, 'trace')),
    newHttpMetric: jest.fn((url: string, method: string) =>
      makeHttpMetric(url, method),
    ),
    newScreenTrace: jest.fn((name: string) => makeTrace(name, 'screen')),
  };
  return {
    __esModule: true,
    default: jest.fn(() => performance),
    getPerformance: jest.fn(() => performance),
    initializePerformance: jest.fn(() => performance),
    trace: jest.fn((_perf: unknown, name: string) => makeTrace(name, 'trace')),
    httpMetric: jest.fn((_perf: unknown, url: string, method: string) =>
      makeHttpMetric(url, method),
    ),
    newScreenTrace: jest.fn((_perf: unknown, name: string) =>
      makeTrace(name, 'screen'),
    ),
    startScreenTrace: jest.fn((_perf: unknown, name: string) => {
      const fake = makeTrace(name, 'screen');
      fake.start();
      return fake;
    }),
  };
}
