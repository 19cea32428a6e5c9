/*
 * Checks how overlapping profile loads share one state and one form. The harness leaves each
 * request open until a test answers it, so replies can come late, out of order or as failures. A
 * load reads the stored user, asks for the customer record and the contributions, and then asks
 * for the liked cards by the ids in the contributions reply. The tests follow which replies are
 * applied, when the waiting ends and which values stay.
 */
import { describe, expect, it, vi } from "vitest";
import { _LoginData } from "../api";
import { memoryBackend } from "../prefs/memoryBackend";
import { TypedStore } from "../prefs/typedStore";
import { emptyProfileForm, type ProfileForm } from "./profileForm";
import { createProfileLoads, initialProfileState, type ProfileState } from "./profileLoads";

/**
 * The two ends of one open request, which a test calls to answer it or let it fail.
 */
interface Deferred {
  resolve(value?: unknown): void;
  reject(error: unknown): void;
}

/** A load's requests, answered by the test when it chooses. */
function harness(
  stored: Record<string, string> = { id: "u1", name: "Asha", email: "a@x.in", language: "English" },
) {
  // Each stored text is wrapped before it goes into the backend, so "u1" becomes {"s":"u1"}; the
  // store opened from it gives the plain text back.
  const encoded = Object.fromEntries(
    Object.entries(stored).map(([key, value]) => [key, JSON.stringify({ s: value })]),
  );
  const storePromise = TypedStore.open(memoryBackend(encoded).backend, "");
  const pending: Record<"customer" | "contributions" | "liked", Deferred[]> = {
    customer: [],
    contributions: [],
    liked: [],
  };
  // A promise runs its function at once, so the request is in the list before the caller gets its
  // promise. The index is therefore the order of asking: contributions[1] belongs to the second
  // load.
  const ask = (kind: keyof typeof pending) => () =>
    new Promise((resolve, reject) => pending[kind].push({ resolve, reject }));
  const likedRequests: string[] = [];
  let state: ProfileState = initialProfileState;
  let form: ProfileForm = emptyProfileForm;
  const loads = createProfileLoads({
    services: {
      openPrefs: () => storePromise,
      getCustomer: ask("customer"),
      getMyContributions: ask("contributions"),
      // Notes the ids before handing out an open promise, so tests can tell which load got as far
      // as asking for liked cards.
      getCustomerLikedResults: (ids) => {
        likedRequests.push(ids);
        return ask("liked")();
      },
    },
    // The loads pass a function and not a new state, so each change builds on the latest state
    // even when loads overlap.
    update: (change) => {
      state = change(state);
    },
    updateForm: (change) => {
      form = { ...form, ...change };
    },
    loginRecord: new _LoginData(),
  });
  // A zero timer fires after the promise callbacks already queued, so by then a load has run on to
  // its next unanswered request.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { loads, pending, likedRequests, settle, state: () => state, form: () => form };
}

/**
 * One caption marks both lists, so a test can tell from "liked newer" which load a card came from.
 */
const contributionsReply = (caption: string, likedIds = "7,9") => ({
  status: "success",
  data: [{ id: "c1", caption, author: "Asha", is_favorite: false }],
  liked_cards: likedIds,
  liked_card: [{ ID: "7", Quote: `liked ${caption}`, Author: "", Hashtag: "" }],
});

