/*
 * Runs the whole sign-in against fake services and an in-memory preference store, and checks what
 * is stored, sent, logged and told to the user. Each test overrides only the provider calls or the
 * reply it cares about, and reads the effects from the arrays that services() returns. The groups
 * follow the flow: the Google account, the Facebook login with its profile calls, then the request
 * and the caller's steps shared by both.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { _LoginData } from "../api";
import type { SocialLoginAdapter } from "../platform/socialLogin";
import { openPrefs, resetStoresForTests } from "../prefs";
import { memoryBackend } from "../prefs/memoryBackend";
import { type SignInServices, signIn } from "./signIn";

vi.mock("../platform/analytics", () => ({ analytics: { logEvent: async () => undefined } }));
/**
 * Vitest moves vi.mock calls above the imports, so the array their factory uses has to be created
 * by vi.hoisted to exist in time.
 */
const reported = vi.hoisted(() => [] as unknown[]);
vi.mock("../errors/guardedScope", () => ({ reportUncaught: (error: unknown) => reported.push(error) }));

const google = { id: "g-1", displayName: "Asha", email: "asha@example.com", photoUrl: "https://p/asha.png" };

/**
 * Builds the fakes for one test. By default both providers return nothing, which signIn takes as
 * cancelled, while the Facebook profile calls succeed and the request answers "Welcome"; a test
 * must therefore supply a login to get any further.
 */
function services(
  social: Partial<SocialLoginAdapter>,
  reply: () => Promise<unknown> = async () => "Welcome",
) {
  const sent: _LoginData[] = [];
  const logged: string[] = [];
  const told: string[] = [];
  const fake: SignInServices = {
    social: {
      googleSignIn: async () => undefined,
      facebookLogIn: async () => undefined,
      facebookProfile: async () => ({ id: "fb-9", name: "Ravi" }),
      facebookEmail: async () => "ravi@example.com",
      // Puts the requested size into the address, so a stored picture shows which width and height
      // were asked for.
      facebookPictureUrl: async (w, h) => `https://graph/pic?${w}x${h}`,
      ...social,
    },
    analytics: { logLogin: async (method) => void logged.push(method) },
    postLogin: async (record) => {
      // Stores a copy, because the record belongs to the caller and may change after the request.
      sent.push({ ...record });
      return reply();
    },
    tell: (message) => void told.push(message),
  };
  return { fake, sent, logged, told };
}

/**
 * Reads through the same store signIn writes to. An unset key becomes null, which keeps it apart
 * from an empty text that was really stored.
 */
async function storedUser() {
  const store = await openPrefs();
  return Object.fromEntries(
    ["id", "name", "email", "photo", "login_type"].map((key) => [key, store.getString(key) ?? null]),
  );
}

const nobody = { id: null, name: null, email: null, photo: null, login_type: null };

// Several tests expect nobody to be stored, so a user left by an earlier test would break them.
// The array is emptied in place because the mock keeps pushing to that same array.
beforeEach(() => {
  resetStoresForTests(memoryBackend().backend);
  reported.length = 0;
});

describe("Google", () => {
  it("stores the user, sends the record and runs the follow-up with the reply's message", async () => {
    const { fake, sent, logged, told } = services({ googleSignIn: async () => google });
    const follow = vi.fn();
    expect(await signIn("google", { fromLoginPage: true, afterReply: follow }, fake)).toBe("signedIn");
    expect(told).toEqual([]);
    expect(await storedUser()).toEqual({
      id: "g-1",
      name: "Asha",
      email: "asha@example.com",
      photo: "https://p/asha.png",
      login_type: "google",
    });
    expect(sent).toEqual([
      {
        id: "g-1",
        displayName: "Asha",
        email: "asha@example.com",
        photoUrl: "https://p/asha.png",
        type: "google",
      },
    ]);
    expect(follow).toHaveBeenCalledWith("Welcome", expect.objectContaining({ id: "g-1" }));
    // Google is logged only when fromLoginPage is set, as it is here; the next test leaves it out
    // and expects no log entry.
    expect(logged).toEqual(["Google"]);
  });

  // The old photo is stored first, so the test fails if a null photo is merely skipped: the
  // previous user's picture would then stay beside the new account.
  it("removes the photo key of an account without a photo and sends no photo", async () => {
    const store = await openPrefs();
    await store.setString("photo", "old.png");
    const { fake, sent, logged } = services({ googleSignIn: async () => ({ ...google, photoUrl: null }) });
    await signIn("google", { afterReply: () => undefined }, fake);
    expect(store.has("photo")).toBe(false);
    expect(sent[0].photoUrl).toBeNull();
    expect(logged).toEqual([]);
  });

  // signIn catches the provider's error and answers "cancelled" for it too, so a caller cannot
  // tell the two cases apart by the outcome.
  it.each([
    ["cancelled", async () => undefined],
    [
      "failed",
      async () => {
        throw new Error("no network");
      },
    ],
  ])("a %s sign-in stores and sends nothing", async (_name, googleSignIn) => {
    const { fake, sent } = services({ googleSignIn });
    const follow = vi.fn();
    expect(await signIn("google", { afterReply: follow }, fake)).toBe("cancelled");
    expect(await storedUser()).toEqual(nobody);
    expect(sent).toEqual([]);
    expect(follow).not.toHaveBeenCalled();
  });
});

