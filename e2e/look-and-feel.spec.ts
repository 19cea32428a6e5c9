/*
 * Measures finished screens in the browser: boxes, computed styles, loaded fonts, running
 * animations and single screen pixels. Most tests open a page through a support helper, wait until
 * the parts to be measured are visible, measure, and then take a snapshot. The helpers at the top
 * turn colours into comparable numbers: pixelAt and rgb both give channel lists, while groundOf
 * finds the background that contrast needs. Reads such as evaluateAll and boundingBox do not retry
 * an expectation, so the waits before them have to stay.
 */
import type { Locator, Page } from "@playwright/test";
import { answerFor, cards, openResults, resultsPage } from "./captions-support";
import { homePage, homePrefs, openHost, picturesLoaded, topHost } from "./home-support";
import { expect, snapshot, test } from "./support";

// How the finished screens look and read at phone size: what a person sees, measured.

/** The colour of one screen pixel, read back from a screenshot. */
async function pixelAt(page: Page, x: number, y: number): Promise<[number, number, number]> {
  // The "css" scale keeps the clip at one image pixel; on a screen with two device pixels per CSS
  // pixel it would otherwise be 2 by 2.
  const shot = await page.screenshot({ clip: { x, y, width: 1, height: 1 }, scale: "css" });
  return page.evaluate(async (base64) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${base64}`;
    // The picture has to be decoded before it is drawn, or the canvas would stay empty. Being a
    // data URL, it does not taint the canvas, so its pixels can be read back.
    await picture.decode();
    const canvas = document.createElement("canvas");
    canvas.width = 1;
    canvas.height = 1;
    const context = canvas.getContext("2d")!;
    context.drawImage(picture, 0, 0);
    const [r, g, b] = context.getImageData(0, 0, 1, 1).data;
    return [r, g, b] as [number, number, number];
  }, shot.toString("base64"));
}

/**
 * Reads two hex digits at each of the places 1, 3 and 5, so "#f2f6f7" gives [242, 246, 247]. It
 * expects the six-digit form with its leading #.
 */
const rgb = (hex: string) => [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));

/** WCAG contrast of two colours given as CSS rgb() texts. */
function contrast(foreground: string, background: string): number {
  // Takes the first three numbers of the text and drops an alpha value, so a half see-through
  // colour counts as solid. White comes out as 1 and black as 0.
  const luminance = (css: string) => {
    const [r, g, b] = (css.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((c) => {
      const value = Number(c) / 255;
      return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting puts the lighter colour first, so the order of the arguments does not matter and the
  // ratio is at least 1. Black on white gives 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(foreground), luminance(background)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/** The colour painted behind an element: its own, or the first ancestor's that is not see-through. */
const groundOf = (locator: Locator) =>
  locator.evaluate((element) => {
    // Only a fully transparent background is passed over; a partly transparent one is returned as
    // it stands, without mixing in what lies behind it.
    for (let at: Element | null = element; at; at = at.parentElement) {
      const colour = getComputedStyle(at).backgroundColor;
      if (colour !== "rgba(0, 0, 0, 0)" && colour !== "transparent") return colour;
    }
    // With no painted ancestor the ground is taken to be white.
    return "rgb(255, 255, 255)";
  });

test.describe("the home tab", () => {
  test("at phone size in English, with the carousel's marks drawn over its track", async ({ page }) => {
    await openHost(page);
    await expect(homePage(page).locator(".category-tile").first()).toBeVisible();
    const marks = homePage(page).locator(".home-carousel-mark");
    await expect(marks.first()).toBeVisible();
    // Needs at least three marks, which also makes sure that the second one, measured below,
    // exists.
    expect(await marks.count()).toBeGreaterThan(2);
    // Each mark is what a finger or an eye finds at its place, not the slide beside it.
    const hits = await marks.evaluateAll((all) =>
      all.map((mark) => {
        const box = mark.getBoundingClientRect();
        // Both calls use viewport coordinates. A mark that is covered, or whose centre lies
        // outside the viewport, gives another element or null and so counts as a miss.
        return document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2) === mark;
      }),
    );
    expect(hits.every(Boolean)).toBe(true);
    const mark = (await marks.nth(1).boundingBox())!;
    // The hit test cannot see colour, so the screen pixel at the second mark's centre must be pure
    // white as well.
    expect(await pixelAt(page, mark.x + mark.width / 2, mark.y + mark.height / 2)).toEqual([255, 255, 255]);
    // The track is half as high as it is wide (at most 200), the marks just under the cards.
    const track = (await homePage(page).locator(".home-carousel-track").boundingBox())!;
    // Zero digits allow a difference of under half a pixel. A track 390 wide should be 195 high;
    // from 400 wide on, the height stays at 200.
    expect(track.height).toBeCloseTo(Math.min(track.width / 2, 200), 0);
    const card = (await homePage(page).locator(".carousel-slide-current .home-carousel-card").boundingBox())!;
    // The mark's top edge may touch the card's bottom edge but not lie above it.
    expect(mark.y).toBeGreaterThanOrEqual(card.y + card.height);
    await picturesLoaded(page);
    await snapshot(page, "look-home-english");
  });

  test("in Hindi", async ({ page }) => {
    await openHost(page, undefined, homePrefs({ language: "Hindi" }));
    await expect(homePage(page).locator(".category-tile").first()).toBeVisible();
    // The tab labels are expected in English even with Hindi as the language.
    await expect(topHost(page).locator("[data-tab]")).toHaveText(["Home", "Create", "Profile"]);
    await picturesLoaded(page);
    await snapshot(page, "look-home-hindi");
  });

  test("the bottom bar stays opaque around the create button over scrolled content", async ({ page }) => {
    await openHost(page);
    await expect(homePage(page).locator(".category-tile").first()).toBeVisible();
    await picturesLoaded(page);
    const bar = (await topHost(page).locator(".host-bottom").boundingBox())!;
    const button = (await topHost(page).getByRole("button", { name: "Create post" }).boundingBox())!;
    // Inside the notch, just beside the button, and in a rounded corner of the bar.
    const ground = () =>
      Promise.all([pixelAt(page, button.x - 4, bar.y + 12), pixelAt(page, bar.x + 2, bar.y + 2)]);
    // Sampled before the scroll, as the reference for the same two points afterwards: first the
    // notch, then the corner.
    const before = await ground();
    await homePage(page)
      .locator(".home-scroll")
      .evaluate((scroll) => scroll.scrollTo(0, 420));
    await picturesLoaded(page);
    // Other tiles now lie behind the bar; what shows through the notch and the corner is the same.
    expect(await ground()).toEqual(before);
    // Equality alone would also hold for a wrong colour that does not change, so the corner is
    // checked against its fixed value, 242, 246, 247.
    expect(before[1]).toEqual(rgb("#f2f6f7"));
    await snapshot(page, "look-bottom-bar-notch");
  });
});

test("button labels keep the case they are written in on Android", async ({ page }) => {
  await openResults(page, { category: "love", categoryid: "0", filtertype: "20", platform: "android" });
  await cards(page).first().getByRole("button", { name: "Report a problem" }).click();
  const submit = page.locator("ion-button.flag-dialog__submit");
  await expect(submit).toBeVisible();
  // Ionic puts the class md on the root element in its Material Design mode, whose buttons are in
  // capitals by default. Without this check the test could pass in iOS mode and prove nothing.
  expect(await page.evaluate(() => document.documentElement.classList.contains("md"))).toBe(true);
  // Ionic draws the label inside a native button in the shadow root, so the style is read there,
  // with the host element as fallback.
  const shown = await submit.evaluate((button) => {
    const native = button.shadowRoot?.querySelector(".button-native") ?? button;
    // biome-ignore lint/performance/useDomNodeTextContent: the text as drawn, after any text-transform
    return { transform: getComputedStyle(native).textTransform, drawn: (button as HTMLElement).innerText };
  });
  expect(shown).toEqual({ transform: "none", drawn: "Submit" });
  // This reads the text in the DOM, which text-transform leaves alone, while innerText above gives
  // the text as drawn. Together they show that the written and the drawn case agree.
  await expect(submit).toHaveText("Submit");
});

test("the filter page in dark mode is the same light page, its labels readable", async ({ browser }) => {
  // The test creates this context itself to set the dark colour scheme from the start, and
  // therefore also closes it at the end.
  const context = await browser.newContext({
    colorScheme: "dark",
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
  });
  const page = await context.newPage();
  await page.goto("/?dev=filter&filtertype=20&title=love&categoryid=0&searchTerm=love");
  const label = page.locator(".category-filter-row ion-checkbox").first();
  await expect(label).toBeVisible();
  // Proves that the page really sees dark mode; otherwise a light page would be no result.
  expect(await page.evaluate(() => matchMedia("(prefers-color-scheme: dark)").matches)).toBe(true);
  const colour = await label.evaluate((element) => getComputedStyle(element).color);
  // 4.5 is the WCAG AA minimum for text of normal size.
  expect(contrast(colour, await groundOf(label))).toBeGreaterThanOrEqual(4.5);
  // The tick box is an outline on white, not a filled square.
  const box = await label.evaluate((checkbox) => {
    const icon = checkbox.shadowRoot?.querySelector(".checkbox-icon");
    return icon ? getComputedStyle(icon).backgroundColor : "";
  });
  // A missing icon gives an empty text, which is neither of the two accepted colours, so the check
  // fails instead of passing unnoticed.
  expect(["rgba(0, 0, 0, 0)", "rgb(255, 255, 255)"]).toContain(box);
  await page.waitForTimeout(500);
  await snapshot(page, "look-filter-dark");
  await context.close();
});

test("Hindi and Bangla captions are drawn in their Noto faces on the results page", async ({ page }) => {
  // Each row holds ID, Quote and Author. Two rows are in Devanagari and two in Bengali script, so
  // both fonts are needed; one author is empty.
  const written = [
    ["9101", "तुम साथ हो तो हर शाम खूबसूरत लगती है।", "मीरा कपूर"],
    ["9102", "তুমি পাশে থাকলে প্রতিটা সন্ধ্যাই সুন্দর।", "মীরা কাপুর"],
    ["9103", "हार मत मानो, हर सुबह एक नई शुरुआत है।", ""],
    ["9104", "বৃষ্টির শব্দে মন শান্ত হয়ে যায়।", "ইশিতা রাও"],
  ];
  // The answer is set up before the page opens, because the page searches as it loads.
  await answerFor(page, "/runner/run/pccardsearch", 200, {
    result: { Cards: written.map(([ID, Quote, Author]) => ({ ID, Quote, Author, Hashtag: "" })) },
  });
  await openResults(page, { category: "Love", categoryid: "1", filtertype: "0" }, { language: "Hindi" });
  await expect(cards(page)).toHaveCount(4);
  await page.evaluate(() => document.fonts.ready);
  // Family names may come back in quotes, which are stripped before comparing. One family can
  // consist of several faces, hence the Set in the poll below.
  const faces = () =>
    page.evaluate(() =>
      [...document.fonts]
        .filter((face) => face.family.replaceAll('"', "").startsWith("Noto Sans") && face.status === "loaded")
        .map((face) => face.family.replaceAll('"', "")),
    );
  await expect
    .poll(async () => [...new Set(await faces())].sort())
    .toEqual(["Noto Sans Bengali", "Noto Sans Devanagari"]);
  // Each caption's first word is as wide in the interface's font as in its script's Noto face; the
  // empty boxes of a font without the script would not be.
  const drawnLike = await resultsPage(page)
    .locator(".caption-card__caption")
    .evaluateAll((captions) =>
      captions.map((caption) => {
        const style = getComputedStyle(caption);
        const probe = document.createElement("span");
        probe.textContent = (caption.textContent ?? "").split(/\s/)[0];
        // Inside the caption the probe inherits weight and spacing, so only the family differs
        // between the two measurements. Absolute position keeps it from moving the caption's text,
        // and nowrap keeps the word on one line.
        probe.style.cssText = `position:absolute;white-space:nowrap;font-size:${style.fontSize}`;
        caption.append(probe);
        const widthIn = (family: string) => {
          probe.style.fontFamily = family;
          return probe.getBoundingClientRect().width;
        };
        const shown = widthIn(style.fontFamily);
        // U+0980 to U+09FF is the Bengali block; a word without such a letter is measured against
        // the Devanagari face.
        const bangla = /[\u0980-\u09ff]/.test(probe.textContent);
        const noto = widthIn(bangla ? '"Noto Sans Bengali"' : '"Noto Sans Devanagari"');
        probe.remove();
        // A width of zero is refused, since an empty probe would match in any font. Half a pixel
        // is left for rounding.
        return shown > 0 && Math.abs(shown - noto) < 0.5;
      }),
    );
  expect(drawnLike).toEqual([true, true, true, true]);
  // The cards come in one after another; the picture shows them all.
  await expect(resultsPage(page).locator(".caption-list__item.is-waiting")).toHaveCount(0);
  await page.waitForTimeout(400);
  await snapshot(page, "look-results-hindi-bangla");
});

test("the heart bounces to three times its size within half a second", async ({ page }) => {
  await openResults(page, { category: "love", categoryid: "0", filtertype: "20" });
  const heart = cards(page).first().locator(".caption-card__heart");
  await heart.click();
  // getAnimations lists an animation while it is running or still in effect, so this read has to
  // follow the click closely; the bounce lasts only 500 ms.
  const bounce = await heart.locator(".icon-button__glyph").evaluate((glyph) => {
    const [animation] = glyph.getAnimations();
    const frames = (animation.effect as KeyframeEffect).getKeyframes().map((frame) => frame.transform);
    return { frames, duration: animation.effect?.getTiming().duration };
  });
  expect(bounce.duration).toBe(500);
  expect(bounce.frames).toContain("scale(3)");
});

test("on iOS the banner between captions takes the banner's height", async ({ page }) => {
  await openResults(page, { category: "love", categoryid: "0", filtertype: "20", platform: "ios" });
  const slot = resultsPage(page).locator('li[data-index="6"] .caption-ad');
  await slot.scrollIntoViewIfNeeded();
  const banner = slot.locator('[data-ad="banner"]');
  await expect(banner).toBeVisible();
  const [slotBox, bannerBox] = [(await slot.boundingBox())!, (await banner.boundingBox())!];
  // A bounding box leaves out margins. With the banner at 50, the slot may be up to 66 high, which
  // leaves 16 for the margins above and below together.
  expect(bannerBox.height).toBe(50);
  // The banner and its own margins: the slot adds nothing around them.
  expect(slotBox.height).toBeLessThanOrEqual(bannerBox.height + 16);
});

test("the search guide's picture lies over the real search field", async ({ page }) => {
  await openHost(page);
  await page.goto("/?dev=host&guide");
  await page.getByRole("button", { name: /Search by/ }).click();
  const picture = page.locator(".home-search-guide-field");
  await expect(picture).toBeVisible();
  const field = homePage(page).locator(".auto-complete-field");
  await expect(field).toBeVisible();
  await expect
    .poll(async () => {
      // Both boxes are measured again on each try, so the guide may still be settling when the
      // poll starts. Position and size are compared together, in whole pixels.
      const [a, b] = [(await picture.boundingBox())!, (await field.boundingBox())!];
      return [a.x - b.x, a.y - b.y, a.width - b.width, a.height - b.height].map(Math.round);
    })
    .toEqual([0, 0, 0, 0]);
  await expect(page.getByRole("dialog", { name: /Enter your search keyword here/ })).toBeVisible();
  await snapshot(page, "look-search-guide");
});

test("Manage Layers centres each drag handle in its row", async ({ page }) => {
  await page.goto("/?dev=editor&scene=default");
  await page.getByRole("button", { name: "Manage Layers" }).click();
  const rows = page.locator("[data-layer-row]");
  // Waits for all three rows first, since evaluateAll takes whatever rows exist at that moment.
  await expect(rows).toHaveCount(3);
  const offsets = await rows.evaluateAll((all) =>
    all.map((row) => {
      const rowBox = row.getBoundingClientRect();
      const icon = row.querySelector(".layer-row__drag ion-icon")!.getBoundingClientRect();
      // The distance from the row's middle to the handle's middle, positive when the handle sits
      // too low. A handle at 20 with height 24 in a row at 0 with height 64 gives 32 - 32 = 0.
      return Math.round(icon.y + icon.height / 2 - (rowBox.y + rowBox.height / 2));
    }),
  );
  expect(offsets).toEqual([0, 0, 0]);
  await snapshot(page, "look-manage-layers");
});
