import { useState } from "react";
import { reportUncaught } from "../../errors/guardedScope";
import { useRoute } from "../../navigation";
import { writeClipboard } from "../../platform/clipboard";
import { _getTextColorOnImage } from "../lifecycle/textColorOnImage";
import { confirmTextSheet, startEditSheet, type TextSheetMode } from "../model/textSheet";
import { CAPTION_MAX_LENGTH } from "../page/TextEntryView";
import type { EditorStore } from "../store/EditorStore";
import "./textSheet.css";

function TextSheet({ mode, initial }: { mode: TextSheetMode; initial: string }) {
  const route = useRoute();
  const [text, setText] = useState(initial);
  const title = mode === "edit" ? "Edit Text" : "Add Text";
  return (
    <form
      className="editor-text-sheet"
      aria-label={title}
      onSubmit={(event) => {
        event.preventDefault();
        if (text.trim() !== "") route.close(text);
      }}
    >
      <header className="editor-text-sheet__header">
        <button type="button" className="editor-panel__action" onClick={() => route.close()}>
          Cancel
        </button>
        <h2 className="editor-text-sheet__title">{title}</h2>
        <button
          type="submit"
          className="editor-panel__action editor-panel__action--done"
          disabled={text.trim() === ""}
        >
          Done
        </button>
      </header>
      <textarea
        className="editor-text-sheet__field"
        aria-label="Text"
        placeholder="Type your Expression"
        rows={5}
        maxLength={CAPTION_MAX_LENGTH}
        value={text}
        // biome-ignore lint/a11y/noAutofocus: the sheet opens to be typed in
        autoFocus
        onChange={(event) => setText(event.target.value)}
      />
    </form>
  );
}

/**
 * The add and edit text sheet. "edit" starts from the selected text and replaces it on Done;
 * "add" puts the text on top as a new selected layer. A confirmed text is also copied.
 */
export async function _showFullModal(store: EditorStore, mode: TextSheetMode): Promise<void> {
  let initial = "";
  if (mode === "edit")
    store.setState((state) => {
      initial = startEditSheet(state);
    });
  const handle = store.page.navigator.push<string>(<TextSheet mode={mode} initial={initial} />, {
    kind: "sheet",
    name: "TextSheet",
  });
  const text = await handle.result;
  if (text === undefined || text.trim() === "") return;
  store.setState((state) => confirmTextSheet(state, mode, text));
  writeClipboard(text).catch(reportUncaught);
  if (mode === "add") await _getTextColorOnImage(store);
}
