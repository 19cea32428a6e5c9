/*
 * Serves template and sticker lists, draws their pictures on request, and answers the
 * background-removal and referral calls. A list route picks its sample data, page cuts it by
 * start_limit, and a record function turns each item into the field names sent out. Those records
 * name pictures served by the static routes below, so record and route must agree on folder and
 * file names. Only cut-outs and referrals are kept in DevState; template and sticker pictures are
 * drawn afresh from the id or the sample data.
 */
import { type Context, Hono } from "hono";
import { servicePrefixes } from "../addresses";
import { stableHash } from "../data/random";
import { popularStickers, type SampleSticker, searchStickers, stickers } from "../data/stickers";
import {
  newTemplates,
  popularTemplates,
  type SampleTemplate,
  searchTemplates,
  templateCategories,
  templates,
} from "../data/templates";
import { productPng, type TemplateShape, templatePng } from "../pictures/scenes";
import { stickerSvg } from "../pictures/svg";
import type { DevState } from "../state";
import { formFile, originOf, pngResponse, svgResponse } from "./helpers";

/**
 * The page length is fixed here; a request can choose where to start but not how many items it
 * gets.
 */
const PAGE_SIZE = 20;

/** One page of a list, from the "start_limit" position. */
function page<T>(c: Context, list: T[]): T[] {
  // A missing, empty, non-numeric or negative start counts as 0. A start of 20 returns items 20 to
  // 39, and one past the end returns an empty list.
  const start = Math.max(0, Number(c.req.query("start_limit") ?? 0) || 0);
  return list.slice(start, start + PAGE_SIZE);
}

function templateRecord(c: Context, template: SampleTemplate) {
  // The caller builds a picture address by joining the path for its shape and image_temp_png. The
  // file name is the same for all three shapes, so only the folder tells them apart.
  const root = `${originOf(c)}${servicePrefixes.media}/static/templates`;
  return {
    id: template.id,
    category: template.category,
    image_type: template.imageType,
    image_temp_png_square_path: `${root}/square/`,
    image_temp_png_long_path: `${root}/long/`,
    image_temp_png_wide_path: `${root}/wide/`,
    image_temp_png: `template-${template.id}.png`,
    word: template.word,
    metadata: template.metadata,
  };
}

/**
 * background_img is a relative "folder/file" path, which the caller puts after
 * /static/bot-stickers-svg/.
 */
const stickerRecord = (sticker: SampleSticker) => ({
  id: sticker.id,
  sticker_type: sticker.type,
  name: sticker.name,
  background_img: sticker.file,
});

/** The media service: templates, stickers, background removal and the referral report. */
export function mediaRoutes(state: DevState): Hono {
  const app = new Hono();
  const templateList = (c: Context, list: SampleTemplate[]) =>
    c.json(page(c, list).map((t) => templateRecord(c, t)));
  const stickerList = (c: Context, list: SampleSticker[]) => c.json(page(c, list).map(stickerRecord));

  // The backend client posts these two; the templates page asks for them with GET.
  app.on(["GET", "POST"], "/all-popular-template-quorvelin-image", (c) => templateList(c, popularTemplates));
  app.on(["GET", "POST"], "/all-new-template-quorvelin-image", (c) => templateList(c, newTemplates));
  // An unknown or missing category gives an empty list, not the full one.
  app.get("/all-category-template-quorvelin-image", (c) => {
    const category = c.req.query("category") ?? "";
    return templateList(
      c,
      templateCategories.includes(category) ? templates.filter((t) => t.category === category) : [],
    );
  });
  // Search results are sent whole; start_limit has no effect here or in the sticker search.
  app.get("/search-template-quorvelin-images", (c) =>
    c.json(searchTemplates(c.req.query("search_word") ?? "").map((t) => templateRecord(c, t))),
  );

  app.get("/static/templates/:shape/:file", (c) => {
    // The id is read from the name, so "template-12.png" draws template 12. It is not looked up in
    // the template list.
    const match = /^template-(\d+)\.png$/.exec(c.req.param("file"));
    const shape = c.req.param("shape");
    // The shape has to be checked before the cast below, which tells the compiler something but
    // tests nothing at run time.
    if (!match || !["square", "long", "wide"].includes(shape)) return c.notFound();
    return pngResponse(c, templatePng(Number(match[1]), shape as TemplateShape));
  });

  app.get("/all-popular-stk-icon-quorvelin-image", (c) => stickerList(c, popularStickers));
  app.get("/all-popular-stk-type-quorvelin-image", (c) => {
    const type = c.req.query("sticker_type") ?? "";
    return stickerList(
      c,
      stickers.filter((s) => s.type === type),
    );
  });
  app.get("/stickers-quorvelin", (c) => stickerList(c, stickers));
  app.get("/stickers-quorvelin-search", (c) =>
    c.json(searchStickers(c.req.query("search_word") ?? "").map(stickerRecord)),
  );

  app.get("/static/bot-stickers-svg/:folder/:file", (c) => {
    // Folder and file are joined again and compared with the sample data, so only files named
    // there are answered and no disk path is formed.
    const sticker = stickers.find((s) => s.file === `${c.req.param("folder")}/${c.req.param("file")}`);
    if (!sticker) return c.notFound();
    return svgResponse(c, stickerSvg(sticker.hue, sticker.emblem, sticker.word));
  });

  // The cut-out is drawn, not computed: a product shape in a colour chosen by the upload's bytes.
  app.post("/plorindax-bot/remove-bg-image", async (c) => {
    const { file } = await formFile(c, "image");
    if (!file) return c.json({ status: "error", message: "image is missing" }, 400);
    // The seed stays below 1000 and depends on the bytes alone, so the same upload gives the same
    // picture again.
    const seed = stableHash(new Uint8Array(await file.arrayBuffer())) % 1000;
    const name = state.storeFile("png", productPng(seed), "image/png");
    return c.json({
      status: "success",
      output_path: `${originOf(c)}${servicePrefixes.media}/static/removed/${name}`,
    });
  });

  app.get("/static/removed/:name", (c) => {
    // Reads the store that the main API's uploads use too, when both apps are given the same
    // DevState.
    const stored = state.files.get(c.req.param("name"));
    return stored ? pngResponse(c, stored.bytes) : c.notFound();
  });

  app.post("/signature-download-limit-send", async (c) => {
    // A body that cannot be parsed becomes an empty form, so it ends in the "user_id is missing"
    // reply instead of an exception.
    const form = await c.req.parseBody().catch(() => ({}) as Record<string, unknown>);
    const userId = typeof form.user_id === "string" ? form.user_id : "";
    const deviceId = typeof form.device_id === "string" ? form.device_id : "";
    if (!userId) return c.json({ status: "error", message: "user_id is missing" });
    // device_id is optional and stored as "" when absent. Repeated referrals are added again, not
    // merged.
    state.referrals.push({ user_id: userId, device_id: deviceId });
    return c.json({ status: "success", message: "Referral recorded" });
  });

  // Not used by the app: the referrals recorded so far.
  app.get("/signature-download-limit-send", (c) => c.json({ status: "success", data: state.referrals }));

  return app;
}
