/*
 * Checks the subtitle and the "New" badge for each days text, then the rows built from a whole
 * reply. Both helpers compare texts, which is why "01" gets no badge though "1" does.
 */
import { describe, expect, it } from "vitest";
import { hasNewBadge, notificationRows, subtitleFor } from "./notificationRows";

describe("notification rows", () => {
  it.each([
    ["0", "Today", true],
    ["1", "1 days ago", true],
    ["2", "2 days ago", true],
    ["3", "3 days ago", false],
    ["01", "01 days ago", false],
    ["12", "12 days ago", false],
    ["-1", "-1 days ago", false],
  ])("days %j: %j, badge %s", (days, subtitle, isNew) => {
    expect(subtitleFor(days)).toBe(subtitle);
    expect(hasNewBadge(days)).toBe(isNew);
  });

  it("keeps the reply's order, joins pictures to the main address and skips what is not a notice", () => {
    // The text in the middle is dropped without leaving a gap. The last notice has its days as the
    // number 4, which still reads "4 days ago", and having no picture it gets "" rather than the
    // bare main address.
    const reply = [
      { image: "quorvelin/api/images/a.svg", content: "Festive captions", days: "0" },
      "not a notice",
      { content: "No picture", days: 4 },
    ];
    expect(notificationRows(reply, "https://api.example/main")).toEqual([
      {
        picture: "https://api.example/main/quorvelin/api/images/a.svg",
        title: "Festive captions",
        subtitle: "Today",
        isNew: true,
      },
      { picture: "", title: "No picture", subtitle: "4 days ago", isNew: false },
    ]);
  });

  it("tells an empty list from a reply that is no list", () => {
    // An empty list gives no rows, while undefined or a wrapped list gives undefined, so a caller
    // can tell the two apart.
    expect(notificationRows([], "x")).toEqual([]);
    expect(notificationRows(undefined, "x")).toBeUndefined();
    expect(notificationRows({ data: [] }, "x")).toBeUndefined();
  });
});
