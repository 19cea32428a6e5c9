/*
 * Runs two editors side by side on one event bus and checks which of them an event changes. Each
 * store gets its own route id and its own mounted hook, and the hook compares that id with the
 * event's addressee.
 */
import { renderHook } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { ChangeBackground, eventBus, FetchContact } from "../../events";
import { EditorStore } from "./EditorStore";
import { useEditorEvents } from "./useEditorEvents";

/**
 * A zero timer lets work already queued run before the state is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const picture = (name: string) => ({ path: `blob:test/${name}`, name });

describe("content addressed to one of several editors", () => {
  const stores: EditorStore[] = [];
  // Disposing drops the one-second measuring timer a new background starts, and turns later
  // `setState` calls on the old stores into no-ops.
  afterEach(() => {
    for (const store of stores.splice(0)) store.dispose();
  });

  /** Two editors alive at once, on the hosts with route ids 4 and 9. */
  function twoEditors() {
    const editors = [4, 9].map((routeId) => {
      const store = new EditorStore(picture(`start-${routeId}`));
      // Without this both stores would keep the default route id -1 and could not be told apart.
      store.page = { ...store.page, routeId };
      stores.push(store);
      renderHook(() => useEditorEvents(store));
      return store;
    });
    return editors as [EditorStore, EditorStore];
  }

  // With no addressee, both editors take the background.
  it.each([
    { addressee: 9, first: "start-4", second: "new" },
    { addressee: 4, first: "new", second: "start-9" },
    { addressee: undefined, first: "new", second: "new" },
  ])("a new background for $addressee", async ({ addressee, first, second }) => {
    const [a, b] = twoEditors();
    eventBus.fire(new ChangeBackground(picture("new"), addressee));
    await settle();
    expect([a.state.backgroundFile?.name, b.state.backgroundFile?.name]).toEqual([first, second]);
  });

  it("a contact line for one editor leaves the other's layers alone", async () => {
    const [a, b] = twoEditors();
    eventBus.fire(new FetchContact("+1 555 0100", "assets/phone.png", 4));
    await settle();
    expect([a.state.layers.length, b.state.layers.length]).toEqual([1, 0]);
  });
});
