import fs from 'fs';
import path from 'path';

import { collectLearnerTexts } from './learnerTexts';
import { findRunTogetherWords } from './runTogetherWords';

const ROOT = path.resolve(__dirname, '../..');
const SRC = path.join(ROOT, 'src');

// Tests and their helpers look texts up; they do not show any.
const NOT_APP_CODE = /(\.test\.|__tests__|__mocks__|TestUtils\.)/;

function appSources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return appSources(full);
    }
    return /\.tsx?$/.test(entry.name) && !NOT_APP_CODE.test(full) ? [full] : [];
  });
}

describe('the Persian texts under src/', () => {
  it('write every word with its zero-width non-joiners', () => {
    const found = appSources(SRC).flatMap(file => {
      const where = path.relative(ROOT, file);
      return collectLearnerTexts(file, fs.readFileSync(file, 'utf8')).flatMap(
        ({ line, text }) =>
          findRunTogetherWords(text).map(word => `${where}:${line} ${word}`),
      );
    });
    expect(found).toEqual([]);
  });
});
