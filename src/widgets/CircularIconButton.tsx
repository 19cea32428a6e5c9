import type { CSSProperties, ReactNode } from "react";
import { TapRipple } from "./TapRipple";
import "./CircularIconButton.css";

export interface CircularIconButtonProps {
  onTap: () => void;
  icon: ReactNode;
  /** The spoken name of the button, which shows only an icon. */
  label: string;
  margin?: CSSProperties["margin"];
  /** Fill of the circle. */
  color?: string;
  /** Colour of the tap ripple. */
  splashColor?: string;
}

const PRIMARY = "var(--ion-color-primary)";

/** A round 36 by 36 button with an icon in its middle. */
export function CircularIconButton({
  onTap,
  icon,
  label,
  margin,
  color,
  splashColor,
}: CircularIconButtonProps) {
  // A button filled with the theme's own colour ripples in that colour.
  const ripple = color === PRIMARY ? color : (splashColor ?? color);
  return (
    <button
      type="button"
      className="circular-icon-button ion-activatable"
      aria-label={label}
      style={{ margin, background: color }}
      onClick={onTap}
    >
      {icon}
      <TapRipple style={{ color: ripple }} />
    </button>
  );
}
