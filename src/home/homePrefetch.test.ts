import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { withStandIn } from "../api/standInForTests";
import { prefetchHomeReplies, takeArrivedReply, takePrefetchedReply } from "./homePrefetch";

const standIn = withStandIn();
const asked = (path: string) => standIn.requests().filter((request) => request.path.includes(path)).length;

describe("the home tab's replies asked for while the splash shows", () => {
  // Only the `performance` clock is faked, since the age of a reply is measured with it; timeouts
  // stay real.
  beforeEach(() => vi.useFakeTimers({ toFake: ["performance"] }));
  afterEach(() => vi.useRealTimers());

  it("hands each reply over once: as a value once it came, else as the pending request", async () => {
    prefetchHomeReplies();
    // Nothing has arrived yet, and this early look leaves the entry in place for the next line to
    // take.
    expect(takeArrivedReply("categories")).toBeUndefined();
    const categories = await takePrefetchedReply("categories");
    expect(Array.isArray(categories) && categories.length).toBeGreaterThan(0);
    expect(takePrefetchedReply("categories")).toBeUndefined();

    await vi.waitFor(() => expect(asked("/api/homeCarousal")).toBe(1));
    await vi.waitFor(() => expect(takeArrivedReply("carousel")).toEqual({ value: expect.any(Array) }));
    expect(takeArrivedReply("carousel")).toBeUndefined();
    expect(asked("/api/categoryall")).toBe(1);
  });

  it("hands nothing over once the replies are stale", async () => {
    prefetchHomeReplies();
    await vi.waitFor(() => expect(asked("/api/homeCarousal")).toBe(1));
    // 16,000 ms exceeds the 15,000 ms limit, so the entry is dropped when asked for.
    vi.advanceTimersByTime(16_000);
    expect(takeArrivedReply("carousel")).toBeUndefined();
    expect(takePrefetchedReply("categories")).toBeUndefined();
  });
});
