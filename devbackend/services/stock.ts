/*
 * Lists sample photos and collections in the shape of Unsplash's API and draws the pictures those
 * lists name. Both apps use the same picture handler, which accepts only a known size name and the
 * id of a listed photo. In the Unsplash app the order of registration matters: pictures come
 * before the access-key check, and all API routes after it. Photo ids are plain numbers in the
 * data and in picture addresses, but carry a "u" in front in API records.
 */
import { type Context, Hono } from "hono";
import { devCredentials, servicePrefixes } from "../addresses";
import { collections, type StockPhoto, stockPhotos } from "../data/stockPhotos";
import { photoPng } from "../pictures/scenes";
import { originOf, pngResponse } from "./helpers";

/**
 * The keys are the size names used in picture addresses; a name not listed here is answered with
 * 404.
 */
const SIZES: Record<string, [number, number]> = {
  thumb: [200, 200],
  preview: [150, 150],
  tiny: [120, 120],
  small: [240, 240],
  medium: [400, 400],
  web: [480, 640],
  regular: [600, 800],
  large: [720, 960],
  original: [720, 960],
};

/** The drawn picture of a stock photo at one of the named sizes. */
function picture(c: Context) {
  // The extension is optional: "small" and "small.png" give the same picture.
  const size = SIZES[c.req.param("size")?.replace(/\.png$/, "") ?? ""];
  const id = Number(c.req.param("id"));
  if (!size || !stockPhotos.some((photo) => photo.id === id)) return c.notFound();
  return pngResponse(c, photoPng(id, size[0], size[1]));
}

/** The stand-ins of the photo services' picture hosts (Pixabay and Pexels are listed through the main API). */
export function stockPictureRoutes(): Hono {
  const app = new Hono();
  app.get("/img/:id/:size", picture);
  // What a photographer link opens.
  app.get("/photographers/:name", (c) =>
    c.html(
      `<!doctype html><meta name="viewport" content="width=device-width"><title>Photographer</title><h1>${c.req.param("name").replace(/[^a-z0-9_]/gi, "")}</h1><p>Photographer page of the stand-in.</p>`,
    ),
  );
  return app;
}

/**
 * Sent out as part of download_location and not read back by any route here. As that address
 * already has a query, a caller adds client_id with "&".
 */
const IXID = "M3wxMjA3fDB8MXxzZWFyY2h8MXx8c3RhbmQtaW58ZW58MHx8fHwxNzAwMDAwMDAw";

/** Unsplash, called with the access key as `client_id`. */
export function unsplashRoutes(): Hono {
  const app = new Hono();
  // Registered above the key check because image addresses in the records carry no client_id;
  // below it, they would get 401.
  app.get("/img/:id/:size", picture);

  app.use("*", async (c, next) => {
    if (c.req.query("client_id") !== devCredentials.unsplashAccessKey) {
      return c.json({ errors: ["OAuth error: The access token is invalid"] }, 401);
    }
    return next();
  });

  const api = (c: Context) => `${originOf(c)}${servicePrefixes.unsplash}`;
  // raw, full and download all point to the "original" size, so no separate picture exists for
  // them.
  const photoRecord = (c: Context, photo: StockPhoto) => {
    const img = (size: string) => `${api(c)}/img/${photo.id}/${size}.png`;
    return {
      id: `u${photo.id}`,
      width: photo.width,
      height: photo.height,
      alt_description: photo.tags.join(" "),
      urls: {
        raw: img("original"),
        full: img("original"),
        regular: img("regular"),
        small: img("small"),
        thumb: img("thumb"),
      },
      links: {
        self: `${api(c)}/photos/u${photo.id}`,
        download: img("original"),
        download_location: `${api(c)}/photos/u${photo.id}/download?ixid=${IXID}`,
      },
      user: { id: photo.username, username: photo.username, name: photo.photographer },
    };
  };

  app.get("/photos", (c) => {
    // A missing or zero per_page means 10, and 30 is the most. With per_page=30, page 2 starts at
    // index 30.
    const perPage = Math.min(Number(c.req.query("per_page")) || 10, 30);
    const pageNumber = Math.max(Number(c.req.query("page")) || 1, 1);
    const start = (pageNumber - 1) * perPage;
    return c.json(stockPhotos.slice(start, start + perPage).map((photo) => photoRecord(c, photo)));
  });

  // The app sends "page" twice (1, then its page number); the stand-in takes the first, as a
  // service that reads a repeated parameter's first value does.
  app.get("/search/collections", (c) => {
    // An empty query finds nothing. Only the title is lower-cased for the comparison, so subjects
    // need to be stored in lower case.
    const query = (c.req.query("query") ?? "").toLowerCase();
    const pages = c.req.queries("page") ?? ["1"];
    const pageNumber = Math.max(Number(pages[0]) || 1, 1);
    const perPage = Math.min(Number(c.req.query("per_page")) || 10, 100);
    const found = collections.filter(
      (col) => query !== "" && (col.title.toLowerCase().includes(query) || col.subject.includes(query)),
    );
    const results = found.slice((pageNumber - 1) * perPage, pageNumber * perPage).map((col) => {
      // The first photo is the cover; a collection without photos borrows the first stock photo,
      // so cover_photo and user are present either way.
      const cover = photoRecord(c, col.photos[0] ?? stockPhotos[0]);
      return {
        id: col.id,
        title: col.title,
        total_photos: col.photos.length,
        cover_photo: { id: cover.id, urls: cover.urls, links: cover.links },
        user: cover.user,
      };
    });
    // Both totals describe the matches before paging: 3 found at 2 per page gives total 3 and
    // total_pages 2.
    return c.json({ total: found.length, total_pages: Math.ceil(found.length / perPage), results });
  });

  // Only reports the address and sends no picture: "u3000" becomes /img/3000/original.png. The id
  // is not checked against the photo list.
  app.get("/photos/:id/download", (c) =>
    c.json({ url: `${api(c)}/img/${c.req.param("id").replace(/^u/, "")}/original.png` }),
  );

  return app;
}
