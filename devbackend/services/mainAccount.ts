/*
 * Answers the account, favourites, keyword and card search calls, keeping what the app posts in
 * the shared DevState. Sign-in creates the user record that the customer routes look up, so they
 * answer "Customer not found" until it has run for that id. Favourites are lists of card ids kept
 * by user id; one route changes them, and the contributions route reads them too. Bodies go
 * through jsonBody, so malformed JSON acts like an empty object and meets the ordinary checks for
 * missing fields. Refusals carry the status "error" with HTTP 200.
 */
import { Hono } from "hono";
import { devCredentials } from "../addresses";
import { asCard, captionById } from "../data/captions";
import { cardsForTags, searchCards } from "../data/cardSearch";
import { conceptKeywords, feelKeywords, searchKeywords, suggestionsFor, tonalities } from "../data/keywords";
import type { DevState } from "../state";
import { asText, jsonBody } from "./helpers";

/**
 * Ids are positions counted from 1, as text, so reordering a list changes the ids of its names.
 */
const named = (names: string[]) => names.map((name, i) => ({ id: String(i + 1), name }));

/** The signed-in user's id as the app sends it; the texts "null" and "0" and JSON null name nobody. */
function userIdOf(value: unknown): string | undefined {
  // An id sent as a number also counts as nobody.
  const id = typeof value === "string" ? value : undefined;
  return id && id !== "null" && id !== "0" ? id : undefined;
}

