/*
 * Answers photo uploads with colours and tags, lists stock photos in the two shapes the proxies
 * return, and serves logos, notification icons and the sharing picture. Nothing is stored between
 * calls. Upload answers are worked out from a hash of the file's bytes, not from what the photo
 * shows. The stock lists hold absolute addresses under the Pixabay and Pexels prefixes of the same
 * origin, so the pictures themselves are fetched from other routes than these.
 */
import { Hono } from "hono";
import { servicePrefixes } from "../addresses";
import { taggingVocabulary } from "../data/keywords";
import { notices } from "../data/notifications";
import { pickSome, seededRandom, stableHash } from "../data/random";
import { type StockPhoto, searchStockPhotos, stockPhotos } from "../data/stockPhotos";
import { type GalleryFolder, galleryLogoPng, templatePng } from "../pictures/scenes";
import { iconSvg } from "../pictures/svg";
import { formFile, originOf, pngResponse, svgResponse } from "./helpers";

/** The logo gallery's files: how many each folder holds, and the stem of their names. */
const galleryFolders: Record<GalleryFolder, { stem: string; count: number }> = {
  PNG: { stem: "Logo", count: 17 },
  PNG2: { stem: "FoodLogo", count: 20 },
  PNG3: { stem: "TravelLogo", count: 8 },
  PNG4: { stem: "BeautyLogo", count: 1 },
};

/** The picture of "PNG/Logo_1_JQ.png" and the other 45; nothing for any other name. */
function galleryPicture(folder: string, file: string): Buffer | undefined {
  // Looking only at own keys keeps inherited names such as "constructor" from passing as folders.
  const known = Object.hasOwn(galleryFolders, folder) ? galleryFolders[folder as GalleryFolder] : undefined;
  // A name that does not fit gives NaN, which the integer test below rejects. "Logo_17_JQ.png" in
  // PNG gives 17 and is served, while 18 is above that folder's count. For an unknown folder the
  // pattern is meaningless, but the check on known turns it away.
  const number = Number(new RegExp(`^${known?.stem}_(\\d+)_JQ\\.png$`).exec(file)?.[1]);
  if (!known || !Number.isInteger(number) || number < 1 || number > known.count) return undefined;
  return galleryLogoPng(folder as GalleryFolder, number);
}

