/*
 * Runs the sign-out against an in-memory store and a mocked provider, then checks which provider
 * was called, which keys went and in what order. The second test makes the provider fail and
 * expects the stored user to be removed all the same.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { openPrefs, PrefKeys } from "../../prefs";
import { expectGuardedScopePrint } from "../../test/guardedScopeCheck";
import { storeWith } from "../testing/storeWith";
import { signOutStoredUser } from "./signOut";

/**
 * `vi.mock` is moved above the imports, so the mock it hands out has to be created in `vi.hoisted`
 * to exist by then.
 */
const signOut = vi.hoisted(() => vi.fn(async (_provider: string) => undefined));
vi.mock("../../platform/socialLogin", () => ({ signOut }));

const user = { id: "u1", name: "Asha", email: "a@example.com", photo: "https://p", identifier: "dev-1" };

describe("signOutStoredUser", () => {
  beforeEach(() => signOut.mockClear());

  it.each([
    ["google", ["google"]],
    ["facebook", ["facebook"]],
    ["apple", []],
    [undefined, []],
  ])(
    "with login_type %s signs out of %j and removes the five user keys in order",
    async (loginType, calls) => {
      const memory = storeWith({ ...user, login_type: loginType });
      await signOutStoredUser();
      const store = await openPrefs();
      // The sign-out does not wait for its removals, so the store is flushed before the writes are
      // compared.
      await store.flushed();
      expect(signOut.mock.calls.map(([provider]) => provider)).toEqual(calls);
      for (const key of ["id", "name", "email", "photo", "login_type"]) expect(store.has(key)).toBe(false);
      expect(store.getString(PrefKeys.identifier)).toBe("dev-1");
      // The order is part of the check, and the row without a login type expects the same five
      // removals.
      expect(memory.writes).toEqual([
        "-prefs.id",
        "-prefs.name",
        "-prefs.email",
        "-prefs.photo",
        "-prefs.login_type",
      ]);
    },
  );

  it("removes the keys even when the provider sign-out fails", async () => {
    storeWith({ ...user, login_type: "google" });
    signOut.mockRejectedValueOnce(new Error("offline"));
    expectGuardedScopePrint();
    const errors = vi.spyOn(console, "error").mockImplementation(() => undefined);
    await signOutStoredUser();
    // The provider's rejection is handled apart from the awaited call; one timer turn lets that
    // handler run before the error print is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect((await openPrefs()).has(PrefKeys.name)).toBe(false);
    expect(errors).toHaveBeenCalled();
  });
});
