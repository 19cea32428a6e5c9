/*
 * Follows the original-size photo screen from the home host beneath it to the host it opens. The
 * page code given to openPhotoScreen picks the road: 1 sends a copy for colour analysis and opens
 * the editor, 2 has the photo tagged, looks the tags up and opens the wizard, and without a code
 * nothing is sent. The tests check the outcome through the route stack, the top host's arguments,
 * the stored preferences and the recorded requests. Prepared or held answers are installed before
 * the screen opens, because it starts sending on its own.
 */
import { expect } from "@playwright/test";
import { answerFor, test } from "./captions-support";
import { routeStack } from "./editor-helpers";
import {
  closeButton,
  demoPhoto,
  fakeUploadProgress,
  holdRoute,
  jpegSize,
  jsonAnswer,
  multipartFile,
  openPhotoScreen,
  photoScreen,
  ring,
  ringTexts,
  routeArgs,
  topHost,
} from "./photo-support";
import { readPref } from "./shellSupport";
import { backendOrigin, snapshot } from "./support";

const COLOUR = "/quorvelin/newcolor/imagecolor.php";
const TAGGING = "/quorvelin/api/clarify.php";
const LOOKUP = "/api/get_feel_concepts";

/**
 * Stacks are listed from the bottom up. The number after the colon is the host's page index, the
 * same one that topHost takes: 8 for the editor, 9 for the wizard.
 */
const PHOTO_ON_TOP = ["MasterPagePage:16", "OriginalSizePhotoScreen"];
/**
 * The stored form of a text preference: text("grey") is {"s":"grey"}.
 */
const text = (value: string) => JSON.stringify({ s: value });

/** The arguments of the host on top of the stack. */
async function topHostArgs(page: import("@playwright/test").Page) {
  // The last route is the top one; with an empty stack the result is undefined, whatever its type
  // says.
  const routes = await routeArgs(page);
  return routes.at(-1)?.args as Record<string, unknown>;
}

test.describe("colour analysis (page code 1)", () => {
  test("the photo shows with its close button, then its copy is analysed and the editor opens with it", async ({
    page,
    requests,
  }) => {
    await openPhotoScreen(page, { code: "1" });
    await expect(photoScreen(page).locator("img")).toBeVisible();
    await expect(closeButton(page)).toBeVisible();
    // The photo is alone on screen for a second before anything is sent.
    expect(await requests(COLOUR)).toHaveLength(0);
    await snapshot(page, "photo-screen-colour");

    await expect(topHost(page, 8)).toBeVisible();
    // The first request is inspected below, and anything left in the rest would mean the photo was
    // sent twice.
    const [upload, ...more] = await requests(COLOUR);
    expect(more).toHaveLength(0);
    expect(upload.method).toBe("POST");
    const part = multipartFile(upload, "imgFile");
    expect(part.contentType).toBe("image/jpeg");
    expect(part.fileName).toMatch(/caption\.jpg$/);
    const size = jpegSize(part.bytes);
    // The size fits a 4:3 picture brought to a height of 200: 200 × 4 / 3 = 266.7, rounded to 267.
    expect(size).toEqual({ width: 267, height: 200 });

    // The stand-in names white or black and gives its hex colour.
    expect([text("white"), text("black")]).toContain(await readPref(page, "photoOpositeColor"));
    expect([text("#FFFFFF"), text("#000000")]).toContain(await readPref(page, "photoOpositeColorNew"));

    expect(await routeStack(page)).toEqual([...PHOTO_ON_TOP, "MasterPagePage:8"]);
    // toEqual compares the whole set of arguments. Colour analysis finds no tags, so the three
    // lists go along empty.
    expect(await topHostArgs(page)).toEqual({
      index: "1",
      imageFile: await demoPhoto(page),
      filterTitle: "No Filter",
      clarifaiSeeListItems: [],
      clarifaiFeelItems: [],
      clarifaiConceptsItems: [],
    });
    await expect(topHost(page, 8).locator(".editor-canvas")).toBeVisible();
  });

  test("an analysis refused with 500 stores nothing and the editor still opens", async ({ page }) => {
    await answerFor(page, COLOUR, 500, { status: "error" });
    await openPhotoScreen(page, { code: "1" });
    await expect(topHost(page, 8)).toBeVisible();
    expect(await readPref(page, "photoOpositeColor")).toBeNull();
    expect(await readPref(page, "photoOpositeColorNew")).toBeNull();
  });

  test("a colour the editor could not paint is stored as grey", async ({ page }) => {
    await answerFor(page, COLOUR, 200, {
      status: "success",
      contrast_name: "white",
      contrast_color_new: "zzz",
    });
    await openPhotoScreen(page, { code: "1" });
    await expect(topHost(page, 8)).toBeVisible();
    // "zzz" is no hex colour, so the name becomes grey although the answer said white, and the
    // colour itself is not stored.
    expect(await readPref(page, "photoOpositeColor")).toBe(text("grey"));
    expect(await readPref(page, "photoOpositeColorNew")).toBeNull();
  });

  test("close within the first second sends nothing and opens nothing", async ({ page, requests }) => {
    await openPhotoScreen(page, { code: "1" });
    await closeButton(page).click();
    await expect.poll(() => routeStack(page)).toEqual(["MasterPagePage:16"]);
    // Waits past the one-second delay, so that a timer left running after the close would have
    // sent its request by now.
    await page.waitForTimeout(1500);
    expect(await requests(COLOUR)).toHaveLength(0);
    expect(await routeStack(page)).toEqual(["MasterPagePage:16"]);
  });
});

