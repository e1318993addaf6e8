/*
 * Renders the profile and settings icons and checks their exports, sizes, colours and gradients.
 * Most cases go through one helper, which renders an element and gathers the distinct paints of
 * its paths and rectangles next to the root svg props. The books icon is tested apart because it
 * is coloured by gradients, whose ids must also stay distinct when the icon appears twice.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import Svg, { Path, Rect, Stop } from 'react-native-svg';

import * as IconIndex from 'src/icons';
import { BooksIcon } from 'src/icons/BooksIcon';
import { ChevronLeftIcon } from 'src/icons/ChevronLeftIcon';
import { ExternalLinkIcon } from 'src/icons/ExternalLinkIcon';
import { LogoutIcon } from 'src/icons/LogoutIcon';
import { MailIcon } from 'src/icons/MailIcon';
import { SettingsIcon } from 'src/icons/SettingsIcon';

import { hasText } from './svgTestUtils';

function draw(element: React.ReactElement) {
  const screen = render(element);
  const root = screen.UNSAFE_getByType(Svg);
  const paints = new Set<string>();
  for (const type of [Path, Rect]) {
    // The query form returns an empty list when a type is absent, so a picture without any Rect
    // can still be drawn; the get form would throw.
    for (const { props } of screen.UNSAFE_queryAllByType(
      type as React.ComponentType,
    )) {
      for (const paint of [props.fill, props.stroke]) {
        // Skips missing paints and 'none', leaving only colours and gradient references. The set
        // then keeps each once, in the order first met, with paths before rectangles.
        if (typeof paint === 'string' && paint !== 'none') {
          paints.add(paint);
        }
      }
    }
  }
  return { screen, root, props: root.props, paints: [...paints] };
}

describe('the profile and settings pictures', () => {
  it.each([
    ['MailIcon', './MailIcon'],
    ['SettingsIcon', './SettingsIcon'],
    ['BooksIcon', './BooksIcon'],
    ['ChevronLeftIcon', './ChevronLeftIcon'],
    ['LogoutIcon', './LogoutIcon'],
    ['ExternalLinkIcon', './ExternalLinkIcon'],
  ])('%s is the one member of its module, outside the index', (name, path) => {
    // Exact equality means a second runtime export in the module fails the case. Exported types
    // are erased and do not count.
    expect(Object.keys(jest.requireActual(path))).toEqual([name]);
    expect(IconIndex).not.toHaveProperty(name);
  });

  it.each<[string, React.ReactElement, number, number, string[]]>([
    ['MailIcon', <MailIcon />, 24, 24, ['#FF6C00']],
    ['SettingsIcon', <SettingsIcon />, 32, 32, ['#1A1A1A']],
    [
      'SettingsIcon on the profile header',
      <SettingsIcon fill="#FFFFFFB2" />,
      32,
      32,
      ['#FFFFFFB2'],
    ],
    ['ChevronLeftIcon', <ChevronLeftIcon />, 24, 24, ['#B3B3B3']],
    ['LogoutIcon', <LogoutIcon />, 25, 24, ['#FF6C00']],
    ['ExternalLinkIcon', <ExternalLinkIcon />, 24, 24, ['#B3B3B3']],
  ])(
    '%s at its nominal size, in its colour',
    (_name, element, width, height, paints) => {
      const drawn = draw(element);
      // The view box repeats the nominal size, so one drawing unit is one layout unit. LogoutIcon,
      // for example, must be 25 by 24 with '0 0 25 24'.
      expect(drawn.props).toMatchObject({
        width,
        height,
        viewBox: `0 0 ${width} ${height}`,
        fill: 'none',
      });
      expect(drawn.paints).toEqual(paints);
      expect(hasText(drawn.root)).toBe(false);
    },
  );

  it('shades the red, green and blue books with their own gradients', () => {
    const drawn = draw(<BooksIcon />);
    expect(drawn.props).toMatchObject({
      width: 24,
      height: 24,
      viewBox: '0 0 24 24',
    });
    const stops = drawn.screen
      .UNSAFE_getAllByType(Stop)
      .map(({ props }) => props.stopColor);
    // Other stops may exist and order does not matter; these three colours just have to be among
    // them.
    expect(stops).toEqual(
      expect.arrayContaining(['#CC2500', '#48A400', '#1F6FD1']),
    );
    const fills = drawn.paints.filter(paint => paint.startsWith('url(#'));
    expect(new Set(fills).size).toBe(3);
  });

  it('gives two books icons on one page their own gradient ids', () => {
    const screen = render(
      <>
        <BooksIcon />
        <BooksIcon />
      </>,
    );
    const ids = screen
      .UNSAFE_getAllByType(Rect)
      .map(({ props }) => props.fill as string);
    // With ids fixed in the icon, the second copy would repeat every fill of the first, giving
    // half as many distinct values as rectangles. The lookup above throws if there are no
    // rectangles, so this cannot pass on an empty list.
    expect(new Set(ids).size).toBe(ids.length);
  });
});
