import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  appCreateStackNavigator,
  publicScreenOptions,
} from './appCreateStackNavigator';
import { navigationRef } from './navigationRef';
import {
  canGoBack,
  getCurrentRouteName,
  getRootState,
  goBack,
  navigate,
  pop,
  push,
  replace,
  reset,
  resetRoot,
  setParams,
} from './navigationService';

const Root = appCreateStackNavigator();
const Auth = appCreateStackNavigator();
const Main = appCreateStackNavigator();

function Named({ route }: { route: { name: string; params?: object } }) {
  return (
    <Text>
      {route.name}
      {route.params ? ` ${JSON.stringify(route.params)}` : ''}
    </Text>
  );
}

function AuthStack() {
  return (
    <Auth.Navigator screenOptions={publicScreenOptions}>
      <Auth.Screen name="SignupScreen" component={Named} />
      <Auth.Screen name="VerifyCodeScreen" component={Named} />
    </Auth.Navigator>
  );
}

function MainStack() {
  return (
    <Main.Navigator screenOptions={publicScreenOptions}>
      <Main.Screen name="HomeScreen" component={Named} />
      <Main.Screen name="LessonScreen" component={Named} />
      <Main.Screen name="CongratsScreen" component={Named} />
    </Main.Navigator>
  );
}

function App({ initialRoute = 'AuthStack' }: { initialRoute?: string }) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator
        initialRouteName={initialRoute}
        screenOptions={publicScreenOptions}
      >
        <Root.Screen name="AuthStack" component={AuthStack} />
        <Root.Screen name="MainStack" component={MainStack} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

function routeNames(state = getRootState()): string[] {
  return state?.routes.map(r => r.name) ?? [];
}

function mainStackRoutes(): string[] {
  const main = getRootState()?.routes.find(r => r.name === 'MainStack');
  return (main?.state?.routes ?? []).map(r => r.name);
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('before a container is ready', () => {
  it('answers absent and drops reset', () => {
    expect(getCurrentRouteName()).toBeUndefined();
    expect(canGoBack()).toBeUndefined();
    expect(getRootState()).toBeUndefined();

    reset({ routeName: 'MainStack' });
    render(<App />);
    act(() => jest.advanceTimersByTime(100));
    expect(getCurrentRouteName()).toBe('SignupScreen');
    expect(routeNames()).toEqual(['AuthStack']);
    expect(canGoBack()).toBe(false);
  });

  it('keeps navigate waiting until a container mounts, then acts', () => {
    navigate('VerifyCodeScreen', { phone: '+989121234567' });
    act(() => jest.advanceTimersByTime(500));

    render(<App />);
    expect(getCurrentRouteName()).toBe('SignupScreen');
    act(() => jest.advanceTimersByTime(10));
    expect(getCurrentRouteName()).toBe('VerifyCodeScreen');
    expect(
      screen.getByText('VerifyCodeScreen {"phone":"+989121234567"}'),
    ).toBeTruthy();
    expect(canGoBack()).toBe(true);
  });

  it('runs every waiting call once it is ready', () => {
    push('LessonScreen', { id: 1 });
    push('LessonScreen', { id: 2 });
    render(<App initialRoute="MainStack" />);
    act(() => jest.advanceTimersByTime(10));
    expect(mainStackRoutes().sort()).toEqual([
      'HomeScreen',
      'LessonScreen',
      'LessonScreen',
    ]);
  });
});

describe('once ready', () => {
  it('acts before the call returns', () => {
    render(<App initialRoute="MainStack" />);
    act(() => {
      navigate('LessonScreen', { id: 7 });
      expect(getCurrentRouteName()).toBe('LessonScreen');
    });
  });

  it('pushes a route of the same name again, pops and replaces', () => {
    render(<App initialRoute="MainStack" />);
    act(() => push('LessonScreen', { id: 1 }));
    act(() => push('LessonScreen', { id: 2 }));
    expect(mainStackRoutes()).toEqual([
      'HomeScreen',
      'LessonScreen',
      'LessonScreen',
    ]);
    act(() => pop(2));
    expect(mainStackRoutes()).toEqual(['HomeScreen']);
    act(() => push('LessonScreen'));
    act(() => replace('CongratsScreen', { stars: 3 }));
    expect(mainStackRoutes()).toEqual(['HomeScreen', 'CongratsScreen']);
    act(() => pop());
    expect(mainStackRoutes()).toEqual(['HomeScreen']);
  });

  it('goes back one screen and merges params into the route with a key', () => {
    render(<App initialRoute="MainStack" />);
    act(() => navigate('LessonScreen', { id: 1 }));
    const key = navigationRef.getCurrentRoute()!.key;
    act(() => setParams({ done: true }, key));
    expect(screen.getByText('LessonScreen {"id":1,"done":true}')).toBeTruthy();
    act(() => goBack());
    expect(getCurrentRouteName()).toBe('HomeScreen');
    expect(canGoBack()).toBe(false);
  });

  it('resets the root with a route only the root declares', () => {
    render(<App />);
    act(() => navigate('VerifyCodeScreen'));
    act(() => resetRoot('MainStack'));
    expect(routeNames()).toEqual(['MainStack']);
    expect(getCurrentRouteName()).toBe('HomeScreen');
    expect(canGoBack()).toBe(false);
  });

  it('resets the innermost stack that declares the route', () => {
    render(<App initialRoute="MainStack" />);
    act(() => navigate('LessonScreen', { id: 4 }));
    act(() => resetRoot('CongratsScreen', { stars: 2 }));
    expect(routeNames()).toEqual(['MainStack']);
    expect(mainStackRoutes()).toEqual(['CongratsScreen']);
    expect(screen.getByText('CongratsScreen {"stars":2}')).toBeTruthy();
  });

  it('resets at once with reset', () => {
    render(<App />);
    act(() => reset({ routeName: 'MainStack' }));
    expect(routeNames()).toEqual(['MainStack']);
  });

  it('forgets the container once it unmounts', () => {
    const { unmount } = render(<App />);
    expect(getCurrentRouteName()).toBe('SignupScreen');
    unmount();
    expect(getCurrentRouteName()).toBeUndefined();
    expect(canGoBack()).toBeUndefined();
  });
});
