import { perfRecords } from '../../../test/perfFake';
import { trackedFetch, withTrace } from './traces';

describe('trackedFetch', () => {
  it('records the answer of one request', async () => {
    const send = jest.fn(
      async () =>
        new Response('{}', {
          status: 201,
          headers: {
            'Content-Type': 'application/json',
            'Content-Length': '2',
          },
        }),
    );
    const response = await trackedFetch(
      'https://cdn.test/file?x=1',
      { method: 'post' },
      send,
    );
    expect(response.status).toBe(201);
    expect(send).toHaveBeenCalledWith('https://cdn.test/file?x=1', {
      method: 'post',
    });
    expect(perfRecords.httpMetrics[0]).toMatchObject({
      url: 'https://cdn.test/file',
      method: 'POST',
      responseCode: 201,
      contentType: 'application/json',
      responseSize: 2,
      stopped: true,
    });
  });

  it('records code 0 and passes a send failure on', async () => {
    const failure = new TypeError('Network request failed');
    await expect(
      trackedFetch('https://cdn.test/file', undefined, async () => {
        throw failure;
      }),
    ).rejects.toBe(failure);
    expect(perfRecords.httpMetrics[0]).toMatchObject({
      method: 'GET',
      responseCode: 0,
      stopped: true,
    });
  });
});

describe('withTrace', () => {
  it('marks a successful operation and gives its result', async () => {
    await expect(
      withTrace('load_home', async () => 42, { source: 'start' }),
    ).resolves.toBe(42);
    expect(perfRecords.traces[0]).toMatchObject({
      name: 'load_home',
      attributes: { source: 'start', result: 'success' },
      stopped: true,
    });
  });

  it('marks a failed operation and passes the failure on', async () => {
    await expect(
      withTrace('load_home', () => Promise.reject(new Error('boom'))),
    ).rejects.toThrow('boom');
    expect(perfRecords.traces[0]).toMatchObject({
      attributes: { result: 'error' },
      stopped: true,
    });
  });
});

describe('when the performance service fails', () => {
  const perf = jest.requireMock('@react-native-firebase/perf');
  const broken = () => {
    throw new Error('no native module');
  };
  const brokenTimer = () => ({
    start: jest.fn(broken),
    stop: jest.fn(broken),
    putAttribute: jest.fn(broken),
    setHttpResponseCode: jest.fn(broken),
    setResponseContentType: jest.fn(broken),
    setResponsePayloadSize: jest.fn(broken),
  });
  const answer = async () =>
    new Response('{}', { status: 200, headers: { 'Content-Length': '2' } });

  it.each([
    ['cannot make the metric', broken],
    ['cannot start, record or stop it', brokenTimer],
  ])('trackedFetch still sends and answers when it %s', async (_l, make) => {
    perf.httpMetric.mockImplementationOnce(make);
    const send = jest.fn(answer);
    const response = await trackedFetch('https://cdn.test/file', {}, send);
    expect(send).toHaveBeenCalledTimes(1);
    expect(response.status).toBe(200);
  });

  it('trackedFetch still passes the send failure on', async () => {
    perf.httpMetric.mockImplementationOnce(brokenTimer);
    const failure = new TypeError('Network request failed');
    await expect(
      trackedFetch('https://cdn.test/file', {}, async () => {
        throw failure;
      }),
    ).rejects.toBe(failure);
  });

  it.each([
    ['cannot make the trace', broken],
    ['cannot start, mark or stop it', brokenTimer],
  ])('withTrace still runs the operation when it %s', async (_l, make) => {
    perf.trace.mockImplementationOnce(make);
    const operation = jest.fn(async () => 'done');
    await expect(
      withTrace('load_home', operation, { source: 'start' }),
    ).resolves.toBe('done');
    expect(operation).toHaveBeenCalledTimes(1);
  });

  it('withTrace still passes the operation failure on', async () => {
    perf.trace.mockImplementationOnce(broken);
    await expect(
      withTrace('load_home', () => Promise.reject(new Error('boom'))),
    ).rejects.toThrow('boom');
  });
});
