// What the photo screen works out on its own: the size of the copy it uploads, the send progress it
// shows, and what it takes from the colour-analysis, tagging and feel-and-concept replies. No I/O.
import { recordList, stringField, textField, textList } from "../../api/replyFields";
import type { JsonReply } from "../../api/request";

/** Neither side of the uploaded copy goes below this, unless the photo itself is smaller. */
export const COPY_MIN_SIDE = 200;

/**
 * The pixel size of the JPEG copy: scaled down, proportions kept, until its shorter side reaches
 * 200 (4000 x 3000 gives 267 x 200); a photo that is already small stays as it is, never enlarged.
 */
export function captionCopySize(width: number, height: number): { width: number; height: number } {
  const scale = Math.min(1, Math.max(COPY_MIN_SIDE / width, COPY_MIN_SIDE / height));
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/** The send progress as the ring shows it: the percent with two decimals, and that text over 100. */
export interface SendPercent {
  /** For example "57.31"; the view adds "%". */
  text: string;
  /** 0 to 1, the ring's fill. */
  value: number;
}

/**
 * The percent of a progress report, or nothing when the report cannot give one (an upload that
 * does not know its size reports a total of 0): the screen then keeps the percent it showed.
 */
export function sendPercent(sent: number, total: number): SendPercent | undefined {
  if (!(total > 0) || !Number.isFinite(sent) || !Number.isFinite(total)) return undefined;
  const text = ((sent / total) * 100).toFixed(2);
  return { text, value: Number.parseFloat(text) / 100 };
}

/** What a colour-analysis reply asks the screen to store. */
export type ColourOutcome =
  | { store: "pair"; name: string; hex: string }
  /** The analysis did not succeed: "grey" as the colour name, the stored hex left as it was. */
  | { store: "grey" }
  | { store: "nothing" };

// Six (opaque) or eight (alpha first) hex digits, with or without "#": what the editor can paint.
const HEX_COLOUR = /^#?(?:[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

/**
 * Reads the colour analysis. A successful one is stored only when it names its colour as a text
 * and gives a hex colour the editor can read; the editor puts "FF" before the stored hex, so an
 * odd value would otherwise paint every caption in a colour nobody chose, or invisible.
 */
export function colourOutcome(reply: JsonReply): ColourOutcome {
  if (reply.status !== 200) return { store: "nothing" };
  const body = reply.value;
  if (body === null || typeof body !== "object" || Array.isArray(body)) return { store: "nothing" };
  if (textField(body, "status") !== "success") return { store: "grey" };
  const name = stringField(body, "contrast_name");
  const hex = stringField(body, "contrast_color_new");
  if (name === undefined || hex === undefined || !HEX_COLOUR.test(hex)) return { store: "grey" };
  return { store: "pair", name, hex };
}

/**
 * Names a tagging service adds that say nothing about what a photo shows. Compared exactly, so
 * "No Person" is a see tag.
 */
export const SEE_TAG_EXCLUSIONS: readonly string[] = [
  "no person",
  "one",
  "social connection",
  "two",
  "transportation system",
  "many",
  "unlabeled",
];

/**
 * The see tags of a tagging reply: its names in reply order, the excluded ones skipped without
 * counting, then the first `cap` of the rest, duplicates kept. No cap stored: no see tags.
 */
export function seeTagsFromTagging(reply: unknown, cap: number | undefined): string[] {
  if (cap === undefined) return [];
  return recordList(reply)
    .map((item) => textField(item, "name"))
    .filter((name) => name !== "" && !SEE_TAG_EXCLUSIONS.includes(name))
    .slice(0, Math.max(0, cap));
}

/** The feel and concept words of a lookup reply, in reply order, duplicates kept. */
export function feelAndConcepts(reply: unknown): { feel: string[]; concepts: string[] } {
  const items = recordList(reply);
  return {
    feel: items.flatMap((item) => textList(item.Feel)),
    concepts: items.flatMap((item) => textList(item.Concept)),
  };
}
