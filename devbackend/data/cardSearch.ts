/*
 * Answers card searches by narrowing the in-memory sample captions step by step: language,
 * category, terms, tones, word count, then the limit. Loosely typed query values are first turned
 * into strings or lists, so a value of the wrong type counts as absent instead of failing. Term
 * and tag searches rank by number of hits, and ties keep the sample order because the sort is
 * stable. The shared caption list is only read, since each step builds a new array.
 */
import { type SampleCaption, sampleCaptions, wordCount } from "./captions";
import { categoryById, hashtag } from "./categories";

// How the stand-in answers a card search: filters over the sample captions that behave like the
// real services closely enough for every screen (language, category, sub-category, terms, tones,
// word counts, the exact-match switch and the limit).

export interface CardQuery {
  terms?: unknown;
  cats?: unknown;
  /**
   * Must be a string: the number 3 is read as absent, and "0" also means no category.
   */
  catsid?: unknown;
  tones?: unknown;
  langs?: unknown;
  nwords?: unknown;
  limit?: unknown;
  contexual?: unknown;
}

const text = (value: unknown) => (typeof value === "string" ? value : "");
const list = (value: unknown) =>
  text(value)
    .split(",")
    .map((item) => item.trim())
    .filter((item) => item.length > 0);

function searchable(caption: SampleCaption): string {
  const category = categoryById(caption.categoryId);
  return [caption.quote, caption.hashtags, category?.name, category?.keyword, caption.subcategory]
    .join(" ")
    .toLowerCase();
}

/**
 * "5-10" includes both ends, while ">20" starts at 21. A lone "7" leaves high undefined, so it
 * matches nothing.
 */
function inRange(count: number, range: string): boolean {
  if (range.startsWith(">")) return count > Number(range.slice(1));
  const [low, high] = range.split("-").map(Number);
  return count >= low && count <= high;
}

function matchesName(caption: SampleCaption, name: string): boolean {
  const wanted = name.toLowerCase();
  const category = categoryById(caption.categoryId);
  return (
    category?.name.toLowerCase() === wanted ||
    category?.keyword === wanted ||
    caption.subcategory.toLowerCase() === wanted ||
    caption.hashtags.toLowerCase().split(" ").includes(hashtag(name)) ||
    searchable(caption).includes(wanted)
  );
}

/**
 * "rain" matches "rain," and "#rain" but not "training". Unicode classes stand in for \b, which
 * knows only ASCII letters, and the escaping keeps a term such as "c++" from being read as a
 * pattern.
 */
const wholeWord = (haystack: string, word: string) =>
  new RegExp(
    `(^|[^\\p{L}\\p{N}#])#?${word.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}($|[^\\p{L}\\p{N}])`,
    "u",
  ).test(haystack);

export function searchCards(query: CardQuery): SampleCaption[] {
  const language = text(query.langs) || "English";
  let cards = sampleCaptions.filter((caption) => caption.language.toLowerCase() === language.toLowerCase());

  const categoryId = text(query.catsid).trim();
  const names = list(query.cats);
  if (categoryId !== "" && categoryId !== "0") {
    cards = cards.filter((caption) => String(caption.categoryId) === categoryId);
    // With a category id, a name narrows to that sub-category when it has cards of its own.
    if (names.length > 0) {
      const narrowed = cards.filter((caption) => names.some((name) => matchesName(caption, name)));
      // If no card fits the name, the whole category stays, so an unknown sub-category does not
      // empty the screen.
      if (narrowed.length > 0) cards = narrowed;
    }
  } else if (names.length > 0) {
    cards = cards.filter((caption) => names.some((name) => matchesName(caption, name)));
  }

  const words = text(query.terms)
    .toLowerCase()
    .split(/\s+/)
    .filter((word) => word.length > 0);
  if (words.length > 0) {
    // The switch off (false) asks for exact matches: every word, as a whole word.
    const exact = query.contexual === false;
    const scored = cards
      .map((caption) => {
        const haystack = searchable(caption);
        const hits = words.filter((word) =>
          exact ? wholeWord(haystack, word) : haystack.includes(word),
        ).length;
        return { caption, hits };
      })
      .filter(({ hits }) => (exact ? hits === words.length : hits > 0));
    // Sorting works on the freshly mapped array, so sampleCaptions keeps its order.
    cards = scored.sort((a, b) => b.hits - a.hits).map(({ caption }) => caption);
  }

  const tones = list(query.tones).map((tone) => tone.toLowerCase());
  if (tones.length > 0) cards = cards.filter((caption) => tones.includes(caption.tone.toLowerCase()));

  const ranges = list(query.nwords);
  if (ranges.length > 0)
    cards = cards.filter((caption) => ranges.some((range) => inRange(wordCount(caption.quote), range)));

  // A limit sent as the string "20" is ignored and gives 100.
  const limit = typeof query.limit === "number" && query.limit > 0 ? query.limit : 100;
  return cards.slice(0, limit);
}

/** Cards whose words meet any of the wizard's tags, best matches first. */
export function cardsForTags(tags: string[], count: number): SampleCaption[] {
  const wanted = tags.map((tag) => tag.trim().toLowerCase()).filter((tag) => tag.length > 0);
  const english = sampleCaptions.filter((caption) => caption.language === "English");
  // Without usable tags there is nothing to rank, so the first English captions are returned, at
  // most 20.
  if (wanted.length === 0) return english.slice(0, Math.min(count, 20));
  return english
    .map((caption) => ({ caption, hits: wanted.filter((tag) => searchable(caption).includes(tag)).length }))
    .filter(({ hits }) => hits > 0)
    .sort((a, b) => b.hits - a.hits)
    .slice(0, count)
    .map(({ caption }) => caption);
}
