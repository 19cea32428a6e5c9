import { describe, expect, it, vi } from "vitest";
import { ApiService } from "./ApiService";
import type { JsonList, JsonObject } from "./json";
import {
  _ContactUsData,
  _ContestData,
  _LoginData,
  _RateUsData,
  _WizardData,
  FavoriteData,
  FlagData,
} from "./records";
import { type StoredForTest, withStandIn } from "./standInForTests";

// Every operation against the stand-in over loopback HTTP, checked from the raw request log:
// method, path, query, headers (names compared without case) and the exact body text.

vi.mock("./multipart", async (importOriginal) => ({
  ...(await importOriginal<typeof import("./multipart")>()),
  // The picture of a saved post, as a phone's file reader would give it.
  readPictureFile: vi.fn(
    async () => new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: "image/png" }),
  ),
}));

const standIn = withStandIn();

const USER_KEY = "fedcba9876543210fedcba9876543210";
const TOKEN = "Bearer 0123456789abcdef0123456789abcdef";
const EXECUTOR = "00000000-1111-2222-3333-444444444444";
const SIGNED_IN: StoredForTest = { id: "u-42", identifier: "dev-1", language: "English" };
const SIGNED_OUT: StoredForTest = { identifier: "dev-1", language: "English" };

const JSON_POST = { "content-type": "application/json", accept: "*/*" };
const JSON_BOTH = { "content-type": "application/json", accept: "application/json" };
const SEARCH = { ...JSON_BOTH, authorization: TOKEN };

function login(): _LoginData {
  const record = new _LoginData();
  Object.assign(record, {
    id: "u-42",
    displayName: "Asha Verma",
    email: null,
    photoUrl: "https://pics.example/a.png",
    type: "google",
  });
  return record;
}

const favorite = (type: string, userId: string | undefined, cardId: string) =>
  Object.assign(new FavoriteData(), { type, user_id: userId, card_id: cardId });

function flag(): FlagData {
  return Object.assign(new FlagData(), {
    card_id: "1010",
    helpType: 3,
    helpMessage: "Wrong author",
    quotes: "Quiet hearts.",
  });
}

function rating(): _RateUsData {
  return Object.assign(new _RateUsData(), { identifier: "dev-1" });
}

function wizard(): _WizardData {
  return Object.assign(new _WizardData(), {
    user_id: undefined,
    userSeeTags: ["beach", "sky"],
    userFeelTags: [],
    userConceptsTags: ["summer"],
  });
}

function contact(): _ContactUsData {
  return Object.assign(new _ContactUsData(), {
    name: "Asha",
    email: "asha@example.com",
    contact: "9876543210",
    subject: "Hello",
    message: "Love the app",
  });
}

interface Row {
  name: string;
  stored?: StoredForTest;
  platform?: "android" | "ios";
  call: () => Promise<unknown>;
  method: "GET" | "POST";
  /** The path with its service prefix. */
  path: string;
  query?: string;
  headers: Record<string, string>;
  /** Headers the request must not carry. */
  absent?: string[];
  /** The exact body text; a RegExp for multipart bodies. */
  body: string | RegExp;
  /** A check of what the operation completed with. */
  result: (value: unknown) => void;
}

const isList = (value: unknown) => expect(Array.isArray(value) && value.length > 0).toBe(true);
const isEmptyList = (value: unknown) => expect(value).toEqual([]);
const isText = (value: unknown) => expect(typeof value === "string" && value.length > 0).toBe(true);
const isObjectWith = (key: string) => (value: unknown) => expect(value).toHaveProperty(key);
const isNothing = (value: unknown) => expect(value).toBeUndefined();

const card = (terms: string, extra: string) => `{"terms":"${terms}",${extra}`;

