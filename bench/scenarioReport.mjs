// Sums up the scenarios' runs: median and p90 of each metric at each CPU rate, one table, and the
// targets beside the values they are judged on.
import { medianAndP90 } from './stats.mjs';

const MIB = 1024 * 1024;

/** What each scenario reports, in the table's order. */
export const SCENARIO_METRICS = {
  scroll: [
    { key: 'longTasks', label: 'long tasks while scrolling', unit: '', digits: 0 },
    { key: 'longestTaskMs', label: 'longest task (0: none over 50 ms)', unit: 'ms', digits: 0 },
    { key: 'framesDroppedPct', label: 'frames dropped', unit: '%', digits: 1 },
    { key: 'itemsReached', label: 'items reached', unit: '', digits: 0 },
    { key: 'scrollSeconds', label: 'scrolling time', unit: 's', digits: 1 },
  ],
  list: [
    { key: 'firstRowMs', label: 'first row from the link', unit: 'ms', digits: 0 },
    { key: 'firstRowAfterAnswerMs', label: 'first row after the answer', unit: 'ms', digits: 0 },
    { key: 'longestTaskMs', label: 'longest task after the answer', unit: 'ms', digits: 0 },
    { key: 'domNodes', label: 'DOM nodes', unit: '', digits: 0 },
    { key: 'heapBytes', label: 'JS heap (after GC)', unit: 'MiB', scale: MIB, digits: 2 },
  ],
  article: [
    { key: 'titleMs', label: 'title from the link', unit: 'ms', digits: 0 },
    { key: 'settledMs', label: 'drawn (title or last long task over)', unit: 'ms', digits: 0 },
    { key: 'longestTaskAfterTitleMs', label: 'longest task after the title', unit: 'ms', digits: 0 },
    { key: 'heapBytes', label: 'JS heap (after GC)', unit: 'MiB', scale: MIB, digits: 2 },
    { key: 'domNodes', label: 'DOM nodes', unit: '', digits: 0 },
    { key: 'scrollFramesDroppedPct', label: 'frames dropped while scrolling', unit: '%', digits: 1 },
  ],
  presses: [
    { key: 'warmArticleMs', label: 'warm press, explore to article title', unit: 'ms', digits: 0 },
    { key: 'firstArticleMs', label: 'first press on an article', unit: 'ms', digits: 0 },
    { key: 'firstCourseMs', label: 'first press on a course', unit: 'ms', digits: 0 },
  ],
  start: [
    { key: 'firstContentMs', label: 'first content, app', unit: 'ms', digits: 0 },
    { key: 'blankFirstContentMs', label: 'first content, blank app', unit: 'ms', digits: 0 },
    { key: 'longestTaskMs', label: 'longest task, app', unit: 'ms', digits: 0 },
  ],
};

/** The metrics of a scenario id ("scroll-1000" → the scroll metrics). */
export const metricsOf = (scenarioId) => SCENARIO_METRICS[scenarioId.replace(/-.*$/, '')] ?? [];

/**
 * summary[scenario][rate][metric] = { median, p90, count } from runs[scenario][rate] = [result, …];
 * a run that failed is no result and is left out.
 */
export function summarizeScenarios(runs) {
  const summary = {};
  for (const [scenario, byRate] of Object.entries(runs)) {
    summary[scenario] = {};
    for (const [rate, results] of Object.entries(byRate)) {
      summary[scenario][rate] = Object.fromEntries(
        metricsOf(scenario).map(({ key }) => [key, medianAndP90(results.map((result) => result[key]))]),
      );
    }
  }
  return summary;
}

const at = (summary, scenario, rate, key, stat = 'median') => summary[scenario]?.[rate]?.[key]?.[stat];
const ratio = (a, b) => (a === undefined || b === undefined || b === 0 ? undefined : a / b);
const ms = (v) => `${v.toFixed(0)} ms`;
const pct = (v) => `${v.toFixed(1)} %`;
const times = (v) => `${v.toFixed(2)}x`;

/**
 * The targets: each names its scenario (`row`, where it is printed), the value it judges, the
 * limit and whether the value must stay under it (`below`) or may reach it.
 */
