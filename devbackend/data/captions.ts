import { authors, englishFrames } from "./captionFrames";
import { otherLanguageCaptions } from "./captionsOther";
import { categories, categoryById, hashtag } from "./categories";
import { pick, pickSome, seededRandom } from "./random";

/** A caption as the stand-in keeps it; `asCard` gives the form the services send. */
export interface SampleCaption {
  id: number;
  quote: string;
  author: string;
  hashtags: string;
  categoryId: number;
  subcategory: string;
  tone: string;
  language: string;
}

/** The caption card the backends send. */
export function asCard(caption: SampleCaption): Record<string, string> {
  return {
    ID: String(caption.id),
    Quote: caption.quote,
    Author: caption.author,
    Hashtag: caption.hashtags,
    CategoryId: String(caption.categoryId),
  };
}

/** Words in the caption, with the backslash-n pair counted as a break. */
export function wordCount(quote: string): number {
  return quote.split(/\\n|\s+/).filter((word) => word.length > 0).length;
}

function englishCaptions(startId: number): SampleCaption[] {
  const random = seededRandom(20240611);
  const result: SampleCaption[] = [];
  let id = startId;
  for (const category of categories) {
    const frames = englishFrames[category.id];
    if (!frames) continue;
    // Every frame with every filler, then a shuffled cut, so categories differ in size a little.
    const combinations = frames.frames.flatMap(([tone, frame]) =>
      frames.fillers.map((filler) => ({ tone, quote: frame.replace("{}", filler), filler })),
    );
    const chosen = pickSome(random, combinations, 11 + Math.floor(random() * 6));
    chosen.forEach((entry, index) => {
      const subcategory = category.subcategories[index % category.subcategories.length];
      const tags = [...frames.tags, hashtag(subcategory), hashtag(entry.filler)];
      result.push({
        id: id++,
        quote: entry.quote,
        author: pick(random, authors),
        hashtags: [...new Set(tags)].join(" "),
        categoryId: category.id,
        subcategory,
        tone: entry.tone,
        language: "English",
      });
    });
  }
  return result;
}

function writtenCaptions(startId: number): SampleCaption[] {
  return otherLanguageCaptions.map((caption, index) => {
    const category = categoryById(caption.categoryId);
    return {
      id: startId + index,
      quote: caption.quote,
      author: caption.author,
      hashtags: caption.hashtags,
      categoryId: caption.categoryId,
      subcategory: category?.subcategories[index % category.subcategories.length] ?? "",
      tone: caption.tone,
      language: caption.language,
    };
  });
}

/** Every sample caption: a few hundred in English, a few in each other language. */
export const sampleCaptions: SampleCaption[] = [...englishCaptions(1001), ...writtenCaptions(5001)];

export function captionById(id: string): SampleCaption | undefined {
  return sampleCaptions.find((caption) => String(caption.id) === id);
}
