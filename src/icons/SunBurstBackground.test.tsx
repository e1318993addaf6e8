import React, { Profiler } from 'react';
import { Dimensions } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { G, LinearGradient, Path } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

// The canvas follows the window width read when the icons first load: the
// modules below are loaded only after the window is set to 360 wide.
jest
  .spyOn(Dimensions, 'get')
  .mockReturnValue({ width: 360, height: 740, scale: 2, fontScale: 1 });

const { SunBurstBackground } =
  require('src/icons/SunBurstBackground') as typeof import('src/icons/SunBurstBackground');
const icons = require('src/icons') as typeof import('src/icons');

function outlinePoints(d: string): [number, number][] {
  return [...d.matchAll(/[ML]\s*(-?[\d.]+)\s+(-?[\d.]+)/g)].map(([, x, y]) => [
    Number(x),
    Number(y),
  ]);
}

// The rays: the turned groups (the canvas wraps them in a group of its own).
const raysOf = (root: ReactTestInstance) =>
  root
    .findAllByType(G)
    .filter(group => String(group.props.transform).startsWith('rotate'));

type Turn = { transform: [{ rotate: string }, { scale: number }] };
// Its published types are those of the web build, which takes no argument.
const animatedStyleOf = getAnimatedStyle as unknown as (
  view: ReactTestInstance,
) => Turn;

function angleNow(): number {
  const style = animatedStyleOf(screen.getByTestId('sunburst-turn'));
  expect(style.transform[1]).toEqual({ scale: 1.2 });
  return parseFloat(style.transform[0].rotate);
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('SunBurstBackground', () => {
  it('is what the icon index offers as SunburstAnimation, and no other name', () => {
    expect(icons.SunburstAnimation).toBe(SunBurstBackground);
    const others = Object.entries(icons).filter(
      ([name]) => name !== 'SunburstAnimation',
    );
    expect(others.map(([, icon]) => icon)).not.toContain(SunBurstBackground);
  });

  it('draws ten rays 36 degrees apart on a canvas as wide as the window', () => {
    const { UNSAFE_root } = render(<SunBurstBackground />);
    const canvas = UNSAFE_root.findByProps({ viewBox: '0 0 360 360' });
    expect(canvas.props).toMatchObject({ width: 360, height: 360 });

    const rays = raysOf(UNSAFE_root);
    expect(rays.map(ray => ray.props.transform)).toEqual(
      Array.from({ length: 10 }, (_, k) => `rotate(${36 * k} 180 180)`),
    );

    const outlines = UNSAFE_root.findAllByType(Path).map(path => path.props.d);
    expect(new Set(outlines).size).toBe(1);
    const points = outlinePoints(outlines[0]);
    expect(points).toHaveLength(42);
    expect(points[0]).toEqual([188, 175]);
    expect(points[20]).toEqual([380, 148]);
    expect(points[21]).toEqual([380, 212]);
    expect(points[41]).toEqual([188, 185]);
    // Every sample lies on the trapezoid's edges.
    points.slice(0, 21).forEach(([x, y], j) => {
      expect(x).toBeCloseTo(188 + 9.6 * j, 6);
      expect(y).toBeCloseTo(175 - 1.35 * j, 6);
    });
  });

  it('fades each ray outwards with a gradient of its own', () => {
    const { UNSAFE_root } = render(
      <>
        <SunBurstBackground />
        <SunBurstBackground />
      </>,
    );
    const gradients = UNSAFE_root.findAllByType(LinearGradient);
    expect(gradients).toHaveLength(20);
    expect(new Set(gradients.map(g => g.props.id)).size).toBe(20);
    for (const ray of raysOf(UNSAFE_root)) {
      const [gradient] = ray.findAllByType(LinearGradient);
      expect(ray.findByType(Path).props.fill).toBe(
        `url(#${gradient.props.id})`,
      );
      expect(gradient.props).toMatchObject({ x1: 0, y1: 0, x2: 1, y2: 0 });
      expect(
        React.Children.map(
          gradient.props.children,
          (stop: React.ReactElement<Record<string, unknown>>) => stop.props,
        ),
      ).toEqual([
        { offset: 0, stopColor: 'white', stopOpacity: 0.32 },
        { offset: 0.7, stopColor: 'white', stopOpacity: 0 },
        { offset: 1, stopColor: 'white', stopOpacity: 0 },
      ]);
    }
  });

  describe('turning', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('turns clockwise once every 25 seconds, without a jump at the turn', async () => {
      render(<SunBurstBackground />);
      expect(angleNow()).toBe(0);
      await advance(12500);
      expect(angleNow()).toBeCloseTo(180, 0);

      let elapsed = 12500;
      let previous = angleNow();
      while (elapsed < 27500) {
        await advance(250);
        elapsed += 250;
        const angle = angleNow();
        const expected = ((elapsed % 25000) / 25000) * 360;
        expect(Math.abs(angle - expected) % 360).toBeLessThan(1.5);
        // A quarter second turns it 3.6 degrees, across the restart too.
        expect((angle - previous + 360) % 360).toBeCloseTo(3.6, 0);
        previous = angle;
      }
    });

    it('starts every sunburst shown from 0', async () => {
      const first = render(<SunBurstBackground />);
      await advance(5000);
      expect(angleNow()).toBeCloseTo(72, 0);
      first.unmount();

      render(<SunBurstBackground />);
      expect(angleNow()).toBe(0);
      await advance(2500);
      expect(angleNow()).toBeCloseTo(36, 0);
    });

    it('is not rendered again while it turns', async () => {
      const onRender = jest.fn();
      render(
        <Profiler id="sunburst" onRender={onRender}>
          <SunBurstBackground />
        </Profiler>,
      );
      await advance(30000);
      expect(angleNow()).toBeCloseTo(72, 0);
      expect(onRender).toHaveBeenCalledTimes(1);
    });
  });
});
