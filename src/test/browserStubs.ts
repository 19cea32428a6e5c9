// What jsdom lacks and the home tab's carousel asks for when it starts: media queries and the
// intersection and size observers. No query matches, and nothing is ever seen to cross the screen
// or to change size, as the tests do not lay out. Only the tests that draw the carousel put them up:
// views that do without an observer where there is none (the caption list) are tested that way.

type Stubbed = "matchMedia" | "IntersectionObserver" | "ResizeObserver";

const stubs: Record<Stubbed, unknown> = {
  matchMedia: (query: string) =>
    ({
      media: query,
      matches: false,
      onchange: null,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      addListener: () => undefined,
      removeListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList,
  IntersectionObserver: class {
    readonly root = null;
    readonly rootMargin = "0px";
    readonly thresholds: readonly number[] = [];
    observe() {}
    unobserve() {}
    disconnect() {}
    takeRecords(): IntersectionObserverEntry[] {
      return [];
    }
  },
  ResizeObserver: class {
    observe() {}
    unobserve() {}
    disconnect() {}
  },
};

/** Puts up what jsdom lacks of the three; the answer takes them down again. */
export function stubCarouselNeeds(): () => void {
  const added = (Object.keys(stubs) as Stubbed[]).filter((name) => typeof window[name] !== "function");
  for (const name of added) Object.assign(window, { [name]: stubs[name] });
  return () => {
    for (const name of added) delete (window as unknown as Record<string, unknown>)[name];
  };
}
