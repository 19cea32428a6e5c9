import { useEffect } from "react";
import { print } from "../../diagnostics/print";
import { eventBus, eventToolsResized, FontSizeByResized } from "../../events";
import { applyResizedFontSize, selectFromTap } from "../model/selection";
import type { EditorStore } from "./EditorStore";

/** The editor's answers to its own layer views: taps select layers, resized text boxes set the font size. */
export function useEditorEvents(store: EditorStore): void {
  useEffect(() => {
    const subscriptions = [
      eventBus.on(FontSizeByResized, (event) => {
        print(event.fontSize);
        store.setState((state) => applyResizedFontSize(state, event.fontSize));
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
