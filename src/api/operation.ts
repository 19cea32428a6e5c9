import { config } from "../config";
import { debugPrint, print } from "../diagnostics/print";
import { openPrefs, PrefKeys, type TypedStore } from "../prefs";
import type { BackendName } from "./bases";
import { type JsonObject, type PartShape, takePart } from "./json";
import { type JsonReply, requestAddress, sendJsonRequest } from "./request";

/** The stored values that operations put into requests, read from the preferences store. */
export interface Stored {
  readonly store: TypedStore;
  /** The signed-in user's id; JSON null while nobody is signed in. */
  readonly id: string | null;
  /** The device identifier; JSON null before the host has stored it. */
  readonly identifier: string | null;
  /** The content language by name; JSON null before one is chosen. */
  readonly language: string | null;
  readonly exactMatch: boolean | undefined;
}

function storedView(store: TypedStore): Stored {
  return {
    store,
    get id() {
      return store.getString(PrefKeys.id) ?? null;
    },
    get identifier() {
      return store.getString(PrefKeys.identifier) ?? null;
    },
    get language() {
      return store.getString(PrefKeys.language) ?? null;
    },
    get exactMatch() {
      return store.getBool(PrefKeys.exactMatch);
    },
  };
}

// Operations that do not read the store never open it, so a store failure cannot fail them.
const NOT_OPENED = new Proxy({} as Stored, {
  get() {
    throw new Error("This operation does not open the preferences store");
  },
});

export const headerSets = {
  /** Every JSON POST of the main API and the media service. */
  json: { "Content-Type": "application/json" },
  jsonBoth: { "Content-Type": "application/json", Accept: "application/json" },
  accept: { Accept: "application/json" },
  /** The caption-search service: JSON both ways and the bearer token. */
  search: (): Record<string, string> => ({
    "Content-Type": "application/json",
    Accept: "application/json",
    Authorization: `Bearer ${config.searchToken}`,
  }),
};

/** How an operation's body shows on the console (development builds only). */
export interface BodyPrint {
  /** Printed before the body, with its trailing blank, e.g. "bodyis ". */
  label?: string;
  /** Keys left out of the print, e.g. the search-service user key. */
  omit?: readonly string[];
  /** A marker line printed before the body. */
  marker?: string;
}

export interface JsonOperation<A extends unknown[]> {
  backend: BackendName;
  method?: "GET" | "POST";
  path: string | ((...args: A) => string);
  headers: Record<string, string> | ((stored: Stored) => Record<string, string>);
  /** Open the preferences store first (the body or headers read it, or `before` writes it). */
  opensStore?: boolean;
  /** The JSON body, keys in the order they must be sent; absent: no body. */
  body?: (stored: Stored, ...args: A) => JsonObject;
  encodeAsUri?: boolean;
  printBody?: BodyPrint | true;
  printAddress?: boolean;
  /** A step before the request, given the open store. */
  before?: (stored: Stored) => void;
  /** The part of a status-200 reply that the operation completes with; null: always nothing. */
  part: readonly string[] | null;
  shape?: PartShape;
  /** Diagnostics of the reply, given the reply and the part taken (status 200 only has a part). */
  afterReply?: (reply: JsonReply, part: unknown) => void;
}

/** Compact JSON with every key kept: a value the caller left undefined goes as JSON null. */
export function encodeBody(body: JsonObject): string {
  return JSON.stringify(body, (_key, value) => (value === undefined ? null : value));
}

function printBody(body: JsonObject, how: BodyPrint | true): void {
  const options = how === true ? {} : how;
  if (options.marker) debugPrint(options.marker);
  const shown = options.omit
    ? Object.fromEntries(Object.entries(body).filter(([key]) => !options.omit?.includes(key)))
    : body;
  debugPrint(`${options.label ?? ""}${encodeBody(shown)}`);
}

/**
 * Turns the description of one backend request into the operation itself: stored values, body,
 * console print, the one request, and the named part of a status-200 reply (nothing otherwise).
 */
export function jsonOperation<A extends unknown[], R = unknown>(
  operation: JsonOperation<A>,
): (...args: A) => Promise<R | undefined> {
  return async (...args: A) => {
    const stored = operation.opensStore ? storedView(await openPrefs()) : NOT_OPENED;
    operation.before?.(stored);
    const path = typeof operation.path === "function" ? operation.path(...args) : operation.path;
    const headers = typeof operation.headers === "function" ? operation.headers(stored) : operation.headers;
    const body = operation.body?.(stored, ...args);
    if (body && operation.printBody) printBody(body, operation.printBody);
    const request = {
      backend: operation.backend,
      method: operation.method ?? "POST",
      path,
      headers,
      body: body ? encodeBody(body) : undefined,
      encodeAsUri: operation.encodeAsUri,
    };
    if (operation.printAddress) print(requestAddress(request));
    const reply = await sendJsonRequest(request);
    const part =
      reply.status === 200 && operation.part
        ? takePart(reply.value, operation.part, operation.shape)
        : undefined;
    operation.afterReply?.(reply, part);
    return part as R | undefined;
  };
}

/** The part of a status-200 reply on any road; nothing for other statuses. */
export function partOf(reply: JsonReply, path: readonly string[], shape?: PartShape): unknown {
  return reply.status === 200 ? takePart(reply.value, path, shape) : undefined;
}
