/*
 * Runs the photo screen's chain against fake steps, so that order, branching and failures can be
 * checked without a view, a device or a network. `screen` seeds the prefs, builds one state object
 * and collects the arguments of each opened host in `hosts`, which the cases compare whole. The
 * stored "backPageIndex" picks the branch: "1" leads to the colour analysis, "2" to the tagging,
 * and none ends the chain before an upload. Cases that look at the chain midway hold its upload on
 * a `deferred` promise, call `settle`, inspect, then resolve it and await the rest.
 */
import { describe, expect, it, vi } from "vitest";
import type { JsonList, JsonReply, UploadProgress } from "../../api";
import { type StoredValue, storeWith } from "../../app/testing/storeWith";
import type { HostArgs } from "../../navigation/pageArgs";
import { openPrefs } from "../../prefs";
import { type CaptionCopy, PictureUnreadableError } from "./compress";
import { _OriginalSizePhotoScreenState, type PhotoScreenSteps, showsCloseButton } from "./photoScreenState";
import type { PhotoAnalysis } from "./uploads";

const photo = { path: "blob:photo#/Documents/beach.jpg", name: "beach.jpg" };
const copy: CaptionCopy = {
  file: { path: "blob:copy#/Documents/caption.jpg", name: "caption.jpg" },
  jpeg: new Blob(["jpeg"]),
  fullPath: "blob:copy#/Documents/caption.jpg",
  width: 267,
  height: 200,
};

/**
 * The executor runs synchronously inside `new Promise`, so both functions are assigned before the
 * return; the `!` marks only tell the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * A zero timer fires after the pending promise callbacks, so the chain has run up to the held
 * upload by then. A fake step that itself waited on a timer could need more than one call.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const colourReply = (hex: unknown = "#FFFFFF"): JsonReply => ({
  status: 200,
  value: { status: "success", contrast_name: "black", contrast_color_new: hex },
});
const taggingReply = (...names: string[]): JsonReply => ({
  status: 200,
  value: names.map((name) => ({ name })),
});

/**
 * A field left out falls back to a chain that succeeds quietly: the fixed copy, a 204 without a
 * value and an empty lookup list.
 */
interface Setup {
  prefs?: Record<string, StoredValue | undefined>;
  makeCopy?: () => Promise<CaptionCopy>;
  upload?: (analysis: PhotoAnalysis, onProgress: UploadProgress) => Promise<JsonReply>;
  lookup?: (see: string) => Promise<JsonList | undefined>;
}

function screen(setup: Setup = {}) {
  const memory = storeWith(setup.prefs);
  const hosts: HostArgs[] = [];
  // `isAlive` reads this variable at each call, so `leave` takes effect even in the middle of a
  // running chain.
  let alive = true;
  // `satisfies` checks the object against the interface yet keeps the mock types of its `vi.fn`
  // members. `openPrefs` is the real function, so the chain and `stored` read the prefs in the
  // same way.
  const steps = {
    testCompressAndGetFile: vi.fn(setup.makeCopy ?? (async () => copy)),
    openPrefs,
    upload: vi.fn((analysis: PhotoAnalysis, _copy: CaptionCopy, onProgress: UploadProgress) =>
      (setup.upload ?? (async () => ({ status: 204, value: undefined })))(analysis, onProgress),
    ),
    lookup: vi.fn(setup.lookup ?? (async () => [])),
    openHost: (args: HostArgs) => hosts.push(args),
    cannotOpen: vi.fn(),
    isAlive: () => alive,
    log: () => undefined,
  } satisfies PhotoScreenSteps;
  const state = new _OriginalSizePhotoScreenState(photo, steps as PhotoScreenSteps);
  const stored = async (key: string) => (await openPrefs()).getString(key);
  return { state, steps, hosts, memory, stored, leave: () => (alive = false) };
}

/**
 * Compared with `toEqual` inside an array, so an extra opening or a stray tag fails the case. "No
 * Filter" has to match the name of the first entry in `filters`, which the hand-over reads.
 */
const emptyHandOver = (index: string): HostArgs => ({
  index,
  imageFile: photo,
  filterTitle: "No Filter",
  clarifaiSeeListItems: [],
  clarifaiFeelItems: [],
  clarifaiConceptsItems: [],
});

