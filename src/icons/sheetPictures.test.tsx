/*
 * Checks illustrations both inside the sheets that show them and rendered alone. The sheet cases
 * open a sheet by id, find its picture, and confirm its nominal size and that no ancestor rescales
 * it. The others render a picture directly and read its view box, passed-on props, or the paint
 * and geometry of its shapes.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Circle, Path, Rect } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import * as icons from 'src/icons';
import { StarEyeEmoji } from 'src/icons/StarEyeEmoji';
import { drawing, pathPoints } from 'src/icons/svgTestUtils';
import { openSheet } from 'src/ui/sheets/sheetTestUtils';

// The sheet slides in by a translation; nothing above a picture may scale it.
function scaledAbove(node: ReactTestInstance): boolean {
  // Starts at the parent, so a transform on the node itself is not looked at.
  for (let at = node.parent; at; at = at.parent) {
    const style = StyleSheet.flatten(at.props.style) as
      { transform?: Record<string, unknown>[] } | undefined;
    // Matches scale, scaleX and scaleY alike. A transform of translateY 40 with scale 1 passes,
    // while scaleX 0.9 counts as scaling, as does any value that is not the plain number 1.
    const scales = (style?.transform ?? []).flatMap(step =>
      Object.entries(step).filter(([key]) => key.startsWith('scale')),
    );
    if (scales.some(([, value]) => value !== 1)) {
      return true;
    }
  }
  return false;
}

describe('sheet illustrations', () => {
  it.each([
    ['decrease-level-action', icons.ThinkingIcon, 73, 72],
    ['end-time-action', icons.CryIcon, 58, 58],
    ['info-action', icons.CryIcon, 58, 58],
    ['new-version-action', icons.MagicIcon, 42, 59],
    ['force-update-action', StarEyeEmoji, 72, 72],
  ] as const)(
    '%s heads with its picture at its own size',
    async (id, Picture, width, height) => {
      // The sheet has to be open before the lookup, because screen reads what is currently
      // rendered and throws if the picture is not there.
      await openSheet(id);
      const picture = screen.UNSAFE_getByType(Picture as React.ComponentType);
      expect(drawing(picture)).toMatchObject({ width, height });
      expect(scaledAbove(picture)).toBe(false);
    },
  );

  it.each([
    ['ThinkingIcon', '0 0 73 72'],
    ['CryIcon', '0 0 58 58'],
    ['MagicIcon', '0 0 42 59'],
    ['WordsIcon', '0 0 24 24'],
    ['AlertIcon', '0 0 24 24'],
    ['DefaultAvatar', '0 0 120 120'],
    ['VorCryIcon', '0 0 287 223'],
  ] as const)('draws %s in the view box %s', (name, viewBox) => {
    // The rows are declared as const so that name keeps its literal type and can index the icons
    // module.
    const Picture = icons[name];
    expect(drawing(render(<Picture />).UNSAFE_root).viewBox).toBe(viewBox);
  });

  it('hands a caller’s drawing properties on to the root drawing', () => {
    const { UNSAFE_root } = render(
      <icons.WordsIcon width={48} height={48} testID="words" />,
    );
    // Only the outer size changes; the view box stays at 24, so the artwork is drawn at twice its
    // scale.
    expect(drawing(UNSAFE_root)).toEqual({
      width: 48,
      height: 48,
      viewBox: '0 0 24 24',
    });
    expect(screen.getByTestId('words')).toBeTruthy();
  });

  it('sheds the crying face’s blue tear on the left of the picture', () => {
    const tears = render(<icons.CryIcon />)
      .UNSAFE_root.findAllByType(Path)
      .filter(({ props }) => props.fill === '#38A4E0');
    expect(tears).toHaveLength(1);
    expect(tears[0].props.stroke).toBe('#1C6DBF');
    for (const [x] of pathPoints(tears[0].props.d)) {
      // 29 is the middle of the 58-unit view box, so every point of the tear lies in the left
      // half.
      expect(x).toBeLessThan(29);
    }
  });

  it('tints the spare shape without anything opaque', () => {
    const { UNSAFE_root } = render(<icons.VorCryIcon />);
    const shapes = [Path, Circle, Rect].flatMap(type =>
      UNSAFE_root.findAllByType(type),
    );
    // Without this the loop would pass on a picture that has no shapes at all.
    expect(shapes.length).toBeGreaterThan(0);
    for (const { props } of shapes) {
      // The two opacities multiply and each counts as 1 when unset, so a shape with neither gives
      // 1 and fails. Strokes are not part of this product, hence the separate check that there are
      // none.
      const alpha = (props.opacity ?? 1) * (props.fillOpacity ?? 1);
      expect(alpha).toBeLessThanOrEqual(0.05);
      expect(props.fill).toBe('#FF6C00');
      expect(props.stroke).toBeUndefined();
    }
  });

  it('paints the stock avatar only within its disc', () => {
    const { UNSAFE_root } = render(<icons.DefaultAvatar />);
    // A radius of 60 about (60, 60) reaches from 0 to 120, touching each side of the view box.
    const clips = UNSAFE_root.findAllByType(Circle).filter(
      ({ props }) => props.cx === 60 && props.cy === 60 && props.r === 60,
    );
    expect(clips).toHaveLength(1);
    const [disc] = UNSAFE_root.findAllByType(Rect);
    // A corner radius of half the side turns the 120-unit square into a full circle.
    expect(disc.props).toMatchObject({ width: 120, height: 120, rx: 60 });
    const [cut] = UNSAFE_root.findAllByType(Path);
    expect(cut.props).toMatchObject({ fill: '#D9D9D9', fillRule: 'evenodd' });
    // The path must refer to a clip by some non-empty id; the id's text is left open.
    expect(cut.props.clipPath).toMatch(/^url\(#.+\)$/);
    expect(UNSAFE_root.findAllByType(Path)).toHaveLength(1);
  });
});
