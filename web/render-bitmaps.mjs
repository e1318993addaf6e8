// Renders the vector pictures that lists draw as packaged bitmaps, from the
// picture components themselves, at each screen density the app ships:
//
//   node web/render-bitmaps.mjs
//
// Run it again whenever such a picture's drawing changes; a test
// (src/icons/BoardBitmaps.test.tsx) fails until then.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { createServer } from 'vite';
import { launchBrowser, rootDir } from './browser.mjs';

const BITMAPS = [
  ['ThunderIcon', 'src/icons/ThunderIcon.tsx', 'board/thunder-bolt.png'],
  ['GoldMedalIcon', 'src/icons/MedalIcons.tsx', 'board/gold-medal.png'],
  ['SilverMedalIcon', 'src/icons/MedalIcons.tsx', 'board/silver-medal.png'],
  ['BronzeMedalIcon', 'src/icons/MedalIcons.tsx', 'board/bronze-medal.png'],
];
const PICTURES_DIR = 'src/assets/images';
const SCALES = [1, 2, 3, 4];
const DIGESTS = 'src/icons/bitmapDigests.ts';

const scaledFile = (file, scale) =>
  scale === 1 ? file : file.replace(/\.png$/, `@${scale}x.png`);

async function main() {
  const server = await createServer({
    configFile: path.join(rootDir, 'web/vite.config.mjs'),
    logLevel: 'warn',
    server: { port: 0, strictPort: false },
  });
  await server.listen();
  const browser = await launchBrowser();
  try {
    const base = server.resolvedUrls.local[0];
    for (const [name, , file] of BITMAPS) {
      for (const scale of SCALES) {
        const page = await browser.newPage({ deviceScaleFactor: scale });
        await page.goto(`${base}checks/picture.html?name=${name}`);
        const picture = page.locator('#root svg').first();
        await picture.waitFor({ timeout: 60000 });
        const out = path.join(rootDir, PICTURES_DIR, scaledFile(file, scale));
        await picture.screenshot({ path: out, omitBackground: true });
        await page.close();
        console.log(`${name} ×${scale} -> ${path.relative(rootDir, out)}`);
      }
    }
    const digests = [...new Set(BITMAPS.map(([, drawing]) => drawing))].map(
      drawing =>
        `  '${drawing}':\n    '${crypto
          .createHash('sha256')
          .update(fs.readFileSync(path.join(rootDir, drawing)))
          .digest('hex')}',`,
    );
    fs.writeFileSync(
      path.join(rootDir, DIGESTS),
      [
        '// Written by web/render-bitmaps.mjs: the digest of each drawing, as it was',
        '// when its bitmaps were rendered.',
        'export const BITMAP_DRAWING_DIGESTS: Readonly<Record<string, string>> = {',
        ...digests,
        '};',
        '',
      ].join('\n'),
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch(error => {
  console.error(error.message ?? error);
  process.exitCode = 1;
});
