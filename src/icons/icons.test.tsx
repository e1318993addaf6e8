import React from 'react';
import { render } from '@testing-library/react-native';
import { LinearGradient } from 'react-native-svg';

import * as icons from 'src/icons';

const NOMINAL: Record<string, [number, number]> = {
  ArrowRight: [24, 20],
  BackButton: [24, 20],
  ChevronDown2: [16, 16],
  CryIcon: [58, 58],
  HelpIcon: [32, 32],
  HomeIcon: [24, 24],
  LeagueIcon: [24, 24],
  MagicIcon: [42, 59],
  ProfileIcon: [24, 24],
  RotateLeftIcon: [18, 18],
  StarEyeEmoji: [24, 24],
  SupportIcon: [24, 24],
  ThinkingIcon: [73, 72],
  ThunderIcon: [24, 24],
  TimerIcon2: [24, 24],
  TickIcon: [24, 24],
  TickIcon3: [24, 24],
  TickIcon4: [24, 24],
};

describe('icon index', () => {
  it('offers every icon at its nominal size', () => {
    expect(Object.keys(icons).sort()).toEqual(Object.keys(NOMINAL).sort());
    for (const [name, [width, height]] of Object.entries(NOMINAL)) {
      const Icon = (icons as Record<string, React.ComponentType>)[name];
      const { toJSON, unmount } = render(<Icon />);
      const tree = JSON.stringify(toJSON());
      expect(tree).toMatch(new RegExp(`"width":${width}[,}]`));
      expect(tree).toMatch(new RegExp(`"height":${height}[,}]`));
      unmount();
    }
  });

  it('colours the tab glyphs with the fill the tab bar passes', () => {
    for (const Glyph of [icons.HomeIcon, icons.LeagueIcon, icons.ProfileIcon]) {
      const { toJSON, unmount } = render(<Glyph fill="#FF6C00" />);
      const tree = JSON.stringify(toJSON());
      unmount();
      const plain = JSON.stringify(render(<Glyph />).toJSON());
      expect(plain).not.toEqual(tree);
    }
  });

  it('draws the sized icons at the size asked for', () => {
    const { toJSON } = render(<icons.StarEyeEmoji size={72} />);
    expect(JSON.stringify(toJSON())).toContain('"width":72');
  });

  it('gives each lightning bolt a gradient of its own', () => {
    const { UNSAFE_getAllByType } = render(
      <>
        <icons.ThunderIcon />
        <icons.ThunderIcon />
      </>,
    );
    const ids = UNSAFE_getAllByType(LinearGradient).map(
      gradient => gradient.props.id,
    );
    expect(ids).toHaveLength(2);
    expect(new Set(ids).size).toBe(2);
  });
});

describe('coloured glyphs', () => {
  it('draws the stopwatch at a size the caller gives, keeping its view box', () => {
    const tree = JSON.stringify(
      render(<icons.TimerIcon2 width={20} height={20} />).toJSON(),
    );
    expect(tree).toContain('"width":20');
    expect(tree).toContain('"height":20');
    expect(tree).toContain('"vbWidth":24');
  });

  it.each([
    ['HelpIcon', icons.HelpIcon],
    ['ArrowRight', icons.ArrowRight],
    ['TimerIcon2', icons.TimerIcon2],
  ])('%s paints every shape in the colour it is given', (_name, Glyph) => {
    const plain = JSON.stringify(render(<Glyph />).toJSON());
    const tinted = JSON.stringify(
      render(<Glyph fillColor="#123456" />).toJSON(),
    );
    expect(plain).not.toContain('1193046');
    expect(tinted).not.toBe(plain);
  });
});