/** Sign-in, profile, favourites, flags, logs, tones, keywords, the wizard and the card search. */
export function mainAccountRoutes(state: DevState): Hono {
  const app = new Hono();

  app.post("/quorvelin/api/login.php", async (c) => {
    const body = await jsonBody(c);
    const id = userIdOf(body.id);
    if (!id) return c.json({ status: "error", message: "Login failed: no account id" });
    // Read before the record is replaced below. The company and mobile number are carried over
    // from it, as sign-in does not take them from the body; the other fields are overwritten, with
    // "" where the body lacks them.
    const known = state.users.get(id);
    state.users.set(id, {
      id,
      displayName: asText(body.displayName),
      email: asText(body.email),
      photoUrl: asText(body.photoUrl),
      type: asText(body.type),
      company_name: known?.company_name ?? "",
      mobile_no: known?.mobile_no ?? "",
    });
    return c.json({ status: "success", message: known ? "Welcome back!" : "Login successful" });
  });

  app.post("/api/customer", async (c) => {
    // No valid id becomes "", a key that sign-in never stores, so the lookup finds no user.
    const user = state.users.get(userIdOf((await jsonBody(c)).id) ?? "");
    if (!user) return c.json({ status: "error", message: "Customer not found", data: {} });
    return c.json({
      status: "success",
      data: {
        id: user.id,
        name: user.displayName,
        email: user.email,
        company_name: user.company_name,
        mobile_no: user.mobile_no,
      },
    });
  });

  app.post("/api/update_customer", async (c) => {
    const body = await jsonBody(c);
    const user = state.users.get(userIdOf(body.id) ?? "");
    if (!user) return c.json({ status: "error", message: "Customer not found" });
    // An empty name keeps the old one, but the company and mobile number can be cleared: leaving
    // them out of the body empties them too. The stored record is changed in place, so it needs no
    // set afterwards.
    user.displayName = asText(body.name) || user.displayName;
    user.company_name = asText(body.company_name);
    user.mobile_no = asText(body.mobile_no);
    return c.json({ status: "success", message: "Profile updated successfully" });
  });

  app.post("/quorvelin/api/mycontributions.php", async (c) => {
    const id = userIdOf((await jsonBody(c)).user_id);
    const liked = id ? (state.favourites.get(id) ?? []) : [];
    // The check on id matters when nobody is signed in: without it, entries that have no userid
    // would match undefined.
    const contributions = state.contestEntries
      .filter((entry) => id && entry.userid === id)
      .map((entry) => ({
        id: entry.id,
        caption: entry.caption,
        author: entry.author,
        is_favorite: liked.includes(entry.id),
      }));
    return c.json({
      status: "success",
      data: contributions,
      liked_cards: liked.join(","),
      liked_card: liked.flatMap((cardId) => {
        // Ids without a known caption are dropped from these cards but stay in the joined
        // liked_cards text, so the two can differ in length.
        const caption = captionById(cardId);
        return caption ? [asCard(caption)] : [];
      }),
    });
  });

  app.post("/quorvelin/api/favorite.php", async (c) => {
    const body = await jsonBody(c);
    const id = userIdOf(body.user_id);
    // Reading comes before the sign-in check, so a signed-out user gets an empty list and not an
    // error.
    if (body.type === "get") {
      const liked = id ? (state.favourites.get(id) ?? []) : [];
      return c.json({ status: "success", data: liked.map((cardId) => ({ user_id: id, card_id: cardId })) });
    }
    if (!id) return c.json({ status: "error", message: "Please login to save favourites" });
    const cardId = asText(body.card_id);
    // For a user's first favourite this is a new array that the state does not hold yet, hence the
    // set below.
    const liked = state.favourites.get(id) ?? [];
    // The call is a toggle: posting card "12" once adds it, posting it again removes it. The
    // position is taken before the change because the message depends on it too.
    const at = liked.indexOf(cardId);
    if (at >= 0) liked.splice(at, 1);
    else liked.push(cardId);
    state.favourites.set(id, liked);
    return c.json({
      status: "success",
      message: at >= 0 ? "Removed from favourites" : "Added to favourites",
    });
  });

  app.post("/quorvelin/api/flag_submit.php", async (c) => {
    const body = await jsonBody(c);
    // Any datatype other than "post" reads the flags, and the reply holds those of all users.
    if (body.datatype !== "post") return c.json({ status: "success", data: state.flags });
    state.flags.push({ ...body });
    return c.json({ status: "success", message: "Thank you! We will review this expression." });
  });

  app.post("/quorvelin/api/save_search_term.php", async (c) => {
    const body = await jsonBody(c);
    const keyword = asText(body.keyword);
    state.searchTerms.push({ userid: body.userid, language: body.language, keyword });
    // The last ten terms of this user, oldest first, including the one just added; repeats are
    // kept. The userid is compared as sent, so requests without one share a list.
    const mine = state.searchTerms.filter((term) => term.userid === body.userid).slice(-10);
    return c.json({ status: "success", data: mine.map((term) => ({ keyword: term.keyword })) });
  });

  app.post("/quorvelin/api/actionvisit.php", async (c) => {
    state.actions.push(await jsonBody(c));
    return c.json({ status: "success", message: "Action recorded" });
  });

  app.post("/quorvelin/api/tonality.php", async (c) => {
    const language = asText((await jsonBody(c)).language);
    // A language without its own list gets the English tones.
    return c.json({ status: "success", data: named(tonalities[language] ?? tonalities.English) });
  });

  app.get("/api/search_keywords", (c) =>
    c.json({
      status: "success",
      search_keywords: named(searchKeywords),
      feel_keywords: named(feelKeywords),
      concepts_keywords: named(conceptKeywords),
    }),
  );

  app.post("/api/get_wizard_logic", (c) =>
    c.json({
      status: "success",
      data: {
        wizards_card_logic: { see_weight: "3", feel_weight: "2", concept_weight: "1", min_cards: "10" },
        wizards_tags_logic: { no_of_see_tags: "5", no_of_feel_tags: "3", no_of_concepts_tags: "3" },
      },
    }),
  );

  // One entry per see tag (the photo screen sends several joined by ",").
  app.post("/api/get_feel_concepts", async (c) => {
    // Blank parts are dropped, so "sea, ,sky" gives two tags and an empty text gives none. The
    // reply is then a bare empty array, as this route has no status wrapper.
    const tags = asText((await jsonBody(c)).see)
      .split(",")
      .map((tag) => tag.trim())
      .filter((tag) => tag.length > 0);
    return c.json(
      tags.map((tag) => {
        const { feel, concept } = suggestionsFor(tag);
        return { See: tag, Feel: feel, Concept: concept };
      }),
    );
  });

  app.post("/api/get_feel_concepts_cards1", async (c) => {
    const body = await jsonBody(c);
    // Splitting "" gives one empty text, so a missing field still adds an empty tag to the list.
    const tags = ["see", "feel", "concept"].flatMap((key) => asText(body[key]).split(","));
    // A count sent as text, such as "20", is ignored and 50 is used.
    const count = typeof body.count === "number" ? body.count : 50;
    return c.json({ status: "success", data: cardsForTags(tags, count).map(asCard) });
  });

  app.post("/quorvelin/api/pccardsearch.php", async (c) => {
    const body = await jsonBody(c);
    if (body.user !== devCredentials.searchUserKey) {
      return c.json({ status: "error", message: "Unknown search user", data: [] });
    }
    const cards = searchCards(body).map(asCard);
    // The total is the number of cards in this reply.
    return c.json({ status: "success", total: cards.length, data: cards });
  });

  return app;
}
