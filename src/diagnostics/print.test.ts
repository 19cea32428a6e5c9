/*
 * Checks that printed diagnostics hide the configured secrets and that redaction leaves other text
 * alone, reading the output through a spy on console.log.
 */
import { describe, expect, it, vi } from "vitest";
import { config } from "../config";
import { debugPrint, print, redactSecrets } from "./print";

describe("diagnostic printing", () => {
  it("never shows a configured token, user key or executor id", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    const body = {
      token: config.searchToken,
      user_key: config.searchUserKey,
      executor: config.searchExecutorId,
    };
    // The object is turned into JSON before redaction, so this covers secrets nested in a body.
    print("bodyis ", body);
    debugPrint(`Bearer ${config.searchToken}`);
    const printed = log.mock.calls.map((call) => call.join(" ")).join("\n");
    for (const secret of [config.searchToken, config.searchUserKey, config.searchExecutorId]) {
      // Every string contains the empty string, so the next check needs a secret with characters.
      expect(secret.length).toBeGreaterThan(0);
      expect(printed).not.toContain(secret);
    }
    expect(printed).toContain("[redacted]");
  });

  it("leaves text without secrets as it is", () => {
    expect(redactSecrets('{"language":"English"}', ["abc"])).toBe('{"language":"English"}');
    // Splitting "abcabc" on "abc" gives three empty pieces, joined by two markers.
    expect(redactSecrets("abcabc", ["abc"])).toBe("[redacted][redacted]");
  });
});
