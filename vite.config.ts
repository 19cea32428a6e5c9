import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import react from "@vitejs/plugin-react";
import { defineConfig, loadEnv, type Plugin } from "vite";
import { compileHints } from "./scripts/compileHints.ts";
import { ionicComponents } from "./scripts/ionicComponents.ts";
import { ionicons } from "./scripts/ionicons.ts";
import { missingSettings } from "./src/config/settings.ts";

// A production build must name every setting it lacks instead of shipping empty addresses or keys.
function requireSettings(mode: string): Plugin {
  return {
    name: "quorvelin-require-settings",
    apply: "build",
    configResolved() {
      if (mode !== "production") return;
      const missing = missingSettings({ ...loadEnv(mode, process.cwd(), "VITE_"), ...process.env });
      if (missing.length > 0) {
        throw new Error(`Missing build settings: ${missing.join(", ")}`);
      }
    },
  };
}

// Every WebView the app runs in reads woff2, so the older woff copies that the bundled font
// packages also name would only make the app bigger.
function woff2FontsOnly(): Plugin {
  return {
    name: "quorvelin-woff2-fonts-only",
    enforce: "pre",
    transform(code, id) {
      if (!/[\\/]@fontsource[\\/][^?]+\.css(\?|$)/.test(id)) return;
      return { code: code.replace(/,\s*url\([^)]*\.woff['"]?\)\s*format\(['"]woff['"]\)/g, ""), map: null };
    },
  };
}

/**
 * Modules whose code is left out of a chunk that uses nothing of theirs. Ionic's component modules
 * only define their element when a page that uses it asks (`defineCustomElement`), so one that no
 * code reaches can be left out of the build; without this every Ionic element would ship with the
 * first screen. The shared views in `src/widgets/` do nothing when they are imported but bring in
 * their stylesheet: as they are also exported through the folder's index, which the first screen
 * imports, every view that any page uses would otherwise ride on the first screen.
 */
export function sideEffectFree(id: string): boolean {
  return (
    /[\\/]@ionic[\\/]core[\\/]components[\\/]/.test(id) || /[\\/]src[\\/]widgets[\\/][^\\/]+\.tsx?$/.test(id)
  );
}

/** Where a build's source maps go: beside its output folder, never inside what the app ships. */
export function sourceMapFolder(outDir: string): string {
  return `${resolve(outDir)}-sourcemaps`;
}

// The maps are built (with no reference to them in the scripts) for reading crash stack traces, but
// kept out of the output folder, which Capacitor copies into the app whole.
function sourceMapsOutsideTheApp(): Plugin {
  let outDir = "dist";
  return {
    name: "quorvelin-source-maps-outside-the-app",
    apply: "build",
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    generateBundle(_options, bundle) {
      const folder = sourceMapFolder(outDir);
      for (const [fileName, output] of Object.entries(bundle)) {
        if (output.type !== "asset" || !fileName.endsWith(".map")) continue;
        const target = join(folder, fileName);
        mkdirSync(dirname(target), { recursive: true });
        writeFileSync(target, output.source);
        delete bundle[fileName];
      }
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    ionicComponents(),
    ionicons(),
    woff2FontsOnly(),
    requireSettings(mode),
    sourceMapsOutsideTheApp(),
    compileHints(sourceMapFolder),
  ],
  server: { host: "localhost", port: Number(process.env.APP_PORT ?? 5173), strictPort: true },
  preview: { host: "localhost", port: Number(process.env.APP_PORT ?? 5173), strictPort: true },
  build: {
    target: "es2022",
    sourcemap: "hidden",
    rollupOptions: {
      treeshake: { moduleSideEffects: (id: string) => !sideEffectFree(id) },
    },
  },
  // Scan every module up front, lazily loaded ones included, so the first page load on a fresh
  // clone never triggers a dependency re-bundle and reload halfway through.
  optimizeDeps: { entries: ["index.html", "src/**/*.tsx", "!src/**/*.test.tsx"] },
}));
