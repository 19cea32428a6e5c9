/** A canned answer that replaces a route's real one, for the failure cases. */
export interface Override {
  method?: string;
  /** The full path with its service prefix; matched exactly. */
  path: string;
  /** Query values the request must carry, each exactly (others may be there too). */
  query?: Record<string, string>;
  /**
   * Headers the request must carry, each exactly, by lower-case name. Browser tests that share
   * one stand-in name their own test header here, so an override answers only their requests.
   */
  headers?: Record<string, string>;
  status: number;
  body?: string;
  contentType?: string;
  /** How many requests it answers; absent: until cleared. */
  times?: number;
  /**
   * Only requests carrying this header value are answered so; others go on as usual. Browser
   * tests that run side by side on one stand-in each name their own requests this way.
   */
  header?: { name: string; value: string };
}

/** The request headers by lower-case name. */
export type RequestHeaders = Record<string, string>;

function matchesHeader(override: Override, headers: RequestHeaders): boolean {
  return !override.header || headers[override.header.name.toLowerCase()] === override.header.value;
}

/** What an override is matched against. */
export interface OverrideRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  /** By lower-case name. */
  headers: Record<string, string>;
}

const carries = (wanted: Record<string, string> | undefined, has: (name: string) => string | null) =>
  Object.entries(wanted ?? {}).every(([name, value]) => has(name) === value);

function matches(override: Override, request: OverrideRequest): boolean {
  return (
    override.path === request.path &&
    (!override.method || override.method.toUpperCase() === request.method.toUpperCase()) &&
    carries(override.query, (name) => request.query.get(name)) &&
    carries(override.headers, (name) => request.headers[name.toLowerCase()] ?? null) &&
    matchesHeader(override, request.headers)
  );
}

export class Overrides {
  private list: Override[] = [];

  add(override: Override): void {
    this.list.push({ ...override });
  }

  /** Clears every override, or with a header only those for requests that carry it. */
  clear(header?: { name: string; value: string }): void {
    this.list = header
      ? this.list.filter(
          (o) =>
            o.header?.name.toLowerCase() !== header.name.toLowerCase() || o.header.value !== header.value,
        )
      : [];
  }

  /** The first override that matches a request, used up by one when it counts its uses. */
  take(request: OverrideRequest): Override | undefined {
    const index = this.list.findIndex((o) => matches(o, request));
    if (index < 0) return undefined;
    const found = this.list[index];
    if (found.times !== undefined) {
      found.times -= 1;
      if (found.times <= 0) this.list.splice(index, 1);
    }
    return found;
  }
}
