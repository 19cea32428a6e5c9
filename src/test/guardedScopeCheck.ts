// A test fails when the guarded scope prints during it: an error that no handler caught is a fault,
// also when the test's own checks pass. A test that means to reach the guarded scope says so.
import { vi } from "vitest";
// The line alone: the guarded scope itself would bring the crash reporter in before a test mocks it.
import { GUARDED_SCOPE_LINE } from "../errors/guardedLine";

let printed: unknown[][] = [];
let expected = false;

/**
 * The test reaches the guarded scope on purpose: its lines are kept from the output, and the test
 * fails if nothing got there.
 */
export function expectGuardedScopePrint(): void {
  expected = true;
}

const isGuardedLine = (args: readonly unknown[]) => args[0] === GUARDED_SCOPE_LINE;

/** Installed once: every console error line still prints (but an expected guarded one), and the guarded scope's are kept. */
export function watchGuardedScope(): void {
  const print = console.error;
  console.error = (...args: unknown[]) => {
    if (!isGuardedLine(args)) return print(...args);
    printed.push(args);
    if (!expected) print(...args);
  };
}

export function startTest(): void {
  printed = [];
  expected = false;
}

/** A test that silenced the console with a spy of its own is checked through that spy's calls. */
function linesOfThisTest(): unknown[][] {
  const error: unknown = console.error;
  const spied = vi.isMockFunction(error) ? error.mock.calls.filter(isGuardedLine) : [];
  return printed.length > 0 ? printed : spied;
}

export function checkTest(): void {
  const lines = linesOfThisTest();
  if (expected) {
    if (lines.length === 0) throw new Error("The test expected the guarded scope to print, and it did not.");
    return;
  }
  if (lines.length > 0) {
    const reasons = lines.map((args) => String(args[1] instanceof Error ? args[1].message : args[1]));
    throw new Error(
      `The guarded scope printed ${lines.length} time(s) during this test: an error no handler caught.\n  ${reasons.join("\n  ")}`,
    );
  }
}
