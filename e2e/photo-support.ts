import type { Page, Route } from "@playwright/test";
import type { LoggedRequest } from "../devbackend/requestLog";

/** Opens the photo demo: the photo screen over a create-post host, with these preferences. */
export function openPhotoScreen(page: Page, query: Record<string, string> = {}) {
  return page.goto(`/?dev=photo&${new URLSearchParams(query)}`);
}

export const photoScreen = (page: Page) => page.locator(".nav-page:not([hidden]) .photo-screen");
export const closeButton = (page: Page) => photoScreen(page).getByRole("button", { name: "Close" });
export const ring = (page: Page) =>
  photoScreen(page).getByRole("progressbar", { name: "Uploading the photo" });
export const topHost = (page: Page, pageNumber: number) =>
  page.locator(`.nav-page:not([hidden]) .ion-page.host[data-page-number="${pageNumber}"]`);

/** The page arguments of every route on the stack, bottom first. */
export function routeArgs(page: Page) {
  return page.evaluate(() => window.photoDemo!.routes());
}

/** The picture the demo handed to the photo screen. */
export function demoPhoto(page: Page) {
  return page.evaluate(() => window.photoDemo!.photo);
}

const corsHeaders = { "access-control-allow-origin": "*" };

/**
 * Answers this page's requests to `pathEnd` with `answer`, but only once `release` is called; the
 * preflight goes through at once.
 */
export async function holdRoute(page: Page, pathEnd: string, answer: (route: Route) => Promise<void>) {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(`**${pathEnd}`, async (route) => {
    if (route.request().method() === "OPTIONS") {
      await route.fulfill({ status: 204, headers: { ...corsHeaders, "access-control-allow-headers": "*" } });
      return;
    }
    await gate;
    await answer(route);
  });
  return () => release();
}

export const jsonAnswer = (json: unknown) => (route: Route) =>
  route.fulfill({ status: 200, headers: corsHeaders, json });

/**
 * Makes every upload report a progress of total 0 and then 57.31 %, in place of the browser's own
 * reports (which reach 100 % at once on this machine).
 */
export function fakeUploadProgress(page: Page) {
  return page.addInitScript(() => {
    const send = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body) {
      const upload = this.upload;
      const report = upload.onprogress;
      if (!report) return send.call(this, body);
      upload.onprogress = null;
      send.call(this, body);
      const fire = (loaded: number, total: number) =>
        report.call(this, new ProgressEvent("progress", { lengthComputable: total > 0, loaded, total }));
      fire(512, 0);
      setTimeout(() => fire(5731, 10000), 300);
    };
    // Every text the ring shows, to prove none was "NaN%".
    const texts: string[] = [];
    (window as unknown as { ringTexts: string[] }).ringTexts = texts;
    new MutationObserver(() => {
      const text = document.querySelector(".percent-ring__text")?.textContent;
      if (text && texts.at(-1) !== text) texts.push(text);
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

export const ringTexts = (page: Page) =>
  page.evaluate(() => (window as unknown as { ringTexts: string[] }).ringTexts);

/** One file part of a multipart request the stand-in logged. */
export function multipartFile(entry: LoggedRequest, part: string) {
  const boundary = /boundary=(.+)$/.exec(entry.headers["content-type"] ?? "")?.[1];
  if (!boundary) throw new Error("not a multipart request");
  const body = Buffer.from(entry.bodyBase64, "base64");
  const start = body.indexOf(`name="${part}"`);
  if (start < 0) throw new Error(`no part ${part}`);
  const headerEnd = body.indexOf("\r\n\r\n", start);
  const headers = body.subarray(start, headerEnd).toString("latin1");
  const end = body.indexOf(`\r\n--${boundary}`, headerEnd);
  return {
    fileName: /filename="([^"]*)"/.exec(headers)?.[1],
    contentType: /Content-Type: (\S+)/i.exec(headers)?.[1],
    bytes: body.subarray(headerEnd + 4, end),
  };
}

/** The pixel size a JPEG's frame header gives, or nothing for bytes that are no JPEG. */
export function jpegSize(bytes: Buffer): { width: number; height: number } | undefined {
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return undefined;
  let at = 2;
  while (at + 9 < bytes.length) {
    if (bytes[at] !== 0xff) return undefined;
    const marker = bytes[at + 1];
    const length = bytes.readUInt16BE(at + 2);
    // Start-of-frame markers (baseline, progressive, ...), not the Huffman or arithmetic tables.
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    at += 2 + length;
  }
  return undefined;
}