export const SCENARIO_TARGETS = [
  ...['scroll-1000', 'scroll-5000'].flatMap((row) => [
    { row, label: 'no task over 50 ms', value: (s) => at(s, row, 1, 'longestTaskMs'), limit: 50, show: ms },
    {
      row,
      label: 'under 5 % of frames dropped',
      value: (s) => at(s, row, 1, 'framesDroppedPct'),
      limit: 5,
      below: true,
      show: pct,
    },
  ]),
  {
    row: 'scroll-5000',
    label: 'frames dropped the same at 5,000 as at 1,000 (at most 1.5x)',
    value: (s) => {
      const [few, many] = [at(s, 'scroll-1000', 1, 'framesDroppedPct'), at(s, 'scroll-5000', 1, 'framesDroppedPct')];
      if (few === undefined || many === undefined) return undefined;
      // Below one percent both are smooth; a ratio of two small numbers says nothing.
      return Math.max(many, 1) / Math.max(few, 1);
    },
    limit: 1.5,
    show: times,
  },
  {
    row: 'list-5000',
    label: 'first row within 1.5x of a 100-phrase list',
    value: (s) => ratio(at(s, 'list-5000', 1, 'firstRowMs'), at(s, 'list-100', 1, 'firstRowMs')),
    limit: 1.5,
    show: times,
  },
  {
    row: 'list-5000',
    label: 'no task over 100 ms',
    value: (s) => at(s, 'list-5000', 1, 'longestTaskMs'),
    limit: 100,
    show: ms,
  },
  {
    row: 'list-5000',
    label: 'DOM nodes flat with length (at most 1.25x the 100-phrase list)',
    value: (s) => ratio(at(s, 'list-5000', 1, 'domNodes'), at(s, 'list-100', 1, 'domNodes')),
    limit: 1.25,
    show: times,
  },
  {
    row: 'article-long',
    label: 'no task over 100 ms after its title',
    value: (s) => at(s, 'article-long', 1, 'longestTaskAfterTitleMs'),
    limit: 100,
    show: ms,
  },
  {
    row: 'article-long',
    label: "heap under 2x a short article's",
    value: (s) => ratio(at(s, 'article-long', 1, 'heapBytes'), at(s, 'article-short', 1, 'heapBytes')),
    limit: 2,
    below: true,
    show: times,
  },
  {
    row: 'article-long',
    label: 'CPU 4x: title within 1.5 s',
    value: (s) => at(s, 'article-long', 4, 'titleMs'),
    limit: 1500,
    show: ms,
  },
  {
    row: 'article-long',
    label: 'CPU 4x: scrolling under 10 % of frames dropped',
    value: (s) => at(s, 'article-long', 4, 'scrollFramesDroppedPct'),
    limit: 10,
    below: true,
    show: pct,
  },
  {
    row: 'article-short',
    label: "CPU 4x: a web link's title within 2x the start's first content",
    value: (s) => ratio(at(s, 'article-short', 4, 'titleMs'), at(s, 'start', 4, 'firstContentMs')),
    limit: 2,
    show: times,
  },
  {
    row: 'presses',
    label: 'CPU 4x: warm press p90 under 200 ms',
    value: (s) => at(s, 'presses', 4, 'warmArticleMs', 'p90'),
    limit: 200,
    below: true,
    show: ms,
  },
  {
    row: 'presses',
    label: 'CPU 4x: first press on an article under 400 ms',
    value: (s) => at(s, 'presses', 4, 'firstArticleMs'),
    limit: 400,
    below: true,
    show: ms,
  },
  {
    row: 'presses',
    label: 'CPU 4x: first press on a course under 400 ms',
    value: (s) => at(s, 'presses', 4, 'firstCourseMs'),
    limit: 400,
    below: true,
    show: ms,
  },
  {
    row: 'start',
    label: 'CPU 4x: first content at most 2.5x the blank app',
    value: (s) => ratio(at(s, 'start', 4, 'firstContentMs'), at(s, 'start', 4, 'blankFirstContentMs')),
    limit: 2.5,
    show: times,
  },
  {
    row: 'start',
    label: 'CPU 4x: longest task under 300 ms',
    value: (s) => at(s, 'start', 4, 'longestTaskMs'),
    limit: 300,
    below: true,
    show: ms,
  },
  {
    row: 'start',
    label: 'CPU 1x: first content no worse than 2.7x the blank app',
    value: (s) => ratio(at(s, 'start', 1, 'firstContentMs'), at(s, 'start', 1, 'blankFirstContentMs')),
    limit: 2.7,
    show: times,
  },
];

/** Each target with its measured value: met, not met, or n/a when a scenario it needs did not run. */
export function checkScenarioTargets(summary, targets = SCENARIO_TARGETS) {
  return targets.map(({ row, label, value, limit, below = false, show }) => {
    const measured = value(summary);
    const known = measured !== undefined && Number.isFinite(measured);
    return {
      row,
      label,
      measured,
      shown: known ? show(measured) : 'n/a',
      met: known ? (below ? measured < limit : measured <= limit) : undefined,
    };
  });
}

const format = (value, { scale = 1, digits }) =>
  value === undefined
    ? '–'
    : (value / scale).toLocaleString('en-US', { minimumFractionDigits: digits, maximumFractionDigits: digits });

/**
 * One table: a line per scenario and metric with the median and p90 at each CPU rate, and the
 * targets with their verdicts under the scenario they judge.
 */
export function formatScenarioTable(summary, targetResults, labels = {}) {
  const rates = [...new Set(Object.values(summary).flatMap((byRate) => Object.keys(byRate)))].sort(
    (a, b) => Number(a) - Number(b),
  );
  const header = [
    'scenario',
    'metric',
    ...rates.flatMap((rate) => [`${rate}x median`, `${rate}x p90`]),
    'runs',
    'target',
  ];
  const rows = [];
  for (const [scenario, byRate] of Object.entries(summary)) {
    const name = labels[scenario] ?? scenario;
    for (const metric of metricsOf(scenario)) {
      const values = rates.flatMap((rate) => {
        const found = byRate[rate]?.[metric.key];
        return found === undefined ? ['', ''] : [format(found.median, metric), format(found.p90, metric)];
      });
      const counts = rates.map((rate) => byRate[rate]?.[metric.key]?.count).filter((count) => count !== undefined);
      rows.push([
        name,
        metric.unit ? `${metric.label} (${metric.unit})` : metric.label,
        ...values,
        counts.join('/'),
        '',
      ]);
    }
    for (const target of targetResults.filter((t) => t.row === scenario)) {
      const verdict = target.met === undefined ? 'n/a' : target.met ? 'met' : 'NOT met';
      rows.push([name, `  target: ${target.label}: ${target.shown}`, ...rates.flatMap(() => ['', '']), '', verdict]);
    }
  }
  const widths = header.map((_, column) => Math.max(...[header, ...rows].map((row) => row[column].length)));
  const last = header.length - 1;
  const line = (row) =>
    row
      .map((cell, column) =>
        column <= 1 || column === last ? cell.padEnd(widths[column]) : cell.padStart(widths[column]),
      )
      .join('  ')
      .trimEnd();
  return [line(header), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.map(line)].join('\n');
}
