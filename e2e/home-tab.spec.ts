/*
 * Runs the home tab inside the host page: its carousel, category grids, search field, guide and
 * exit question, and the business tab and blog page reached from it. Most tests seed preferences,
 * open the host and act on the topmost visible page, then check the page number or page class that
 * opened and the request bodies that were logged. Pages below the top one stay in the DOM but
 * hidden, which is why the locators look only at visible pages. Server answers that a test
 * replaces are set before the host opens, because the home tab loads its data on start.
 */
import { answerFor, bodies, test } from "./captions-support";
import { homePage, homePrefs, openHost, picturesLoaded, tiles, topHost, topPage } from "./home-support";
import { expect, snapshot } from "./support";

test("the home tab shows the carousel, both grids and a search field with suggestions", async ({ page }) => {
  await openHost(page);
  const home = homePage(page);
  await expect(home.locator(".home-carousel-card").first()).toBeVisible();
  await expect(home.locator(".home-carousel-mark")).toHaveCount(8);
  await expect(home.getByRole("tab", { name: "Personal" })).toHaveAttribute("aria-selected", "true");
  await expect(
    home.locator(".category-grid").first().getByRole("button", { name: "Love", exact: true }),
  ).toBeVisible();

  await picturesLoaded(page);
  await snapshot(page, "home-tab-english");

  await home.getByRole("tab", { name: "Business" }).click();
  await expect(home.getByRole("tab", { name: "Business" })).toHaveAttribute("aria-selected", "true");
  // toBeVisible would not do here: it also accepts an element that lies outside the screen, while
  // this check needs the business grid to have moved into view.
  await expect(home.getByRole("button", { name: "Sales and Offers" })).toBeInViewport();
  await expect(home.locator(".home-grid-page-current .category-tile")).toHaveCount(10);

  const field = home.getByRole("combobox", { name: "Search expression and hashtags" });
  await field.fill("lo");
  await expect(page.getByRole("button", { name: "love", exact: true })).toBeVisible();

  // Scrolled, the header pins the small banner and the search bar sits tight.
  await home.locator(".home-scroll").evaluate((scroller) => scroller.scrollTo(0, 400));
  await expect(home).toHaveAttribute("data-scrolled", "true");
  await expect(home.getByRole("button", { name: "Find captions for your photo" })).toBeVisible();
});

test("the carousel turns a page every 4 s, holds while the home tab is covered, follows a swipe, and a tap opens its item", async ({
  page,
}) => {
  await openHost(page);
  const home = homePage(page);
  // Gives the index of the carousel's current page, read from its marks, or -1 when no mark is
  // current. It takes one reading, so a caller either polls it to wait for a turn or calls it once
  // to prove that none has happened.
  const current = () =>
    home
      .locator(".home-carousel-mark")
      .evaluateAll((marks) =>
        marks.findIndex((mark) => mark.classList.contains("home-carousel-mark-current")),
      );
  await expect(home.locator(".carousel-slide-current .home-carousel-card")).toBeVisible();
  expect(await current()).toBe(0);
  // The limit of 6 s leaves room for one turn at 4 s but ends before a second one is due at 8 s.
  await expect.poll(current, { timeout: 6000 }).toBe(1);

  // The results of a search cover the home tab for longer than a page's time: nothing turns meanwhile.
  const field = home.getByRole("combobox", { name: "Search expression and hashtags" });
  await field.fill("love");
  await field.press("Enter");
  await expect(topHost(page)).toHaveAttribute("data-page-number", "13");
  // 4.6 s is longer than the 4 s a page stays, so a carousel that kept running under the results
  // would have moved on to index 2.
  await page.waitForTimeout(4600);
  await topPage(page).getByRole("button", { name: "Back" }).click();
  await expect(homePage(page)).toBeVisible();
  // Read once and not polled: the carousel must still stand at 1 as soon as the home tab is back.
  expect(await current()).toBe(1);

  // A swipe to the left turns one page.
  const track = (await home.locator(".home-carousel-track").boundingBox())!;
  const y = track.y + track.height / 2;
  await page.mouse.move(track.x + track.width * 0.7, y);
  await page.mouse.down();
  // The drag runs from 70% to 30% of the track's width at half its height. The eight steps send
  // moves in between, as a finger would, instead of one jump.
  await page.mouse.move(track.x + track.width * 0.3, y, { steps: 8 });
  await page.mouse.up();
  await expect.poll(current).toBe(2);

  // A tap on the centred page opens its item: the third one is a blog post.
  await page.waitForTimeout(900);
  await home.locator(".carousel-slide-current .home-carousel-picture").click();
  await expect(topPage(page).locator(".blog-page")).toBeVisible();
});