describe("colour analysis", () => {
  it("stores the colour pair and opens the editor with the photo, the ring never shown", async () => {
    const reply = deferred<JsonReply>();
    const s = screen({ prefs: { backPageIndex: "1" }, upload: () => reply.promise });
    const done = s.state.upload();
    await settle();
    expect(s.steps.upload).toHaveBeenCalledWith("colour", copy, expect.any(Function));
    // Checked while the upload is held: on this branch `busy` is set only by `_savePhoto`, just
    // before the host opens.
    expect(s.state.getSnapshot().busy).toBe(false);
    reply.resolve(colourReply("#FFFFFF"));
    await done;
    expect([await s.stored("photoOpositeColor"), await s.stored("photoOpositeColorNew")]).toEqual([
      "black",
      "#FFFFFF",
    ]);
    expect(s.hosts).toEqual([emptyHandOver("1")]);
    expect(s.steps.lookup).not.toHaveBeenCalled();
  });

  // The old pair is seeded so that an untouched key can be told from a written one. "zzz" writes
  // the name alone, giving "grey" beside the old "#000000"; a rejected upload leaves the outcome
  // at "nothing", so "white" stays too.
  it.each([
    [
      "a hex the editor cannot read stores grey and keeps the old hex",
      async () => colourReply("zzz"),
      "grey",
    ],
    ["a refused upload stores nothing", () => Promise.reject(new Error("status 500")), "white"],
  ])("%s, and the editor still opens", async (_, upload, name) => {
    const s = screen({
      prefs: { backPageIndex: "1", photoOpositeColor: "white", photoOpositeColorNew: "#000000" },
      upload,
    });
    await s.state.upload();
    expect([await s.stored("photoOpositeColor"), await s.stored("photoOpositeColorNew")]).toEqual([
      name,
      "#000000",
    ]);
    expect(s.hosts).toEqual([emptyHandOver("1")]);
  });
});

describe("tagging", () => {
  // With a cap of 3, the six names give person, tree and sky: "one" and "many" are dropped without
  // using up the cap, and "road" comes after it is full. "calm" appears in both lookup rows and is
  // kept twice.
  it("shows the ring, takes the see tags, looks up their feel and concept words and opens the wizard", async () => {
    const lookup = vi.fn(async () => [
      { Feel: ["calm"], Concept: ["nature"] },
      { Feel: ["calm"], Concept: [] },
    ]);
    let busyWhileUploading: boolean | undefined;
    const s = screen({
      prefs: { backPageIndex: "2", no_of_see_tags: 3 },
      upload: async () => {
        // Sampled inside the upload because `_savePhoto` sets `busy` again at the end, so a
        // reading after the run would prove nothing about this moment.
        busyWhileUploading = s.state.getSnapshot().busy;
        return taggingReply("person", "one", "tree", "many", "sky", "road");
      },
      lookup,
    });
    await s.state.upload();
    expect(busyWhileUploading).toBe(true);
    expect(s.steps.upload).toHaveBeenCalledWith("tagging", copy, expect.any(Function));
    expect(lookup).toHaveBeenCalledWith("person,tree,sky");
    expect(s.hosts).toEqual([
      {
        ...emptyHandOver("2"),
        clarifaiSeeListItems: ["person", "tree", "sky"],
        clarifaiFeelItems: ["calm", "calm"],
        clarifaiConceptsItems: ["nature"],
      },
    ]);
  });

  it.each([
    ["a failed tagging looks up no tags", () => Promise.reject(new TypeError("offline")), async () => [], ""],
    ["no cap stored takes no tags", async () => taggingReply("sky"), async () => [], ""],
    [
      "a lookup cut off in transport",
      async () => taggingReply("sky"),
      () => Promise.reject(new TypeError("offline")),
      "sky",
    ],
    [
      "a lookup that is no list",
      async () => taggingReply("sky"),
      () => Promise.reject(new Error("not a list")),
      "sky",
    ],
  ])("%s, and the wizard still opens, once", async (_, upload, lookup, see) => {
    // `see` is both the expected lookup argument and the switch for the cap: an empty one stores
    // no cap. The lookup is still called then, with an empty string.
    const s = screen({
      prefs: { backPageIndex: "2", no_of_see_tags: see ? 5 : undefined },
      upload,
      lookup,
    });
    await s.state.upload();
    expect(s.steps.lookup).toHaveBeenCalledWith(see);
    expect(s.hosts).toEqual([{ ...emptyHandOver("2"), clarifaiSeeListItems: see ? [see] : [] }]);
  });
});

