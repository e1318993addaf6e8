import React from 'react';
import { render } from '@testing-library/react-native';
import { Circle, Path } from 'react-native-svg';

import { FACE_OUTLINE } from 'src/icons/EmojiFace';
import * as tearFaceModule from 'src/icons/TearFaceIcon';
import { drawing, hasText, paintedBounds } from 'src/icons/svgTestUtils';

const { TearFaceIcon } = tearFaceModule;
const Loose = TearFaceIcon as unknown as React.ComponentType<
  Record<string, number>
>;

describe('TearFaceIcon', () => {
  it('is the one member of its module, drawn at 76 whatever it is given', () => {
    expect(Object.keys(tearFaceModule)).toEqual(['TearFaceIcon']);
    expect(
      drawing(render(<Loose size={20} width={10} height={10} />).UNSAFE_root),
    ).toEqual({ width: 76, height: 76, viewBox: '0 0 76 76' });
  });

  it('draws the shared face with its orange outline and one blue tear', () => {
    const { UNSAFE_root } = render(<TearFaceIcon />);
    const outlined = UNSAFE_root.findAllByType(Circle).filter(
      ({ props }) => props.stroke === FACE_OUTLINE,
    );
    expect(outlined).toHaveLength(1);
    const tears = UNSAFE_root.findAllByType(Path).filter(
      ({ props }) => props.fill === '#38A4E0',
    );
    expect(tears).toHaveLength(1);
    expect(
      UNSAFE_root.findAllByType(Path).some(
        ({ props }) => props.fill === '#92F5FF',
      ),
    ).toBe(true);
  });

  it('keeps every shape inside its view box, without text', () => {
    const { UNSAFE_root } = render(<TearFaceIcon />);
    const bounds = paintedBounds(UNSAFE_root);
    expect(bounds.left).toBeGreaterThanOrEqual(0);
    expect(bounds.top).toBeGreaterThanOrEqual(0);
    expect(bounds.right).toBeLessThanOrEqual(76);
    expect(bounds.bottom).toBeLessThanOrEqual(76);
    expect(hasText(UNSAFE_root)).toBe(false);
  });
});
