/*
 * Answers content requests as JSON under /api and draws the pictures those answers point to under
 * /pictures. A reply carries only a picture path; when that path is fetched, the picture route
 * finds the same record again by its file name and hands its hue and title to posterSvg. The path
 * builders and the picture routes must therefore agree on names. A failed lookup under /api still
 * answers with HTTP 200 and a false status, while an unknown picture is a real not-found. Only the
 * contact form writes to the shared state.
 */
import { type Context, Hono } from "hono";
import { categories } from "../data/categories";
import {
  blogs,
  carouselItems,
  carouselPicturePath,
  categoryItems,
  contests,
  gridTiles,
  languages,
} from "../data/editorial";
import { privacyHtml, termsHtml } from "../data/legal";
import { posterSvg } from "../pictures/svg";
import type { DevState } from "../state";
import { asText, jsonBody, svgResponse } from "./helpers";

/**
 * Width and height for each shape name. The names are repeated in the file pattern of the category
 * pictures, so a new shape must be added in both places.
 */
const SHAPES: Record<string, [number, number]> = {
  square: [400, 400],
  portrait: [400, 500],
  rectangle: [800, 400],
};

/** The language a request asks for; header names are not case-sensitive, so both spellings arrive here. */
const languageOf = (c: Context) => c.req.header("languagecode") || "English";

/**
 * The list and the single lookup both use this, so a contest looks the same in either reply. The
 * picture path is relative to this service's prefix and carries no origin.
 */
const contestItem = (contest: (typeof contests)[number]) => ({
  ...contest,
  images: `/pictures/contests/${contest.contestID}.svg`,
});

/** The caption-content API; every path begins with /api, pictures lie under /pictures. */
export function contentRoutes(state: DevState): Hono {
  const app = new Hono();

  app.get("/api/categoryall", (c) =>
    c.json({ status: true, result: { data: categoryItems(languageOf(c)) } }),
  );

  // The item's own fields are spread last, so an "id" or "images" among them would replace the
  // values set before.
  app.get("/api/homeCarousal", (c) =>
    c.json({
      status: true,
      result: {
        carousalData: carouselItems.map((item) => ({
          id: item.id,
          images: carouselPicturePath(item),
          ...item.fields,
        })),
      },
    }),
  );

  app.get("/api/smallBannerl", (c) =>
    c.json({
      status: true,
      result: { carousalData: [{ id: "1", images: "/pictures/banners/small-1.svg" }] },
    }),
  );

  app.get("/api/contestPagesAll", (c) =>
    c.json({ status: true, result: { carousalData: contests.map(contestItem) } }),
  );

  app.post("/api/contestPagesByid", async (c) => {
    // Ids are compared as text. A contestID sent as the number 3 becomes "" here and does not
    // match "3".
    const wanted = asText((await jsonBody(c)).contestID);
    const contest = contests.find((item) => item.contestID === wanted);
    return contest
      ? c.json({ status: true, result: { data: contestItem(contest) } })
      : c.json({ status: false, result: {} });
  });

  app.post("/api/blogByid", async (c) => {
    const wanted = asText((await jsonBody(c)).blogID);
    const blog = blogs.find((item) => item.blogID === wanted);
    // The client has to read the status field, since the HTTP code is 200 either way.
    if (!blog) return c.json({ status: false, result: {} });
    return c.json({
      status: true,
      result: { data: { ...blog, images: `/pictures/blogs/${blog.blogID}.svg` } },
    });
  });

  app.get("/api/langaugeCode", (c) => c.json({ status: true, result: languages }));

  app.get("/api/privacyPolicy", (c) => c.json({ status: true, result: { content: privacyHtml } }));
  app.get("/api/termsofService", (c) => c.json({ status: true, result: { content: termsHtml } }));

  // The contest tab's category drop-down.
  app.get("/api/categoryName", (c) =>
    c.json({
      status: true,
      result: {
        data: categories
          .filter((category) => category.type === "Unpaid")
          .map((category) => ({ id: category.id, name: category.name })),
      },
    }),
  );

  app.post("/api/contactus", async (c) => {
    const body = await jsonBody(c);
    // A missing or non-text address becomes "" and is turned away here, before anything is stored.
    if (!asText(body.email).includes("@"))
      return c.json({ status: false, message: "Please give a valid e-mail address" });
    // The language is written last, so the one from the header wins over a "language" field in the
    // body.
    state.contactMessages.push({ ...body, language: languageOf(c) });
    return c.json({ status: true, message: "Thank you for writing to us. We will get back to you soon." });
  });

  app.get("/pictures/categories/:file", (c) => {
    // The first group takes as much as it can, so names may contain hyphens: "good-day-square.svg"
    // splits into "good-day" and "square". The second group admits only keys of SHAPES, so the
    // size lookup below finds an entry.
    const match = /^(.+)-(square|portrait|rectangle)\.svg$/.exec(c.req.param("file"));
    const tile = match ? gridTiles.get(match[1]) : undefined;
    if (!match || !tile) return c.notFound();
    const [width, height] = SHAPES[match[2]];
    return svgResponse(
      c,
      posterSvg({ width, height, hue: tile.hue, title: tile.title, emblem: tile.emblem }),
    );
  });

  app.get("/pictures/carousel/:file", (c) => {
    // The whole file name is compared with the id plus ".svg", so any other ending is not found.
    const item = carouselItems.find((entry) => `${entry.id}.svg` === c.req.param("file"));
    if (!item) return c.notFound();
    return svgResponse(
      c,
      posterSvg({ width: 800, height: 400, hue: item.hue, title: item.title, emblem: item.emblem }),
    );
  });

  app.get("/pictures/banners/small-1.svg", (c) =>
    svgResponse(
      c,
      posterSvg({ width: 800, height: 200, hue: 265, title: "Make your post in a minute", emblem: "spark" }),
    ),
  );

  app.get("/pictures/contests/:file", (c) => {
    const contest = contests.find((entry) => `${entry.contestID}.svg` === c.req.param("file"));
    if (!contest) return c.notFound();
    return svgResponse(
      c,
      posterSvg({
        width: 800,
        height: 400,
        hue: contest.hue,
        title: contest.title,
        subtitle: "Caption contest",
        emblem: "star",
      }),
    );
  });

  app.get("/pictures/blogs/:file", (c) => {
    const blog = blogs.find((entry) => `${entry.blogID}.svg` === c.req.param("file"));
    if (!blog) return c.notFound();
    return svgResponse(
      c,
      posterSvg({ width: 800, height: 400, hue: blog.hue, title: blog.title, emblem: "leaf" }),
    );
  });

  return app;
}
