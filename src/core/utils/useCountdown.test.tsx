import { act, renderHook } from '@testing-library/react-native';

import { formatTime } from './formatTime';
import { useCountdown } from './useCountdown';
import { useCountdownDate } from './useCountdownDate';

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2025-01-01T10:00:00Z') });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('formatTime', () => {
  it.each([
    [120, '02:00'],
    [5, '00:05'],
    [0, '00:00'],
    [599, '09:59'],
    [6000, '100:00'],
  ])('%d -> %s', (count, expected) => {
    expect(formatTime(count)).toBe(expected);
  });
});

describe('useCountdown', () => {
  it('counts whole seconds down to 00:00 and then stops', () => {
    const { result } = renderHook(() => useCountdown(120));
    expect(result.current.formattedTime).toBe('02:00');
    expect(result.current.isCountdownActive).toBe(true);

    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.countdown).toBe(119);
    act(() => jest.advanceTimersByTime(60000));
    expect(result.current.formattedTime).toBe('00:59');

    act(() => jest.advanceTimersByTime(59000));
    expect(result.current.formattedTime).toBe('00:00');
    expect(result.current.isCountdownActive).toBe(false);
  });

  it('ignores start while running', () => {
    const { result } = renderHook(() => useCountdown(120));
    act(() => jest.advanceTimersByTime(10000));
    act(() => result.current.start());
    act(() => jest.advanceTimersByTime(100));
    expect(result.current.countdown).toBe(110);
  });

  it('resets to the full length without starting', () => {
    const { result } = renderHook(() => useCountdown(120));
    act(() => jest.advanceTimersByTime(30000));
    act(() => result.current.reset());
    expect(result.current.formattedTime).toBe('02:00');
    expect(result.current.isCountdownActive).toBe(false);
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current.formattedTime).toBe('02:00');
  });

  it('shows the true remainder after frames stopped coming, never below 0', () => {
    const { result } = renderHook(() => useCountdown(120));
    // The clock moves on without frames, as in the background.
    jest.setSystemTime(Date.now() + 500000);
    act(() => jest.advanceTimersByTime(20));
    expect(result.current.countdown).toBe(0);
    expect(result.current.isCountdownActive).toBe(false);
  });

  it('runs again from the full length after it ended', () => {
    const { result } = renderHook(() => useCountdown(3));
    act(() => jest.advanceTimersByTime(3100));
    expect(result.current.isCountdownActive).toBe(false);
    act(() => result.current.start());
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.countdown).toBe(2);
    expect(result.current.isCountdownActive).toBe(true);
  });

  it('restarts with a new length', () => {
    const { result, rerender } = renderHook(
      ({ seconds }: { seconds: number }) => useCountdown(seconds),
      { initialProps: { seconds: 120 } },
    );
    act(() => jest.advanceTimersByTime(10000));
    rerender({ seconds: 60 });
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.countdown).toBe(59);
  });

  it('stops when the caller goes away', () => {
    const cancel = jest.spyOn(global, 'cancelAnimationFrame');
    const { unmount } = renderHook(() => useCountdown(120));
    unmount();
    expect(cancel).toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('useCountdownDate', () => {
  it('gives zeros for a target already passed', () => {
    const { result } = renderHook(() =>
      useCountdownDate(new Date(Date.now() - 1000)),
    );
    expect(result.current).toEqual({
      days: '0',
      hours: '00',
      minutes: '00',
      seconds: '00',
      isLessThanDay: false,
    });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('ticks every second under a day and rests at zero after the target', () => {
    const { result } = renderHook(() =>
      useCountdownDate(new Date(Date.now() + 90 * 60000).toISOString()),
    );
    expect(result.current).toEqual({
      days: '0',
      hours: '01',
      minutes: '30',
      seconds: '00',
      isLessThanDay: true,
    });
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.minutes).toBe('29');
    expect(result.current.seconds).toBe('59');

    act(() => jest.advanceTimersByTime(90 * 60000));
    expect(result.current).toEqual({
      days: '0',
      hours: '00',
      minutes: '00',
      seconds: '00',
      isLessThanDay: true,
    });
  });

  it('computes a target days away once, with no timer', () => {
    const { result } = renderHook(() =>
      useCountdownDate(Date.now() + 3.5 * 86400000),
    );
    expect(result.current.days).toBe('3');
    expect(result.current.hours).toBe('00');
    expect(result.current.isLessThanDay).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });
});
