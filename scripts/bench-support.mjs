// What the browser benchmarks share: a static file server for a build, and small number helpers.
import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize } from "node:path";
import { chromium } from "@playwright/test";
import { build } from "vite";

const TYPES = {
  ".html": "text/html",
  ".js": "text/javascript",
  ".css": "text/css",
  ".svg": "image/svg+xml",
  ".woff2": "font/woff2",
  ".png": "image/png",
};

export function median(values) {
  return [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
}

export function kb(bytes) {
  return `${(bytes / 1024).toFixed(0)} KB`;
}

/** Serves a build as a static host does: hashed assets cached for good, the page revalidated. */
export function serveStatic(root) {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url, "http://x").pathname));
    let file = join(root, path);
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory())
      file = join(root, "index.html");
    const hashed = /-[\w-]{8}\.\w+$/.test(file);
    response.writeHead(200, {
      "content-type": TYPES[extname(file)] ?? "application/octet-stream",
      "cache-control": hashed ? "public, max-age=31536000, immutable" : "no-cache",
    });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => {
    server.listen(0, "127.0.0.1", () => {
      resolve({
        origin: `http://127.0.0.1:${server.address().port}/`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

/** The production build into `outDir`, as a phone build makes it. */
export function buildRelease(outDir, extra = {}) {
  return build({
    configFile: "vite.config.ts",
    mode: "production",
    logLevel: "warn",
    // The Firebase web plugin names exports of an optional package that a phone build never loads.
    build: {
      outDir,
      chunkSizeWarningLimit: 4096,
      rollupOptions: {
        shimMissingExports: true,
        onwarn: (warning, warn) => warning.code === "SHIMMED_EXPORT" || warn(warning),
      },
      ...extra,
    },
  });
}

export function launchChromium() {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
    args: ["--disable-gpu"],
  });
}

/**
 * Runs `measure` `runs` times cold, each in a new browser profile, then once to warm a profile up
 * and `runs` times in it (its HTTP cache and compiled-code cache kept).
 */
export async function coldAndWarm(browser, newContext, measure, runs) {
  const cold = [];
  for (let i = 0; i < runs; i++) {
    const context = await newContext(browser);
    cold.push(await measure(context));
    await context.close();
  }
  const warmContext = await newContext(browser);
  await measure(warmContext);
  const warm = [];
  for (let i = 0; i < runs; i++) warm.push(await measure(warmContext));
  await warmContext.close();
  return { cold, warm };
}
