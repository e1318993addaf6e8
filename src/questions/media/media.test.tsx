/*
 * Checks which source counts as audio and how the two players, the thumbnail hook and the volume
 * bars behave, with fakes standing in for the native video and thumbnail modules. The player tests
 * render a component, press its buttons by their Persian accessibility names, fire the fake's load
 * or end event, and read its props and seek calls. Recordings are imitated by writing to the
 * shared voice store, which is reset before each test. Thumbnail tests use their own addresses,
 * because the hook remembers frames between components.
 */
import React, { Profiler } from 'react';
import { ActivityIndicator, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { thumbnailFake } from 'test/thumbnailFake';
import { videoFake } from 'test/videoFake';

import { AudioPlayer } from '../components/AudioPlayer';
import { MediaCard } from '../components/MediaCard';
import { VideoPlayer } from '../components/VideoPlayer';
import { VoiceBarsIndicator } from '../components/VoiceBarsIndicator';
import { useVideoThumbnail } from '../hooks/useVideoThumbnail';
import { voiceStore } from '../stores/voiceStore';
import { isAudioSource } from './mediaKind';

const SOUND = 'https://cdn.vorbelo.test/clip.mp3';
const CLIP = 'https://cdn.vorbelo.test/clip.mp4';

/**
 * Also asserts that no more than one player is mounted at a time, so each call doubles as a leak
 * check. undefined means none is mounted.
 */
const player = () => {
  const players = videoFake.players();
  expect(players.length).toBeLessThanOrEqual(1);
  return players[0];
};
/**
 * The names mean: پخش صدا play sound, پخش ویدیو play video, پخش آهسته slow play, توقف ویدیو stop
 * video.
 */
const press = (name: string) =>
  fireEvent.press(screen.getByRole('button', { name }));

/**
 * Runs five rounds of microtasks inside act, so chained promises settle and their state updates
 * are applied before the test goes on.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) {
      await Promise.resolve();
    }
  });
}

beforeEach(() => {
  // The store is one proxy for the whole module, so a recording left running by one test would
  // silence the players in the next.
  voiceStore.resetVoiceStore();
});

describe('isAudioSource', () => {
  // The match is exact and case-sensitive: an upper-case extension or a query string after it
  // turns a sound into a video.
  it.each([
    ['clip.mp3', true],
    ['clip.wav', true],
    ['clip.aac', true],
    ['clip.ogg', true],
    ['https://cdn.vorbelo.test/a.b/clip.ogg', true],
    ['clip.MP3', false],
    ['clip.mp3?token=1', false],
    ['https://cdn.vorbelo.test/clip', false],
    ['clip.mp4', false],
    ['', false],
  ])('%j is audio: %s', (source, audio) => {
    expect(isAudioSource(source)).toBe(audio);
  });

  it.each([
    [SOUND, 'پخش صدا'],
    [CLIP, 'پخش ویدیو'],
    ['https://cdn.vorbelo.test/CLIP.MP3', 'پخش ویدیو'],
  ])('the card plays %s with the player that has %s', (source, button) => {
    render(
      <MediaCard source={source}>
        <Text>متن صفحه</Text>
      </MediaCard>,
    );
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
    expect(screen.getByText('متن صفحه')).toBeTruthy();
  });
});

describe('AudioPlayer', () => {
  it('holds no player until it plays, and plays by itself only while its page is active', () => {
    const view = render(<AudioPlayer source={SOUND} />);
    expect(player()).toBeUndefined();
    view.rerender(<AudioPlayer source={SOUND} autoPlay />);
    expect(player().props).toMatchObject({
      paused: false,
      rate: 1,
      source: { uri: SOUND },
      mixWithOthers: 'mix',
      ignoreSilentSwitch: 'ignore',
      playInBackground: false,
      playWhenInactive: false,
    });
    view.rerender(<AudioPlayer source={SOUND} autoPlay={false} />);
    expect(player()).toBeUndefined();
  });

  it('restarts from the start at normal speed when pressed during slow playback', () => {
    render(<AudioPlayer source={SOUND} />);
    press('پخش آهسته');
    const first = player();
    expect(first.props).toMatchObject({ paused: false, rate: 0.5 });
    press('پخش صدا');
    // The same fake must survive: the press rewinds and changes the rate on the running player
    // instead of mounting another.
    expect(player()).toBe(first);
    expect(first.seek).toHaveBeenCalledWith(0);
    expect(first.props.rate).toBe(1);
  });

  it('lets the player go at the end, once', () => {
    render(<AudioPlayer source={SOUND} autoPlay />);
    const playing = player();
    act(() => playing.end());
    act(() => playing.end());
    expect(player()).toBeUndefined();
    press('پخش صدا');
    expect(player().props).toMatchObject({ paused: false, rate: 1 });
  });

  it('does nothing without a source, also with autoPlay', () => {
    render(<AudioPlayer source="" autoPlay />);
    press('پخش صدا');
    press('پخش آهسته');
    expect(player()).toBeUndefined();
  });

  it('stops at once for a recording and ignores presses until it has ended', async () => {
    render(<AudioPlayer source={SOUND} autoPlay />);
    expect(player()).toBeDefined();
    // valtio tells subscribers in a microtask, so the act is async to let the component see the
    // change before the assertions.
    await act(async () => {
      voiceStore.play = true;
    });
    expect(player()).toBeUndefined();
    press('پخش صدا');
    press('پخش آهسته');
    expect(player()).toBeUndefined();
    await act(async () => {
      voiceStore.play = false;
    });
    // The end of the recording alone does not resume playback, even with autoPlay; a press is
    // needed.
    expect(player()).toBeUndefined();
    press('پخش صدا');
    expect(player().props.paused).toBe(false);
  });
});

describe('VideoPlayer', () => {
  // The rewind waits on a timer, so the clock is moved by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const turtleTinted = () =>
    screen.getByRole('button', { name: 'پخش آهسته' }).props.accessibilityState
      ?.selected;

  it('plays while its page is active; a tap pauses it and 100 ms later it stands at the start', () => {
    render(<VideoPlayer source={CLIP} autoPlay />);
    const video = player();
    expect(video.props).toMatchObject({ paused: false, rate: 1 });
    press('توقف ویدیو');
    expect(video.props).toMatchObject({ paused: true, rate: 0 });
    // 99 ms, then 1 more, pin the delay to exactly 100 ms.
    act(() => jest.advanceTimersByTime(99));
    expect(video.seek).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(video.seek).toHaveBeenCalledWith(0);
    press('پخش ویدیو');
    expect(video.props).toMatchObject({ paused: false, rate: 1 });
  });

  // A page first drawn inactive holds a paused player that is reused when the page becomes active.
  // Leaving the page replaces it, so what is kept for the next visit is a new, paused one.
  it('prepares a neighbour page paused at the start, with a new player once it is left', () => {
    const view = render(<VideoPlayer source={CLIP} autoPlay={false} />);
    const ready = player();
    expect(ready.props.paused).toBe(true);
    act(() => jest.advanceTimersByTime(100));
    expect(ready.seek).toHaveBeenCalledWith(0);

    view.rerender(<VideoPlayer source={CLIP} autoPlay />);
    expect(player()).toBe(ready);
    expect(ready.props.paused).toBe(false);
    view.rerender(<VideoPlayer source={CLIP} autoPlay={false} />);
    const fresh = player();
    expect(fresh).not.toBe(ready);
    expect(fresh.props.paused).toBe(true);
  });

  // Slow mode is separate from playing: the rate of 0.5 outlives the end and the next play, and a
  // press on the turtle while it is on starts playback at 1.
  it('keeps slow mode over the end until the turtle is pressed again', () => {
    render(<VideoPlayer source={CLIP} />);
    press('پخش آهسته');
    const video = player();
    expect(video.props).toMatchObject({ paused: false, rate: 0.5 });
    act(() => video.end());
    expect(video.props.paused).toBe(true);
    expect(turtleTinted()).toBe(true);
    press('پخش ویدیو');
    expect(video.props.rate).toBe(0.5);
    press('توقف ویدیو');
    press('پخش آهسته');
    expect(video.props).toMatchObject({ paused: false, rate: 1 });
    press('توقف ویدیو');
    expect(turtleTinted()).toBe(false);
  });

  it('pauses at once for a recording, rewinds, and ignores presses until it has ended', async () => {
    render(<VideoPlayer source={CLIP} autoPlay />);
    const video = player();
    await act(async () => {
      voiceStore.play = true;
    });
    expect(video.props.paused).toBe(true);
    act(() => jest.advanceTimersByTime(100));
    expect(video.seek).toHaveBeenCalledWith(0);
    press('پخش ویدیو');
    press('پخش آهسته');
    expect(video.props.paused).toBe(true);
    // The turtle press during the recording was dropped whole, so it did not switch slow mode on
    // for later either.
    expect(turtleTinted()).toBe(false);
  });

  it('shows its loading mark until the file has loaded', () => {
    render(<VideoPlayer source={CLIP} autoPlay />);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    act(() => player().load());
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  it('with a thumbnail, draws the frame and makes no player before the first play', async () => {
    jest.useRealTimers();
    render(<VideoPlayer source={`${CLIP}?thumb`} useThumbnail />);
    expect(player()).toBeUndefined();
    await flush();
    expect(screen.getByTestId('video-thumbnail').props.source).toEqual({
      uri: `file://${thumbnailFake.pathFor(`${CLIP}?thumb`)}`,
    });
    press('پخش ویدیو');
    expect(player().props.paused).toBe(false);
    act(() => player().load());
    expect(screen.queryByTestId('video-thumbnail')).toBeNull();
  });
});

describe('useVideoThumbnail', () => {
  // A probe that prints the hook's result as text, with "none" for a missing frame.
  function Frame({ url, enabled = true }: { url: string; enabled?: boolean }) {
    const frame = useVideoThumbnail(url, enabled);
    return <Text testID={`frame-${url}`}>{frame ?? 'none'}</Text>;
  }
  const frame = (url: string) =>
    screen.getAllByTestId(`frame-${url}`).map(node => node.props.children);

  it('asks once per address, and a later component shows the frame on its first draw', async () => {
    const url = `${CLIP}?once`;
    render(
      <>
        <Frame url={url} />
        <Frame url={url} />
      </>,
    );
    await flush();
    // Two components mounted together share one request, though no frame was cached yet when the
    // second asked.
    expect(thumbnailFake.requests).toEqual([
      { url, timeStamp: 1000, format: 'jpeg' },
    ]);
    const made = `file://${thumbnailFake.pathFor(url)}`;
    expect(frame(url)).toEqual([made, made]);

    const renders: string[] = [];
    function Later() {
      const value = useVideoThumbnail(url, true);
      renders.push(value ?? 'none');
      return null;
    }
    render(<Later />);
    // The first recorded render is checked, not the last: a cached frame must be there at once,
    // with no empty draw before it.
    expect(renders[0]).toBe(made);
    expect(thumbnailFake.requests).toHaveLength(1);
  });

  it('keeps a path that already is a file address', async () => {
    const url = `${CLIP}?file`;
    const request = thumbnailFake.hold();
    render(<Frame url={url} />);
    request.resolve('file:///frames/one.jpg');
    await flush();
    expect(frame(url)).toEqual(['file:///frames/one.jpg']);
  });

  it('leaves a failed frame empty, does not repeat it for the same address, and asks again later', async () => {
    const url = `${CLIP}?fails`;
    thumbnailFake.fail();
    const view = render(<Frame url={url} />);
    await flush();
    expect(frame(url)).toEqual(['none']);
    view.rerender(<Frame url={url} />);
    await flush();
    expect(thumbnailFake.requests).toHaveLength(1);
    // A failure is not cached: it is only the mounted component that does not ask again, and a new
    // mount sends the second request.
    view.unmount();

    render(<Frame url={url} />);
    await flush();
    expect(thumbnailFake.requests).toHaveLength(2);
    expect(frame(url)[0]).toMatch(/^file:\/\//);
  });

  it.each([
    ['off', `${CLIP}?off`, false],
    ['without an address', '', true],
  ])('gives nothing when %s', async (_, url, enabled) => {
    render(<Frame url={url} enabled={enabled} />);
    await flush();
    expect(frame(url)).toEqual(['none']);
    expect(thumbnailFake.requests).toEqual([]);
  });

  it('fills the cache but not a component that has moved on', async () => {
    const first = `${CLIP}?first`;
    const request = thumbnailFake.hold();
    const view = render(<Frame url={first} />);
    // The component switches address while the first request is still open, so its answer arrives
    // too late for this component.
    view.rerender(<Frame url={`${CLIP}?second`} enabled={false} />);
    request.resolve('/frames/first.jpg');
    await flush();
    expect(frame(`${CLIP}?second`)).toEqual(['none']);
    render(<Frame url={first} />);
    // Checked with no flush, so the frame can only come from the cache the late answer filled.
    expect(frame(first)).toEqual(['file:///frames/first.jpg']);
  });
});

describe('volume events', () => {
  it('draw the bars again, and no player', async () => {
    // Profiler calls count for each commit in its subtree, so the numbers show which parts were
    // drawn again.
    const renders: Record<string, number> = {};
    const count = (id: string) => {
      renders[id] = (renders[id] ?? 0) + 1;
    };
    render(
      <>
        <Profiler id="bars" onRender={count}>
          <VoiceBarsIndicator />
        </Profiler>
        <Profiler id="audio" onRender={count}>
          <AudioPlayer source={SOUND} />
        </Profiler>
        <Profiler id="video" onRender={count}>
          <VideoPlayer source={CLIP} />
        </Profiler>
      </>,
    );
    const before = { ...renders };
    // Each change has its own act, since valtio would merge two assignments made together into one
    // notification and the bars would draw once.
    await act(async () => {
      voiceStore.volume = 5;
    });
    await act(async () => {
      voiceStore.volume = 9;
    });
    expect(renders.bars).toBe(before.bars + 2);
    expect(renders.audio).toBe(before.audio);
    expect(renders.video).toBe(before.video);
  });
});
