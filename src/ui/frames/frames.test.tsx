import React from 'react';
import { StatusBar, Text, View } from 'react-native';
import { render, renderHook, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Container } from 'src/ui/frames/Container';
import { StackContainer } from 'src/ui/frames/StackContainer';
import { useGetStatusBarHeight } from 'src/ui/frames/useGetStatusBarHeight';
import { palette } from 'src/ui/theme';

const notchedPhone = {
  frame: { x: 0, y: 0, width: 393, height: 852 },
  insets: { top: 59, bottom: 34, left: 0, right: 0 },
};

function WithInsets({ children }: { children: React.ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={notchedPhone}>
      {children}
    </SafeAreaProvider>
  );
}

function flatStyle(element: { props: { style?: unknown } }) {
  return Object.assign({}, ...[element.props.style].flat(Infinity));
}

afterEach(() => jest.restoreAllMocks());

describe('useGetStatusBarHeight', () => {
  it('gives the top safe-area inset on iOS', () => {
    const { result } = renderHook(() => useGetStatusBarHeight(), {
      wrapper: WithInsets,
    });
    expect(result.current).toEqual({ statusBarHeight: 59 });
  });

  it("gives the system's status-bar height on Android", () => {
    jest.replaceProperty(require('src/app/config/platform'), 'isIos', false);
    jest.replaceProperty(StatusBar, 'currentHeight', 31);
    const { result } = renderHook(() => useGetStatusBarHeight(), {
      wrapper: WithInsets,
    });
    expect(result.current).toEqual({ statusBarHeight: 31 });
  });
});

describe('Container', () => {
  it.each([
    ['a plain frame', false],
    ['a safe-area frame', true],
  ])(
    'in %s, lays the loader over its children, hidden from screen readers, and gives them back after',
    (_label, safeArea) => {
      const frame = (isLoading: boolean) => (
        <WithInsets>
          <Container safeArea={safeArea} isLoading={isLoading} px={2}>
            <Text>محتوا</Text>
          </Container>
        </WithInsets>
      );
      const { rerender } = render(frame(true));
      expect(screen.getByTestId('vorbelo-loading')).toBeTruthy();
      expect(screen.queryByText('محتوا')).toBeNull();
      expect(
        screen.getByText('محتوا', { includeHiddenElements: true }),
      ).toBeTruthy();
      rerender(frame(false));
      expect(screen.getByText('محتوا')).toBeTruthy();
      expect(screen.queryByTestId('vorbelo-loading')).toBeNull();
    },
  );
});

describe('StackContainer', () => {
  function frameStyle() {
    return flatStyle(screen.UNSAFE_getAllByType(View)[0]);
  }

  it('insets its content by the safe area by default', () => {
    render(
      <WithInsets>
        <StackContainer>
          <View testID="content" />
        </StackContainer>
      </WithInsets>,
    );
    expect(frameStyle()).toMatchObject({
      flex: 1,
      paddingTop: 59,
      paddingBottom: 34,
      backgroundColor: palette.white,
    });
  });

  it('takes explicit insets of 0 and a caller style without a fill', () => {
    render(
      <WithInsets>
        <StackContainer pt={0} pb={0} style={{ margin: 2 }}>
          <View testID="content" />
        </StackContainer>
      </WithInsets>,
    );
    const style = frameStyle();
    expect(style).toMatchObject({ paddingTop: 0, paddingBottom: 0, margin: 2 });
    expect(style.flex).toBeUndefined();
  });

  it('colours the status bar on Android only', () => {
    const view = (
      <WithInsets>
        <StackContainer backgroundColor={palette.primary[500]}>
          <View testID="content" />
        </StackContainer>
      </WithInsets>
    );
    const { UNSAFE_queryByType, unmount } = render(view);
    expect(UNSAFE_queryByType(StatusBar)).toBeNull();
    unmount();

    jest.replaceProperty(require('src/app/config/platform'), 'isAndroid', true);
    const android = render(view);
    expect(android.UNSAFE_getByType(StatusBar).props).toMatchObject({
      translucent: true,
      backgroundColor: palette.primary[500],
      barStyle: 'dark-content',
    });
  });
});
