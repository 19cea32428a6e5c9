import type { ReactNode } from "react";

export interface PanelFrameProps {
  title: string;
  kind: "object" | "sub";
  number: number;
  /** Shown on the right while a change waits for it. */
  onDone?: () => void;
  onCancel(): void;
  /** A header of its own width shares (the text background's opacity view). */
  headerClassName?: string;
  children?: ReactNode;
}

/** The frame every panel but the main menu shares: Cancel, the title and Done over the panel's controls. */
export function PanelFrame({
  title,
  kind,
  number,
  onDone,
  onCancel,
  headerClassName,
  children,
}: PanelFrameProps) {
  return (
    <section className={`editor-panel editor-panel--${kind}`} aria-label={title} data-panel-number={number}>
      <header className={`editor-panel__header${headerClassName ? ` ${headerClassName}` : ""}`}>
        <button type="button" className="editor-panel__action" onClick={onCancel}>
          Cancel
        </button>
        <h2 className="editor-panel__title">{title}</h2>
        {onDone ? (
          <button type="button" className="editor-panel__action editor-panel__action--done" onClick={onDone}>
            Done
          </button>
        ) : (
          <span />
        )}
      </header>
      <div className="editor-panel__body">{children}</div>
    </section>
  );
}
