import { Hono } from "hono";
import { cors } from "hono/cors";
import type { ContentfulStatusCode, StatusCode } from "hono/utils/http-status";
import { type Override, Overrides } from "./overrides";
import { type LoggedRequest, RequestLog } from "./requestLog";
import { mountServices } from "./services";
import { DevState } from "./state";

export interface DevBackend {
  app: Hono;
  log: RequestLog;
  overrides: Overrides;
  /** What the app has posted so far. */
  state: DevState;
}

/**
 * The stand-in for every backend the app talks to, each under its own prefix. Control routes
 * under /__ let tests read and clear the request log and make a route answer as they choose.
 */
export function createDevBackend(): DevBackend {
  const app = new Hono();
  const log = new RequestLog();
  const overrides = new Overrides();
  const state = new DevState();

  // Allowed headers are those the preflight asks for: a "*" would not cover "Authorization".
  app.use("*", cors({ origin: (origin) => origin || "*", exposeHeaders: ["*"] }));

  app.get("/__log", (c) => c.json(log.all()));
  app.delete("/__log", (c) => {
    log.clear();
    return c.body(null, 204);
  });
  app.post("/__override", async (c) => {
    overrides.add((await c.req.json()) as Override);
    return c.body(null, 204);
  });
  // `?header=NAME&value=VALUE` clears only the overrides made for requests with that header.
  app.delete("/__override", (c) => {
    const name = c.req.query("header");
    const value = c.req.query("value");
    overrides.clear(name && value !== undefined ? { name, value } : undefined);
    return c.body(null, 204);
  });
  app.get("/__health", (c) => c.text("ok"));

  // Log every service request as it arrived, then answer with an override if one is set.
  app.use("*", async (c, next) => {
    const url = new URL(c.req.url);
    if (url.pathname.startsWith("/__") || c.req.method === "OPTIONS") return next();
    const bytes = new Uint8Array(await c.req.raw.clone().arrayBuffer());
    const headers: Record<string, string> = {};
    c.req.raw.headers.forEach((value, name) => {
      headers[name.toLowerCase()] = value;
    });
    const entry: LoggedRequest = {
      method: c.req.method,
      path: url.pathname,
      query: url.search.replace(/^\?/, ""),
      headers,
      body: new TextDecoder().decode(bytes),
      bodyBase64: Buffer.from(bytes).toString("base64"),
    };
    log.add(entry);
    const override = overrides.take({
      method: c.req.method,
      path: url.pathname,
      query: url.searchParams,
      headers,
    });
    if (override) {
      const headers = { "content-type": override.contentType ?? "application/json" };
      if (override.status === 204 || override.status === 304) {
        return c.body(null, override.status as StatusCode, headers);
      }
      return c.body(override.body ?? "", override.status as ContentfulStatusCode, headers);
    }
    return next();
  });

  mountServices(app, state);
  app.notFound((c) => c.json({ status: "error", message: "Not found in the stand-in backend" }, 404));
  return { app, log, overrides, state };
}
