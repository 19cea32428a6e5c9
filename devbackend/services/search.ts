/*
 * Answers caption searches, lookups by id, keyword suggestions and sub-category lists from sample
 * data, and stores nothing between requests. A request first passes the bearer check; the card
 * search and the suggestions then compare a second value in the body, the search user or the
 * executor id. The three refusals differ in status, 401, 403 and 404, so a caller can tell which
 * value was wrong.
 */
import { Hono } from "hono";
import { devCredentials } from "../addresses";
import { asCard, captionById, sampleCaptions } from "../data/captions";
import { searchCards } from "../data/cardSearch";
import { categoryById } from "../data/categories";
import { searchKeywords } from "../data/keywords";
import { asText, jsonBody } from "./helpers";

/**
 * Limits suggestions for a typed text only; the empty query returns the whole list.
 */
const SUGGESTION_COUNT = 12;

/** Keyword suggestions: every keyword for "", else those holding the text, those starting with it first. */
export function suggestKeywords(query: string): Array<{ name: string }> {
  const wanted = query.trim().toLowerCase();
  if (wanted === "") return searchKeywords.map((name) => ({ name }));
  // Only the query is lower-cased, so a keyword has to be stored in lower case to be found.
  const holding = searchKeywords.filter((name) => name.includes(wanted));
  const first = holding.filter((name) => name.startsWith(wanted));
  // The cut comes after the ordering, so keywords that start with the text are the last to be
  // dropped. For "sea", "seaside" would come before "open sea"; within each group the list's own
  // order stays.
  return [...first, ...holding.filter((name) => !name.startsWith(wanted))]
    .slice(0, SUGGESTION_COUNT)
    .map((name) => ({ name }));
}

/** The caption-search service; every request carries the bearer token. */
export function searchRoutes(): Hono {
  const app = new Hono();
  // Hono runs handlers in the order they are registered, so this must stay above the routes; one
  // registered before it would answer without the token.
  app.use("*", async (c, next) => {
    if (c.req.header("authorization") !== `Bearer ${devCredentials.searchToken}`) {
      return c.json({ error: "unauthorized" }, 401);
    }
    return next();
  });

  app.post("/runner/run/pccardsearch", async (c) => {
    const body = await jsonBody(c);
    if (body.user !== devCredentials.searchUserKey) return c.json({ error: "unknown search user" }, 403);
    const cards = searchCards(body).map(asCard);
    return c.json({ result: { Total: cards.length, Cards: cards } });
  });

  app.post("/runner/run/pccardsbyids", async (c) => {
    // "12, ,7" becomes "12" and "7". The order asked for and any repeats are kept, and ids without
    // a caption are left out silently.
    const ids = asText((await jsonBody(c)).ids)
      .split(",")
      .map((id) => id.trim())
      .filter((id) => id.length > 0);
    const cards = ids.flatMap((id) => {
      const caption = captionById(id);
      return caption ? [asCard(caption)] : [];
    });
    return c.json({ result: { Cards: cards } });
  });

  app.post("/executor/run", async (c) => {
    const body = await jsonBody(c);
    if (body.EID !== devCredentials.searchExecutorId) return c.json({ error: "unknown executor" }, 404);
    return c.json({ Output: suggestKeywords(asText(body.q)) });
  });

  // The sub-categories of a category that have captions in the language asked for.
  app.post("/runner/run/pcsubcatsforcat/", async (c) => {
    const body = await jsonBody(c);
    const category = categoryById(Number(body.category_id));
    const language = asText(body.language) || "English";
    // For an unknown category the id compared is undefined, which matches no caption, and the
    // reply is an empty list.
    const present = new Set(
      sampleCaptions
        .filter((caption) => caption.categoryId === category?.id && caption.language === language)
        .map((caption) => caption.subcategory),
    );
    // Filtering the category's own list, not the set, keeps its order and leaves out names it does
    // not contain.
    const subcategories = (category?.subcategories ?? []).filter((name) => present.has(name));
    return c.json({ result: { Subcategories: subcategories } });
  });

  return app;
}
