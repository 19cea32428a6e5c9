import { IonIcon } from "@ionic/react";
import "./iconButton.css";

/** A round button that shows only an icon, with a touch target of 44 by 44 and a spoken name. */
export function IconButton({
  label,
  icon,
  onClick,
  className = "",
  pressed,
}: {
  label: string;
  icon: string;
  onClick(): void;
  className?: string;
  pressed?: boolean;
}) {
  return (
    <button
      type="button"
      className={`icon-button ${className}`}
      aria-label={label}
      aria-pressed={pressed}
      onClick={onClick}
    >
      <IonIcon icon={icon} aria-hidden="true" className="icon-button__glyph" />
    </button>
  );
}
