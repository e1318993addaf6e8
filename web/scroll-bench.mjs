// The scroll benchmark: in chromium, scrolls the home path (level 3, twenty
// chapters) and this week's board of fifty from top to bottom at a fixed
// speed, records every frame's duration with requestAnimationFrame, and does
// the same over the plain reference page (web/checks/scroll.html) with as many
// rows of the same height, in the same browser. With `cpu` above 1 the page's
// CPU is slowed that many times (Chromium's DevTools protocol), as a stand-in
// for a slower phone. `runStartupBench` times the path's opening the same way.
// Used by scripts/bench.mjs.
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
// Two hundred chapters take about three minutes at SCROLL_SPEED.
const LONGEST_LONG_SCROLL_MS = 400000;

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

async function scroll(page, selector, longestMs = LONGEST_SCROLL_MS) {
  // Let whatever the screen does on opening (a scroll to the learner's row,
  // to the active lesson) end before the measured scroll starts.
  await page.waitForTimeout(1500);
  const measure = () =>
    page.evaluate(scrollInPage, {
      selector,
      speed: SCROLL_SPEED,
      settledMs: SETTLED_MS,
      longestMs,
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

/**
 * A phone page whose CPU runs `cpu` times slower, set before anything loads
 * so the start-up is slowed too. It has a touch screen and is tapped, as a
 * phone is: a mouse once moved stays over the page, and the browser then
 * hit-tests and hovers the rows under it after every scrolled frame, work a
 * phone never does and the reference page, never touched, is spared.
 */
async function openPage(browser, cpu) {
  const opened = await openPhonePage(browser, { hasTouch: true });
  if (cpu > 1) {
    const session = await opened.context.newCDPSession(opened.page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  }
  return opened;
}

/**
 * The home path of the twenty-chapter level, opened through its selector at
 * its active chapter, the third; `slower` stretches the waits for a slowed
 * CPU.
 */
async function openHomePath(page, base, slower = 1) {
  await page.goto(`${base}?learner=finished`, { waitUntil: 'load' });
  await waitForPersianText(page, 20000 * slower);
  await page
    .getByRole('button', { name: /^انتخاب سطح: / })
    .tap({ timeout: 20000 * slower });
  await page.getByText('متوسط', { exact: true }).last().tap();
  await page
    .getByText('فصل 3 از سطح متوسط', { exact: true })
    .waitFor({ timeout: 20000 * slower });
  return testId('home-lessons');
}

async function openBoard(page, base, slower = 1) {
  await page.goto(`${base}?learner=finished&league=bigBoard`, {
    waitUntil: 'load',
  });
  await waitForPersianText(page, 20000 * slower);
  await page.getByRole('tab', { name: 'لیگ' }).tap({ timeout: 20000 * slower });
  await page
    .locator(testId('league-row-50'))
    .waitFor({ timeout: 20000 * slower });
  return testId('league-board');
}

async function openReference(page, base, { rows, height, flat, slower = 1 }) {
  const query = new URLSearchParams({
    rows: String(rows),
    height: String(height),
    ...(flat ? { list: 'flat' } : {}),
  });
  await page.goto(`${base}checks/scroll.html?${query}`, { waitUntil: 'load' });
  await page
    .locator(testId('reference-list'))
    .waitFor({ timeout: 20000 * slower });
  return testId('reference-list');
}

/** The far-along learner's level 3: two hundred chapters, the 191st active. */
async function openLongHomePath(page, base, slower = 1) {
  await page.goto(`${base}?learner=finished&course=farAlong`, {
    waitUntil: 'load',
  });
  await waitForPersianText(page, 20000 * slower);
  await page
    .getByText('فصل 191 از سطح متوسط', { exact: true })
    .waitFor({ timeout: 60000 * slower });
  return testId('home-lessons');
}

// The path mounts only the chapters near the screen, so its rows are counted
// from the level's shape (ten lessons a chapter): the level selector, then a
// header and a row per lesson for each chapter.
const pathRows = chapters => 1 + chapters * 11;

const SCREENS = [
  {
    name: 'home path',
    open: openHomePath,
    countRows: async () => pathRows(20),
    flat: false,
  },
  {
    name: 'league board',
    open: openBoard,
    countRows: page =>
      page
        .locator(`${testId('league-board')} [data-testid^="league-row-"]`)
        .count(),
    flat: true,
  },
  {
    name: 'home path, 200 chapters',
    open: openLongHomePath,
    countRows: async () => pathRows(200),
    flat: false,
    // Minutes a pass: one pass, and not in the quick run.
    long: true,
  },
];

/**
 * Scrolls each screen and its reference `passes` times, taking turns, and
 * returns the frame durations of each. `base` serves a build with the
 * checks pages; `long` adds the screens that take minutes a pass (once).
 */
export async function runScrollBench(
  base,
  { passes = 1, log = () => {}, only, cpu = 1, long = false } = {},
) {
  const browser = await launchBrowser();
  const results = [];
  try {
    for (const screen of SCREENS.filter(
      entry => (!only || entry.name === only) && (long || !entry.long),
    )) {
      const frames = { screen: [], reference: [] };
      let shape;
      const problems = [];
      const screenPasses = screen.long ? 1 : passes;
      const longest = screen.long ? LONGEST_LONG_SCROLL_MS : LONGEST_SCROLL_MS;
      for (let pass = 0; pass < screenPasses; pass += 1) {
        {
          const {
            context,
            page,
            problems: pageProblems,
          } = await openPage(browser, cpu);
          const selector = await screen.open(page, base, cpu);
          const result = await scroll(page, selector, longest);
          const rows = await screen.countRows(page);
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
          } = await openPage(browser, cpu);
          const selector = await openReference(page, base, {
            rows: shape.rows,
            height: shape.height,
            flat: screen.flat,
            slower: cpu,
          });
          const result = await scroll(page, selector, longest);
          frames.reference.push(...result.frames);
          problems.push(...pageProblems);
          await context.close();
        }
        log(
          `  scrolled ${screen.name} and its reference at CPU ${cpu}× (pass ${pass + 1})`,
        );
      }
      if (problems.length > 0) {
        throw new Error(`${screen.name}: ${problems.join('; ')}`);
      }
      results.push({ name: screen.name, cpu, ...shape, frames });
    }
  } finally {
    await browser.close();
  }
  return results;
}

/**
 * Runs in the page before the app: notes when the first row of the home path
 * is first drawn (the frame after it enters the page), and when the active
 * lesson's row first stands inside the list's view, in ms from the start of
 * the page load.
 */
function watchFirstRows(activeLessonId) {
  const marks = {};
  window.__pathMarks = marks;
  const activeSelector = `[data-testid="path-row-${activeLessonId}"]`;
  const inView = () => {
    const row = document.querySelector(activeSelector);
    const list = document.querySelector('[data-testid="home-lessons"]');
    if (!row || !list) {
      return false;
    }
    const { top, bottom } = list.getBoundingClientRect();
    const rowTop = row.getBoundingClientRect().top;
    return rowTop >= top && rowTop < bottom;
  };
  const watchActiveRow = () => {
    if (inView()) {
      marks.activeRow = window.performance.now();
    } else {
      requestAnimationFrame(watchActiveRow);
    }
  };
  const observer = new window.MutationObserver(() => {
    if (
      marks.firstRow === undefined &&
      document.querySelector(
        '[data-testid^="path-row-"], [data-testid="reference-list"] > *',
      )
    ) {
      marks.firstRow = -1;
      requestAnimationFrame(() => {
        marks.firstRow = window.performance.now();
      });
    }
    if (
      marks.activeRow === undefined &&
      document.querySelector(activeSelector)
    ) {
      marks.activeRow = -1;
      requestAnimationFrame(watchActiveRow);
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** The start-up figure's places: where the active lesson is. */
export const STARTUP_PLACES = [
  // The active lesson is the chapter's first (level 3's lesson ids are
  // 3000 + 20 × chapter + lesson).
  { name: 'chapter 3 of 20', course: 'intermediate', activeLessonId: 3061 },
  { name: 'chapter 20 of 20', course: 'lastChapter', activeLessonId: 3401 },
  { name: 'chapter 191 of 200', course: 'farAlong', activeLessonId: 6821 },
];

async function timeOpening(browser, cpu, address, waitFor, activeLessonId) {
  const { context, page, problems } = await openPage(browser, cpu);
  try {
    await page.addInitScript(watchFirstRows, activeLessonId);
    await page.goto(address, { waitUntil: 'load' });
    await page.waitForFunction(
      names => names.every(name => window.__pathMarks?.[name] > 0),
      waitFor,
      { timeout: 300000 },
    );
    const marks = await page.evaluate(() => window.__pathMarks);
    if (problems.length > 0) {
      throw new Error(problems.join('; '));
    }
    return marks;
  } finally {
    await context.close();
  }
}

/**
 * The start-up figure: from the preview's page load to the home path's first
 * drawn row and to the active lesson's row, for a learner on level 3 with the
 * active lesson in chapter 3, in the last chapter and in chapter 191 of 200;
 * beside it the reference page's first row. `passes` openings of each,
 * taking turns.
 */
export async function runStartupBench(
  base,
  { passes = 1, log = () => {}, cpu = 1 } = {},
) {
  const browser = await launchBrowser();
  const results = STARTUP_PLACES.map(place => ({
    ...place,
    cpu,
    firstRow: [],
    activeRow: [],
  }));
  const reference = [];
  try {
    for (let pass = 0; pass < passes; pass += 1) {
      for (const result of results) {
        const marks = await timeOpening(
          browser,
          cpu,
          `${base}?learner=finished&course=${result.course}`,
          ['firstRow', 'activeRow'],
          result.activeLessonId,
        );
        result.firstRow.push(marks.firstRow);
        result.activeRow.push(marks.activeRow);
      }
      const marks = await timeOpening(
        browser,
        cpu,
        `${base}checks/scroll.html?rows=221&height=120`,
        ['firstRow'],
      );
      reference.push(marks.firstRow);
      log(`  opened the home path at CPU ${cpu}× (pass ${pass + 1})`);
    }
  } finally {
    await browser.close();
  }
  return { cpu, places: results, reference };
}
