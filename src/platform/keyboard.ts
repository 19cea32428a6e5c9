import { Keyboard } from "@capacitor/keyboard";
import { isNative } from "./runtime";

/** The on-screen keyboard takes at least this much of the window when it is open in a browser. */
const WEB_KEYBOARD_MIN_HEIGHT = 120;

/**
 * Whether the on-screen keyboard shows now. A phone tells only of changes, and no screen opens
 * with the keyboard up, so there the answer is no.
 */
export function isKeyboardVisible(): boolean {
  if (isNative()) return false;
  const viewport = globalThis.visualViewport;
  return viewport ? window.innerHeight - viewport.height > WEB_KEYBOARD_MIN_HEIGHT : false;
}

/**
 * Calls `listener` with true when the on-screen keyboard opens and false when it closes; returns
 * the removal. In a browser the keyboard shows as a visual viewport shorter than the window.
 */
export function onKeyboardVisibility(listener: (open: boolean) => void): () => void {
  if (isNative()) {
    const handles = [
      Keyboard.addListener("keyboardWillShow", () => listener(true)),
      Keyboard.addListener("keyboardWillHide", () => listener(false)),
    ];
    return () => {
      for (const handle of handles) void handle.then((h) => h.remove()).catch(() => undefined);
    };
  }
  const viewport = globalThis.visualViewport;
  if (!viewport) return () => undefined;
  let open = false;
  const check = () => {
    const next = window.innerHeight - viewport.height > WEB_KEYBOARD_MIN_HEIGHT;
    if (next !== open) {
      open = next;
      listener(open);
    }
  };
  viewport.addEventListener("resize", check);
  return () => viewport.removeEventListener("resize", check);
}
