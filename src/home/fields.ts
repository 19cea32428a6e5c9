import { apiBases } from "../api";

/** A field of a backend record as text: numbers by their digits, anything missing or odd as "". */
export function fieldText(record: unknown, key: string): string {
  if (typeof record !== "object" || record === null) return "";
  const value = (record as Record<string, unknown>)[key];
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  return "";
}

/** The address of a picture path that the caption-content API gave (relative to its host root). */
export function contentPictureUrl(path: string): string {
  return `${apiBases().content}${path}`;
}
