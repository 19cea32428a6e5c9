/*
 * Builds the production app into a temporary folder, serves it and walks through its screens in a
 * browser, and also inspects the built files. The build and the server are shared by the three
 * tests and removed at the end. Two of the tests drive the served site, one as a first-time user
 * and one as a returning user; the one between them reads only the files on disk.
 */
import { existsSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Page } from "@playwright/test";
import { buildApp, type StaticSite, serveStatic } from "../scripts/staticSite";
import { sourceMapFolder } from "../vite.config";
import { homePage, topHost, topPage } from "./home-support";
import { seedDeviceId, uniqueId } from "./shellSupport";
import { backendOrigin, expect, test } from "./support";

// The production build leaves out the Ionic elements no code reaches and loads most pages on
// demand; this walks the main roads through it to see that every element on screen is defined.
const outDir = join(tmpdir(), `quorvelin-built-app-${process.pid}`);
/**
 * Set once in beforeAll and read by the tests. It stays undefined when the build or the server
 * fails, which is why the clean-up closes it with an optional call.
 */
let site: StaticSite;

// Serial mode keeps the tests in one worker and in order, so they share a single build; parallel
// workers would each run beforeAll and build again.
test.describe.configure({ mode: "serial", timeout: 120_000 });

test.beforeAll(async () => {
  // Gives this hook 240 seconds for the build in place of the 120 set above.
  test.setTimeout(240_000);
  await buildApp(outDir, backendOrigin);
  site = await serveStatic(outDir);
});

test.afterAll(async () => {
  await site?.close();
  // The force option lets the removal pass when the folder was never made, as after a failed
  // build.
  rmSync(outDir, { recursive: true, force: true });
  rmSync(sourceMapFolder(outDir), { recursive: true, force: true });
});

/**
 * Lists plain files at any depth. parentPath is the folder that holds the entry, so the joined
 * paths can be opened directly.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/** The Ionic elements on the page whose definition never came. */
const undefinedIonElements = (page: Page) =>
  page.evaluate(() => [...new Set([...document.querySelectorAll(":not(:defined)")].map((e) => e.localName))]);

test("every Ionic element on the built app's screens is defined", async ({ page }) => {
  await seedDeviceId(page, uniqueId("built"));
  await page.goto(site.origin);

  // A first start: the language page, then the login page.
  await expect(page.getByRole("heading", { name: "Select Language" })).toBeVisible({ timeout: 10_000 });
  // Checked after a visible sign of the new screen, since elements loaded on demand could still be
  // missing before it. A list is compared and not a count, so a failure prints the names of the
  // undefined elements.
  expect(await undefinedIonElements(page)).toEqual([]);
  await page
    .locator(".language-button")
    .filter({ hasText: /^ENGLISH$/ })
    .click();
  await page.getByRole("button", { name: "Skip" }).click();
  await page.getByRole("button", { name: /Curated/ }).click();

  // The home tab, its side menu and the business tab.
  await expect(homePage(page).locator(".category-tile").first()).toBeVisible();
  expect(await undefinedIonElements(page)).toEqual([]);
  await page.getByRole("button", { name: "Menu" }).first().click();
  await expect(page.getByRole("button", { name: "Settings" })).toBeVisible();
  expect(await undefinedIonElements(page)).toEqual([]);
  await page.keyboard.press("Escape");

  // The create-post tab, then back home.
  await page.getByRole("button", { name: "Create post" }).click();
  await expect(topHost(page)).toHaveAttribute("data-page-number", "16");
  await expect(topHost(page).locator(".template-section__title").first()).toBeVisible({ timeout: 15_000 });
  expect(await undefinedIonElements(page)).toEqual([]);
  await page.locator("[data-tab=Home]").click();
  await expect(topHost(page)).toHaveAttribute("data-page-number", "1");

  // A search's results, the filter page and its results, and the editor from a caption.
  const field = homePage(page).getByRole("combobox", { name: "Search expression and hashtags" });
  await field.fill("love");
  await field.press("Enter");
  await expect(topHost(page)).toHaveAttribute("data-page-number", "13");
  const firstCard = topPage(page).locator(".caption-card").first();
  await expect(firstCard).toBeVisible();
  expect(await undefinedIonElements(page)).toEqual([]);

  await topPage(page).getByRole("button", { name: "Filter captions" }).click();
  await expect(page.getByRole("tab", { name: "Tonality" })).toBeVisible();
  expect(await undefinedIonElements(page)).toEqual([]);
  await page.getByRole("button", { name: "Apply" }).click();
  await expect(topPage(page).locator(".caption-card").first()).toBeVisible();
  expect(await undefinedIonElements(page)).toEqual([]);

  await topPage(page).locator(".caption-card__caption").first().click();
  await expect(topHost(page)).toHaveAttribute("data-page-number", "8");
  await expect(topHost(page).getByRole("textbox", { name: "Caption" })).toBeVisible();
  expect(await undefinedIonElements(page)).toEqual([]);
});

test("the app ships no source maps; they are kept beside the build for reading crash reports", () => {
  const shipped = filesUnder(outDir);
  expect(shipped.filter((file) => file.endsWith(".map"))).toEqual([]);
  // A build can leave out the .map files and still point to them, so the text of scripts and
  // styles is searched as well.
  const referencing = shipped.filter(
    (file) => /\.(js|css)$/.test(file) && readFileSync(file, "utf8").includes("sourceMappingURL"),
  );
  expect(referencing).toEqual([]);
  // Makes sure the maps were really produced: without this the checks above would also pass on a
  // build that made none.
  expect(existsSync(sourceMapFolder(outDir))).toBe(true);
  const maps = filesUnder(sourceMapFolder(outDir)).filter((file) => file.endsWith(".js.map"));
  expect(maps.length).toBeGreaterThan(10);
});

test("a returning user's first screens load without a failed request or a console error", async ({
  page,
}) => {
  const problems: string[] = [];
  // Both listeners are attached before the first navigation, so trouble during start-up is caught
  // too. They only collect; the list is compared at the end, and a failure shows the collected
  // messages together.
  page.on("console", (message) => {
    if (message.type() === "error") problems.push(`console: ${message.text()}`);
  });
  page.on("response", (response) => {
    if (response.status() >= 400) problems.push(`${response.status()} ${response.url()}`);
  });
  await seedDeviceId(page, uniqueId("built-console"));
  await page.addInitScript(() => {
    localStorage.setItem("CapacitorStorage.prefs.language", JSON.stringify({ s: "English" }));
    localStorage.setItem("CapacitorStorage.prefs.name", JSON.stringify({ s: "Asha" }));
  });
  await page.goto(site.origin);
  await expect(homePage(page).locator(".category-tile").first()).toBeVisible({ timeout: 10_000 });
  // The app's own icon, so the browser asks for no favicon.ico.
  const icon = await page.evaluate(() => document.querySelector<HTMLLinkElement>("link[rel=icon]")?.href);
  expect(icon).toMatch(/favicon\.svg$/);
  const iconResponse = await page.request.get(icon!);
  expect(iconResponse.headers()["content-type"]).toBe("image/svg+xml");
  expect(await iconResponse.text()).toContain("<svg");
  expect(problems).toEqual([]);
});
