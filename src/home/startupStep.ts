import { ApiService } from "../api";
import { reportUncaught } from "../errors/guardedScope";

/** A start-up step: it runs apart from the others, and whatever it throws goes to the guarded scope. */
export function run(step: () => Promise<unknown> | unknown): void {
  Promise.resolve().then(step).catch(reportUncaught);
}

/**
 * Empties the editor's caption-search marker, so that a caption search started from a main tab
 * hands its caption to a new editor, not to one that is no longer open.
 */
export function clearEditorSearch(): void {
  run(() => ApiService.setJsonData([]));
}
