import { apiBases } from "../api";

/** The address of a picture path that the caption-content API gave (relative to its host root). */
export function contentPictureUrl(path: string): string {
  return `${apiBases().content}${path}`;
}
