/*
 * Shows a full-screen field in which a caption is typed, and hands the result to the editor's
 * store. Opening prepares the store and then pushes the sheet; each keystroke goes to both the
 * sheet's own state and the store. The check confirms what the store holds, copies the resulting
 * text to the clipboard and closes the route, while the back arrow leaves without confirming.
 * Alignment stays inside the sheet.
 */
import { arrowBack, checkmark } from "ionicons/icons";
import { useState } from "react";
import { reportUncaught } from "../../errors/guardedScope";
import { useRoute } from "../../navigation";
import { writeClipboard } from "../../platform/clipboard";
import { IconButton } from "../../widgets";
import { _getTextColorOnImage } from "../lifecycle/textColorOnImage";
import {
  confirmTextSheet,
  leaveTextSheet,
  openTextSheet,
  type TextSheetMode,
  typeInTextSheet,
} from "../model/textSheet";
import { pushFullScreenSheet } from "../page/fullScreenSheet";
import { CAPTION_MAX_LENGTH } from "../page/TextEntryView";
import type { EditorStore } from "../store/EditorStore";
import { useEditorSelector, useEditorStore } from "../store/hooks";
import { useGrowingField } from "./useGrowingField";
import "./textSheet.css";

type Alignment = "left" | "center" | "right";

const alignments: ReadonlyArray<{ choice: Alignment; picture: string; label: string }> = [
  { choice: "left", picture: "assets/images/left_align.svg", label: "Align left" },
  { choice: "center", picture: "assets/images/center_align.svg", label: "Align centre" },
  { choice: "right", picture: "assets/images/right_align.svg", label: "Align right" },
];

/** The field grows with its text up to this many lines, then scrolls. */
const MAX_FIELD_LINES = 15;

function TextSheet({ mode }: { mode: TextSheetMode }) {
  const store = useEditorStore();
  const route = useRoute();
  // Read once, as the sheet mounts; from then on the local copy drives the field and its counter.
  const [text, setText] = useState(() => store.state.textSheetController.text);
  // Aligns the field only, for this opening; no layer keeps it.
  const [alignment, setAlignment] = useState<Alignment>("left");
  // Follows the second entry of sheetText: while that is "", an empty span takes the place of the
  // check button, so there is nothing to confirm with.
  const offersCheck = useEditorSelector((s) => s.sheetText[1] !== "");
  const field = useGrowingField(text, MAX_FIELD_LINES);

  const type = (value: string) => {
    setText(value);
    // The store needs every keystroke, because confirming is given only the state and the mode,
    // not the local text.
    store.setState((state) => typeInTextSheet(state, value));
  };
  const back = () => {
    store.setState(leaveTextSheet);
    route.close();
  };
  const check = () => {
    // Filled inside the setState callback and read right after it, so this relies on the callback
    // running before setState returns.
    let copied: string | undefined;
    store.setState((state) => {
      copied = confirmTextSheet(state, mode);
    });
    // Undefined means there is no text to copy: the clipboard and the colour step are skipped, but
    // the sheet still closes.
    if (copied !== undefined) {
      writeClipboard(copied).catch(reportUncaught);
      // Neither call is awaited, so a refused clipboard or a failed colour step is reported and
      // does not hold the sheet open. An edit skips the colour step.
      if (mode === "add") _getTextColorOnImage(store).catch(reportUncaught);
    }
    route.close();
  };

  return (
    <section className="text-sheet editor-full-screen" aria-label="Add Text">
      <header className="editor-sheet-bar text-sheet__bar">
        <IconButton label="Back" icon={arrowBack} onClick={back} />
        <h1 className="editor-sheet-title">Add Your Text</h1>
        {offersCheck ? <IconButton label="Done" icon={checkmark} onClick={check} /> : <span />}
      </header>
      <div className="text-sheet__body">
        <div className="text-sheet__box">
          <div className="text-sheet__field-column">
            <textarea
              ref={field}
              className="text-sheet__field"
              aria-label="Text"
              placeholder="Type here"
              rows={1}
              maxLength={CAPTION_MAX_LENGTH}
              value={text}
              style={{ textAlign: alignment }}
              onChange={(event) => type(event.target.value)}
            />
            <span className="text-sheet__counter" aria-live="polite">
              {`${text.length}/${CAPTION_MAX_LENGTH}`}
            </span>
          </div>
        </div>
      </div>
      <fieldset className="text-sheet__alignments" aria-label="Text alignment">
        {alignments.map(({ choice, picture, label }) => (
          <button
            key={choice}
            type="button"
            className="text-sheet__alignment"
            aria-label={label}
            aria-pressed={alignment === choice}
            onClick={() => setAlignment(choice)}
          >
            <img src={picture} height={30} alt="" />
          </button>
        ))}
      </fieldset>
    </section>
  );
}

/**
 * Opens the full-screen text sheet over the editor: "add" puts a new text on top of the post,
 * "edit" replaces the text of the selected text layers. Returns once the sheet shows; the editor
 * draws again when it closes, however it closes.
 */
export async function _showFullModal(store: EditorStore, mode: TextSheetMode): Promise<void> {
  // This must come before the push, since the sheet's first render takes its text from the store.
  store.setState((state) => openTextSheet(state, mode));
  pushFullScreenSheet(store, "TextSheet", <TextSheet mode={mode} />);
}

/** The tool panels' way in: the sheet opens at once in the mode given. */
export function _callFullModal(store: EditorStore, mode: TextSheetMode): void {
  // As the callee is async, even an error thrown while opening arrives as a rejection and is
  // reported here.
  _showFullModal(store, mode).catch(reportUncaught);
}
