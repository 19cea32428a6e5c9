// Template records of the media service, read by key, and what the create-post tab and the
// templates page make of them. Pure: no requests, no views.
import { recordList, textField } from "../../api";

export const NEW_TEMPLATES = "New Templates";
export const POPULAR_TEMPLATES = "Popular Templates";

/** The template categories in the order they are requested and shown: the name sent, the title shown. */
export const TEMPLATE_CATEGORIES: ReadonlyArray<{ readonly name: string; readonly title: string }> = [
  { name: "Beauty", title: "Beauty" },
  { name: "Home Appliances", title: "Home Appliances" },
  { name: "Home Decor", title: "Home Decor" },
  { name: "Bags And Luggage", title: "Bags And Luggage" },
  { name: "Kitchen Appliances", title: "Kitchen Appliances" },
  { name: "Kitchenware", title: "Kitchenware" },
  { name: "Restaurant", title: "Restaurant" },
  { name: "Mens Apparel", title: "Men's Apparel" },
  { name: "Womens Apparel", title: "Women's Apparel" },
  { name: "Tour and Travel", title: "Tour and Travel" },
  { name: "Two Wheeler", title: "Two Wheeler" },
  { name: "Four Wheeler", title: "Four Wheeler" },
  { name: "Financial Products", title: "Financial Products" },
  { name: "Electronics", title: "Electronics" },
  { name: "Technology", title: "Technology" },
];

/** The category whose carousel shows whatever its list holds; the others need 3 templates. */
export const FIRST_CATEGORY = TEMPLATE_CATEGORIES[0].name;

/** The title shown for a list named as the media service spells it ("Womens Apparel" is "Women's Apparel"). */
export function templateListTitle(name: string): string {
  return TEMPLATE_CATEGORIES.find((category) => category.name === name)?.title ?? name;
}

export type TemplateShape = "square" | "long" | "wide";

/** Each shape's address prefix key and its size on the wall, in cells (columns, rows). */
const SHAPES: Record<TemplateShape, { prefixKey: string; width: 1 | 2; height: 1 | 2 }> = {
  square: { prefixKey: "image_temp_png_square_path", width: 1, height: 1 },
  long: { prefixKey: "image_temp_png_long_path", width: 1, height: 2 },
  wide: { prefixKey: "image_temp_png_wide_path", width: 2, height: 1 },
};

export function templateShapeOf(record: unknown): TemplateShape | undefined {
  const type = textField(record, "image_type");
  return Object.hasOwn(SHAPES, type) ? (type as TemplateShape) : undefined;
}

function addressFor(record: unknown, shape: TemplateShape): string | undefined {
  const prefix = textField(record, SHAPES[shape].prefixKey);
  const fileName = textField(record, "image_temp_png");
  return prefix === "" || fileName === "" ? undefined : prefix + fileName;
}

/** A template as a carousel shows it: its picture (square when the kind is unknown), tags and text. */
export interface CarouselTemplate {
  /** None when the record lacks the prefix or the file name: the tile shows the error icon. */
  address?: string;
  word: string;
  metadata: string;
}

export function carouselTemplate(record: unknown): CarouselTemplate {
  return {
    address: addressFor(record, templateShapeOf(record) ?? "square"),
    word: textField(record, "word"),
    metadata: textField(record, "metadata"),
  };
}

/** A template on the search wall or the templates page, with its size in wall cells. */
export interface TemplateSearchItem {
  word: string;
  /** None when the record lacks the prefix or the file name: the tile stays empty. */
  image?: string;
  metadata: string;
  width: 1 | 2;
  height: 1 | 2;
}

/** The wall item of a record, or nothing for a record of an unknown kind (the wall leaves it out). */
export function templateSearchItem(record: unknown): TemplateSearchItem | undefined {
  const shape = templateShapeOf(record);
  if (!shape) return undefined;
  return {
    word: textField(record, "word"),
    image: addressFor(record, shape),
    metadata: textField(record, "metadata"),
    width: SHAPES[shape].width,
    height: SHAPES[shape].height,
  };
}

/** The wall items of a reply, in reply order; a reply that is not a list gives none. */
export function templateSearchItems(reply: unknown): TemplateSearchItem[] {
  return recordList(reply).flatMap((record) => templateSearchItem(record) ?? []);
}

/** A carousel's pages: two templates side by side, the last page holding one when the count is odd. */
export function carouselPages<T>(templates: readonly T[]): T[][] {
  const pages: T[][] = [];
  for (let i = 0; i < templates.length; i += 2) pages.push(templates.slice(i, i + 2));
  return pages;
}

/** Whether a category's box shows its carousel: once its reply is in, and outside the first with 3 or more. */
export function showsCategoryCarousel(name: string, loading: boolean, count: number): boolean {
  if (loading) return false;
  return name === FIRST_CATEGORY || count >= 3;
}

/** The templates page's one request, chosen by its title: the path and query on the media service. */
export function templatesPageRequestPath(title: string): string {
  switch (title) {
    case NEW_TEMPLATES:
      return `/all-new-template-quorvelin-image?${new URLSearchParams({ start_limit: "0" })}`;
    case POPULAR_TEMPLATES:
      return `/all-popular-template-quorvelin-image?${new URLSearchParams({ start_limit: "0" })}`;
    default:
      return `/all-category-template-quorvelin-image?${new URLSearchParams({ category: title, start_limit: "0" })}`;
  }
}

/** The template search's path and query on the media service, the word sent as one value. */
export function templateSearchPath(word: string): string {
  return `/search-template-quorvelin-images?${new URLSearchParams({ search_word: word })}`;
}
