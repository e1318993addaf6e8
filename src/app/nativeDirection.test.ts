/*
 * Neither native project can be built here: this checks that each forces
 * right to left before it starts React, so the first launch after install
 * is laid out right to left too.
 */
import fs from 'fs';
import path from 'path';

const root = path.resolve(__dirname, '../..');
const read = (file: string) => fs.readFileSync(path.join(root, file), 'utf8');

it.each([
  [
    'android/app/src/main/java/com/vorbeloapp/app/MainApplication.kt',
    /allowRTL\(applicationContext, true\)[\s\S]*forceRTL\(applicationContext, true\)[\s\S]*loadReactNative\(this\)/,
  ],
  [
    'ios/vorbeloapp/AppDelegate.swift',
    /RCTI18nUtil\.sharedInstance\(\)\.allowRTL\(true\)[\s\S]*RCTI18nUtil\.sharedInstance\(\)\.forceRTL\(true\)[\s\S]*startReactNative/,
  ],
])('%s forces right to left before React starts', (file, order) => {
  expect(read(file)).toMatch(order);
});
