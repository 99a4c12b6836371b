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

export function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

/** One line of figures: median, p95 and the sample count. */
export function summary(samples: readonly number[]): string {
  return `median ${ms(median(samples))}, p95 ${ms(percentile(samples, 0.95))}, min ${ms(Math.min(...samples))}, max ${ms(Math.max(...samples))} (n=${samples.length})`;
}
