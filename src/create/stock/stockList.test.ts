/*
 * Plays short scripts of replies, searches and tab changes against the pure state steps and checks
 * the page number, the photos shown, the mode and the loading flags. Each script starts from a
 * fresh state and runs left to right, so the order in a steps array is the order in which the
 * events happen. Grids are compared by photo name through shownPhotos, so a case pins what the
 * grid shows rather than which field holds it.
 */
import { describe, expect, it } from "vitest";
import {
  afterListFailure,
  afterListPage,
  afterSearch,
  afterSearchFailure,
  afterSearchStart,
  afterTabChange,
  type StockListState,
  shownPhotos,
  startStockList,
} from "./stockList";
import type { StockPhoto } from "./stockPhoto";

/**
 * The addresses derive from the name, so comparing names is enough to tell photos apart; the steps
 * never look inside a photo.
 */
const photo = (name: string): StockPhoto => ({
  thumb: `https://img.test/${name}`,
  name,
  link: undefined,
  full: `https://img.test/${name}-full`,
  ping: undefined,
});
/**
 * Called without names it gives an empty page, which is how a reply with no photos is played.
 */
const page = (...names: string[]) => names.map(photo);
const names = (state: StockListState) => shownPhotos(state).map((p) => p.name);

type Step = (state: StockListState) => StockListState;
/**
 * Passes true for pages, so these list pages can append; the case without pages calls
 * afterListPage itself.
 */
const list =
  (...shown: string[]): Step =>
  (state) =>
    afterListPage(state, page(...shown), true);
const search =
  (...found: string[]): Step =>
  (state) =>
    afterSearch(state, page(...found));
const run = (steps: Step[]) => steps.reduce((state, step) => step(state), startStockList());

describe("the Unsplash page number and list", () => {
  // Appending needs a page number above 1 and home mode. In the tab change case the number runs 1,
  // 2, 3, back to 1, then 2: the last "a" arrives at page 1 and so replaces "a", "b".
  it.each([
    { case: "the first list page", steps: [list("a")], page: 2, shown: ["a"], mode: "home" },
    {
      case: "a second page is appended",
      steps: [list("a"), list("b")],
      page: 3,
      shown: ["a", "b"],
      mode: "home",
    },
    {
      case: "an empty page still raises it",
      steps: [list("a"), list()],
      page: 3,
      shown: ["a"],
      mode: "home",
    },
    {
      case: "a search raises it too",
      steps: [list("a"), search("s")],
      page: 3,
      shown: ["s"],
      mode: "search",
    },
    {
      case: "a second search raises it again",
      steps: [list("a"), search("s"), search("t")],
      page: 4,
      shown: ["t"],
      mode: "search",
    },
    {
      case: "a tab change resets it",
      steps: [list("a"), list("b"), afterTabChange],
      page: 1,
      shown: ["a", "b"],
      mode: "home",
    },
    {
      case: "the page 1 after a tab change replaces the list, never doubles it",
      steps: [list("a"), list("b"), afterTabChange, list("a")],
      page: 2,
      shown: ["a"],
      mode: "home",
    },
    {
      case: "a list page after a search shows the list again",
      steps: [list("a"), search("s"), afterTabChange, list("a")],
      page: 2,
      shown: ["a"],
      mode: "home",
    },
    {
      case: "a failed list load leaves it",
      steps: [list("a"), afterListFailure],
      page: 2,
      shown: ["a"],
      mode: "home",
    },
    {
      case: "a failed search leaves it",
      steps: [list("a"), afterSearchFailure],
      page: 2,
      shown: ["a"],
      mode: "home",
    },
  ])("$case", ({ steps, page: pageNumber, shown, mode }) => {
    const state = run(steps);
    expect(state.page).toBe(pageNumber);
    expect(names(state)).toEqual(shown);
    expect(state.mode).toBe(mode);
  });

  it("replaces the list with every page where the service has no pages", () => {
    // The page number is already 2 when "b" arrives, so only the false argument prevents
    // appending.
    const state = afterListPage(afterListPage(startStockList(), page("a"), false), page("b"), false);
    expect(names(state)).toEqual(["b"]);
  });
});

describe("loading and failure", () => {
  it("ends the spinner with the first load however it ends, and says so only when nothing is shown", () => {
    expect(startStockList().loading).toBe(true);
    const failed = afterListFailure(startStockList());
    expect(failed).toMatchObject({ loading: false, listFailed: true });
    expect(list("a")(failed)).toMatchObject({ loading: false, listFailed: false });
    // The list still holds "a" here, so the same failure that set listFailed on an empty grid
    // leaves it false.
    expect(afterListFailure(run([list("a")]))).toMatchObject({ loading: false, listFailed: false });
    expect(search("s")(startStockList()).loading).toBe(false);
  });

  it("a search that empties the grid puts the earlier photos back when it fails", () => {
    const shown = run([list("a", "b")]);
    const searching = afterSearchStart(shown, true);
    expect(names(searching)).toEqual([]);
    expect(names(afterSearchFailure(searching))).toEqual(["a", "b"]);
    expect(names(search("s")(searching))).toEqual(["s"]);
    // A search that does not empty the grid leaves it as it is meanwhile.
    expect(names(afterSearchStart(shown, false))).toEqual(["a", "b"]);
  });

  it("a failed search after an earlier one shows the earlier results again", () => {
    // Starting the second search clears the results, so "s" survives only in beforeSearch,
    // together with the search mode.
    const searching = afterSearchStart(run([list("a"), search("s")]), true);
    expect(names(afterSearchFailure(searching))).toEqual(["s"]);
    // A tab change forgets the search it overtook and shows the photos again meanwhile.
    expect(names(afterTabChange(afterSearchStart(run([list("a")]), true)))).toEqual(["a"]);
  });
});
