/*
 * Measures a screen and its plain reference list in the same test run, with
 * Reassure (React's profiler under Jest, each scenario repeated), and appends
 * the raw figures to the file the bench runner reads (scripts/bench.mjs).
 *
 * A scenario has two parts: the first draw, and an optional step (an update
 * such as two more chapters arriving) that the scenario opens with
 * `measuring('step')`; work between the two that belongs to neither (a scroll
 * that only starts a load) is left out with `measuring(null)`.
 *
 * Screen and reference take turns in rounds, so that a machine that slows
 * down part way slows both. BENCH_RUNS and BENCH_ROUNDS set how many. In the
 * ordinary Jest suite (no BENCH_OUTPUT) each subject is drawn twice and
 * nothing is recorded: the suite only checks that every benchmark still runs.
 */
import fs from 'node:fs';
import path from 'node:path';
import React, { Profiler, type ComponentType } from 'react';

import { measureRenders } from 'reassure';

const OUTPUT = process.env.BENCH_OUTPUT;
if (!OUTPUT) {
  // Reassure complains on every file when Node runs without the flags its
  // command line sets (garbage collection exposed among them); the ordinary
  // suite runs without them on purpose and records no figure.
  (globalThis as { gc?: () => void }).gc ??= () => {};
}

export type BenchPart = 'draw' | 'step';

type PartFigures = { duration: number; count: number };
type RunFigures = Record<BenchPart, PartFigures>;

let part: BenchPart | null = 'draw';
let runs: RunFigures[] = [];

/** Which part the commits from here on count for; null counts none. */
export function measuring(next: BenchPart | null): void {
  part = next;
}

const onRender: React.ProfilerOnRenderCallback = (_id, _phase, duration) => {
  const run = runs[runs.length - 1];
  if (run && part) {
    run[part].duration += duration;
    run[part].count += 1;
  }
};

export type BenchSubject = {
  ui: React.ReactElement;
  wrapper?: ComponentType<{ children: React.ReactElement }>;
  /** Runs after the first draw; opens the step with `measuring('step')`. */
  scenario?: () => Promise<void>;
  beforeEach?: () => void | Promise<void>;
  afterEach?: () => void | Promise<void>;
  /** The number of rows the subject draws first, and after the step. */
  rows: { draw: number; step?: number };
};

export type Benchmark = {
  /** e.g. "home path" */
  name: string;
  /** What the first draw and the step are, for the table. */
  parts: { draw: string; step?: string };
  screen: BenchSubject;
  reference: BenchSubject;
};

/** A whole benchmark's time allowance, for its test: on a busy machine the
 * runs of a screen take minutes. */
export const BENCH_TIMEOUT_MS = 10 * 60 * 1000;

const RUNS = OUTPUT ? Number(process.env.BENCH_RUNS ?? 10) : 1;
const ROUNDS = OUTPUT ? Number(process.env.BENCH_ROUNDS ?? 3) : 1;

async function measureOnce(subject: BenchSubject, warmupRuns: number) {
  const start = runs.length;
  const stats = await measureRenders(
    <Profiler id="bench" onRender={onRender}>
      {subject.ui}
    </Profiler>,
    {
      runs: RUNS,
      warmupRuns,
      removeOutliers: false,
      writeFile: false,
      wrapper: subject.wrapper,
      beforeEach: async () => {
        runs.push({
          draw: { duration: 0, count: 0 },
          step: { duration: 0, count: 0 },
        });
        part = 'draw';
        await subject.beforeEach?.();
      },
      scenario: subject.scenario ? () => subject.scenario!() : undefined,
      afterEach: async () => {
        part = null;
        await subject.afterEach?.();
      },
    },
  );
  const measured = runs.slice(start + warmupRuns);
  return { measured, reassure: stats };
}

function collect(figures: RunFigures[], which: BenchPart) {
  return {
    durations: figures.map(run => run[which].duration),
    counts: figures.map(run => run[which].count),
  };
}

/** Measures both subjects and records them; returns the runs for checks. */
export async function measureAgainstReference(benchmark: Benchmark) {
  runs = [];
  const screen: RunFigures[] = [];
  const reference: RunFigures[] = [];
  const reassure = { screen: [] as number[], reference: [] as number[] };
  for (let round = 0; round < ROUNDS; round += 1) {
    const warmup = round === 0 ? 1 : 0;
    const a = await measureOnce(benchmark.screen, warmup);
    screen.push(...a.measured);
    reassure.screen.push(...a.reassure.durations);
    const b = await measureOnce(benchmark.reference, warmup);
    reference.push(...b.measured);
    reassure.reference.push(...b.reassure.durations);
  }
  const parts = (figures: RunFigures[]) => ({
    draw: collect(figures, 'draw'),
    ...(benchmark.parts.step ? { step: collect(figures, 'step') } : {}),
  });
  const record = {
    name: benchmark.name,
    parts: benchmark.parts,
    rows: {
      screen: benchmark.screen.rows,
      reference: benchmark.reference.rows,
    },
    screen: parts(screen),
    reference: parts(reference),
    // Reassure's own total per run (first draw and step together).
    reassure,
  };
  if (OUTPUT) {
    fs.mkdirSync(path.dirname(OUTPUT), { recursive: true });
    fs.appendFileSync(OUTPUT, `${JSON.stringify(record)}\n`);
  }
  return record;
}
