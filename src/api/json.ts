/** A decoded JSON object, read by key as the backends' replies are. */
export type JsonObject = { [key: string]: unknown };
/** A decoded JSON list. */
export type JsonList = unknown[];

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * The text form of a record field or argument: a number becomes its digits, a missing value the
 * four letters "null". The main API compares these texts, so the spelling must stay exactly so.
 */
export function textForm(value: unknown): string {
  if (value === undefined || value === null) return "null";
  return String(value);
}

/**
 * The shape an operation requires of the part it returns; "requiredObject" is an object that must
 * be there (a missing or null part fails too).
 */
export type PartShape = "any" | "list" | "object" | "requiredObject";

/**
 * Takes the part at `path` from a decoded reply. Reading a key of something that is not an object
 * is a type error (so is a missing outer key, whose inner key is then read from nothing); a missing
 * or null final part gives nothing; a present part of the wrong shape is a type error.
 */
export function takePart(reply: unknown, path: readonly string[], shape: PartShape = "any"): unknown {
  let current: unknown = reply;
  for (const key of path) {
    if (!isJsonObject(current)) {
      throw new TypeError(`The reply has no object to read "${key}" from`);
    }
    current = current[key];
  }
  const required = shape === "requiredObject";
  if ((current === undefined || current === null) && !required) return undefined;
  if (shape === "list" && !Array.isArray(current)) {
    throw new TypeError(`The reply's "${path.join(".")}" is not a list`);
  }
  if ((shape === "object" || required) && !isJsonObject(current)) {
    throw new TypeError(`The reply's "${path.join(".") || "body"}" is not an object`);
  }
  return current;
}
