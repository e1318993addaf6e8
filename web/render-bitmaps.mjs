// Renders the vector pictures that lists draw as packaged bitmaps, from the
// picture components themselves, at each screen density the app ships:
//
//   node web/render-bitmaps.mjs
//
// Run it again whenever such a picture's drawing changes; a test
// (src/icons/ThunderBitmap.test.tsx) fails until then.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { createServer } from 'vite';
import { launchBrowser, rootDir } from './browser.mjs';

const BITMAPS = [
  {
    name: 'ThunderIcon',
    drawing: 'src/icons/ThunderIcon.tsx',
    file: 'src/assets/images/thunder-bolt.png',
    // The module that packages the bitmap keeps the drawing's digest.
    packagedBy: 'src/icons/ThunderBitmap.tsx',
  },
];
const SCALES = [1, 2, 3, 4];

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
    for (const { name, drawing, file, packagedBy } of BITMAPS) {
      for (const scale of SCALES) {
        const page = await browser.newPage({ deviceScaleFactor: scale });
        await page.goto(`${base}checks/picture.html?name=${name}`);
        const picture = page.locator(`[data-picture="${name}"] svg`).first();
        await picture.waitFor({ timeout: 60000 });
        const out = path.join(rootDir, scaledFile(file, scale));
        await picture.screenshot({ path: out, omitBackground: true });
        await page.close();
        console.log(`${name} ×${scale} -> ${path.relative(rootDir, out)}`);
      }
      const digest = crypto
        .createHash('sha256')
        .update(fs.readFileSync(path.join(rootDir, drawing)))
        .digest('hex');
      const module = path.join(rootDir, packagedBy);
      const source = fs.readFileSync(module, 'utf8');
      const written = source.replace(
        /(DRAWING_DIGEST = ')[0-9a-f]*(')/,
        `$1${digest}$2`,
      );
      if (written === source && !source.includes(digest)) {
        throw new Error(`${packagedBy} holds no DRAWING_DIGEST to update`);
      }
      fs.writeFileSync(module, written);
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch(error => {
  console.error(error.message ?? error);
  process.exitCode = 1;
});
