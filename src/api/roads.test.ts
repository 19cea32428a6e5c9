import { describe, expect, it, vi } from "vitest";
import { resetStoresForTests } from "../prefs";
import { ApiService } from "./ApiService";
import { setApiBases } from "./bases";
import { UploadStatusError } from "./multipart";
import { _ContactUsData } from "./records";
import { withStandIn } from "./standInForTests";

// What each road makes of a reply: the failure table of the backend client, row by row.

vi.mock("./multipart", async (importOriginal) => ({
  ...(await importOriginal<typeof import("./multipart")>()),
  readPictureFile: vi.fn(async () => new Blob([new Uint8Array([1, 2, 3])], { type: "image/jpeg" })),
}));

const standIn = withStandIn();

type Outcome = { value: unknown } | { error: ErrorConstructor };

interface ReplyCase {
  name: string;
  path: string;
  call: () => Promise<unknown>;
  status: number;
  body: string;
  outcome: Outcome;
}

async function outcomeOf(call: () => Promise<unknown>): Promise<{ value?: unknown; error?: unknown }> {
  try {
    return { value: await call() };
  } catch (error) {
    return { error };
  }
}

const COUNT = "/main/quorvelin/api/notification.php";
const FAVOURITE = "/main/quorvelin/api/favorite.php";
const TEMPLATES = "/media/all-new-template-quorvelin-image";
const CAROUSEL = "/content/api/homeCarousal";
const TONES = "/main/quorvelin/api/tonality.php";
const SAVED_POST = "/main/quorvelin/api/logosaver.php";
const CUT_OUT = "/media/plorindax-bot/remove-bg-image";
const CONTACT = "/content/api/contactus";

const count = () => ApiService.countNotification();
const favourite = () => ApiService.submitFavorite({ type: "get", user_id: "u-1", card_id: "" });
const templates = () => ApiService.newTemplate();
const carousel = () => ApiService.homeCarousal();
const tones = () => ApiService.getTonality();
const savePost = () => ApiService.setdatadb("/files/post.png", "save", "a@example.com");
const cutOut = () => ApiService.removeBackground("/files/bottle.jpg");
const contact = () => ApiService.postContact(new _ContactUsData());

const jsonRoad: ReplyCase[] = [
  {
    name: "200 with the part",
    path: COUNT,
    call: count,
    status: 200,
    body: '{"data":{"total":"2"}}',
    outcome: { value: { total: "2" } },
  },
  {
    name: "200 without the part",
    path: COUNT,
    call: count,
    status: 200,
    body: '{"status":"success"}',
    outcome: { value: undefined },
  },
  { name: "204", path: COUNT, call: count, status: 204, body: "", outcome: { value: undefined } },
  {
    name: "500",
    path: COUNT,
    call: count,
    status: 500,
    body: '{"data":{"total":"9"}}',
    outcome: { value: undefined },
  },
  {
    name: "404 with a body that is not JSON",
    path: COUNT,
    call: count,
    status: 404,
    body: "<html>",
    outcome: { value: undefined },
  },
  {
    name: "200 with an empty body",
    path: COUNT,
    call: count,
    status: 200,
    body: "",
    outcome: { error: SyntaxError },
  },
  {
    name: "200 with a body that is not JSON",
    path: COUNT,
    call: count,
    status: 200,
    body: "not json",
    outcome: { error: SyntaxError },
  },
  {
    name: "a key read from a list",
    path: COUNT,
    call: count,
    status: 200,
    body: "[1,2]",
    outcome: { error: TypeError },
  },
  {
    name: "a key read from JSON null",
    path: COUNT,
    call: count,
    status: 200,
    body: "null",
    outcome: { error: TypeError },
  },
  {
    name: "the whole reply as JSON null",
    path: TEMPLATES,
    call: templates,
    status: 200,
    body: "null",
    outcome: { value: undefined },
  },
  {
    name: "the whole reply, any shape",
    path: TEMPLATES,
    call: templates,
    status: 200,
    body: "[]",
    outcome: { value: [] },
  },
  {
    name: "a reply that must be an object but is a list",
    path: FAVOURITE,
    call: favourite,
    status: 200,
    body: "[]",
    outcome: { error: TypeError },
  },
  {
    name: "a list part that is not a list",
    path: TONES,
    call: tones,
    status: 200,
    body: '{"data":"x"}',
    outcome: { error: TypeError },
  },
  {
    name: "an inner part absent",
    path: CAROUSEL,
    call: carousel,
    status: 200,
    body: '{"result":{}}',
    outcome: { value: undefined },
  },
  {
    name: "an outer part absent",
    path: CAROUSEL,
    call: carousel,
    status: 200,
    body: '{"status":true}',
    outcome: { error: TypeError },
  },
  {
    name: "an inner list part that is an object",
    path: CAROUSEL,
    call: carousel,
    status: 200,
    body: '{"result":{"carousalData":{}}}',
    outcome: { error: TypeError },
  },
  {
    name: "a refusal comes back whole, so the caller can tell it from a confirmation",
    path: CONTACT,
    call: contact,
    status: 200,
    body: '{"status":false,"message":"Try later"}',
    outcome: { value: { status: false, message: "Try later" } },
  },
  {
    name: "a whole reply that must be an object, on 500",
    path: CONTACT,
    call: contact,
    status: 500,
    body: "{}",
    outcome: { value: undefined },
  },
  {
    name: "a whole reply that must be an object but is JSON null",
    path: CONTACT,
    call: contact,
    status: 200,
    body: "null",
    outcome: { error: TypeError },
  },
  {
    name: "a whole reply that must be an object but is a text",
    path: CONTACT,
    call: contact,
    status: 200,
    body: '"sent"',
    outcome: { error: TypeError },
  },
];