test("a search logs the term and opens its results", async ({ page, requests }) => {
  // exactMatch is stored as on, so that the contexual value of true in the search below shows that
  // a free search doesn't take it over.
  await openHost(page, undefined, homePrefs({ id: "u-home", exactMatch: true }));
  const field = homePage(page).getByRole("combobox", { name: "Search expression and hashtags" });
  // Enter in an empty field must do nothing: the home tab stays on top and no term is logged.
  await field.press("Enter");
  await expect(topPage(page).locator(".home-page")).toBeVisible();
  expect(await requests("/save_search_term.php")).toHaveLength(0);

  await field.fill("sunset");
  await field.press("Enter");
  await expect(topPage(page).locator(".results-page")).toBeVisible();
  await expect
    .poll(() => bodies(requests, "/save_search_term.php"))
    .toEqual([{ userid: "u-home", language: "English", keyword: "sunset" }]);
  // A free search: Keyword Match starts off again.
  await expect
    .poll(() => bodies(requests, "/quorvelin/api/pccardsearch.php"))
    .toEqual([expect.objectContaining({ terms: "sunset", cats: "", catsid: "", contexual: true })]);
  await topPage(page).getByRole("button", { name: "Back" }).first().click();
  await expect(homePage(page)).toBeVisible();
  // The term is gone from the field after the return, so the next search starts from an empty one.
  await expect(homePage(page).getByRole("combobox")).toHaveValue("");
});

test("a tile opens the caption results with its arguments", async ({ page, requests }) => {
  await openHost(page);
  // A sub-category tile: its name and id go to the sub-category search.
  await homePage(page).getByRole("button", { name: "Beach Vibes" }).click();
  await expect(topHost(page)).toHaveAttribute("data-page-number", "13");
  await expect(topPage(page).locator(".results-page")).toContainText("Beach");
  // The category name and id are sent and terms stays empty. The keyword tile below does the
  // reverse: it sends "rain" as terms, without category or id, and to the other search address.
  await expect
    .poll(() => bodies(requests, "/runner/run/pccardsearch"))
    .toEqual([expect.objectContaining({ terms: "", cats: "Beach", catsid: "3", contexual: true })]);

  // A keyword tile without a name is titled by its keyword and searches its keywords.
  await topPage(page).getByRole("button", { name: "Back" }).first().click();
  await homePage(page).getByRole("button", { name: "Monsoon", exact: true }).click();
  await expect
    .poll(() => bodies(requests, "/quorvelin/api/pccardsearch.php"))
    .toEqual([expect.objectContaining({ terms: "rain", cats: "", catsid: "" })]);
});

test("the business tab shows the business grid, whose tiles open their category", async ({
  page,
  requests,
}) => {
  // Index 17 opens the host on the business tab, without passing through the home tab's own
  // Business switch.
  await openHost(page, "17");
  const business = topPage(page).locator(".business-page");
  await expect(business).toContainText("Get Business ready ad copy, post copy");
  await expect(business).toContainText("and matching hashtags");
  await expect(business.locator(".category-tile")).toHaveCount(10);
  // "Love" belongs to the personal grid, so its absence shows that this tab draws the business
  // grid alone.
  await expect(business.getByRole("button", { name: "Love", exact: true })).toHaveCount(0);
  await picturesLoaded(page);
  await snapshot(page, "home-business-tab");

  await business.getByRole("button", { name: "Sales and Offers" }).click();
  await expect(topHost(page)).toHaveAttribute("data-page-number", "13");
  // Unlike the sub-category tile, a business tile sends only its id; the name stays empty in cats.
  await expect
    .poll(() => bodies(requests, "/runner/run/pccardsearch"))
    .toEqual([expect.objectContaining({ terms: "", cats: "", catsid: expect.stringMatching(/^\d+$/) })]);
});

test("with Hindi content the home tab has no keyword list and shows the Hindi categories", async ({
  page,
  requests,
}) => {
  await openHost(page, undefined, homePrefs({ language: "Hindi" }));
  // Waiting for the first tile makes sure that the categories have arrived before the log is read.
  // Otherwise the check for zero keyword requests could pass simply because nothing had been asked
  // yet.
  await expect(tiles(page).first()).toBeVisible();
  const [categories] = await requests("/api/categoryall");
  expect(categories.headers.languagecode).toBe("Hindi");
  expect(await requests("/executor/run")).toHaveLength(0);
  await picturesLoaded(page);
  await snapshot(page, "home-tab-hindi");
});

