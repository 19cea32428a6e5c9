/*
 * Runs iconDrawing over the real icon set and over made-up values. Every icon the library exports
 * must be readable, so a new element kind in the set fails here, and a value that breaks one of
 * the reader's rules must give undefined, not a partial drawing.
 */
import * as icons from "ionicons/icons";
import { describe, expect, it } from "vitest";
import { iconDrawing } from "./inlineIcon";

describe("iconDrawing", () => {
  it("reads every ionicon as plain shapes", () => {
    // Keeping the names of the unread icons, not a count, lets a failure say which ones could not
    // be drawn.
    const unread = Object.entries(icons).filter(([, icon]) => iconDrawing(icon) === undefined);
    expect(unread.map(([name]) => name)).toEqual([]);
  });

  it("keeps an outline icon's stroke classes and attributes under their React names", () => {
    const drawing = iconDrawing(icons.helpCircleOutline);
    expect(drawing?.viewBox).toBe("0 0 512 512");
    expect(drawing?.shapes.map((shape) => shape.tag)).toEqual(["path", "path", "circle"]);
    expect(drawing?.shapes[0].props).toEqual({
      d: "M256 80a176 176 0 1 0 176 176A176 176 0 0 0 256 80Z",
      strokeMiterlimit: "10",
      className: "ionicon-fill-none ionicon-stroke-width",
    });
    expect(drawing?.shapes[1].props).toMatchObject({ strokeLinecap: "round", strokeWidth: "28px" });
    expect(drawing?.shapes[2].props).toMatchObject({ cx: "250", cy: "348", r: "20" });
  });

  // The script and the group are refused because their tags remain once the plain shapes are taken
  // out; the handler is refused while attributes are read.
  it.each([
    ["a picture address", "https://example.com/icon.svg"],
    [
      "an SVG with a script",
      "data:image/svg+xml;utf8,<svg viewBox='0 0 1 1'><script>alert(1)</script></svg>",
    ],
    [
      "an SVG with a handler",
      "data:image/svg+xml;utf8,<svg viewBox='0 0 1 1'><path d='M0 0' onclick='alert(1)'/></svg>",
    ],
    ["an SVG with a group", "data:image/svg+xml;utf8,<svg viewBox='0 0 1 1'><g><path d='M0 0'/></g></svg>"],
    ["an SVG without a view box", "data:image/svg+xml;utf8,<svg><path d='M0 0'/></svg>"],
  ])("draws nothing for %s", (_, icon) => {
    expect(iconDrawing(icon)).toBeUndefined();
  });
});
