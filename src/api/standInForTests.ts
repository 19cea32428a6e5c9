// Test support: one stand-in backend over real loopback HTTP, the client pointed at it, and fresh
// preferences and in-memory values for every test.
import { afterAll, afterEach, beforeAll, beforeEach } from "vitest";
import { devServiceBases } from "../../devbackend/addresses";
import { listenDevBackend, type RunningDevBackend } from "../../devbackend/listen";
import type { LoggedRequest } from "../../devbackend/requestLog";
import { openPrefs, resetStoresForTests } from "../prefs";
import { memoryBackend } from "../prefs/memoryBackend";
import { resetApiBases, setApiBases } from "./bases";
import { resetMemoryForTests } from "./memory";

export type StoredForTest = Record<string, string | boolean | number>;

export interface StandIn {
  readonly backend: RunningDevBackend;
  /** Every request the stand-in received since the test began. */
  requests(): LoggedRequest[];
  /** The one request of the test; fails when there were none or several. */
  onlyRequest(): LoggedRequest;
  /** Sets preference values before the operation runs. */
  store(values: StoredForTest): Promise<void>;
}

export function withStandIn(): StandIn {
  let running: RunningDevBackend | undefined;

  beforeAll(async () => {
    running = await listenDevBackend(0);
    setApiBases(devServiceBases(running.origin));
  });
  afterAll(async () => {
    resetApiBases();
    await running?.close();
  });
  beforeEach(() => {
    running?.log.clear();
    running?.overrides.clear();
    resetMemoryForTests();
    resetStoresForTests(memoryBackend().backend);
    sessionStorage.clear();
  });
  afterEach(() => sessionStorage.clear());

  return {
    get backend() {
      if (!running) throw new Error("The stand-in is not running yet");
      return running;
    },
    requests: () => running?.log.all() ?? [],
    onlyRequest() {
      const all = running?.log.all() ?? [];
      if (all.length !== 1) {
        throw new Error(`Expected one request, got ${all.length}: ${all.map((r) => r.path).join(", ")}`);
      }
      return all[0];
    },
    async store(values) {
      const prefs = await openPrefs();
      for (const [key, value] of Object.entries(values)) {
        if (typeof value === "string") await prefs.setString(key, value);
        else if (typeof value === "boolean") await prefs.setBool(key, value);
        else await prefs.setInt(key, value);
      }
    },
  };
}
