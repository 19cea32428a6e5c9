import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type MultipartRequest, sendMultipart } from "./multipart";
import { type JsonRequest, sendJsonRequest } from "./request";
import { DEFAULT_TIME_LIMITS, RequestTimeoutError, resetRequestTimeLimits } from "./timeouts";

// A request that never answers must end: the JSON road and the upload road each have a limit.

/** A fetch whose reply headers come after `headersAfterMs` (never when absent), and whose body never ends. */
function stubFetch({ headersAfterMs, status = 200 }: { headersAfterMs?: number; status?: number }) {
  const fetch = vi.fn((_address: string, init: RequestInit) => {
    const signal = init.signal as AbortSignal;
    // Rejects once the caller's signal aborts, as a real fetch does. Both the wait for headers and
    // the read of the body race against it, so an abort ends either one.
    const aborted = new Promise<never>((_, reject) =>
      signal.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError"))),
    );
    // The first promise never settles, so reading the body can end only through the abort.
    const body = { status, text: () => Promise.race([new Promise<string>(() => undefined), aborted]) };
    if (headersAfterMs === undefined) return aborted;
    return Promise.race([new Promise((resolve) => setTimeout(() => resolve(body), headersAfterMs)), aborted]);
  });
  vi.stubGlobal("fetch", fetch);
  return fetch;
}

/** An upload request that never hears back, and records whether it was aborted. */
class SilentUpload {
  /**
   * The sender creates the request object itself, so this is the test's only handle on it. It is
   * not cleared between tests; read it only after starting an upload.
   */
  static last: SilentUpload | undefined;
  upload = {};
  status = 0;
  responseText = "";
  aborted = false;
  onload?: () => void;
  onerror?: () => void;
  onabort?: () => void;
  constructor() {
    SilentUpload.last = this;
  }
  open() {}
  send() {}
  abort() {
    this.aborted = true;
    // Runs the abort handler at once, if one is set. The call must still end as a timeout even
    // when that handler fires.
    this.onabort?.();
  }
  answer(status: number, text: string) {
    this.status = status;
    this.responseText = text;
    this.onload?.();
  }
}

const jsonRequest: JsonRequest = { backend: "main", method: "POST", path: "/x" };
const upload: MultipartRequest = { backend: "main", path: "/up", fields: [{ name: "a", value: "b" }] };

/** How a pending call has ended so far: still waiting, or with its value or error. */
function watch(call: Promise<unknown>) {
  // Stays empty while the call is pending. Both handlers are attached straight away, so a
  // rejection that comes while the clock is moving is not reported as unhandled.
  const seen: { outcome?: "value" | "error"; value?: unknown; error?: unknown } = {};
  call.then(
    (value) => Object.assign(seen, { outcome: "value", value }),
    (error) => Object.assign(seen, { outcome: "error", error }),
  );
  return seen;
}

beforeEach(() => {
  vi.useFakeTimers();
  // The limits are module state, so they are put back to the defaults that the clock steps below
  // count on.
  resetRequestTimeLimits();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("the time limit of a request", () => {
  it.each([
    ["no reply at all", {}],
    ["reply headers, then a body that never ends", { headersAfterMs: 5_000 }],
  ])("ends a JSON request with %s after its limit, as a transport failure", async (_name, stub) => {
    stubFetch(stub);
    const seen = watch(sendJsonRequest(jsonRequest));
    // Stops at 29,999 ms, and the next step adds the last one. With headers at 5,000 ms the call
    // still ends at 30,000, so the arrival of headers must not restart the limit.
    await vi.advanceTimersByTimeAsync(DEFAULT_TIME_LIMITS.jsonMs - 1);
    expect(seen.outcome).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(seen.outcome).toBe("error");
    expect(seen.error).toBeInstanceOf(RequestTimeoutError);
  });

  it("leaves no timer behind once a reply came in time", async () => {
    stubFetch({ headersAfterMs: 100, status: 500 });
    const seen = watch(sendJsonRequest(jsonRequest));
    await vi.advanceTimersByTimeAsync(100);
    // The stub's body never ends, so a result at 100 ms shows that a 500 reply is settled without
    // reading its body.
    expect(seen).toEqual({ outcome: "value", value: { status: 500, value: undefined } });
    // The stub's own timer has fired by now; one still counted would be the sender's limit.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("gives an upload its longer limit, then aborts it", async () => {
    vi.stubGlobal("XMLHttpRequest", SilentUpload);
    const seen = watch(sendMultipart(upload));
    await vi.advanceTimersByTimeAsync(DEFAULT_TIME_LIMITS.jsonMs);
    expect(seen.outcome).toBeUndefined();
    // Adds the remaining 90,000 ms to reach the upload limit of 120,000.
    await vi.advanceTimersByTimeAsync(DEFAULT_TIME_LIMITS.uploadMs - DEFAULT_TIME_LIMITS.jsonMs);
    expect(seen.outcome).toBe("error");
    expect(seen.error).toBeInstanceOf(RequestTimeoutError);
    expect(SilentUpload.last?.aborted).toBe(true);
  });

  it("lets an upload that answered in time keep its outcome", async () => {
    vi.stubGlobal("XMLHttpRequest", SilentUpload);
    const seen = watch(sendMultipart(upload));
    // Nothing is awaited before this, so the sender has to create the request and set its load
    // handler synchronously, or the answer is lost.
    SilentUpload.last?.answer(200, '{"status":"success"}');
    await vi.advanceTimersByTimeAsync(DEFAULT_TIME_LIMITS.uploadMs);
    expect(seen).toEqual({ outcome: "value", value: { status: 200, value: { status: "success" } } });
    // A promise settles only once, so `seen` could not show a late timeout; this flag would.
    expect(SilentUpload.last?.aborted).toBe(false);
  });
});
