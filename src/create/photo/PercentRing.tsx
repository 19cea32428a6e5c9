/*
 * Draws the upload's progress as an SVG circle whose single dash is as long as the circumference
 * and is shifted back by the unsent part. The quarter turn makes it start at the top. Without a
 * percent the ring is empty and reads "0%".
 */
import type { SendPercent } from "./analysis";

const RADIUS = 130;
const LINE_WIDTH = 15;
/**
 * Half the stroke lies outside the radius on each side, so the box is 2 * 130 + 15 = 275 wide and
 * the ring is not clipped.
 */
const SIZE = 2 * RADIUS + LINE_WIDTH;
/**
 * About 816.8; a fill of 0.25 gives an offset of about 612.6 and leaves 204.2 drawn.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** The upload's progress: a ring that fills with the percent, and the percent in its middle. */
export function PercentRing({ percent }: { percent: SendPercent | undefined }) {
  const fill = Math.min(1, Math.max(0, percent?.value ?? 0));
  const label = percent ? `${percent.text}%` : "0%";
  return (
    <div className="percent-ring">
      <div
        className="percent-ring__dial"
        role="progressbar"
        aria-label="Uploading the photo"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(fill * 100)}
        aria-valuetext={label}
      >
        <svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} aria-hidden="true">
          <circle className="percent-ring__backdrop" cx={SIZE / 2} cy={SIZE / 2} r={RADIUS} />
          <circle
            className="percent-ring__track"
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={RADIUS}
            strokeWidth={LINE_WIDTH}
          />
          <circle
            className="percent-ring__fill"
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={RADIUS}
            strokeWidth={LINE_WIDTH}
            strokeDasharray={CIRCUMFERENCE}
            strokeDashoffset={CIRCUMFERENCE * (1 - fill)}
            transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
          />
        </svg>
        <span className="percent-ring__text">{label}</span>
      </div>
    </div>
  );
}