describe("Facebook", () => {
  // Makes a login that succeeds with the given permissions; whether "email" is among them decides
  // if the address is requested.
  const token = (permissions: string[]) => async () => ({ token: "t", permissions });

  it("with the e-mail permission stores id, name, e-mail and the 100×100 picture", async () => {
    const { fake, logged } = services({ facebookLogIn: token(["public_profile", "email"]) });
    await signIn("facebook", { afterReply: () => undefined }, fake);
    expect(await storedUser()).toEqual({
      id: "fb-9",
      name: "Ravi",
      email: "ravi@example.com",
      photo: "https://graph/pic?100x100",
      login_type: "facebook",
    });
    expect(logged).toEqual(["Facebook"]);
  });

  // The fake would return an address if asked, so the empty e-mail comes from the permission check
  // and not from a failed call.
  it("without the e-mail permission still asks for id and name, and leaves the e-mail empty", async () => {
    const facebookEmail = vi.fn(async () => "never@example.com");
    const { fake, sent } = services({ facebookLogIn: token(["public_profile"]), facebookEmail });
    await signIn("facebook", { afterReply: () => undefined }, fake);
    expect(await storedUser()).toMatchObject({ id: "fb-9", name: "Ravi", email: "" });
    expect(facebookEmail).not.toHaveBeenCalled();
    expect(sent[0]).toMatchObject({ id: "fb-9", displayName: "Ravi", email: "" });
  });

  // The profile fake answers as an earlier user, whom the flow would store if it went on without a
  // token.
  it("a login that returned no token never goes on as an earlier user", async () => {
    const facebookProfile = vi.fn(async () => ({ id: "earlier", name: "Earlier user" }));
    const { fake, sent, logged } = services({ facebookLogIn: async () => undefined, facebookProfile });
    expect(await signIn("facebook", { afterReply: () => undefined }, fake)).toBe("cancelled");
    expect(facebookProfile).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
    // The Facebook event is sent before the login starts, so a cancelled attempt is logged as
    // well.
    expect(logged).toEqual(["Facebook"]);
  });

  // Both cases end as "stopped" and not "cancelled", since the login itself succeeded and only the
  // id is missing.
  it.each([
    ["no id", async () => ({ id: null, name: "Ravi" })],
    [
      "a failed profile request",
      async () => {
        throw new Error("graph down");
      },
    ],
  ])("stops without storing anything on %s", async (_name, facebookProfile) => {
    const { fake, sent } = services({ facebookLogIn: token(["email"]), facebookProfile });
    expect(await signIn("facebook", { afterReply: () => undefined }, fake)).toBe("stopped");
    expect(await storedUser()).toEqual(nobody);
    expect(sent).toEqual([]);
  });
});

const offline = new Error("offline");

describe("the request and the caller's steps", () => {
  // All three replies end the same way for the user, but only the rejected request has an error to
  // report. The blank reply fails because it is trimmed before the check.
  it.each([
    ["a reply of nothing", async () => undefined, []],
    ["a reply without words", async () => " ", []],
    ["a failed request", async () => Promise.reject(offline), [offline]],
  ])("after %s it keeps the stored user and says the sign-in failed", async (_, reply, errors) => {
    const { fake, told } = services({ googleSignIn: async () => google }, reply);
    const follow = vi.fn();
    const failed = vi.fn();
    expect(await signIn("google", { afterReply: follow, afterFailure: failed }, fake)).toBe("failed");
    expect((await storedUser()).name).toBe("Asha");
    expect(told).toEqual(["Could not sign in. Please try again."]);
    expect(follow).not.toHaveBeenCalled();
    expect(failed).toHaveBeenCalledTimes(1);
    expect(reported).toEqual(errors);
  });

  it("runs the caller's step after storing and before the request, and fills the caller's record", async () => {
    const { fake, sent } = services({ googleSignIn: async () => google });
    const order: string[] = [];
    const record = { id: "0", displayName: "", email: "", photoUrl: "", type: "" } as _LoginData;
    await signIn(
      "google",
      {
        record,
        // Records how many requests had gone out when the step ran: "before:g-1:0" means the user
        // was known and nothing was sent yet. Returning undefined lets the flow go on; only false
        // stops it.
        beforeRequest: (user) => {
          order.push(`before:${user.id}:${sent.length}`);
          return undefined;
        },
        afterReply: () => order.push("after"),
      },
      fake,
    );
    expect(order).toEqual(["before:g-1:0", "after"]);
    // The caller's own object is filled in place, replacing the "0" it started with.
    expect(record.id).toBe("g-1");
  });

  it("stops before the request when the caller's step says so", async () => {
    const { fake, sent } = services({ googleSignIn: async () => google });
    expect(await signIn("google", { beforeRequest: () => false, afterReply: () => undefined }, fake)).toBe(
      "stopped",
    );
    expect(sent).toEqual([]);
  });
});