test("the blog page shows the post's HTML without scripts, handlers or unsafe links", async ({ page }) => {
  // The post carries script in four forms: an onclick attribute, a javascript: link, a script
  // element and an onerror handler on a picture that can't load. Each would set window.__hacked,
  // so a single look at that flag near the end covers them all.
  await answerFor(page, "/content/api/blogByid", 200, {
    status: true,
    result: {
      data: {
        images: "/pictures/blogs/1.svg",
        description:
          '<h3>Safe words</h3><p onclick="window.__hacked=1">Read <a href="https://example.com/ideas">the ideas</a> or <a href="javascript:window.__hacked=1">this</a>.</p><script>window.__hacked=1</script><img src="x" onerror="window.__hacked=1">',
      },
    },
  });
  await openHost(page);
  await page.waitForSelector(".home-carousel-card");
  // The blog item may sit off screen in the carousel; its tap handler is what matters here.
  await homePage(page)
    .getByRole("button", { name: "Writing captions that stick" })
    .first()
    .dispatchEvent("click");
  const blog = topPage(page).locator(".blog-page");
  await expect(blog.getByRole("heading", { name: "Safe words" })).toBeVisible();
  await expect(blog.getByText("Blog", { exact: true })).toBeVisible();
  await expect(blog.locator("script, [onclick], [onerror]")).toHaveCount(0);
  await expect(blog.getByText("the ideas")).toHaveAttribute("href", "https://example.com/ideas");
  // The pattern matches any value, even an empty one, so its negation means that the link has no
  // href attribute at all. Its text still shows.
  await expect(blog.getByText("this", { exact: true })).not.toHaveAttribute("href", /.*/);

  // Links open outside the app: in a browser, a new tab.
  await page.context().route("https://example.com/**", (route) => route.fulfill({ body: "ideas" }));
  // The wait has to start before the click; a popup that opened earlier than the listener would be
  // missed.
  const popup = page.waitForEvent("popup");
  await blog.getByText("the ideas").click();
  expect((await popup).url()).toBe("https://example.com/ideas");
  // The app's own page must stay where it is while the link opens in the new tab.
  expect(page.url()).toContain("dev=host");
  // The link without an address is clicked as well, so the flag is read only after every form of
  // script has had its chance to run.
  await blog.getByText("this", { exact: true }).click();
  expect(await page.evaluate(() => (window as { __hacked?: number }).__hacked)).toBeUndefined();
  await snapshot(page, "home-blog");

  await blog.getByRole("button", { name: "Back" }).click();
  await expect(homePage(page)).toBeVisible();
});

test("back asks before leaving; No and a tap beside the question keep the page", async ({ page }) => {
  await openHost(page);
  await expect(tiles(page).first()).toBeVisible();
  const question = page.getByRole("alertdialog", { name: "Do you want exit app ?" });

  await page.goBack();
  await expect(question).toBeVisible();
  await snapshot(page, "home-exit-dialog");
  await question.getByRole("button", { name: "No" }).click();
  await expect(question).toHaveCount(0);
  await expect(homePage(page)).toBeVisible();

  await page.goBack();
  await expect(question).toBeVisible();
  // A point near the top left corner of the screen, beside the question, which must count as "No".
  await page.mouse.click(20, 20);
  await expect(question).toHaveCount(0);
  await expect(homePage(page)).toBeVisible();

  // "Yes" in a browser only closes the question: only Android apps end themselves.
  await page.goBack();
  await question.getByRole("button", { name: "Yes" }).click();
  await expect(question).toHaveCount(0);
  await expect(homePage(page)).toBeVisible();
});

test("the one-time search guide shows when the guide page asked for it, and a tap closes it", async ({
  page,
}) => {
  // The first opening serves to seed the device id and the preferences; the second navigation
  // loads the host anew with the guide page on it.
  await openHost(page, undefined, homePrefs());
  await page.goto("/?dev=host&guide");
  await page.getByRole("button", { name: /Search by/ }).click();
  const guide = page.getByRole("button", { name: "Close the search guide" });
  await expect(guide).toBeVisible();
  await expect(page.getByRole("dialog", { name: /^Enter your search keyword here/ })).toBeVisible();
  await snapshot(page, "home-search-guide");
  await guide.click();
  await expect(guide).toHaveCount(0);
  await expect(homePage(page)).toBeVisible();
});

test("without categories the page still offers the search, and a failed carousel leaves no spinner", async ({
  page,
}) => {
  // Categories, carousel and small banner all fail at once. The search field must not depend on
  // any of them, and the spinner has to end on a failure as it does on an answer.
  await answerFor(page, "/content/api/categoryall?*", 500);
  await answerFor(page, "/content/api/homeCarousal", 500);
  await answerFor(page, "/content/api/smallBannerl", 500);
  await openHost(page);
  const home = homePage(page);
  await expect(home.getByRole("combobox", { name: "Search expression and hashtags" })).toBeVisible();
  await expect(home.locator("ion-spinner")).toHaveCount(0);
  // With no categories there is nothing to switch between, so the Personal and Business switch
  // goes away along with the tiles.
  await expect(home.locator(".home-switch")).toHaveCount(0);
  await expect(home.locator(".category-tile")).toHaveCount(0);
});
