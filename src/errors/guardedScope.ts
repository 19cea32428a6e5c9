import { crashReporter } from "../platform/crash";
import { GUARDED_SCOPE_LINE } from "./guardedLine";

export { GUARDED_SCOPE_LINE };

/**
 * The one place an error lands when no handler caught it: one console line and one
 * non-fatal crash record. The app keeps running on the screen it was on.
 */
export function reportUncaught(error: unknown): void {
  console.error(GUARDED_SCOPE_LINE, error);
  const asError = error instanceof Error ? error : withoutStack(new Error(String(error)));
  void crashReporter.recordNonFatal(asError).catch(() => {
    // Crash reporting must never raise an error of its own.
  });
}

/** A thrown value that is no error has no stack; the one made here would only point at this file. */
function withoutStack(error: Error): Error {
  error.stack = undefined;
  return error;
}

let installed = false;

/** Catches errors thrown in event handlers and timers, and unhandled rejections. */
export function installGuardedScope(target: Window = window): void {
  if (installed) return;
  installed = true;
  target.addEventListener("error", (event: ErrorEvent) => {
    event.preventDefault();
    reportUncaught(event.error ?? event.message);
  });
  target.addEventListener("unhandledrejection", (event: PromiseRejectionEvent) => {
    event.preventDefault();
    reportUncaught(event.reason);
  });
}
