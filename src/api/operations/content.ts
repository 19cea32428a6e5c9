import { print } from "../../diagnostics/print";
import { isAndroid } from "../../platform/runtime";
import { type JsonList, type JsonObject, textForm as t } from "../json";
import { type JsonOperation, jsonOperation, type Stored } from "../operation";
import type { _ContactUsData } from "../records";

// The caption-content API: editorial content in the chosen language, and the contact form.
// Its language header is spelt two ways; header names are not case-sensitive, so both are one header.

/** The header value for a request made before any language is stored. */
const language = (s: Stored) => s.language ?? "";

const acceptIn = (s: Stored) => ({ Accept: "application/json", languagecode: language(s) });
const jsonIn = (s: Stored) => ({ "Content-Type": "application/json", Languagecode: language(s) });
/** The legal texts exist in English only. */
const jsonInEnglish = { "Content-Type": "application/json", Languagecode: "English" };

/** A GET, its address encoded as a full URI; it opens the store only for the language header. */
function contentGet<R>(
  path: string | (() => string),
  headers: JsonOperation<[]>["headers"],
  part: readonly string[],
  extra: Partial<JsonOperation<[]>> = {},
) {
  return jsonOperation<[], R>({
    backend: "content",
    method: "GET",
    path,
    headers,
    opensStore: typeof headers === "function",
    encodeAsUri: true,
    part,
    ...extra,
  });
}

/** One record by its id (a text, sent unchanged), in the stored language. */
function contentById(path: string, idKey: string) {
  return jsonOperation<[id: string], unknown>({
    backend: "content",
    path,
    headers: jsonIn,
    opensStore: true,
    body: (_, id) => ({ [idKey]: id }),
    part: ["result", "data"],
  });
}

const asList = { shape: "list" } as const;

export const contentOperations = {
  /** Every category of the home and business grids. */
  categoryall: contentGet<JsonList>(
    () => `/api/categoryall?device=${isAndroid() ? "android" : "ios"}`,
    acceptIn,
    ["result", "data"],
    asList,
  ),

  homeCarousal: contentGet<JsonList>("/api/homeCarousal", acceptIn, ["result", "carousalData"], asList),

  smallBannerWidget: contentGet<JsonList>("/api/smallBannerl", jsonIn, ["result", "carousalData"], {
    ...asList,
    printAddress: true,
    afterReply: (reply, part) => {
      print(reply.status);
      if (reply.status === 200) print("carousalDatacarousalData ", part);
    },
  }),

  /** Running and ended contests. */
  contestCarousal: contentGet<JsonList>("/api/contestPagesAll", acceptIn, ["result", "carousalData"], asList),

  getContestDeatils: contentById("/api/contestPagesByid", "contestID"),
  getBlogDeatils: contentById("/api/blogByid", "blogID"),

  /** The languages that exist; no language header, so it works before one is chosen. */
  getLanguage: contentGet<JsonList>("/api/langaugeCode", { Accept: "application/json" }, ["result"], {
    ...asList,
    printAddress: true,
  }),

  /** HTML. */
  privacyPolicy: contentGet<string>("/api/privacyPolicy", jsonInEnglish, ["result", "content"]),
  /** HTML. */
  termofService: contentGet<string>("/api/termsofService", jsonInEnglish, ["result", "content"]),

  /**
   * The contact form; the message goes under the key "massage", as the API spells it. The whole
   * reply comes back, so the page can tell a refusal ("status" false, with its "message") from a
   * confirmation; a status-200 reply that is not an object fails.
   */
  postContact: jsonOperation<[record: _ContactUsData], JsonObject>({
    backend: "content",
    path: "/api/contactus",
    headers: jsonIn,
    opensStore: true,
    body: (_, r) => ({
      name: t(r.name),
      email: t(r.email),
      contact: t(r.contact),
      subject: t(r.subject),
      massage: t(r.message),
    }),
    part: [],
    shape: "requiredObject",
  }),
};
