/*
 * README's list of the stand-in artwork is drawn from the registries, so it
 * cannot go stale: this fails when they disagree, and
 *
 *   UPDATE_README=1 npx jest scripts/standInArtwork.test.ts
 *
 * writes the list anew.
 */
import fs from 'fs';
import path from 'path';

import { BADGE_BITMAPS } from 'src/icons/badges/leagueBadges';
import { AnimationAssets, images } from 'src/ui/registries';

const repo = path.resolve(__dirname, '..');
const README = path.join(repo, 'README.md');
/**
 * Both markers are part of the compared text. If one is changed here but not in the README,
 * `indexOf` gives -1 and the test fails, in update mode too.
 */
const START =
  '<!-- stand-in artwork: written by scripts/standInArtwork.test.ts -->';
const END = '<!-- end of stand-in artwork -->';
const PICTURES = 'src/assets/images/';

// Under Jest a packaged file is { testUri }, relative to react-native's jest folder.
const rnJest = path.join(
  path.dirname(require.resolve('react-native/package.json')),
  'jest',
);
/**
 * Turns the Jest path into one relative to the repository. With react-native in the root's
 * node_modules, `../../../src/assets/images/a.png` becomes `src/assets/images/a.png`.
 */
function packagedFile(source: unknown): string {
  const { testUri } = source as { testUri: string };
  return path.relative(repo, path.resolve(rnJest, testUri));
}

/**
 * Reads the size straight from the PNG header: after the 8-byte signature and the 8 bytes of chunk
 * length and type, IHDR holds the width at byte 16 and the height at byte 20, both big-endian.
 * Other image formats would give meaningless numbers.
 */
function pixelSize(file: string): string {
  const png = fs.readFileSync(path.join(repo, file));
  return `${png.readUInt32BE(16)} × ${png.readUInt32BE(20)} px`;
}

type Entry = { key: string; file: string };

const line = ({ key, file }: Entry) =>
  `- \`${key}\`: ${pixelSize(file)}, \`${file.replace(PICTURES, '')}\``;

const badgeBitmaps = (): Entry[] =>
  Object.entries(BADGE_BITMAPS).map(([key, { source }]) => ({
    key,
    file: packagedFile(source),
  }));

// Each picture of the registry is listed under the first group it belongs to.
const GROUPS: [string, (entry: Entry) => boolean][] = [
  [
    'Medal pictures, earned and not yet earned',
    ({ file }) => file.includes('/achievement/'),
  ],
  [
    'Stock avatars and the picture of a learner without one',
    ({ key }) => key.startsWith('Avatar') || key === 'noAvatar',
  ],
  ['Broken league cups', ({ key }) => key.endsWith('Broken')],
  ['Mascots', ({ file }) => file.includes('/vor/')],
  ['Banners, backgrounds, the logo and the other pictures', () => true],
];

function artworkList(): string {
  // Built from GROUPS in the same order, so an index found in GROUPS also addresses its section.
  const sections = GROUPS.map(([title]) => ({ title, lines: [] as string[] }));
  for (const [key, source] of Object.entries(images)) {
    const entry = { key, file: packagedFile(source) };
    // The last group accepts every entry, so `findIndex` cannot return -1. It has to stay last, or
    // it would take pictures from the groups after it.
    sections[GROUPS.findIndex(([, belongs]) => belongs(entry))].lines.push(
      line(entry),
    );
  }
  sections.push(
    {
      title: 'League badge bitmaps (`BADGE_BITMAPS`)',
      lines: badgeBitmaps().map(line),
    },
    {
      title: 'Animations (dotLottie)',
      lines: Object.entries(AnimationAssets).map(
        ([key, source]) =>
          `- \`${key}\`: \`${packagedFile(source).replace('src/assets/', '')}\``,
      ),
    },
  );
  // Groups without pictures are left out, title included. The text begins and ends with the
  // markers, just like the slice of the README it is compared with.
  return [
    START,
    '',
    `Pictures under \`${PICTURES}\`, by registry key, with the stand-in's size:`,
    ...sections
      .filter(({ lines }) => lines.length > 0)
      .flatMap(({ title, lines }) => ['', `${title}:`, '', ...lines]),
    '',
    END,
  ].join('\n');
}

it('league badge bitmaps are packaged at the size the badges are drawn for', () => {
  for (const { key, file } of badgeBitmaps()) {
    const { width, height } = BADGE_BITMAPS[key as keyof typeof BADGE_BITMAPS];
    // The key is put on both sides so that a failure shows which badge has the wrong size.
    expect([key, pixelSize(file)]).toEqual([key, `${width} × ${height} px`]);
  }
});

it('README lists every stand-in picture of the registries, with its key and size', () => {
  const readme = fs.readFileSync(README, 'utf8');
  const start = readme.indexOf(START);
  const end = readme.indexOf(END);
  // Both markers must be there, the start before the end; otherwise the slice below would not be
  // the list.
  expect(start).toBeGreaterThan(0);
  expect(end).toBeGreaterThan(start);
  const written = readme.slice(start, end + END.length);
  const expected = artworkList();
  // In update mode a differing list is written and the test passes. When the texts already agree,
  // the file is left untouched.
  if (process.env.UPDATE_README && written !== expected) {
    fs.writeFileSync(README, readme.replace(written, expected));
    return;
  }
  expect(written).toBe(expected);
});
