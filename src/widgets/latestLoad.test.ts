/*
 * Checks how latestLoad guards its single slot: a second run is refused while one is in flight, a
 * reset opens the slot at once, and a reply or failure from before the reset goes nowhere. The
 * tests hold promises open with pending, answer them in a chosen order, and wait on settle before
 * looking at the callbacks.
 */
import { describe, expect, it, vi } from "vitest";
import { latestLoad } from "./latestLoad";

/** A load whose reply the test hands over when it chooses. */
function pending<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The promise runs this function at once, so both variables are set before pending returns,
  // which is what the "!" marks rely on.
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * A zero timer fires only after the queued promise callbacks, so by then apply or fail has run.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe("latestLoad", () => {
  it("sends nothing while a load is in flight, and starts again once it has answered", async () => {
    const loads = latestLoad();
    const first = pending<number>();
    const load = vi.fn(() => first.promise);
    const apply = vi.fn();
    expect(loads.run(load, apply)).toBe(true);
    expect(loads.run(load, apply)).toBe(false);
    expect(loads.run(load, apply)).toBe(false);
    expect(load).toHaveBeenCalledTimes(1);
    expect(loads.busy).toBe(true);

    first.resolve(20);
    await settle();
    expect(apply).toHaveBeenCalledWith(20);
    expect(loads.busy).toBe(false);
    expect(loads.run(() => Promise.resolve(1), apply)).toBe(true);
  });

  it("drops the reply of a load that a reset overtook, and lets the new one start at once", async () => {
    const loads = latestLoad();
    const older = pending<string>();
    const newer = pending<string>();
    const applied: string[] = [];
    loads.run(
      () => older.promise,
      (value) => applied.push(value),
    );
    loads.reset();
    expect(
      loads.run(
        () => newer.promise,
        (value) => applied.push(value),
      ),
    ).toBe(true);
    // The older load holds ticket 1; the reset moves the counter to 2 and the newer load takes 3.
    // The older reply lands last, yet 1 no longer matches, so it is dropped.
    newer.resolve("newer");
    older.resolve("older");
    await settle();
    expect(applied).toEqual(["newer"]);
  });

  it("frees the slot on a failure, which only the current load reports", async () => {
    const loads = latestLoad();
    const fail = vi.fn();
    loads.run(() => Promise.reject(new Error("offline")), vi.fn(), fail);
    await settle();
    expect(fail).toHaveBeenCalledWith(new Error("offline"));
    expect(loads.busy).toBe(false);

    const stale = pending<number>();
    const staleFail = vi.fn();
    loads.run(() => stale.promise, vi.fn(), staleFail);
    loads.reset();
    stale.reject(new Error("late"));
    await settle();
    expect(staleFail).not.toHaveBeenCalled();

    const thrower = vi.fn();
    // A load that throws before returning a promise is turned into a rejection, so it frees the
    // slot and reaches fail the same way.
    loads.run(
      () => {
        throw new Error("bad request");
      },
      vi.fn(),
      thrower,
    );
    await settle();
    expect(thrower).toHaveBeenCalledTimes(1);
    expect(loads.busy).toBe(false);
  });
});
