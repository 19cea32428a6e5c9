import "@testing-library/jest-dom/vitest";
import { cleanup } from "@testing-library/react";
import { afterEach } from "vitest";
import { resetPages } from "../navigation/pages";

afterEach(() => {
  cleanup();
  resetPages();
  localStorage.clear();
});
