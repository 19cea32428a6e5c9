/*
 * Pins down the delivery rules of EventBus: queued delivery, order, matching by class,
 * cancellation and isolation of failing handlers. Each test builds its own bus, so no subscription
 * leaks into another test, and waits with settle before checking what arrived.
 */
import { describe, expect, it, vi } from "vitest";
import { expectGuardedScopePrint } from "../test/guardedScopeCheck";
import { EventBus } from "./bus";
import { FetchQuote, login, OpenPopup } from "./events";

/**
 * Delivery runs in a microtask, and a zero timeout fires only after the queued microtasks have
 * drained, so everything fired before this call has been delivered when it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("event bus delivery", () => {
  it("queues: no handler runs inside fire, all run later with the same object, oldest first", async () => {
    const bus = new EventBus();
    const seen: Array<[string, unknown]> = [];
    bus.on(FetchQuote, (e) => seen.push(["first", e]));
    bus.on(FetchQuote, (e) => seen.push(["second", e]));
    const event = new FetchQuote("hello");
    bus.fire(event);
    expect(seen).toEqual([]);
    await settle();
    expect(seen).toEqual([
      ["first", event],
      ["second", event],
    ]);
  });

  it("keeps firing order per subscription and only delivers to the event's own class", async () => {
    const bus = new EventBus();
    const quotes: string[] = [];
    const logins = vi.fn();
    bus.on(FetchQuote, (e) => quotes.push(e.quote));
    bus.on(login, logins);
    bus.fire(new FetchQuote("a"));
    bus.fire(new FetchQuote("b"));
    await settle();
    expect(quotes).toEqual(["a", "b"]);
    expect(logins).not.toHaveBeenCalled();
  });

  it("remembers nothing: a later subscription and an event fired with nobody listening are lost", async () => {
    const bus = new EventBus();
    bus.fire(new FetchQuote("nobody"));
    const late = vi.fn();
    const early = vi.fn();
    bus.on(FetchQuote, early);
    bus.fire(new FetchQuote("x"));
    // Receivers are picked inside fire, so this subscription misses "x" although it exists before
    // delivery runs.
    bus.on(FetchQuote, late);
    await settle();
    expect(early).toHaveBeenCalledTimes(1);
    expect(late).not.toHaveBeenCalled();
  });

  it("drops what was still queued for a cancelled subscription", async () => {
    const bus = new EventBus();
    const handler = vi.fn();
    const subscription = bus.on(FetchQuote, handler);
    bus.fire(new FetchQuote("queued"));
    // The queued delivery still holds this entry; the cancelled flag, read just before the handler
    // call, is what stops it.
    subscription.cancel();
    await settle();
    expect(handler).not.toHaveBeenCalled();
  });

  it("lets OpenPopup be acted on once: the first receiver claims code 1", async () => {
    const bus = new EventBus();
    const acted: string[] = [];
    for (const host of ["older", "newer"]) {
      bus.on(OpenPopup, (e) => {
        if (e.code !== 1) return;
        e.code = 0;
        acted.push(host);
      });
    }
    // Both hosts get this same object. "older" sees 1 and sets it to 0, so "newer" reads 0 and
    // returns. The event with code 2 passes both by.
    const event = new OpenPopup(1);
    bus.fire(event);
    bus.fire(new OpenPopup(2));
    await settle();
    expect(acted).toEqual(["older"]);
    expect(event.code).toBe(0);
  });

  it("keeps a failing receiver from stopping the others", async () => {
    const bus = new EventBus();
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    expectGuardedScopePrint();
    const after = vi.fn();
    bus.on(login, () => {
      throw new Error("boom");
    });
    bus.on(login, after);
    bus.fire(new login());
    await settle();
    expect(after).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith("runZonedGuarded: Caught error in my root zone.", expect.any(Error));
  });
});
