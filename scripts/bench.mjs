// Every benchmark in one run, each screen beside its plain reference:
//   npm run bench [-- --quick] [-- --no-build] [-- --only=renders|scroll]
//                 [-- --cpu=N]
// 1. the render-count tests (*.renders.test.tsx), which must pass;
// 2. the render benchmarks (*.perf.test.tsx) under Reassure;
// 3. the scroll benchmark and the home path's start-up in chromium
//    (web/scroll-bench.mjs), at the CPU's own speed and slowed 4× (a
//    mid-range phone); --cpu=N runs them at N× only, --quick at 1× only.
// Prints one table and writes it to artifacts/bench.json. It fails when a
// benchmark or a render-count test breaks, never on a time.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const rootDir = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
);
const args = process.argv.slice(2);
const quick = args.includes('--quick');
const noBuild = args.includes('--no-build');
const only = args.find(arg => arg.startsWith('--only='))?.slice(7);
const cpuArg = args.find(arg => arg.startsWith('--cpu='))?.slice(6);
if (cpuArg !== undefined && !(Number(cpuArg) >= 1)) {
  console.error(`--cpu must be a number of 1 or more, not "${cpuArg}"`);
  process.exit(2);
}
const cpus = cpuArg !== undefined ? [Number(cpuArg)] : quick ? [1] : [1, 4];
const runs = quick ? 3 : 10;
const rounds = quick ? 1 : 3;
const passes = quick ? 1 : 3;

const rendersFile = path.join(rootDir, 'build/bench/renders.jsonl');
const outFile = path.join(rootDir, 'artifacts/bench.json');

// Screen time over reference time that each screen should stay within; the
// scroll's share of frames over budget may exceed the reference's by this
// many points.
const RENDER_LIMITS = {
  'home path': { draw: 2.0, step: 2.0 },
  'league board': { draw: 1.5, step: 1.5 },
  lesson: { step: 2.0 },
};
const SCROLL_LIMIT_POINTS = 5;
// How much longer the path may take to open at a far-along learner's active
// row than at one in chapter 3.
const STARTUP_LIMIT_RATIO = 1.5;
// A frame is over budget when it ends more than a millisecond past 16.7 ms:
// the browser rounds frame times to 0.1 ms and its frame clock wanders by a
// few tenths, so an idle page already shows frames of 16.8 ms.
const FRAME_BUDGET_MS = 16.7;
const FRAME_TOLERANCE_MS = 1;

const failures = [];
const log = message => console.log(message);

function run(title, command, commandArgs, env = {}) {
  log(`\n--- ${title}`);
  const result = spawnSync(command, commandArgs, {
    cwd: rootDir,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) {
    failures.push(`${title} failed (exit ${result.status ?? result.signal})`);
    return false;
  }
  return true;
}

const jestBin = path.join(rootDir, 'node_modules/jest/bin/jest.js');

function renderCountTests() {
  run('render-count tests', process.execPath, [
    jestBin,
    '--ci',
    '--silent',
    '\\.renders\\.test\\.tsx$',
  ]);
}

function renderBenchmarks() {
  fs.rmSync(rendersFile, { force: true });
  // The Jest configuration stays the ordinary one (the benchmark files are
  // picked by path), so the suite's transform cache serves this run too.
  run(
    `render benchmarks (Reassure, ${rounds} × ${runs} runs each)`,
    path.join(rootDir, 'node_modules/.bin/reassure'),
    ['--no-compare', '--silent'],
    {
      TEST_RUNNER_ARGS: `--runInBand --ci '\\.perf\\.test\\.tsx$'`,
      BENCH_OUTPUT: rendersFile,
      BENCH_RUNS: String(runs),
      BENCH_ROUNDS: String(rounds),
    },
  );
  if (!fs.existsSync(rendersFile)) {
    failures.push('the render benchmarks recorded nothing');
    return [];
  }
  return fs
    .readFileSync(rendersFile, 'utf8')
    .split('\n')
    .filter(Boolean)
    .map(line => JSON.parse(line));
}

async function browserBenchmarks() {
  log(
    `\n--- scroll benchmark and start-up (chromium, CPU ${cpus.join('× and ')}×, ${passes} pass${passes > 1 ? 'es' : ''})`,
  );
  const { buildPreview, servePreview } = await import('../web/browser.mjs');
  const { runScrollBench, runStartupBench } =
    await import('../web/scroll-bench.mjs');
  const hasReferencePage = () =>
    fs.existsSync(path.join(rootDir, 'web/dist/checks/scroll.html'));
  const scrolls = [];
  const startups = [];
  try {
    if (!noBuild || !hasReferencePage()) {
      log('  building the preview');
      await buildPreview({ checks: true });
    }
    const server = await servePreview();
    try {
      for (const cpu of cpus) {
        scrolls.push(
          ...(await runScrollBench(server.url, {
            passes,
            log,
            cpu,
            long: !quick,
          })),
        );
        startups.push(await runStartupBench(server.url, { passes, log, cpu }));
      }
    } finally {
      await server.close();
    }
  } catch (error) {
    failures.push(`scroll benchmark failed: ${error.stack ?? error}`);
  }
  return { scrolls, startups };
}

function quantile(values, q) {
  if (values.length === 0) {
    return NaN;
  }
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low] + (sorted[high] - sorted[low]) * (at - low);
}

