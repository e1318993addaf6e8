import crypto from 'crypto';
import fs from 'fs';
import path from 'path';
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { render } from '@testing-library/react-native';

import {
  BronzeMedalBitmap,
  GoldMedalBitmap,
  SilverMedalBitmap,
  ThunderBitmap,
} from 'src/icons/BoardBitmaps';
import { BITMAP_DRAWING_DIGESTS } from 'src/icons/bitmapDigests';

const repo = path.resolve(__dirname, '../..');

const BITMAPS = [
  ['ThunderBitmap', ThunderBitmap, 'thunder-bolt'],
  ['GoldMedalBitmap', GoldMedalBitmap, 'gold-medal'],
  ['SilverMedalBitmap', SilverMedalBitmap, 'silver-medal'],
  ['BronzeMedalBitmap', BronzeMedalBitmap, 'bronze-medal'],
] as const;

const SCALES = [
  ['', 24],
  ['@2x', 48],
  ['@3x', 72],
  ['@4x', 96],
] as const;

describe("the board's pictures as bitmaps", () => {
  it.each(['src/icons/ThunderIcon.tsx', 'src/icons/MedalIcons.tsx'])(
    'were rendered from %s as it stands (else run `node web/render-bitmaps.mjs`)',
    drawing => {
      const source = fs.readFileSync(path.join(repo, drawing));
      expect(crypto.createHash('sha256').update(source).digest('hex')).toBe(
        BITMAP_DRAWING_DIGESTS[drawing],
      );
    },
  );

  it.each(
    BITMAPS.flatMap(([, , file]) =>
      SCALES.map(([scale, px]) => [`${file}${scale}.png`, px] as const),
    ),
  )('%s is %i px square with a transparent ground', (file, px) => {
    const png = fs.readFileSync(
      path.join(repo, 'src/assets/images/board', file),
    );
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([px, px]);
    // Colour type 6: red, green, blue and alpha.
    expect(png[25]).toBe(6);
  });

  it.each(BITMAPS)(
    '%s draws its own bitmap at 24 × 24, as the vector picture does',
    (_name, Bitmap, file) => {
      const { UNSAFE_getByType } = render(<Bitmap />);
      const image = UNSAFE_getByType(Image);
      expect(image.props.source).toEqual(
        expect.objectContaining({
          testUri: expect.stringContaining(`board/${file}.png`),
        }),
      );
      expect(image.props.fadeDuration).toBe(0);
      expect(StyleSheet.flatten(image.props.style)).toEqual({
        width: 24,
        height: 24,
      });
    },
  );
});
