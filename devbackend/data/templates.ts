import type { TemplateShape } from "../pictures/scenes";

// Post templates of the media service: per template category, plus the new and popular lists.

export const templateCategories = [
  "Beauty",
  "Home Appliances",
  "Home Decor",
  "Bags And Luggage",
  "Kitchen Appliances",
  "Kitchenware",
  "Restaurant",
  "Mens Apparel",
  "Womens Apparel",
  "Tour and Travel",
  "Two Wheeler",
  "Four Wheeler",
  "Financial Products",
  "Electronics",
  "Technology",
];

const wordsByCategory: Record<string, string[]> = {
  Beauty: ["beauty", "skin care", "glow", "salon"],
  "Home Appliances": ["appliances", "home", "offer"],
  "Home Decor": ["decor", "home", "interior", "festive"],
  "Bags And Luggage": ["bags", "travel", "luggage"],
  "Kitchen Appliances": ["kitchen", "mixer", "cooking"],
  Kitchenware: ["kitchen", "cookware", "home"],
  Restaurant: ["food", "restaurant", "menu", "dine"],
  "Mens Apparel": ["fashion", "men", "style"],
  "Womens Apparel": ["fashion", "women", "ethnic", "style"],
  "Tour and Travel": ["travel", "holiday", "beach", "mountains"],
  "Two Wheeler": ["bike", "scooter", "ride"],
  "Four Wheeler": ["car", "drive", "road trip"],
  "Financial Products": ["finance", "savings", "loan"],
  Electronics: ["electronics", "gadgets", "sale"],
  Technology: ["technology", "software", "digital"],
};

export interface SampleTemplate {
  id: number;
  category: string;
  /** "square", "long", "wide"; one record has another kind, which the search leaves out. */
  imageType: TemplateShape | "story";
  word: string;
  metadata: string;
}

const SHAPES: TemplateShape[] = ["square", "long", "wide", "square", "square", "long", "wide"];
const SHOWN_NAMES: Record<string, string> = {
  "Mens Apparel": "Men's Apparel",
  "Womens Apparel": "Women's Apparel",
};
/** What each template of a category is for, in the same order as the shapes. */
const OCCASIONS = [
  "Grand opening",
  "Festive offer",
  "Weekend sale",
  "New arrivals",
  "Flat 20% off",
  "Season launch",
  "Thank you",
];

export const templates: SampleTemplate[] = templateCategories.flatMap((category, c) =>
  SHAPES.map((shape, i) => {
    const words = wordsByCategory[category];
    return {
      id: 100 + c * 10 + i,
      category,
      imageType: shape,
      word: [words[i % words.length], words[(i + 1) % words.length], category.toLowerCase()].join(","),
      metadata: `${SHOWN_NAMES[category] ?? category} · ${OCCASIONS[i]}`,
    };
  }),
);

// One template whose kind the app does not know: it still shows in the carousels (square address).
templates.push({
  id: 99,
  category: "Technology",
  imageType: "story",
  word: "technology,story",
  metadata: "Technology story",
});

export const newTemplates = templates.filter((_, i) => i % 9 === 0).slice(0, 12);
export const popularTemplates = [
  ...templates.filter((_, i) => i % 7 === 3).slice(0, 11),
  templates[templates.length - 1],
];

export function searchTemplates(word: string): SampleTemplate[] {
  const wanted = word.trim().toLowerCase();
  if (wanted === "") return [];
  return templates.filter((t) => t.word.includes(wanted) || t.category.toLowerCase().includes(wanted));
}
