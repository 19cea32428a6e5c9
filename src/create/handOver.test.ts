/*
 * Covers where a picked picture goes: back to a waiting editor or on to the photo screen. The
 * decision is first checked alone as a table, then through a real navigator, the shared event bus
 * and in-memory preferences. Those later tests start with "yes" stored, build a stack of routes,
 * and judge the result by the route names and the stored flag.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ChangeBackground, eventBus } from "../events";
import { Navigator } from "../navigation";
import { openPrefs, PrefKeys, resetStoresForTests } from "../prefs";
import { memoryBackend } from "../prefs/memoryBackend";
import {
  awaitNewBackground,
  handOverDecision,
  handOverOrOpenPhotoScreen,
  waitingEditorUnder,
} from "./handOver";

const file = { path: "blob:picked#/Documents/template-1.png", name: "template-1.png" };

describe("the hand-over decision", () => {
  // Only "yes" together with a waiting editor leads to a hand-over. "yes" without an editor is
  // stale but is still written back to "no", while "no" and an unset value need no write.
  it.each([
    ["yes", true, { road: "handOver", writeNo: true }],
    ["yes", false, { road: "photoScreen", writeNo: true }],
    ["no", true, { road: "photoScreen", writeNo: false }],
    [undefined, true, { road: "photoScreen", writeNo: false }],
    [undefined, false, { road: "photoScreen", writeNo: false }],
  ] as const)('"isChangedImage" %s with an editor waiting: %s', (stored, waits, decision) => {
    expect(handOverDecision(stored, waits)).toEqual(decision);
  });
});

describe("handing a picture on", () => {
  let navigator: Navigator;
  const changedImage = async () => (await openPrefs()).getString(PrefKeys.isChangedImage);
  const names = () => navigator.routes.map((route) => route.name);
  // A zero timeout runs after the promise reactions already queued, which lets the host's `result`
  // callback and the preference write it starts run before the assertions.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  /** A home host, an editor host and the create-post host the editor pushed over itself. */
  function editorUnderCreatePost() {
    // The push order matters: the editor has to lie beneath the create-post host, and the host's
    // handle must exist before the wait can be recorded, since its `result` ends that record.
    navigator = new Navigator();
    navigator.push(null, { name: "home" });
    const editor = navigator.push(null, { name: "editor" });
    const host = navigator.push(null, { name: "create" });
    awaitNewBackground(editor.id, host);
    return { editor, host };
  }

  beforeEach(async () => {
    // The fresh backend goes in before the preferences are opened, so "yes" is written to this
    // test's own store.
    resetStoresForTests(memoryBackend().backend);
    await (await openPrefs()).setString(PrefKeys.isChangedImage, "yes");
  });

  it("gives the picture to the waiting editor only, and closes the screens above it by id", async () => {
    const { editor, host } = editorUnderCreatePost();
    const templatesPage = navigator.push(null, { name: "templates" });
    const received: ChangeBackground[] = [];
    // Subscribed before the hand-over, because the event is fired while that call runs.
    const subscription = eventBus.on(ChangeBackground, (event) => received.push(event));

    const road = await handOverOrOpenPhotoScreen({
      file,
      hostRouteId: host.id,
      closeAlso: [templatesPage.id],
      opener: navigator,
    });
    // The hand-over starts its write of "no" without waiting for it, so the stored value is read
    // only after this pause.
    await settle();
    subscription.cancel();

    expect(road).toBe("handOver");
    expect(names()).toEqual(["home", "editor"]);
    // One entry shows that the event fired once. Its addressee is the editor's route id, not the
    // id of the host on which the picture was picked.
    expect(received.map((event) => [event.imageFile, event.addressee])).toEqual([[file, editor.id]]);
    expect(await changedImage()).toBe("no");
  });

  it('opens the photo screen for a stale "yes" with no editor waiting, closing nothing', async () => {
    navigator = new Navigator();
    navigator.push(null, { name: "home" });
    const host = navigator.push(null, { name: "create" });
    const road = await handOverOrOpenPhotoScreen({ file, hostRouteId: host.id, opener: navigator });
    expect(road).toBe("photoScreen");
    expect(names()).toEqual(["home", "create", "OriginalSizePhotoScreen"]);
    expect(await changedImage()).toBe("no");
  });

  it("forgets the waiting editor when its create-post host leaves, and writes no", async () => {
    const { host } = editorUnderCreatePost();
    host.close();
    // Closing the host resolves its `result`; only the reaction to that drops the record and, as
    // it was the last one, writes "no".
    await settle();
    expect(waitingEditorUnder(host.id, navigator)).toBeUndefined();
    expect(await changedImage()).toBe("no");
  });

  it("hands nothing to an editor that has gone while its host stayed", async () => {
    const { editor, host } = editorUnderCreatePost();
    // The record outlives the editor, since only the host's leaving removes it. The lookup still
    // finds nothing because it also asks whether the editor's route is on the stack.
    editor.close();
    expect(waitingEditorUnder(host.id, navigator)).toBeUndefined();
    const road = await handOverOrOpenPhotoScreen({ file, hostRouteId: host.id, opener: navigator });
    expect(road).toBe("photoScreen");
    expect(names()).toEqual(["home", "create", "OriginalSizePhotoScreen"]);
  });

  it("hands nothing on from another host than the one the editor waits under", async () => {
    const { editor } = editorUnderCreatePost();
    const otherHost = navigator.push(null, { name: "other create" });
    // Records are keyed by host id, so this host finds no editor even though one is on the stack
    // and "yes" is stored.
    expect(waitingEditorUnder(otherHost.id, navigator)).toBeUndefined();
    await handOverOrOpenPhotoScreen({ file, hostRouteId: otherHost.id, opener: navigator });
    expect(navigator.contains(editor.id)).toBe(true);
    expect(names().at(-1)).toBe("OriginalSizePhotoScreen");
  });
});
