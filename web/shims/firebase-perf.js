import { noop, quiet, resolved } from './quiet';

const makeTrace = () =>
  quiet({
    start: resolved(null),
    stop: resolved(null),
    putAttribute: noop,
    putMetric: noop,
    incrementMetric: noop,
    getAttribute: () => null,
    getMetric: () => 0,
    removeAttribute: noop,
    removeMetric: noop,
    setHttpResponseCode: noop,
    setRequestPayloadSize: noop,
    setResponsePayloadSize: noop,
    setResponseContentType: noop,
  });

const perf = quiet({
  isPerformanceCollectionEnabled: false,
  instrumentationEnabled: false,
  dataCollectionEnabled: false,
  setPerformanceCollectionEnabled: resolved(null),
  newTrace: makeTrace,
  startTrace: () => Promise.resolve(makeTrace()),
  newHttpMetric: makeTrace,
  newScreenTrace: makeTrace,
  startScreenTrace: () => Promise.resolve(makeTrace()),
});

export const getPerformance = () => perf;
export const initializePerformance = () => Promise.resolve(perf);
export const trace = (instance, ...args) => perf.newTrace(...args);
export const httpMetric = (instance, ...args) => perf.newHttpMetric(...args);
export const newScreenTrace = (instance, ...args) =>
  perf.newScreenTrace(...args);
export const startScreenTrace = (instance, ...args) =>
  perf.startScreenTrace(...args);
export const version = 'preview';

export default () => perf;
