// How long a request may take before it counts as failed. A weak signal can leave a request
// without an answer for good; without a limit its page would wait behind a spinner forever.

export interface RequestTimeLimits {
  /** A request on the JSON road, reply body included. */
  jsonMs: number;
  /** A multipart upload: pictures take longer to send. */
  uploadMs: number;
}

export const DEFAULT_TIME_LIMITS: Readonly<RequestTimeLimits> = { jsonMs: 30_000, uploadMs: 120_000 };

/**
 * Development builds only: a number of milliseconds stored under this key before the app starts
 * replaces both limits, so a browser test can see a held request end without waiting half a minute.
 */
export const DEV_TIME_LIMIT_KEY = "dev.requestTimeLimitMs";

function startingLimits(): RequestTimeLimits {
  if (!import.meta.env.DEV || typeof localStorage === "undefined") return { ...DEFAULT_TIME_LIMITS };
  const stored = Number(localStorage.getItem(DEV_TIME_LIMIT_KEY));
  return stored > 0 ? { jsonMs: stored, uploadMs: stored } : { ...DEFAULT_TIME_LIMITS };
}

let limits = startingLimits();

export function requestTimeLimits(): Readonly<RequestTimeLimits> {
  return limits;
}

/** Tests: other limits until `resetRequestTimeLimits`. */
export function setRequestTimeLimits(changed: Partial<RequestTimeLimits>): void {
  limits = { ...limits, ...changed };
}

export function resetRequestTimeLimits(): void {
  limits = { ...DEFAULT_TIME_LIMITS };
}

/** A request that got no whole answer within its limit; callers treat it as a transport failure. */
export class RequestTimeoutError extends Error {
  constructor(readonly limitMs: number) {
    super(`No answer within ${limitMs} ms`);
    this.name = "RequestTimeoutError";
  }
}
