import { existsSync } from "node:fs";
import { defineConfig } from "@playwright/test";
import { devAppEnv } from "./devbackend/addresses";

// Ports can be moved so that several runs on one machine do not collide.
const backendPort = Number(process.env.E2E_BACKEND_PORT ?? 8797);
const appPort = Number(process.env.E2E_APP_PORT ?? 5183);

function chromiumPath(): string {
  const candidates = [process.env.CHROMIUM_PATH, "/usr/bin/chromium", "/usr/bin/chromium-browser"];
  // A PATH of /opt/a:/opt/b adds /opt/a/chromium and /opt/b/chromium, tried after CHROMIUM_PATH
  // and the two fixed places.
  for (const dir of (process.env.PATH ?? "").split(":")) candidates.push(`${dir}/chromium`);
  // An unset CHROMIUM_PATH is undefined and skipped here; one that names no existing file falls
  // through to the next candidate without a message.
  const found = candidates.find((path) => path && existsSync(path));
  if (!found) throw new Error("No chromium found: install it or set CHROMIUM_PATH");
  return found;
}

export default defineConfig({
  testDir: "e2e",
  outputDir: "test-results/e2e",
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: [["list"], ["json", { outputFile: "test-results/e2e-report.json" }]],
  use: {
    baseURL: `http://localhost:${appPort}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    screenshot: "only-on-failure",
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        "--disable-gpu",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
  },
  webServer: [
    {
      command: `npx tsx devbackend/main.ts`,
      url: `http://127.0.0.1:${backendPort}/__health`,
      env: { DEVBACKEND_PORT: String(backendPort) },
      reuseExistingServer: false,
    },
    {
      command: `npx vite --port ${appPort} --strictPort --bypass-lock`,
      url: `http://localhost:${appPort}`,
      env: { ...devAppEnv(`http://127.0.0.1:${backendPort}`), APP_PORT: String(appPort) },
      reuseExistingServer: false,
    },
  ],
});
