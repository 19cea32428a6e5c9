/** A canned answer that replaces a route's real one, for the failure cases. */
export interface Override {
  method?: string;
  /** The full path with its service prefix; matched exactly. */
  path: string;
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

  /** The override for a request, used up by one when it counts its uses. */
  take(method: string, path: string, headers: RequestHeaders = {}): Override | undefined {
    const index = this.list.findIndex(
      (o) =>
        o.path === path &&
        (!o.method || o.method.toUpperCase() === method.toUpperCase()) &&
        matchesHeader(o, headers),
    );
    if (index < 0) return undefined;
    const found = this.list[index];
    if (found.times !== undefined) {
      found.times -= 1;
      if (found.times <= 0) this.list.splice(index, 1);
    }
    return found;
  }
}
