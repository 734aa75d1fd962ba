// The sums and verdicts of the scenario benchmark: a wrong median, p90 or frame count turns a
// slow screen into a met target.
import { describe, expect, it } from '@jest/globals';

import { parseOptions } from './options.mjs';
import { checkScenarioTargets, formatScenarioTable, summarizeScenarios } from './scenarioReport.mjs';
import { droppedFrames, longestTaskFrom, median, medianAndP90, percentile } from './stats.mjs';

// The p90 goes by nearest rank, so it is one of the given values: for ten values the rank is
// ceil(0.9 × 10) = 9, the ninth smallest, and for four it is ceil(3.6) = 4, the highest. The
// median may fall between two values, as 2.5 does for 1 to 4.
describe('median and p90', () => {
  it.each([
    { values: [], median: undefined, p90: undefined },
    { values: [7], median: 7, p90: 7 },
    { values: [3, 1, 2], median: 2, p90: 3 },
    { values: [4, 1, 3, 2], median: 2.5, p90: 4 },
    { values: [10, 9, 8, 7, 6, 5, 4, 3, 2, 1], median: 5.5, p90: 9 },
    // Seven runs: the p90 is the highest but none, by the nearest rank the seventh.
    { values: [100, 120, 110, 500, 105, 115, 130], median: 115, p90: 500 },
    { values: [2, Number.NaN, undefined, 4], median: 3, p90: 4 },
  ])('of $values', ({ values, median: mid, p90 }) => {
    expect(median(values)).toBe(mid);
    expect(percentile(values, 0.9)).toBe(p90);
    // Number.isFinite converts nothing, so NaN and undefined both drop out and the last row counts
    // 2 runs, not 4.
    expect(medianAndP90(values)).toEqual({ median: mid, p90, count: values.filter(Number.isFinite).length });
  });

  // Array sort works in place. Both functions sort the copy that filter returns; sorting the
  // argument itself would reorder the caller's runs.
  it('leaves the values as they were', () => {
    const values = [3, 1, 2];
    median(values);
    percentile(values, 0.9);
    expect(values).toEqual([3, 1, 2]);
  });
});

describe('dropped frames', () => {
  const FRAME = 1000 / 60;
  // Turns gaps, in frame intervals, into timestamps from 0, so n gaps make n + 1 times. No gaps
  // leave the single time 0, for which droppedFrames returns zeros early.
  const frames = (gaps) => gaps.reduce((times, gap) => [...times, times[times.length - 1] + gap * FRAME], [0]);

  // Each gap is rounded on its own, the expected count over the whole span: gaps 1, 1.6, 1 round
  // to 1, 2, 1 and lose one frame, while their sum 3.6 rounds to 4 expected.
  it.each([
    { label: 'a steady second', gaps: Array(60).fill(1), dropped: 0, expected: 60 },
    { label: 'jitter under half a frame', gaps: [1.4, 0.6, 1.3, 0.7], dropped: 0, expected: 4 },
    { label: 'a frame drawn 1.6 frames late', gaps: [1, 1.6, 1], dropped: 1, expected: 4 },
    { label: 'a 100 ms task among frames', gaps: [1, 1, 6, 1, 1], dropped: 5, expected: 10 },
    { label: 'one frame only', gaps: [], dropped: 0, expected: 0 },
  ])('$label', ({ gaps, dropped, expected }) => {
    const result = droppedFrames(frames(gaps), FRAME);
    expect(result.dropped).toBe(dropped);
    expect(result.expected).toBe(expected);
    // With no expected frames the division would give NaN, so that row asks for a share of 0.
    expect(result.share).toBeCloseTo(expected === 0 ? 0 : dropped / expected, 6);
  });

  it('counts by the frame interval it is given', () => {
    // Gaps of about 33.3 ms are one interval at 30 frames a second but two at 60, where each of
    // the three loses a frame.
    const times = [0, 33.3, 66.7, 100];
    expect(droppedFrames(times, 1000 / 30).dropped).toBe(0);
    expect(droppedFrames(times, 1000 / 60).dropped).toBe(3);
  });
});

it('takes the longest of the long tasks that begin inside the window', () => {
  const tasks = [
    { start: 10, duration: 400 },
    { start: 500, duration: 80 },
    { start: 900, duration: 120 },
  ];
  expect(longestTaskFrom(tasks)).toBe(400);
  // A task belongs to the window by its start alone: the first runs until 410 ms, past the bound
  // of 400, and is still left out.
  expect(longestTaskFrom(tasks, 400)).toBe(120);
  expect(longestTaskFrom(tasks, 400, 800)).toBe(80);
  expect(longestTaskFrom(tasks, 1000)).toBe(0);
});

