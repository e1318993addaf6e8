import notifee from '@notifee/react-native';
import { act, renderHook } from '@testing-library/react-native';

import { palette } from 'src/ui/theme';

import { messagingFake } from '../../../test/messagingFake';
import { useMessaging } from './useMessaging';

const display = notifee.displayNotification as jest.Mock;
const createChannel = notifee.createChannel as jest.Mock;
const request = notifee.requestPermission as jest.Mock;

async function send(message: object) {
  await act(() => messagingFake.sendForegroundMessage(message));
}

it('shows a foreground message on the default channel after asking', async () => {
  renderHook(() => useMessaging());
  await send({ notification: { title: 'درس امروز', body: 'بیا تمرین کنیم' } });

  expect(request).toHaveBeenCalledTimes(1);
  expect(createChannel).toHaveBeenCalledWith({
    id: 'default',
    name: 'Default Channel',
  });
  expect(display).toHaveBeenCalledWith({
    title: 'درس امروز',
    body: 'بیا تمرین کنیم',
    android: {
      channelId: 'default',
      smallIcon: 'ic_notification',
      color: palette.NotificationColor,
      pressAction: { id: 'default' },
    },
  });
  expect(request.mock.invocationCallOrder[0]).toBeLessThan(
    display.mock.invocationCallOrder[0],
  );
});

it('shows a message without a notification part with no title or body', async () => {
  renderHook(() => useMessaging());
  await send({ data: { kind: 'silent' } });
  expect(display).toHaveBeenCalledWith(
    expect.objectContaining({
      title: undefined,
      body: undefined,
      android: expect.objectContaining({ channelId: 'default' }),
    }),
  );
});

it('asks for every message and goes on after a failed one', async () => {
  renderHook(() => useMessaging());
  request.mockRejectedValueOnce(new Error('no activity'));
  await send({ notification: { title: 'one' } });
  display.mockRejectedValueOnce(new Error('channel gone'));
  await send({ notification: { title: 'two' } });
  await send({ notification: { title: 'three' } });

  expect(request).toHaveBeenCalledTimes(3);
  expect(display).toHaveBeenCalledTimes(2);
  expect(display).toHaveBeenLastCalledWith(
    expect.objectContaining({ title: 'three' }),
  );
});

it('stops listening when the main stack goes away', async () => {
  const { unmount } = renderHook(() => useMessaging());
  expect(messagingFake.listenerCount).toBe(1);
  unmount();
  expect(messagingFake.listenerCount).toBe(0);
  await send({ notification: { title: 'late' } });
  expect(display).not.toHaveBeenCalled();
});
