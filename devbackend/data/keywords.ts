import { categories } from "./categories";

// Keyword lists: search suggestions, and the feel and concept words the wizard offers.

const extraSearchWords = [
  "love quotes",
  "beach vibes",
  "monday motivation",
  "birthday wishes",
  "good morning",
  "coffee",
  "sunset",
  "best friends",
  "road trip",
  "diwali",
  "holi",
  "new arrivals",
  "flash sale",
  "weekend",
  "self love",
  "rain",
];

/** Every search keyword: the categories, their sub-categories and some common searches. */
export const searchKeywords: string[] = [
  ...new Set([
    ...categories.flatMap((category) => [
      category.name.toLowerCase(),
      ...category.subcategories.map((s) => s.toLowerCase()),
    ]),
    ...extraSearchWords,
  ]),
];

export const feelKeywords = [
  "happy",
  "calm",
  "romantic",
  "nostalgic",
  "adventurous",
  "grateful",
  "energetic",
  "peaceful",
  "playful",
  "confident",
  "dreamy",
  "cozy",
];

export const conceptKeywords = [
  "summer",
  "friendship",
  "freedom",
  "celebration",
  "journey",
  "family",
  "success",
  "nature",
  "weekend",
  "festival",
  "self care",
  "home",
];

/** What the wizard suggests for a see tag: the feel and concept words that go with it. */
export const seeTagSuggestions: Record<string, { feel: string[]; concept: string[] }> = {
  beach: { feel: ["calm", "carefree"], concept: ["summer", "vacation"] },
  sea: { feel: ["peaceful", "dreamy"], concept: ["journey", "freedom"] },
  sky: { feel: ["dreamy", "hopeful"], concept: ["freedom", "nature"] },
  sunset: { feel: ["romantic", "nostalgic"], concept: ["evening", "love"] },
  mountain: { feel: ["adventurous", "awed"], concept: ["journey", "nature"] },
  tree: { feel: ["peaceful"], concept: ["nature", "growth"] },
  flower: { feel: ["happy", "gentle"], concept: ["spring", "love"] },
  food: { feel: ["happy", "cozy"], concept: ["celebration", "family"] },
  coffee: { feel: ["cozy", "calm"], concept: ["morning", "weekend"] },
  cake: { feel: ["happy", "playful"], concept: ["birthday", "celebration"] },
  people: { feel: ["happy", "grateful"], concept: ["friendship", "family"] },
  person: { feel: ["confident"], concept: ["self care", "portrait"] },
  dog: { feel: ["playful", "happy"], concept: ["friendship", "home"] },
  city: { feel: ["energetic"], concept: ["journey", "night life"] },
  road: { feel: ["adventurous"], concept: ["road trip", "freedom"] },
  car: { feel: ["confident"], concept: ["road trip", "success"] },
  light: { feel: ["hopeful"], concept: ["festival", "celebration"] },
  outdoors: { feel: ["energetic", "free"], concept: ["nature", "weekend"] },
};

/** Suggestions for a see tag the table does not hold: two words of each list, chosen by the tag. */
export function suggestionsFor(tag: string): { feel: string[]; concept: string[] } {
  const known = seeTagSuggestions[tag.trim().toLowerCase()];
  if (known) return known;
  const n = [...tag].reduce((sum, ch) => sum + ch.charCodeAt(0), 0);
  return {
    feel: [feelKeywords[n % feelKeywords.length], feelKeywords[(n + 5) % feelKeywords.length]],
    concept: [conceptKeywords[n % conceptKeywords.length], conceptKeywords[(n + 7) % conceptKeywords.length]],
  };
}

/** Names the picture tagging may answer, as a tagging service would ("no person", counts, things). */
export const taggingVocabulary = [
  "outdoors",
  "sky",
  "nature",
  "beach",
  "sunset",
  "tree",
  "people",
  "flower",
  "food",
  "coffee",
  "city",
  "road",
  "mountain",
  "sea",
  "light",
  "dog",
  "car",
  "cake",
];

/** Tones offered by the filter page, per language. */
export const tonalities: Record<string, string[]> = {
  English: ["Romantic", "Heartfelt", "Witty", "Calm", "Funny", "Bold", "Inspirational", "Sarcastic"],
  HINGLISH: ["Romantic", "Funny", "Bold", "Heartfelt", "Sarcastic", "Witty"],
  Hindi: ["Romantic", "Heartfelt", "Inspirational", "Bold", "Calm"],
  Bangla: ["Romantic", "Heartfelt", "Inspirational", "Calm"],
  Spanish: ["Romantic", "Heartfelt", "Funny", "Calm", "Inspirational", "Witty", "Bold"],
};
