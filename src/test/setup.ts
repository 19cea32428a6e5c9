import "@testing-library/jest-dom/vitest";
import { cleanup } from "@testing-library/react";
import { afterEach, beforeEach } from "vitest";
import { resetPages } from "../navigation/pages";
import { checkTest, startTest, watchGuardedScope } from "./guardedScopeCheck";

watchGuardedScope();

beforeEach(() => {
  startTest();
});

afterEach(async () => {
  cleanup();
  resetPages();
  localStorage.clear();
  // Failures that were still on their way when the test ended land before the check.
  await new Promise((resolve) => setTimeout(resolve, 0));
  checkTest();
});
