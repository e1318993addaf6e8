/*
 * Renders the outcome and report icons and checks their size and palette. The helper returns the
 * rendered tree as JSON text, searched for the size, and a flat list of circle and path paints,
 * compared as a set.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { Circle, Path } from 'react-native-svg';

import { CrossBulkCircle } from './CrossBulkCircle';
import { ReportIcon } from './ReportIcon';
import { TickBulkCircle } from './TickBulkCircle';
import { TickCircleIcon } from './TickCircleIcon';

function drawn(element: React.ReactElement) {
  const screen = render(element);
  // Fill and stroke are both taken from each shape, and repeats are kept; 'none' and unset paints
  // are dropped.
  const paints = [Circle, Path]
    .flatMap(type => screen.UNSAFE_queryAllByType(type as React.ComponentType))
    .flatMap(({ props }) => [props.fill, props.stroke])
    .filter(paint => typeof paint === 'string' && paint !== 'none');
  return { tree: JSON.stringify(screen.toJSON()), paints };
}

describe("the question player's outcome and report pictures", () => {
  it.each([
    ['TickBulkCircle', <TickBulkCircle />, 32, ['#EAFADD', '#48A400']],
    ['CrossBulkCircle', <CrossBulkCircle />, 32, ['#FFEAE5', '#FF2E00']],
    ['TickCircleIcon', <TickCircleIcon />, 78, ['#48A400', '#FFFFFF']],
    ['ReportIcon', <ReportIcon />, 24, ['#EAFADD', '#48A400']],
  ])('%s is drawn at its size in its colours', (_, element, size, colours) => {
    const { tree, paints } = drawn(element);
    expect(tree).toContain(`"width":${size}`);
    expect(tree).toContain(`"height":${size}`);
    // Removing repeats and sorting both sides makes drawing order irrelevant, yet a missing or an
    // extra colour still fails.
    expect([...new Set(paints)].sort()).toEqual([...colours].sort());
  });

  it('paints the flag in the colours its host gives', () => {
    const { tree, paints } = drawn(
      <ReportIcon fill="#FFE2CC" stroke="#FF6C00" size={20} />,
    );
    expect(tree).toContain('"width":20');
    expect([...new Set(paints)].sort()).toEqual(['#FF6C00', '#FFE2CC']);
  });
});
