/*
 * Pins the file name format and the rule for when an export file is removed. The fake remove
 * callback records paths, and as it is called synchronously within add and handedOn, the list can
 * be checked right after each step.
 */
import { describe, expect, it } from "vitest";
import { exportFileName } from "./exportFileName";
import { ExportFiles } from "./exportFiles";

describe("export files", () => {
  it("are named after the local time to the millisecond", () => {
    // Date counts months from 0, so 5 is June.
    expect(exportFileName(new Date(2021, 5, 9, 14, 3, 22, 120))).toBe("2021-06-09 14:03:22.120.png");
    expect(exportFileName(new Date(2021, 11, 31, 9, 0, 5, 7))).toBe("2021-12-31 09:00:05.007.png");
  });

  it("go once handed on and no longer the newest; the newest always stays", () => {
    const removed: string[] = [];
    const files = new ExportFiles(async (file) => void removed.push(file.path));
    const [first, second, third] = [{ path: "1.png" }, { path: "2.png" }, { path: "3.png" }];
    files.add(first);
    files.handedOn(first);
    expect(removed).toEqual([]);
    files.add(second);
    expect(removed).toEqual(["1.png"]);
    // The second is still with the gallery when the third is written: it waits until it is handed on.
    files.add(third);
    expect(removed).toEqual(["1.png"]);
    // Though handed on first, the third is the newest and stays.
    files.handedOn(third);
    files.handedOn(second);
    expect(removed).toEqual(["1.png", "2.png"]);
    expect(files.kept).toEqual([third]);
  });
});
