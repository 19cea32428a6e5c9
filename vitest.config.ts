import react from "@vitejs/plugin-react";
import { loadEnv } from "vite";
import { defineConfig } from "vitest/config";

export default defineConfig({
  plugins: [react()],
  test: {
    environment: "jsdom",
    include: ["src/**/*.test.{ts,tsx}", "devbackend/**/*.test.ts", "scripts/**/*.test.ts"],
    setupFiles: ["./src/test/setup.ts"],
    // Unit tests see the development settings, which point at the local stand-in.
    env: loadEnv("development", process.cwd(), "VITE_"),
    restoreMocks: true,
    reporters: ["default", "json"],
    outputFile: { json: "test-results/unit-report.json" },
    benchmark: { include: ["src/**/*.bench.ts"] },
  },
});
