import { type CSSProperties, createElement } from "react";
import { iconDrawing } from "./inlineIcon";
import "./InlineIcon.css";

export interface InlineIconProps {
  /** The icon, as `ionicons/icons` exports it. */
  icon: string;
  className?: string;
  style?: CSSProperties;
}

/**
 * An ionicon drawn as inline SVG, looking as `IonIcon` draws it (1em square, the current colour,
 * the outline icons' strokes), but without a custom element, a shadow root, or reading and
 * cleaning the icon when the screen starts. The first screen's icons use it; it is always hidden
 * from screen readers, as its button carries the name.
 */
export function InlineIcon({ icon, className, style }: InlineIconProps) {
  const drawing = iconDrawing(icon);
  return (
    <svg
      className={className ? `inline-icon ${className}` : "inline-icon"}
      style={style}
      viewBox={drawing?.viewBox}
      aria-hidden="true"
      focusable="false"
    >
      {/* An icon's shapes never change order, so their places are their keys. */}
      {drawing?.shapes.map((shape, index) => createElement(shape.tag, { key: index, ...shape.props }))}
    </svg>
  );
}
