import { IonIcon } from "@ionic/react";
import type { ReactNode } from "react";
import "./iconButton.css";

/**
 * A round button that shows only an icon, with a touch target of 44 by 44 and a spoken name. The
 * icon is an Ionicons icon, or a `glyph` of the caller's (drawn with the class
 * `icon-button__glyph`), such as an inline SVG where many buttons share one screen.
 */
export function IconButton({
  label,
  icon,
  glyph,
  onClick,
  className = "",
  pressed,
}: {
  label: string;
  onClick(): void;
  className?: string;
  pressed?: boolean;
} & ({ icon: string; glyph?: undefined } | { glyph: ReactNode; icon?: undefined })) {
  return (
    <button
      type="button"
      className={`icon-button ${className}`}
      aria-label={label}
      aria-pressed={pressed}
      onClick={onClick}
    >
      {glyph ?? <IonIcon icon={icon} aria-hidden="true" className="icon-button__glyph" />}
    </button>
  );
}
