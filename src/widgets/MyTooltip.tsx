import { type ReactNode, useEffect, useId, useRef, useState } from "react";
import { AnchoredOverlay } from "./AnchoredOverlay";
import { tooltipPlacement } from "./overlayPlacement";
import "./MyTooltip.css";

export interface MyTooltipProps {
  /** What the tooltip explains; a tap anywhere on its box shows the tooltip. */
  child: ReactNode;
  message: string;
  /** The spoken name of the tap target. */
  label?: string;
}

/** How long a tapped tooltip stays. */
export const TOOLTIP_SHOW_MS = 1500;

/** Shows `message` in a tooltip under `child` on a tap or a long press; it goes after a while or on the next touch elsewhere. */
export function MyTooltip({ child, message, label = "More information" }: MyTooltipProps) {
  // Counts the times shown, so that showing again restarts the time it stays; null while hidden.
  const [showing, setShowing] = useState<number | null>(null);
  const shown = showing !== null;
  const target = useRef<HTMLButtonElement>(null);
  const tooltipId = useId();

  useEffect(() => {
    if (showing === null) return;
    const hide = () => setShowing(null);
    const timer = setTimeout(hide, TOOLTIP_SHOW_MS);
    const hideOnTouchElsewhere = (event: PointerEvent) => {
      if (!target.current?.contains(event.target as Node)) hide();
    };
    document.addEventListener("pointerdown", hideOnTouchElsewhere, true);
    return () => {
      clearTimeout(timer);
      document.removeEventListener("pointerdown", hideOnTouchElsewhere, true);
    };
  }, [showing]);

  const show = () => setShowing((count) => (count ?? 0) + 1);

  return (
    <>
      <button
        ref={target}
        type="button"
        className="my-tooltip-target"
        aria-label={label}
        aria-describedby={shown ? tooltipId : undefined}
        onClick={show}
        onContextMenu={(event) => {
          event.preventDefault();
          show();
        }}
      >
        {child}
      </button>
      <AnchoredOverlay anchor={target} open={shown} place={tooltipPlacement} className="my-tooltip">
        <div id={tooltipId} role="tooltip">
          {message}
        </div>
      </AnchoredOverlay>
    </>
  );
}
