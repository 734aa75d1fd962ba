// Sums up the loads of both builds: a table of min / median / max, the ratios and the targets.

const KIB = 1024;
const MIB = 1024 * 1024;

export const METRICS = [
  { key: 'firstContentMs', label: 'first content', unit: 'ms', scale: 1, digits: 0 },
  { key: 'jsRawBytes', label: 'JS before content, raw', unit: 'KiB', scale: KIB, digits: 1 },
  { key: 'jsTransferredBytes', label: 'JS before content, transferred', unit: 'KiB', scale: KIB, digits: 1 },
  { key: 'jsGzipBytes', label: 'JS before content, gzip -9', unit: 'KiB', scale: KIB, digits: 1 },
  { key: 'requestsBefore', label: 'requests before content', unit: '', scale: 1, digits: 0 },
  { key: 'bytesBefore', label: 'bytes before content, transferred', unit: 'KiB', scale: KIB, digits: 1 },
  { key: 'longestTaskMs', label: 'longest task (0: none over 50 ms)', unit: 'ms', scale: 1, digits: 0 },
  { key: 'heapUsedBytes', label: 'JS heap after load (after GC)', unit: 'MiB', scale: MIB, digits: 2 },
];

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function spread(values) {
  return { min: Math.min(...values), median: median(values), max: Math.max(...values) };
}

/** min / median / max of each metric for both builds, and the ratio of the medians. */
export function summarize(samples) {
  return Object.fromEntries(
    METRICS.map(({ key, unit, scale }) => {
      const app = spread(samples.app.map((s) => s[key]));
      const blank = spread(samples.blank.map((s) => s[key]));
      const ratio = blank.median > 0 ? app.median / blank.median : undefined;
      return [key, { unit, scale, app, blank, ratio }];
    }),
  );
}

export const TARGETS = [
  {
    label: 'first app content at most 3x blank',
    value: (summary) => summary.firstContentMs.ratio,
    limit: 3,
    show: (v) => `${v.toFixed(2)}x`,
  },
  {
    label: 'JavaScript loaded before it at most 350 KiB gzip',
    value: (summary) => summary.jsGzipBytes.app.median / KIB,
    limit: 350,
    show: (v) => `${v.toFixed(1)} KiB`,
  },
  {
    label: 'JS heap after load at most 3x blank',
    value: (summary) => summary.heapUsedBytes.ratio,
    limit: 3,
    show: (v) => `${v.toFixed(2)}x`,
  },
];

export function checkTargets(summary) {
  return TARGETS.map(({ label, value, limit, show }) => {
    const measured = value(summary);
    return {
      label,
      limit,
      measured,
      shown: measured === undefined ? 'n/a' : show(measured),
      met: measured !== undefined && measured <= limit,
    };
  });
}

const fixed = (value, scale, digits) =>
  (value / scale).toLocaleString('en-US', { minimumFractionDigits: digits, maximumFractionDigits: digits });

/** Three cells for a metric that varies, one (the median column) for one that does not. */
function cells({ min, median: mid, max }, scale, digits) {
  const [a, b, c] = [min, mid, max].map((v) => fixed(v, scale, digits));
  return a === c ? ['', b, ''] : [a, b, c];
}

export function formatTable(summary) {
  const header = ['metric', 'app min', 'app median', 'app max', 'blank min', 'blank median', 'blank max', 'app/blank'];
  const rows = METRICS.map(({ key, label, unit, scale, digits }) => {
    const { app, blank, ratio } = summary[key];
    return [
      unit ? `${label} (${unit})` : label,
      ...cells(app, scale, digits),
      ...cells(blank, scale, digits),
      ratio === undefined ? 'n/a' : `${ratio.toFixed(2)}x`,
    ];
  });
  const widths = header.map((_, column) => Math.max(...[header, ...rows].map((row) => row[column].length)));
  const line = (row) =>
    row.map((cell, column) => (column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]))).join('  ');
  return [line(header), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.map(line)].join('\n');
}

export function formatTargets(results) {
  return results.map((t) => `  ${t.met ? 'met    ' : 'NOT met'}  ${t.label}: ${t.shown}`).join('\n');
}
