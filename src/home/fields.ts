import { apiBases } from "../api";

/** The origins pictures may come from: the backends' own hosts. */
function pictureOrigins(): Set<string> {
  const { main, mainBare, content, search, media } = apiBases();
  const origins = new Set<string>();
  for (const base of [content, main, mainBare, media, search]) {
    try {
      origins.add(new URL(base).origin);
    } catch {
      // An address that is not set names no host.
    }
  }
  return origins;
}

/**
 * The address of a picture path that the caption-content API gave, relative to its address
 * ("/pictures/a.svg" lies under it, as does "a.svg"). The path is resolved as a URL, never glued
 * on as text, so "@other.example/x.png" cannot turn into a host name; an address that ends up on
 * a host other than the backends' own, like an empty path, gives no picture.
 */
export function contentPictureUrl(path: string): string | undefined {
  if (path.trim() === "") return undefined;
  const base = `${apiBases().content}/`;
  let address: URL;
  try {
    address = new URL(path.replace(/^[/\\]+/, ""), base);
  } catch {
    return undefined;
  }
  return pictureOrigins().has(address.origin) ? address.href : undefined;
}