const summary = values => ({
  median: quantile(values, 0.5),
  p25: quantile(values, 0.25),
  p75: quantile(values, 0.75),
});

function renderRows(records) {
  const rows = [];
  for (const record of records) {
    for (const part of ['draw', 'step']) {
      const screen = record.screen[part];
      const reference = record.reference[part];
      if (!screen || !reference) {
        continue;
      }
      const s = summary(screen.durations);
      const r = summary(reference.durations);
      const ratio = s.median / r.median;
      const limit = RENDER_LIMITS[record.name]?.[part];
      rows.push({
        benchmark: record.name,
        part,
        label: record.parts[part],
        rows: {
          screen: record.rows.screen[part] ?? record.rows.screen.draw,
          reference: record.rows.reference[part] ?? record.rows.reference.draw,
        },
        screen: { ...s, renders: summary(screen.counts).median },
        reference: { ...r, renders: summary(reference.counts).median },
        ratio,
        limit: limit ?? null,
        withinLimit: limit === undefined ? null : ratio <= limit,
        runs: screen.durations.length,
      });
    }
  }
  return rows;
}

function frameSummary(frames) {
  return {
    frames: frames.length,
    median: quantile(frames, 0.5),
    p95: quantile(frames, 0.95),
    overBudget:
      (100 *
        frames.filter(ms => ms > FRAME_BUDGET_MS + FRAME_TOLERANCE_MS).length) /
      frames.length,
    longest: Math.max(...frames),
  };
}

function scrollRows(results) {
  return results.map(result => {
    const screen = frameSummary(result.frames.screen);
    const reference = frameSummary(result.frames.reference);
    const points = screen.overBudget - reference.overBudget;
    return {
      benchmark: result.name,
      cpu: result.cpu,
      rows: result.rows,
      rowHeight: result.height,
      contentHeight: result.contentHeight,
      screen,
      reference,
      pointsOverReference: points,
      limitPoints: SCROLL_LIMIT_POINTS,
      withinLimit: points <= SCROLL_LIMIT_POINTS,
    };
  });
}

function startupRows(results) {
  return results.flatMap(result => {
    const near = quantile(result.places[0].activeRow, 0.5);
    const reference = summary(result.reference);
    return result.places.map((place, index) => {
      const activeRow = summary(place.activeRow);
      const ratio = activeRow.median / near;
      return {
        benchmark: 'home path start-up',
        place: place.name,
        cpu: result.cpu,
        firstRow: summary(place.firstRow),
        activeRow,
        reference,
        ratioToChapter3: ratio,
        limit: index === 0 ? null : STARTUP_LIMIT_RATIO,
        withinLimit: index === 0 ? null : ratio <= STARTUP_LIMIT_RATIO,
      };
    });
  });
}

