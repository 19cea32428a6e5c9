import "./CircularProgress.css";

export interface CircularProgressProps {
  /** The ring's outer size in pixels. */
  size?: number;
  strokeWidth?: number;
  /** What a screen reader says; none leaves the ring to the text beside it. */
  label?: string;
}

/** A spinning ring, drawn with its own stroke width (Ionic's spinner fixes its own). */
export function CircularProgress({ size = 36, strokeWidth = 4, label }: CircularProgressProps) {
  const radius = (size - strokeWidth) / 2;
  return (
    <svg
      className="circular-progress"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role={label ? "progressbar" : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-stroke-width={strokeWidth}
    >
      <circle
        className="circular-progress__arc"
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        strokeWidth={strokeWidth}
        strokeDasharray={`${Math.PI * radius * 1.4} ${Math.PI * radius * 2}`}
        strokeLinecap="round"
      />
    </svg>
  );
}
