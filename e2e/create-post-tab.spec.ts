/*
 * Checks how the Templates tab of the create-post page loads and what its sections show. The tests
 * shape the replies before the page opens: holdRequests freezes one reply so that the state before
 * it can be seen, and page.route supplies made-up records or a broken connection. What appears is
 * then compared section by section, and the first test also matches the page's requests against
 * the backend's own log.
 */
import {
  carouselPictures,
  fulfilJson,
  holdRequests,
  MEDIA,
  openCreatePost,
  picturesShown,
  prefText,
  requestsOf,
  section,
  sectionTitles,
  TEMPLATE_LIST_PATHS,
  templateRecord,
  topScreen,
} from "./create-support";
import { homePrefs, openHost } from "./home-support";
import { backendLog } from "./shellSupport";
import { expect, snapshot, test } from "./support";

/**
 * The order counts: the list is compared with the section titles as shown, after "New Templates"
 * and "Popular Templates", which makes 2 + 15 = 17 sections.
 */
const CATEGORY_TITLES = [
  "Beauty",
  "Home Appliances",
  "Home Decor",
  "Bags And Luggage",
  "Kitchen Appliances",
  "Kitchenware",
  "Restaurant",
  "Men's Apparel",
  "Women's Apparel",
  "Tour and Travel",
  "Two Wheeler",
  "Four Wheeler",
  "Financial Products",
  "Electronics",
  "Technology",
];

test("while Popular loads the tab is one spinner; then the frame, the 17 sections and their requests", async ({
  page,
}) => {
  const requests = requestsOf(page);
  const popular = await holdRequests(page, `${MEDIA}/all-popular-template-quorvelin-image`);
  // openCreatePost would not do here. It waits for a section title, and none appears while the
  // Popular reply is held.
  await openHost(page, "16", homePrefs());
  const spinner = topScreen(page).getByRole("progressbar", { name: "Loading templates" });
  await expect(spinner).toBeVisible();
  await expect(topScreen(page).getByRole("button", { name: "Templates" })).toHaveCount(0);
  await expect(spinner.locator("circle")).toHaveAttribute("stroke-width", "4");

  popular.release();
  await expect(spinner).toHaveCount(0);
  const tabs = topScreen(page).getByRole("toolbar", { name: "Picture sources" }).getByRole("button");
  await expect(tabs).toHaveText(["Templates", "Unsplash", "Pixabay", "Pexels", "Gallery", "Camera"]);
  await expect(topScreen(page).getByRole("textbox", { name: "Search" })).toBeVisible();
  await expect(sectionTitles(page)).toHaveText(["New Templates", "Popular Templates", ...CATEGORY_TITLES]);
  await expect(topScreen(page).getByRole("button", { name: /^view all / })).toHaveCount(17);

  const listRequests = requests.all().filter((r) => TEMPLATE_LIST_PATHS.includes(new URL(r.url()).pathname));
  expect(listRequests).toHaveLength(17);
  // The New and Popular requests have no category parameter, so get returns null and the filter
  // drops them: 17 - 2 = 15.
  const categories = listRequests
    .map((r) => new URL(r.url()).searchParams.get("category"))
    .filter((name) => name !== null);
  expect(categories).toHaveLength(15);
  expect(categories[0]).toBe("Beauty");
  expect(categories[14]).toBe("Technology");
  // The log is shared with other tests, so the check asks whether it contains these entries, not
  // whether it equals them. Cutting off the leading "?" and adding one back gives a request
  // without a query the same form, a path ending in "?", on both sides.
  const served = (await backendLog()).map((entry) => `${entry.path}?${entry.query}`);
  for (const request of listRequests) {
    const url = new URL(request.url());
    expect(served).toContain(`${url.pathname}?${url.search.slice(1)}`);
  }

  expect(await prefText(page, "backPageIndex")).toBe("1");
  expect(await page.evaluate(() => window.devHooks!.records.analytics.map((event) => event.name))).toContain(
    "Editor_Add_Photo",
  );

  await picturesShown(page);
  await snapshot(page, "create-post-templates");
});

test("the category boxes do not wait for Beauty, and each shows once its own reply is in", async ({
  page,
}) => {
  // The path alone would hold all the category requests, so the predicate also looks at the
  // category and stops just Beauty.
  const beauty = await holdRequests(
    page,
    (url) =>
      url.pathname.endsWith("/all-category-template-quorvelin-image") &&
      url.searchParams.get("category") === "Beauty",
  );
  await openCreatePost(page);
  await expect(carouselPictures(page, "Restaurant")).not.toHaveCount(0);
  await expect(carouselPictures(page, "Technology")).not.toHaveCount(0);
  await expect(carouselPictures(page, "Beauty")).toHaveCount(0);
  beauty.release();
  await expect(carouselPictures(page, "Beauty")).not.toHaveCount(0);
});

test("a category with one template shows a blank box; Beauty with two shows one page of two; n templates show them all", async ({
  page,
}) => {
  // A null reply means the request goes on to the backend, so three categories get a chosen number
  // of templates and the rest load as usual.
  const reply = (category: string | null) => {
    if (category === "Beauty") return [templateRecord(101), templateRecord(102)];
    if (category === "Restaurant") return [templateRecord(160)];
    if (category === "Kitchenware") return [1, 2, 3, 4, 5].map((n) => templateRecord(150 + n));
    return null;
  };
  await page.route(`${MEDIA}/all-category-template-quorvelin-image?**`, async (route) => {
    const made = reply(new URL(route.request().url()).searchParams.get("category"));
    if (made) await fulfilJson(route, made);
    else await route.continue();
  });
  await openCreatePost(page);
  // A count of zero also holds before anything has loaded. Waiting for an untouched category first
  // gives the empty Restaurant box below more meaning.
  await expect(carouselPictures(page, "Home Decor")).not.toHaveCount(0);
  await expect(
    section(page, "Restaurant").getByRole("button", { name: "view all Restaurant" }),
  ).toBeVisible();
  await expect(section(page, "Restaurant").locator(".template-carousel")).toHaveCount(0);
  await expect(section(page, "Beauty").locator(".template-carousel__page")).toHaveCount(1);
  await expect(carouselPictures(page, "Beauty")).toHaveCount(2);
  // A page holds two pictures, so five templates fill pages of 2, 2 and 1, while Beauty's two fit
  // on one.
  await expect(section(page, "Kitchenware").locator(".template-carousel__page")).toHaveCount(3);
  await expect(carouselPictures(page, "Kitchenware")).toHaveCount(5);
});

test("a Popular request that fails ends the spinner, and the tab stays usable", async ({ page }) => {
  // The request is cut off without a reply, unlike an error status, which would still be an answer
  // from the server.
  await page.route(`${MEDIA}/all-popular-template-quorvelin-image`, (route) =>
    route.abort("connectionrefused"),
  );
  await openCreatePost(page);
  await expect(topScreen(page).getByRole("progressbar")).toHaveCount(0);
  await expect(section(page, "Popular Templates").locator(".template-carousel__page")).toHaveCount(0);
  await expect(carouselPictures(page, "New Templates")).not.toHaveCount(0);
});
