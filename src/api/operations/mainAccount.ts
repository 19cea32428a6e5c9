import { print } from "../../diagnostics/print";
import { PrefKeys } from "../../prefs";
import { type JsonList, type JsonObject, textForm as t, takePart } from "../json";
import { currentSearchList, replaceKeywordList } from "../memory";
import { headerSets, jsonOperation, partOf } from "../operation";
import type { _LoginData, FavoriteData, FlagData } from "../records";
import { sendJsonRequest } from "../request";

// The main API: the user, favourites, flags, the logs of searches and actions, tones and keywords.

const FLAGS = "/quorvelin/api/flag_submit.php";

export const accountOperations = {
  /** The sign-in record; completes with the reply's "message". */
  postLogin: jsonOperation<[record: _LoginData], unknown>({
    backend: "main",
    path: "/quorvelin/api/login.php",
    headers: headerSets.json,
    body: (_, r) => ({
      displayName: t(r.displayName),
      email: t(r.email),
      id: t(r.id),
      photoUrl: t(r.photoUrl),
      type: t(r.type),
    }),
    part: ["message"],
  }),

  /** The customer record of the stored user: the whole reply ("data" holds the profile). */
  getCustomer: jsonOperation<[], JsonObject>({
    backend: "main",
    path: "/api/customer",
    headers: headerSets.json,
    opensStore: true,
    body: (s) => ({ id: s.id }),
    printBody: { label: "bodyis " },
    part: [],
  }),

  updateCustomer: jsonOperation<[name: string, companyName: string, mobileNo: string], JsonObject>({
    backend: "main",
    path: "/api/update_customer",
    headers: headerSets.json,
    opensStore: true,
    body: (s, name, companyName, mobileNo) => ({
      id: s.id,
      name,
      company_name: companyName,
      mobile_no: mobileNo,
    }),
    printBody: { label: "bodyis " },
    part: [],
  }),

  /** The user's own captions, "liked_cards" (ids joined by ",") and "liked_card" (cards). */
  getMyContributions: jsonOperation<[record: _LoginData], JsonObject>({
    backend: "main",
    path: "/quorvelin/api/mycontributions.php",
    headers: headerSets.json,
    body: (_, r) => ({ user_id: t(r.id) }),
    printBody: { label: "body_data " },
    part: [],
    shape: "object",
  }),

  /** Type "get" lists the user's favourites in "data"; "save" switches one card. */
  submitFavorite: jsonOperation<[record: FavoriteData], JsonObject>({
    backend: "main",
    path: "/quorvelin/api/favorite.php",
    headers: headerSets.json,
    body: (_, r) => ({ type: t(r.type), user_id: t(r.user_id), card_id: t(r.card_id) }),
    printBody: true,
    part: [],
    shape: "object",
  }),

  /** The cards flagged by anyone; nothing in the request names a user. */
  getFlagHelp: jsonOperation<[], JsonList>({
    backend: "main",
    path: FLAGS,
    headers: headerSets.json,
    part: ["data"],
  }),

  submitFlagHelp: jsonOperation<[record: FlagData], unknown>({
    backend: "main",
    path: FLAGS,
    headers: headerSets.json,
    opensStore: true,
    body: (s, r) => ({
      user_id: s.id,
      card_id: t(r.card_id),
      helpType: t(r.helpType),
      helpMessage: t(r.helpMessage),
      quotes: t(r.quotes),
      datatype: "post",
    }),
    printBody: true,
    part: ["message"],
  }),

  /** Logs a search term; every search after it matches keywords loosely until the user says otherwise. */
  searchTerm: jsonOperation<[keyword: string], JsonList>({
    backend: "main",
    path: "/quorvelin/api/save_search_term.php",
    headers: headerSets.json,
    opensStore: true,
    before: (s) => void s.store.setBool(PrefKeys.exactMatch, false),
    body: (s, keyword) => ({ userid: s.id, language: s.language, keyword }),
    printBody: true,
    part: ["data"],
    shape: "list",
    afterReply: (reply) => print(`search term reply: status ${reply.status}`),
  }),

  /** Logs a copy ("1"), share ("3") or visit ("4"); always completes with nothing. */
  postActions: jsonOperation<[action: string, actionName: string], never>({
    backend: "main",
    path: "/quorvelin/api/actionvisit.php",
    headers: headerSets.json,
    opensStore: true,
    body: (s, action, actionName) => ({ userid: s.id, action, action_name: actionName }),
    printBody: true,
    part: null,
    afterReply: (reply) => {
      if (reply.status === 200) print(partOf(reply, ["message"]));
    },
  }),

  /** The tones of the stored language. */
  getTonality: jsonOperation<[], JsonList>({
    backend: "main",
    path: "/quorvelin/api/tonality.php",
    headers: headerSets.json,
    opensStore: true,
    body: (s) => ({ language: s.language }),
    part: ["data"],
    shape: "list",
  }),

  /**
   * The three keyword lists, from the main API's bare address. Only a status-200 reply replaces
   * them, in the order search, feel, concept; a part that is not a list fails the call there, and
   * the lists replaced before it stay replaced.
   */
  async getSearchedText(): Promise<JsonList | undefined> {
    const reply = await sendJsonRequest({
      backend: "mainBare",
      method: "GET",
      path: "/api/search_keywords",
      headers: headerSets.accept,
      encodeAsUri: true,
    });
    if (reply.status !== 200) return undefined;
    const lists = [
      ["searchList", "search_keywords"],
      ["searchListFeels", "feel_keywords"],
      ["searchListConcepts", "concepts_keywords"],
    ] as const;
    for (const [name, key] of lists) {
      const list = takePart(reply.value, [key], "list") as JsonList | undefined;
      replaceKeywordList(name, list ?? []);
    }
    return currentSearchList();
  },

  /** The wizard's rules: "data" with "wizards_card_logic" and "wizards_tags_logic". */
  getWizardLogic: jsonOperation<[], JsonObject>({
    backend: "main",
    path: "/api/get_wizard_logic",
    headers: headerSets.jsonBoth,
    part: ["data"],
    afterReply: (reply, part) => {
      if (reply.status === 200) print(part);
    },
  }),

  /** Feel and concept suggestions for a see tag; given no tag, sends nothing. */
  async changeSeeFeelConcepts(see: string | null | undefined): Promise<JsonList | undefined> {
    if (see === null || see === undefined) return undefined;
    return seeFeelConcepts(see);
  },
};

const seeFeelConcepts = jsonOperation<[see: string], JsonList>({
  backend: "main",
  path: "/api/get_feel_concepts",
  headers: headerSets.jsonBoth,
  body: (_, see) => ({ see }),
  part: [],
  shape: "list",
});