describe('the targets', () => {
  const summary = summarizeScenarios({
    'list-100': {
      1: [
        { firstRowMs: 400, domNodes: 500, longestTaskMs: 0 },
        { firstRowMs: 420, domNodes: 500, longestTaskMs: 0 },
      ],
    },
    'list-5000': {
      1: [
        { firstRowMs: 590, domNodes: 520, longestTaskMs: 100 },
        { firstRowMs: 610, domNodes: 520, longestTaskMs: 100 },
      ],
    },
    presses: { 4: [{ warmArticleMs: 150 }, { warmArticleMs: 199 }, { warmArticleMs: 200 }] },
  });
  const results = checkScenarioTargets(summary);
  // Finds a result by the start of its label. A label that matches none gives undefined, which
  // fails toMatchObject even in the rows that expect an undefined verdict.
  const verdict = (label) => results.find((result) => result.label.startsWith(label));

  it.each([
    // 600 ms against 410 ms: 1.46x, within 1.5x.
    ['first row within 1.5x', true, '1.46x'],
    // "No task over 100 ms": a 100 ms task is none over it.
    ['no task over 100 ms', true, '100 ms'],
    ['DOM nodes flat', true, '1.04x'],
    // "Under 200 ms": a p90 of exactly 200 ms is not under it.
    ['CPU 4x: warm press p90 under 200 ms', false, '200 ms'],
    // A scenario that did not run is neither met nor missed.
    ['CPU 4x: first press on a course', undefined, 'n/a'],
    ['no task over 50 ms', undefined, 'n/a'],
  ])('%s: %s', (label, met, shown) => {
    expect(verdict(label)).toMatchObject({ met, shown });
  });

  it('prints each metric and the verdicts under their scenario', () => {
    const table = formatScenarioTable(summary, results, { 'list-5000': 'phrase list of 5,000' });
    const lines = table.split('\n');
    // Both texts are needed to pick the line, as list-100 has first-row times too. The numbers at
    // its end are the median of 590 and 610, the p90 (rank ceil(1.8) = 2, so 610) and the count of
    // runs.
    expect(
      lines.find((line) => line.includes('first row from the link') && line.includes('phrase list of 5,000')),
    ).toMatch(/phrase list of 5,000\s+first row from the link \(ms\)\s+600\s+610\s+2$/);
    expect(lines.find((line) => line.includes('warm press p90'))).toMatch(
      /warm press p90 under 200 ms: 200 ms\s+NOT met$/,
    );
    const [firstTarget] = lines.filter((line) => line.includes('target:'));
    expect(lines.indexOf(firstTarget)).toBeGreaterThan(lines.findIndex((line) => line.includes('JS heap')));
  });
});

describe('the options', () => {
  // The chosen scenarios come back in the default order, not as typed. A slowdown of 6 is measured
  // beside rate 1, a slowdown of 1 does not list that rate twice, and --cpu-rates replaces the
  // whole list.
  it.each([
    { args: [], runs: 7, only: ['start', 'scroll', 'lists', 'article', 'presses'], cpuRates: [1, 4] },
    { args: ['--only', 'presses,lists', '--runs', '3'], runs: 3, only: ['lists', 'presses'], cpuRates: [1, 4] },
    { args: ['--cpu-slowdown', '6'], runs: 7, cpuRates: [1, 6] },
    { args: ['--cpu-slowdown=1'], runs: 7, cpuRates: [1] },
    { args: ['--cpu-rates', '4'], runs: 7, cpuRates: [4] },
  ])('$args', ({ args, runs, only, cpuRates }) => {
    const options = parseOptions(args, {});
    expect(options.runs).toBe(runs);
    // Rows without `only` test just the runs and rates.
    if (only) expect(options.only).toEqual(only);
    expect(options.cpuRates).toEqual(cpuRates);
  });

  // One bad entry refuses the whole option: "1,0" fails although 1 is a valid rate.
  it.each([
    [['--only', 'lists,charts'], /unknown scenario charts/],
    [['--only', ''], /comma-separated list/],
    [['--cpu-rates', '1,0'], /positive number/],
    [['--runs', '2.5'], /positive whole number/],
  ])('refuses %j', (args, message) => {
    // The call sits in a function so that toThrow can catch the error and match its message.
    expect(() => parseOptions(args, {})).toThrow(message);
  });
});