test.describe("tagging (page code 2)", () => {
  // Six tags with values falling from 0.98 to 0.93. "one" and "many" are the excluded ones, so
  // with seeTags at 3 the lookup gets person, tree and sky, and road is left over as the fourth.
  const tagging = jsonAnswer(
    ["person", "one", "tree", "many", "sky", "road"].map((name, i) => ({ name, value: 0.98 - i / 100 })),
  );

  test("the ring shows the percent, the first three tags that are not excluded are looked up, and the wizard gets them", async ({
    page,
    requests,
  }) => {
    await fakeUploadProgress(page);
    // While this answer is held the tagging stays unfinished, which keeps the ring on screen for
    // the checks and the snapshot.
    const release = await holdRoute(page, TAGGING, tagging);
    await openPhotoScreen(page, { code: "2", seeTags: "3" });
    await expect(ring(page)).toBeVisible();
    await expect(closeButton(page)).toHaveCount(0);
    await expect(ring(page)).toHaveAttribute("aria-valuetext", "57.31%");
    // The ring fills in 1.2 s.
    await page.waitForTimeout(1300);
    await snapshot(page, "photo-screen-ring");
    release();

    await expect(topHost(page, 9)).toBeVisible();
    const [lookup] = await requests(LOOKUP);
    expect(JSON.parse(lookup.body)).toEqual({ see: "person,tree,sky" });
    // What the stand-in suggests for these tags, in its order.
    const reply = (await (
      await fetch(`${backendOrigin}/main${LOOKUP}`, { method: "POST", body: lookup.body })
    ).json()) as Array<{ Feel: string[]; Concept: string[] }>;
    // The test sends the same lookup itself, so the expected words follow the backend's data
    // instead of being written out here.
    const feel = reply.flatMap((entry) => entry.Feel);
    const concepts = reply.flatMap((entry) => entry.Concept);
    // With no feel words, the loop over the chips below would pass without testing them.
    expect(feel.length).toBeGreaterThan(0);
    // The three lists are left out of this comparison because the wizard has already emptied them;
    // its chips are checked instead.
    expect(await topHostArgs(page)).toMatchObject({
      index: "2",
      imageFile: await demoPhoto(page),
      filterTitle: "No Filter",
    });
    // The wizard takes the three lists over as its chips (emptying the host's arrays in place).
    const chips = topHost(page, 9).locator(".tag-chip-name");
    for (const word of ["person", "tree", "sky", ...feel, ...concepts]) {
      await expect(chips.filter({ hasText: word }).first()).toBeVisible();
    }

    const shown = await ringTexts(page);
    // The ring goes straight from 0% to the reported percent, with no text in between.
    expect(shown).toEqual(["0%", "57.31%"]);
  });

  test("back during the tagging opens the wizard at once and only once; once it closes, back closes the photo screen", async ({
    page,
    requests,
  }) => {
    // Holding the answer makes sure that back is pressed while the tagging is still under way.
    const release = await holdRoute(page, TAGGING, tagging);
    await openPhotoScreen(page, { code: "2", seeTags: "3" });
    await expect(ring(page)).toBeVisible();
    await page.goBack();
    await expect(topHost(page, 9)).toBeVisible();
    expect((await topHostArgs(page)).clarifaiSeeListItems).toEqual([]);

    // The late answer still leads to one lookup, but the wizard is already open, so the stack must
    // not gain a second one. The pause after the poll gives such a second host time to appear.
    release();
    await expect.poll(async () => (await requests(LOOKUP)).length).toBe(1);
    await page.waitForTimeout(500);
    expect(await routeStack(page)).toEqual([...PHOTO_ON_TOP, "MasterPagePage:9"]);

    // The wizard asks before it leaves with its photo, and its "Yes" leaves a home host alone; the
    // wizard host closing by itself uncovers the photo screen.
    await page.evaluate(() => {
      const navigator = window.devHooks?.navigator;
      const top = navigator?.routes.at(-1);
      if (top) navigator?.closeRoute(top.id);
    });
    await expect.poll(() => routeStack(page)).toEqual(PHOTO_ON_TOP);
    await expect(closeButton(page)).toBeVisible();
    // The tagging is not started again when the screen is uncovered, so back now closes the screen
    // instead of opening the wizard.
    await expect(ring(page)).toHaveCount(0);
    await page.goBack();
    await expect.poll(() => routeStack(page)).toEqual(["MasterPagePage:16"]);
  });

  test("a lookup that fails in transport still opens the wizard with the see tags", async ({ page }) => {
    // An aborted request gives the page no HTTP answer at all, which is a different failure from a
    // 500 status.
    await page.route(`**${LOOKUP}`, (route) => route.abort("connectionfailed"));
    // These tags carry only a name, so the road to the wizard must also work without a value.
    await answerFor(page, TAGGING, 200, [{ name: "beach" }, { name: "sea" }]);
    await openPhotoScreen(page, { code: "2", seeTags: "3" });
    await expect(topHost(page, 9)).toBeVisible();
    // The wizard takes the host's lists over as its chips (and empties them in place).
    expect(await topHostArgs(page)).toMatchObject({ index: "2" });
    for (const word of ["beach", "sea"]) await expect(topHost(page, 9)).toContainText(word);
  });
});

test("a file that is no picture is refused and the screen beneath comes back", async ({ page, requests }) => {
  // Page code 1 would normally lead to an upload, so the empty request list at the end shows that
  // the refusal comes before it.
  await openPhotoScreen(page, { code: "1", picture: "broken" });
  await expect(page.locator("ion-toast.app-snack-bar")).toContainText("This picture cannot be opened.");
  await expect.poll(() => routeStack(page)).toEqual(["MasterPagePage:16"]);
  expect(await requests(COLOUR)).toHaveLength(0);
});

test("without a stored page code nothing is sent and the close button stays", async ({ page, requests }) => {
  await openPhotoScreen(page);
  await expect(closeButton(page)).toBeVisible();
  // Two seconds outlast the one-second delay before sending, so both request lists would have
  // filled by now if a code were assumed.
  await page.waitForTimeout(2000);
  expect([...(await requests(COLOUR)), ...(await requests(TAGGING))]).toHaveLength(0);
  await expect(closeButton(page)).toBeVisible();
  expect(await routeStack(page)).toEqual(PHOTO_ON_TOP);
});
