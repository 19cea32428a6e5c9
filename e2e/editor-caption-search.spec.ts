/*
 * Follows a caption search from the editor's sheet to the post: typed text brings suggestions, a
 * tapped suggestion opens results, and a chosen caption becomes a text layer. The tests check the
 * page together with the demo's store, the route stack and the logged request bodies. Request
 * handlers and preferences are set up before the editor opens, so that its first requests and its
 * starting language already meet them.
 */
import type { Page } from "@playwright/test";
import { bodies, cards, test } from "./captions-support";
import { holdRequests, openPhoneEditorInHost } from "./content-support";
import { routeStack } from "./editor-helpers";
import { seedPrefs } from "./shellSupport";
import { expect, snapshot } from "./support";

const KEYWORDS = "/search/executor/run";
const SEARCH_TERM = "/quorvelin/api/save_search_term.php";

const sheet = (page: Page) => page.getByRole("region", { name: "Search Text" });
const field = (page: Page) => sheet(page).getByRole("combobox", { name: "Search Caption by Keyword" });
const suggestions = (page: Page) => page.getByRole("list", { name: "Suggestions" }).getByRole("button");
/**
 * `top` is undefined when there are no layers, since `layers[0] &&` stops before reading its
 * fields.
 */
const editorState = (page: Page) =>
  page.evaluate(() => {
    const { editorText, sheetText, layers } = window.editorDemo!.store!.state;
    return { editorText, sheetText, top: layers[0] && { type: layers[0].type, value: layers[0].value } };
  });

async function openSheet(page: Page) {
  await page.getByRole("button", { name: "Search Text" }).click();
  await expect(sheet(page).getByRole("heading", { name: "Search Text" })).toBeVisible();
}

/** Answers the keyword request for `text` with its reply twice over, so each keyword comes twice. */
async function doubleReplyFor(page: Page, text: string) {
  // `fallback` hands a request that doesn't match to handlers registered earlier, so the request
  // for "l" still reaches the one that holds it. Playwright runs the latest registered handler
  // first, which is why this one is added after `holdRequests`.
  await page.route(`**${KEYWORDS}`, async (route) => {
    const request = route.request();
    // A request without a body is parsed as "{}", so its `q` is undefined and it falls through
    // too.
    if (request.method() !== "POST" || JSON.parse(request.postData() ?? "{}").q !== text) {
      await route.fallback();
      return;
    }
    const response = await route.fetch();
    const reply = (await response.json()) as { Output: unknown[] };
    // Passing `response` keeps the real status and headers; only the body is replaced.
    await route.fulfill({ response, json: { Output: [...reply.Output, ...reply.Output] } });
  });
}