const ms = value => (Number.isFinite(value) ? value.toFixed(2) : '-');
const spread = s => `${ms(s.median)} (${ms(s.p25)}–${ms(s.p75)})`;
const mark = ok => (ok === null ? '' : ok ? ' ok' : ' OVER');

function table(headers, lines) {
  const widths = headers.map((header, i) =>
    Math.max(header.length, ...lines.map(line => String(line[i]).length)),
  );
  const format = line =>
    line.map((cell, i) => String(cell).padEnd(widths[i])).join('  ');
  return [
    format(headers),
    widths.map(width => '-'.repeat(width)).join('  '),
    ...lines.map(format),
  ].join('\n');
}

function printTables(renders, scrolls, startups) {
  if (renders.length > 0) {
    log(
      '\nRender benchmarks: React profiler time in ms, median (25th–75th percentile)',
    );
    log(
      table(
        [
          'benchmark',
          'part',
          'rows',
          'screen ms',
          'reference ms',
          'ratio',
          'limit',
          'renders',
        ],
        renders.map(row => [
          row.benchmark,
          row.label,
          row.rows.screen,
          spread(row.screen),
          spread(row.reference),
          `${row.ratio.toFixed(2)}${mark(row.withinLimit)}`,
          row.limit ?? '-',
          `${row.screen.renders} / ${row.reference.renders}`,
        ]),
      ),
    );
  }
  if (scrolls.length > 0) {
    log('\nScroll benchmark: frame durations in ms, screen | reference');
    log(
      table(
        [
          'benchmark',
          'cpu',
          'rows',
          'frames',
          'median',
          'p95',
          '% over 16.7 ms',
          'points over ref',
        ],
        scrolls.map(row => [
          row.benchmark,
          `${row.cpu}×`,
          row.rows,
          `${row.screen.frames} | ${row.reference.frames}`,
          `${ms(row.screen.median)} | ${ms(row.reference.median)}`,
          `${ms(row.screen.p95)} | ${ms(row.reference.p95)}`,
          `${row.screen.overBudget.toFixed(1)} | ${row.reference.overBudget.toFixed(1)}`,
          `${row.pointsOverReference.toFixed(1)}${mark(row.withinLimit)} (limit ${row.limitPoints})`,
        ]),
      ),
    );
  }
  if (startups.length > 0) {
    log(
      '\nHome path start-up: ms from the page load, median (25th–75th percentile)',
    );
    log(
      table(
        [
          'active lesson in',
          'cpu',
          'first row',
          'active row',
          'reference first row',
          'active row / chapter 3',
        ],
        startups.map(row => [
          row.place,
          `${row.cpu}×`,
          spread(row.firstRow),
          spread(row.activeRow),
          spread(row.reference),
          row.limit === null
            ? '-'
            : `${row.ratioToChapter3.toFixed(2)}${mark(row.withinLimit)} (limit ${row.limit})`,
        ]),
      ),
    );
  }
}

const started = Date.now();
let renders = [];
let scrolls = [];
let startups = [];
if (!only || only === 'renders') {
  renderCountTests();
  renders = renderRows(renderBenchmarks());
}
if (!only || only === 'scroll') {
  const measured = await browserBenchmarks();
  scrolls = scrollRows(measured.scrolls);
  startups = startupRows(measured.startups);
}

fs.mkdirSync(path.dirname(outFile), { recursive: true });
fs.writeFileSync(
  outFile,
  `${JSON.stringify(
    {
      date: new Date().toISOString(),
      quick,
      runs: runs * rounds,
      scrollPasses: passes,
      cpu: cpus,
      frameBudgetMs: FRAME_BUDGET_MS,
      frameToleranceMs: FRAME_TOLERANCE_MS,
      renders,
      scroll: scrolls,
      startup: startups,
      failures,
    },
    null,
    2,
  )}\n`,
);

printTables(renders, scrolls, startups);
log(
  `\nWritten ${path.relative(rootDir, outFile)} in ${Math.round((Date.now() - started) / 1000)} s`,
);
if (failures.length > 0) {
  console.error(`\nBroken:\n- ${failures.join('\n- ')}`);
  process.exit(1);
}
