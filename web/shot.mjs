// Saves a PNG of one screen of the preview, opened with the preview's
// switches and, optionally, a few taps from there.
//
//   npm run web:shot -- --learner=finished --out=artifacts/home.png
//   npm run web:shot -- --learner=none --tap="ورود" --wait="شماره موبایل"
//   npm run web:shot -- --base=http://127.0.0.1:5173/ --path="/?fail=/user:offline"
//
// --learner, --serve, --league, --sync, --update, --avatars, --course, --fail,
// --app, --hear, --version, --notifications
//                              the preview switches (see web/switches.js)
// --path                       address below the preview's base (default "/")
// --tap=TEXT                   taps the element showing TEXT (exactly, when one
//                              does, else one labelled TEXT); repeat for a journey
// --type=TEXT                  types TEXT into the focused field (else the
//                              first one); taps and typing run in their order
// --wait=TEXT                  waits for TEXT before the picture
// --delay=MS                   extra settling time before the picture (default 800)
// --height=PX                  after start-up, stretch the frame to PX high so a
//                              long page shows whole (the app keeps the phone's
//                              window size it read at start-up)
// --base=URL                   a running preview (npm run web) instead of a fresh build
// --no-build                   serve the existing web/dist as it is
// --out=FILE                   where the PNG goes (default artifacts/web-shot.png)
import fs from 'node:fs';
import path from 'node:path';
import {
  buildPreview,
  launchBrowser,
  openPhonePage,
  PHONE,
  rootDir,
  servePreview,
  waitForPersianText,
} from './browser.mjs';

function parseArgs(argv) {
  const options = { steps: [] };
  for (const arg of argv) {
    const match = /^--([a-z-]+)(?:=(.*))?$/s.exec(arg);
    if (!match) {
      throw new Error(`unknown argument ${arg}`);
    }
    const [, key, value = 'true'] = match;
    if (key === 'tap' || key === 'type') {
      options.steps.push({ kind: key, value });
    } else {
      options[key] = value;
    }
  }
  return options;
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  const out = path.resolve(rootDir, options.out ?? 'artifacts/web-shot.png');
  let server = null;
  if (!options.base) {
    if (options['no-build'] !== 'true') {
      await buildPreview();
    }
    server = await servePreview();
  }
  const url = new URL(
    (options.path ?? '/').replace(/^\//, ''),
    options.base ?? server.url,
  );
  for (const key of [
    'learner',
    'serve',
    'league',
    'sync',
    'update',
    'avatars',
    'course',
    'fail',
    'app',
    'hear',
    'version',
    'notifications',
  ]) {
    if (options[key]) {
      url.searchParams.set(key, options[key]);
    }
  }

  const browser = await launchBrowser();
  try {
    const { page, problems } = await openPhonePage(browser);
    await page.goto(url.href, { waitUntil: 'load' });
    await waitForPersianText(page);
    for (const step of options.steps) {
      await page.waitForTimeout(300);
      if (step.kind === 'type') {
        const focused = await page.evaluate(
          () => document.activeElement?.tagName,
        );
        if (focused !== 'INPUT' && focused !== 'TEXTAREA') {
          await page.locator('input, textarea').first().focus();
        }
        await page.keyboard.type(step.value, { delay: 30 });
        continue;
      }
      // An element showing exactly TEXT wins over one that only holds it
      // ("ادامه" the button, not a sentence with the word in it).
      const exact = page.getByText(step.value, { exact: true }).first();
      const found = await exact.waitFor({ timeout: 3000 }).then(
        () => true,
        () => false,
      );
      // An icon-only button is found by its accessibility label.
      const labelled = page.getByLabel(step.value, { exact: true }).first();
      const hasLabel =
        !found &&
        (await labelled.count().then(
          count => count > 0,
          () => false,
        ));
      await (
        found
          ? exact
          : hasLabel
            ? labelled
            : page.getByText(step.value, { exact: false }).first()
      ).click({ timeout: 10000 });
    }
    if (options.wait) {
      await page
        .getByText(options.wait, { exact: false })
        .first()
        .waitFor({ timeout: 15000 });
    }
    if (options.height) {
      const height = Number(options.height);
      await page.addStyleTag({
        content: `#root { height: ${height}px !important; max-height: none !important; }`,
      });
      await page.setViewportSize({ width: PHONE.width, height });
    }
    await page.waitForTimeout(Number(options.delay ?? 800));
    fs.mkdirSync(path.dirname(out), { recursive: true });
    await page.screenshot({ path: out });
    console.log(`${url.href} -> ${path.relative(rootDir, out)}`);
    if (problems.length > 0) {
      console.warn(`errors on the page:\n  ${problems.join('\n  ')}`);
    }
  } finally {
    await browser.close();
    await server?.close();
  }
}

main().catch(error => {
  console.error(error.message ?? error);
  process.exitCode = 1;
});
