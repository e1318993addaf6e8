import { printLog, reportError } from './logging';

const settle = () => new Promise(resolve => setTimeout(resolve, 0));

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('in a development build', () => {
  it('prints what printLog is given', () => {
    printLog('home loaded', { levels: 2 });
    expect(log).toHaveBeenCalledWith('home loaded', { levels: 2 });
  });

  it('reports later, never during the call', async () => {
    reportError('App Bootstrap Error', new Error('offline'));
    expect(log).not.toHaveBeenCalled();
    await settle();
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('never throws, even when the console fails', async () => {
    log.mockImplementation(() => {
      throw new Error('console closed');
    });
    expect(() => printLog('x')).not.toThrow();
    expect(() => reportError('save string', 'x')).not.toThrow();
    await expect(settle()).resolves.toBeUndefined();
  });
});

describe('in a release build', () => {
  beforeEach(() => {
    jest.replaceProperty(require('./platform'), 'isDevMode', false);
  });

  it('records nothing from printLog or reportError', async () => {
    printLog('secret', 'token');
    reportError('save object', { level: 'error', extra: { error: 'x' } });
    await settle();
    expect(log).not.toHaveBeenCalled();
  });
});