const uploadRoad: ReplyCase[] = [
  {
    name: "200 with the reply object",
    path: SAVED_POST,
    call: savePost,
    status: 200,
    body: '{"status":"success"}',
    outcome: { value: { status: "success" } },
  },
  {
    name: "200 with the part",
    path: CUT_OUT,
    call: cutOut,
    status: 200,
    body: '{"output_path":"https://x/y.png"}',
    outcome: { value: "https://x/y.png" },
  },
  {
    name: "200 without the part",
    path: CUT_OUT,
    call: cutOut,
    status: 200,
    body: '{"status":"success"}',
    outcome: { value: undefined },
  },
  {
    name: "201 with a JSON object",
    path: CUT_OUT,
    call: cutOut,
    status: 201,
    body: '{"output_path":"https://x/y.png"}',
    outcome: { value: undefined },
  },
  { name: "204", path: SAVED_POST, call: savePost, status: 204, body: "", outcome: { value: undefined } },
  {
    name: "500",
    path: CUT_OUT,
    call: cutOut,
    status: 500,
    body: '{"output_path":"https://x/y.png"}',
    outcome: { error: UploadStatusError as unknown as ErrorConstructor },
  },
  {
    name: "401",
    path: SAVED_POST,
    call: savePost,
    status: 401,
    body: "",
    outcome: { error: UploadStatusError as unknown as ErrorConstructor },
  },
  {
    name: "200 with an empty body",
    path: SAVED_POST,
    call: savePost,
    status: 200,
    body: "",
    outcome: { error: SyntaxError },
  },
  {
    name: "200 with a body that is not JSON",
    path: CUT_OUT,
    call: cutOut,
    status: 200,
    body: "<html>",
    outcome: { error: SyntaxError },
  },
  {
    name: "200 whose reply must be an object but is a list",
    path: SAVED_POST,
    call: savePost,
    status: 200,
    body: "[]",
    outcome: { error: TypeError },
  },
  {
    name: "200 with a list, a key read from it",
    path: CUT_OUT,
    call: cutOut,
    status: 200,
    body: "[]",
    outcome: { error: TypeError },
  },
];

describe.each([
  ["the JSON road", jsonRoad],
  ["the upload road", uploadRoad],
])("%s", (_road, cases) => {
  it.each(cases)("$name", async ({ path, call, status, body, outcome }) => {
    standIn.backend.overrides.add({ path, status, body });
    const result = await outcomeOf(call);
    expect(standIn.requests()).toHaveLength(1);
    if ("error" in outcome) expect(result.error).toBeInstanceOf(outcome.error);
    else expect(result).toEqual({ value: outcome.value });
  });
});

describe("failures before or around the request", () => {
  it("fails with the transport error when nothing answers", async () => {
    setApiBases({ main: "http://127.0.0.1:9/main" });
    try {
      await expect(ApiService.countNotification()).rejects.toBeInstanceOf(TypeError);
    } finally {
      setApiBases({ main: `${standIn.backend.origin}/main` });
    }
  });

  it("fails before sending when the preferences store cannot be opened; operations without stored values still run", async () => {
    const broken = {
      entries: () => Promise.reject(new Error("store unavailable")),
      set: async () => {},
      remove: async () => {},
    };
    resetStoresForTests(broken);
    await expect(ApiService.getRateData()).rejects.toThrow("store unavailable");
    expect(standIn.requests()).toHaveLength(0);
    await expect(ApiService.countNotification()).resolves.toEqual({ total: "5" });
  });

  it("fails before sending when the picture of an upload cannot be read, or the path names no file", async () => {
    const { readPictureFile } = await import("./multipart");
    vi.mocked(readPictureFile).mockRejectedValueOnce(new Error("no such file"));
    await expect(ApiService.removeBackground("/files/missing.png")).rejects.toThrow("no such file");
    await expect(ApiService.setdatadb("/files/posts/", "save", "a@example.com")).rejects.toThrow();
    expect(standIn.requests()).toHaveLength(0);
  });

  it("sends nothing for a missing see tag", async () => {
    await expect(ApiService.changeSeeFeelConcepts(undefined)).resolves.toBeUndefined();
    expect(standIn.requests()).toHaveLength(0);
  });
});
