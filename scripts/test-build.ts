// The test build: the whole app built in development mode, as `npm test` does it, with one more
// variable in the build environment that the app never reads. Only settings the app reads by name
// may be compiled in, so the stray one must not appear anywhere in the output, while a setting the
// app does read must (which shows the search below looks where the settings end up).
import { randomUUID } from "node:crypto";
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { build, loadEnv } from "vite";

const OUT_DIR = "test-results/build-check";
const STRAY_NAME = "VITE_UNRELATED_SECRET";
const strayValue = `stray-${randomUUID()}`;

function outputFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? outputFiles(path) : [path];
  });
}

process.env[STRAY_NAME] = strayValue;
await build({
  configFile: "vite.config.ts",
  mode: "development",
  logLevel: "warn",
  build: { outDir: OUT_DIR, emptyOutDir: true },
});

const readSetting = loadEnv("development", process.cwd(), "VITE_").VITE_CONTENT_API_URL;
const leaking: string[] = [];
let readSettingFound = false;
for (const file of outputFiles(OUT_DIR)) {
  const text = readFileSync(file, "utf8");
  if (text.includes(strayValue) || text.includes(STRAY_NAME)) leaking.push(file);
  if (readSetting && text.includes(readSetting)) readSettingFound = true;
}

if (leaking.length > 0) {
  console.error(`${STRAY_NAME}, which the app never reads, was compiled into:\n  ${leaking.join("\n  ")}`);
  process.exit(1);
}
if (!readSettingFound) {
  console.error(`The setting VITE_CONTENT_API_URL (${readSetting}) is missing from the build output.`);
  process.exit(1);
}
console.log(`Build checked: only the settings the app reads are in ${OUT_DIR}.`);
