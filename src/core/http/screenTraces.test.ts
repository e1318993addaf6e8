import { perfRecords } from '../../../test/perfFake';

// Each test starts from a fresh module: the last screen handled is module state.
function load(): typeof import('./screenTraces') {
  let loaded: typeof import('./screenTraces') | undefined;
  jest.isolateModules(() => {
    loaded = require('./screenTraces');
  });
  return loaded!;
}

const flush = () => new Promise(resolve => setTimeout(resolve, 0));

it('starts a screen trace and a rendering trace for the route', async () => {
  const { onScreenChanged } = load();
  await onScreenChanged('HomeScreen');
  expect(perfRecords.running()).toEqual([
    'trace:screen_HomeScreen',
    'screen:HomeScreen',
  ]);
});

it('ignores an empty name and the screen already handled', async () => {
  const { onScreenChanged } = load();
  await onScreenChanged('');
  await onScreenChanged(undefined);
  await onScreenChanged('HomeScreen');
  await onScreenChanged('HomeScreen');
  expect(perfRecords.traces).toHaveLength(2);
});

it('leaves only the second screen running after two quick changes', async () => {
  const { onScreenChanged } = load();
  await onScreenChanged('HomeScreen');
  onScreenChanged('LessonScreen');
  onScreenChanged('CongratsScreen');
  await flush();
  expect(perfRecords.running()).toEqual([
    'trace:screen_CongratsScreen',
    'screen:CongratsScreen',
  ]);
});

it('goes on without a rendering trace where it cannot start', async () => {
  const perf = jest.requireMock('@react-native-firebase/perf');
  perf.newScreenTrace.mockImplementationOnce(() => ({
    start: () => {
      throw new Error(
        'Custom screentraces are currently not supported on iOS.',
      );
    },
    stop: jest.fn(),
  }));
  const { onScreenChanged } = load();
  await expect(onScreenChanged('HomeScreen')).resolves.toBeUndefined();
  expect(perfRecords.running()).toEqual(['trace:screen_HomeScreen']);
});

it('never rejects when the screen trace cannot be made', async () => {
  const perf = jest.requireMock('@react-native-firebase/perf');
  perf.trace.mockImplementationOnce(() => {
    throw new Error('no native module');
  });
  const { onScreenChanged } = load();
  await expect(onScreenChanged('HomeScreen')).resolves.toBeUndefined();
  expect(perfRecords.running()).toEqual([]);
});

it.each([
  [true, 26, false],
  [true, 27, false],
  [true, 28, true],
  [true, 25, true],
  [false, 26, true],
])(
  'rendering traces on Android %s at API level %i: %s',
  (android, level, expected) => {
    const { renderingTracesSupported } = load();
    expect(renderingTracesSupported(android, level)).toBe(expected);
  },
);
