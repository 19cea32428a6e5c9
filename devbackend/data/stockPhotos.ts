import { pick, pickSome, seededRandom } from "./random";

// The stock photos that the Unsplash, Pixabay and Pexels stand-ins list and search. The pictures
// themselves are drawn landscapes (pictures/scenes.ts); only the words around them differ.

export interface StockPhoto {
  id: number;
  tags: string[];
  photographer: string;
  username: string;
  width: number;
  height: number;
}

const subjects = [
  "beach",
  "mountain",
  "sunset",
  "forest",
  "city",
  "coffee",
  "flowers",
  "road",
  "lake",
  "desert",
  "rain",
  "sky",
  "food",
  "festival",
  "nature",
  "travel",
];

const photographers = [
  "Asha Verma",
  "Leo Marquez",
  "Hana Sato",
  "Ravi Nair",
  "Elena Popova",
  "Samir Haddad",
  "Maya Chen",
  "Jonas Berg",
];

export const stockPhotos: StockPhoto[] = (() => {
  const random = seededRandom(777);
  return Array.from({ length: 120 }, (_, i) => {
    const photographer = pick(random, photographers);
    const portrait = random() < 0.5;
    return {
      id: 3000 + i,
      tags: pickSome(random, subjects, 3),
      photographer,
      username: photographer.toLowerCase().replace(/\s+/g, "_"),
      width: portrait ? 3000 : 4500,
      height: portrait ? 4500 : 3000,
    };
  });
})();

/** Photos tagged with any word of `words`. */
export function searchStockPhotos(words: string): StockPhoto[] {
  const wanted = words
    .toLowerCase()
    .split(/[\s,]+/)
    .filter((word) => word.length > 0);
  return stockPhotos.filter((photo) => photo.tags.some((tag) => wanted.some((word) => tag.includes(word))));
}

const tagged = (...tags: string[]) =>
  stockPhotos.filter((photo) => photo.tags.some((tag) => tags.includes(tag)));

/** Named groups of photos, for the Unsplash collections search (a search finds a title or a subject). */
export const collections = [
  ...subjects.map((subject, i) => ({
    id: `col-${i + 1}`,
    title: `${subject[0].toUpperCase()}${subject.slice(1)} moments`,
    subject,
    photos: tagged(subject),
  })),
  // Collections of a subject no photo is tagged with, each shown by the photos of its kin.
  { id: "col-sea-1", title: "Sea and shore", subject: "sea", photos: tagged("beach", "lake") },
  { id: "col-sea-2", title: "Seaside towns", subject: "sea", photos: tagged("city", "travel") },
  { id: "col-sea-3", title: "Open sea skies", subject: "sea", photos: tagged("sky", "sunset") },
];
