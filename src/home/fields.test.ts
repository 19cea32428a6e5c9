/*
 * Each row points the content base at one address, passes a picture path to `contentPictureUrl`,
 * and compares the full address or undefined that comes back. The bases are shared module state,
 * so they are reset after every case.
 */
import { afterEach, describe, expect, it } from "vitest";
import { resetApiBases, setApiBases } from "../api";
import { contentPictureUrl } from "./fields";

afterEach(() => resetApiBases());

describe("picture addresses from the content API", () => {
  const hosts = { main: "https://main.example", media: "https://media.example" };

  it.each([
    // A base without a path: where gluing text on would have handed the address to another host.
    ["https://content.example", "/pictures/a.svg", "https://content.example/pictures/a.svg"],
    ["https://content.example", "x.png", "https://content.example/x.png"],
    ["https://content.example", "@evil.example/x.png", "https://content.example/@evil.example/x.png"],
    ["https://content.example", "//evil.example/x.png", "https://content.example/evil.example/x.png"],
    ["https://content.example", "\\\\evil.example/x.png", "https://content.example/evil.example/x.png"],
    ["https://content.example", "http://evil.example/x.png", undefined],
    [
      "https://content.example",
      "https://content.example/pictures/b.png",
      "https://content.example/pictures/b.png",
    ],
    [
      "https://content.example",
      "https://media.example/stickers/c.png",
      "https://media.example/stickers/c.png",
    ],
    ["https://content.example", "javascript:alert(1)", undefined],
    ["https://content.example", "", undefined],
    ["https://content.example", "data:image/svg+xml,<svg/>", undefined],
    // A base with a path (the stand-in): pictures lie under it.
    ["http://127.0.0.1:8787/content", "/pictures/a.svg", "http://127.0.0.1:8787/content/pictures/a.svg"],
    ["http://127.0.0.1:8787/content", "@evil.example/x", "http://127.0.0.1:8787/content/@evil.example/x"],
  ])("on %s, %j is %j", (content, path, address) => {
    // Set before the call, because the bases are read anew on each call.
    setApiBases({ ...hosts, content });
    expect(contentPictureUrl(path)).toBe(address);
  });
});
