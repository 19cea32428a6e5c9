import { describe, expect, it, vi } from "vitest";
import { reportUncaught } from "../errors/guardedScope";
import { checkTest, expectGuardedScopePrint, startTest } from "./guardedScopeCheck";

// These call the set-up's own check by hand, then start the test afresh so that the check after
// each test finds it clean.
describe("the guarded scope check of every test", () => {
  it("fails a test in which an error reached the guarded scope, also when the test silenced the console", () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => undefined);
    reportUncaught(new TypeError("ApiService.homeCarousal is not a function"));
    expect(() => checkTest()).toThrow(/guarded scope printed 1 time.*\n.*homeCarousal is not a function/);
    errors.mockClear();
    startTest();
  });

  it("passes a test that expected the print, and fails one whose expected print never came", () => {
    expectGuardedScopePrint();
    reportUncaught("refused");
    expect(() => checkTest()).not.toThrow();
    startTest();
    expectGuardedScopePrint();
    expect(() => checkTest()).toThrow(/expected the guarded scope to print/);
    startTest();
  });
});
