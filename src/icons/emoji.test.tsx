import React from 'react';
import { render } from '@testing-library/react-native';
import { G } from 'react-native-svg';

import * as sleepModule from 'src/icons/SleepEmoji';
import * as starEyeModule from 'src/icons/StarEyeEmoji';
import { drawing, hasText, paintedBounds } from 'src/icons/svgTestUtils';

const { SleepEmoji } = sleepModule;
const { LargeEyeEmoji, StarEyeEmoji } = starEyeModule;

// What a careless caller might hand a fixed picture.
const stray = { size: 40, width: 10, height: 10, fill: 'red', color: 'red' };
const anyProps = <P,>(Picture: React.ComponentType<P>) =>
  Picture as unknown as React.ComponentType<typeof stray>;

describe('league state emoji', () => {
  it('come from their two modules', () => {
    expect(Object.keys(sleepModule)).toEqual(['SleepEmoji']);
    expect(Object.keys(starEyeModule).sort()).toEqual([
      'LargeEyeEmoji',
      'StarEyeEmoji',
    ]);
  });

  it('draws the star-struck face at 24 unless given a size', () => {
    expect(drawing(render(<StarEyeEmoji />).UNSAFE_root)).toEqual({
      width: 24,
      height: 24,
      viewBox: '0 0 24 24',
    });
    expect(drawing(render(<StarEyeEmoji size={85} />).UNSAFE_root)).toEqual({
      width: 85,
      height: 85,
      viewBox: '0 0 24 24',
    });
  });

  it.each([
    ['SleepEmoji', SleepEmoji],
    ['LargeEyeEmoji', LargeEyeEmoji],
  ])('draws %s at 96 whatever it is given', (_, Picture) => {
    const Loose = anyProps(Picture);
    expect(drawing(render(<Loose {...stray} />).UNSAFE_root)).toEqual({
      width: 96,
      height: 96,
      viewBox: '0 0 96 96',
    });
  });

  it('draws the large face as the star-struck face at 96', () => {
    const large = render(<LargeEyeEmoji />);
    const small = render(<StarEyeEmoji size={96} />);
    // The 24-unit drawing is the 96-unit one scaled to a quarter.
    const quarter = small.UNSAFE_root.findByProps({ scale: 0.25 });
    expect(quarter.type).toBe(G);
    const shapes = (root: typeof quarter) =>
      root
        .findAll(node => typeof node.type !== 'string' && node.props.d)
        .map(node => node.props.d);
    expect(shapes(quarter)).toEqual(shapes(large.UNSAFE_root));
    expect(shapes(quarter).length).toBeGreaterThan(10);
  });

  it.each([
    ['SleepEmoji', SleepEmoji],
    ['LargeEyeEmoji', LargeEyeEmoji],
  ])(
    'keeps every shape of %s inside its view box, without text',
    (_, Picture) => {
      const { UNSAFE_root } = render(<Picture />);
      const bounds = paintedBounds(UNSAFE_root);
      expect(bounds.left).toBeGreaterThanOrEqual(0);
      expect(bounds.top).toBeGreaterThanOrEqual(0);
      expect(bounds.right).toBeLessThanOrEqual(96);
      expect(bounds.bottom).toBeLessThanOrEqual(96);
      expect(hasText(UNSAFE_root)).toBe(false);
    },
  );

  it('lets the star eyes stand out past the face on both sides', () => {
    const bounds = paintedBounds(render(<LargeEyeEmoji />).UNSAFE_root);
    expect(bounds.left).toBeLessThan(8);
    expect(bounds.right).toBeGreaterThan(88);
  });
});
