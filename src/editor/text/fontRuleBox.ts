import { BoxKeys, openBox, type TypedStore } from "../../prefs";
import type { FontRule } from "../model/geometry/textBox";

// The key-value box is opened once; until it is, the last write waits in memory and reads see it.
let box: TypedStore | null = null;
let opening: Promise<void> | null = null;
let unsaved: FontRule | null = null;

/** Opens the box behind the text layers' "font" key (the editor page does so when it starts). */
export function openFontRuleBox(): Promise<void> {
  opening ??= openBox().then((opened) => {
    box = opened;
    if (unsaved !== null) void opened.setString(BoxKeys.font, unsaved);
    unsaved = null;
  });
  return opening;
}

/** Which auto-size rule the text renderer uses: the last write of any text view decides for all. */
export function readFontRule(): FontRule | undefined {
  if (unsaved !== null) return unsaved;
  const stored = box?.getString(BoxKeys.font);
  return stored === undefined ? undefined : stored === "0" ? "0" : "1";
}

/** Takes effect for reads at once; reaches the box's file later. */
export function writeFontRule(rule: FontRule): void {
  if (box) {
    void box.setString(BoxKeys.font, rule);
    return;
  }
  unsaved = rule;
  void openFontRuleBox();
}

/** Forgets the open box, for tests that swap the store's backend. */
export function resetFontRuleBoxForTests(): void {
  box = null;
  opening = null;
  unsaved = null;
}
