/*
 * Runs useCaptionListActions inside a mounted page and checks its hearts against a test backend.
 * The page hands out the hook's newest result through `seen`; a test calls an action on it, waits
 * with `settle`, then reads the favourite ids, the collected snack messages and the backend's
 * request log. Sign-in and snack bar are mocked, while favourite requests run through the real
 * favourites code.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import type { SignInSteps } from "../../account/signIn";
import { withStandIn } from "../../api/standInForTests";
import { Navigator, NavigatorView } from "../../navigation";
import { openPrefs, PrefKeys } from "../../prefs";
import type { CardFields } from "./cardRecord";
import { FAVOURITE_FAILED_MESSAGE } from "./favourites";
import { captionResultsPolicy } from "./policy";
import { type CaptionListActions, type HeartModel, useCaptionListActions } from "./useCaptionListActions";

/**
 * Vitest lifts vi.mock above the imports, so the array its factory uses must be hoisted too. It is
 * shared by the tests here, which is why later checks read the last message.
 */
const snacks = vi.hoisted(() => [] as string[]);
vi.mock("../../widgets/snackBar", () => {
  const snack = (message: string) => void snacks.push(message);
  return { showSnackBar: async (message: string) => snack(message), useSnackBar: () => snack };
});
// The sign-in as the development account would run it: the user stored, then the login reply.
vi.mock("../../account/signIn", () => ({
  // The order matters: the id is stored first, beforeRequest passes it to the page, and afterReply
  // starts the favourites load, which reads the stored id.
  signIn: async (_provider: string, steps: SignInSteps) => {
    const store = await openPrefs();
    await store.setString(PrefKeys.id, "u-1");
    steps.beforeRequest?.({ id: "u-1", name: "Asha", email: null, photo: null, type: "google" });
    steps.afterReply("Welcome back!", { id: "u-1", name: "Asha", email: null, photo: null, type: "google" });
    return "signedIn";
  },
}));

const standIn = withStandIn();
const FAVOURITES = "/main/quorvelin/api/favorite.php";
const card = (id: string): CardFields => ({
  id,
  quote: `Card ${id}`,
  caption: `Card ${id}`,
  author: "",
  hashtags: "",
});

/** A page of the list: its user id is the one the login sheet stored. */
function Page({
  heart,
  signedInAs,
  seen,
}: {
  heart?: HeartModel;
  signedInAs?: string;
  seen: { list?: CaptionListActions };
}) {
  const [userId, setUserId] = useState(signedInAs);
  // Replaced on each render, so call list() anew after a state change; a result held from before
  // still has the old ids.
  seen.list = useCaptionListActions({
    policy: captionResultsPolicy,
    language: "English",
    editorMode: false,
    actionName: "",
    userId,
    onSignedIn: setUserId,
    openInPost: () => undefined,
    heart,
  });
  return null;
}

function mountList(heart?: HeartModel, signedInAs?: string) {
  const navigator = new Navigator();
  const seen: { list?: CaptionListActions } = {};
  render(<NavigatorView navigator={navigator} />);
  act(() => {
    navigator.push(<Page heart={heart} signedInAs={signedInAs} seen={seen} />, { name: "Page" });
  });
  return { navigator, list: () => seen.list as CaptionListActions };
}

/**
 * Real time, not fake timers: the promise chains behind a tap and their state updates finish
 * inside act before the checks.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
const favouriteRequests = () =>
  standIn
    .requests()
    .filter((entry) => entry.path === FAVOURITES)
    .map((entry) => JSON.parse(entry.body));

describe("a sign-in from the login sheet", () => {
  it("reloads the favourites, so a card the account liked shows filled and is not unliked by a tap", async () => {
    await standIn.backend.app.fetch(
      new Request(`http://stand-in${FAVOURITES}`, {
        method: "POST",
        body: JSON.stringify({ type: "save", user_id: "u-1", card_id: "2" }),
      }),
    );
    // Drops the seeding request, so the log holds just what the page sends.
    standIn.backend.log.clear();
    const { list } = mountList();
    list().loadFavourites();
    await settle();
    expect([...list().favoriteIds]).toEqual([]);

    // Nobody is signed in yet, so this tap opens the login sheet and sends no save.
    act(() => list().toggleFavourite(card("1")));
    fireEvent.click(await screen.findByRole("button", { name: "Continue with Google" }));
    await settle();
    expect(snacks).toContain("Welcome back!");
    // The first load ran before any id was stored and carries the text "null"; the second comes
    // from the sign-in. No save stands between them, so the tap on card 1 is not repeated
    // afterwards.
    expect(favouriteRequests().map((body) => [body.type, body.user_id])).toEqual([
      ["get", "null"],
      ["get", "u-1"],
    ]);
    expect([...list().favoriteIds]).toEqual(["2"]);
    // The heart that opened the sheet is as it was.
    expect(list().favoriteIds.has("1")).toBe(false);

    act(() => list().toggleFavourite(card("3")));
    await settle();
    // The record was last used for a "get", so this also checks that a save sets type and card id
    // again.
    expect(favouriteRequests().filter((body) => body.type === "save")).toEqual([
      { type: "save", user_id: "u-1", card_id: "3" },
    ]);
    expect([...list().favoriteIds].sort()).toEqual(["2", "3"]);
  });
});

describe("a page's own hearts", () => {
  it("change at once; one the backend refuses is set back the page's way", async () => {
    // The id is needed in two places: the request sends the stored one, while the page's userId
    // lets the tap past the login sheet.
    await (await openPrefs()).setString(PrefKeys.id, "u-2");
    const undo = vi.fn();
    const heart: HeartModel = { isFavourite: () => true, toggle: vi.fn(() => undo) };
    const { list } = mountList(heart, "u-2");
    const record = { id: "9", caption: "Mine" };

    act(() => list().toggleFavourite(card("9"), record));
    // Checked before settling, because the heart has to change without waiting for the reply.
    expect(heart.toggle).toHaveBeenCalledWith(expect.objectContaining({ id: "9" }), record);
    await settle();
    expect(undo).not.toHaveBeenCalled();
    expect(snacks.at(-1)).toBe("Added to favourites");

    standIn.backend.overrides.add({ path: FAVOURITES, status: 500 });
    act(() => list().toggleFavourite(card("9"), record));
    await settle();
    // One call after two taps: the confirmed first save left its undo unused.
    expect(undo).toHaveBeenCalledTimes(1);
    expect(snacks.at(-1)).toBe(FAVOURITE_FAILED_MESSAGE);
    // The page keeps its hearts: the favourite ids are not touched.
    expect([...list().favoriteIds]).toEqual([]);
    expect(favouriteRequests().map((body) => body.type)).toEqual(["save", "save"]);
  });
});
