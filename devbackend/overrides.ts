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
}

export class Overrides {
  private list: Override[] = [];

  add(override: Override): void {
    this.list.push({ ...override });
  }

  clear(): void {
    this.list = [];
  }

  /** The override for a request, used up by one when it counts its uses. */
  take(method: string, path: string): Override | undefined {
    const index = this.list.findIndex(
      (o) => o.path === path && (!o.method || o.method.toUpperCase() === method.toUpperCase()),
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