describe("the profile loads", () => {
  it("applies only the newest load's replies, whatever order they come in", async () => {
    const h = harness();
    void h.loads.load();
    await h.settle();
    void h.loads.load();
    await h.settle();
    expect(h.pending.contributions).toHaveLength(2);
    h.pending.contributions[1].resolve(contributionsReply("newer"));
    h.pending.customer[1].resolve({ data: { company_name: "New Co", mobile_no: "1111111111" } });
    await h.settle();
    // The older replies come last here, so without a check for the newest load they would replace
    // the newer lists and form values.
    h.pending.contributions[0].resolve(contributionsReply("older"));
    h.pending.customer[0].resolve({ data: { company_name: "Old Co", mobile_no: "2222222222" } });
    await h.settle();
    expect(h.state().contributions).toEqual([expect.objectContaining({ caption: "newer" })]);
    expect(h.state().liked).toEqual([expect.objectContaining({ Quote: "liked newer" })]);
    expect(h.form()).toMatchObject({ companyName: "New Co", mobileNumber: "1111111111" });
    // Only the newest load asked for the liked cards.
    expect(h.likedRequests).toEqual(["7,9"]);
  });

  it("ends the wait with the newest load's liked-ids request, not an older one's", async () => {
    const h = harness();
    void h.loads.load();
    await h.settle();
    // The first load must get as far as its liked request before the second starts; otherwise
    // there would be no older liked reply to answer below.
    h.pending.contributions[0].resolve(contributionsReply("first"));
    await h.settle();
    void h.loads.load();
    await h.settle();
    h.pending.liked[0].resolve({ result: { Cards: [] } });
    await h.settle();
    expect(h.state().waiting).toBe(true);
    h.pending.contributions[1].resolve(contributionsReply("second"));
    await h.settle();
    // The contributions alone do not end the wait, because the second load still has its liked
    // request open.
    expect(h.state().waiting).toBe(true);
    // A liked reply of nothing still ends the wait.
    h.pending.liked[1].resolve(undefined);
    await h.settle();
    expect(h.state()).toMatchObject({ waiting: false, listsOf: 2 });
  });

  it.each([
    ["a failed liked-ids request", "liked-fails"],
    ["a contributions reply of nothing", "nothing"],
    ["a failed contributions request", "contributions-fail"],
  ])("ends the wait with %s", async (_, road) => {
    const h = harness();
    void h.loads.load();
    await h.settle();
    expect(h.state().waiting).toBe(true);
    // Only this road answers the contributions with ids, so only here is there a liked request to
    // fail.
    if (road === "liked-fails") {
      h.pending.contributions[0].resolve(contributionsReply("one"));
      await h.settle();
      h.pending.liked[0].reject(new Error("offline"));
    } else if (road === "nothing") h.pending.contributions[0].resolve(undefined);
    else h.pending.contributions[0].reject(new Error("offline"));
    await h.settle();
    expect(h.state().waiting).toBe(false);
    // Without a contributions reply there are no ids to ask for, so the wait must end without a
    // liked request and both lists stay empty.
    if (road !== "liked-fails") {
      expect(h.likedRequests).toEqual([]);
      expect(h.state()).toMatchObject({ contributions: [], liked: [] });
    }
  });

  it("reads the stored user; signed out it asks for no customer record but for the contributions", async () => {
    // Nothing but the language is stored, and with no id, name or e-mail the user counts as signed
    // out.
    const h = harness({ language: "Hindi" });
    void h.loads.load();
    await h.settle();
    expect(h.state()).toMatchObject({ displayName: undefined, language: "Hindi" });
    expect(h.pending.customer).toHaveLength(0);
    expect(h.pending.contributions).toHaveLength(1);
  });

  it("takes the customer record's name, and keeps a saved name for the rest of the visit", async () => {
    const h = harness();
    void h.loads.load();
    await h.settle();
    // The stored name is shown while the customer request is still open; the record's name
    // replaces it on arrival.
    expect(h.state().displayName).toBe("Asha");
    h.pending.customer[0].resolve({ data: { name: "Asha Rao", company_name: "Kite", mobile_no: "9" } });
    await h.settle();
    expect(h.state().displayName).toBe("Asha Rao");
    expect(h.form()).toMatchObject({ name: "Asha Rao", email: "a@x.in", companyName: "Kite" });

    // From here the saved name wins over the record's: the next load still brings "Asha Rao", yet
    // the state and the form both keep "Asha R."
    h.loads.keepSavedName("Asha R.");
    void h.loads.load();
    await h.settle();
    h.pending.customer[1].resolve({ data: { name: "Asha Rao", company_name: "Kite", mobile_no: "9" } });
    await h.settle();
    expect(h.state().displayName).toBe("Asha R.");
    expect(h.form().name).toBe("Asha R.");
  });

  it("keeps the company and mobile number when the customer request fails", async () => {
    const h = harness();
    // Keeps console.log silent during the failing request; the spy is taken off again at the end
    // of the test.
    const quiet = vi.spyOn(console, "log").mockImplementation(() => undefined);
    void h.loads.load();
    await h.settle();
    h.pending.customer[0].resolve({ data: { company_name: "Kite", mobile_no: "9876543210" } });
    await h.settle();
    void h.loads.load();
    await h.settle();
    // The second load fails after the first has filled the form, so the check shows that a failure
    // leaves the earlier values instead of emptying them.
    h.pending.customer[1].reject(new Error("offline"));
    await h.settle();
    expect(h.form()).toMatchObject({ companyName: "Kite", mobileNumber: "9876543210" });
    quiet.mockRestore();
  });
});
