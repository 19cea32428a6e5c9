import { test as base, expect, type Page } from "@playwright/test";

export const backendOrigin = `http://127.0.0.1:${process.env.E2E_BACKEND_PORT ?? 8797}`;

/** Collects the console lines a page prints. */
export function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on("console", (message) => lines.push(message.text()));
  return lines;
}

/** Saves a screenshot of what a test checked, beside the other test output. */
export async function snapshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}

export { base as test, expect };
