// Builds the app for a stand-in backend and serves the build as a static host does, for the
// benchmarks and the browser test of the built app.
import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize } from "node:path";
import { type BuildEnvironmentOptions, build, loadEnv } from "vite";
import { devAppEnv } from "../devbackend/addresses.ts";

const TYPES: Record<string, string> = {
  ".html": "text/html",
  ".js": "text/javascript",
  ".css": "text/css",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".woff2": "font/woff2",
};

/**
 * A build of the app whose backends are the stand-in at `backendOrigin`: a production build, or
 * in mode "development" one that keeps the development pages (?dev=NAME). `devPages` keeps them
 * in a production build too (minified, React's production code, the production chunks), for
 * benchmarks that open a page the way only a development page can. `extra` adds build options
 * (for example no source maps).
 */
export async function buildApp(
  outDir: string,
  backendOrigin: string,
  {
    mode = "production",
    devPages = false,
    extra = {},
  }: { mode?: "production" | "development"; devPages?: boolean; extra?: BuildEnvironmentOptions } = {},
): Promise<void> {
  // The development settings, pointed at this stand-in, stand in for a phone build's real ones.
  Object.assign(process.env, loadEnv("development", process.cwd(), "VITE_"), devAppEnv(backendOrigin));
  // A build counts as one for development, with its development pages, only under this NODE_ENV.
  const nodeEnv = process.env.NODE_ENV;
  if (mode === "development") process.env.NODE_ENV = "development";
  try {
    await build({
      configFile: "vite.config.ts",
      mode,
      logLevel: "warn",
      ...(devPages && mode === "production" ? { define: { "import.meta.env.DEV": "true" } } : {}),
      build: {
        outDir,
        emptyOutDir: true,
        chunkSizeWarningLimit: 4096,
        rollupOptions: {
          // The Firebase web plugin names exports of an optional package that a phone build never loads.
          shimMissingExports: true,
          onwarn: (warning, warn) => warning.code === "SHIMMED_EXPORT" || warn(warning),
        },
        ...extra,
      },
    });
  } finally {
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  }
}

export interface StaticSite {
  origin: string;
  close(): Promise<void>;
}

/** Serves `root`: hashed assets cached for good, the page revalidated, unknown paths the page. */
export function serveStatic(root: string): Promise<StaticSite> {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? "/", "http://x").pathname));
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
        origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
