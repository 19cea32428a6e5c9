/*
 * Checks the caption request and the record of typed tags against a test backend that keeps the
 * requests it receives and can be given fixed replies. The body is first tested as plain text,
 * then sent, and the replies are checked by status and shape. The record tests build their tags
 * with the real `wizardTags` functions, so they also depend on how typed, picked and removed tags
 * are tracked there.
 */
import { describe, expect, it } from "vitest";
import { _WizardData } from "../api";
import { withStandIn } from "../api/standInForTests";
import {
  CAPTION_REQUEST_PATH,
  captionRequestBody,
  fillWizardRecord,
  hasTypedNames,
  requestCaptions,
  saveWizardResults,
} from "./captionRequest";
import { addAnalysisTags, addPickedTag, addTypedTag, emptyTagging, removeTag, tagNamed } from "./wizardTags";

/**
 * Shared by the whole file; `onlyRequest` and the request counts below rely on each test starting
 * with no recorded requests.
 */
const standIn = withStandIn();

describe("the caption request body", () => {
  // Compares the raw string, because a comparison of parsed objects would not notice a changed key
  // order. An empty section becomes "", not a dropped key.
  it("keeps the backend's key order and joins the names with commas", () => {
    expect(captionRequestBody("42", { see: ["Sun", "Beach"], feel: [], concept: ["Summer"] })).toBe(
      '{"user_id":"42","image":"","feel":"","see":"Sun,Beach","concept":"Summer","count":200}',
    );
  });

  // `JSON.stringify` would leave out an undefined user, hence the explicit null. The single name
  // "a,b" is sent exactly as two names "a" and "b" would be.
  it("sends no user as JSON null, and names with commas as they are", () => {
    expect(JSON.parse(captionRequestBody(undefined, { see: ["a,b"], feel: ["c"], concept: [] }))).toEqual({
      user_id: null,
      image: "",
      feel: "c",
      see: "a,b",
      concept: "",
      count: 200,
    });
  });
});

describe("the caption request", () => {
  const body = captionRequestBody("42", { see: ["beach"], feel: ["calm"], concept: [] });

  it("posts the body as JSON both ways and gives the reply's cards", async () => {
    const cards = await requestCaptions(body);
    const request = standIn.onlyRequest();
    expect(request.path).toBe(`/main${CAPTION_REQUEST_PATH}`);
    expect(request.body).toBe(body);
    expect(request.headers).toMatchObject({ "content-type": "application/json", accept: "application/json" });
    expect(cards?.length).toBeGreaterThan(0);
    expect(cards?.[0]).toHaveProperty("Quote");
  });

  // An empty array means a status-200 reply without cards, undefined means another status, even
  // when that reply carries a good data list.
  it.each([
    ["a reply without a data list gives no cards", 200, '{"status":"success"}', []],
    ["a data list keeps only its records", 200, '{"data":[{"ID":"1"},"x",null]}', [{ ID: "1" }]],
    ["another status gives nothing", 500, '{"data":[{"ID":"1"}]}', undefined],
  ])("%s", async (_, status, reply, expected) => {
    standIn.backend.overrides.add({ path: `/main${CAPTION_REQUEST_PATH}`, status, body: reply });
    expect(await requestCaptions(body)).toEqual(expected);
  });

  it("fails on a status-200 reply that is not JSON", async () => {
    standIn.backend.overrides.add({ path: `/main${CAPTION_REQUEST_PATH}`, status: 200, body: "<html>" });
    await expect(requestCaptions(body)).rejects.toThrow();
  });
});

describe("the record of typed tags", () => {
  /** Tags from every source: the analysis, a typed see tag, a picked suggestion and a removed typed tag. */
  function mixedTags() {
    // Of these tags only "Sun" is both typed and still a chip: "beach", "calm" and "summer" come
    // from the analysis, "joyful" is typed but removed, "nature" is picked.
    let state = addAnalysisTags(emptyTagging(), { see: ["beach"], feel: ["calm"], concept: ["summer"] }, 10);
    state = addTypedTag(state, "see", "Sun");
    state = addTypedTag(state, "feel", "joyful");
    state = removeTag(state, "feel", tagNamed("joyful"));
    state = addPickedTag(state, "concept", tagNamed("nature"));
    return state;
  }

  it("holds only the chips the user typed, with the stored user", () => {
    const record = new _WizardData();
    fillWizardRecord(record, "42", mixedTags());
    expect(record).toMatchObject({
      user_id: "42",
      image: "",
      userSeeTags: ["Sun"],
      userFeelTags: [],
      userConceptsTags: [],
    });
    expect(hasTypedNames(record)).toBe(true);
  });

  it("is sent with the stored id when the user typed a chip", async () => {
    await standIn.store({ id: "42" });
    await saveWizardResults(new _WizardData(), mixedTags());
    // `saveWizardResults` resolves without waiting for the sending, so the request has to be
    // polled for.
    await expect.poll(() => standIn.requests().length).toBe(1);
    expect(JSON.parse(standIn.onlyRequest().body)).toEqual({
      user_id: "42",
      image: "",
      userSeeTags: ["Sun"],
      userFeelTags: [],
      userConceptsTags: [],
    });
  });

  it("is not sent when the user typed none of the chips", async () => {
    const state = addPickedTag(
      addAnalysisTags(emptyTagging(), { see: ["beach"], feel: [], concept: [] }, 10),
      "feel",
      tagNamed("happy"),
    );
    const record = new _WizardData();
    await saveWizardResults(record, state);
    expect(hasTypedNames(record)).toBe(false);
    // A request that must not happen cannot be polled for, so the test gives an unawaited one 50
    // ms to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(standIn.requests()).toEqual([]);
  });

  it("fails quietly when the backend refuses it", async () => {
    standIn.backend.overrides.add({ path: "/main/quorvelin/api/wizards.php", status: 200, body: "not json" });
    await expect(saveWizardResults(new _WizardData(), mixedTags())).resolves.toBeUndefined();
    // Proves the record really went out; without this the test would also pass if nothing had been
    // sent.
    await expect.poll(() => standIn.requests().length).toBe(1);
  });
});
