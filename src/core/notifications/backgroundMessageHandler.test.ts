import { messagingFake } from '../../../test/messagingFake';
import { installBackgroundMessageHandler } from './backgroundMessageHandler';

afterEach(() => {
  jest.restoreAllMocks();
});

it('only logs messages that arrive in the background', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  installBackgroundMessageHandler();
  const message = { messageId: 'm1', notification: { title: 'x' } };
  await messagingFake.backgroundHandler?.(message);
  expect(log).toHaveBeenCalledWith(
    'Message handled in the background!',
    message,
  );
});

it('reports a handler that cannot be installed and goes on', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const failure = new Error('no app');
  messagingFake.calls.setBackgroundMessageHandler.mockImplementationOnce(() => {
    throw failure;
  });
  expect(() => installBackgroundMessageHandler()).not.toThrow();
  await Promise.resolve();
  await Promise.resolve();
  expect(log).toHaveBeenCalledWith(
    'error-->',
    failure,
    ' message-->',
    'Messaging background handler init failed',
  );
});
