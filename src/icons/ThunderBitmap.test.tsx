import crypto from 'crypto';
import fs from 'fs';
import path from 'path';
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { render } from '@testing-library/react-native';

import { DRAWING_DIGEST, ThunderBitmap } from 'src/icons/ThunderBitmap';

const repo = path.resolve(__dirname, '../..');
const BOLT = 'src/assets/images/thunder-bolt';

describe('the bolt as a bitmap', () => {
  it("was rendered from ThunderIcon's drawing as it stands (else run `node web/render-bitmaps.mjs`)", () => {
    const drawing = fs.readFileSync(
      path.join(repo, 'src/icons/ThunderIcon.tsx'),
    );
    expect(crypto.createHash('sha256').update(drawing).digest('hex')).toBe(
      DRAWING_DIGEST,
    );
  });

  it.each([
    ['', 24],
    ['@2x', 48],
    ['@3x', 72],
    ['@4x', 96],
  ])(
    'is packaged at %s density as %i px with a transparent ground',
    (scale, px) => {
      const png = fs.readFileSync(path.join(repo, `${BOLT}${scale}.png`));
      expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([px, px]);
      // Colour type 6: red, green, blue and alpha.
      expect(png[25]).toBe(6);
    },
  );

  it('draws at 24 × 24, as ThunderIcon does, whatever the screen density', () => {
    const { UNSAFE_getByType } = render(<ThunderBitmap />);
    const image = UNSAFE_getByType(Image);
    expect(image.props.source).toEqual(
      expect.objectContaining({
        testUri: expect.stringContaining('thunder-bolt.png'),
      }),
    );
    expect(StyleSheet.flatten(image.props.style)).toEqual({
      width: 24,
      height: 24,
    });
  });
});
