/*
 * Checks what reportUncaught leaves in webCrashRecords for a real Error and for a thrown value of
 * another kind. The records array is shared between the tests, so it is emptied before each one,
 * and each test yields a turn before reading it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { webCrashRecords } from "../platform/crash";
import { expectGuardedScopePrint } from "../test/guardedScopeCheck";
import { reportUncaught } from "./guardedScope";

describe("the guarded scope's crash record", () => {
  beforeEach(() => {
    // Emptied in place, because an imported binding cannot be reassigned.
    webCrashRecords.length = 0;
    expectGuardedScopePrint();
  });

  it("keeps a thrown error as it is, with its own stack", async () => {
    const error = new TypeError("ApiService.homeCarousal is not a function");
    reportUncaught(error);
    await Promise.resolve();
    expect(webCrashRecords).toEqual([error]);
    expect(webCrashRecords[0].stack).toContain("guardedScope.test.ts");
  });

  it("records a thrown value that is no error by its text, with no stack pointing at itself", async () => {
    reportUncaught("the picture could not be read");
    await Promise.resolve();
    expect(webCrashRecords.map((record) => [record.message, record.stack])).toEqual([
      ["the picture could not be read", undefined],
    ]);
  });
});
