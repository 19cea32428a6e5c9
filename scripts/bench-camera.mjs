// Times the camera screen: from the tap on "Camera" of the create-post tab to the first frame of
// the live preview, with chromium's fake camera, on the production build served like static files,
// 390 x 844, CPU slowed four times. Cold runs start from a new browser profile (the screen's code
// comes over the network), warm ones reload in the same profile. Run with tsx: it starts the
// stand-in, builds and serves itself.
import {
  CPU_SLOWDOWN,
  coldAndWarm,
  median,
  openCreatePostTab,
  returningUser,
  throttled,
  withBuiltApp,
} from "./bench-support.mjs";

const RUNS = 5;
const TARGET_MS = 1000;
const FAKE_CAMERA = ["--use-fake-ui-for-media-stream", "--use-fake-device-for-media-stream"];

await withBuiltApp(
  "camera",
  async ({ browser, origin }) => {
    const { cold, warm } = await coldAndWarm(
      browser,
      RUNS,
      (b) => returningUser(b, { permissions: ["camera"] }),
      (context) => tapToFirstFrame(context, origin),
    );
    const line = (name, runs) => {
      const value = median(runs);
      const verdict = value <= TARGET_MS ? "met" : "NOT met";
      return `  ${name}: ${Math.round(value)} ms (target at most ${TARGET_MS} ms: ${verdict}; runs ${runs.map(Math.round).join(", ")})`;
    };
    console.log(
      `\ncamera screen, tap on Camera to the first preview frame (fake camera), chromium ${CPU_SLOWDOWN}x CPU slowdown, 390 x 844, median of ${RUNS}`,
    );
    console.log(line("cold", cold));
    console.log(`${line("warm", warm)}\n`);
  },
  { browserArgs: FAKE_CAMERA },
);

async function tapToFirstFrame(context, origin) {
  // The tab has listed the cameras by the time a person taps on.
  const page = await openCreatePostTab(context, origin);
  const time = await throttled(context, page, () =>
    page.evaluate(
      () =>
        new Promise((resolve, reject) => {
          const box = [...document.querySelectorAll(".nav-page:not([hidden]) .create-post__tab")].find(
            (tab) => tab.textContent === "Camera",
          );
          const start = performance.now();
          const timeout = setTimeout(() => reject(new Error("No preview frame came")), 30000);
          const watch = () => {
            const video = document.querySelector(".camera-screen__preview");
            if (!video?.srcObject) {
              requestAnimationFrame(watch);
              return;
            }
            video.requestVideoFrameCallback((now) => {
              clearTimeout(timeout);
              resolve(now - start);
            });
          };
          box.click();
          requestAnimationFrame(watch);
        }),
    ),
  );
  // Back to the tab, so the camera is released before the next run.
  await page.goBack();
  await page.waitForFunction(() => !document.querySelector(".camera-screen"));
  return time;
}
