/** An easing curve: progress in time (0 to 1) to progress of the value (0 at 0, 1 at 1). */
export type Curve = (t: number) => number;

function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    const u = t - 1.5 / 2.75;
    return 7.5625 * u * u + 0.75;
  }
  if (t < 2.5 / 2.75) {
    const u = t - 2.25 / 2.75;
    return 7.5625 * u * u + 0.9375;
  }
  const u = t - 2.625 / 2.75;
  return 7.5625 * u * u + 0.984375;
}

/** Three small bounces near the start, then a fast rise to the end. */
export const bounceIn: Curve = (t) => (t <= 0 ? 0 : t >= 1 ? 1 : 1 - bounceOut(1 - t));

/** Overshoots the end and settles on it in shrinking swings. */
export function elasticOut(period = 0.4): Curve {
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    const s = period / 4;
    return 2 ** (-10 * t) * Math.sin(((t - s) * (Math.PI * 2)) / period) + 1;
  };
}

/** The curve as a CSS `linear()` easing sampled at evenly spaced points. */
export function cssLinearEasing(curve: Curve, samples = 48): string {
  const points: string[] = [];
  for (let i = 0; i <= samples; i++) points.push(String(Number(curve(i / samples).toFixed(4))));
  return `linear(${points.join(", ")})`;
}
