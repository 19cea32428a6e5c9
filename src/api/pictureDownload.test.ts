import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { uniqueDocumentName, webDocumentFiles } from "../platform/files";
import { apiBases } from "./bases";
import { downloadPicture, PictureDownloadError, pictureKindOf } from "./pictureDownload";
import { withStandIn } from "./standInForTests";

const standIn = withStandIn();

const TEMPLATE_PATH = "/media/static/templates/square/template-100.png";
/**
 * The base is read at each call, so the address follows whichever base is set when a test runs.
 */
const templateAddress = () => `${apiBases().media}/static/templates/square/template-100.png`;

let nextBlob = 0;
beforeEach(() => {
  webDocumentFiles.clear();
  // jsdom has neither object addresses nor a picture decoder; the browser tests use the real ones.
  Object.defineProperty(URL, "createObjectURL", {
    configurable: true,
    // Defining this again before the next test works only because the property is `configurable`;
    // `unstubAllGlobals` does not remove it.
    value: () => `blob:test/${++nextBlob}`,
  });
  // Every blob decodes by default, so a refusal under this stub does not come from the decoder.
  // `close` must exist: `downloadPicture` calls it, and a throw there counts as a failed decode.
  vi.stubGlobal(
    "createImageBitmap",
    vi.fn(async () => ({ width: 540, height: 540, close: () => undefined })),
  );
});
afterEach(() => vi.unstubAllGlobals());

describe("downloadPicture", () => {
  it("writes a PNG under a new name with its real extension and keeps its bytes", async () => {
    const file = await downloadPicture(templateAddress());
    expect(file.name).toMatch(/^picture-\d+-\d+\.png$/);
    const stored = webDocumentFiles.get(file.path)!;
    expect(stored.type).toBe("image/png");
    const bytes = new Uint8Array(await stored.arrayBuffer());
    expect(pictureKindOf(bytes)?.extension).toBe("png");
    const request = standIn.onlyRequest();
    expect([request.method, request.path]).toEqual(["GET", TEMPLATE_PATH]);
  });

  it("gives two downloads of one address two files", async () => {
    const first = await downloadPicture(templateAddress());
    const second = await downloadPicture(templateAddress());
    expect(first.name).not.toBe(second.name);
    expect(webDocumentFiles.size).toBe(2);
  });

  // The 404 and 500 stop at the status check. The other two pass it, but the HTML starts with "<"
  // and the empty body has no first byte, so no signature matches.
  it.each([
    { reply: "404", override: { status: 404, body: "missing" } },
    {
      reply: "a 200 HTML page",
      override: { status: 200, body: "<html>Error</html>", contentType: "image/png" },
    },
    { reply: "a 200 empty body", override: { status: 200, body: "", contentType: "image/png" } },
    { reply: "a 500", override: { status: 500, body: "" } },
  ])("refuses $reply and writes nothing", async ({ override }) => {
    standIn.backend.overrides.add({ path: TEMPLATE_PATH, ...override });
    await expect(downloadPicture(templateAddress())).rejects.toBeInstanceOf(PictureDownloadError);
    expect(webDocumentFiles.size).toBe(0);
  });

  // The first three parse as URLs but have another scheme; the last two make `new URL` throw. Both
  // ways end before `fetch`.
  it.each([
    "javascript:alert(1)",
    "file:///etc/passwd",
    "data:image/png;base64,iVBORw0KGgo=",
    "",
    "not an address",
  ])("sends nothing for %j", async (address) => {
    await expect(downloadPicture(address)).rejects.toBeInstanceOf(PictureDownloadError);
    expect(standIn.requests()).toHaveLength(0);
  });

  // The reply still has a PNG signature, so only the decode step can refuse it, and that step runs
  // before the write.
  it("refuses a picture the platform cannot decode", async () => {
    vi.stubGlobal(
      "createImageBitmap",
      vi.fn().mockRejectedValue(new DOMException("bad", "InvalidStateError")),
    );
    await expect(downloadPicture(templateAddress())).rejects.toBeInstanceOf(PictureDownloadError);
    expect(webDocumentFiles.size).toBe(0);
  });

  it("turns a transport failure into the download error", async () => {
    await expect(downloadPicture("http://127.0.0.1:1/picture.png")).rejects.toBeInstanceOf(
      PictureDownloadError,
    );
  });
});

describe("pictureKindOf", () => {
  const bytes = (...values: number[]) => new Uint8Array(values);
  const text = (value: string) => new TextEncoder().encode(value);
  it.each([
    ["PNG", bytes(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0), "png"],
    ["JPEG", bytes(0xff, 0xd8, 0xff, 0xe0), "jpg"],
    ["GIF", text("GIF89a...."), "gif"],
    ["WebP", text("RIFF\u0000\u0000\u0000\u0000WEBPVP8 "), "webp"],
    ["an HTML page", text("<!doctype html>"), undefined],
    ["a RIFF that is no WebP", text("RIFF\u0000\u0000\u0000\u0000WAVE"), undefined],
    ["nothing", bytes(), undefined],
  ])("%s gives %s", (_, input, extension) => {
    expect(pictureKindOf(input)?.extension).toBe(extension);
  });
});

describe("uniqueDocumentName", () => {
  // With the clock held still, the time alone could not tell the first two names apart.
  it("never repeats a name, also within one millisecond or when the clock goes back", () => {
    const now = vi.spyOn(Date, "now").mockReturnValue(5_000_000);
    const names = [uniqueDocumentName("a-", "png"), uniqueDocumentName("a-", "png")];
    now.mockReturnValue(4_000_000);
    names.push(uniqueDocumentName("a-", "png"));
    expect(new Set(names).size).toBe(3);
    expect(names.every((name) => /^a-\d+-\d+\.png$/.test(name))).toBe(true);
  });
});
