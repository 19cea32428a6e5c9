import { textField } from "../api";
import type { HostArgs } from "../navigation";

/** The caption results arguments of a host on page code "13". */
export type ResultsArgs = Required<
  Pick<HostArgs, "category" | "categoryid" | "categoryfor" | "categorykeyword" | "filtertype">
>;

/** Where a tap on a carousel item or a category tile leads. */
export type Destination =
  | { page: "blog"; blogId: string; title: string }
  | { page: "contest"; contestId: string; title: string }
  | { page: "results"; args: ResultsArgs }
  | { page: "business" }
  | { page: "wizard" };

/** The four values a carousel tap hands to `getUrl`. */
export interface CarouselLink {
  linkType: string;
  title: string;
  id: string;
  keyword: string;
}

/** Reads a carousel item's link: types "8" and "2" carry their id as a category index, "9" its own title. */
export function carouselLink(item: unknown): CarouselLink {
  const linkType = textField(item, "linktomove");
  return {
    linkType,
    title: textField(item, linkType === "9" ? "keywordsTitle" : "linkTitle"),
    id: textField(item, linkType === "8" || linkType === "2" ? "categoryIndex" : "linktypeId"),
    keyword: textField(item, linkType === "8" ? "subcategory" : "keywords"),
  };
}

/** The destination of a carousel link type; a type outside the table opens the wizard. */
export function getUrl(linkType: string, title: string, id: string, keyword: string): Destination {
  const categoryfor = keyword === "" ? "0" : "1";
  switch (linkType) {
    case "1":
      return { page: "blog", blogId: id, title };
    case "2":
      return {
        page: "results",
        args: { category: title, categoryid: id, categoryfor, categorykeyword: keyword, filtertype: "0" },
      };
    case "3":
    case "9":
      return {
        page: "results",
        args: { category: title, categoryid: id, categoryfor, categorykeyword: keyword, filtertype: "2" },
      };
    case "8":
      return {
        page: "results",
        args: {
          category: keyword,
          categoryid: id,
          categoryfor: "2",
          categorykeyword: keyword,
          filtertype: "2",
        },
      };
    case "5":
      return { page: "contest", contestId: id, title };
    case "10":
      return { page: "business" };
    default:
      return { page: "wizard" };
  }
}
