/*
 * Renders the medal and trophy pictures and inspects the resulting svg tree. The three medals are
 * held to a fixed 24-unit size and told apart by comparing their path outlines, while the trophy
 * comes through the index and is measured against its 32-unit box. The svg test helpers supply the
 * root measurements, the path points and the text check.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import * as icons from 'src/icons';
import * as medalModule from 'src/icons/MedalIcons';
import {
  drawing,
  hasText,
  paintedBounds,
  pathPoints,
} from 'src/icons/svgTestUtils';

const { BronzeMedalIcon, GoldMedalIcon, SilverMedalIcon } = medalModule;

const MEDALS = [
  ['GoldMedalIcon', GoldMedalIcon],
  ['SilverMedalIcon', SilverMedalIcon],
  ['BronzeMedalIcon', BronzeMedalIcon],
] as const;

const stray = { size: 48, width: 48, height: 48, fill: 'red', color: 'red' };
/**
 * Changes only the type, so the compiler accepts props the medals do not declare; the component
 * that runs is the same one.
 */
const Loose = (Medal: React.ComponentType) =>
  Medal as unknown as React.ComponentType<typeof stray>;

const pathsOf = (Medal: React.ComponentType) =>
  render(<Medal />)
    .UNSAFE_root.findAllByType(Path)
    .map(path => path.props.d as string);

describe('medal pictures', () => {
  it('keeps the three medals in a module of their own, outside the index', () => {
    expect(Object.keys(medalModule).sort()).toEqual([
      'BronzeMedalIcon',
      'GoldMedalIcon',
      'SilverMedalIcon',
    ]);
    for (const name of Object.keys(medalModule)) {
      expect(icons).not.toHaveProperty(name);
    }
  });

  it.each(MEDALS)('draws %s at 24 × 24 whatever it is given', (_, Medal) => {
    const Given = Loose(Medal);
    const plain = render(<Medal />).toJSON();
    const given = render(<Given {...stray} />);
    expect(drawing(given.UNSAFE_root)).toEqual({
      width: 24,
      height: 24,
      viewBox: '0 0 24 24',
    });
    // Comparing whole trees catches a stray prop that leaks in anywhere, such as a red fill on an
    // inner path, and not just a changed root size.
    expect(given.toJSON()).toEqual(plain);
  });

  it('tells the places apart by numerals drawn as shapes, never as text', () => {
    const [gold, silver, bronze] = MEDALS.map(([, Medal]) => pathsOf(Medal));
    // Outlines are compared as exact strings and colours are ignored. A path counts as shared only
    // if all three medals have it; one found in gold and silver alone would stay in both their
    // numeral lists and break the one-outline check below.
    const shared = gold.filter(d => silver.includes(d) && bronze.includes(d));
    const numerals = [gold, silver, bronze].map(paths =>
      paths.filter(d => !shared.includes(d)),
    );
    // Each numeral draws once as its shadow and once as its face.
    numerals.forEach(own => expect(new Set(own).size).toBe(1));
    expect(new Set(numerals.map(([d]) => d)).size).toBe(3);
    for (const [d] of numerals) {
      // The numeral must stay in this region of the 24-unit box, so a redrawn one that is shifted
      // or enlarged past these edges fails.
      for (const [x, y] of pathPoints(d)) {
        expect(x).toBeGreaterThanOrEqual(8.4);
        expect(x).toBeLessThanOrEqual(15.2);
        expect(y).toBeGreaterThanOrEqual(10.6);
        expect(y).toBeLessThanOrEqual(19.5);
      }
    }
    for (const [, Medal] of MEDALS) {
      expect(hasText(render(<Medal />).UNSAFE_root)).toBe(false);
    }
  });

  it('draws the trophy from the index at 32 × 32, inside its box', () => {
    const { UNSAFE_root } = render(<icons.MedalProgress />);
    expect(drawing(UNSAFE_root)).toEqual({
      width: 32,
      height: 32,
      viewBox: '0 0 32 32',
    });
    const bounds = paintedBounds(UNSAFE_root);
    expect(bounds.left).toBeGreaterThanOrEqual(0);
    expect(bounds.right).toBeLessThanOrEqual(32);
    expect(hasText(UNSAFE_root)).toBe(false);
  });
});
