import { useEffect } from "react";
import { ApiService } from "../../api";
import { print } from "../../diagnostics/print";
import { reportUncaught } from "../../errors/guardedScope";
import { isKeyboardVisible, onKeyboardVisibility } from "../../platform/keyboard";
import { _urgestPhoto } from "../canvas/measureBackground";
import { _loadAllKeywords, _loadAllToolsData, _loadAllToolsProdData } from "../content/savedPictures";
import type { EditorStore } from "../store/EditorStore";
import { openFontRuleBox } from "../text/fontRuleBox";
import { _getCameras, getLanguage, idleCheck } from "./startup";

/** How long after start the drawn background is measured, and the start-up step runs. */
const START_DELAY_MS = 800;
const IDLE_CHECK_MS = 1000;

function setKeyboardVisible(store: EditorStore, visible: boolean): void {
  store.setState((state) => {
    state.keyboardVisible = visible;
  });
}

/**
 * What the editor page does when it starts and when it ends: the keyboard watch, the loads, the
 * measurement and start-up timers, the language and the idle check; at the end the caption
 * results page stops handing captions to this editor and everything the page started stops.
 */
export function useEditorLifecycle(store: EditorStore): void {
  useEffect(() => {
    store.start();
    const visible = isKeyboardVisible();
    print(`Keyboard visibility direct query: ${visible}`);
    setKeyboardVisible(store, visible);
    const stopKeyboard = onKeyboardVisibility((open) => {
      print(`Keyboard visibility update. Is visible: ${open}`);
      setKeyboardVisible(store, open);
    });

    _loadAllToolsData(store);
    _loadAllToolsProdData(store);
    void openFontRuleBox();
    if (store.state.backgroundFile) {
      _loadAllKeywords(store);
      store.later(START_DELAY_MS, () => _urgestPhoto(store));
    }
    store.later(START_DELAY_MS, () => _getCameras(store).catch(reportUncaught));
    getLanguage(store).catch(reportUncaught);

    store.state.idleTimer.timestamp = Date.now();
    store.every(IDLE_CHECK_MS, () => idleCheck(store));

    return () => {
      ApiService.setJsonData([]).catch(reportUncaught);
      stopKeyboard();
      store.dispose();
    };
  }, [store]);
}