const rows: Row[] = [
  // Account, favourites, flags, logs and tags
  {
    name: "postLogin sends the record in text form; an e-mail holding no value is the text null",
    call: () => ApiService.postLogin(login()),
    method: "POST",
    path: "/main/quorvelin/api/login.php",
    headers: JSON_POST,
    body: '{"displayName":"Asha Verma","email":"null","id":"u-42","photoUrl":"https://pics.example/a.png","type":"google"}',
    result: (message) => expect(message).toBe("Login successful"),
  },
  {
    name: "getCustomer names the stored user",
    stored: SIGNED_IN,
    call: () => ApiService.getCustomer(),
    method: "POST",
    path: "/main/api/customer",
    headers: JSON_POST,
    body: '{"id":"u-42"}',
    result: isObjectWith("status"),
  },
  {
    name: "updateCustomer adds the stored id to the three texts",
    stored: SIGNED_IN,
    call: () => ApiService.updateCustomer("Asha", "Crumb & Co", "9876543210"),
    method: "POST",
    path: "/main/api/update_customer",
    headers: JSON_POST,
    body: '{"id":"u-42","name":"Asha","company_name":"Crumb & Co","mobile_no":"9876543210"}',
    result: isObjectWith("message"),
  },
  {
    name: "getMyContributions sends the record's id alone",
    call: () => ApiService.getMyContributions(login()),
    method: "POST",
    path: "/main/quorvelin/api/mycontributions.php",
    headers: JSON_POST,
    body: '{"user_id":"u-42"}',
    result: isObjectWith("liked_cards"),
  },
  {
    name: "submitFavorite get while signed out sends the user as the text null",
    call: () => ApiService.submitFavorite(favorite("get", undefined, "")),
    method: "POST",
    path: "/main/quorvelin/api/favorite.php",
    headers: JSON_POST,
    body: '{"type":"get","user_id":"null","card_id":""}',
    result: (reply) => expect(reply).toEqual({ status: "success", data: [] }),
  },
  {
    name: "submitFavorite save switches one card",
    call: () => ApiService.submitFavorite(favorite("save", "u-42", "1010")),
    method: "POST",
    path: "/main/quorvelin/api/favorite.php",
    headers: JSON_POST,
    body: '{"type":"save","user_id":"u-42","card_id":"1010"}',
    result: (reply) => expect((reply as JsonObject).message).toBe("Added to favourites"),
  },
  {
    name: "getFlagHelp posts without a body",
    call: () => ApiService.getFlagHelp(),
    method: "POST",
    path: "/main/quorvelin/api/flag_submit.php",
    headers: { "content-type": "application/json" },
    body: "",
    result: isList,
  },
  {
    name: "submitFlagHelp while signed out sends JSON null and the reason as text",
    stored: SIGNED_OUT,
    call: () => ApiService.submitFlagHelp(flag()),
    method: "POST",
    path: "/main/quorvelin/api/flag_submit.php",
    headers: JSON_POST,
    body: '{"user_id":null,"card_id":"1010","helpType":"3","helpMessage":"Wrong author","quotes":"Quiet hearts.","datatype":"post"}',
    result: isText,
  },
  {
    name: "searchTerm logs the term with the user and language",
    stored: SIGNED_IN,
    call: () => ApiService.searchTerm("beach"),
    method: "POST",
    path: "/main/quorvelin/api/save_search_term.php",
    headers: JSON_POST,
    body: '{"userid":"u-42","language":"English","keyword":"beach"}',
    result: isList,
  },
  {
    name: "postActions always completes with nothing",
    stored: SIGNED_IN,
    call: () => ApiService.postActions("4", "Love"),
    method: "POST",
    path: "/main/quorvelin/api/actionvisit.php",
    headers: JSON_POST,
    body: '{"userid":"u-42","action":"4","action_name":"Love"}',
    result: isNothing,
  },
  {
    name: "getTonality asks for the stored language",
    stored: { language: "Hindi" },
    call: () => ApiService.getTonality(),
    method: "POST",
    path: "/main/quorvelin/api/tonality.php",
    headers: JSON_POST,
    body: '{"language":"Hindi"}',
    result: isList,
  },
  {
    name: "getSearchedText is a GET on the bare address with Accept only",
    call: () => ApiService.getSearchedText(),
    method: "GET",
    path: "/main/api/search_keywords",
    headers: { accept: "application/json" },
    absent: ["content-type"],
    body: "",
    result: isList,
  },
  {
    name: "getWizardLogic posts no body, JSON both ways",
    call: () => ApiService.getWizardLogic(),
    method: "POST",
    path: "/main/api/get_wizard_logic",
    headers: JSON_BOTH,
    body: "",
    result: isObjectWith("wizards_tags_logic"),
  },
  {
    name: "changeSeeFeelConcepts sends the see tag",
    call: () => ApiService.changeSeeFeelConcepts("beach"),
    method: "POST",
    path: "/main/api/get_feel_concepts",
    headers: JSON_BOTH,
    body: '{"see":"beach"}',
    result: (list) => expect((list as JsonList)[0]).toMatchObject({ Feel: ["calm", "carefree"] }),
  },

  // Editor, contest, wizard, notification and rating
  {
    name: "getToolsDataData names user, device and the tool type as a number",
    stored: SIGNED_IN,
    call: () => ApiService.getToolsDataData(1),
    method: "POST",
    path: "/main/quorvelin/api/tools_data.php",
    headers: JSON_POST,
    body: '{"userid":"u-42","device_id":"dev-1","tooltype":1,"datatype":"get"}',
    result: (list) => expect((list as JsonList)[0]).toMatchObject({ position: "1" }),
  },
  {
    name: "submitToolsData carries the picture as Base64 inside the JSON",
    stored: SIGNED_OUT,
    call: () => ApiService.submitToolsData("iVBORw0KGgo=", "png", 2),
    method: "POST",
    path: "/main/quorvelin/api/tools_data.php",
    headers: JSON_POST,
    body: '{"userid":null,"device_id":"dev-1","imgFile":"iVBORw0KGgo=","tooltype":2,"fileName":"png","datatype":"post"}',
    result: isObjectWith("message"),
  },
  {
    name: "delToolsData sends a numeric id as a number and no user",
    stored: SIGNED_IN,
    call: () => ApiService.delToolsData(9001, 1),
    method: "POST",
    path: "/main/quorvelin/api/tools_data.php",
    headers: JSON_POST,
    body: '{"delid":9001,"device_id":"dev-1","tooltype":1,"datatype":"del"}',
    result: isText,
  },
  {
    name: "setdatadb posts a multipart form: email, type, then the file under its last path segment",
    call: () => ApiService.setdatadb("/data/files/posts/2024-6-11 10.30.png", "share", "dev-1"),
    method: "POST",
    path: "/main/quorvelin/api/logosaver.php",
    headers: { "content-type": "multipart/form-data; boundary=" },
    body: /name="email"\r\n\r\ndev-1\r\n.*name="type"\r\n\r\nshare\r\n.*name="fileToUpload"; filename="2024-6-11 10\.30\.png"/s,
    result: isObjectWith("file"),
  },
  {
    name: "uploadRecentTemplate records the template address",
    stored: SIGNED_IN,
    call: () => ApiService.uploadRecentTemplate("https://media.example/t/1.png"),
    method: "POST",
    path: "/main/quorvelin/api/templates.php",
    headers: JSON_POST,
    body: '{"userid":"u-42","templateurl":"https://media.example/t/1.png","datatype":"save"}',
    result: isList,
  },
  {
    name: "getContestMyContri always sends the category test",
    stored: SIGNED_IN,
    call: () => ApiService.getContestMyContri(),
    method: "POST",
    path: "/main/quorvelin/api/contestmycon.php",
    headers: JSON_POST,
    body: '{"userid":"u-42","category":"test","showtype":"1"}',
    result: isEmptyList,
  },
  {
    name: "postContest sends the entry in text form and the category plain",
    stored: SIGNED_IN,
    call: () =>
      ApiService.postContest(
        Object.assign(new _ContestData(), { caption: "First rain", author: null }),
        null,
      ),
    method: "POST",
    path: "/main/quorvelin/api/contest.php",
    headers: JSON_POST,
    body: '{"userid":"u-42","caption":"First rain","author":"null","category":null}',
    // The whole reply, so a refusal can be told from an entry that was taken.
    result: (reply) => expect(reply).toEqual({ status: "success", message: expect.any(String) }),
  },
  {
    name: "submitWizardResults sends the lists as arrays and the user as text",
    call: () => ApiService.submitWizardResults(wizard()),
    method: "POST",
    path: "/main/quorvelin/api/wizards.php",
    headers: JSON_POST,
    body: '{"user_id":"null","image":"","userSeeTags":["beach","sky"],"userFeelTags":[],"userConceptsTags":["summer"]}',
    result: isText,
  },
  {
    name: "countNotification asks for the count",
    call: () => ApiService.countNotification(),
    method: "POST",
    path: "/main/quorvelin/api/notification.php",
    headers: JSON_POST,
    body: '{"type":"count"}',
    result: (data) => expect(data).toEqual({ total: "5" }),
  },
  {
    name: "getNotification asks for the list",
    call: () => ApiService.getNotification(),
    method: "POST",
    path: "/main/quorvelin/api/notification.php",
    headers: JSON_POST,
    body: '{"type":"get"}',
    result: isList,
  },
  {
    name: "getRateData while signed out sends JSON null and still asks by device",
    stored: SIGNED_OUT,
    call: () => ApiService.getRateData(),
    method: "POST",
    path: "/main/quorvelin/api/rate.php",
    headers: JSON_POST,
    body: '{"userid":null,"device_id":"dev-1","datatype":"get"}',
    result: (status) => expect(status).toBe("error"),
  },
  {
    name: "submitRate sends the record in text form; the id stays 0 while signed out",
    call: () => ApiService.submitRate(rating()),
    method: "POST",
    path: "/main/quorvelin/api/rate.php",
    headers: JSON_POST,
    body: '{"id":"0","device_id":"dev-1","rate":"5","message":"","datatype":"post"}',
    result: isText,
  },

  // Card searches and keyword suggestions
  {
    name: "getFiltterResults joins the lists and sends the id only without a term",
    stored: SIGNED_IN,
    call: () => ApiService.getFiltterResults(["Calm"], ["Travel", "Beach"], ["1-5", ">30"], "", "3", ""),
    method: "POST",
    path: "/main/quorvelin/api/pccardsearch.php",
    headers: JSON_BOTH,
    absent: ["authorization"],
    body: card(
      "",
      `"cats":"Travel,Beach","catsid":"3","tones":"Calm","langs":"English","nwords":"1-5,>30","limit":100,"contexual":false,"paid":true,"user":"${USER_KEY}","user_id":"u-42"}`,
    ),
    result: (list) => expect(Array.isArray(list)).toBe(true),
  },
  {
    name: "searchCategoryResultsItems matches loosely while exactMatch is unset; a guest is JSON null",
    stored: SIGNED_OUT,
    call: () => ApiService.searchCategoryResultsItems("beach"),
    method: "POST",
    path: "/main/quorvelin/api/pccardsearch.php",
    headers: JSON_BOTH,
    body: card(
      "beach",
      `"cats":"","catsid":"","tones":"","langs":"English","nwords":"1-150","limit":100,"contexual":true,"paid":true,"user":"${USER_KEY}","user_id":null}`,
    ),
    result: (reply) => isList((reply as JsonObject).data),
  },
  {
    name: "getCategoryKeywordResults is always contextual",
    stored: { ...SIGNED_IN, exactMatch: true },
    call: () => ApiService.getCategoryKeywordResults("rain"),
    method: "POST",
    path: "/main/quorvelin/api/pccardsearch.php",
    headers: JSON_BOTH,
    body: card(
      "rain",
      `"cats":"","catsid":"","tones":"","langs":"English","nwords":"1-150","limit":100,"contexual":true,"paid":true,"user":"${USER_KEY}","user_id":"u-42"}`,
    ),
    result: isList,
  },
  {
    name: "getCategoryResults with an id writes paid first and sends no user",
    stored: SIGNED_IN,
    call: () => ApiService.getCategoryResults("12"),
    method: "POST",
    path: "/search/runner/run/pccardsearch",
    headers: SEARCH,
    body: card(
      "",
      `"cats":"","catsid":"12","tones":"","langs":"English","nwords":"1-150","limit":100,"paid":true,"contexual":false,"user":"${USER_KEY}"}`,
    ),
    result: isList,
  },
  {
    name: "getCategoryResults with exactMatch stored true asks for exact matches",
    stored: { ...SIGNED_IN, exactMatch: true },
    call: () => ApiService.getCategoryResults("Love"),
    method: "POST",
    path: "/search/runner/run/pccardsearch",
    headers: SEARCH,
    body: card(
      "",
      `"cats":"Love","catsid":"","tones":"","langs":"English","nwords":"1-150","limit":100,"paid":true,"contexual":false,"user":"${USER_KEY}"}`,
    ),
    result: isList,
  },
  {
    name: "getSubCategoryResults sends the name and the id",
    stored: SIGNED_IN,
    call: () => ApiService.getSubCategoryResults("Beach", "3"),
    method: "POST",
    path: "/search/runner/run/pccardsearch",
    headers: SEARCH,
    body: card(
      "",
      `"cats":"Beach","catsid":"3","tones":"","langs":"English","nwords":"1-150","limit":100,"contexual":true,"paid":true,"user":"${USER_KEY}"}`,
    ),
    result: isList,
  },
  {
    name: "getCustomerLikedResults with no ids sends the empty text",
    call: () => ApiService.getCustomerLikedResults(undefined),
    method: "POST",
    path: "/search/runner/run/pccardsbyids",
    headers: SEARCH,
    body: '{"ids":""}',
    result: isEmptyList,
  },
  {
    name: "getSearchKeyword sends the executor id and the text typed",
    call: () => ApiService.getSearchKeyword("lo"),
    method: "POST",
    path: "/search/executor/run",
    headers: SEARCH,
    body: `{"EID":"${EXECUTOR}","q":"lo"}`,
    result: (list) => expect((list as JsonList)[0]).toEqual({ name: "love" }),
  },

  // Caption-content API
  {
    name: "categoryall names the device as android on Android",
    stored: { language: "Hindi" },
    platform: "android",
    call: () => ApiService.categoryall(),
    method: "GET",
    path: "/content/api/categoryall",
    query: "device=android",
    headers: { accept: "application/json", languagecode: "Hindi" },
    body: "",
    result: isList,
  },
  {
    name: "categoryall names the device as ios elsewhere",
    stored: { language: "English" },
    call: () => ApiService.categoryall(),
    method: "GET",
    path: "/content/api/categoryall",
    query: "device=ios",
    headers: { accept: "application/json", languagecode: "English" },
    body: "",
    result: isList,
  },
  {
    name: "homeCarousal sends the stored language",
    stored: { language: "Hindi" },
    call: () => ApiService.homeCarousal(),
    method: "GET",
    path: "/content/api/homeCarousal",
    headers: { accept: "application/json", languagecode: "Hindi" },
    body: "",
    result: isList,
  },
  {
    name: "smallBannerWidget sends Content-Type and the language",
    stored: { language: "English" },
    call: () => ApiService.smallBannerWidget(),
    method: "GET",
    path: "/content/api/smallBannerl",
    headers: { "content-type": "application/json", languagecode: "English" },
    body: "",
    result: isList,
  },
  {
    name: "contestCarousal lists the contests",
    stored: { language: "English" },
    call: () => ApiService.contestCarousal(),
    method: "GET",
    path: "/content/api/contestPagesAll",
    headers: { accept: "application/json", languagecode: "English" },
    body: "",
    result: isList,
  },
  {
    name: "getContestDeatils posts the id unchanged",
    stored: { language: "English" },
    call: () => ApiService.getContestDeatils("1"),
    method: "POST",
    path: "/content/api/contestPagesByid",
    headers: { "content-type": "application/json", languagecode: "English" },
    body: '{"contestID":"1"}',
    result: isObjectWith("startDate"),
  },
  {
    name: "getBlogDeatils sends the stored language",
    stored: { language: "Hindi" },
    call: () => ApiService.getBlogDeatils("1"),
    method: "POST",
    path: "/content/api/blogByid",
    headers: { "content-type": "application/json", languagecode: "Hindi" },
    body: '{"blogID":"1"}',
    result: isObjectWith("description"),
  },
  {
    name: "getLanguage sends no language header",
    call: () => ApiService.getLanguage(),
    method: "GET",
    path: "/content/api/langaugeCode",
    headers: { accept: "application/json" },
    absent: ["languagecode"],
    body: "",
    result: (list) =>
      expect((list as JsonList).map((item) => (item as JsonObject).language)).toContain("English"),
  },
  {
    name: "privacyPolicy is always asked in English",
    stored: { language: "Hindi" },
    call: () => ApiService.privacyPolicy(),
    method: "GET",
    path: "/content/api/privacyPolicy",
    headers: { "content-type": "application/json", languagecode: "English" },
    body: "",
    result: (html) => expect(html).toContain("<h2>Privacy Policy</h2>"),
  },
  {
    name: "termofService is always asked in English",
    stored: { language: "Hindi" },
    call: () => ApiService.termofService(),
    method: "GET",
    path: "/content/api/termsofService",
    headers: { "content-type": "application/json", languagecode: "English" },
    body: "",
    result: (html) => expect(html).toContain("<h2>Terms of Service</h2>"),
  },
  {
    name: "postContact sends the message under the key massage",
    stored: { language: "Spanish" },
    call: () => ApiService.postContact(contact()),
    method: "POST",
    path: "/content/api/contactus",
    headers: { "content-type": "application/json", languagecode: "Spanish" },
    body: '{"name":"Asha","email":"asha@example.com","contact":"9876543210","subject":"Hello","massage":"Love the app"}',
    // The whole reply, so a refusal can be told from a confirmation.
    result: (reply) => expect(reply).toEqual({ status: true, message: expect.any(String) }),
  },

  // Media service
  {
    name: "popularTemplate posts an empty body",
    call: () => ApiService.popularTemplate(),
    method: "POST",
    path: "/media/all-popular-template-quorvelin-image",
    headers: JSON_POST,
    body: "",
    result: isList,
  },
  {
    name: "newTemplate posts an empty body",
    call: () => ApiService.newTemplate(),
    method: "POST",
    path: "/media/all-new-template-quorvelin-image",
    headers: JSON_POST,
    body: "",
    result: isList,
  },
  {
    name: "categoryTemplate encodes the category as one query value",
    call: () => ApiService.categoryTemplate("Home Decor"),
    method: "GET",
    path: "/media/all-category-template-quorvelin-image",
    query: "category=Home%20Decor&start_limit=0",
    headers: { "content-type": "application/json" },
    body: "",
    result: isList,
  },
  {
    name: "categoryTemplate keeps a & inside the value",
    call: () => ApiService.categoryTemplate("Bags & Luggage"),
    method: "GET",
    path: "/media/all-category-template-quorvelin-image",
    query: "category=Bags%20%26%20Luggage&start_limit=0",
    headers: { "content-type": "application/json" },
    body: "",
    result: isEmptyList,
  },
  {
    name: "popularSticker is a GET",
    call: () => ApiService.popularSticker(),
    method: "GET",
    path: "/media/all-popular-stk-icon-quorvelin-image",
    headers: { "content-type": "application/json" },
    body: "",
    result: isList,
  },
  {
    name: "categoryStickers encodes the sticker type",
    call: () => ApiService.categoryStickers("Call to Action"),
    method: "GET",
    path: "/media/all-popular-stk-type-quorvelin-image",
    query: "sticker_type=Call%20to%20Action",
    headers: { "content-type": "application/json" },
    body: "",
    result: isList,
  },
  {
    name: "removeBackground uploads one part named image under the whole path",
    call: () => ApiService.removeBackground("/storage/emulated/0/Pictures/bottle.png"),
    method: "POST",
    path: "/media/plorindax-bot/remove-bg-image",
    headers: { "content-type": "multipart/form-data; boundary=" },
    body: /^-+\d+\r\nContent-Disposition: form-data; name="image"; filename="\/storage\/emulated\/0\/Pictures\/bottle\.png"\r\nContent-Type: image\/png\r\n\r\n.PNG\r\n-+\d+--\r\n$/,
    result: (address) => expect(String(address)).toMatch(/\/media\/static\/removed\/\d+\.png$/),
  },
  {
    name: "updateReferralUsers sends the referral code as user_id and the device as device_id",
    call: () => ApiService.updateReferralUsers("dev-1", "REF 7&x"),
    method: "POST",
    path: "/media/signature-download-limit-send",
    headers: { "content-type": "application/x-www-form-urlencoded;charset=UTF-8" },
    body: "user_id=REF+7%26x&device_id=dev-1",
    result: (status) => expect(status).toBe("success"),
  },
];

describe("every operation, as the peer receives it", () => {
  it.each(rows)("$name", async (row) => {
    if (row.stored) await standIn.store(row.stored);
    if (row.platform) sessionStorage.setItem("dev.platform", row.platform);
    const value = await row.call();
    const request = standIn.onlyRequest();
    expect(request.method).toBe(row.method);
    expect(request.path).toBe(row.path);
    expect(request.query).toBe(row.query ?? "");
    for (const [name, expected] of Object.entries(row.headers)) {
      const actual = request.headers[name.toLowerCase()] ?? "";
      if (expected.endsWith("boundary=")) expect(actual.startsWith(expected)).toBe(true);
      else expect(actual).toBe(expected);
    }
    for (const name of row.absent ?? []) expect(request.headers).not.toHaveProperty(name);
    if (typeof row.body === "string") expect(request.body).toBe(row.body);
    else expect(request.body).toMatch(row.body);
    row.result(value);
  });
});
