import { act, renderHook } from '@testing-library/react-native';
import { Keyboard, type KeyboardEvent } from 'react-native';

import { useBoolean } from './useBoolean';
import { useKeyboardHeight } from './useKeyboardHeight';
import { useResponsive } from './useResponsive';
import { useScreenHeight } from './useScreenHeight';

describe('useBoolean', () => {
  it('keeps its operations stable across changes', () => {
    const { result } = renderHook(() => useBoolean(true));
    const first = result.current;
    expect(first.value).toBe(true);
    act(() => first.onToggle());
    expect(result.current.value).toBe(false);
    act(() => first.onTrue());
    expect(result.current.value).toBe(true);
    act(() => first.onFalse());
    expect(result.current.value).toBe(false);
    act(() => first.setValue(true));
    expect(result.current.value).toBe(true);
    expect(result.current.onTrue).toBe(first.onTrue);
    expect(result.current.onFalse).toBe(first.onFalse);
    expect(result.current.onToggle).toBe(first.onToggle);
  });

  it('starts false without an initial value', () => {
    expect(renderHook(() => useBoolean()).result.current.value).toBe(false);
  });
});

describe('useKeyboardHeight', () => {
  it('follows the keyboard and stops listening on unmount', () => {
    const listeners: Record<string, (e?: KeyboardEvent) => void> = {};
    const removed: string[] = [];
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      name: string,
      listener: (e?: KeyboardEvent) => void,
    ) => {
      listeners[name] = listener;
      return { remove: () => removed.push(name) };
    }) as unknown as typeof Keyboard.addListener);

    const { result, unmount } = renderHook(() => useKeyboardHeight());
    expect(result.current).toBe(0);
    act(() =>
      listeners.keyboardDidShow({
        endCoordinates: { height: 291, screenX: 0, screenY: 0, width: 390 },
      } as KeyboardEvent),
    );
    expect(result.current).toBe(291);
    act(() => listeners.keyboardDidHide());
    expect(result.current).toBe(0);
    unmount();
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  });
});

describe('useResponsive', () => {
  it('scales from a 375-point width by the given factor', () => {
    const { result } = renderHook(() => useResponsive());
    const { width, scale } = result.current;
    expect(scale(20, 0)).toBe(20);
    expect(scale(20)).toBeCloseTo(20 + ((20 * width) / 375 - 20) * 0.5);
    expect(scale(20, 1)).toBeCloseTo((20 * width) / 375);
  });
});

describe('useScreenHeight', () => {
  it('takes the safe-area insets off the screen height', () => {
    const { result } = renderHook(() => useScreenHeight());
    // The safe-area stand-in reports no insets.
    const { Dimensions } = require('react-native');
    expect(result.current).toBe(Dimensions.get('screen').height);
  });
});
