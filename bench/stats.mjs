// The sums the scenario benchmark draws from its runs: medians, percentiles and dropped frames.

/** The value below which `p` (0–1) of the values lie, by the nearest rank; undefined for none. */
export function percentile(values, p) {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return undefined;
  const rank = Math.ceil(p * sorted.length);
  return sorted[Math.min(sorted.length, Math.max(1, rank)) - 1];
}

/** The middle value; the mean of the two middle ones for an even count; undefined for none. */
export function median(values) {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return undefined;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Median and p90 of one metric over runs; the runs that lack it are left out. */
export function medianAndP90(values) {
  const present = values.filter((v) => Number.isFinite(v));
  return { median: median(present), p90: percentile(present, 0.9), count: present.length };
}

/**
 * Frames lost between the animation frames the page drew, at timestamps `times` (ms, rising):
 * a gap of n frame intervals lost n - 1 frames. A gap a little over one interval (vsync jitter)
 * loses none. Returns the frames expected over the span, those lost and their share.
 */
export function droppedFrames(times, frameMs = 1000 / 60) {
  if (times.length < 2) return { expected: 0, dropped: 0, share: 0 };
  let dropped = 0;
  for (let i = 1; i < times.length; i += 1) {
    const intervals = Math.round((times[i] - times[i - 1]) / frameMs);
    if (intervals > 1) dropped += intervals - 1;
  }
  const expected = Math.max(1, Math.round((times[times.length - 1] - times[0]) / frameMs));
  return { expected, dropped, share: Math.min(1, dropped / expected) };
}

/** The longest of the long tasks (each { start, duration }) that begin at or after `from`; 0 for none. */
export function longestTaskFrom(tasks, from = -Infinity, until = Infinity) {
  return tasks
    .filter((t) => t.start >= from && t.start <= until)
    .reduce((longest, t) => Math.max(longest, t.duration), 0);
}
