/*
 * Checks when AppearanceQueue starts, spaces, takes back and drops its entries. Fake timers also
 * replace `Date`, so passing `Date.now` as the queue's clock keeps its time in step with the
 * advanced timers.
 */
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { AppearanceQueue } from "./appearance";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it("starts the first card at once and the following ones 250 ms apart", () => {
  const queue = new AppearanceQueue(250, () => Date.now());
  const started: Array<[string, number]> = [];
  const t0 = Date.now();
  for (const name of ["a", "b", "c"]) queue.enqueue(() => started.push([name, Date.now() - t0]));
  expect(started).toEqual([["a", 0]]);
  vi.advanceTimersByTime(600);
  expect(started).toEqual([
    ["a", 0],
    ["b", 250],
    ["c", 500],
  ]);
  // A card that scrolls in later, once the queue is idle, starts at once.
  vi.advanceTimersByTime(1000);
  queue.enqueue(() => started.push(["d", Date.now() - t0]));
  // 600 + 1000 = 1600 ms; c started at 500, so the 250 ms gap has long passed.
  expect(started.at(-1)).toEqual(["d", 1600]);
});

it("gives the turn of a start taken back to the next one, and runs nothing after dispose", () => {
  const queue = new AppearanceQueue(250, () => Date.now());
  const started: Array<[string, number]> = [];
  const t0 = Date.now();
  const enqueue = (name: string) => queue.enqueue(() => started.push([name, Date.now() - t0]));
  enqueue("a");
  const takeBackB = enqueue("b");
  const takeBackC = enqueue("c");
  enqueue("d");
  // b and c scrolled away before their turn: d takes b's.
  takeBackB();
  // The timer armed for b still fires at 250 ms and takes whatever is first in the queue, by now
  // d.
  takeBackC();
  vi.advanceTimersByTime(1000);
  expect(started).toEqual([
    ["a", 0],
    ["d", 250],
  ]);
  // d started at 250 and it is now 1000, so e runs inside `enqueue`; f waits for a timer that
  // `dispose` clears.
  enqueue("e");
  enqueue("f");
  queue.dispose();
  vi.advanceTimersByTime(1000);
  expect(started.map(([name]) => name)).toEqual(["a", "d", "e"]);
});
