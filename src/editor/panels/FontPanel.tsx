import { useCallback } from "react";
import { applyFontsFromWidget } from "../model/fontPick";
import { fontPickerLanguage } from "../model/textPanels";
import { useEditorSelector, useEditorStore } from "../store/hooks";
import { Fonts } from "../text/Fonts";

/** The font picker for the editor's language; a language without fonts of its own gets the English ones. */
export function FontPanel() {
  const store = useEditorStore();
  const language = useEditorSelector((s) => fontPickerLanguage(s.editorLanguage));
  const onSelect = useCallback(
    (key: string) => store.setState((state) => applyFontsFromWidget(state, key)),
    [store],
  );
  return (
    <div className="editor-font-panel">
      <Fonts language={language} onSelect={onSelect} />
    </div>
  );
}
