import { print } from "../../diagnostics/print";
import { isAndroid } from "../../platform/runtime";
import { type JsonList, textForm as t } from "../json";
import { jsonOperation, type Stored } from "../operation";
import type { _ContactUsData } from "../records";

// The caption-content API: editorial content in the chosen language, and the contact form.
// Its language header is spelt two ways; header names are not case-sensitive, so both are one header.

/** The header value for a request made before any language is stored. */
const language = (s: Stored) => s.language ?? "";

const acceptIn = (s: Stored) => ({ Accept: "application/json", languagecode: language(s) });
const jsonIn = (s: Stored) => ({ "Content-Type": "application/json", Languagecode: language(s) });
/** The legal texts exist in English only. */
const jsonInEnglish = { "Content-Type": "application/json", Languagecode: "English" };

function contentList(path: string, part: readonly string[]) {
  return jsonOperation<[], JsonList>({
    backend: "content",
    method: "GET",
    path,
    headers: acceptIn,
    opensStore: true,
    encodeAsUri: true,
    part,
    shape: "list",
  });
}

export const contentOperations = {
  /** Every category of the home and business grids. */
  categoryall: jsonOperation<[], JsonList>({
    backend: "content",
    method: "GET",
    path: () => `/api/categoryall?device=${isAndroid() ? "android" : "ios"}`,
    headers: acceptIn,
    opensStore: true,
    encodeAsUri: true,
    part: ["result", "data"],
    shape: "list",
  }),

  homeCarousal: contentList("/api/homeCarousal", ["result", "carousalData"]),

  smallBannerWidget: jsonOperation<[], JsonList>({
    backend: "content",
    method: "GET",
    path: "/api/smallBannerl",
    headers: jsonIn,
    opensStore: true,
    encodeAsUri: true,
    printAddress: true,
    part: ["result", "carousalData"],
    shape: "list",
    afterReply: (reply, part) => {
      print(reply.status);
      if (reply.status === 200) print("carousalDatacarousalData ", part);
    },
  }),

  /** Running and ended contests. */
  contestCarousal: contentList("/api/contestPagesAll", ["result", "carousalData"]),

  getContestDeatils: jsonOperation<[contestId: string], unknown>({
    backend: "content",
    path: "/api/contestPagesByid",
    headers: jsonIn,
    opensStore: true,
    body: (_, contestId) => ({ contestID: contestId }),
    part: ["result", "data"],
  }),

  getBlogDeatils: jsonOperation<[blogId: string], unknown>({
    backend: "content",
    path: "/api/blogByid",
    headers: jsonIn,
    opensStore: true,
    body: (_, blogId) => ({ blogID: blogId }),
    part: ["result", "data"],
  }),

  /** The languages that exist; no language header, so it works before one is chosen. */
  getLanguage: jsonOperation<[], JsonList>({
    backend: "content",
    method: "GET",
    path: "/api/langaugeCode",
    headers: { Accept: "application/json" },
    encodeAsUri: true,
    printAddress: true,
    part: ["result"],
    shape: "list",
  }),

  /** HTML. */
  privacyPolicy: jsonOperation<[], string>({
    backend: "content",
    method: "GET",
    path: "/api/privacyPolicy",
    headers: jsonInEnglish,
    encodeAsUri: true,
    part: ["result", "content"],
  }),

  /** HTML. */
  termofService: jsonOperation<[], string>({
    backend: "content",
    method: "GET",
    path: "/api/termsofService",
    headers: jsonInEnglish,
    encodeAsUri: true,
    part: ["result", "content"],
  }),

  /** The contact form; the message goes under the key "massage", as the API spells it. */
  postContact: jsonOperation<[record: _ContactUsData], unknown>({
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
    part: ["message"],
  }),
};
