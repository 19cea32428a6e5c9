import react from "@vitejs/plugin-react";
import { defineConfig, loadEnv, type Plugin } from "vite";
import { ionicComponents } from "./scripts/ionicComponents.ts";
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

export default defineConfig(({ mode }) => ({
  plugins: [react(), ionicComponents(), woff2FontsOnly(), requireSettings(mode)],
  server: { host: "localhost", port: Number(process.env.APP_PORT ?? 5173), strictPort: true },
  preview: { host: "localhost", port: Number(process.env.APP_PORT ?? 5173), strictPort: true },
  build: {
    target: "es2022",
    sourcemap: true,
    rollupOptions: {
      // Ionic's component modules only define their element when a page that uses it asks
      // (`defineCustomElement`), so one that no code reaches can be left out of the build; without
      // this every Ionic element would ship with the first screen.
      treeshake: { moduleSideEffects: (id: string) => !/[\\/]@ionic[\\/]core[\\/]components[\\/]/.test(id) },
    },
  },
  // Scan every module up front, lazily loaded ones included, so the first page load on a fresh
  // clone never triggers a dependency re-bundle and reload halfway through.
  optimizeDeps: { entries: ["index.html", "src/**/*.tsx", "!src/**/*.test.tsx"] },
}));
