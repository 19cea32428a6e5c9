import { useEffect } from "react";
import { print } from "../../diagnostics/print";
import { reportUncaught } from "../../errors/guardedScope";
import {
  ChangeBackground,
  EventToolsEditText,
  eventBus,
  eventToolsResized,
  FetchContact,
  FetchQuote,
  FetchStickers,
  FontSizeByResized,
  isForEditor,
} from "../../events";
import { writeClipboard } from "../../platform/clipboard";
import { _urgestPhoto } from "../canvas/measureBackground";
import { pickStickers } from "../content/pickStickers";
import { _showFullModal } from "../content/TextSheet";
import { editTextEvent } from "../export/saveAndShare";
import { _getTextColorOnImage } from "../lifecycle/textColorOnImage";
import { addContactLine, addFetchedQuote, installNewBackground } from "../model/postChanges";
import { applyResizedFontSize, selectFromTap } from "../model/selection";
import { addTextFromEditText } from "../model/textSheet";
import type { EditorStore } from "./EditorStore";

/** A new background is measured once it had a second to be drawn. */
const NEW_BACKGROUND_MEASURE_MS = 1000;

const colourTexts = (store: EditorStore) => _getTextColorOnImage(store).catch(reportUncaught);

/**
 * The editor's answers to the bus: stickers, contact lines, captions and backgrounds from other
 * pages, and its own layer views' taps, double taps and resized texts. The subscriptions stay while
 * the editor is covered by another page, which is how a picked caption or background reaches it.
 * Content addressed to another editor's host is left to that editor.
 */
export function useEditorEvents(store: EditorStore): void {
  useEffect(() => {
    const subscriptions = [
      eventBus.on(FetchStickers, (event) => {
        if (isForEditor(event, store.page.routeId)) void pickStickers(store, event.image);
      }),
      eventBus.on(FetchContact, (event) => {
        if (!isForEditor(event, store.page.routeId)) return;
        store.setState((state) => addContactLine(state, event.text, event.file));
        void colourTexts(store);
      }),
      eventBus.on(FontSizeByResized, (event) => {
        print(event.fontSize);
        store.setState((state) => applyResizedFontSize(state, event.fontSize));
      }),
      eventBus.on(EventToolsEditText, () => {
        editTextEvent(store, (s) => _showFullModal(s, "edit")).catch(reportUncaught);
      }),
      eventBus.on(FetchQuote, (event) => {
        store.setState((state) => {
          addFetchedQuote(state, event.quote);
          if (event.quote !== "") addTextFromEditText(state);
        });
        writeClipboard(event.quote).catch(reportUncaught);
        void colourTexts(store);
      }),
      eventBus.on(ChangeBackground, (event) => {
        if (!isForEditor(event, store.page.routeId)) return;
        store.setState((state) => installNewBackground(state, event.imageFile));
        print(`toolsPageFinalImage_${event.imageFile.path}`);
        store.later(NEW_BACKGROUND_MEASURE_MS, () => _urgestPhoto(store));
      }),
      eventBus.on(eventToolsResized, (event) => {
        print("DESELECTED");
        store.setState((state) => selectFromTap(state, event.kind, event.value));
      }),
    ];
    return () => {
      for (const subscription of subscriptions) subscription.cancel();
    };
  }, [store]);
}
