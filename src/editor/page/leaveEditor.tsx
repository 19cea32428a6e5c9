import type { Navigator } from "../../navigation";
import { editorOperation } from "../panels/operations";
import type { EditorStore } from "../store/EditorStore";
import { showExitQuestion } from "./ExitQuestion";

/**
 * Leaves the editor: at once without a background, after asking with one. The fuller leaving
 * steps (the save question, the home screen) take over when they are registered.
 */
export function _onWillPop(store: EditorStore, navigator: Navigator, editorRouteId: number): void {
  const registered = editorOperation("leaveEditor");
  if (registered) {
    registered(store);
    return;
  }
  if (!store.state.backgroundFile) {
    navigator.pop(true);
    return;
  }
  void showExitQuestion(navigator).then((leave) => {
    if (leave) navigator.closeRoute(editorRouteId, true);
  });
}
