import { useId } from "react";
import { isIos } from "../platform/runtime";
import "./AlertDialog.css";

export interface AlertAction {
  label: string;
  onClick(): void;
}

/**
 * A short question with text buttons, drawn in the platform's alert style: centred and split by
 * rules on iOS, left-aligned with buttons at the end elsewhere.
 */
export function AlertDialog({
  title,
  message,
  actions,
}: {
  title?: string;
  message: string;
  actions: readonly AlertAction[];
}) {
  const titleId = useId();
  const messageId = useId();
  return (
    <section
      className={isIos() ? "home-alert home-alert-ios" : "home-alert"}
      role="alertdialog"
      aria-labelledby={title ? titleId : messageId}
      aria-describedby={title ? messageId : undefined}
    >
      {title && (
        <h2 id={titleId} className="home-alert-title">
          {title}
        </h2>
      )}
      <p id={messageId} className="home-alert-message">
        {message}
      </p>
      <div className="home-alert-actions">
        {actions.map((action) => (
          <button key={action.label} type="button" className="home-alert-button" onClick={action.onClick}>
            {action.label}
          </button>
        ))}
      </div>
    </section>
  );
}
