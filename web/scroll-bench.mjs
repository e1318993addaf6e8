// The scroll benchmark: in chromium, scrolls the home path (level 3, twenty
// chapters) and this week's board of fifty from top to bottom at a fixed
// speed, records every frame's duration with requestAnimationFrame, and does
// the same over the plain reference page (web/checks/scroll.html) with as many
// rows of the same height, in the same browser. Used by scripts/bench.mjs.
import {
  launchBrowser,
  openPhonePage,
  waitForPersianText,
} from './browser.mjs';

/** Pixels a second: about 25 a frame at 60 frames a second. */
export const SCROLL_SPEED = 1500;
// A list that loads more as it nears its end is at its end once its height
// has stood still at the bottom this long.
const SETTLED_MS = 1500;
const LONGEST_SCROLL_MS = 90000;

/**
 * Runs in the page: scrolls `selector`'s element from the top to its bottom
 * at `speed` and returns every frame's duration, the frames counted from the
 * first scroll to the bottom's settling.
 */
function scrollInPage({ selector, speed, settledMs, longestMs }) {
  const element = document.querySelector(selector);
  if (!element) {
    throw new Error(`nothing matches ${selector}`);
  }
  element.scrollTop = 0;
  return new Promise(resolve => {
    const frames = [];
    let start;
    let last;
    let bottomSince;
    let height = element.scrollHeight;
    const step = now => {
      if (start === undefined) {
        start = now;
      } else {
        frames.push(now - last);
      }
      last = now;
      const bottom = element.scrollHeight - element.clientHeight;
      element.scrollTop = Math.min(bottom, ((now - start) / 1000) * speed);
      const atBottom = element.scrollTop >= bottom - 1;
      if (element.scrollHeight !== height || !atBottom) {
        height = element.scrollHeight;
        bottomSince = undefined;
      } else {
        bottomSince ??= now;
      }
      const settled =
        bottomSince !== undefined && now - bottomSince >= settledMs;
      if (settled || now - start > longestMs) {
        resolve({
          frames,
          contentHeight: element.scrollHeight,
          viewHeight: element.clientHeight,
          scrollTop: element.scrollTop,
          reachedBottom: settled,
        });
        return;
      }
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

async function scroll(page, selector) {
  // Let whatever the screen does on opening (a scroll to the learner's row,
  // to the active lesson) end before the measured scroll starts.
  await page.waitForTimeout(1500);
  const measure = () =>
    page.evaluate(scrollInPage, {
      selector,
      speed: SCROLL_SPEED,
      settledMs: SETTLED_MS,
      longestMs: LONGEST_SCROLL_MS,
    });
  let result = await measure();
  if (!result.reachedBottom) {
    // Once more from the top: a busy machine can hold a list's last rows back.
    result = await measure();
  }
  if (!result.reachedBottom) {
    throw new Error(
      `${selector} did not reach its bottom (at ${result.scrollTop} of ${
        result.contentHeight - result.viewHeight
      })`,
    );
  }
  return result;
}

const testId = id => `[data-testid="${id}"]`;

/** The home path of the twenty-chapter level, opened through its selector. */
async function openHomePath(page, base) {
  await page.goto(`${base}?learner=finished`, { waitUntil: 'load' });
  await waitForPersianText(page);
  await page
    .getByRole('button', { name: /^انتخاب سطح: / })
    .click({ timeout: 20000 });
  await page.getByText('متوسط', { exact: true }).last().click();
  await page
    .getByText('فصل 1 از سطح متوسط', { exact: true })
    .waitFor({ timeout: 20000 });
  return testId('home-lessons');
}

async function openBoard(page, base) {
  await page.goto(`${base}?learner=finished&league=bigBoard`, {
    waitUntil: 'load',
  });
  await waitForPersianText(page);
  await page.getByRole('tab', { name: 'لیگ' }).click({ timeout: 20000 });
  await page.locator(testId('league-row-50')).waitFor({ timeout: 20000 });
  return testId('league-board');
}

async function openReference(page, base, { rows, height, flat }) {
  const query = new URLSearchParams({
    rows: String(rows),
    height: String(height),
    ...(flat ? { list: 'flat' } : {}),
  });
  await page.goto(`${base}checks/scroll.html?${query}`, { waitUntil: 'load' });
  await page.locator(testId('reference-list')).waitFor({ timeout: 20000 });
  return testId('reference-list');
}

const SCREENS = [
  {
    name: 'home path',
    open: openHomePath,
    // Rows of the drawn path: the level selector, chapter headers, lessons.
    rowSelector: `${testId('home-lessons')} [data-testid^="path-row-"]`,
    extraRows: count => count.headers + 1,
    flat: false,
  },
  {
    name: 'league board',
    open: openBoard,
    rowSelector: `${testId('league-board')} [data-testid^="league-row-"]`,
    extraRows: () => 0,
    flat: true,
  },
];

async function countRows(page, screen) {
  const rows = await page.locator(screen.rowSelector).count();
  const headers =
    screen.name === 'home path'
      ? await page.getByText(/^فصل \d+ از سطح متوسط$/).count()
      : 0;
  return rows + screen.extraRows({ headers });
}

/**
 * Scrolls each screen and its reference `passes` times, taking turns, and
 * returns the frame durations of each. `base` serves a build with the
 * checks pages.
 */
export async function runScrollBench(
  base,
  { passes = 1, log = () => {}, only } = {},
) {
  const browser = await launchBrowser();
  const results = [];
  try {
    for (const screen of SCREENS.filter(
      entry => !only || entry.name === only,
    )) {
      const frames = { screen: [], reference: [] };
      let shape;
      const problems = [];
      for (let pass = 0; pass < passes; pass += 1) {
        {
          const {
            context,
            page,
            problems: pageProblems,
          } = await openPhonePage(browser);
          const selector = await screen.open(page, base);
          const result = await scroll(page, selector);
          const rows = await countRows(page, screen);
          shape = {
            rows,
            height: result.contentHeight / rows,
            contentHeight: result.contentHeight,
          };
          frames.screen.push(...result.frames);
          problems.push(...pageProblems);
          await context.close();
        }
        {
          const {
            context,
            page,
            problems: pageProblems,
          } = await openPhonePage(browser);
          const selector = await openReference(page, base, {
            rows: shape.rows,
            height: shape.height,
            flat: screen.flat,
          });
          const result = await scroll(page, selector);
          frames.reference.push(...result.frames);
          problems.push(...pageProblems);
          await context.close();
        }
        log(`  scrolled ${screen.name} and its reference (pass ${pass + 1})`);
      }
      if (problems.length > 0) {
        throw new Error(`${screen.name}: ${problems.join('; ')}`);
      }
      results.push({ name: screen.name, ...shape, frames });
    }
  } finally {
    await browser.close();
  }
  return results;
}
