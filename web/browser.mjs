// Shared by the smoke test and the screenshot script: the built preview on a
// loopback port, and Debian's chromium driven by playwright-core.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';

const webDir = path.dirname(fileURLToPath(import.meta.url));
export const rootDir = path.resolve(webDir, '..');
const configFile = path.join(webDir, 'vite.config.mjs');

export const PHONE = { width: 390, height: 844 };

export function findChromium() {
  const candidates = [
    process.env.CHROMIUM_PATH,
    ...['chromium', 'chromium-browser', 'google-chrome'].map(name => {
      try {
        return execFileSync('sh', ['-c', `command -v ${name}`])
          .toString()
          .trim();
      } catch {
        return undefined;
      }
    }),
  ];
  const found = candidates.find(file => file && fs.existsSync(file));
  if (!found) {
    throw new Error(
      'No chromium on PATH: install it with `apt-get install -y chromium` (or set CHROMIUM_PATH)',
    );
  }
  return found;
}

/** Builds web/dist; `checks` adds the page that loads every app module. */
export async function buildPreview({ checks = false } = {}) {
  process.env.PREVIEW_CHECKS = checks ? '1' : '';
  await build({ configFile, logLevel: 'warn' });
}

export const hasChecksPage = () =>
  fs.existsSync(path.join(webDir, 'dist/checks/modules.html'));

/** Serves web/dist on 127.0.0.1 at a free port; resolves to { url, close }. */
export async function servePreview() {
  const server = await preview({
    configFile,
    logLevel: 'warn',
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
  });
  const address = server.httpServer.address();
  return {
    url: `http://127.0.0.1:${address.port}/`,
    close: () => new Promise(resolve => server.httpServer.close(resolve)),
  };
}

export async function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    args: ['--no-sandbox', '--disable-dev-shm-usage'],
  });
}

/**
 * A phone-sized page that records every page error and console error;
 * `hasTouch` gives it a touch screen.
 */
export async function openPhonePage(browser, { hasTouch = false } = {}) {
  const context = await browser.newContext({
    viewport: PHONE,
    hasTouch,
    deviceScaleFactor: 2,
    locale: 'fa-IR',
    timezoneId: 'Asia/Tehran',
  });
  const page = await context.newPage();
  const problems = [];
  page.on('pageerror', error =>
    problems.push(`page error: ${error.stack ?? error.message}`),
  );
  page.on('console', message => {
    if (message.type() === 'error') {
      const where = message.location()?.url;
      problems.push(
        `console error: ${message.text()}${where ? ` (${where})` : ''}`,
      );
    }
  });
  return { context, page, problems };
}

/** Resolves once the app has drawn Persian text and its fonts have loaded. */
export async function waitForPersianText(page, timeout = 20000) {
  await page.waitForFunction(
    () =>
      /[\u0600-\u06FF]/.test(document.getElementById('root')?.innerText ?? ''),
    undefined,
    { timeout },
  );
  await page.evaluate(() => document.fonts.ready);
}

/**
 * Waits for `text` on the page; true once it shows, false when it has not
 * shown within `timeout`. `visible` skips copies on pages hidden off screen.
 */
export async function textShown(
  page,
  text,
  { exact = false, visible = false, timeout = 15000 } = {},
) {
  let found = page.getByText(text, { exact });
  if (visible) {
    found = found.locator('visible=true');
  }
  try {
    await found.first().waitFor({ timeout });
    return true;
  } catch {
    return false;
  }
}
