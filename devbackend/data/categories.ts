/*
 * Holds the fixed category table that caption generation, card search and the tile grids all read,
 * joined to captions by numeric id. Order in the table matters as much as content, because
 * captions are numbered and tiles are shaped by walking it from the top. The hashtag helper gives
 * names one normal form, so that tags written when captions are built can be found again when a
 * search passes a plain name.
 */
import type { Emblem } from "../pictures/svg";

// The caption categories of the stand-in: personal ones ("Unpaid", on the home tab's Personal
// page) and business ones (every other type, on the Business pages and the business tab).

export interface SampleCategory {
  /**
   * Links a category to its frames, captions and tiles. Ids need not be consecutive (14 is
   * followed by 21), but they must be unique because a lookup stops at the first match.
   */
  id: number;
  name: string;
  /** The keyword a keyword tile searches for. */
  keyword: string;
  /**
   * Sent to the app unchanged as categoryType, so the spelling is part of the reply.
   */
  type: "Unpaid" | "Paid";
  /** Hue of the category's pictures (0 to 359). */
  hue: number;
  /**
   * Must not be empty for a category with English frames. Captions take their sub-category by
   * index % length, and a length of 0 gives undefined, on which hashtag throws while the captions
   * load. With three names, captions 0, 1, 2 and 3 get the first, second, third and first again.
   */
  subcategories: string[];
  /** The emblem drawn on the category's pictures. */
  emblem: Emblem;
}

/**
 * Inserting a category in the middle renumbers the English captions after it and shifts the tile
 * shapes. The English grid also cuts this list after the 4th and 8th entries to place its special
 * tiles. Keep keywords in lower case, because the name search compares them with a lower-cased
 * name.
 */
export const categories: SampleCategory[] = [
  {
    id: 1,
    name: "Love",
    keyword: "love",
    type: "Unpaid",
    hue: 345,
    emblem: "heart",
    subcategories: ["Love Quotes", "Anniversary", "Long Distance"],
  },
  {
    id: 2,
    name: "Friendship",
    keyword: "friends",
    type: "Unpaid",
    hue: 200,
    emblem: "star",
    subcategories: ["Best Friends", "Friends Forever", "Squad Goals"],
  },
  {
    id: 3,
    name: "Travel",
    keyword: "travel",
    type: "Unpaid",
    hue: 185,
    emblem: "wave",
    subcategories: ["Beach", "Mountains", "Road Trip"],
  },
  {
    id: 4,
    name: "Motivation",
    keyword: "motivation",
    type: "Unpaid",
    hue: 25,
    emblem: "spark",
    subcategories: ["Monday Motivation", "Hard Work", "Never Give Up"],
  },
  {
    id: 5,
    name: "Birthday",
    keyword: "birthday",
    type: "Unpaid",
    hue: 290,
    emblem: "gift",
    subcategories: ["Birthday Wishes", "My Birthday", "Kids Birthday"],
  },
  {
    id: 6,
    name: "Good Morning",
    keyword: "morning",
    type: "Unpaid",
    hue: 45,
    emblem: "sun",
    subcategories: ["Sunrise", "Coffee Time"],
  },
  {
    id: 7,
    name: "Food",
    keyword: "food",
    type: "Unpaid",
    hue: 10,
    emblem: "cup",
    subcategories: ["Street Food", "Desserts", "Home Cooking"],
  },
  {
    id: 8,
    name: "Fitness",
    keyword: "fitness",
    type: "Unpaid",
    hue: 140,
    emblem: "spark",
    subcategories: ["Gym", "Yoga", "Running"],
  },
  {
    id: 9,
    name: "Nature",
    keyword: "nature",
    type: "Unpaid",
    hue: 110,
    emblem: "leaf",
    subcategories: ["Flowers", "Rain", "Sunset"],
  },
  {
    id: 10,
    name: "Family",
    keyword: "family",
    type: "Unpaid",
    hue: 20,
    emblem: "house",
    subcategories: ["Parents", "Siblings", "Kids"],
  },
  {
    id: 11,
    name: "Selfie",
    keyword: "selfie",
    type: "Unpaid",
    hue: 320,
    emblem: "star",
    subcategories: ["Mirror Selfie", "Attitude"],
  },
  {
    id: 12,
    name: "Funny",
    keyword: "funny",
    type: "Unpaid",
    hue: 55,
    emblem: "spark",
    subcategories: ["Sarcasm", "Puns"],
  },
  {
    id: 13,
    name: "Festivals",
    keyword: "festival",
    type: "Unpaid",
    hue: 35,
    emblem: "spark",
    subcategories: ["Diwali", "Holi", "Eid", "Christmas"],
  },
  {
    id: 14,
    name: "Success",
    keyword: "success",
    type: "Unpaid",
    hue: 230,
    emblem: "star",
    subcategories: ["Goals", "Hustle"],
  },
  {
    id: 21,
    name: "Sales and Offers",
    keyword: "sale",
    type: "Paid",
    hue: 0,
    emblem: "bag",
    subcategories: ["Flash Sale", "Festive Offers"],
  },
  {
    id: 22,
    name: "Restaurant",
    keyword: "restaurant",
    type: "Paid",
    hue: 15,
    emblem: "cup",
    subcategories: ["New Menu", "Weekend Specials"],
  },
  {
    id: 23,
    name: "Real Estate",
    keyword: "home",
    type: "Paid",
    hue: 210,
    emblem: "house",
    subcategories: ["New Launch", "Dream Home"],
  },
  {
    id: 24,
    name: "Fashion Store",
    keyword: "fashion",
    type: "Paid",
    hue: 300,
    emblem: "bag",
    subcategories: ["New Arrivals", "Ethnic Wear"],
  },
  {
    id: 25,
    name: "Salon and Beauty",
    keyword: "beauty",
    type: "Paid",
    hue: 330,
    emblem: "spark",
    subcategories: ["Bridal", "Skin Care"],
  },
  {
    id: 26,
    name: "Fitness Studio",
    keyword: "gym",
    type: "Paid",
    hue: 150,
    emblem: "spark",
    subcategories: ["Membership", "Classes"],
  },
  {
    id: 27,
    name: "Bakery",
    keyword: "bakery",
    type: "Paid",
    hue: 30,
    emblem: "cup",
    subcategories: ["Cakes", "Fresh Bread"],
  },
  {
    id: 28,
    name: "Travel Agency",
    keyword: "holiday",
    type: "Paid",
    hue: 190,
    emblem: "wave",
    subcategories: ["Holiday Packages", "Weekend Getaways"],
  },
  {
    id: 29,
    name: "Electronics",
    keyword: "gadgets",
    type: "Paid",
    hue: 250,
    emblem: "spark",
    subcategories: ["Gadgets", "Smartphones"],
  },
  {
    id: 30,
    name: "Grocery",
    keyword: "grocery",
    type: "Paid",
    hue: 95,
    emblem: "leaf",
    subcategories: ["Fresh Produce", "Home Delivery"],
  },
];

/**
 * Gives undefined for an unknown id, which callers cover with optional chaining.
 */
export function categoryById(id: number): SampleCategory | undefined {
  return categories.find((category) => category.id === id);
}

/** The hashtag form of a name: "Road Trip" gives "#roadtrip". */
export function hashtag(name: string): string {
  // Lower-casing has to come first, since the pattern would strip capitals. Accented and non-Latin
  // letters are dropped, so a name written wholly in Hindi gives just "#".
  return `#${name.toLowerCase().replace(/[^a-z0-9]+/g, "")}`;
}
