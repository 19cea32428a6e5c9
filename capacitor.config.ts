import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "com.quorvelin.app",
  appName: "Quorvelin",
  webDir: "dist",
  plugins: {
    // Native HTTP lets the phone reach the backends without CORS.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
