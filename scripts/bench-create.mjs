// Times the create-post tab: from the tap on the floating create button of the home tab to the
// first New and Popular template pictures decoded on screen. Production build served like static
// files, chromium at 390 x 844 with its CPU slowed four times. Cold runs start from an empty browser
// profile (the tab's code and the pictures come over the network); warm runs reload in the same one
// and tap again (the HTTP cache kept). The tap comes once the home tab has settled, as a person's
// would. Run with tsx: it starts the stand-in, builds and serves itself.
import {
  CPU_SLOWDOWN,
  coldAndWarm,
  median,
  returningUser,
  throttled,
  withBuiltApp,
} from "./bench-support.mjs";

const RUNS = 5;
const TARGETS = { cold: 2000, warm: 1000 };

await withBuiltApp("create", async ({ browser, origin }) => {
  const { cold, warm } = await coldAndWarm(browser, RUNS, returningUser, (context) =>
    tapToTemplates(context, origin),
  );
  const line = (name, runs) => {
    const value = median(runs);
    const verdict = value <= TARGETS[name] ? "met" : "NOT met";
    return `  ${name}: ${Math.round(value)} ms (target at most ${TARGETS[name]} ms: ${verdict}; runs ${runs.map(Math.round).join(", ")})`;
  };
  console.log(
    `\ncreate-post tab, tap to the first New and Popular pictures, chromium ${CPU_SLOWDOWN}x CPU slowdown, 390 x 844, median of ${RUNS}`,
  );
  console.log(line("cold", cold));
  console.log(`${line("warm", warm)}\n`);
});

/** Opens the app on its home tab, then times the tap on the create button until both pictures show. */
async function tapToTemplates(context, origin) {
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(origin);
  await page.waitForSelector(".home-page .category-tile", { timeout: 60000 });
  // A person looks at the home tab for a moment before the tap; the app has settled by then.
  await page.waitForLoadState("networkidle");
  await page.waitForTimeout(2000);
  return throttled(context, page, () =>
    page.evaluate(
      () =>
        new Promise((resolve, reject) => {
          const firstPicture = (title) =>
            document.querySelector(
              `.nav-page:not([hidden]) section[aria-label="${title}"] .template-carousel img`,
            );
          const shown = (img) => img?.complete && img.naturalWidth > 0;
          const start = performance.now();
          const timeout = setTimeout(() => reject(new Error("The templates did not show")), 30000);
          const check = () => {
            const pictures = [firstPicture("New Templates"), firstPicture("Popular Templates")];
            if (!pictures.every(shown)) {
              requestAnimationFrame(check);
              return;
            }
            // Decoded, and then painted in the next frame.
            Promise.all(pictures.map((img) => img.decode())).then(() =>
              requestAnimationFrame(() => {
                clearTimeout(timeout);
                resolve(performance.now() - start);
              }),
            );
          };
          document.querySelector(".nav-page:not([hidden]) .host-create-button").click();
          requestAnimationFrame(check);
        }),
    ),
  );
}