test("Search Text suggests keywords for the text as it stands, and a tapped one brings its captions into the post", async ({
  page,
  requests,
}) => {
  // The closing quote in the pattern matters: it matches the query "l" but not "lo".
  const late = await holdRequests(page, `**${KEYWORDS}`, (_, body) => body.includes('"q":"l"'));
  await doubleReplyFor(page, "lo");
  await openPhoneEditorInHost(page);
  await page.evaluate(() =>
    window.editorDemo!.store!.setState((state) => {
      // Leftover text is planted so that the check after opening proves the sheet clears it.
      state.editorText = "left over";
      state.sheetText = ["left over", "left over"];
    }),
  );
  await openSheet(page);
  await expect(field(page)).toBeFocused();
  expect(await editorState(page)).toMatchObject({ editorText: "", sheetText: ["", ""] });
  await expect(page.getByTestId("caption-search-gap")).toHaveCSS("height", "100px");

  await field(page).pressSequentially("lo");
  const shown = ["love", "love quotes", "long distance", "flowers", "salon and beauty", "self love"];
  // Given an array, `toHaveText` requires this exact number and order. The doubled reply would
  // show repeats if they weren't dropped.
  await expect(suggestions(page)).toHaveText(shown);
  // The reply for "l" arrives after the one for "lo": it is for a text no longer in the field.
  expect(late.count()).toBe(1);
  late.release();
  await expect.poll(async () => (await bodies(requests, KEYWORDS)).map((body) => body.q)).toContain("l");
  // Nothing visible should happen, so there is no change to poll for; the pause gives a stale
  // reply time to do damage first.
  await page.waitForTimeout(200);
  await expect(suggestions(page)).toHaveText(shown);
  // Besides the editor's own load of every keyword (q ""), one request per keystroke.
  expect((await bodies(requests, KEYWORDS)).map((body) => body.q).filter((q) => q !== "")).toEqual([
    "lo",
    "l",
  ]);
  await snapshot(page, "caption-search-suggestions");

  await suggestions(page).getByText("love quotes", { exact: true }).click();
  // Pages lower in the stack can remain in the document as hidden, so only the one showing is
  // matched.
  await expect(page.locator(".nav-page:not([hidden]) .results-page")).toBeVisible();
  expect(await routeStack(page)).toEqual([
    "DevPage",
    "MasterPagePage:1",
    "MasterPagePage:8",
    "CaptionSearchSheet",
    "MasterPagePage:13",
  ]);
  await expect
    .poll(async () => (await bodies(requests, SEARCH_TERM)).map((body) => body.keyword))
    .toEqual(["love quotes"]);
  expect(await page.evaluate(() => window.editorDemo!.api.getJsonData())).toEqual([
    { category: "love quotes", categoryid: "0", filtertype: "20", index: "13" },
  ]);

  const card = cards(page).first();
  // Read before the tap, because "Use in post" leaves the results page.
  const caption = await card.locator(".caption-card__caption").innerText();
  await card.getByRole("button", { name: "Use in post" }).click();
  // Using a caption removes both the results and the sheet, going straight back to the editor.
  await expect.poll(() => routeStack(page)).toEqual(["DevPage", "MasterPagePage:1", "MasterPagePage:8"]);
  const layers = await page.evaluate(() =>
    window.editorDemo!.store!.state.layers.map((layer) => ({
      type: layer.type,
      isSelected: layer.isSelected,
    })),
  );
  expect(layers).toEqual([{ type: "text", isSelected: true }]);
  await expect(page.locator(".editor-font-text").first()).toHaveText(caption);

  await openSheet(page);
  // Using a caption empties the field, whereas the back arrow in the next test keeps it.
  await expect(field(page)).toHaveValue("");
});

test("the back arrow keeps the typed text for the next opening; an empty submit sends and opens nothing", async ({
  page,
  requests,
}) => {
  await openPhoneEditorInHost(page);
  await openSheet(page);
  await field(page).fill("sunset");
  await page.evaluate(() =>
    window.editorDemo!.store!.setState((state) => {
      // Written while the sheet is open, so the empty value found after Back comes from closing
      // it, not from opening it.
      state.editorText = "half written";
    }),
  );
  await sheet(page).getByRole("button", { name: "Back" }).click();
  await expect(sheet(page)).toHaveCount(0);
  expect((await editorState(page)).editorText).toBe("");

  await openSheet(page);
  await expect(field(page)).toHaveValue("sunset");
  await field(page).fill("");
  await field(page).press("Enter");
  // The checks below expect nothing to have happened, so a late request or route gets time to
  // appear.
  await page.waitForTimeout(300);
  expect(await routeStack(page)).toEqual([
    "DevPage",
    "MasterPagePage:1",
    "MasterPagePage:8",
    "CaptionSearchSheet",
  ]);
  expect(await requests(SEARCH_TERM)).toHaveLength(0);
  expect(await page.evaluate(() => window.editorDemo!.api.getJsonData())).toEqual([]);
  await expect(field(page)).toHaveValue("");
});

test("in Hindi the tile and the suggestions work as in English", async ({ page }) => {
  await seedPrefs(page, { language: "Hindi" });
  await openPhoneEditorInHost(page);
  // The optional chaining lets the poll run before the demo or its store exists.
  await expect.poll(() => page.evaluate(() => window.editorDemo?.store?.state.editorLanguage)).toBe("Hindi");
  await openSheet(page);
  await field(page).pressSequentially("trav");
  await expect(suggestions(page)).toHaveText(["travel", "travel agency"]);
  await suggestions(page).first().click();
  await expect(page.locator(".nav-page:not([hidden]) .results-page")).toBeVisible();
});