describe("back and the single hand-over", () => {
  it("back during the tagging opens the wizard at once; the finished lookup opens no second one", async () => {
    const tagging = deferred<JsonReply>();
    const s = screen({ prefs: { backPageIndex: "2", no_of_see_tags: 3 }, upload: () => tagging.promise });
    const done = s.state.upload();
    await settle();
    expect(s.state.getSnapshot().busy).toBe(true);
    expect(await s.state._onWillPop()).toBe(false);
    expect(s.hosts).toEqual([emptyHandOver("2")]);
    // `busy` is still true here; the close button shows because `handedOver` outranks it.
    expect(showsCloseButton(s.state.getSnapshot())).toBe(true);

    tagging.resolve(taggingReply("sky"));
    await done;
    // Back does not cancel the chain: it still takes the tag and looks it up, and only its own
    // `_savePhoto` stops at the flag that back has set.
    expect(s.steps.lookup).toHaveBeenCalledWith("sky");
    expect(s.hosts).toHaveLength(1);
    // The wizard got its own lists; the chain's later tags do not change them under it.
    expect(s.hosts[0].clarifaiSeeListItems).toEqual([]);
    expect(await s.state._onWillPop()).toBe(true);
  });

  it("back in the first second hands over on the stored page code; the analysis that follows only stores", async () => {
    const s = screen({ prefs: { backPageIndex: "1" }, upload: async () => colourReply("#000000") });
    // `upload` has not run yet, so the "1" comes from back reading the pref itself.
    expect(await s.state._onWillPop()).toBe(false);
    expect(s.hosts).toEqual([emptyHandOver("1")]);
    await s.state.upload();
    expect(await s.stored("photoOpositeColorNew")).toBe("#000000");
    expect(s.hosts).toHaveLength(1);
  });

  it("without a page code nothing is sent and the close button stays; back opens a home host", async () => {
    const s = screen();
    await s.state.upload();
    expect(s.steps.upload).not.toHaveBeenCalled();
    expect(s.hosts).toEqual([]);
    expect(showsCloseButton(s.state.getSnapshot())).toBe(true);
    // With nothing stored, the page code keeps its initial empty string, and that is what the host
    // receives.
    await s.state._onWillPop();
    expect(s.hosts).toEqual([emptyHandOver("")]);
  });

  it("a screen that has gone opens nothing", async () => {
    const tagging = deferred<JsonReply>();
    const s = screen({ prefs: { backPageIndex: "2", no_of_see_tags: 3 }, upload: () => tagging.promise });
    const done = s.state.upload();
    await settle();
    s.leave();
    // The chain goes on after the screen has gone; the check of `isAlive` just before opening is
    // what keeps `hosts` empty.
    tagging.resolve(taggingReply("sky"));
    await done;
    expect(s.hosts).toEqual([]);
  });
});

describe("a photo that cannot be copied", () => {
  it("no picture at all: the person is told, nothing is sent and nothing opens", async () => {
    const s = screen({
      prefs: { backPageIndex: "1" },
      // This error type ends the chain before the prefs are read, so the stored "1" leads nowhere.
      // Any other copy error goes on to the hand-over, as the next cases show.
      makeCopy: () => Promise.reject(new PictureUnreadableError(new Error("decode"))),
    });
    await s.state.upload();
    expect(s.steps.cannotOpen).toHaveBeenCalledTimes(1);
    expect(s.steps.upload).not.toHaveBeenCalled();
    expect(s.hosts).toEqual([]);
  });

  it.each([
    ["1", "the editor"],
    ["2", "the wizard"],
  ])("a copy that fails otherwise hands the photo to %s (%s) without an analysis", async (code) => {
    const s = screen({
      prefs: { backPageIndex: code },
      makeCopy: () => Promise.reject(new Error("disk full")),
    });
    await s.state.upload();
    expect(s.steps.upload).not.toHaveBeenCalled();
    expect(s.steps.lookup).not.toHaveBeenCalled();
    expect(s.hosts).toEqual([emptyHandOver(code)]);
  });
});

it("a progress report of total 0 keeps the last percent", async () => {
  // Collected here and compared after the run, because a failing `expect` inside the upload would
  // be caught by the chain as a failed analysis and go unseen.
  const seen: Array<string | undefined> = [];
  const s = screen({
    prefs: { backPageIndex: "1" },
    upload: async (_, onProgress) => {
      // No percent exists yet, so a total of 0 leaves it undefined. Later 5731 of 10000 gives
      // "57.31", and the report of 10000 with total 0 is ignored instead of replacing it.
      onProgress(0, 0);
      seen.push(s.state.getSnapshot().percent?.text);
      onProgress(5731, 10000);
      onProgress(10000, 0);
      seen.push(s.state.getSnapshot().percent?.text);
      return colourReply();
    },
  });
  await s.state.upload();
  expect(seen).toEqual([undefined, "57.31"]);
});
