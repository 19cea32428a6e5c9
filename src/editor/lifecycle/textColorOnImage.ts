import { print } from "../../diagnostics/print";
import { openPrefs, PrefKeys } from "../../prefs";
import { colourSelectedTexts, textColorFromAnalysis } from "../model/textColor";
import type { EditorStore } from "../store/EditorStore";

/**
 * Colours the selected text layers as the background's colour analysis asks (the photo screen
 * stores it); without an analysis, or with a colour that cannot be read, nothing changes.
 */
export async function _getTextColorOnImage(store: EditorStore): Promise<void> {
  const prefs = await openPrefs();
  const name = prefs.getString(PrefKeys.photoOpositeColor);
  if (name === undefined) return;
  const hex = prefs.getString(PrefKeys.photoOpositeColorNew);
  print(`color1_${hex}`);
  const color = textColorFromAnalysis(name, hex);
  if (color === undefined) return;
  store.setState((state) => colourSelectedTexts(state, color));
  print(`myquoteTextColor ${store.state.textColorValue}`);
}
