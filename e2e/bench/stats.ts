/** The value below which `fraction` of the samples lie (nearest rank). */
export function percentile(samples: readonly number[], fraction: number): number {
  if (samples.length === 0) return Number.NaN;
  const sorted = [...samples].sort((a, b) => a - b);
  const rank = Math.min(sorted.length - 1, Math.max(0, Math.ceil(fraction * sorted.length) - 1));
  return sorted[rank] ?? Number.NaN;
}

export function median(samples: readonly number[]): number {
  return percentile(samples, 0.5);
}

export function ms(value: number): string {
  return `${value.toFixed(1)} ms`;
}

/** One line of figures: median, p95 and the sample count. */
export function summary(samples: readonly number[]): string {
  return `median ${ms(median(samples))}, p95 ${ms(percentile(samples, 0.95))}, min ${ms(Math.min(...samples))}, max ${ms(Math.max(...samples))} (n=${samples.length})`;
}

/** Event Timing durations, where null is a tap the browser left unreported for being under its 16 ms floor. */
export function eventTimingSummary(samples: readonly (number | null)[]): string {
  const reported = samples.filter((sample): sample is number => sample !== null);
  const asFigures = samples.map((sample) => sample ?? 0);
  const figure = (value: number) => (value === 0 ? '< 16 ms' : ms(value));
  return `median ${figure(median(asFigures))}, p95 ${figure(percentile(asFigures, 0.95))}, ${reported.length} of ${samples.length} at 16 ms or more`;
}

/** "met" or "NOT met", for a figure beside its goal. */
export function verdict(met: boolean): string {
  return met ? 'met' : 'NOT met';
}
