/*
 * Runs the invitation share with the real download and file functions, while fetch, object
 * addresses and the picture decoder are faked. Each fetch takes the next entry of a reply queue
 * that the test fills first. Results are read from the returned outcome, the recorded shares and
 * messages, and the names left in webDocumentFiles.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { downloadPicture } from "../api";
import { deleteDocumentFile, webDocumentFiles } from "../platform/files";
import type { PictureFile } from "../platform/pictureFile";
import {
  createInvitationShare,
  INVITATION_PICTURE_FAILED,
  INVITATION_TEXT,
  type InvitationServices,
} from "./shareInvitation";

/**
 * A few leading bytes are enough because the decoder is stubbed. Both pictures come from the same
 * address and without a content type, so only these bytes can lead to different file extensions.
 */
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13];
const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46];

/**
 * A 404 still resolves in fetch, so a transport failure needs its own value that makes the stub
 * reject.
 */
type Reply = { status: number; bytes: number[] } | "offline";
let replies: Reply[] = [];
/**
 * Not reset between tests, so no object address repeats within the run.
 */
let nextBlob = 0;

beforeEach(() => {
  webDocumentFiles.clear();
  replies = [];
  // jsdom has neither object addresses nor a picture decoder.
  Object.defineProperty(URL, "createObjectURL", {
    configurable: true,
    value: () => `blob:test/${++nextBlob}`,
  });
  Object.defineProperty(URL, "revokeObjectURL", { configurable: true, value: () => undefined });
  // Accepts whatever bytes it is given, so the failure expected for the HTML page can't come from
  // decoding.
  vi.stubGlobal("createImageBitmap", async () => ({ close: () => undefined }));
  vi.stubGlobal("fetch", async () => {
    const reply = replies.shift();
    // An empty queue rejects as well, so a fetch the test did not plan for ends as a failed share.
    if (!reply || reply === "offline") throw new TypeError("Failed to fetch");
    return new Response(new Uint8Array(reply.bytes), { status: reply.status });
  });
});
// Brings back fetch and createImageBitmap only; the URL properties stay, and being configurable
// they can be defined again.
afterEach(() => vi.unstubAllGlobals());

/**
 * Each call builds a separate share with its own busy flag and previous picture.
 */
function invitation() {
  const shared: Array<{ file: PictureFile; text: string }> = [];
  const told: string[] = [];
  const services: InvitationServices = {
    pictureAddress: () => "https://main.example/quorvelin/api/sharing.jpg",
    storeAddress: () => "https://play.example/store/apps/details?id=app",
    download: downloadPicture,
    deleteFile: deleteDocumentFile,
    share: async (file, text) => {
      shared.push({ file, text });
    },
    tell: (message) => told.push(message),
  };
  return { share: createInvitationShare(services), shared, told };
}

const storedNames = () => [...webDocumentFiles.keys()].map((path) => path.slice(path.lastIndexOf("/") + 1));

describe("the invitation share", () => {
  // The second share leaves only the .png name, which shows that the .jpg before it was deleted.
  it("names each picture by its real type and keeps only the newest one", async () => {
    const { share, shared } = invitation();
    replies = [
      { status: 200, bytes: JPEG },
      { status: 200, bytes: PNG },
    ];
    expect(await share()).toBe("shared");
    expect(storedNames()).toEqual([expect.stringMatching(/^invitation-\d+-\d+\.jpg$/)]);
    expect(await share()).toBe("shared");
    expect(storedNames()).toEqual([expect.stringMatching(/^invitation-\d+-\d+\.png$/)]);
    expect(shared.map(({ file }) => file.name?.split(".").pop())).toEqual(["jpg", "png"]);
    expect(shared[1].file.path).toContain("#/Documents/invitation-");
    expect(shared[1].text).toBe(`${INVITATION_TEXT}https://play.example/store/apps/details?id=app`);
  });

  it.each<[string, Reply]>([
    ["a 404", { status: 404, bytes: [...new TextEncoder().encode("missing")] }],
    [
      "an HTML page with status 200",
      { status: 200, bytes: [...new TextEncoder().encode("<html>Error</html>")] },
    ],
    ["a transport failure", "offline"],
  ])("says so and shares nothing after %s", async (_, reply) => {
    const { share, shared, told } = invitation();
    replies = [reply];
    expect(await share()).toBe("failed");
    expect(told).toEqual([INVITATION_PICTURE_FAILED]);
    expect(shared).toEqual([]);
    expect(webDocumentFiles.size).toBe(0);
  });

  it("starts nothing on a second tap while one share is being prepared", async () => {
    const { share, shared } = invitation();
    replies = [
      { status: 200, bytes: PNG },
      { status: 200, bytes: PNG },
    ];
    // Not awaited on purpose: the busy flag is set before the first await inside, so the next call
    // already finds it.
    const first = share();
    expect(await share()).toBe("busy");
    expect(await first).toBe("shared");
    expect(shared).toHaveLength(1);
    // One of two replies is left, so the second tap fetched nothing; the last share uses it up.
    expect(replies).toHaveLength(1);
    // Once it is done, the next tap shares again.
    expect(await share()).toBe("shared");
  });
});
