/*
 * Checks how a thrown error becomes a crash record: first the frames read from its stack, then
 * what the phone's reporter hands to the plugin. The plugin and the platform check are both
 * replaced, and the latter answers true, so records go to the mock and not to the browser's
 * in-memory list.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { crashReporter } from "./crash";
import { crashFrames } from "./crashFrames";

/**
 * `vi.mock` is moved above the imports, so the objects its factories return must be hoisted too.
 */
const crashlytics = vi.hoisted(() => ({ recordException: vi.fn(async (_options: unknown) => undefined) }));
vi.mock("@capacitor-firebase/crashlytics", () => ({ FirebaseCrashlytics: crashlytics }));
const runtime = vi.hoisted(() => ({ isNative: vi.fn(() => true) }));
vi.mock("./runtime", () => runtime);

function failingStep(): never {
  throw new TypeError("ApiService.homeCarousal is not a function");
}

/**
 * Really throws, so the stack holds two known functions: `failingStep` innermost, then `caught`.
 */
function caught(): Error {
  try {
    failingStep();
  } catch (error) {
    return error as Error;
  }
}

describe("crash frames", () => {
  it("reads each frame of a thrown error's stack, innermost first", () => {
    const frames = crashFrames(caught());
    expect(frames[0]).toEqual({
      functionName: "failingStep",
      fileName: expect.stringContaining("crash.test.ts"),
      lineNumber: expect.any(Number),
    });
    expect(frames[1].functionName).toBe("caught");
  });

  // The first two return before parsing; the last does reach the parser and must still leave no
  // frame.
  it.each([
    ["no stack", undefined],
    ["an empty stack", ""],
    ["a stack no engine wrote", "something went wrong, no frames here"],
  ])("gives no frames for an error with %s", (_case, stack) => {
    const error = new Error("lost");
    error.stack = stack;
    expect(crashFrames(error)).toEqual([]);
  });
});

describe("the crash record on a phone", () => {
  // Without this, a call from an earlier test could satisfy `toHaveBeenCalledWith`.
  beforeEach(() => crashlytics.recordException.mockClear());

  it("carries the message and the stack trace", async () => {
    const error = caught();
    await crashReporter.recordNonFatal(error);
    expect(crashlytics.recordException).toHaveBeenCalledWith({
      message: "ApiService.homeCarousal is not a function",
      stacktrace: crashFrames(error),
    });
    expect(crashFrames(error).length).toBeGreaterThan(1);
  });

  it("carries the message alone when the error has no stack", async () => {
    const error = new Error("thrown text");
    error.stack = undefined;
    await crashReporter.recordNonFatal(error);
    expect(crashlytics.recordException).toHaveBeenCalledWith({ message: "thrown text" });
  });
});
