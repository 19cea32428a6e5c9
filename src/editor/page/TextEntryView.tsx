/*
 * Shows a caption field whose draft lives in local state until Next is pressed. The store's
 * editorText seeds the draft and replaces it when it changes, and typing is mirrored to
 * captionFieldController. Next puts the draft into the store and the preferences, then opens the
 * create-post host above the editor.
 */
import { IonButton } from "@ionic/react";
import { useEffect, useState } from "react";
import { openPrefs, PrefKeys } from "../../prefs";
import { displayTextOf } from "../model/layerMap";
import { useEditorSelector, useEditorStore } from "../store/hooks";
import { pushCreatePostHost } from "./leaveEditor";
import { TextEntryIllustration } from "./TextEntryIllustration";

export const CAPTION_MAX_LENGTH = 1000;

/**
 * The start without a picture: the user types or edits the caption, then "Next" keeps it and opens
 * the create-post page to choose a background.
 */
export function TextEntryView() {
  const store = useEditorStore();
  const { editorText, keyboardVisible } = useEditorSelector((s) => ({
    editorText: s.editorText,
    keyboardVisible: s.keyboardVisible,
  }));
  const [text, setText] = useState(() => displayTextOf(editorText));

  // A caption that arrives (at start-up, or handed over) replaces what the field holds.
  useEffect(() => {
    // Typing does not change editorText, so this does not run on a keystroke and the draft
    // survives other rebuilds.
    setText(displayTextOf(editorText));
    store.state.captionFieldController.text = displayTextOf(editorText);
  }, [editorText, store]);

  const next = async () => {
    // Opened before the store is touched: if this fails, editorText keeps its value and no host is
    // pushed.
    const prefs = await openPrefs();
    store.setState((state) => {
      state.editorText = text;
      void prefs.setString(PrefKeys.quote, text);
      void prefs.setString(PrefKeys.removeQuote, "no");
      pushCreatePostHost(store);
    });
  };

  return (
    <div className="editor-text-entry">
      <div className="editor-text-entry__picture-box" style={{ height: keyboardVisible ? 150 : 300 }}>
        <TextEntryIllustration height={keyboardVisible ? 100 : 300} />
      </div>
      <div className="editor-text-entry__card">
        <textarea
          className="editor-text-entry__field"
          aria-label="Caption"
          placeholder="Type your Expression"
          rows={3}
          maxLength={CAPTION_MAX_LENGTH}
          value={text}
          onChange={(event) => {
            setText(event.target.value);
            // Written without setState, since the local setText is what redraws the field.
            store.state.captionFieldController.text = event.target.value;
          }}
        />
      </div>
      <IonButton
        className="editor-text-entry__next"
        style={{ marginTop: keyboardVisible ? 0 : 20 }}
        onClick={() => void next()}
      >
        Next
      </IonButton>
    </div>
  );
}
