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

/** Named groups of photos, for the Unsplash collections search. */
export const collections = subjects.map((subject, i) => ({
  id: `col-${i + 1}`,
  title: `${subject[0].toUpperCase()}${subject.slice(1)} moments`,
  subject,
  photos: stockPhotos.filter((photo) => photo.tags.includes(subject)),
}));
