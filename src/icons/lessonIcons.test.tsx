/*
 * Renders six pictures and checks the width and height on the svg root, then checks the default
 * and overridden colour of the two that are asked to take one. Each case renders afresh, so no
 * state passes between them.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { CelebrateEmoji } from 'src/account/components/CelebrateEmoji';
import { ChevronDownIcon } from 'src/icons/ChevronDownIcon';
import { FlagIcon } from 'src/icons/FlagIcon';
import { LeadingIcon } from 'src/icons/LeadingIcon';
import { Quoteicon } from 'src/icons/Quoteicon';

describe('the lesson pictures', () => {
  it.each([
    ['Quoteicon', <Quoteicon />, 24, 24],
    ['FlagIcon', <FlagIcon />, 24, 24],
    ['Quoteicon at 16', <Quoteicon size={16} />, 16, 16],
    ['LeadingIcon', <LeadingIcon />, 15, 20],
    ['ChevronDownIcon', <ChevronDownIcon />, 20, 20],
    ['CelebrateEmoji', <CelebrateEmoji />, 96, 96],
  ])('draws %s at its size', (_, picture, width, height) => {
    const { UNSAFE_root } = render(picture);
    const svg = UNSAFE_root.findByType(Svg);
    expect([svg.props.width, svg.props.height]).toEqual([width, height]);
  });

  it.each([
    ['Quoteicon', Quoteicon],
    ['FlagIcon', FlagIcon],
  ])('paints %s orange unless told otherwise', (_, Icon) => {
    // A path yields its fill, and its stroke only when no fill prop is set, so outlined and filled
    // pictures go through the same check.
    const colours = (element: React.ReactElement) =>
      render(element)
        .UNSAFE_root.findAllByType(Path)
        .map(path => path.props.fill ?? path.props.stroke);
    expect(colours(<Icon />)).toContain('#FF6C00');
    // One path still holding a fixed orange would fail here.
    expect(colours(<Icon color="#FFFFFF" />)).not.toContain('#FF6C00');
  });
});
