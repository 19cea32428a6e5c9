// Readers of backend replies that never trust their shape: a missing, null or wrong-typed field
// reads as absent, and an item of a list that is not an object is no item. Every page reads its
// replies through these.
import { isJsonObject, type JsonObject } from "./json";

/** A field of a record as text: numbers and booleans by their text, anything missing or odd as "". */
export function textField(record: unknown, key: string): string {
  if (!isJsonObject(record)) return "";
  const value = record[key];
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  return "";
}

/** A field of a record as a finite number (a number, or a text holding one); otherwise nothing. */
export function numberField(record: unknown, key: string): number | undefined {
  if (!isJsonObject(record)) return undefined;
  const value = record[key];
  const number =
    typeof value === "number"
      ? value
      : typeof value === "string" && value.trim() !== ""
        ? Number(value)
        : NaN;
  return Number.isFinite(number) ? number : undefined;
}

/** A field of a record as it came, or nothing when the record is not an object. */
export function field(record: unknown, key: string): unknown {
  return isJsonObject(record) ? record[key] : undefined;
}

/** A field of a record that holds an object; anything else reads as nothing. */
export function objectField(record: unknown, key: string): JsonObject | undefined {
  const value = field(record, key);
  return isJsonObject(value) ? value : undefined;
}

/** The objects of a list; anything that is not a list gives none, and items that are not objects are left out. */
export function recordList(value: unknown): JsonObject[] {
  return Array.isArray(value) ? value.filter(isJsonObject) : [];
}

/** The texts of a list; anything that is not a list gives none, and items that are not texts are left out. */
export function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === "string") : [];
}

/** A reply that confirms what was asked: an object whose "status" does not say it failed. */
export function isConfirmedReply(reply: unknown): boolean {
  if (!isJsonObject(reply)) return false;
  const status = reply.status;
  return !(status === false || (typeof status === "string" && /^(error|fail|failed|failure)$/i.test(status)));
}

/** The "message" text a reply carries, or "". */
export function replyMessage(reply: unknown): string {
  return isJsonObject(reply) && typeof reply.message === "string" ? reply.message : "";
}

/** A field that is itself a text, or nothing: unlike `textField`, a number or a truth value is no text. */
export function stringField(record: unknown, key: string): string | undefined {
  if (!isJsonObject(record)) return undefined;
  const value = record[key];
  return typeof value === "string" ? value : undefined;
}
