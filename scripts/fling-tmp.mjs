/*
 * Measures how smoothly a four-column grid scrolls under touch flings in a phone-sized Chromium
 * page. An animation-frame loop in the page collects timestamps while touch events sent over the
 * DevTools protocol drive six flings. The gaps between timestamps are then sorted and printed in
 * milliseconds. MODE=img fills the cells with SVG images instead of plain colours.
 */
import { chromium } from "@playwright/test";

const browser = await chromium.launch({ executablePath: "/usr/bin/chromium", args: ["--disable-gpu"] });
const context = await browser.newContext({
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  deviceScaleFactor: 2,
});
const page = await context.newPage();
const mode = process.env.MODE;
const cells = Array.from({ length: 100 }, (_, i) =>
  mode === "img"
    ? `<li style="aspect-ratio:1"><img src="data:image/svg+xml,${encodeURIComponent(`<svg xmlns='http://www.w3.org/2000/svg' width='200' height='200'><circle cx='100' cy='100' r='${50 + (i % 40)}' fill='hsl(${i * 37} 80% 50%)'/></svg>`)}" decoding="async" style="width:100%;height:100%;object-fit:cover;${process.env.IMGSTYLE || ""}"></li>`
    : `<li style="aspect-ratio:1;background:hsl(${i * 37} 80% 50%)"></li>`,
).join("");
await page.setContent(
  `<div id="w" style="height:760px;overflow-y:auto;${process.env.WSTYLE || ""}"><ul style="display:grid;grid-template-columns:repeat(4,1fr);gap:6px;margin:0;padding:0 8px;list-style:none">${cells}</ul></div>`,
);
await page.waitForTimeout(500);
const cdp = await context.newCDPSession(page);
await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
// Runs in the page and leaves its array on `window`, so a later evaluate can read it; frames are
// recorded until that evaluate sets `__s`.
await page.evaluate(() => {
  const t = [];
  window.__f = t;
  const tick = (x) => {
    t.push(x);
    if (!window.__s) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
});
async function fling(x, fromY, toY) {
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y: fromY }] });
  // From 700 to 150 each step moves 55 px: 645, 590, and so on to 150.
  for (let i = 1; i <= 10; i++) {
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: [{ x, y: Math.round(fromY + ((toY - fromY) * i) / 10) }],
    });
    await new Promise((r) => setTimeout(r, 16));
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}
for (const d of ["down", "down", "down", "up", "up", "up"]) {
  await fling(195, d === "down" ? 700 : 150, d === "down" ? 150 : 700);
  await page.waitForTimeout(700);
}
const t = await page.evaluate(() => {
  window.__s = true;
  return window.__f;
});
/**
 * Dropping the first stamp makes `t[i]` the one before `x`: stamps 0, 16, 50 give gaps 16 and 34.
 */
const f = t
  .slice(1)
  .map((x, i) => x - t[i])
  .sort((a, b) => a - b);
console.log(
  mode,
  f.length,
  "p95",
  f[Math.ceil(0.95 * f.length) - 1].toFixed(1),
  "p90",
  f[Math.ceil(0.9 * f.length) - 1].toFixed(1),
  "max",
  f.at(-1).toFixed(1),
);
await browser.close();