/** Picture analysis, the Pixabay and Pexels proxies, and the main API's static pictures. */
export function mainPictureRoutes(): Hono {
  const app = new Hono();

  // The colour analysis: which text colour stands out on the photo (decided here by its bytes).
  app.post("/quorvelin/newcolor/imagecolor.php", async (c) => {
    const { file } = await formFile(c, "imgFile");
    if (!file) return c.json({ status: "error", message: "imgFile is missing" });
    const hash = stableHash(new Uint8Array(await file.arrayBuffer()));
    // The hash's parity picks the text colour: even gives white, odd gives black.
    const dark = hash % 2 === 0;
    // The lowest 24 bits of the hash become the colour. Padding keeps six digits, so 255 gives
    // "#0000ff" and not "#ff".
    const dominant = `#${(hash & 0xffffff).toString(16).padStart(6, "0")}`;
    return c.json({
      status: "success",
      dominant_color: dominant,
      contrast_name: dark ? "white" : "black",
      contrast_color_new: dark ? "#FFFFFF" : "#000000",
    });
  });

  // Tagging: what the photo shows, best first, with the counting words a tagging service adds.
  app.post("/quorvelin/api/clarify.php", async (c) => {
    const { file } = await formFile(c, "upload_img");
    if (!file) return c.json({ error: "upload_img is missing" }, 400);
    // Both picks below draw from this one generator, so the second continues where the first
    // stopped and their order affects the result.
    const random = seededRandom(stableHash(new Uint8Array(await file.arrayBuffer())));
    const names = [
      "no person",
      ...pickSome(random, taggingVocabulary, 4),
      "one",
      ...pickSome(random, taggingVocabulary, 4),
    ];
    // A tag picked twice keeps its first place only. Values fall by 0.03 per place: 0.99, 0.96,
    // 0.93, down to 0.72 for a tenth name. Rounding to three decimals removes floating-point
    // noise.
    return c.json(
      [...new Set(names)].map((name, i) => ({ name, value: Number((0.99 - i * 0.03).toFixed(3)) })),
    );
  });

  const listOf = (
    type: string | undefined,
    text: string | undefined,
    perPage: number,
    dailyCount: number,
  ) => {
    // Only the type "search" uses the text; any other type, or none, gets the first photos of the
    // stock list.
    const found = type === "search" ? searchStockPhotos(text ?? "") : stockPhotos.slice(0, dailyCount);
    // A missing or unreadable per_page arrives as NaN and, like 0, falls back to dailyCount. That
    // number is also the ceiling: with 48, asking for 20 gives up to 20 and asking for 100 gives
    // up to 48.
    return found.slice(0, Math.min(perPage || dailyCount, dailyCount));
  };

  app.get("/quorvelin/api/getpixabay.php", (c) => {
    // Built from the request's own origin, so the addresses work on whatever host and port the app
    // used.
    const base = `${originOf(c)}${servicePrefixes.pixabay}/img`;
    const hits = listOf(c.req.query("type"), c.req.query("text"), Number(c.req.query("per_page")), 48).map(
      (photo: StockPhoto) => ({
        id: photo.id,
        tags: photo.tags.join(", "),
        previewURL: `${base}/${photo.id}/preview.png`,
        webformatURL: `${base}/${photo.id}/web.png`,
        largeImageURL: `${base}/${photo.id}/large.png`,
        imageWidth: photo.width,
        imageHeight: photo.height,
        user: photo.photographer.split(" ")[0],
        user_id: 700000 + (photo.id % 97),
      }),
    );
    // Both totals count the photos in this reply, after the limit, not all that matched.
    return c.json({ status: "success", data: { total: hits.length, totalHits: hits.length, hits } });
  });

  app.get("/quorvelin/api/getpexels.php", (c) => {
    const base = `${originOf(c)}${servicePrefixes.pexels}/img`;
    const photos = listOf(c.req.query("type"), c.req.query("text"), Number(c.req.query("per_page")), 40).map(
      (photo: StockPhoto) => ({
        id: photo.id,
        width: photo.width,
        height: photo.height,
        alt: photo.tags.join(" "),
        photographer: photo.photographer,
        photographer_url: `${originOf(c)}${servicePrefixes.pexels}/photographers/${photo.username}`,
        src: {
          original: `${base}/${photo.id}/original.png`,
          large: `${base}/${photo.id}/large.png`,
          medium: `${base}/${photo.id}/medium.png`,
          small: `${base}/${photo.id}/small.png`,
          tiny: `${base}/${photo.id}/tiny.png`,
        },
      }),
    );
    // There is a single page, and per_page reports how many photos came back, not how many were
    // asked for.
    return c.json({ status: "success", data: { page: 1, per_page: photos.length, photos } });
  });

  // The logo gallery's pictures: /quorvelin/api/images/PNG/Logo_1_JQ.png and the like.
  app.get("/quorvelin/api/images/notifications/:file", (c) => {
    // An unknown notice still gets a picture, a star on hue 200, and not a 404.
    const notice = notices.find((n) => `${n.id}.svg` === c.req.param("file"));
    return svgResponse(c, iconSvg(notice?.hue ?? 200, notice?.emblem ?? "star"));
  });
  // This pattern also fits the notification paths, so it must stay after their route; otherwise
  // "notifications" would be read as a folder and answered with "No such logo".
  app.get("/quorvelin/api/images/:folder/:file", (c) => {
    const picture = galleryPicture(c.req.param("folder"), c.req.param("file"));
    return picture ? pngResponse(c, picture) : c.json({ status: "error", message: "No such logo" }, 404);
  });

  // The invitation picture the profile shares (PNG bytes under the address the app knows).
  app.get("/quorvelin/api/sharing.jpg", (c) => pngResponse(c, templatePng(42, "square")));

  return app;
}
