import { close } from "ionicons/icons";
import type { ReactNode } from "react";
import { useRoute } from "../../navigation";
import { IconButton } from "../../widgets";
import "./contentDialog.css";

/**
 * The frame of a small dialog over the editor: its name for a screen reader, a title (or none) and
 * a close icon at the top right that closes the dialog's own route.
 */
export function ContentDialog({
  label,
  title,
  className = "",
  children,
}: {
  label: string;
  title?: string;
  className?: string;
  children: ReactNode;
}) {
  const route = useRoute();
  return (
    <section className={`content-dialog ${className}`} aria-label={label}>
      <header className={title ? "content-dialog__bar" : "content-dialog__bar content-dialog__bar--end"}>
        {title && <h2 className="content-dialog__title">{title}</h2>}
        <IconButton
          label="Close"
          icon={close}
          className="content-dialog__close"
          onClick={() => route.close()}
        />
      </header>
      {children}
    </section>
  );
}
